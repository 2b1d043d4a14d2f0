/*
 * Checks the distance texts, the raw great-circle figures and the box test against fixed points
 * near (25, 121). The text cases sit on each side of the 1 km switch from metres to kilometres,
 * where rounding shows. One degree of latitude is about 111.195 km, so the expected texts follow
 * from the offsets by hand.
 */
import { findArea, getDistance, haversineDistance } from './geo';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('haversineDistance', () => {
  it.each([
    ['0.009° of latitude', at(25.009, 121), '1.0公里'],
    ['0.001° of longitude', at(25, 121.001), '101公尺'],
    ['just under 1 km, rounding to 1000 m', at(25.0089905, 121), '1000公尺'],
    ['half a metre', at(25.0000045, 121), '1公尺'],
    ['the same point', at(25, 121), '0公尺'],
    ['0.1° of latitude', at(25.1, 121), '11.1公里'],
    ['9.95 km, rounding up to the next kilometre', at(25.0895, 121), '10.0公里'],
  ])('%s from (25, 121) reads %s', (_what, to, text) => {
    expect(haversineDistance(at(25, 121), to)).toBe(text);
  });

  // The first four rows each zero a different one of the four coordinates, so dropping any single
  // check fails one row.
  it.each([
    [at(0, 121), at(25, 121)],
    [at(25, 0), at(25, 121)],
    [at(25, 121), at(0, 121)],
    [at(25, 121), at(25, 0)],
    [at(0, 0), at(0, 0)],
  ])('a 0 coordinate reads 無法定位 (%o to %o)', (from, to) => {
    expect(haversineDistance(from, to)).toBe('無法定位');
  });

  it('keeps the rounding of metres and kilometres apart at 1 km', () => {
    // 0.00899° is about 0.99964 km: the unit is picked before rounding, so this stays in metres
    // and rounds 999.64 up to 1000. The next point, about 1.00025 km, is past the switch.
    expect(haversineDistance(at(25, 121), at(25.00899, 121))).toBe('1000公尺');
    expect(haversineDistance(at(25, 121), at(25.0089955, 121))).toBe('1.0公里');
  });
});

describe('getDistance', () => {
  it('measures a degree of latitude as 111.19 km on the 6371 km sphere', () => {
    expect(getDistance(0, 120, 1, 120)).toBeCloseTo(111.195, 3);
  });

  it('is symmetric and shrinks a degree of longitude with latitude', () => {
    expect(getDistance(25, 121, 22.6, 120.3)).toBeCloseTo(getDistance(22.6, 120.3, 25, 121), 9);
    // cos 60° is 0.5, so the degree is half as long as at the equator.
    expect(getDistance(60, 10, 60, 11)).toBeCloseTo(getDistance(0, 10, 0, 11) / 2, 2);
  });
});

describe('findArea', () => {
  const northEast = at(25.05, 121.54);
  const southWest = at(25.0, 121.5);

  it.each([
    ['inside', at(25.02, 121.52), true],
    ['on the north edge', at(25.05, 121.52), true],
    ['on the south-west corner', at(25.0, 121.5), true],
    ['on the east edge', at(25.02, 121.54), true],
    ['just north', at(25.0500001, 121.52), false],
    ['just west', at(25.02, 121.4999999), false],
  ])('a point %s: %s', (_where, point, inside) => {
    expect(findArea(point, northEast, southWest)).toBe(inside);
  });
});
