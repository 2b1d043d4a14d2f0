/*
 * Draws a View around its children, with fill and border colours that `useThemeValue` picks from a
 * light and a dark shade.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface BlockComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Handed to both colour lookups, so fill and border follow the same setting.
   */
  darkLightMode?: boolean;
  testID?: string;
}

/** The bordered box: a rounded card that groups rows. */
export function BlockComponent({
  style,
  children,
  darkLightMode = false,
  testID,
}: BlockComponentProps) {
  const fill = useThemeValue(Colors.Gray[50], Colors.Gray[700], darkLightMode);
  const border = useThemeValue(Colors.Gray[200], Colors.Gray[600], darkLightMode);
  // The caller's style comes last and can override the defaults; `overflow` clips the rows to the
  // rounded corners.
  return (
    <View
      testID={testID}
      style={[
        {
          borderWidth: 1,
          borderColor: border,
          backgroundColor: fill,
          borderRadius: 12,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default BlockComponent;
