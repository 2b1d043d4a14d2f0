/*
 * Runs the clinic list endpoints of a real store against a test backend and checks both what goes
 * out and what the cache keeps. A table covers the method, path, query, body, token and tags of
 * each endpoint. The later groups follow several answers into one cache entry: paging, the AI
 * search merge, malformed bodies and the keyword slice. Tests create their own store, so cached
 * pages don't leak between them, while the backend object is shared and gets its token before each
 * test.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { clinicListApi } from '@/store/api/clinicList';
import { defaultAiUserInput, defaultSearchFilter } from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import type {
  AiUserInput,
  FavoriteFilter,
  NearbyFilter,
  PagedQuery,
  SearchFilter,
} from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { providedTags, reloadedBy, subscribeTagPanel } from '@/testing/cacheTags';

const backend = startTestBackend();
const TOKEN = 'clinic-list-token';
const HERE = { latitude: 22.6262997, longitude: 120.2819704 };

// The same token goes to the server's table and to the secure store: the store's requests read it
// from one side and the backend knows it from the other. The request table below expects it
// unchanged in the authorization header.
beforeEach(() => {
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Each call builds a new object. That matters for the paged endpoints, which compare arguments by
 * identity, so two calls with equal values still count as two different queries.
 */
const paged = <F>(filter: F, pageNumber = 1, pageSize = 25): PagedQuery<F> => ({
  filter,
  pageNumber,
  pageSize,
  orderByColumnName: '',
  inAscendingOrder: true,
});
/**
 * The given filter is spread last, so a test can override a default or even the position. The page
 * size of 5 is small so that several pages exist to be merged.
 */
const searchQuery = (pageNumber = 1, pageSize = 5, filter: Partial<SearchFilter> = {}) =>
  paged<SearchFilter>({ ...defaultSearchFilter, ...HERE, ...filter }, pageNumber, pageSize);
const nearbyFilter = (category: string): NearbyFilter => ({
  category,
  medType: '',
  specItem: '',
  openDay: '',
  ...HERE,
});
/**
 * Pages hold 2 rows here, and the default sentence is one for which the backend has a reading, as
 * the last AI test relies on.
 */
const aiQuery = (pageNumber = 1, userMessage = '小孩發燒咳嗽'): PagedQuery<AiUserInput> =>
  paged({ ...defaultAiUserInput, userMessage, ...HERE }, pageNumber, 2);

const lastRequest = () => backend.server.requests.at(-1)!;
/**
 * An undefined list gives [], so a failed request shows up as a mismatch of ids and not as a
 * TypeError.
 */
const ids = (items: { id: string }[] | undefined) => (items ?? []).map((c) => c.id);

