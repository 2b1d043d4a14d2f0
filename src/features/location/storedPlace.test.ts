/*
 * Checks parseStoredPlace on a complete text, on one with an empty district, and on a table of
 * inputs that must give null.
 */
import { parseStoredPlace } from './storedPlace';

describe('stored place', () => {
  it('reads the four parts', () => {
    expect(parseStoredPlace('臺北市&中正區&25.0421407&121.5198716')).toEqual({
      city: '臺北市',
      area: '中正區',
      location: { latitude: 25.0421407, longitude: 121.5198716 },
      isGps: false,
    });
  });

  it('keeps a city chosen without a district', () => {
    expect(parseStoredPlace('臺北市&&25.0329694&121.5654177')).toMatchObject({
      city: '臺北市',
      area: '',
    });
  });

  // The blank latitude needs its own case because Number('') is 0, which would pass as finite.
  it.each([
    null,
    '',
    '臺北市&中正區&25.0421407',
    '臺北市&中正區&25.0421407&121.5198716&x',
    ' &中正區&25.0421407&121.5198716',
    '臺北市&中正區& &121.5198716',
    '臺北市&中正區&north&121.5198716',
  ])('%p is no place', (text) => {
    expect(parseStoredPlace(text)).toBeNull();
  });
});
