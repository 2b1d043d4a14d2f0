/*
 * Tests Redux slices in two ways: reducers folded directly over lists of actions, and whole stores
 * that send API requests to a test backend. The slices under test listen for fulfilled requests,
 * so a store test dispatches a request, awaits it and then reads the slice. Answers come from the
 * backend's fixtures unless a fault replaces the body for one path. Each store test creates its
 * own store, so neither the request cache nor slice state carries over, while the backend object
 * is shared by the whole file.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { clinicInfoApi } from '@/store/api/clinicInfo';
import { clinicListApi } from '@/store/api/clinicList';
import { homeApi } from '@/store/api/home';
import { notifyApi } from '@/store/api/notify';
import * as favorite from '@/store/slices/favorite';
import * as healthInfo from '@/store/slices/healthInfo';
import * as home from '@/store/slices/home';
import * as joinQR from '@/store/slices/joinQR';
import * as notify from '@/store/slices/notify';
import { type AppStore, createStore } from '@/store/store';
import type { ClinicSummary, PagedQuery } from '@/store/types';
import { startTestBackend } from '@/testing/backend';

const backend = startTestBackend();
const TOKEN = 'slices-token';
const HERE = { latitude: 22.6262997, longitude: 120.2819704 };

// The same token goes into the backend, tied to account A0001, and into the fake secure store, so
// the app side and the server side agree on who is signed in. Warnings are silenced because some
// tests send malformed answers on purpose.
beforeEach(() => {
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds the argument of the paged endpoints, with both ordering fields null so that no test asks
 * for a particular order.
 */
const paged = <F>(filter: F, pageNumber: number, pageSize: number): PagedQuery<F> => ({
  filter,
  pageNumber,
  pageSize,
  orderByColumnName: null,
  inAscendingOrder: null,
});
/**
 * The page size is fixed at 5, so pages 1 and 2 together cover the first ten favourites of the
 * account.
 */
const favoritesPage = (store: AppStore, page: number) =>
  store.dispatch(
    clinicListApi.endpoints.favorite.initiate(paged({ category: '', ...HERE }, page, 5)),
  );
const noticesPage = (store: AppStore, page: number, pageSize = 5) =>
  store.dispatch(notifyApi.endpoints.getNotifyList.initiate(paged({}, page, pageSize)));
/** The next answer of `path` is this body. */
const answerOnce = (path: string, body: unknown) =>
  backend.server.setFault(path, { status: 200, body, times: 1 });

/**
 * Rows differ only in what is derived from the id: row('a') gets hIdKey 'ha', and the other fields
 * are the same for each row. Tests can therefore compare lists by id alone.
 */