describe('clinicListApi requests', () => {
  const favoriteFilter: FavoriteFilter = { category: '', ...HERE };
  const hospital = { latitude: 22.619, longitude: 120.3003, category: '藥局', medType: '' };
  // In order: endpoint name, the call that starts it, method, path, expected query and expected
  // body. The name must be the endpoint's own, because the tag and cache key checks look entries
  // up by it.
  type Row = [string, (s: AppStore) => Promise<unknown>, string, string, object, unknown];
  const rows: Row[] = [
    [
      'search',
      (s) => s.dispatch(clinicListApi.endpoints.search.initiate(searchQuery(1, 25))),
      'POST',
      '/api/app/ClinicList/Search',
      {},
      searchQuery(1, 25),
    ],
    [
      'aiSearch',
      (s) =>
        s.dispatch(clinicListApi.endpoints.aiSearch.initiate(aiQuery(), { forceRefetch: true })),
      'POST',
      '/api/app/AI/GetClinicsUniversalQuery',
      {},
      aiQuery(),
    ],
    [
      'nearby',
      (s) => s.dispatch(clinicListApi.endpoints.nearby.initiate(paged(nearbyFilter('診所')))),
      'POST',
      '/api/app/ClinicList/Nearby',
      {},
      paged(nearbyFilter('診所')),
    ],
    [
      'favorite',
      (s) => s.dispatch(clinicListApi.endpoints.favorite.initiate(paged(favoriteFilter, 1, 10))),
      'POST',
      '/api/app/ClinicList/Favorite',
      {},
      paged(favoriteFilter, 1, 10),
    ],
    [
      'getRecommendList',
      (s) => s.dispatch(clinicListApi.endpoints.getRecommendList.initiate(HERE)),
      'GET',
      '/api/app/ClinicList/getRecommendList',
      { latitude: '22.6262997', longitude: '120.2819704' },
      undefined,
    ],
    [
      'getFavoriteBannerList',
      (s) => s.dispatch(clinicListApi.endpoints.getFavoriteBannerList.initiate()),
      'GET',
      '/api/app/ClinicList/GetFavoriteBannerList',
      {},
      undefined,
    ],
    [
      'getNearbyBannerList',
      (s) => s.dispatch(clinicListApi.endpoints.getNearbyBannerList.initiate(nearbyFilter(''))),
      'POST',
      '/api/app/ClinicList/GetNearbyBannerList',
      {},
      nearbyFilter(''),
    ],
    [
      'nearbyHospital',
      (s) => s.dispatch(clinicListApi.endpoints.nearbyHospital.initiate(hospital)),
      'POST',
      '/api/app/ClinicList/NearbyHospital',
      {},
      hospital,
    ],
    [
      'keywordList',
      (s) => s.dispatch(clinicListApi.endpoints.keywordList.initiate()),
      'GET',
      '/api/app/ClinicList/KeywordList',
      {},
      undefined,
    ],
  ];

  // Jest fills $name, $method and $path in the test title from object properties, which the tuples
  // don't have.
  const cases = rows.map(([name, start, method, path, query, body]) => ({
    name,
    start,
    method,
    path,
    query,
    body,
  }));

  it.each(cases)(
    '$name sends $method $path with its body, provides no tag and reloads nothing',
    async ({ name, start, method, path, query, body }) => {
      const store = createStore();
      const unsubscribe = await subscribeTagPanel(store);
      // Setting the length to 0 empties the backend's own array in place. It comes after the panel
      // has subscribed, so that requests sent by that step can't be mistaken for the one under
      // test.
      backend.server.requests.length = 0;
      const reloaded = await reloadedBy(store, async () => {
        // A dispatched query or mutation resolves even when it fails, with the failure in `error`,
        // so both fields need an explicit check.
        const outcome = (await start(store)) as { data?: { result?: unknown }; error?: unknown };
        expect(outcome.error).toBeUndefined();
        expect(outcome.data?.result).toBeDefined();
      });
      // Looked up by path and not as the last request, since a reload set off by the call could
      // come after it.
      const request = backend.server.requests.find((r) => r.path === path)!;
      expect(request.method).toBe(method);
      // Query values arrive as text, which is why the coordinates are expected as "22.6262997" and
      // not as numbers.
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toEqual(body);
      expect(request.headers.authorization).toBe(TOKEN);
      expect(providedTags(store, name).types).toEqual([]);
      // The endpoint's own entry changes because the test has just started it, so keys beginning
      // with its name are left out. Anything that remains would be another query that the call
      // reloaded.
      expect(reloaded.filter((key) => !key.startsWith(name))).toEqual([]);
      unsubscribe();
    },
  );

  it('writes the recommendation coordinates encoded, as decimal numbers', async () => {
    const store = createStore();
    // String() writes very small numbers with an exponent, so 0.0000001 is sent as "1e-7"; the
    // test pins that form and the minus sign.
    await store.dispatch(
      clinicListApi.endpoints.getRecommendList.initiate({ latitude: -0.5, longitude: 1e-7 }),
    );
    expect(Object.fromEntries(lastRequest().query)).toEqual({
      latitude: '-0.5',
      longitude: '1e-7',
    });
  });
});

