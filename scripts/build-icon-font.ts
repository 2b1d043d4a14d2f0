// Builds the app's icon font and its IcoMoon selection from assets/icons/*.svg.
//   npm run build:icons
// Writes assets/fonts/icomoon.ttf, the full selection assets/icons/selection.json (for the
// IcoMoon tool) and src/theme/icomoonSelection.ts, the names and code points the app ships;
// all three are committed.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { DESCENT, EM, GLYPHS, type GlyphSpec } from './icon-glyphs';

const root = path.resolve(__dirname, '..');
const iconDir = path.join(root, 'assets/icons');
const fontFile = path.join(root, 'assets/fonts/icomoon.ttf');
const selectionFile = path.join(root, 'src/theme/icomoonSelection.ts');
const fullSelectionFile = path.join(iconDir, 'selection.json');

/**
 * `paths` and `fills` run in parallel: entry i of one belongs to entry i of the other, and
 * `selectionOf` relies on that when it writes one attrs entry per outline.
 */
interface GlyphSource extends GlyphSpec {
  svg: string;
  paths: string[];
  fills: string[];
}

/**
 * Reads one SVG by its glyph name and refuses anything the font or the selection could not carry
 * over. A missing file makes `readFileSync` throw, so a glyph without an SVG stops the build here.
 */
function readGlyph(spec: GlyphSpec): GlyphSource {
  const file = path.join(iconDir, `${spec.name}.svg`);
  const svg = readFileSync(file, 'utf8');
  // The box must start at 0 0 and match the glyph's declared width and the em height. Sizes are
  // compared as numbers, so "1024.0" would equal 1024.
  const viewBox = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg);
  if (!viewBox || Number(viewBox[1]) !== spec.width || Number(viewBox[2]) !== EM) {
    throw new Error(`${file}: viewBox must be "0 0 ${spec.width} ${EM}"`);
  }
  const paths: string[] = [];
  const fills: string[] = [];
  for (const tag of svg.match(/<path\b[^>]*>/g) ?? []) {
    // The whitespace before `d=` keeps an attribute such as `id="..."` from being taken for the
    // outline.
    const d = /\sd="([^"]+)"/.exec(tag);
    if (!d) throw new Error(`${file}: a <path> without d`);
    paths.push(d[1].trim());
    // A path without its own fill gets the grey that `imagePref.color` below also holds: 75, 85,
    // 99 is 0x4b5563.
    fills.push(/\sfill="([^"]+)"/.exec(tag)?.[1] ?? 'rgb(75, 85, 99)');
  }
  // The selection mirrors the SVG shape for shape, so anything but paths would be lost there.
  const others = svg.match(/<(circle|rect|ellipse|line|polyline|polygon|use|g)\b/);
  if (others) throw new Error(`${file}: only <path> shapes are allowed, found <${others[1]}>`);
  if (paths.length === 0) throw new Error(`${file}: no <path>`);
  return { ...spec, svg, paths, fills };
}

/**
 * Catches the opposite of a missing SVG: a file in the folder that no glyph claims, which would
 * otherwise be left out of the font silently. A set drops repeats, so fewer codes than glyphs
 * means a shared code point.
 */
function checkIconFolder() {
  const known = new Set(GLYPHS.map((g) => `${g.name}.svg`));
  const stray = readdirSync(iconDir).filter((f) => f.endsWith('.svg') && !known.has(f));
  if (stray.length > 0) {
    throw new Error(`Not in scripts/icon-glyphs.ts: ${stray.join(', ')}`);
  }
  const codes = new Set(GLYPHS.map((g) => g.code));
  if (codes.size !== GLYPHS.length) throw new Error('Two glyphs share a code point');
}

function buildSvgFont(glyphs: GlyphSource[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
    });
    // Chunks are joined before decoding, so a multi-byte character split across two of them still
    // comes out whole.
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]) as Readable & { metadata: unknown };
      // Name and code point travel on the stream's `metadata` property, set before the write.
      // `fromCodePoint` also copes with codes above 0xFFFF, which `fromCharCode` would cut short.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

/**
 * Array position gives each icon its numbers: `id` and `iconIdx` count from 0, `order` from 1, so
 * the third glyph gets 2, 2 and 3. A width is written just for glyphs that differ from the em. The
 * baseline is a percentage: a descent of 64 on an em of 1024 would give 6.25.
 */
function selectionOf(glyphs: GlyphSource[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: g.paths,
        attrs: g.fills.map((fill) => ({ fill })),
        ...(g.width !== EM ? { width: g.width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.name],
      },
      attrs: g.fills.map((fill) => ({ fill })),
      properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 0,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0x4b5563,
        bgColor: 0xffffff,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function writeSelection(glyphs: GlyphSource[]) {
  const full = selectionOf(glyphs);
  writeFileSync(fullSelectionFile, JSON.stringify(full, null, 2) + '\n');
  // The app reads only names and code points: the outlines stay out of its bundle.
  const slim = {
    IcoMoonType: full.IcoMoonType,
    icons: full.icons.map((entry) => ({
      properties: { name: entry.properties.name, code: entry.properties.code },
      iconIdx: entry.iconIdx,
    })),
    height: full.height,
    metadata: full.metadata,
  };
  // Builds a union of string literals for the generated type, such as "home" | "star".
  const names = glyphs.map((g) => JSON.stringify(g.name)).join(' | ');
  const source = `// Generated by scripts/build-icon-font.ts from assets/icons/*.svg: edit the SVGs, then run
// \`npm run build:icons\`. Names and code points only; the full selection with the outlines is
// assets/icons/selection.json.

export type IcomoonGlyphName = ${names};

export interface IcoMoonIcon {
  properties: { name: IcomoonGlyphName; code: number };
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
}

export const icomoonSelection: IcoMoonSelection = ${JSON.stringify(slim)};
`;
  // `resolveConfig` yields null when it finds no configuration, hence the empty fallback. The
  // `filepath` option lets prettier pick its TypeScript parser from the extension.
  const options = (await prettier.resolveConfig(selectionFile)) ?? {};
  writeFileSync(
    selectionFile,
    await prettier.format(source, { ...options, filepath: selectionFile }),
  );
}

/**
 * All checks and reads come before the first write, so a bad SVG leaves the three outputs as they
 * were.
 */
async function main() {
  checkIconFolder();
  const glyphs = GLYPHS.map(readGlyph);
  const svgFont = await buildSvgFont(glyphs);
  // A fixed `ts` pins the creation time stored in the font, so unchanged SVGs give the same bytes
  // and no needless diff.
  const ttf = svg2ttf(svgFont, {
    version: '1.0',
    ts: 0,
    description: 'Tovaku icon font',
  });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  await writeSelection(glyphs);
  console.log(
    `${glyphs.length} glyphs -> ${[fontFile, fullSelectionFile, selectionFile].map((f) => path.relative(root, f)).join(', ')}`,
  );
}

// The non-zero exit code makes `npm run build:icons` fail instead of passing with stale files.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
