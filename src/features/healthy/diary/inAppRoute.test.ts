/*
 * Feeds the route filter with targets it must hand back unchanged and targets it must turn into
 * null, including values that are not text.
 */
import { inAppRoute } from './inAppRoute';

describe('inAppRoute', () => {
  it.each([
    '/Healthy/BloodPressure/BloodPressureHome',
    '/(zun)/Healthy/DrinkWater/DrinkWaterHome',
    '/Healthy',
    '/HealthInfo/home',
    '/Home/introduction',
    '/Clinic/KH001',
    '/(zun)/Clinic/[id]',
    '/Remind/edit?detailKey=0',
    '/drawer/tabs',
    '/drawer/tabs/',
    '/drawer/tabs/remind?from=home',
  ])('follows %s', (target) => {
    // The whole target comes back: the group prefix and the query are set aside for the comparison
    // but kept in the answer.
    expect(inAppRoute(target)).toBe(target);
  });

  it.each([
    ['an outside address', 'https://elsewhere.example/Healthy'],
    ['a scheme', 'javascript:alert(1)'],
    ['a protocol-relative address', '//elsewhere.example/Healthy'],
    ['a double slash inside', '/Healthy//x'],
    ['a climb out', '/Healthy/../logout'],
    ['an encoded climb', '/Healthy/%2e%2e/logout'],
    ['the sign-out', '/logout'],
    ['the developer screens', '/Test/API/AiDefault'],
    ['the in-app web page', '/Setting/WebBrowserPage?url=https://elsewhere.example'],
    ['a look-alike area', '/HealthyX/home'],
    ['a relative path', 'Healthy/BloodPressure'],
    ['a backslash', '/Healthy\\..\\logout'],
    ['a group without an area', '/(zun)/logout'],
    ['an empty text', ''],
    ['null', null],
    ['a number', 42],
  ])('refuses %s', (_case, target) => {
    // "/HealthyX/home" fails because an area must match exactly or be followed by a slash. The web
    // page row is refused for its area, since the query is cut off before the path is checked.
    expect(inAppRoute(target)).toBeNull();
  });
});