describe('paged lists', () => {
  it('appends pages 2 and 3 to page 1, and a new page 1 replaces them', async () => {
    const store = createStore();
    // Each answer holds the merged cache entry, not the single page: the three results have 5, 10
    // and 15 rows.
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await store.dispatch(
        clinicListApi.endpoints.search.initiate(searchQuery(page)),
      );
      pages.push(answer.data?.result);
    }
    // The result for page 3 already contains pages 1 and 2, so it alone stands for the whole list.
    const all = pages[2]!;
    expect(all.items).toHaveLength(15);
    // mergePage appends without looking for duplicates, so distinct ids show that the three pages
    // did not overlap.
    expect(new Set(ids(all.items)).size).toBe(15);
    expect(all.pagination.activePageNumber).toBe(3);

    // The entry's last argument was page 3, so this one is sent; its answer says page 1, and
    // mergePage drops the 15 rows for 5 new ones.
    const refreshed = await store.dispatch(clinicListApi.endpoints.search.initiate(searchQuery(1)));
    expect(ids(refreshed.data?.result.items)).toEqual(ids(all.items).slice(0, 5));
    expect(refreshed.data?.result.pagination.activePageNumber).toBe(1);
  });

  it('keeps one entry per endpoint, whatever the filter', async () => {
    const store = createStore();
    const pharmacies = paged(nearbyFilter('藥局'), 1, 3);
    // Page 2 is asked for on purpose: a page 1 would replace the pharmacies, while page 2 is
    // appended to them even though the filter differs. Callers therefore have to start a new
    // filter at page 1.
    const clinics = paged(nearbyFilter('診所'), 2, 3);
    await store.dispatch(clinicListApi.endpoints.nearby.initiate(pharmacies));
    await store.dispatch(clinicListApi.endpoints.nearby.initiate(clinics));
    // The cache key is the endpoint name alone, so selecting with either argument finds the same
    // entry, which holds 3 + 3 rows.
    const entry = clinicListApi.endpoints.nearby.select(pharmacies)(store.getState());
    expect(entry).toEqual(clinicListApi.endpoints.nearby.select(clinics)(store.getState()));
    const categories = entry.data?.result.items.map((c) => c.category);
    expect(categories).toEqual(['藥局', '藥局', '藥局', '診所', '診所', '診所']);
  });

  it('sends again for a newly built argument but not for the one it holds', async () => {
    const store = createStore();
    const query = searchQuery(1);
    await store.dispatch(clinicListApi.endpoints.search.initiate(query));
    await store.dispatch(clinicListApi.endpoints.search.initiate(query));
    // forceRefetch compares with !==. The first call sends, the second passes the same object and
    // is answered from the cache, and this copy has equal fields but a new identity, so it sends:
    // 2 requests in all.
    await store.dispatch(clinicListApi.endpoints.search.initiate({ ...query }));
    expect(backend.server.requests.filter((r) => r.path.endsWith('/Search'))).toHaveLength(2);
  });

  it('shows the last page as reached and an empty match as 0 pages', async () => {
    const store = createStore();
    // A page size of 50 takes in all matches of the city, so page 1 is also the last page.
    const last = await store.dispatch(
      clinicListApi.endpoints.search.initiate(searchQuery(1, 50, { city: '高雄市' })),
    );
    expect(last.data?.result.pagination).toEqual({ activePageNumber: 1, totalPageNumber: 1 });
    const none = await store.dispatch(
      clinicListApi.endpoints.search.initiate(searchQuery(1, 5, { keyword: '不存在的診所' })),
    );
    expect(none.data?.result.items).toEqual([]);
    // The 0 has to survive toPagedResult: its ?? falls back only for a missing number, whereas ||
    // would turn 0 pages into 1.
    expect(none.data?.result.pagination.totalPageNumber).toBe(0);
  });
});

