import { useFonts } from 'expo-font';

import { iconFont } from '@/theme/fonts';
import { TITLE_FONT_FACES_CSS } from '@/theme/titleFontFaces';

import type { UseAppFonts } from './types';

const LINK_ID = 'tovaku-title-font';

/**
 * Declares the title family without fetching it: a stylesheet of woff2 slices by
 * unicode-range, so the browser fetches a slice the first time a text draws one of its
 * characters, and shows that text in the system font until then (`font-display: swap`).
 */
function declareTitleFont() {
  if (typeof document === 'undefined' || document.getElementById(LINK_ID)) return;
  const link = document.createElement('link');
  link.id = LINK_ID;
  link.rel = 'stylesheet';
  link.href = TITLE_FONT_FACES_CSS;
  document.head.appendChild(link);
}

// The splash waits only for the icon font, which the first screens draw. The vector icon sets
// load their own font when an icon first draws.
export const useAppFonts: UseAppFonts = () => {
  declareTitleFont();
  return useFonts(iconFont);
};
