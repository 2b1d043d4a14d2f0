import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { useThemeValue } from './useThemeValue';

const sizes = { sm: 12, md: 14, lg: 18, xl: 20 } as const;

export type BasicTextSize = keyof typeof sizes;

/** [light, dark] of each colour name. */
export const basicTextColors = {
  main: [Colors.Gray[700], Colors.White],
  sub: [Colors.Gray[500], Colors.Gray[350]],
  inputPlaceholder: [Colors.Gray[400], Colors.Gray[400]],
  primaryLight: [Colors.Green[500], Colors.Green[400]],
  primary: [Colors.Green[600], Colors.Green[500]],
  primaryDark: [Colors.Green[700], Colors.Green[600]],
  secondaryLight: [Colors.Sky[500], Colors.Sky[400]],
  secondary: [Colors.Sky[600], Colors.Sky[500]],
  secondaryDark: [Colors.Sky[700], Colors.Sky[600]],
  warningLight: [Colors.Orange[500], Colors.Orange[400]],
  warning: [Colors.Orange[600], Colors.Orange[500]],
  warningDark: [Colors.Orange[700], Colors.Orange[600]],
  dangerLight: [Colors.Red[500], Colors.Red[400]],
  danger: [Colors.Red[600], Colors.Red[500]],
  dangerDark: [Colors.Red[800], Colors.Red[600]],
  white: [Colors.White, Colors.White],
} as const satisfies Record<string, readonly [string, string]>;

export type BasicTextColorName = keyof typeof basicTextColors;

export const MAX_FONT_SCALE = 1.2;

export interface BasicTextProps extends Omit<TextProps, 'maxFontSizeMultiplier'> {
  size?: BasicTextSize | number;
  sizing?: number;
  /** A colour name of the table, or any colour text; empty sets no colour. */
  color?: BasicTextColorName | (string & {});
  weight?: TextStyle['fontWeight'];
  /** Line height as a factor of the font size. */
  lineHeight?: number;
  /** The caller's `style` wins over the computed one. */
  styleImportant?: boolean;
  darkLightMode?: boolean;
  children?: ReactNode;
}

const isColorName = (color: string): color is BasicTextColorName =>
  Object.prototype.hasOwnProperty.call(basicTextColors, color);

/** The colour that BasicText gives a colour name (or the colour text itself); undefined for empty. */
export function useBasicTextColor(
  color: BasicTextColorName | (string & {}) | undefined,
  darkLightMode = false,
): string | undefined {
  const named = color && isColorName(color) ? basicTextColors[color] : null;
  const themed = useThemeValue(named?.[0], named?.[1], darkLightMode);
  if (!color) return undefined;
  return named ? themed : color;
}

export default function BasicText({
  size = 'md',
  sizing = 0,
  color = 'main',
  weight,
  lineHeight = 1.2,
  styleImportant = false,
  darkLightMode = false,
  style,
  ...rest
}: BasicTextProps) {
  const textColor = useBasicTextColor(color, darkLightMode);

  const fontSize = (typeof size === 'number' ? size : (sizes[size] ?? sizes.md)) + sizing;
  const computed: TextStyle = {
    fontSize,
    lineHeight: fontSize * lineHeight,
    fontWeight: weight || '500',
    ...(textColor ? { color: textColor } : null),
  };

  return (
    <Text
      {...rest}
      style={styleImportant ? [computed, style] : [style, computed]}
      // Fixed: larger system font settings must not break the layouts.
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    />
  );
}
