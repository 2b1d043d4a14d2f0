/*
 * Draws a thin separator in the theme's grey, across the full width or the full height of its
 * parent.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface LineComponentProps {
  /** "horizontal"; any other value draws a vertical line. */
  direction?: string;
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

export function LineComponent({
  direction = 'horizontal',
  style,
  darkLightMode = false,
}: LineComponentProps) {
  const color = useThemeValue(Colors.Gray[200], Colors.Gray[600], darkLightMode);
  // React Native counts borders inside the box, so size 1 with border 1 is one unit thick, not
  // two. The visible colour is the border's.
  const line: ViewStyle =
    direction === 'horizontal'
      ? { height: 1, width: '100%', borderBottomWidth: 1, borderBottomColor: color }
      : { width: 1, height: '100%', borderRightWidth: 1, borderRightColor: color };
  return <View style={[line, style]} />;
}

export default LineComponent;
