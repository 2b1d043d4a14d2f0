/** Mean of two "#rrggbb" colours, channel by channel, rounded half up. */
export function midColor(a: string, b: string): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const mean = Math.floor((channel(a, i) + channel(b, i) + 1) / 2);
    out += mean.toString(16).padStart(2, '0');
  }
  return out;
}

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;
export type HalfShade = 150 | 250 | 350 | 450 | 550 | 650 | 750 | 850;
export type TranslucentKey =
  `op${'00' | '10' | '20' | '30' | '40' | '50' | '60' | '70' | '80' | '90'}`;

// Shades are typed as plain colour texts: a light and a dark value must be interchangeable.
export type Family = Readonly<Record<Shade, string>>;
export type GrayFamily = Readonly<Record<Shade | HalfShade, string>>;
export type TranslucentFamily = Family & Readonly<Record<TranslucentKey, string>>;

/** Translucent variants: the 500 shade with an alpha pair (past op20 the alpha steps by 0x11). */
function translucent(base: string): Readonly<Record<TranslucentKey, string>> {
  return {
    op00: `${base}00`,
    op10: `${base}1A`,
    op20: `${base}33`,
    op30: `${base}44`,
    op40: `${base}55`,
    op50: `${base}66`,
    op60: `${base}77`,
    op70: `${base}88`,
    op80: `${base}99`,
    op90: `${base}AA`,
  };
}

const green: Family = {
  50: '#F0F8F4',
  100: '#E1F0E8',
  200: '#C3E2D1',
  300: '#A5D3BB',
  400: '#87C5A4',
  500: '#69B68D',
  600: '#549271',
  700: '#3F6D55',
  800: '#2A4938',
  900: '#15241C',
  950: '#0A120E',
};

const orange: Family = {
  50: '#FFF7ED',
  100: '#FFEDD5',
  200: '#FED7AA',
  300: '#FDBA74',
  400: '#FB923C',
  500: '#F97316',
  600: '#EA580C',
  700: '#C2410C',
  800: '#9A3412',
  900: '#7C2D12',
  950: '#431407',
};

const sky: Family = {
  50: '#F0F9FF',
  100: '#E0F2FE',
  200: '#BAE6FD',
  300: '#7DD3FC',
  400: '#38BDF8',
  500: '#0EA5E9',
  600: '#0284C7',
  700: '#0369A1',
  800: '#075985',
  900: '#0C4A6E',
  950: '#082F49',
};

const red: Family = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
  950: '#450A0A',
};

const grayWhole: Family = {
  50: '#F9FAFB',
  100: '#F3F4F6',
  200: '#E5E7EB',
  300: '#D1D5DB',
  400: '#9CA3AF',
  500: '#6B7280',
  600: '#4B5563',
  700: '#374151',
  800: '#1F2937',
  900: '#111827',
  950: '#030712',
};

const gray: GrayFamily = {
  ...grayWhole,
  150: midColor(grayWhole[100], grayWhole[200]),
  250: midColor(grayWhole[200], grayWhole[300]),
  350: midColor(grayWhole[300], grayWhole[400]),
  450: midColor(grayWhole[400], grayWhole[500]),
  550: midColor(grayWhole[500], grayWhole[600]),
  650: midColor(grayWhole[600], grayWhole[700]),
  750: midColor(grayWhole[700], grayWhole[800]),
  850: midColor(grayWhole[800], grayWhole[900]),
};

const withTranslucent = (family: Family): TranslucentFamily =>
  Object.freeze({ ...family, ...translucent(family[500]) });

const black: string = '#000000';
const white: string = '#FFFFFF';

export const Colors = Object.freeze({
  Black: black,
  White: white,
  Green: withTranslucent(green),
  Orange: withTranslucent(orange),
  Sky: withTranslucent(sky),
  Gray: Object.freeze(gray),
  Red: withTranslucent(red),
});

/** The same colours under lower-case names, without translucent variants; the `styles` groups read it. */
export const styleColors = Object.freeze({
  black,
  white,
  green: Object.freeze(green),
  orange: Object.freeze(orange),
  sky: Object.freeze(sky),
  gray: Colors.Gray,
  red: Object.freeze(red),
});

/** The colour kinds: primary, secondary, warning and danger choose Green, Sky, Orange and Red. */
export type ColorKind = 'primary' | 'secondary' | 'warning' | 'danger';
