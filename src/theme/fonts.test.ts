/*
 * Checks that the font tables in fonts.ts cover the family names that text and icons ask for. The
 * vector icon names are read from the icon components themselves, so a package update that renames
 * a family fails here instead of on a screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { appFonts, iconFont, titleFont, vectorIconFonts } from './fonts';
import IcomoonIcon from './IcomoonIcon';

describe('appFonts', () => {
  // A family that the icons or styles name but the app never loads draws as blanks or boxes.
  it.each([
    ['the monospace text font', 'SpaceMono'],
    ['the rounded title font', 'GenSenRounded'],
    ['the own icon font', IcomoonIcon.getFontFamily()],
    ['solid FontAwesome 5', FontAwesome5.getFontFamily('solid')],
    ['regular FontAwesome 5', FontAwesome5.getFontFamily('regular')],
    ['solid FontAwesome 6', FontAwesome6.getFontFamily('solid')],
    ['regular FontAwesome 6', FontAwesome6.getFontFamily('regular')],
    ['Material Community Icons', MaterialCommunityIcons.getFontFamily()],
  ])('loads %s (%s)', (_what, family) => {
    expect(appFonts[family]).toBeDefined();
  });

  it('names the vector icon families exactly as the icon sets do', () => {
    const named = { ...FontAwesome5.font, ...FontAwesome6.font, ...MaterialCommunityIcons.font };
    // Sorting both sides leaves the order of the tables free, while a missing or a surplus family
    // still fails.
    expect(Object.keys(vectorIconFonts).sort()).toEqual(Object.keys(named).sort());
  });

  it('loads the own icon font under the family name "IcoMoon"', () => {
    // The literal pins the name itself, since the component and the font table both take it from
    // ICOMOON_FAMILY and would change together.
    expect(IcomoonIcon.getFontFamily()).toBe('IcoMoon');
    expect(Object.keys(iconFont)).toEqual(['IcoMoon']);
    expect(Object.keys(titleFont)).toEqual(['GenSenRounded']);
  });
});
