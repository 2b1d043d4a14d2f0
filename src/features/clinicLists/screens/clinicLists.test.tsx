/*
 * Renders the three clinic list routes against a test backend and follows them from press to
 * request, analytics event, store state and route. The first group goes from the department grid
 * to the nearby list and on to the map tab; the second covers the recommended clinics by position,
 * by tab and on failure. Server state and recorded events are shared through the module, while
 * each opening gets its own store unless a test passes one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import MoreClinicsRoute from '@/app/(zun)/Home/moreClinics';
import NearbyClinicRoute from '@/app/(zun)/Home/nearbyClinic';
import RecommendedClinicRoute from '@/app/(zun)/Home/recommendedClinic';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { setLocation } from '@/store/slices/position';
import { defaultSearchFilter } from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

const backend = startTestBackend();
const NEARBY = '/api/app/ClinicList/Nearby';
const RECOMMEND = '/api/app/ClinicList/getRecommendList';
const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };
const FENGSHAN = { latitude: 22.6262, longitude: 120.3587 };
const WENSHAN = { latitude: 24.992, longitude: 121.541 };

/**
 * The map tab is replaced by a plain destination, so arriving there can be checked without
 * rendering a map.
 */
const routes = {
  'Home/moreClinics': MoreClinicsRoute,
  'Home/nearbyClinic': NearbyClinicRoute,
  'Home/recommendedClinic': inGestureRoot(RecommendedClinicRoute),
  'drawer/tabs/map': Destination('map'),
};

