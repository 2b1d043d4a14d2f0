/*
 * Frames its children in a centred, bordered box whose height follows from its width, so a
 * 320-wide parent gives a 180-high frame.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface ImgBoxComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  darkLightMode?: boolean;
}

/** A full-width 16:9 frame for pictures. */
export function ImgBoxComponent({ style, children, darkLightMode = false }: ImgBoxComponentProps) {
  const fill = useThemeValue(Colors.Gray[50], Colors.Gray[700], darkLightMode);
  const border = useThemeValue(Colors.Gray[200], Colors.Gray[600], darkLightMode);
  // The caller's style comes last and can override any of the defaults, such as the aspect ratio.
  // Hidden overflow cuts the children off at the rounded corners.
  return (
    <View
      style={[
        {
          width: '100%',
          aspectRatio: 16 / 9,
          borderRadius: 12,
          borderWidth: 1,
          backgroundColor: fill,
          borderColor: border,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default ImgBoxComponent;
