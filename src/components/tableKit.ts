import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

const light = {
  border: Colors.Gray[300],
  header: Colors.Green[500],
  headerLine: Colors.Green[600],
  body: Colors.White,
  bodyLine: '#ddd',
  shade: Colors.Gray[100],
  activeRow: Colors.Orange[100],
  activeText: Colors.Orange[700],
};

const dark: typeof light = {
  border: Colors.Gray[700],
  header: Colors.Green[600],
  headerLine: Colors.Green[700],
  body: Colors.Gray[850],
  bodyLine: Colors.Gray[700],
  shade: Colors.Gray[800],
  activeRow: Colors.Orange[900],
  activeText: Colors.White,
};

/** The table always follows the system scheme, whatever the screen asks for. */
export function useTableColors() {
  return useThemeValue(light, dark, true);
}

export interface TableMarks {
  isLast?: boolean;
  isEven?: boolean;
}

/**
 * Hands layout marks to the children: lists count as their items, a fragment
 * as one child, empty children not at all. Texts and fragments pass unchanged
 * (a fragment cannot take props).
 */
export function markChildren(
  children: ReactNode,
  marks: (index: number, count: number) => TableMarks,
): ReactNode[] {
  const items = Children.toArray(children);
  return items.map((child, index) => {
    if (!isValidElement(child) || child.type === Fragment) return child;
    return cloneElement(child as ReactElement<TableMarks>, marks(index, items.length));
  });
}

/** Layout of a header or body cell: a fixed width when given (0 counts as none), else an equal share. */
export function cellStyle(
  width: number | undefined,
  lineColor: string,
  isLast: boolean,
): ViewStyle {
  return {
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: isLast ? 0 : 1,
    borderRightColor: lineColor,
    ...(width ? { width, flexGrow: 0, flexShrink: 0 } : { flex: 1 }),
  };
}
