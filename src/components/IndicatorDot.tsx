/*
 * Draws one small pill whose colours depend on whether it is active and on the colour scheme.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface IndicatorDotProps extends ViewProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Light and dark pairs live at module level, so the same objects are handed over on each render.
 */
const active = {
  light: { backgroundColor: Colors.Green[500], borderColor: Colors.Green[600] },
  dark: { backgroundColor: Colors.Green[400], borderColor: Colors.Green[500] },
};
const inactive = {
  light: { backgroundColor: Colors.Green[100], borderColor: Colors.Green[200] },
  dark: { backgroundColor: Colors.Gray[600], borderColor: Colors.Gray[700] },
};

/** One page dot of a carousel; it always follows the system's colour scheme. */
export default function IndicatorDot({ isActive, style, ...rest }: IndicatorDotProps) {
  // The pair is chosen before the hook call, so the hook runs once per render for either state.
  const look = isActive ? active : inactive;
  const colors = useThemeValue(look.light, look.dark, true);
  return <View {...rest} style={[styles.dot, colors, style]} />;
}

/**
 * The radius is more than half the 4.5 height, which rounds the short ends completely.
 */
const styles = StyleSheet.create({
  dot: { width: 12, height: 4.5, borderRadius: 6, borderWidth: 1 },
});
