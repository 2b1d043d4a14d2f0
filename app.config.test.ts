/*
 * Resolves the app config through Expo's prebuild plugins for both platforms and checks the
 * permission texts and permissions that come out. The config is compiled once in beforeAll; the
 * tests just read the two variables filled there, so their order does not matter.
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

// The native projects' files as a prebuild writes them, without writing them.
async function nativeConfig() {
  const config = await getPrebuildConfigAsync(__dirname, { platforms: ['ios', 'android'] });
  return compileModsAsync(config.exp, {
    projectRoot: __dirname,
    platforms: ['ios', 'android'],
    introspect: true,
    assertMissingModProviders: false,
  });
}

const CJK = /[\u4e00-\u9fff]/;

describe("the phones' permission texts", () => {
  let infoPlist: Record<string, unknown>;
  let permissions: string[];
  beforeAll(async () => {
    const config = await nativeConfig();
    // The empty fallbacks turn a missing platform result into failed expectations below instead of
    // a crash in the hook.
    infoPlist = config.ios?.infoPlist ?? {};
    permissions = config.android?.permissions ?? [];
  }, 60_000);

  it.each([
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
    'NSUserTrackingUsageDescription',
    'NSFaceIDUsageDescription',
  ])('gives %s in Traditional Chinese', (key) => {
    const text = infoPlist[key];
    expect(typeof text).toBe('string');
    expect(text).toMatch(CJK);
    // Expo's plugins fall back to English texts of the form "Allow $(PRODUCT_NAME) to ...", so a
    // match here means a default slipped through.
    expect(text).not.toMatch(/Allow|PRODUCT_NAME/);
  });

  it('asks for precise location in Chinese too', () => {
    const texts = infoPlist.NSLocationTemporaryUsageDescriptionDictionary as Record<string, string>;
    // Without this check an empty dictionary would pass, because the loop below would have nothing
    // to test.
    expect(Object.values(texts).length).toBeGreaterThan(0);
    for (const text of Object.values(texts)) expect(text).toMatch(CJK);
  });

  it("keeps Android's location and camera permissions", () => {
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
      ]),
    );
  });
});
