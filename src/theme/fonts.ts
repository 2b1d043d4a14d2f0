import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NotoSansTC_400Regular } from '@expo-google-fonts/noto-sans-tc/400Regular';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import type { FontSource } from 'expo-font';

import IcomoonIcon from './IcomoonIcon';

/**
 * Every font the app loads at start, by family name, for expo-font's `useFonts`.
 * "GenSenRounded" is Noto Sans TC standing in for GenSenRounded2H.ttf, which we may not ship;
 * drop the real file into assets/fonts and point the entry at it, and every style that names
 * the family picks it up.
 */
export const appFonts: Record<string, FontSource> = {
  SpaceMono: SpaceMono_400Regular,
  GenSenRounded: NotoSansTC_400Regular,
  ...IcomoonIcon.font,
  ...FontAwesome5.font,
  ...FontAwesome6.font,
  ...MaterialCommunityIcons.font,
};
