// The browser build of pangu is plain string code; the default entry pulls in node:fs,
// which the native bundle cannot resolve.
import pangu from 'pangu/browser';

import type { MaybeText } from './textHelpers';

/** Blanks between CJK characters and adjacent half-width letters and digits. */
export function addSpace(text: MaybeText): string {
  if (!text) return '';
  return pangu.spacingText(text) || '';
}
