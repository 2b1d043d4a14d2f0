import { Appearance, type ColorSchemeName, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The look of a form field: combine `form`, `form_default`, then `form_error`,
 * then `form_disabled`, then the caller's style. Dark values apply only with
 * `darkLightMode` under a dark `scheme` (pass `useColorScheme()` while drawing).
 */
export function FormStyles(
  darkLightMode = false,
  scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme(),
) {
  const dark = darkLightMode && scheme === 'dark';
  const pick = <T>(light: T, darkValue: T): T => (dark ? darkValue : light);

  return StyleSheet.create({
    form: {
      borderWidth: 1,
      borderRadius: 12,
      height: 48,
      // Keeps the height where a caller's flex would shrink the box to its content.
      minHeight: 48,
      fontSize: 15,
      paddingVertical: 12,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    form_default: {
      borderColor: pick(Colors.Gray[300], Colors.Gray[550]),
      backgroundColor: pick(Colors.Gray[50], Colors.Gray[700]),
      color: pick(Colors.Gray[700], Colors.White),
    },
    form_error: {
      borderColor: pick(Colors.Red[500], Colors.Red[800]),
      backgroundColor: pick(Colors.Red[50], Colors.Red.op20),
      color: pick(Colors.Red[700], Colors.Red[400]),
    },
    form_disabled: {
      borderColor: pick(Colors.Gray[200], Colors.Gray[500]),
      backgroundColor: pick(Colors.Gray[100], Colors.Gray[600]),
      color: pick(Colors.Gray[400], Colors.Gray[100]),
    },
  });
}

export type FormStyleSheet = ReturnType<typeof FormStyles>;
