/*
 * Centres its children in a bordered card 80% as wide as its parent, with colours that follow the
 * device's colour scheme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The sign-in card. */
export default function LoginBox({ children }: { children?: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  // Only 'dark' picks the dark pair; an unknown scheme falls back to the light one.
  const look = dark
    ? { backgroundColor: Colors.Gray[800], borderColor: Colors.Gray[700] }
    : { backgroundColor: Colors.White, borderColor: Colors.Gray[200] };
  return <View style={[styles.card, look]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    borderWidth: 1,
    borderRadius: 18,
    gap: 12,
    padding: 20,
    alignSelf: 'center',
  },
});
