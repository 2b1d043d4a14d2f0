/** Named font sizes of the `styles` groups (BasicText keeps its own table). */
export const fontSizes = {
  xs: 11,
  sm: 13,
  md: 17,
  lg: 24,
  xl: 28,
} as const;

export type FontSizeName = keyof typeof fontSizes;
