/*
 * Runs raw route parameters through nearbyParamsFrom and then mapFilterOf, the same chain the
 * nearby screen uses, and checks the map filter that comes out.
 */
import { defaultSearchFilter } from '@/store/slices/searchFilter';

import { mapFilterOf, nearbyParamsFrom } from './nearbyParams';

const HERE = { latitude: 22.6262997, longitude: 120.2819704 };

describe('the map filter of a nearby list', () => {
  it.each([
    ['two departments', { category: '診所', medType: '牙科,兒科' }, ['診所'], ['牙科', '兒科']],
    ['no category', { medType: '眼科' }, [], ['眼科']],
    ['empty texts', { category: '', medType: '' }, [], []],
    ['a trailing comma', { category: '診所,藥局,' }, ['診所', '藥局'], []],
  ])('%s', (_, given, category, medType) => {
    const filter = mapFilterOf(nearbyParamsFrom(given), HERE);
    // HERE is spread last because the filter's coordinates must come from the location argument
    // and not from the defaults.
    expect(filter).toEqual({ ...defaultSearchFilter, category, medType, ...HERE });
  });

  it('passes the service and day filters on as received, from the position of now', () => {
    const params = nearbyParamsFrom({ specItem: 'H', openDay: '6', sourceFrom: 'nearby_holiday' });
    const filter = mapFilterOf(params, { latitude: 25.0339, longitude: 121.5645 });
    expect(filter).toMatchObject({
      specItem: 'H',
      openDay: '6',
      latitude: 25.0339,
      longitude: 121.5645,
    });
  });

  it('takes the first of a repeated route parameter', () => {
    // The array yields its element 0, "牙科", while a key that is present but undefined still
    // becomes an empty text.
    expect(nearbyParamsFrom({ medType: ['牙科', '眼科'], title: undefined })).toMatchObject({
      medType: '牙科',
      title: '',
    });
  });
});
