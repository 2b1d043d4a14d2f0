import { Appearance, type ColorSchemeName, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

export type ButtonColorKind = 'primary' | 'secondary' | 'danger' | 'warning';

export const buttonColorKinds: readonly ButtonColorKind[] = [
  'primary',
  'secondary',
  'danger',
  'warning',
];

export const isButtonColorKind = (value: unknown): value is ButtonColorKind =>
  buttonColorKinds.includes(value as ButtonColorKind);

const family = {
  primary: Colors.Green,
  secondary: Colors.Sky,
  danger: Colors.Red,
  warning: Colors.Orange,
} as const;

type KindLookName =
  | `btn_text_${ButtonColorKind}`
  | `btn_${ButtonColorKind}`
  | `btn_outline_${ButtonColorKind}`
  | `btn_translucent_${ButtonColorKind}`;

const row = {
  borderWidth: 1,
  borderRadius: 12,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The buttons' style sheet, built anew at each call. Dark values apply only with
 * `darkLightMode` under a dark `scheme`; callers drawing a button pass the scheme
 * of the moment (`useColorScheme()`).
 */
export function BtnStyles(
  darkLightMode = false,
  scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme(),
) {
  const dark = darkLightMode && scheme === 'dark';
  const pick = <T>(light: T, darkValue: T): T => (dark ? darkValue : light);
  // Every colour family takes the same shades for its text and its filled, outline and
  // translucent buttons.
  const looksOf = (kind: ButtonColorKind) => {
    const shades = family[kind];
    return {
      [`btn_text_${kind}`]: { color: pick(shades[600], shades[200]) },
      [`btn_${kind}`]: { borderColor: shades[600], backgroundColor: shades[500] },
      [`btn_outline_${kind}`]: {
        borderColor: pick(shades[600], shades[500]),
        backgroundColor: pick(Colors.White, shades[800]),
      },
      [`btn_translucent_${kind}`]: {
        borderColor: pick(shades[200], shades.op80),
        backgroundColor: pick(shades[100], shades.op40),
      },
    };
  };
  const kindLooks = Object.assign({}, ...buttonColorKinds.map(looksOf)) as Record<
    KindLookName,
    TextStyle
  >;

  return StyleSheet.create({
    // minHeight keeps a growing button 48 high also in a column.
    btn: { ...row, flex: 1, height: 48, minHeight: 48 },
    btn_sm: { ...row, height: 44 },
    btn_text_md: { fontSize: 17, fontWeight: '600' },
    btn_text_white: { color: Colors.White },
    btn_text_disabled: { color: Colors.Gray[400] },
    btn_disabled: {
      borderColor: pick(Colors.Gray[300], Colors.Gray[500]),
      backgroundColor: pick(Colors.Gray[300], Colors.Gray[600]),
    },
    ...kindLooks,
  });
}

export type BtnStyleSheet = ReturnType<typeof BtnStyles>;
