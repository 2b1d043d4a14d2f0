// The glyphs of the app's icon font, in font order. The first sixteen keep the code points
// that the app has always used; every other glyph takes the next code point after them, so a
// new glyph goes at the END of this list and no existing glyph ever moves.

export interface GlyphSpec {
  name: string;
  code: number;
  /** Advance width on the 1024 grid. */
  width: number;
}

const fixed: GlyphSpec[] = [
  { name: 'Urology', code: 0xe933, width: 1056 },
  { name: 'Psychiatry', code: 0xe934, width: 1024 },
  { name: 'Regular-share', code: 0xe932, width: 1024 },
  { name: 'circle-check-bottom', code: 0xe931, width: 1024 },
  { name: 'circle-info', code: 0xe92f, width: 1024 },
  { name: 'circle-check', code: 0xe930, width: 1024 },
  { name: 'Regular-users', code: 0xe92e, width: 1024 },
  { name: 'location-arrow', code: 0xe92c, width: 1024 },
  { name: 'location-crosshairs', code: 0xe92d, width: 1056 },
  { name: 'app', code: 0xe92b, width: 993 },
  { name: 'Regular-tovaku', code: 0xe925, width: 1024 },
  { name: 'Regular-cog', code: 0xe926, width: 1056 },
  { name: 'Regular-lock', code: 0xe927, width: 1056 },
  { name: 'Regular-mail', code: 0xe928, width: 1056 },
  { name: 'Regular-mobile', code: 0xe929, width: 1024 },
  { name: 'Regular-sign-out', code: 0xe92a, width: 1056 },
];

const appended = [
  'tovaku',
  'home',
  'star',
  'bell',
  'map',
  'diary',
  'user-cog',
  'mail',
  'lock',
  'megaphone',
  'tag',
  'phone',
  'clock',
  'pin-tilt',
  'plus',
  'hospital',
  'pharmacy',
  'Home-Medicine',
  'Otolaryngology',
  'Dentistry',
  'Internal-Medicine',
  'General-Chinese-Medicine',
  'Pediatrics',
  'Dermatology',
  'Ophthalmology',
  'Obstetrics-Gynecology',
  'Rehabilitation-Department',
  'Surgical',
  'Orthopedics',
  'qrcode-scan',
];

const firstFreeCode = Math.max(...fixed.map((g) => g.code)) + 1;

export const GLYPHS: GlyphSpec[] = [
  ...fixed,
  ...appended.map((name, i) => ({ name, code: firstFreeCode + i, width: 1024 })),
];

/** Grid height, and the part of it below the baseline (6.25 %). */
export const EM = 1024;
export const DESCENT = 64;
