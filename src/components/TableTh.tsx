/*
 * Draws one header cell: `cellStyle` with the header's line colour, then white centred text if
 * `text` is non-empty, then the children.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import BasicText from '@/theme/BasicText';

import { cellStyle, useTableColors } from './tableKit';

export interface TableThProps {
  text?: string;
  children?: ReactNode;
  width?: number;
  /**
   * Applied after the result of `cellStyle`, so an entry given here wins over the shared cell
   * look.
   */
  style?: StyleProp<ViewStyle>;
  /** Set by `TableHeader`. */
  isLast?: boolean;
  testID?: string;
}

export function TableTh({ text, children, width, style, isLast = false, testID }: TableThProps) {
  const colors = useTableColors();
  return (
    <View testID={testID} style={[cellStyle(width, colors.headerLine, isLast), style]}>
      {!!text && (
        <BasicText
          size="md"
          weight="600"
          lineHeight={1.5}
          color="white"
          style={{ textAlign: 'center' }}
        >
          {text}
        </BasicText>
      )}
      {children}
    </View>
  );
}

export default TableTh;
