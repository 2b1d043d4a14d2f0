/*
 * Runs the reducers of four slices directly, without a store: each test folds actions over a
 * starting state and compares the result. The list tests pin order, removal of repeats and the cut
 * at the limit. The searchFilter tests feed a hand-built query answer, so they also depend on the
 * shape that RTK Query's matchers accept.
 */
import { AppInfoApi } from '@/store/api/appInfo';
import * as clinicList from '@/store/slices/clinicList';
import * as common from '@/store/slices/common';
import * as position from '@/store/slices/position';
import { searchFilterSlice } from '@/store/slices/searchFilter';
import type { ClinicHistoryItem, LocationChoice } from '@/store/types';

/**
 * The coordinates are the same for every place, so the tests can tell places apart only by city
 * and area.
 */
const place = (city: string, area: string, isGps?: boolean): LocationChoice => ({
  city,
  area,
  location: { latitude: 25, longitude: 121.5 },
  isGps,
});

/**
 * Key and name derive from the id, which is what addToHistory compares.
 */
const clinic = (id: string): ClinicHistoryItem => ({
  id,
  hIdKey: `h${id}`,
  name: `診所${id}`,
  category: '診所',
  medType: '',
  address: '',
  distance: '',
  isPartner: false,
  info: '',
  specDescription: '',
});

describe('position', () => {
  it.each([
    ['the watch', '高雄市', true],
    ['the location setting', '臺北市', false],
  ])('with a chosen place, a fix from %s gives city %s', (_from, city, isGps) => {
    // The manual choice has to come first, since it decides how the two later actions are taken.
    // With isGps true both are ignored and the city stays at the initial 高雄市; with false the city
    // becomes 臺北市.
    const state = [
      position.setManualLocation(true),
      position.setCityAndArea(place('臺北市', '中正區', isGps)),
      position.setLocation(place('臺北市', '中正區', isGps)),
    ].reduce(position.positionSlice.reducer, position.positionSlice.getInitialState());
    expect(state.city).toBe(city);
  });

  it('keeps places newest first, once each, at most five', () => {
    let state = position.positionSlice.reducer(undefined, { type: 'init' });
    for (const area of ['中正區', '大安區', '信義區', '士林區', '北投區']) {
      state = position.positionSlice.reducer(state, position.addToHistory(place('臺北市', area)));
    }
    // 大安區 is already held, so it moves to the front and the list stays at five with nothing
    // dropped.
    state = position.positionSlice.reducer(state, position.addToHistory(place('臺北市', '大安區')));
    expect(state.historyList.map((p) => p.area)).toEqual([
      '大安區',
      '北投區',
      '士林區',
      '信義區',
      '中正區',
    ]);
    // A sixth distinct place pushes out the last one, 中正區.
    state = position.positionSlice.reducer(state, position.addToHistory(place('新北市', '板橋區')));
    expect(state.historyList.map((p) => p.area)).toEqual([
      '板橋區',
      '大安區',
      '北投區',
      '士林區',
      '信義區',
    ]);
  });

  it('restoring before keeping changes nothing; keeping then restoring brings the place back', () => {
    // Nothing has been kept yet, so the restore must leave the initial city rather than blank it.
    let state = position.positionSlice.reducer(undefined, position.restoreLastGpsLocation());
    expect(state.city).toBe('高雄市');
    state = position.positionSlice.reducer(state, position.keepLastGpsLocation());
    // This moves the city away from the initial one; without it the last check would pass even if
    // the restore did nothing.
    state = position.positionSlice.reducer(
      state,
      position.setCityAndArea(place('臺北市', '中正區')),
    );
    state = position.positionSlice.reducer(state, position.restoreLastGpsLocation());
    expect([state.city, state.area]).toEqual(['高雄市', '鹽埕區']);
  });
});

describe('clinicList', () => {
  const r = clinicList.clinicListSlice.reducer;

  it('moves a viewed clinic to the front and keeps at most 30', () => {
    let state = r(undefined, { type: 'init' });
    for (let i = 1; i <= 3; i++) state = r(state, clinicList.addToHistory(clinic(String(i))));
    state = r(state, clinicList.addToHistory(clinic('1')));
    expect(state.historyList.map((c) => c.id)).toEqual(['1', '3', '2']);
    // The list holds 1, 3, 2 here. Adding 4 to 31 makes 31 distinct clinics, so only the last, 2,
    // falls out and 3 becomes the last.
    for (let i = 4; i <= 31; i++) state = r(state, clinicList.addToHistory(clinic(String(i))));
    expect(state.historyList).toHaveLength(30);
    expect(state.historyList.at(-1)?.id).toBe('3');
  });

  it('moves a repeated keyword to the front', () => {
    const state = ['牙科', '眼科', '牙科'].reduce(
      (s, k) => r(s, clinicList.addKeyword(k)),
      r(undefined, { type: 'init' }),
    );
    expect(state.keywordList).toEqual(['牙科', '眼科']);
  });

  it('keeps AI sentences newest first without repeats', () => {
    // After f the list is f e d c b a. The second c moves to the front, and a falls out because
    // the old c still counted in the cut.
    const state = ['a', 'b', 'c', 'd', 'e', 'f', 'c'].reduce(
      (s, k) => r(s, clinicList.addToAiInput(k)),
      r(undefined, { type: 'init' }),
    );
    expect(state.aiInputHistoryList).toEqual(['c', 'f', 'e', 'd', 'b']);
  });
});

describe('common', () => {
  it('keeps is401 and lastActiveDate through clearState', () => {
    // Loading and login are first moved off their initial values, so the check shows that
    // clearState really resets them while the other two stay.
    const state = [
      common.setIs401(true),
      common.setLastActiveDate('2027-01-01'),
      common.setLoading(true),
      common.setIsLogin(false),
      common.clearState(),
    ].reduce(common.commonSlice.reducer, common.commonSlice.getInitialState());
    expect(state).toEqual({
      isLoading: false,
      isLogin: true,
      startCountdown: false,
      is401: true,
      refreshHomeHealthInfo: false,
      lastActiveDate: '2027-01-01',
    });
  });
});

describe('searchFilter', () => {
  // RTK Query's matcher looks at the action type, which starts with the api's reducer path, and at
  // the endpoint name in meta.arg. Renaming either means changing this object too.
  const answer = (payload: unknown) => ({
    type: 'splitApi/executeQuery/fulfilled',
    payload,
    meta: {
      arg: { endpointName: 'getDefaultSetting', type: 'query' },
      requestStatus: 'fulfilled',
      fulfilledTimeStamp: 0,
      baseQueryMeta: {},
      RTK_Query: true,
      requestId: 'r',
    },
  });

  it.each([
    ['true', true, { result: { useAISearch: true } }],
    ['absent', false, { result: {} }],
    ['a text', false, { result: { useAISearch: 'yes' } }],
    ['no result', false, null],
  ])('takes useAISearch %s in the default settings as %s', (_name, expected, payload) => {
    // Three of the four cases expect false, which an ignored action could also give. This check
    // proves that the answer reaches the matcher.
    expect(AppInfoApi.endpoints.getDefaultSetting.matchFulfilled(answer(payload))).toBe(true);
    const state = searchFilterSlice.reducer(undefined, answer(payload));
    expect(state.useAISearch).toBe(expected);
  });
});
