// Draws the clinic page's link buttons (assets/images/Clinic): the clinic's web
// site, its Facebook page and its LINE account, rendered from SVG in headless
// Chromium at three times their 48-point size.
//
//   npx tsx scripts/draw-link-images.ts

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { Colors } from '../src/theme/Colors';

const OUT = path.join(__dirname, '..', 'assets', 'images', 'Clinic');
const SIZE = 144;

const frame = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 144 144">` +
  `<rect x="4" y="4" width="136" height="136" rx="36" fill="${fill}"/>${inner}</svg>`;

const PICTURES: { file: string; svg: string }[] = [
  {
    // A globe: the clinic's own web site.
    file: 'web.png',
    svg: frame(
      Colors.Green[500],
      '<g fill="none" stroke="#fff" stroke-width="7"><circle cx="72" cy="72" r="40"/>' +
        '<ellipse cx="72" cy="72" rx="17" ry="40"/><path d="M32 72h80M38 52h68M38 92h68"/></g>',
    ),
  },
  {
    // A lower-case f on the social network's blue.
    file: 'facebook.png',
    svg: frame(
      '#1877F2',
      '<path d="M80 124V80h15l3-17H80V52c0-5 2-9 9-9h10V28c-3 0-9-1-15-1c-15 0-24 9-24 25v11H45v17h15v44z" fill="#fff"/>',
    ),
  },
  {
    // A speech bubble on the messenger's green.
    file: 'line.png',
    svg: frame(
      '#06C755',
      '<path d="M72 30c-26 0-46 16-46 36c0 18 16 33 38 35c3 1 3 3 2 8l-1 6c0 2 1 3 4 2c10-5 34-20 44-33c4-6 5-12 5-18c0-20-20-36-46-36z" fill="#fff"/>' +
        '<text x="72" y="75" font-family="sans-serif" font-weight="700" font-size="21" text-anchor="middle" fill="#06C755">LINE</text>',
    ),
  },
];

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setViewportSize({ width: SIZE, height: SIZE });
  for (const { file, svg } of PICTURES) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.screenshot({ path: path.join(OUT, file), omitBackground: true });
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