describe('AI search merge', () => {
  const AI_PATH = '/api/app/AI/GetClinicsUniversalQuery';
  const row = (id: string) => ({ id, hIdKey: `h${id}`, name: `診所${id}` });
  // The total stays at 3 whatever the page, and `extra` adds fields beside the list. Without it
  // the answer has neither summary nor filter, which several tests below depend on.
  const answer = (page: number, rows: string[], extra: object = {}) => ({
    status: 200,
    body: {
      result: {
        list: { items: rows.map(row), pagination: { activePageNumber: page, totalPageNumber: 3 } },
        ...extra,
      },
    },
  });
  // aiSearch has no hook, so it is started as the app does it, with a forced request. The prepared
  // answer must be set before this call.
  const start = (store: AppStore, page: number) =>
    store.dispatch(
      clinicListApi.endpoints.aiSearch.initiate(aiQuery(page), { forceRefetch: true }),
    );

  it('replaces on page 1, appends later pages and takes the newest summary and filter', async () => {
    const store = createStore();
    backend.server.setFault(AI_PATH, answer(1, ['a', 'b'], { summarize: '第一頁' }));
    await start(store, 1);
    backend.server.setFault(
      AI_PATH,
      answer(2, ['c'], { summarize: '找出【牙科】', filter: { medType: ['牙科'] } }),
    );
    const merged = (await start(store, 2)).data?.result;
    // Page 2 is appended: a and b stay in front of c.
    expect(ids(merged?.list.items)).toEqual(['a', 'b', 'c']);
    expect(merged?.list.pagination.activePageNumber).toBe(2);
    expect(merged?.summarize).toBe('找出【牙科】');
    // The answer's filter names no coordinates, so aiAnswerFilter removes the ones that come from
    // the empty filter; the expected value leaves them out as well.
    const { latitude: _lat, longitude: _lng, ...noPlace } = defaultSearchFilter;
    expect(merged?.filter).toEqual({ ...noPlace, medType: ['牙科'] });

    backend.server.setFault(AI_PATH, answer(1, ['z']));
    const again = (await start(store, 1)).data?.result;
    // An answer for page 1 discards a, b and c, so a new sentence doesn't show rows of the
    // previous one.
    expect(ids(again?.list.items)).toEqual(['z']);
  });

  it('empties the list when a later page brings no rows', async () => {
    const store = createStore();
    backend.server.setFault(AI_PATH, answer(1, ['a', 'b']));
    await start(store, 1);
    backend.server.setFault(AI_PATH, answer(2, []));
    // Here the AI merge differs from mergePage: a later page without rows clears a and b, where
    // the other paged lists would keep them.
    expect((await start(store, 2)).data?.result.list.items).toEqual([]);
  });

  // mergeAiPage sets the summary whichever way the rows are handled, so the explanation of an
  // empty result still reaches the screen.
  it('keeps the summary of a first page without rows', async () => {
    const store = createStore();
    backend.server.setFault(AI_PATH, answer(1, [], { summarize: '查無符合的診所' }));
    const result = (await start(store, 1)).data?.result;
    expect(result?.list.items).toEqual([]);
    expect(result?.summarize).toBe('查無符合的診所');
  });

  // Columns: title, the filter in the answer, the coordinates expected to remain. 0 is a valid
  // coordinate and stays, while the text "120.3" fails the number check and is dropped although
  // 22.5 beside it is kept.
  it.each<[string, object, object]>([
    ['0 as a value', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    ['none where the answer lacks them', { city: '高雄市' }, {}],
    ['only numbers', { latitude: 22.5, longitude: '120.3' }, { latitude: 22.5 }],
  ])('keeps the coordinates of an answer filter: %s', async (_case, given, kept) => {
    const store = createStore();
    backend.server.setFault(AI_PATH, answer(1, ['a'], { filter: given }));
    const filter = (await start(store, 1)).data?.result.filter;
    // toEqual treats an undefined property like a missing one, so this line compares values only;
    // whether the keys exist is checked next.
    expect({ latitude: filter?.latitude, longitude: filter?.longitude }).toEqual(kept);
    // Arrays are compared in order, so this also pins the field order of the empty filter. With
    // only latitude kept, the expected keys are the default ones without longitude.
    expect(filter && Object.keys(filter)).toEqual(
      Object.keys(defaultSearchFilter).filter(
        (key) => !['latitude', 'longitude'].includes(key) || key in kept,
      ),
    );
  });

  it('merges an answer without summary and filter as "" and no filter', async () => {
    const store = createStore();
    // Page 1 brings a summary and a filter so that there is something to clear; page 2 brings
    // neither.
    backend.server.setFault(
      AI_PATH,
      answer(1, ['a'], { summarize: '舊說明', filter: { keyword: '牙' } }),
    );
    await start(store, 1);
    backend.server.setFault(AI_PATH, answer(2, ['b']));
    const result = (await start(store, 2)).data?.result;
    // The newest answer wins even when it lacks these fields: the old text becomes "" and the old
    // filter goes away, while the rows are still appended.
    expect(result?.summarize).toBe('');
    expect(result?.filter).toBeUndefined();
  });

  // No answer is prepared here, so the backend itself interprets the default sentence about a
  // child with fever and cough.
  it('answers a sentence from the stand-in with its reading', async () => {
    const store = createStore();
    const result = (await start(store, 1)).data?.result;
    expect(result?.summarize).toContain('【耳鼻喉科】');
    expect(result?.filter?.medType).toEqual(['耳鼻喉科']);
    expect(result?.list.items.length).toBeGreaterThan(0);
  });
});

describe('answers that are not what they should be', () => {
  const SEARCH_PATH = '/api/app/ClinicList/Search';
  // These bodies pass through the isRecord and Array.isArray checks and end as an empty page. For
  // [null, 3, "診所"] the list is accepted but each entry is filtered out as it is no record.
  it.each([
    ['no result', { result: null }],
    ['items of the wrong type', { result: { items: '沒有', pagination: 'x' } }],
    ['rows that are not records', { result: { items: [null, 3, '診所'] } }],
    ['a body that is a list', [1, 2]],
  ])('a page 2 with %s adds nothing, keeps page 1 and stops the paging', async (_name, body) => {
    const store = createStore();
    await store.dispatch(clinicListApi.endpoints.search.initiate(searchQuery(1)));
    backend.server.setFault(SEARCH_PATH, { status: 200, body });
    const result = (await store.dispatch(clinicListApi.endpoints.search.initiate(searchQuery(2))))
      .data?.result;
    // The 5 rows are those of page 1; the broken page 2 pushed none.
    expect(result?.items).toHaveLength(5);
    // Without usable paging numbers the page asked for, 2, becomes the active page and then also
    // the total. Active equals total, which ends the paging instead of asking for page 2 again.
    expect(result?.pagination).toEqual({ activePageNumber: 2, totalPageNumber: 2 });
  });

  it('a first page without paging numbers is an empty, finished list', async () => {
    const store = createStore();
    backend.server.setFault(SEARCH_PATH, { status: 200, body: { result: {} } });
    const result = (await store.dispatch(clinicListApi.endpoints.search.initiate(searchQuery(1))))
      .data?.result;
    // The same fallback with page 1: active becomes 1 and total follows it.
    expect(result).toEqual({ items: [], pagination: { activePageNumber: 1, totalPageNumber: 1 } });
  });
});

describe('keyword list', () => {
  it('fills the keywords of the clinicList slice', async () => {
    const store = createStore();
    await store.dispatch(clinicListApi.endpoints.keywordList.initiate());
    // The slice is read and not the query result, because the keywords have to arrive there as a
    // side effect of the request.
    expect(store.getState().clinicList.keywordList).toEqual(
      backend.server.state.fixtures.clinics.keywords,
    );
  });

  // The endpoint declares no transformResponse, so the expected lists describe the slice. From
  // ["感冒", 3, null, "牙科"] only the two texts remain, in their order.
  it.each([
    ['no result', { result: null }, []],
    ['a text', { result: '感冒' }, []],
    ['mixed entries', { result: ['感冒', 3, null, '牙科'] }, ['感冒', '牙科']],
  ])('with %s keeps only keyword texts', async (_name, body, expected) => {
    const store = createStore();
    backend.server.setFault('/api/app/ClinicList/KeywordList', { status: 200, body });
    await store.dispatch(clinicListApi.endpoints.keywordList.initiate());
    expect(store.getState().clinicList.keywordList).toEqual(expected);
  });
});
