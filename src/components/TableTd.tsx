/*
 * Draws one body cell: `cellStyle` turns the width, line colour and `isLast` into the box, and
 * optional centred text goes above the children. `active` changes the text's weight and colour,
 * not the cell's background.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import BasicText from '@/theme/BasicText';

import { cellStyle, useTableColors } from './tableKit';

export interface TableTdProps {
  /**
   * An empty string counts as no text: `!!text` makes it false, which React draws as nothing.
   */
  text?: string;
  children?: ReactNode;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Set by `TableTr`. */
  isLast?: boolean;
  /** Highlighted text (the row's `active` is not passed down: callers set it per cell). */
  active?: boolean;
  testID?: string;
}

export function TableTd({
  text,
  children,
  width,
  style,
  isLast = false,
  active = false,
  testID,
}: TableTdProps) {
  const colors = useTableColors();
  return (
    <View testID={testID} style={[cellStyle(width, colors.bodyLine, isLast), style]}>
      {!!text && (
        <BasicText
          size="md"
          sizing={-1}
          lineHeight={1.5}
          darkLightMode
          weight={active ? '600' : '500'}
          color={active ? colors.activeText : 'sub'}
          style={{ textAlign: 'center' }}
        >
          {text}
        </BasicText>
      )}
      {children}
    </View>
  );
}

export default TableTd;
