// How the title family is cut into slices for the web build (scripts/build-title-font.ts).

export interface FontSlice {
  /** base: Latin and punctuation; app: the app's own texts; rest: everything else. */
  kind: 'base' | 'app' | 'rest';
  /** The characters the slice's file holds, ascending. */
  codePoints: number[];
  /** The slice's CSS unicode-range. */
  unicodeRange: string;
}

/** Latin, general and CJK punctuation, full-width forms: drawn beside every other text. */
const BASE: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x3000, 0x303f],
  [0xff00, 0xffef],
];

const hex = (cp: number) => cp.toString(16).toUpperCase();

/** Code points as CSS ranges, runs of neighbours joined ("U+4E00-4E02,U+4E0A"). */
export function rangesOf(codePoints: number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

const chunks = <T>(items: T[], size: number) =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  );

/**
 * Cuts the font's characters into slices whose ranges do not overlap: the browser fetches (and
 * `document.fonts.load` loads) every face whose range holds a character of the text. Latin and
 * the app's own texts get slices of their own, so that its screens fetch few.
 */
export function sliceTitleFont(
  fontCodePoints: number[],
  appText: string,
  { appSize = 200, restSize = 250 } = {},
): FontSlice[] {
  const inFont = new Set(fontCodePoints);
  const app = new Set([...appText].map((c) => c.codePointAt(0)!).filter((cp) => inFont.has(cp)));
  const base = new Set(
    [...inFont].filter(
      // The app's few symbols below the CJK blocks (©, ×, …) go with Latin too.
      (cp) => BASE.some(([from, to]) => cp >= from && cp <= to) || (app.has(cp) && cp < 0x2e80),
    ),
  );
  const own = [...app].filter((cp) => !base.has(cp)).sort((a, b) => a - b);
  const ownSet = new Set(own);
  const rest = [...inFont].filter((cp) => !base.has(cp) && !ownSet.has(cp)).sort((a, b) => a - b);
  return [
    ...chunks(rest, restSize).map((codePoints): FontSlice => ({
      kind: 'rest',
      codePoints,
      unicodeRange: rangesOf(codePoints),
    })),
    ...chunks(own, appSize).map((codePoints): FontSlice => ({
      kind: 'app',
      codePoints,
      unicodeRange: rangesOf(codePoints),
    })),
    ...(base.size
      ? [
          {
            kind: 'base' as const,
            codePoints: [...base].sort((a, b) => a - b),
            unicodeRange: rangesOf([...base]),
          },
        ]
      : []),
  ];
}

/** The characters a TrueType or OpenType font maps, from its cmap (formats 4 and 12). */
export function codePointsOf(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const from = font.readUInt32BE(group);
        const to = font.readUInt32BE(group + 4);
        for (let cp = from; cp <= to; cp += 1) found.add(cp);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
          let glyph: number;
          if (offset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const glyphAt = offsets + s * 2 + offset + (cp - start) * 2;
            const raw = font.readUInt16BE(glyphAt);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          // Glyph 0 is the missing-character box: the font does not hold that character.
          if (glyph !== 0) found.add(cp);
        }
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}
