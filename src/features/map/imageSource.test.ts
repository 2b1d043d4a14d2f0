/*
 * Pins the marker picture chosen for a category: the partner flag matters for "診所" alone, and an
 * empty category falls through to the hospital picture.
 */
import { imageSource, markerImages } from './imageSource';

describe('imageSource', () => {
  it.each([
    ['診所', true, markerImages.clinicActive],
    ['診所', false, markerImages.clinicInactive],
    ['藥局', true, markerImages.pharmacy],
    ['藥局', false, markerImages.pharmacy],
    ['醫學中心', false, markerImages.hospital],
    ['醫院', true, markerImages.hospital],
    ['', false, markerImages.hospital],
  ])('"%s", partner %s', (category, isPartner, picture) => {
    expect(imageSource(category, isPartner)).toBe(picture);
  });

  // If two keys held the same value, the toBe checks above could not tell a wrong branch from the
  // right one.
  it('gives four different pictures', () => {
    expect(new Set(Object.values(markerImages)).size).toBe(4);
  });
});
