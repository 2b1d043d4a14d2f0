/*
 * Runs the filter option endpoints and the clinic search through a real store against a test
 * backend. The first group covers the option answers, including incomplete ones. The second sends
 * filters through the `search` helper and checks the clinics that come back. Each test starts with
 * a new store, so no cached answer carries over from another.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { clinicListApi } from '@/store/api/clinicList';
import { defaultSearchFilter } from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import type { ClinicSummary, SearchFilter } from '@/store/types';
import { startTestBackend } from '@/testing/backend';

import { searchFilterApi } from './api';

const backend = startTestBackend();
const TOKEN = 'search-api-token';
/**
 * The position sent with each search, unless a case overrides it.
 */
const HERE = { latitude: 22.6262997, longitude: 120.2819704 };

let store: AppStore;
// The new store starts with an empty cache, which the paging test needs because its entry grows
// with each page. The token is put both into the backend and into the secure store, so the two
// sides agree on the session.
beforeEach(() => {
  store = createStore();
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  // Set again for each test, because the special option cases below change it.
  backend.server.state.fixtures.search.special = 'H';
  // Keeps expected warnings out of the test output; `afterEach` puts the real `console.warn` back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Unwrapping gives the answer after `transformResponse`, or rejects, so a failed request fails the
 * test.
 */
const options = () =>
  store.dispatch(searchFilterApi.endpoints.GetMedTypeOptions.initiate()).unwrap();
const special = () =>
  store.dispatch(searchFilterApi.endpoints.GetSpecialOptions.initiate()).unwrap();

describe('filter options', () => {
  it('gives departments, one joining two codes, and the service items', async () => {
    const { result } = await options();
    expect(backend.server.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/app/SearchFilter/GetMedTypeOptions',
    });
    // One option can stand for two departments: its name joins them with "/", its value with ",".
    expect(result.medTypeOptions).toContainEqual({ name: '骨科/復健科', value: '骨科,復健科' });
    expect(result.serviceItemOptions).toContain('流感疫苗');
  });

  // `toMatchObject` ignores fields that a row leaves out. The "H" row omits its conditions, and
  // they are checked separately below.
  it.each([
    ['H', { specialTitle: '連假開診', specialItem: 'H' }],
    ['V', { specialTitle: '夜間加診', specialItem: 'V', specialConditions: [] }],
    ['', { specialTitle: '', specialItem: '', specialConditions: [] }],
  ] as const)('offers the special option "%s"', async (kind, expected) => {
    backend.server.state.fixtures.search.special = kind;
    const { result } = await special();
    expect(result).toMatchObject(expected);
    if (kind === 'H') expect(result.specialConditions).toContain('春節(2/8-2/14)');
  });

  // Covers two gaps: a `result` whose one list is null and the other absent, and a body with no
  // `result` at all. Both answers have status 200, so they reach the transform and are not treated
  // as errors.
  it('takes an answer without result or lists as empty', async () => {
    backend.server.setFault('/api/app/SearchFilter/GetMedTypeOptions', {
      status: 200,
      body: { result: { medTypeOptions: null } },
    });
    backend.server.setFault('/api/app/SearchFilter/GetSpecialOptions', { status: 200, body: {} });
    expect((await options()).result).toEqual({ medTypeOptions: [], serviceItemOptions: [] });
    expect((await special()).result).toEqual({
      specialTitle: '',
      specialItem: '',
      specialConditions: [],
    });
  });
});

describe('Search over the stand-in', () => {
  // Sends one search and returns the items held by its cache entry. Later spreads win, so a case's
  // own fields replace the defaults and the position.
  async function search(fields: Partial<SearchFilter>, pageNumber = 1): Promise<ClinicSummary[]> {
    const query = {
      filter: { ...defaultSearchFilter, ...HERE, ...fields },
      pageNumber,
      pageSize: 25,
      orderByColumnName: '',
      inAscendingOrder: true,
    };
    const answer = await store.dispatch(clinicListApi.endpoints.search.initiate(query)).unwrap();
    return answer.result.items;
  }
  // Sorts the names so that the cases do not depend on the order of the answer. The expected lists
  // must therefore be written in JavaScript's default string order.
  const names = (rows: ClinicSummary[]) => rows.map((r) => r.name).sort();

  it('pages by 25', async () => {
    expect(await search({})).toHaveLength(25);
    // The one cache entry appends page 2.
    expect(await search({}, 2)).toHaveLength(36);
    expect(backend.server.requests.at(-1)?.body).toMatchObject({ pageNumber: 2, pageSize: 25 });
  });

  // Each row holds a title, the filter fields and a check of the returned clinics. Some checks
  // name the exact clinics, others test a property of each row.
  it.each<[string, Partial<SearchFilter>, (rows: ClinicSummary[]) => void]>([
    [
      'keyword',
      { keyword: '小兒' },
      (r) => {
        expect(r).toHaveLength(5);
        // A keyword may match the clinic's name or its departments, so either is accepted.
        expect(r.every((c) => c.name.includes('小兒') || c.medType.includes('小兒'))).toBe(true);
      },
    ],
    [
      'city and area',
      { city: '臺北市', area: '士林區' },
      (r) => expect(names(r)).toEqual(['士林天母皮膚科診所', '士林安心藥局']),
    ],
    [
      'category',
      { category: ['醫院'] },
      (r) => expect(r.every((c) => c.category === '醫院')).toBe(true),
    ],
    [
      'a joined department value',
      { medType: ['骨科,復健科'], category: ['診所'] },
      (r) => expect(names(r)).toEqual(['文山景美骨科診所', '苓雅骨科復健科診所']),
    ],
    [
      'service item',
      { serviceItem: ['慢性病連續處方箋'] },
      (r) => expect(r.every((c) => c.category === '藥局')).toBe(true),
    ],
    // Sunday: only the children's clinics and the pharmacies open.
    [
      'openDay',
      { openDay: '7', category: ['診所'] },
      (r) =>
        expect(names(r)).toEqual(['信義小太陽小兒科診所', '左營蓮潭家醫診所', '港都小兒科診所']),
    ],
    [
      '"V"',
      { specItem: 'V' },
      (r) => expect(names(r)).toEqual(['士林天母皮膚科診所', '港都小兒科診所']),
    ],
    [
      '"H" with a holiday type',
      { specItem: 'H', specItemCond1: '清明連假' },
      (r) =>
        expect(names(r)).toEqual(['苓雅骨科復健科診所', '鹽埕大勇藥局', '鹽埕安心家庭醫學科診所']),
    ],
    [
      '"H" with type and evening',
      { specItem: 'H', specItemCond1: '228連假', specItemCond2: ['3'] },
      (r) => expect(names(r)).toEqual(['鹽埕大勇藥局', '鹽埕安心家庭醫學科診所']),
    ],
    [
      'landmark',
      { landmark: '台北101' },
      (r) =>
        expect(names(r)).toEqual([
          '信義健康藥局',
          '信義小太陽小兒科診所',
          '大安仁和藥局',
          '松山微笑牙醫診所',
          '臺北松德聯合醫院',
        ]),
    ],
    ['an unknown landmark', { landmark: '月球' }, (r) => expect(r).toEqual([])],
  ])('filters by %s', async (_name, fields, check) => {
    check(await search(fields));
  });
});
