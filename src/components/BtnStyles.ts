import { Appearance, type ColorSchemeName, StyleSheet } from 'react-native';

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

  return StyleSheet.create({
    // minHeight keeps a growing button 48 high also in a column.
    btn: { ...row, flex: 1, height: 48, minHeight: 48 },
    btn_sm: { ...row, height: 44 },
    btn_text_md: { fontSize: 17, fontWeight: '600' },
    btn_text_white: { color: Colors.White },

    btn_text_primary: { color: pick(family.primary[600], family.primary[200]) },
    btn_text_secondary: { color: pick(family.secondary[600], family.secondary[200]) },
    btn_text_danger: { color: pick(family.danger[600], family.danger[200]) },
    btn_text_warning: { color: pick(family.warning[600], family.warning[200]) },
    btn_text_disabled: { color: Colors.Gray[400] },

    btn_primary: { borderColor: family.primary[600], backgroundColor: family.primary[500] },
    btn_secondary: { borderColor: family.secondary[600], backgroundColor: family.secondary[500] },
    btn_danger: { borderColor: family.danger[600], backgroundColor: family.danger[500] },
    btn_warning: { borderColor: family.warning[600], backgroundColor: family.warning[500] },
    btn_disabled: {
      borderColor: pick(Colors.Gray[300], Colors.Gray[500]),
      backgroundColor: pick(Colors.Gray[300], Colors.Gray[600]),
    },

    btn_outline_primary: {
      borderColor: pick(family.primary[600], family.primary[500]),
      backgroundColor: pick(Colors.White, family.primary[800]),
    },
    btn_outline_secondary: {
      borderColor: pick(family.secondary[600], family.secondary[500]),
      backgroundColor: pick(Colors.White, family.secondary[800]),
    },
    btn_outline_danger: {
      borderColor: pick(family.danger[600], family.danger[500]),
      backgroundColor: pick(Colors.White, family.danger[800]),
    },
    btn_outline_warning: {
      borderColor: pick(family.warning[600], family.warning[500]),
      backgroundColor: pick(Colors.White, family.warning[800]),
    },

    btn_translucent_primary: {
      borderColor: pick(family.primary[200], family.primary.op80),
      backgroundColor: pick(family.primary[100], family.primary.op40),
    },
    btn_translucent_secondary: {
      borderColor: pick(family.secondary[200], family.secondary.op80),
      backgroundColor: pick(family.secondary[100], family.secondary.op40),
    },
    btn_translucent_danger: {
      borderColor: pick(family.danger[200], family.danger.op80),
      backgroundColor: pick(family.danger[100], family.danger.op40),
    },
    btn_translucent_warning: {
      borderColor: pick(family.warning[200], family.warning.op80),
      backgroundColor: pick(family.warning[100], family.warning.op40),
    },
  });
}

export type BtnStyleSheet = ReturnType<typeof BtnStyles>;
