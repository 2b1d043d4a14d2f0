/*
 * Guards the merged style sheet and the window-dependent groups behind it. The first suite looks
 * for name clashes between groups and pins a few values that other code can read directly; the
 * second calls the group functions with made-up window sizes, so its results do not depend on the
 * device size at load.
 */
import { appStyles } from './appStyles';
import { Colors } from './Colors';
import { fontSizes } from './fontSizes';
import { isShortWindow, loginGroup, splashGroup, styleGroups, styles } from './styles';

describe('styles', () => {
  it('merges sixteen groups without a key in two of them', () => {
    const groups = Object.values(styleGroups);
    expect(groups).toHaveLength(16);
    const keys = groups.flatMap((group) => Object.keys(group));
    // A key used by two groups makes the set smaller than the list. The merged sheet alone could
    // not show this, because the later spread simply replaces the earlier entry.
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(styles)).toEqual(keys);
  });

  it('keeps entries readable one property at a time', () => {
    expect(styles.form_placeholder.color).toBe(Colors.Gray[400]);
    expect(styles.form_checkbox_fillColor.color).toBe(Colors.Green[500]);
  });

  it('sizes form text md - 2 = 15 points', () => {
    expect(fontSizes.md).toBe(17);
    expect(styles.form.fontSize).toBe(15);
    expect(styles.form_password).toMatchObject({ height: 48, paddingHorizontal: 0 });
  });

  it('gives the two sheets their own page paddings and the same container', () => {
    expect(styles.page_padding.padding).toBe(8);
    expect(appStyles.page_padding.padding).toBe(12);
    expect(styles.page_paddingX.paddingHorizontal).toBe(8);
    expect(appStyles.page_padding_x.paddingHorizontal).toBe(12);
    expect(styles.container.flex).toBe(appStyles.container.flex);
    expect(styles.container.backgroundColor?.toString().toLowerCase()).toBe('#fff');
    expect(appStyles.container.backgroundColor).toBe(Colors.White);
  });
});

describe('window-dependent groups', () => {
  it('sizes the sign-in logo from the window height', () => {
    const logo = loginGroup({ width: 400, height: 800 }).login_logo_img;
    expect(logo.height).toBeCloseTo(133.33, 2);
    expect(logo.margin).toBe(40);
    expect(logo.marginTop).toBeCloseTo(65.33, 2);
  });

  // The rows sit on both sides of the limit: 799 / 400 = 1.9975 is short, 800 / 400 = 2 is not,
  // and the landscape row gives 0.5.
  it.each([
    [400, 799, true],
    [400, 800, false],
    [400, 900, false],
    [800, 400, true],
  ])('a %i × %i window is short: %p', (width, height, short) => {
    expect(isShortWindow({ width, height })).toBe(short);
    const splash = splashGroup({ width, height });
    expect(splash.splash_logo_box).toMatchObject(
      short ? { width: 130, top: '8%' } : { width: 140, top: '12%' },
    );
    expect(splash.splash_bottom_box.bottom).toBe(short ? -80 : 0);
  });
});
