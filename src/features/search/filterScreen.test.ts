/*
 * Pins down how the filter screen opens: which stored filter it edits, and which place its pending
 * copy starts from. A small table of two cities and one district stands in for the area data. The
 * cases walk down the fallback from district centre to city centre to the user's position.
 */
import type { AreaOption } from '@/features/location/areaTable';
import { defaultSearchFilter } from '@/store/slices/searchFilter';

import { filterTarget, openingChoice } from './filterScreen';

/**
 * The cast stops the compiler from asking for further fields of the row type.
 */
const row = (areaName: string, postCode: string, latitude: number, longitude: number) =>
  ({ areaName, postCode, parentCode: '0', latitude, longitude }) as AreaOption;

const TAIPEI = row('臺北市', '100', 25.04, 121.51);
const DAAN = row('大安區', '106', 25.03, 121.54);
const KAOHSIUNG = row('高雄市', '800', 22.63, 120.3);
const cities = [TAIPEI, KAOHSIUNG];
/**
 * Compares by identity, so the district is found just when openingChoice hands over the very row
 * it found among the cities.
 */
const districtsOf = (city: AreaOption) => (city === TAIPEI ? [DAAN] : []);
const USER = { latitude: 22.6262997, longitude: 120.2819704 };

describe('filterTarget', () => {
  // The match is exact: another case or an array holding "search" falls to the map.
  it.each([
    ['search', 'search'],
    ['map', 'map'],
    [undefined, 'map'],
    ['', 'map'],
    ['Search', 'map'],
    [['search'], 'map'],
  ])('from %j edits the %s filter', (from, target) => {
    expect(filterTarget(from)).toBe(target);
  });
});

describe('openingChoice', () => {
  // The fourth value is the row or point whose coordinates are expected. For "信義區" the city is
  // found but the district is not, so the place is 25.04, 121.51. For "火星市" no district is looked
  // up, although "大安區" exists under another city.
  it.each([
    ['a city and its district', '臺北市', '大安區', DAAN, TAIPEI, DAAN],
    ['a city alone', '臺北市', '', TAIPEI, TAIPEI, null],
    ['a district the city lacks', '臺北市', '信義區', TAIPEI, TAIPEI, null],
    ['no place', '', '', USER, null, null],
    ['a city the table lacks', '火星市', '大安區', USER, null, null],
  ])('%s', (_case, city, area, at, chosenCity, chosenDistrict) => {
    // The coordinates 1 and 2 match neither the user nor a row, so a stored position that leaked
    // through would show.
    const applied = { ...defaultSearchFilter, city, area, latitude: 1, longitude: 2 };
    const opening = openingChoice(applied, USER, cities, districtsOf);
    expect(opening.city).toBe(chosenCity);
    expect(opening.district).toBe(chosenDistrict);
    // The names stay as applied, also where the table lacks them.
    expect(opening.pending).toMatchObject({
      city,
      area,
      latitude: at.latitude,
      longitude: at.longitude,
    });
  });

  it('copies every field and fills those a stored filter lacks', () => {
    const opening = openingChoice(
      { keyword: '仁愛', landmark: '鹽埕捷運站' },
      USER,
      cities,
      districtsOf,
    );
    // The user's position comes last because it overrides the default coordinates; the empty city
    // matches no row, so nothing moves it again.
    expect(opening.pending).toEqual({
      ...defaultSearchFilter,
      keyword: '仁愛',
      landmark: '鹽埕捷運站',
      ...USER,
    });
  });
});
