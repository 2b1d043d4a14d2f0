/*
 * Checks how favourites are sorted into tabs, first on splitFavorites alone and then on
 * CollectScreen rendered in a route against a test backend. Each screen test signs in, prepares a
 * store, opens the screen and reads the result through testIDs. The store is filled either by
 * dispatching toggles, or by running the favourites query against a prepared answer or failure.
 * The backend's request log shows how often a path was asked for.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { clinicListApi } from '@/store/api/clinicList';
import { toggleFavoriteToList } from '@/store/slices/favorite';
import { type AppStore, createStore } from '@/store/store';
import type { ClinicSummary, FavoriteFilter, PagedQuery } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { clinicRow } from '@/testing/clinicRows';
import { storeForFakeClock, untilReal } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { signInDemo } from '@/testing/signedIn';

import { splitFavorites } from '../clinicCategory';
import CollectScreen from './CollectScreen';

/**
 * One backend serves the whole file; tests steer it with setFault and read its requests.
 */
const backend = startTestBackend();

// The carousel's drag needs the gesture root that the app's root layout gives.
const Collect = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <CollectScreen />
  </GestureHandlerRootView>
);
/**
 * Used both to set faults and to filter the request log, where the path is compared for exact
 * equality.
 */
const BANNERS = '/api/app/ClinicList/GetFavoriteBannerList';
const FAVORITES = '/api/app/ClinicList/Favorite';
// The first page as the signed-in layout asks for it.
const FIRST_PAGE: PagedQuery<FavoriteFilter> = {
  filter: { category: '', latitude: 22.6263, longitude: 120.282 },
  pageNumber: 1,
  pageSize: 10,
  orderByColumnName: null,
  inAscendingOrder: null,
};
/**
 * A successful answer with no rows, which the screen must tell apart from an answer that has not
 * come yet.
 */
const NO_FAVORITES = {
  result: { items: [], pagination: { activePageNumber: 1, totalPageNumber: 0 } },
};

/**
 * The order matters, because the tests compare id arrays position by position. E is the odd one:
 * its category 中醫診所 contains 診所, yet it is expected under 全部 only.
 */
const ROWS: ClinicSummary[] = [
  clinicRow({ id: 'A', category: '診所' }),
  clinicRow({ id: 'B', category: '藥局' }),
  clinicRow({ id: 'C', category: '醫學中心' }),
  clinicRow({ id: 'D', category: '地區醫院' }),
  clinicRow({ id: 'E', category: '中醫診所' }),
  clinicRow({ id: 'F', category: '醫院' }),
];

const ids = (rows: ClinicSummary[]) => rows.map((r) => r.id);