const row = (id: string): ClinicSummary => ({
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

describe('store', () => {
  // Object.keys follows insertion order, so this pins the order of the reducers as well as their
  // names. Adding, renaming or moving a slice has to be matched here.
  it('holds the request cache and the fifteen slices in order', () => {
    expect(Object.keys(createStore().getState())).toEqual([
      'splitApi',
      'clinicList',
      'common',
      'position',
      'searchFilter',
      'favorite',
      'doctorInfo',
      'selectClinic',
      'notify',
      'home',
      'friend',
      'healthInfo',
      'drinkPlan',
      'share',
      'bloodPlan',
      'joinQR',
    ]);
  });
});

describe('favorite', () => {
  const r = favorite.favoriteSlice.reducer;
  // Folds five actions over the initial state, which the reducer returns for an undefined state
  // and an unknown action. Favourites are added as a, b, c and pins as b, c, so newest-first order
  // gives c, b, a and c, b.
  const start = () =>
    [
      favorite.toggleFavoriteToList(row('a')),
      favorite.toggleFavoriteToList(row('b')),
      favorite.toggleFavoriteToList(row('c')),
      favorite.togglePinToList(row('b')),
      favorite.togglePinToList(row('c')),
    ].reduce(r, r(undefined, { type: 'init' }));

  it('puts new favourites and pins in front', () => {
    const state = start();
    expect(state.favoriteKeyList).toEqual(['c', 'b', 'a']);
    expect(state.favoriteList.map((c) => c.id)).toEqual(['c', 'b', 'a']);
    expect(state.pinKeyList).toEqual(['c', 'b']);
    expect(state.pinList.map((c) => c.id)).toEqual(['c', 'b']);
  });

  // Removing b must take it out of all four lists, leaving favourites c, a and pin c. The second
  // toggle puts b in front, giving b, c, a, but its old pin does not come back.
  it('unpins a favourite that is removed, and adds it back unpinned', () => {
    let state = r(start(), favorite.toggleFavoriteToList(row('b')));
    expect(state.favoriteKeyList).toEqual(['c', 'a']);
    expect(state.favoriteList.map((c) => c.id)).toEqual(['c', 'a']);
    expect(state.pinKeyList).toEqual(['c']);
    expect(state.pinList.map((c) => c.id)).toEqual(['c']);
    state = r(state, favorite.toggleFavoriteToList(row('b')));
    expect(state.favoriteKeyList).toEqual(['b', 'c', 'a']);
    expect(state.pinKeyList).toEqual(['c']);
  });

  // toBe checks for the same object, not an equal one: a toggle with null or undefined has to
  // leave the state reference alone, so that selectors see no change.
  it('changes nothing without a row', () => {
    const state = start();
    expect(r(state, favorite.toggleFavoriteToList(null))).toBe(state);
    expect(r(state, favorite.togglePinToList(undefined))).toBe(state);
  });

  it('appends later pages of the favourites answer and starts afresh on page 1', async () => {
    const store = createStore();
    // A local favourite from before the first request; it must be gone after page 1 arrives, which
    // shows that page 1 replaces the list instead of adding to it.
    store.dispatch(favorite.toggleFavoriteToList(row('stale')));
    await favoritesPage(store, 1);
    await favoritesPage(store, 2);
    const account = backend.server.state.fixtures.accounts.list[0];
    let state = store.getState().favorite;
    expect(state.favoriteKeyList).toEqual(account.favorites.slice(0, 10));
    expect(state.favoriteList.map((c) => c.id)).toEqual(state.favoriteKeyList);
    // Pins are expected in the order of the favourites, not in the order of account.pins, and only
    // those among the ten rows loaded so far.
    const pinned = account.favorites.slice(0, 10).filter((id) => account.pins.includes(id));
    expect(state.pinKeyList).toEqual(pinned);
    expect(state.pinList.map((c) => c.id)).toEqual(pinned);

    // Asking for page 1 again cuts the ten loaded keys back to the first five.
    await favoritesPage(store, 1);
    state = store.getState().favorite;
    expect(state.favoriteKeyList).toEqual(account.favorites.slice(0, 5));
  });
});

describe('notify', () => {
  // Unlike the favourites, the notice slice does not accumulate: after page 2 it holds the rows of
  // page 2 alone, and its unread keys come from those rows.
  it('takes the rows and the unread notices of the page that just arrived', async () => {
    const store = createStore();
    await noticesPage(store, 1);
    const first = store.getState().notify;
    expect(first.notifyList).toHaveLength(5);
    expect(first.unReadList).toEqual(
      first.notifyList.filter((n) => !n.isRead).map(({ id, notifyType }) => ({ id, notifyType })),
    );

    await noticesPage(store, 2);
    const second = store.getState().notify;
    // The cache entry merges the pages, so its first five items are page 1 and slice(5) leaves
    // page 2. The slice must hold just that part.
    const pageTwo = notifyApi.endpoints.getNotifyList
      .select(paged({}, 2, 5))(store.getState())
      .data?.result.items.slice(5);
    expect(second.notifyList).toEqual(pageTwo);
    expect(second.unReadList).toEqual(
      pageTwo!.filter((n) => !n.isRead).map(({ id, notifyType }) => ({ id, notifyType })),
    );
  });

  // Only the boolean true counts as read. Notice 1 has no flag and notice 3 has the text 'true',
  // so both stay unread, and only notice 2 is left out.
  it('counts a notice without its read flag as unread', async () => {
    const store = createStore();
    answerOnce('/api/app/Notify/GetNotifyList', {
      result: {
        items: [
          { id: '1', notifyType: 'sys' },
          { id: '2', notifyType: 'reg', isRead: true },
          { id: '3', notifyType: 'reg', isRead: 'true' },
        ],
        pagination: { activePageNumber: 1, totalPageNumber: 1 },
      },
    });
    await noticesPage(store, 1);
    expect(store.getState().notify.unReadList).toEqual([
      { id: '1', notifyType: 'sys' },
      { id: '3', notifyType: 'reg' },
    ]);
  });

  // Both entries share the id '7', so an id alone does not identify a notice. Marking kind 'sys'
  // matches neither and leaves two entries; marking 'custom' removes one and keeps 'reg'.
  it('marks one notice read only when id and kind match', () => {
    const r = notify.notifySlice.reducer;
    const state = {
      ...r(undefined, { type: 'init' }),
      unReadList: [
        { id: '7', notifyType: 'reg' },
        { id: '7', notifyType: 'custom' },
      ],
    };
    expect(r(state, notify.setRead({ id: '7', notifyType: 'sys' })).unReadList).toHaveLength(2);
    expect(r(state, notify.setRead({ id: '7', notifyType: 'custom' })).unReadList).toEqual([
      { id: '7', notifyType: 'reg' },
    ]);
  });

  // The fold starts with one unread notice and sets both flags and the current notice before
  // clearState, so that each field has a non-default value when the clearing happens. Without
  // that, a kept flag could not be told from a reset one.
  it('clears the unread notices and the current notice but keeps the flags', () => {
    const r = notify.notifySlice.reducer;
    const state = [
      notify.setNeedRefresh(true),
      notify.setIsPushNotification(true),
      notify.setCurrentNotify({ id: '1', notifyType: 'DRINK' } as never),
      notify.clearState(),
    ].reduce(r, { ...r(undefined, { type: 'init' }), unReadList: [{ id: '1', notifyType: 'x' }] });
    expect(state).toMatchObject({
      needRefresh: true,
      isPushNotification: true,
      currentNotify: null,
      unReadList: [],
    });
  });
});

describe('home', () => {
  // Five notices go in and three lists come out. The two 'reg' ones keep their answer order as 1,
  // 5, and notice 2 of kind 'sys' ends up in none of the lists.
  it('splits the home notices by kind, in answer order, dropping other kinds', async () => {
    const store = createStore();
    const notice = (id: string, notifyType: string) => ({ id, notifyType, subject: id });
    answerOnce('/api/app/Home/GetNotifyList', {
      result: [
        notice('1', 'reg'),
        notice('2', 'sys'),
        notice('3', 'hospital'),
        notice('4', 'custom'),
        notice('5', 'reg'),
      ],
    });
    await store.dispatch(homeApi.endpoints.getHomeNotifyList.initiate());
    const state = store.getState().home;
    expect(state.regNotifyList.map((n) => n.id)).toEqual(['1', '5']);
    expect(state.customNtifyList.map((n) => n.id)).toEqual(['4']);
    expect(state.hospitalNotifyList.map((n) => n.id)).toEqual(['3']);
  });

  // One endpoint serves both official and clinic news, told apart by its argument, so the listener
  // has to look at the request and not just at the answer.
  it('keeps the official news only from the request for "0"', async () => {
    const store = createStore();
    await store.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate('0'));
    const official = backend.server.state.fixtures.clinics.officialNews;
    expect(store.getState().home.officialNewsList).toEqual(official);

    // A clinic that has news of its own is picked, because its answer would visibly replace the
    // official list if the listener ignored the argument.
    const clinic = backend.server.state.fixtures.clinics.list.find((c) => c.news.length > 0)!;
    await store.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate(clinic.hIdKey));
    expect(store.getState().home.officialNewsList).toEqual(official);
  });

  // Three fields of one slice are filled by two requests: banners and news come from getAllData,
  // the user from getUserInfo.
  it('takes banners, news and the user from their answers', async () => {
    const store = createStore();
    await store.dispatch(homeApi.endpoints.getAllData.initiate(HERE));
    await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
    const state = store.getState().home;
    expect(state.bannerList).toEqual(backend.server.state.fixtures.clinics.banners);
    expect(state.newsList.length).toBeGreaterThan(0);
    expect(state.userInfo).toEqual({ userName: '王小明', img: '', hasHowKnow: true });
  });

  // Before a user record exists, setHasHowKnow must leave userInfo null and not create a partial
  // record. Once the answer with hasHowKnow false is in, the same action turns the flag to true.
  it('sets hasHowKnow only once the user is known, and clears all eight fields', async () => {
    const store = createStore();
    store.dispatch(home.setHasHowKnow());
    expect(store.getState().home.userInfo).toBeNull();
    answerOnce('/api/app/Home/GetUserInfo', {
      result: { userName: '林小華', img: '', hasHowKnow: false },
    });
    await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
    store.dispatch(home.setHasHowKnow());
    expect(store.getState().home.userInfo?.hasHowKnow).toBe(true);

    // Comparing with getInitialState covers the whole slice, so a field that is added later but
    // forgotten in clearState fails here once it holds another value at this point.
    store.dispatch(home.clearState());
    expect(store.getState().home).toEqual(home.homeSlice.getInitialState());
  });
});

