/*
 * Drives the settings form reducer through whole action sequences and checks the record, the
 * chosen city and district rows, and the district list that come out. Sequences begin with an
 * `answer`, because the stored district name it leaves behind decides what a later `chooseCity`
 * selects. Expected rows come from the real area table and are compared by identity. A last block
 * covers the phone digit filter.
 */
import { getAreaOptions } from '@/features/location/areaTable';

import {
  cityNamed,
  digitsOnly,
  initialUserSettingForm,
  type UserSettingFormAction,
  userSettingFormReducer,
} from './userSettingForm';

/**
 * A full settings record in which just the two names under test vary, so a field dropped while
 * copying shows up in the `toEqual` check.
 */
const answer = (cityName: string, areaName: string) => ({
  name: '王小明',
  sex: '1',
  cityName,
  areaName,
  industry: '03',
  idNumber: '',
  phone: '0912345678',
  birthday: '1985-06-15',
  img: null,
  memberLevel: 'A',
});

/**
 * Replays the actions in order from the initial state. `reduce` also passes an index and the
 * array, which the reducer ignores.
 */
const run = (...actions: UserSettingFormAction[]) =>
  actions.reduce(userSettingFormReducer, initialUserSettingForm);

/**
 * Goes through the city's `postCode`, since district names repeat between cities. A city missing
 * from the table throws here.
 */
const districtOf = (city: string, name: string) =>
  getAreaOptions(cityNamed(city)!.postCode).find((row) => row.areaName === name)!;

describe('the city and district of the basic-data form', () => {
  it('starts with no choice and empty names, and nothing loaded', () => {
    expect(initialUserSettingForm).toMatchObject({
      form: { cityName: '', areaName: '' },
      loaded: false,
      city: null,
      district: null,
    });
  });

  it('chooses the stored city and district and keeps every field of the answer', () => {
    const state = run({ type: 'answer', setting: answer('臺北市', '中正區') });
    expect(state.city?.areaName).toBe('臺北市');
    expect(state.district).toBe(districtOf('臺北市', '中正區'));
    expect(state.form).toEqual(answer('臺北市', '中正區'));
    expect(state.loaded).toBe(true);
  });

  // Neither case writes a name: going from no row to no row counts as no change, so the unmatched
  // stored text survives.
  it.each([
    ['a city the table lacks', '新北县', '板橋區', null],
    ['a district the city lacks', '臺北市', '板橋區', '臺北市'],
  ])('leaves %s unchosen while the record keeps the stored names', (_case, city, area, chosen) => {
    const state = run({ type: 'answer', setting: answer(city, area) });
    expect(state.city?.areaName ?? null).toBe(chosen);
    expect(state.district).toBeNull();
    expect(state.form.cityName).toBe(city);
    expect(state.form.areaName).toBe(area);
  });

  it('replaces an unknown stored city once a city is chosen by hand', () => {
    const taipei = cityNamed('臺北市');
    const state = run(
      { type: 'answer', setting: answer('新北县', '中正區') },
      { type: 'chooseCity', city: taipei },
    );
    expect(state.form.cityName).toBe('臺北市');
    // The stored district name is looked for in the chosen city.
    expect(state.district).toBe(districtOf('臺北市', '中正區'));
    expect(state.form.areaName).toBe('中正區');
  });

  // Both cities have a 中正區, so the name alone cannot show a stale row; the two identity checks
  // can.
  it('picks the district of the same name in another chosen city', () => {
    const state = run(
      { type: 'answer', setting: answer('臺北市', '中正區') },
      { type: 'chooseCity', city: cityNamed('基隆市') },
    );
    expect(state.form).toMatchObject({ cityName: '基隆市', areaName: '中正區' });
    expect(state.district).toBe(districtOf('基隆市', '中正區'));
    expect(state.district).not.toBe(districtOf('臺北市', '中正區'));
  });

  // Unlike an unmatched answer, a district was chosen before, so dropping it is a change and
  // writes "".
  it('falls back to no district when the chosen city has none of the stored name', () => {
    const state = run(
      { type: 'answer', setting: answer('臺北市', '中正區') },
      { type: 'chooseCity', city: cityNamed('高雄市') },
    );
    expect(state.district).toBeNull();
    expect(state.form).toMatchObject({ cityName: '高雄市', areaName: '' });
  });

  it('empties both names and the district list when the city is cleared', () => {
    const state = run(
      { type: 'answer', setting: answer('臺北市', '中正區') },
      { type: 'chooseCity', city: null },
    );
    expect(state.districts).toEqual([]);
    expect(state.form).toMatchObject({ cityName: '', areaName: '' });
  });

  it('writes a district chosen by hand', () => {
    const state = run(
      { type: 'answer', setting: answer('臺北市', '中正區') },
      { type: 'chooseDistrict', district: districtOf('臺北市', '大安區') },
    );
    expect(state.form.areaName).toBe('大安區');
  });

  // The same object comes back, not an equal copy, so `loaded` stays false too.
  it('ignores an answer that is not a record', () => {
    expect(run({ type: 'answer', setting: null })).toBe(initialUserSettingForm);
  });
});

describe('the phone field', () => {
  it.each([
    ['09-12 345 678', '0912345678'],
    ['(02) 2345-6789 轉 12', '022345678912'],
    ['', ''],
  ])('keeps the digits of %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
