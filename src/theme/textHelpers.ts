// `addSpace` lives in ./addSpace: its spacing library is 18 KB that the start needs none of.
export type MaybeText = string | null | undefined;

/** "," becomes "、"; one trailing blank, then one trailing "、", is dropped. */
export function addComma(text: MaybeText): string {
  if (!text) return '';
  let out = text.replaceAll(',', '、');
  if (out.endsWith(' ')) out = out.slice(0, -1);
  if (out.endsWith('、')) out = out.slice(0, -1);
  return out;
}

/** "," becomes the full-width "，". */
export function commaToZHComma(text: MaybeText): string {
  if (!text) return '';
  return text.replaceAll(',', '，');
}

/** Each numbered item ("2. ") starts a new line; a break at the very start is dropped. */
export function numberToNewline(text: MaybeText): string {
  if (!text) return '';
  const out = text.replace(/([0-9]+)(?=\. )/g, '\n$1');
  return out.startsWith('\n') ? out.slice(1) : out;
}

const isLineBreak = (unit: string) => unit === '\n' || unit === '\r';

/** Keeps the first two and the last UTF-16 unit; the ones between become "*" (line breaks stay). */
export function mask(text: MaybeText): string {
  if (!text) return '';
  const n = text.length;
  if (n === 3) return text;
  // Masked range [from, to): 1 unit -> all of it; 2 -> the second; 4+ -> units 3 .. n-1.
  const from = n === 1 ? 0 : n === 2 ? 1 : 2;
  const to = n <= 2 ? n : n - 1;
  let out = text.slice(0, from);
  for (let i = from; i < to; i++) out += isLineBreak(text[i]) ? text[i] : '*';
  return out + text.slice(to);
}

/** Equal under the device locale's collation at base strength: case and accents do not count. */
export function equalsIgnoringCase(a: MaybeText, b: MaybeText): boolean {
  return (a ?? '').localeCompare(b ?? '', undefined, { sensitivity: 'base' }) === 0;
}