describe('a backend answer with missing fields or of the wrong type', () => {
  // In order: a label, the path to answer for, the malformed body, the request to send, and the
  // slice that must stay unchanged.
  type Case = [
    string,
    string,
    unknown,
    (s: AppStore) => Promise<unknown>,
    (s: AppStore) => unknown,
  ];
  // The bodies are wrong at different depths: no body at all, a null result, a list field that is
  // an object or a text, and a list whose entries are not records. All are sent with status 200,
  // so they reach the code that reads answers and not the error path.
  const cases: Case[] = [
    [
      'favourites',
      '/api/app/ClinicList/Favorite',
      { result: null },
      (s) => favoritesPage(s, 1),
      (s) => s.getState().favorite,
    ],
    [
      'favourites',
      '/api/app/ClinicList/Favorite',
      { result: { items: {} } },
      (s) => favoritesPage(s, 1),
      (s) => s.getState().favorite,
    ],
    [
      'notices',
      '/api/app/Notify/GetNotifyList',
      { result: { items: 'x' } },
      (s) => noticesPage(s, 1),
      (s) => s.getState().notify,
    ],
    [
      'notices',
      '/api/app/Notify/GetNotifyList',
      null,
      (s) => noticesPage(s, 1),
      (s) => s.getState().notify,
    ],
    [
      'home data',
      '/api/app/Home/GetAllData',
      { result: { bannerList: 'x' } },
      (s) => s.dispatch(homeApi.endpoints.getAllData.initiate(HERE)),
      (s) => s.getState().home,
    ],
    [
      'home data',
      '/api/app/Home/GetAllData',
      { result: [] },
      (s) => s.dispatch(homeApi.endpoints.getAllData.initiate(HERE)),
      (s) => s.getState().home,
    ],
    [
      'the user',
      '/api/app/Home/GetUserInfo',
      { result: '王小明' },
      (s) => s.dispatch(homeApi.endpoints.getUserInfo.initiate()),
      (s) => s.getState().home,
    ],
    [
      'home notices',
      '/api/app/Home/GetNotifyList',
      { result: { reg: [] } },
      (s) => s.dispatch(homeApi.endpoints.getHomeNotifyList.initiate()),
      (s) => s.getState().home,
    ],
    [
      'home notices',
      '/api/app/Home/GetNotifyList',
      { result: [null, 'reg', 1] },
      (s) => s.dispatch(homeApi.endpoints.getHomeNotifyList.initiate()),
      (s) => s.getState().home,
    ],
    [
      'official news',
      '/api/app/ClinicInfo/GetClinicNewsList',
      { news: [] },
      (s) => s.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate('0')),
      (s) => s.getState().home,
    ],
  ];

  // The title takes the first three entries of a case, with %j printing the body. The request has
  // to succeed, since a rejected one would also leave the slice unchanged and the check would
  // prove nothing about malformed answers. Contents are compared with toEqual, because a listener
  // may store new empty lists in place of the old ones.
  it.each(cases)('for %s (%s, %j) leaves the defaults', async (_name, path, body, start, pick) => {
    const store = createStore();
    const before = pick(store);
    answerOnce(path, body);
    const outcome = (await start(store)) as { isSuccess?: boolean };
    expect(outcome.isSuccess).toBe(true);
    expect(pick(store)).toEqual(before);
  });

  // Each field falls back on its own: the number 7 is no text and becomes '', the absent img
  // becomes '', and the text 'yes' is no boolean and becomes false. The record itself is still
  // stored.
  it('fills a user record with missing fields from the defaults', async () => {
    const store = createStore();
    answerOnce('/api/app/Home/GetUserInfo', { result: { userName: 7, hasHowKnow: 'yes' } });
    await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
    expect(store.getState().home.userInfo).toEqual({ userName: '', img: '', hasHowKnow: false });
  });

  // The first request fills the list, so there is something to lose when the second one fails.
  it('changes nothing when the request fails', async () => {
    const store = createStore();
    await store.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate('0'));
    backend.server.setFault('/api/app/ClinicInfo/GetClinicNewsList', { status: 500 });
    const official = store.getState().home.officialNewsList;
    // forceRefetch is needed because the answer for '0' is already cached; without it no second
    // request would go out and the fault would not be met.
    await store.dispatch(
      clinicInfoApi.endpoints.GetClinicNews.initiate('0', { forceRefetch: true }),
    );
    expect(store.getState().home.officialNewsList).toBe(official);
  });
});

