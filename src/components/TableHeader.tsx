/*
 * Lays the header cells out in a row and gives `markChildren` a function that works out `isLast`
 * from a child's index and the child count. With three cells, index 2 equals 3 - 1, so the third
 * is the last.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { markChildren, useTableColors } from './tableKit';

export interface TableHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header row; its last `TableTh` draws no right border. */
export function TableHeader({ children, style, testID }: TableHeaderProps) {
  const colors = useTableColors();
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          backgroundColor: colors.header,
          borderBottomWidth: 1,
          borderBottomColor: colors.headerLine,
        },
        style,
      ]}
    >
      {markChildren(children, (index, count) => ({ isLast: index === count - 1 }))}
    </View>
  );
}

export default TableHeader;
