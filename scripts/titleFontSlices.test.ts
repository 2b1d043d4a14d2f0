/*
 * Checks the slicing of the title font at three levels: the pure functions on small made-up input,
 * the cmap reader on real font files, and the stylesheet with its font files on disk. `pointsOf`
 * turns a CSS range back into code points, so that ranges can be compared with the characters they
 * were made from.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { icomoonSelection } from '../src/theme/icomoonSelection';
import { TITLE_FONT_FACES_CSS } from '../src/theme/titleFontFaces';
import { codePointsOf, type FontSlice, rangesOf, sliceTitleFont } from './titleFontSlices';

const root = path.resolve(__dirname, '..');

/** The code points a CSS unicode-range names. */
function pointsOf(range: string): number[] {
  // A part without a dash is a range of one, as `to` falls back to `from`: "U+41-43,U+45" gives
  // 0x41, 0x42, 0x43 and 0x45.
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    const start = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - start + 1 }, (_, i) => start + i);
  });
}

describe('rangesOf', () => {
  // Input may be unsorted and hold duplicates: the third row sorts to 41, 42, 43, 45, and the gap
  // at 44 starts a new part.
  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42, 0x45, 0x41], 'U+41-43,U+45'],
    [[0x9996, 0x9801, 0x9802], 'U+9801-9802,U+9996'],
  ])('%j → "%s"', (points, range) => {
    expect(rangesOf(points)).toBe(range);
  });
});

describe('sliceTitleFont', () => {
  // A small CJK font: Latin, punctuation, 1,000 ideographs and a few symbols.
  const font = [
    ...Array.from({ length: 95 }, (_, i) => 0x20 + i),
    0xa9,
    0x2026,
    0x3001,
    0x3002,
    0x25cb,
    ...Array.from({ length: 1000 }, (_, i) => 0x4e00 + i),
  ];
  // The app's texts: ideographs spread over the block, a symbol, and a character the font lacks.
  const appText = '一丁七且丈三上下不世©…○' + String.fromCodePoint(0x4e00 + 999) + '齉';
  // Small sizes force several slices: the app's 11 ideographs at 4 a slice make 4, 4 and 3.
  const slices = sliceTitleFont(font, appText, { appSize: 4, restSize: 300 });
  const kinds = (kind: FontSlice['kind']) => slices.filter((s) => s.kind === kind);

  it('puts every character of the font in exactly one slice, its range naming just those', () => {
    const all = slices.flatMap((s) => s.codePoints);
    // Comparing whole sorted lists catches a lost character as well as one placed in two slices.
    expect(all.sort((a, b) => a - b)).toEqual([...font].sort((a, b) => a - b));
    // Ranges must not overlap: the browser fetches every face whose range holds a character.
    for (const slice of slices) expect(pointsOf(slice.unicodeRange)).toEqual(slice.codePoints);
  });

  it("gives Latin and the app's own texts slices of their own, apart from the rest", () => {
    const [base] = kinds('base');
    expect(kinds('base')).toHaveLength(1);
    // ○ (U+25CB) lies outside the fixed base ranges; it gets in because the app's text uses it and
    // it is below U+2E80.
    for (const c of ['A', ' ', '、', '©', '…', '○'])
      expect(base.codePoints).toContain(c.codePointAt(0));
    const own = kinds('app').flatMap((s) => s.codePoints);
    const ideographs = [...'一丁七且丈三上下不世'].map((c) => c.codePointAt(0)!);
    // 齉 is missing here because the font lacks it.
    expect(own).toEqual([...ideographs, 0x4e00 + 999].sort((a, b) => a - b));
    expect(kinds('app')).toHaveLength(3);
    // 1,000 ideographs less the 11 of the app, 300 a slice.
    expect(kinds('rest').map((s) => s.codePoints.length)).toEqual([300, 300, 300, 89]);
    for (const s of kinds('rest')) for (const cp of own) expect(s.codePoints).not.toContain(cp);
  });
});

describe('codePointsOf', () => {
  it('reads the characters the icon font maps', () => {
    const points = codePointsOf(readFileSync(path.join(root, 'assets/fonts/icomoon.ttf')));
    const codes = icomoonSelection.icons.map((icon) => icon.properties.code);
    // The filter leaves out ordinary characters below the private use area, where the icons have
    // their codes.
    expect(points.filter((cp) => cp >= 0xe000)).toEqual([...codes].sort((a, b) => a - b));
  });

  it('finds the title font characters, the CJK ones from its 32-bit table among them', () => {
    const points = new Set(
      codePointsOf(
        readFileSync(
          path.join(
            root,
            'node_modules/@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf',
          ),
        ),
      ),
    );
    for (const c of 'A首頁診所地圖、，') expect(points.has(c.codePointAt(0)!)).toBe(true);
    expect(points.size).toBeGreaterThan(10_000);
  });
});

describe('the committed slices', () => {
  it('are all there, one file per face of the stylesheet the web build links', () => {
    const css = path.join(root, 'public', TITLE_FONT_FACES_CSS);
    expect(existsSync(css)).toBe(true);
    const text = readFileSync(css, 'utf8');
    // Without a match the empty list fails the count below, which also keeps the loop from passing
    // over nothing.
    const faces = text.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces.length).toBeGreaterThan(10);
    for (const face of faces) {
      expect(face).toContain('font-family:"GenSenRounded"');
      expect(face).toContain('font-display:swap');
      expect(face).toMatch(/unicode-range:U\+[0-9A-F]/);
      // The file name is resolved against the stylesheet's own folder, as a browser resolves a
      // relative url.
      const file = /url\("([^"]+\.woff2)"\)/.exec(face)![1];
      expect(existsSync(path.join(path.dirname(css), file))).toBe(true);
    }
  });
});
