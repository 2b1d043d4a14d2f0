/*
 * Draws the outer box of a table: a full-width bordered view, coloured through `useTableColors`,
 * with the children placed inside as they are. The caller's `style` comes last in the array, so it
 * overrides the frame's own entries.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTableColors } from './tableKit';

export interface TableComponentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The table's frame: holds one `TableHeader` and one `TableBody`. */
export function TableComponent({ children, style, testID }: TableComponentProps) {
  const colors = useTableColors();
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          borderWidth: 1,
          borderRadius: 8,
          overflow: 'hidden',
          borderColor: colors.border,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default TableComponent;
