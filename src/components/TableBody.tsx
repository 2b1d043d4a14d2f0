/*
 * Wraps table rows in a themed box and lets markChildren give the rows their isLast and isEven
 * marks by position.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { markChildren, useTableColors } from './tableKit';

export interface TableBodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rows: every second one shaded, the last one without a bottom border. */
export function TableBody({ children, style, testID }: TableBodyProps) {
  const colors = useTableColors();
  // Of three rows, index 1 is marked even and index 2 last.
  return (
    <View testID={testID} style={[{ backgroundColor: colors.body }, style]}>
      {markChildren(children, (index, count) => ({
        isLast: index === count - 1,
        isEven: index % 2 === 1,
      }))}
    </View>
  );
}

export default TableBody;
