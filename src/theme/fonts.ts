import { NotoSansTC_400Regular } from '@expo-google-fonts/noto-sans-tc/400Regular';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import type { FontSource } from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports */
// The vector icon families are named by their files here: importing the icon components only
// to read their `.font` would evaluate every glyph map at start.
const fa5Regular = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');
const fa5Solid = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
const fa5Brands = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf');
const fa6Regular = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const fa6Solid = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
const fa6Brands = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf');
const materialCommunity = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Family name under which the app loads icomoon.ttf. */
export const ICOMOON_FAMILY = 'IcoMoon';

/** The app's own icon font: the first screens draw it, so every build waits for it. */
export const iconFont: Record<string, FontSource> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [ICOMOON_FAMILY]: require('../../assets/fonts/icomoon.ttf'),
};

/**
 * The title family. "GenSenRounded" is Noto Sans TC standing in for GenSenRounded2H.ttf, which
 * we may not ship; drop the real file into assets/fonts and point the entry at it, and every
 * style that names the family picks it up.
 */
export const titleFont: Record<string, FontSource> = {
  GenSenRounded: NotoSansTC_400Regular,
};

/** The families of the vector icon sets, as FontAwesome5, FontAwesome6 and Material Community Icons name them. */
export const vectorIconFonts: Record<string, FontSource> = {
  'FontAwesome5Free-Brand': fa5Brands,
  'FontAwesome5Free-Light': fa5Regular,
  'FontAwesome5Free-Regular': fa5Regular,
  'FontAwesome5Free-Solid': fa5Solid,
  'FontAwesome6Brands-Regular': fa6Brands,
  'FontAwesome6Free-Light': fa6Regular,
  'FontAwesome6Free-Regular': fa6Regular,
  'FontAwesome6Free-Solid': fa6Solid,
  'FontAwesome6Free-Thin': fa6Regular,
  'FontAwesome6Sharp-Light': fa6Regular,
  'FontAwesome6Sharp-Regular': fa6Regular,
  'FontAwesome6Sharp-Solid': fa6Solid,
  'FontAwesome6Duotone-Solid': fa6Solid,
  'material-community': materialCommunity,
};

/** Every font that phones load before the splash timer starts (their files are on the device). */
export const appFonts: Record<string, FontSource> = {
  SpaceMono: SpaceMono_400Regular,
  ...titleFont,
  ...iconFont,
  ...vectorIconFonts,
};
