import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

import { iconFont, titleFont } from '@/theme/fonts';

import type { UseAppFonts } from './types';

const STYLE_ID = 'tovaku-swap-fonts';

/**
 * Declares the title family without fetching it: the browser fetches the file the first time a
 * text draws in it, and shows that text in the system font until then (`font-display: swap`).
 */
function declareSwapFonts() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(titleFont).map(([family, source]) => {
    const uri = Asset.fromModule(source as number).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

// The splash waits only for the icon font, which the first screens draw. The vector icon sets
// load their own font when an icon first draws.
export const useAppFonts: UseAppFonts = () => {
  declareSwapFonts();
  return useFonts(iconFont);
};