describe('splitFavorites', () => {
  it('puts hospitals and medical centres under 醫院 only, and every row under 全部', async () => {
    const tabs = splitFavorites(ROWS);
    expect(ids(tabs.all)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(ids(tabs.clinic)).toEqual(['A']);
    expect(ids(tabs.pharmacy)).toEqual(['B']);
    expect(ids(tabs.hospital)).toEqual(['C', 'D', 'F']);
  });
});

describe('CollectScreen', () => {
  // The favourites as the signed-in layout loads them, in backend order.
  function storeWith(rows: ClinicSummary[]): AppStore {
    const store = createStore();
    // Each toggle puts its row at the front, so adding F first and A last yields A to F. The
    // spread copies the array because reverse works in place and ROWS is shared between tests.
    for (const row of [...rows].reverse()) store.dispatch(toggleFavoriteToList(row));
    return store;
  }
  // The layout's load of the favourites, answered with none.
  async function answeredEmpty(): Promise<AppStore> {
    const store = createStore();
    // times: 1 limits the prepared answer to the single request made on the next line.
    backend.server.setFault(FAVORITES, { status: 200, body: NO_FAVORITES, times: 1 });
    // Awaited so that the empty answer is in the store before the screen opens. storeWith([])
    // makes no such request, which is why it stands for the loading case.
    await store.dispatch(clinicListApi.endpoints.favorite.initiate(FIRST_PAGE));
    return store;
  }
  async function open(store: AppStore) {
    await renderRoutes({ 'Collect/index': Collect }, '/Collect', store);
    // The empty act lets promise-driven updates from the first render settle before a test looks
    // at the screen.
    await act(async () => {});
  }
  // The pattern forbids a further dot, so only the rows match and not elements nested under a
  // longer testID. Cutting the prefix turns clinic.row.A into A, in display order.
  const rowIds = () =>
    screen
      .queryAllByTestId(/^clinic\.row\.[^.]+$/)
      .map((row) => String(row.props.testID).slice('clinic.row.'.length));
  const choose = (tab: string) => fireEvent.press(screen.getByTestId(`collect.tab.${tab}`));

  beforeEach(() => signInDemo(backend.server));

  it('shows the banner above every favourite under 全部, with pin buttons', async () => {
    await open(storeWith(ROWS));
    await screen.findByTestId('banner.favorite');
    expect(rowIds()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(screen.getByTestId('clinic.pin.A')).toBeTruthy();
    expect(screen.queryByTestId('clinic.favorite.A')).toBeNull();
    expect(backend.server.requests.filter((r) => r.path === BANNERS)).toHaveLength(1);
  });

  it.each([
    ['tab-2', ['A']],
    ['tab-3', ['B']],
    ['tab-4', ['C', 'D', 'F']],
  ])('tab %s lists its category without the banner', async (tab, expected) => {
    await open(storeWith(ROWS));
    // Waiting for the banner first gives the later absence check its meaning: the banner was there
    // and went away with the tab change.
    await screen.findByTestId('banner.favorite');
    await choose(tab);
    expect(rowIds()).toEqual(expected);
    expect(screen.queryByTestId('banner.favorite')).toBeNull();
  });

  it.each([
    ['tab-1', '還沒有收藏任何診所與藥局', '立即查詢  收藏診所與藥局'],
    ['tab-2', '還沒有收藏任何診所', '立即查詢  收藏診所'],
    ['tab-3', '還沒有收藏任何藥局', '立即查詢  收藏藥局'],
    ['tab-4', '還沒有收藏任何醫院', '立即查詢  收藏醫院'],
  ])('without favourites, %s shows its empty state and no banner', async (tab, title, text) => {
    await open(await answeredEmpty());
    // Waits until the banner request has been made; the act after it lets the answer settle.
    // Without both, a missing banner could just mean that its answer was still pending.
    await waitFor(() =>
      expect(backend.server.requests.filter((r) => r.path === BANNERS)).toHaveLength(1),
    );
    await act(async () => {});
    await choose(tab);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('banner.favorite')).toBeNull();
  });

  it.each(['tab-1', 'tab-3'])(
    'while the favourites are on their way, %s shows the loading state, not the empty text',
    async (tab) => {
      // No rows and no favourites request in this store, so the screen has no answer to call
      // empty.
      await open(storeWith([]));
      await choose(tab);
      expect(screen.getByTestId(`collect.${tab}.loading`)).toBeTruthy();
      expect(screen.queryByTestId(`collect.${tab}.empty`)).toBeNull();
      expect(screen.queryByText(/還沒有收藏任何/)).toBeNull();
    },
  );

  it('shows a failed load with 重新載入, which loads again and then shows the rows', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeForFakeClock();
    // Only the first request fails, so the retry further down gets the backend's normal answer.
    backend.server.setFault(FAVORITES, { status: 500, times: 1 });
    await store.dispatch(clinicListApi.endpoints.favorite.initiate(FIRST_PAGE));
    await open(store);
    expect(screen.getByTestId('collect.tab-1.failed')).toBeTruthy();
    expect(screen.queryByText(/還沒有收藏任何/)).toBeNull();
    // All tabs draw on the same load, so the failure has to show under another tab as well.
    await choose('tab-2');
    expect(screen.getByTestId('collect.tab-2.failed')).toBeTruthy();

    // Counted before the press as a baseline; asked + 1 afterwards proves that the button sent
    // exactly one new request.
    const asked = backend.server.requests.filter((r) => r.path === FAVORITES).length;
    await fireEvent.press(screen.getByText('重新載入'));
    await untilReal(() => rowIds().length > 0);
    expect(backend.server.requests.filter((r) => r.path === FAVORITES)).toHaveLength(asked + 1);
    expect(screen.queryByTestId('collect.tab-2.failed')).toBeNull();
    jest.restoreAllMocks();
  });

  it('shows a category with nothing in it as empty while 全部 has rows', async () => {
    // A single 診所 row means the favourites exist as a whole while the 藥局 tab has none, so the
    // empty text must be judged per tab.
    await open(storeWith([ROWS[0]]));
    await choose('tab-3');
    expect(screen.getByText('還沒有收藏任何藥局')).toBeTruthy();
  });

  // The same action adds a missing row and removes a present one. From A, B the list becomes N, A,
  // B, then N, B once A is toggled again; 診所 keeps just N because B is a 藥局.
  it('puts a new favourite first under 全部 and follows a removal at once', async () => {
    const store = storeWith(ROWS.slice(0, 2));
    await open(store);
    const added = clinicRow({ id: 'N', category: '診所' });
    await act(() => {
      store.dispatch(toggleFavoriteToList(added));
    });
    expect(rowIds()).toEqual(['N', 'A', 'B']);
    await act(() => {
      store.dispatch(toggleFavoriteToList(ROWS[0]));
    });
    expect(rowIds()).toEqual(['N', 'B']);
    await choose('tab-2');
    expect(rowIds()).toEqual(['N']);
  });

  it('shows the favourites without a banner when the banner request fails', async () => {
    // Set without times, so the failure is not limited to one request, yet exactly one is expected
    // below.
    backend.server.setFault(BANNERS, { status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(storeWith(ROWS.slice(0, 1)));
    await waitFor(() =>
      expect(backend.server.requests.filter((r) => r.path === BANNERS)).toHaveLength(1),
    );
    await act(async () => {});
    expect(rowIds()).toEqual(['A']);
    expect(screen.queryByTestId('banner.favorite')).toBeNull();
    jest.restoreAllMocks();
  });
});
