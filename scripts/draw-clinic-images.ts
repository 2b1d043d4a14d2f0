// Draws the placeholder pictures of clinics without a photo
// (assets/images/ClinicDefaultImage): eight backgrounds by department and the
// logo in four colours, rendered from SVG in headless Chromium.
//
//   npx tsx scripts/draw-clinic-images.ts

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { Colors } from '../src/theme/Colors';

const OUT = path.join(__dirname, '..', 'assets', 'images', 'ClinicDefaultImage');
/**
 * Size of a background in SVG units and, because the page's scale factor is 1, also in PNG pixels.
 */
const W = 640;
const H = 360;

// A symbol of the department, drawn in the background's own deeper shade.
const SYMBOLS: Record<string, string> = {
  cross: 'M-30 -90h60v60h60v60h-60v60h-60v-60h-60v-60h60z',
  eye: 'M-110 0c60-80 160-80 220 0c-60 80-160 80-220 0zM0 -38a38 38 0 1 0 0.1 0z',
  ear: 'M-20 -90c60 0 90 40 90 80c0 50-40 60-40 100c0 20-30 30-50 10l20-20c10 10 10-10 10-20c0-40 40-50 40-90c0-30-30-50-70-40z',
  heart:
    'M0 80c-90-60-120-100-120-140c0-40 30-60 60-60c30 0 50 20 60 40c10-20 30-40 60-40c30 0 60 20 60 60c0 40-30 80-120 140z',
  leaf: 'M-100 80c0-120 80-180 200-180c0 120-60 200-180 200zM-100 80l120-120',
  hospital: 'M-100 -80h200v180h-200zM-20 -50h40v40h40v40h-40v40h-40v-40h-40v-40h40z',
  mind: 'M-80 40c-40-20-40-90 0-110c20-40 90-40 110-10c40-10 70 30 60 70c20 30 0 70-40 70h-110z',
};

/**
 * `symbol` must be a key of SYMBOLS; its type is a plain string, so the compiler does not check
 * it. The tone needs the shades 50, 100, 200 and 300, which `background` reads.
 */
const BACKGROUNDS: { file: string; tone: Record<number, string>; symbol: string }[] = [
  { file: 'Hospital.png', tone: Colors.Sky, symbol: 'hospital' },
  { file: 'Ophthalmology.png', tone: Colors.Green, symbol: 'eye' },
  { file: 'HomeMedicine.png', tone: Colors.Green, symbol: 'heart' },
  { file: 'Otolaryngology.png', tone: Colors.Green, symbol: 'ear' },
  { file: 'Psychiatry.png', tone: Colors.Sky, symbol: 'mind' },
  { file: 'Gynaecology.png', tone: Colors.Red, symbol: 'heart' },
  { file: 'ChineseMedicine.png', tone: Colors.Orange, symbol: 'leaf' },
  { file: 'Default.png', tone: Colors.Gray, symbol: 'cross' },
];

const LOGOS: { file: string; tone: Record<number, string> }[] = [
  { file: 'logo.png', tone: Colors.Green },
  { file: 'logo_b.png', tone: Colors.Sky },
  { file: 'logo_r.png', tone: Colors.Red },
  { file: 'logo_y.png', tone: Colors.Orange },
];

/**
 * Places the same symbol twice: a large outline at lower right and a small filled copy at lower
 * left. Symbols are drawn around 0,0, so `translate` sets roughly where their middle lands. The
 * cross spans -90 to 90: at scale 0.9 around 520,250 it covers x 439 to 601 before its stroke,
 * well inside 640.
 */
function background(tone: Record<number, string>, symbol: string): string {
  const d = SYMBOLS[symbol];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${tone[50]}"/><stop offset="1" stop-color="${tone[100]}"/>
  </linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <circle cx="60" cy="40" r="120" fill="${tone[200]}" opacity="0.45"/>
  <circle cx="600" cy="330" r="150" fill="${tone[200]}" opacity="0.4"/>
  <circle cx="560" cy="60" r="28" fill="${tone[300]}" opacity="0.35"/>
  <g transform="translate(520 250) scale(0.9)" fill="none" stroke="${tone[300]}" stroke-width="14"
     stroke-linejoin="round" stroke-linecap="round" opacity="0.6"><path d="${d}"/></g>
  <g transform="translate(110 290) scale(0.45)" fill="${tone[200]}" opacity="0.7"><path d="${d}"/></g>
</svg>`;
}

/**
 * Uses shade 500 for the tile and 50 for the thin inner frame. The white cross spans 60 to 180
 * both ways, so it centres on 120,120, where the dot sits.
 */
function logo(tone: Record<number, string>): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect x="12" y="12" width="216" height="216" rx="64" fill="${tone[500]}"/>
  <rect x="24" y="24" width="192" height="192" rx="54" fill="none" stroke="${tone[50]}" stroke-width="4" opacity="0.5"/>
  <path d="M96 60h48v36h36v48h-36v36h-48v-36h-36v-48h36z" fill="#ffffff"/>
  <circle cx="120" cy="120" r="14" fill="${tone[500]}"/>
</svg>`;
}

/**
 * CHROMIUM_PATH wins when set. Otherwise `which` prints the path with a trailing newline, hence
 * the trim; if it finds nothing it exits non-zero and `execFileSync` throws.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The screenshot covers the viewport, so the viewport size decides the PNG size and is set
  // first. Zero body margin keeps the drawing at the top left corner; the browser's default margin
  // would shift it and crop its far edges.
  const draw = async (svg: string, width: number, height: number, file: string) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Without `omitBackground` the area outside the logo's rounded corners would come out white
    // instead of transparent.
    await page.screenshot({ path: path.join(OUT, file), omitBackground: true });
  };
  // Pictures are drawn one after another because they share a single page; parallel calls would
  // overwrite each other's content and viewport.
  for (const b of BACKGROUNDS) await draw(background(b.tone, b.symbol), W, H, b.file);
  for (const l of LOGOS) await draw(logo(l.tone), 240, 240, l.file);
  // A browser left open would keep the process from ending.
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
