/*
 * Table tests that pin the sign given by `compareVersions` and the strict "newer" of
 * `isNewerVersion`, where equal versions give false.
 */
import { compareVersions, isNewerVersion } from './version';

describe('version order', () => {
  // For '1.10.0' against '1.9.0' the second parts decide: 10 - 9 is positive, so 1, although
  // '1.9.0' sorts later as text.
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.0', '2.0', 0],
    ['2.0.1', '2.0', 1],
    ['1.0.0', '1.0.0', 0],
    ['0.0.0', '1.0.0', -1],
    ['10.0.0', '9.99.99', 1],
    ['1.2', '1.10', -1],
    ['1.0.0-beta', '1.0.0', 0],
    ['', '0.0.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['0.0.0', '1.0.0', false],
    ['2.0.0', '2.0', false],
  ])('backend %s is newer than app %s: %s', (latest, app, expected) => {
    expect(isNewerVersion(latest, app)).toBe(expected);
  });
});
