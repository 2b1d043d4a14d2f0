/*
 * Guards the icon font from three sides. It renders icons to see which character, family, size and
 * colour reach the text, checks the names and code points in the shipped selection, and parses the
 * TTF itself to compare its glyphs with the full selection file. A name, code point or outline
 * that drifts apart between these sources fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse } from 'opentype.js';
import { StyleSheet } from 'react-native';

import IcomoonIcon from './IcomoonIcon';
import { icomoonSelection } from './icomoonSelection';

async function renderGlyph(element: React.ReactElement, char: string) {
  await render(element);
  // The icon draws an empty text until its font reports loaded.
  return StyleSheet.flatten((await screen.findByText(char)).props.style);
}

describe('IcomoonIcon', () => {
  it('draws "Regular-sign-out" as U+E92A in the IcoMoon family', async () => {
    // The lookup is by the glyph's character, so finding the text already proves the code point.
    const style = await renderGlyph(<IcomoonIcon name="Regular-sign-out" size={40} />, '\uE92A');
    expect(style.fontFamily).toBe('IcoMoon');
    expect(style.fontSize).toBe(40);
  });

  it('takes its size and colour from a style that gives them', async () => {
    // No size or color prop is passed, so both values can only come from the style.
    const style = await renderGlyph(
      <IcomoonIcon name="tovaku" style={{ fontSize: 32, color: '#69B68D' }} />,
      String.fromCodePoint(0xe935),
    );
    expect(style.fontSize).toBe(32);
    expect(style.color).toBe('#69B68D');
  });
});

describe('icon selection', () => {
  // These code points are written out by hand, so renumbering the selection fails even if the font
  // is rebuilt to match.
  it.each([
    ['Urology', 0xe933],
    ['Psychiatry', 0xe934],
    ['Regular-share', 0xe932],
    ['circle-check-bottom', 0xe931],
    ['circle-info', 0xe92f],
    ['circle-check', 0xe930],
    ['Regular-users', 0xe92e],
    ['location-arrow', 0xe92c],
    ['location-crosshairs', 0xe92d],
    ['app', 0xe92b],
    ['Regular-tovaku', 0xe925],
    ['Regular-cog', 0xe926],
    ['Regular-lock', 0xe927],
    ['Regular-mail', 0xe928],
    ['Regular-mobile', 0xe929],
    ['Regular-sign-out', 0xe92a],
  ])('keeps %s at its code point', (name, code) => {
    expect(IcomoonIcon.getRawGlyphMap()[name]).toBe(code);
  });

  it('starts with the sixteen fixed glyphs, numbered by position', () => {
    const first = icomoonSelection.icons.slice(0, 16).map((i) => i.properties.name);
    expect(first.slice(0, 3)).toEqual(['Urology', 'Psychiatry', 'Regular-share']);
    expect(first[15]).toBe('Regular-sign-out');
    // Holds for the whole list, not just the first sixteen: an icon inserted or moved without
    // renumbering iconIdx fails.
    icomoonSelection.icons.forEach((icon, i) => expect(icon.iconIdx).toBe(i));
  });

  // Every glyph that a screen or component asks for by name.
  it.each<[string, string[]]>([
    ['tab bar', ['home', 'star', 'bell', 'map', 'diary']],
    [
      'drawer',
      [
        'tovaku',
        'Regular-cog',
        'Regular-users',
        'Regular-share',
        'Regular-mobile',
        'Regular-tovaku',
        'Regular-sign-out',
      ],
    ],
    ['empty states and about page', ['tovaku']],
    [
      'tags and list text',
      ['circle-info', 'clock', 'map', 'app', 'megaphone', 'bell', 'circle-check-bottom'],
    ],
    ['notice bar', ['megaphone', 'circle-info']],
    ['page titles', ['map', 'mail', 'lock', 'user-cog', 'tovaku']],
    [
      'clinic, map, home and search screens',
      [
        'star',
        'pin-tilt',
        'circle-check-bottom',
        'location-crosshairs',
        'plus',
        'phone',
        'tag',
        'hospital',
        'pharmacy',
        'qrcode-scan',
      ],
    ],
    [
      'medical departments',
      [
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
        'Urology',
        'Psychiatry',
      ],
    ],
    ['other fixed glyphs', ['circle-check', 'location-arrow', 'Regular-lock', 'Regular-mail']],
  ])('holds the glyphs of the %s', (_place, names) => {
    const glyphMap = IcomoonIcon.getRawGlyphMap();
    // Comparing the list of missing names with an empty one makes a failure show them all at once.
    expect(names.filter((name) => !(name in glyphMap))).toEqual([]);
  });

  it('gives every glyph its own code point in the Private Use Area', () => {
    const codes = icomoonSelection.icons.map((i) => i.properties.code);
    // A set drops repeats, so two glyphs sharing a code point make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((code) => {
      // U+E000 to U+F8FF is the Private Use Area of the Basic Multilingual Plane, so each code
      // fits in one UTF-16 unit.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    });
  });
});

// Both files are read while the tests are being collected, not in a hook, because it.each below
// needs its rows by then.
describe('icomoon.ttf', () => {
  // The full selection, with the outlines and widths, that the font was built from.
  const full = JSON.parse(
    readFileSync(path.join(__dirname, '../../assets/icons/selection.json'), 'utf8'),
  ) as { icons: { icon: { width?: number }; properties: { name: string; code: number } }[] };
  const file = readFileSync(path.join(__dirname, '../../assets/fonts/icomoon.ttf'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so only the file's own byte range is
  // handed to the parser.
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

  it('is drawn on the 1024 grid', () => {
    expect(font.unitsPerEm).toBe(1024);
    // Ascender and descender together span the em: 960 + 64 = 1024.
    expect(font.ascender).toBe(960);
    expect(font.descender).toBe(-64);
  });

  it('matches the names and code points the app ships', () => {
    // Drops the other properties, so only name, code and list order are compared.
    const pair = ({ name, code }: { name: string; code: number }) => ({ name, code });
    expect(full.icons.map((i) => pair(i.properties))).toEqual(
      icomoonSelection.icons.map((i) => pair(i.properties)),
    );
  });

  it.each(full.icons.map((i) => [i.properties.name, i] as const))(
    'holds %s at its code point, with an outline and its width',
    (name, icon) => {
      // The cmap table leads from a character code to a glyph index; a code the font lacks gives
      // undefined.
      const index = font.tables.cmap.glyphIndexMap[icon.properties.code];
      expect(index).toBeDefined();
      const glyph = font.glyphs.get(index);
      expect(glyph.name).toBe(name);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      // An icon without a width of its own takes the full em, 1024 units.
      expect(glyph.advanceWidth).toBe(icon.icon.width ?? 1024);
    },
  );
});
