/*
 * Draws one body row in layers and gives `markChildren` a function that works out which cell is
 * last.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { markChildren, useTableColors } from './tableKit';

export interface TableTrProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Set by `TableBody`. */
  isLast?: boolean;
  /** Set by `TableBody`. */
  isEven?: boolean;
  /** The highlighted row (today's row of a timetable). */
  active?: boolean;
  testID?: string;
}

export function TableTr({
  children,
  style,
  isLast = false,
  isEven = false,
  active = false,
  testID,
}: TableTrProps) {
  const colors = useTableColors();
  // Later style entries win: an active row on an even position shows `activeRow` instead of
  // `shade`, the last row's zero width removes the bottom line set first, and the caller's `style`
  // beats them all.
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.bodyLine },
        isEven && { backgroundColor: colors.shade },
        isLast && { borderBottomWidth: 0 },
        active && { backgroundColor: colors.activeRow },
        style,
      ]}
    >
      {markChildren(children, (index, count) => ({ isLast: index === count - 1 }))}
    </View>
  );
}

export default TableTr;
