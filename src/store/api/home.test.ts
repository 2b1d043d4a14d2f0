/*
 * Runs the home endpoints through a real store against a test backend. A table checks that each
 * request is a GET without a body, with the right path and coordinates, and that it provides
 * exactly the tags listed for it. Separate tests cover the cache key by position and the content
 * of the backend's own answers. Tests start with a new store and a token known to both the secure
 * store and the server.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { homeApi } from '@/store/api/home';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { providedTags } from '@/testing/cacheTags';

const backend = startTestBackend();
const TOKEN = 'home-token';
const HERE = { latitude: 22.6262997, longitude: 120.2819704 };
/**
 * The same position as HERE in the form in which the server reads it: query values are text.
 */
const HERE_QUERY = { latitude: '22.6262997', longitude: '120.2819704' };

beforeEach(() => {
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

type Start = (s: AppStore) => Promise<{ data?: { result?: unknown }; error?: unknown }>;
type HomeTag = { type: 'home'; id: string };
/**
 * In order: endpoint name, the call that starts it, path, expected query and the tags it has to
 * provide, with [] for an endpoint that none should reload by tag.
 */
const rows: [string, Start, string, object, HomeTag[]][] = [
  [
    'getAllData',
    (s) => s.dispatch(homeApi.endpoints.getAllData.initiate(HERE)),
    '/api/app/Home/GetAllData',
    HERE_QUERY,
    [],
  ],
  [
    'getUserInfo',
    (s) => s.dispatch(homeApi.endpoints.getUserInfo.initiate()),
    '/api/app/Home/GetUserInfo',
    {},
    [{ type: 'home', id: 'userInfo' }],
  ],
  [
    'getHomeNotifyList',
    (s) => s.dispatch(homeApi.endpoints.getHomeNotifyList.initiate()),
    '/api/app/Home/GetNotifyList',
    {},
    [{ type: 'home', id: 'notifyList' }],
  ],
  [
    'getSituationList',
    (s) => s.dispatch(homeApi.endpoints.getSituationList.initiate()),
    '/api/app/Home/GetSituationList',
    {},
    [],
  ],
  [
    'getNewsAd',
    (s) => s.dispatch(homeApi.endpoints.getNewsAd.initiate(HERE)),
    '/api/app/Home/GetNewsAd',
    HERE_QUERY,
    [],
  ],
  [
    'getSurveyState',
    (s) => s.dispatch(homeApi.endpoints.getSurveyState.initiate()),
    '/api/app/Home/GetSurveyState',
    {},
    [{ type: 'home', id: 'surveyState' }],
  ],
  [
    'getNearByClinics',
    (s) => s.dispatch(homeApi.endpoints.getNearByClinics.initiate(HERE)),
    '/api/app/Home/getNearByClinics',
    HERE_QUERY,
    [],
  ],
];
const cases = rows.map(([name, start, path, query, tags]) => ({ name, start, path, query, tags }));
/**
 * The tag ids of all rows together. Checking each endpoint against this whole list also catches
 * one that provides a tag belonging to another.
 */
const ALL_HOME_TAGS = rows.flatMap((row) => row[4]);

describe('homeApi requests', () => {
  it.each(cases)(
    '$name sends GET $path and provides exactly its tags',
    async ({ name, start, path, query, tags }) => {
      const store = createStore();
      const outcome = await start(store);
      expect(outcome.error).toBeUndefined();
      const request = backend.server.requests.at(-1)!;
      expect([request.method, request.path]).toEqual(['GET', path]);
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toBeUndefined();
      const provided = providedTags(store, name, ALL_HOME_TAGS);
      // An endpoint without tags must not provide the "home" type at all, or a reload of that type
      // would include it.
      expect(provided.types).toEqual(tags.length ? ['home'] : []);
      expect(provided.withIds).toEqual(tags);
    },
  );

  it('keeps one entry per position', async () => {
    const store = createStore();
    await store.dispatch(homeApi.endpoints.getAllData.initiate(HERE));
    // The default cache key is built from the argument's values, so this copy hits the first
    // entry, unlike in the paged clinic lists. Three calls with two positions make 2 requests.
    await store.dispatch(homeApi.endpoints.getAllData.initiate({ ...HERE }));
    await store.dispatch(
      homeApi.endpoints.getAllData.initiate({ latitude: 25.04, longitude: 121.5 }),
    );
    expect(backend.server.requests).toHaveLength(2);
  });
});

describe('home answers from the stand-in', () => {
  it('gives the news near the place and the partner clinics close by', async () => {
    const store = createStore();
    const all = (await store.dispatch(homeApi.endpoints.getAllData.initiate(HERE))).data?.result;
    expect(all?.bannerList.length).toBeGreaterThan(0);
    expect(all?.newsList.every((n) => n.id.startsWith('KH'))).toBe(true);
    const near = (await store.dispatch(homeApi.endpoints.getNearByClinics.initiate(HERE))).data
      ?.result;
    // An empty list would pass the order check below, so it is ruled out first.
    expect(near?.length).toBeGreaterThan(0);
    const distances = near!.map((c) => c.distance);
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('answers the home notices of the three kinds only', async () => {
    const store = createStore();
    const list = (await store.dispatch(homeApi.endpoints.getHomeNotifyList.initiate())).data
      ?.result;
    // Sets ignore order and repeats: each of the three kinds must occur at least once, and no
    // other may.
    expect(new Set(list?.map((n) => n.notifyType))).toEqual(new Set(['reg', 'custom', 'hospital']));
  });
});
