/*
 * Pins the palette's values and shape: the computed Gray half steps, a few exact shades, the alpha
 * pairs of the translucent keys, and the agreement between Colors and its lower-case twin
 * styleColors.
 */
import { Colors, midColor, styleColors } from './Colors';

const families = ['Green', 'Orange', 'Sky', 'Red'] as const;
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;
const opKeys = ['op00', 'op10', 'op20', 'op30', 'op40', 'op50', 'op60', 'op70', 'op80', 'op90'];
/**
 * Exactly six digits, so a shade that carried an alpha pair would fail.
 */
const hex = /^#[0-9a-f]{6}$/i;

describe('Gray half steps', () => {
  // For 150 the red channels F3 and E5 are 243 and 229, whose mean 236 is EC.
  it.each([
    [150, 100, 200, '#eceef1'],
    [250, 200, 300, '#dbdee3'],
    [350, 300, 400, '#b7bcc5'],
    [450, 400, 500, '#848b98'],
    [550, 500, 600, '#5b6472'],
    [650, 600, 700, '#414b5a'],
    [750, 700, 800, '#2b3544'],
    [850, 800, 900, '#18212f'],
  ] as const)('%i is the mean of %i and %i', (half, lower, upper, expected) => {
    expect(Colors.Gray[half]).toBe(expected);
    expect(midColor(Colors.Gray[lower], Colors.Gray[upper])).toBe(expected);
  });

  it('rounds a channel mean of .5 up', () => {
    // The sums 1, 3 and 5 have means .5, 1.5 and 2.5, which become 1, 2 and 3.
    expect(midColor('#000000', '#010305')).toBe('#010203');
  });
});

describe('Colors', () => {
  it('keeps the app green and the Tailwind 500/600 shades that buttons use', () => {
    expect(Colors.Green[500]).toBe('#69B68D');
    expect([Colors.Orange[500], Colors.Orange[600]]).toEqual(['#F97316', '#EA580C']);
    expect([Colors.Sky[500], Colors.Sky[600]]).toEqual(['#0EA5E9', '#0284C7']);
    expect([Colors.Red[500], Colors.Red[600]]).toEqual(['#EF4444', '#DC2626']);
    expect([Colors.Gray[500], Colors.Gray[600]]).toEqual(['#6B7280', '#4B5563']);
  });

  it.each(families)('%s has 11 shades and ten translucent keys on its 500', (family) => {
    const palette: Record<string, string> = Colors[family];
    for (const shade of shades) expect(palette[shade]).toMatch(hex);
    // Cutting the first seven characters, "#rrggbb", leaves the alpha pair.
    expect(opKeys.map((k) => palette[k].slice(7))).toEqual([
      '00',
      '1A',
      '33',
      '44',
      '55',
      '66',
      '77',
      '88',
      '99',
      'AA',
    ]);
    for (const k of opKeys) expect(palette[k].slice(0, 7)).toBe(palette[500]);
  });

  it('names the examples exactly', () => {
    expect(Colors.Green.op40).toBe('#69B68D55');
    expect(Colors.Sky.op80).toBe('#0EA5E999');
  });

  it('gives Gray 19 shades and no translucent keys', () => {
    // Eleven whole shades plus eight half steps.
    expect(Object.keys(Colors.Gray)).toHaveLength(19);
    expect(Object.keys(Colors.Gray).some((k) => k.startsWith('op'))).toBe(false);
  });
});

describe('styleColors', () => {
  it('holds the same seven entries in the same order, lower case', () => {
    // Comparing arrays makes the key order count as well as the names.
    expect(Object.keys(styleColors)).toEqual(Object.keys(Colors).map((name) => name.toLowerCase()));
  });

  it.each(['Green', 'Orange', 'Sky', 'Gray', 'Red'] as const)(
    '%s has the same shades and no translucent keys',
    (family) => {
      const lower = styleColors[family.toLowerCase() as Lowercase<typeof family>];
      // Gray has no op keys, so it is compared whole, half steps included.
      const shadesOnly = Object.fromEntries(
        Object.entries(Colors[family]).filter(([k]) => !k.startsWith('op')),
      );
      expect(lower).toEqual(shadesOnly);
    },
  );
});
