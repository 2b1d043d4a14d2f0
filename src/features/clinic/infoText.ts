import { addSpace } from '@/theme/addSpace';
import { addComma, commaToZHComma } from '@/theme/textHelpers';

export type InfoTextFormat = 'default' | 'addComma' | 'addSpace' | 'commaToZHComma' | (string & {});

/** The text in the asked format; "" for no text. */
export function formatInfoText(text: string | null | undefined, format: InfoTextFormat): string {
  if (!text) return '';
  if (format === 'addComma') return addComma(text);
  if (format === 'addSpace') return addSpace(text);
  if (format === 'commaToZHComma') return commaToZHComma(text);
  return text;
}

/** `isShow` left out shows the piece; given, only true or a non-empty value does. */
export function isShown(isShow: unknown): boolean {
  if (isShow === undefined) return true;
  return isShow === true || (isShow !== false && isShow !== null && isShow !== '' && isShow !== 0);
}