async function open(url: string, store: AppStore = createStore()) {
  const view = await renderRoutes(routes, url, store);
  // An empty async act lets promises that are already pending settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

/**
 * The pattern accepts no further dot after the id, which leaves out test ids nested below a row;
 * "clinic.row.KH013" gives "KH013".
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^clinic\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('clinic.row.'.length));
const eventNames = () => fakeAnalytics.events.map((e) => e.name);

beforeEach(() => {
  signInDemo(backend.server);
  // Events are compared as whole lists and by index, so leftovers from an earlier test would break
  // them.
  fakeAnalytics.reset();
});

describe('the department grid and the nearby list', () => {
  it('opens the nearby dentists from the grid and hands the same search to the map tab', async () => {
    const view = await open('/Home/moreClinics');
    expect(screen.getAllByRole('button')).toHaveLength(15);
    await fireEvent.press(screen.getByTestId('moreClinics.tile.dentistry'));
    await screen.findByText('附近牙科');
    expect(eventNames()).toEqual(['more_nearby_dentistry']);
    await waitFor(() => expect(requestsTo(backend.server, NEARBY)).toHaveLength(1));
    // The request carries the category and department as plain texts, whereas the map filter
    // checked below holds them as lists.
    expect(requestsTo(backend.server, NEARBY)[0].body).toMatchObject({
      filter: { category: '診所', medType: '牙科', ...YANCHENG },
    });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));

    await fireEvent.press(screen.getByTestId('page.header.right'));
    await screen.findByTestId('at.map');
    expect(view.getPathname()).toBe('/drawer/tabs/map');
    const expected = { ...defaultSearchFilter, category: ['診所'], medType: ['牙科'], ...YANCHENG };
    expect(view.store.getState().searchFilter.mapFilterState).toMatchObject({
      haveValue: true,
      filter: expected,
    });
    // Index 1, because the tile's own event came first; the name ends in the event key that
    // travelled along as sourceFrom.
    expect(fakeAnalytics.events[1]).toMatchObject({
      name: 'map_nearby_dentistry',
      params: { 診所: '診所', 牙科: '牙科' },
    });
  });

  it('builds the map filter from the position of the moment, without a category when none is given', async () => {
    const store = createStore();
    const view = await open(
      '/Home/nearbyClinic?title=連假開診&specItem=H&sourceFrom=nearby_holiday',
      store,
    );
    // The move happens after the page has opened, so a filter prepared at opening would still hold
    // the old coordinates and fail below.
    await act(() => {
      store.dispatch(setLocation({ city: '臺北市', area: '文山區', location: WENSHAN }));
    });
    await fireEvent.press(screen.getByTestId('page.header.right'));
    await screen.findByTestId('at.map');
    // Equality with the defaults holds only if an absent category and department come out just as
    // the defaults have them.
    expect(view.store.getState().searchFilter.mapFilterState.filter).toEqual({
      ...defaultSearchFilter,
      specItem: 'H',
      ...WENSHAN,
    });
    // The source already begins with "nearby_", hence the doubled word in the event name.
    expect(eventNames()).toEqual(['map_nearby_nearby_holiday']);
  });
});

describe('the recommended clinics', () => {
  const recommendAsked = () => requestsTo(backend.server, RECOMMEND);
  const tab = (value: 'hot' | 'recommend') =>
    fireEvent.press(screen.getByTestId(`recommended.tab.${value}`));

  async function openAt(point: typeof YANCHENG) {
    const store = createStore();
    // The position must be in the store before rendering, since the screen keeps the one from its
    // first render.
    store.dispatch(setLocation({ city: '', area: '', location: point }));
    const view = await open('/Home/recommendedClinic?title=推薦診所', store);
    // The overlay flag falls back to false once the request has ended, with success or failure, so
    // this wait also serves the fault test.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    await act(async () => undefined);
    return view;
  }

  it('asks once for the place at opening, and neither an answer nor a move asks again', async () => {
    const { store } = await openAt(YANCHENG);
    expect(recommendAsked()).toHaveLength(1);
    expect(recommendAsked()[0].query.get('latitude')).toBe(String(YANCHENG.latitude));
    const before = rowIds();
    expect(before.length).toBeGreaterThan(0);

    await act(() => {
      store.dispatch(setLocation({ city: '臺北市', area: '文山區', location: WENSHAN }));
    });
    // Going to the other tab and back would expose a request tied to the tab or to the new
    // position.
    await tab('recommend');
    await tab('hot');
    await act(async () => undefined);
    expect(recommendAsked()).toHaveLength(1);
    expect(rowIds()).toEqual(before);
  });

  it('ranks the hot favourites and lists the recommendations unranked, under the banners', async () => {
    await openAt(YANCHENG);
    // Equal counts mean that every ranked row shows exactly its rank; on the second tab the count
    // must be zero while the rows remain.
    expect(screen.getAllByTestId('clinic.rowRank').length).toBe(rowIds().length);
    expect(screen.getByTestId('banner.recommended.slide.0')).toBeTruthy();
    await tab('recommend');
    expect(rowIds().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('clinic.rowRank')).toHaveLength(0);
    expect(screen.getByTestId('banner.recommended.slide.0')).toBeTruthy();
  });

  it.each([
    // 文山: a partner near, kept by no account.
    ['without hot favourites', WENSHAN, { hot: 0, message: true, recommend: 1 }],
    // 鳳山: a kept clinic, no partner within reach.
    ['without recommendations', FENGSHAN, { hot: 1, message: false, recommend: 0 }],
  ])('a place %s', async (_, point, expected) => {
    // Changes the fixture before the page asks, so the kept clinic is in the answer near 鳳山, while
    // 文山 still has no hot favourites.
    backend.server.state.fixtures.accounts.list[0].favorites.push('KH013');
    await openAt(point);
    expect(rowIds()).toHaveLength(expected.hot);
    expect(!!screen.queryByText('暫無熱門收藏資料')).toBe(expected.message);
    await tab('recommend');
    expect(rowIds()).toHaveLength(expected.recommend);
    expect(screen.queryByText('暫無熱門收藏資料')).toBeNull();
  });

  it('keeps only its tabs when the list cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.server.setFault(RECOMMEND, { status: 500 });
    await openAt(YANCHENG);
    expect(screen.getByTestId('recommended.tab.hot')).toBeTruthy();
    // Without an answer the view is unanswered, which hides the list as well as the empty message:
    // a failure must not read as "no favourites".
    expect(screen.queryByTestId('recommended.hot.list')).toBeNull();
    expect(screen.queryByText('暫無熱門收藏資料')).toBeNull();
    jest.restoreAllMocks();
  });
});
