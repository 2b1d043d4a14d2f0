// Draws the placeholder pictures of the clinic search: the two partner logos
// of the AI answer (assets/images/TAIDE Logo; the partners' own files can
// replace them under the same names) and the four map markers
// (assets/images/icon/locate, drawn at twice their 36 × 40 size), rendered
// from SVG in headless Chromium.
//
//   npx tsx scripts/draw-search-images.ts

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { Colors } from '../src/theme/Colors';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const IMAGES = path.join(__dirname, '..', 'assets', 'images');
const LOGOS = path.join(IMAGES, 'TAIDE Logo');
const MARKERS = path.join(IMAGES, 'icon', 'locate');

const FONT = "font-family:'Noto Sans','Noto Sans CJK TC',sans-serif";

/**
 * Everything hangs on the vertical middle: at height 120 the badge spans y 34 to 86 and the text
 * baseline sits at 74. The text starts at x 68, clear of the badge's right edge at 56. Its width
 * is not measured, so a longer name needs a larger `width` or it is cut off at the edge.
 */
function wordmark(width: number, height: number, words: string, tone: Record<number, string>) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect x="4" y="${height / 2 - 26}" width="52" height="52" rx="14" fill="${tone[500]}"/>
  <path d="M18 ${height / 2 + 10}l12-28l12 28M22 ${height / 2 + 2}h16" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="68" y="${height / 2 + 14}" style="${FONT};font-weight:800;font-size:40px" fill="${tone[700]}">${words}</text>
</svg>`;
}

/** A map pin with a symbol of the place's kind. */
function marker(fill: string, symbol: string) {
  // The symbol sets no fill of its own and takes the pin's colour from the group. It must be
  // centred on (36, 30) and fit the white disc of radius 19; the cross, for example, spans x 24 to
  // 48 and y 18 to 42.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="80" viewBox="0 0 72 80">
  <path d="M36 78c-4-10-30-30-30-48a30 30 0 0 1 60 0c0 18-26 38-30 48z" fill="${fill}" stroke="#fff" stroke-width="4"/>
  <circle cx="36" cy="30" r="19" fill="#fff"/>
  <g fill="${fill}">${symbol}</g>
</svg>`;
}

const CROSS = '<path d="M31 18h10v7h7v10h-7v7h-10v-7h-7v-10h7z"/>';
const PILL = '<rect x="22" y="24" width="28" height="12" rx="6" transform="rotate(-35 36 30)"/>';
/**
 * The even-odd rule leaves the inner cross as a hole, so the white disc shows through the block.
 */
const HOSPITAL =
  '<path d="M24 19h24v22h-24zM33 23v5h-5v4h5v5h6v-5h5v-4h-5v-5z" fill-rule="evenodd"/>';

function findChromium(): string {
  // An unset or empty variable falls through to `which`, which throws if it finds no chromium and
  // so ends the run through the catch on `main`.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  mkdirSync(LOGOS, { recursive: true });
  mkdirSync(MARKERS, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // All pictures share one page, so each call must be awaited before the next replaces its
  // content. The screenshot covers just the viewport, so width and height must match those of the
  // SVG.
  const draw = async (svg: string, width: number, height: number, file: string) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Without this the corners around the shapes would come out white instead of transparent.
    await page.screenshot({ path: file, omitBackground: true });
  };
  await draw(wordmark(240, 120, 'TAIDE', Colors.Sky), 240, 120, path.join(LOGOS, 'TAIDE.png'));
  await draw(
    wordmark(420, 120, 'TAIWAN AI RAP', Colors.Green),
    420,
    120,
    path.join(LOGOS, 'TAIWAN_AI RAP.png'),
  );
  // The two clinic pins differ only in colour.
  const pins = [
    ['clinic_active.png', Colors.Green[500], CROSS],
    ['clinic_inactive.png', Colors.Gray[400], CROSS],
    ['pharmacy.png', Colors.Sky[500], PILL],
    ['hospital.png', Colors.Orange[500], HOSPITAL],
  ] as const;
  for (const [file, fill, symbol] of pins) {
    await draw(marker(fill, symbol), 72, 80, path.join(MARKERS, file));
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
