/*
 * Checks the theme table through both ways of reading it, by index on themeStyle and by
 * getThemeStyle. Both must hand out the very same entry object, so fallbacks are compared with
 * toBe. The last test tries to overwrite an entry and expects the shared table to stay as it was.
 */
import { getThemeStyle, themeNames, themeStyle } from './themeStyle';

describe('themeStyle', () => {
  it('holds the 23 themes in order, "Default" first', () => {
    expect(themeNames).toHaveLength(23);
    expect(Object.keys(themeStyle)).toEqual(themeNames);
    expect(themeNames.slice(0, 3)).toEqual(['Default', 'Slate', 'Gray']);
    expect(themeNames.at(-1)).toBe('Rose');
  });

  it('builds Block, Outline and Text from base and deep', () => {
    expect(themeStyle.Default).toEqual({
      Block: { backgroundColor: '#69b68d', borderColor: '#549271' },
      Outline: { borderColor: '#549271' },
      Text: { color: '#549271' },
    });
  });

  it('"Green" is the Tailwind green, not the app green', () => {
    expect(themeStyle.Green.Block).toEqual({ backgroundColor: '#22c55e', borderColor: '#16a34a' });
  });

  // 'toString' and 'constructor' are inherited by plain objects, so a lookup without the own-key
  // check would return a function here.
  it.each(['green', '', 'NoSuchTheme', 'toString', 'constructor'])(
    'reads %j as "Default"',
    (name) => {
      expect(themeStyle[name]).toBe(themeStyle.Default);
      expect(getThemeStyle(name)).toBe(themeStyle.Default);
    },
  );

  it.each([undefined, null])('getThemeStyle(%p) is "Default"', (name) => {
    expect(getThemeStyle(name)).toBe(themeStyle.Default);
  });

  it('cannot be changed at run time', () => {
    const before = themeStyle.Default;
    try {
      (themeStyle as Record<string, unknown>).Default = {};
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(themeStyle.Default).toBe(before);
    // The proxy guards only the top level; the nested style objects rely on their own freeze.
    expect(Object.isFrozen(themeStyle.Sky.Block)).toBe(true);
  });
});