describe('small slices', () => {
  // clearState resets relKey, acctKey and accessType to '0', '0' and 'M', while healthInfoKey and
  // the two times keep the values set just before.
  it('healthInfo goes back to the own diary and keeps its record key and window', () => {
    const r = healthInfo.healthInfoSlice.reducer;
    const state = [
      healthInfo.setHealthInfoKey('H9'),
      healthInfo.setAcctKey('A2'),
      healthInfo.setRelKey('R3'),
      healthInfo.setAccessType('R'),
      healthInfo.setPlanTimes({ startTime: '07:00', endTime: '23:00' }),
      healthInfo.clearState(),
    ].reduce(r, r(undefined, { type: 'init' }));
    expect(state).toEqual({
      healthInfoKey: 'H9',
      relKey: '0',
      acctKey: '0',
      accessType: 'M',
      startTime: '07:00',
      endTime: '23:00',
    });
    // The two calls pass different wrapper objects around the same slice state and must still
    // return the same context object. A selector that built a new object per call would make its
    // subscribers render again after unrelated store changes.
    const context = healthInfo.selectDiaryViewContext({ healthInfo: state });
    expect(context).toEqual({ acctKey: '0', relKey: '0', accessType: 'M' });
    expect(healthInfo.selectDiaryViewContext({ healthInfo: state })).toBe(context);
  });

  // Both keys are set first and checked, so that the empty strings afterwards come from the
  // clearing and not from the initial state.
  it('joinQR clears both keys', () => {
    const r = joinQR.joinQRSlice.reducer;
    const state = [joinQR.setHCodeKey('KH001'), joinQR.setHIdKey('hkh001')].reduce(
      r,
      r(undefined, { type: 'init' }),
    );
    expect(state).toEqual({ hCodeKey: 'KH001', hIdKey: 'hkh001' });
    expect(r(state, joinQR.clearJointQRState())).toEqual({ hCodeKey: '', hIdKey: '' });
  });
});
