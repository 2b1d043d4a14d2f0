/*
 * Runs the whole map screen, with its hook, store and router, against a test backend and fakes of
 * the map, the sheet and analytics. A test drives it by test IDs or store dispatches, then checks
 * four outlets: requests received, map moves, the sheet's position and the rows drawn. Two clocks
 * are in play: ordinary answers need real time (settle), while delays set by a fault wait on
 * Jest's clock (elapse). A test that needs a special start must prepare the store or the fault
 * before calling open.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { preloadIconSets } from '@/components/lazyIconSets';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSheet } from '@/platform/bottomSheet/fake';
import { fakeMap } from '@/platform/map/fake';
import { baseApi } from '@/store/baseApi';
import { setCityAndArea, setLocation, setManualLocation } from '@/store/slices/position';
import {
  defaultSearchFilter,
  setMapFilterState,
  setMapFilterStateHaveValue,
  setMapFilterStateIsClearing,
} from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import type { SearchFilter } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import MapScreen from './screens/MapScreen';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from './useMapScreen';

const backend = startTestBackend();
const MAP_LIST = '/api/app/Map/GetMapList';
const MAP_SEARCH = '/api/app/Map/GetMapSearchList';
/**
 * The position a new store starts with: no test sets it, yet the first move and the first load go
 * there.
 */
const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };

/**
 * The screens that the map leads to are placeholders. The one for the clinic shows its route
 * parameters as JSON under "at.clinic", which the row test parses.
 */
const routes = {
  '(zun)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(zun)/Map/index': MapScreen,
  '(zun)/Home/LocationSetting': Destination('locationSetting'),
  '(zun)/Clinic/[id]': Destination('clinic'),
};

// renderRouter runs on fake timers; answers of the stand-in take real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Waits inside act, so that state changes caused by answers arriving meanwhile are applied before
 * the next assertion.
 */
const settle = (ms = 150) => act(() => new Promise<void>((r) => realTimers.setTimeout(r, ms)));
/** Lets the stand-in's delayed answers (on Jest's clock) go, then their effects settle. */
const elapse = async (ms: number) => {
  await act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  await settle();
};
/**
 * Advancing by 0 ms runs what is already due without moving the clock on, so an answer delayed by
 * a fault stays pending.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
};
/**
 * The pattern allows no further dot after the id, so "map.marker.X" counts but its bubble
 * "map.marker.X.callout" does not. The ids come in drawing order, which is the order of the rows.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^map\.marker\.[^.]+$/)
    .map((m) => (m.props.testID as string).slice('map.marker.'.length));
/**
 * Likewise leaves out a row's inner parts, such as "clinic.row.X.open".
 */
const listIds = () =>
  screen
    .queryAllByTestId(/^clinic\.row\.[^.]+$/)
    .map((m) => (m.props.testID as string).slice('clinic.row.'.length));
/**
 * The sheet's position as one of SNAP_POINTS: index 1 (SHEET_START) reads "20%", index 2
 * (SHEET_RAISED) reads "45%".
 */
const sheetAt = () => screen.getByTestId('map.list.sheet').props.accessibilityValue.text;
/**
 * Undefined until the map has been told to move.
 */
const lastMove = () => fakeMap.moves.at(-1)?.region;
const clinicAt = (id: string) =>
  backend.server.state.fixtures.clinics.list.find((c) => c.id === id)!;
/**
 * The filters as the backend received them, oldest first, so at(-1) is the latest search.
 */
const searchedFilters = () =>
  requestsTo(backend.server, MAP_SEARCH).map((r) => r.body as SearchFilter);

/**
 * Made anew before each test and handed to the routes by open, so a test can dispatch to it before
 * the first draw.
 */
let store: AppStore;

// As in the app, where they come with the later screens: on Jest's clock React would hold a
// suspended first draw of the screen for good.
beforeAll(() => preloadIconSets());

/**
 * Returns once the page is drawn and the first load has had time to answer. With a delayed fault
 * on that load, the rows are still to come.
 */
async function open() {
  await renderRoutes(routes, '/Map', store);
  await waitFor(() => expect(screen.getByTestId('map.page')).toBeTruthy());
  await settle(250);
}

// The fakes are shared modules that record across tests; without the resets, moves and events of
// an earlier test would be counted here.
beforeEach(() => {
  fakeMap.reset();
  fakeSheet.reset();
  fakeAnalytics.reset();
  store = createStore();
  signInDemo(backend.server);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Rendering the routes switches fake timers on, so the real ones are put back here for whatever
// runs next.
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MapScreen', () => {
  it('opens on the user, loads around them and lists the same places as markers', async () => {
    await open();
    // The place effect also runs on mount and calls locate, so the opening view counts as an
    // animated move although initialRegion already shows the same spot.
    expect(fakeMap.moves[0]).toEqual({
      region: { ...YANCHENG, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
      durationMs: 1000,
    });
    // One load and no more. Centre and current position agree because locate centres on the user.
    expect(requestsTo(backend.server, MAP_LIST).map((r) => r.body)).toEqual([
      {
        latitude: YANCHENG.latitude,
        longitude: YANCHENG.longitude,
        currLatitude: YANCHENG.latitude,
        currLongitude: YANCHENG.longitude,
      },
    ]);
    expect(markerIds().length).toBeGreaterThan(0);
    // The sheet's list draws the rows in view, in the markers' order.
    expect(listIds()).toEqual(markerIds().slice(0, listIds().length));
    expect(sheetAt()).toBe('20%');
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('moves to just below the first row found and raises the sheet', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('map.keyword.input'), '藥局');
    await press('map.search');
    await settle();
    const ids = markerIds();
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => clinicAt(id).category === '藥局')).toBe(true);
    const first = clinicAt(ids[0]);
    // regionFor takes 0.001 off the latitude: a place at 22.630 gives a centre at 22.629, so the
    // place shows slightly above the middle. The longitude is kept.
    expect(lastMove()).toEqual({
      latitude: first.latitude - 0.001,
      longitude: first.longitude,
      latitudeDelta: 0.00922,
      longitudeDelta: 0.00421,
    });
    expect(sheetAt()).toBe('45%');
    expect(fakeAnalytics.events).toEqual([
      expect.objectContaining({ name: 'map_keyword_search', params: { keyword: '藥局' } }),
    ]);
    // The filter carries the user's position and stays in browse mode.
    expect(searchedFilters()).toEqual([
      expect.objectContaining({ ...defaultSearchFilter, keyword: '藥局', ...YANCHENG }),
    ]);
    expect(screen.getByTestId('map.keyword.input').props.value).toBe('藥局');
  });

  // The null case uses a keyword that matches nothing. A 500 makes unwrap throw, which request
  // turns into an empty list. The answer without a list must end as an empty list as well: inside
  // the hook a null means "overtaken", and searchWith would then return early with the old rows
  // still showing.
  it.each([
    ['an empty answer', null],
    ['a failed request', { status: 500 }],
    ['an answer without a list', { body: { result: null } }],
  ])(
    'after %s moves nothing, empties the rows and still raises the sheet',
    async (_case, fault) => {
      await open();
      expect(markerIds().length).toBeGreaterThan(0);
      if (fault) backend.server.setFault(MAP_SEARCH, fault);
      // Counted after opening, since the opening itself has already moved the map.
      const moves = fakeMap.moves.length;
      await fireEvent.changeText(screen.getByTestId('map.keyword.input'), '不存在的診所名稱');
      await press('map.search');
      await settle();
      expect(fakeMap.moves).toHaveLength(moves);
      expect(markerIds()).toEqual([]);
      expect(screen.getByText('暫無相關資料')).toBeTruthy();
      expect(sheetAt()).toBe('45%');
      expect(store.getState().common.isLoading).toBe(false);
    },
  );

  // The hook compares with '' and does not trim, so three blanks are a keyword like any other, for
  // analytics as well as for the search.
  it.each([
    ['an empty field', '', false],
    ['blanks', '   ', true],
  ])('with %s: sends and logs %s', async (_case, keyword, sends) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('map.keyword.input'), keyword);
    await press('map.search');
    await settle();
    expect(searchedFilters().map((f) => f.keyword)).toEqual(sends ? [keyword] : []);
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(sends ? ['map_keyword_search'] : []);
  });

  it('a row tap opens its bubble, moves and raises the sheet, without opening the clinic', async () => {
    await open();
    const ids = listIds();
    // The second row, not the first, so that a bubble opened at a fixed index 0 would be noticed.
    const second = clinicAt(ids[1]);
    await fireEvent.press(screen.getByTestId(`clinic.row.${ids[1]}.open`));
    await settle();
    // Row and marker are matched by index: pressRow receives the row's place in the list and opens
    // the bubble of the marker stored at that place.
    expect(fakeMap.openedCallouts).toEqual([`map.marker.${ids[1]}`]);
    expect(lastMove()).toMatchObject({
      latitude: second.latitude - 0.001,
      longitude: second.longitude,
    });
    expect(sheetAt()).toBe('45%');
    expect(screen.queryByTestId('at.clinic')).toBeNull();

    // The bubble opens the clinic page.
    await press(`map.marker.${ids[1]}.callout`);
    await settle();
    expect(JSON.parse(screen.getByTestId('at.clinic').props.children)).toEqual({ id: ids[1] });
  });

  it('changes mode through the store: "確認", the close button, "清除"', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('map.keyword.input'), '仁愛');
    // "確認" on the filter screen.
    await act(() => {
      // onFilterRecord acts on haveValue: a filter stored while both flags are false starts no
      // search. The user's position is not part of the stored filter; searchWith adds it.
      store.dispatch(setMapFilterState({ ...defaultSearchFilter, category: ['藥局'] }));
      store.dispatch(setMapFilterStateHaveValue(true));
    });
    await settle();
    expect(screen.getByTestId('map.close')).toBeTruthy();
    expect(screen.queryByTestId('map.keyword.input')).toBeNull();
    expect(searchedFilters().at(-1)).toMatchObject({ category: ['藥局'], ...YANCHENG });
    expect(markerIds().every((id) => clinicAt(id).category === '藥局')).toBe(true);

    // The close button: back to browse, the field with its text, a load of the region.
    const loads = requestsTo(backend.server, MAP_LIST).length;
    // A pan just records the new region and loads nothing. Closing the filter then loads around
    // 22.63, where the map was left, and not around the user.
    fakeMap.pan({ ...YANCHENG, latitude: 22.63, latitudeDelta: 0.01, longitudeDelta: 0.005 });
    await press('map.close');
    await settle();
    // isClearing stays false here. Were it true, the filter effect would call locate as well,
    // giving a second load and a jump back to the user.
    expect(store.getState().searchFilter.mapFilterState).toEqual({
      haveValue: false,
      isClearing: false,
      filter: defaultSearchFilter,
    });
    expect(screen.getByTestId('map.keyword.input').props.value).toBe('仁愛');
    const loadsAfter = requestsTo(backend.server, MAP_LIST);
    expect(loadsAfter).toHaveLength(loads + 1);
    expect(loadsAfter.at(-1)!.body).toMatchObject({ latitude: 22.63 });

    // "清除": the flag is reset, the map re-centres on the user and loads there.
    const moves = fakeMap.moves.length;
    // haveValue has to be false for this path: the hook tests it first, and a true value would
    // start a search instead of clearing.
    await act(() => {
      store.dispatch(setMapFilterStateHaveValue(false));
      store.dispatch(setMapFilterStateIsClearing(true));
      store.dispatch(setMapFilterState(defaultSearchFilter));
    });
    await settle();
    expect(store.getState().searchFilter.mapFilterState.isClearing).toBe(false);
    // Resetting the flag changes the record and runs the effect once more, but with both flags
    // false it does nothing. Hence exactly one move.
    expect(fakeMap.moves.length).toBe(moves + 1);
    expect(lastMove()).toMatchObject(YANCHENG);
    expect(requestsTo(backend.server, MAP_LIST).at(-1)!.body).toMatchObject(YANCHENG);
  });

  it('drops an answer that a later request overtook, and stays busy until both end', async () => {
    await open();
    // Opening was request 1, this search becomes 2 and the refresh 3. When the search answers at
    // last, 2 is no longer the newest, so request returns null and its rows are dropped. The count
    // of running requests goes 2, 1, 0, and the busy flag falls only at 0.
    backend.server.setFault(MAP_SEARCH, { delayMs: 600, times: 1 });
    await fireEvent.changeText(screen.getByTestId('map.keyword.input'), '藥局');
    await press('map.search');
    // Gives the search time to go out first; its number must be lower than the refresh's.
    await settle(50);
    await press('map.refresh');
    await settle(250);
    const around = markerIds();
    // Without a place that is no pharmacy among the rows, the later comparison could not show that
    // the search's answer was dropped.
    expect(around.some((id) => clinicAt(id).category !== '藥局')).toBe(true);
    expect(store.getState().common.isLoading).toBe(true);
    await elapse(600);
    expect(requestsTo(backend.server, MAP_SEARCH)).toHaveLength(1);
    expect(markerIds()).toEqual(around);
    expect(store.getState().common.isLoading).toBe(false);
    // searchWith returns before it raises the sheet when its answer was overtaken.
    expect(sheetAt()).toBe('20%');
  });

  it("opening in filter mode ends on the filter's rows, even when the load answers later", async () => {
    // Both effects run on mount, the place first: the load is request 1 and the filter's search
    // request 2. The load answers 500 ms later on Jest's clock and is dropped, because 1 is not
    // the newest.
    backend.server.setFault(MAP_LIST, { delayMs: 500, times: 1 });
    store.dispatch(setMapFilterState({ ...defaultSearchFilter, category: ['藥局'] }));
    store.dispatch(setMapFilterStateHaveValue(true));
    await open();
    await elapse(500);
    expect(screen.getByTestId('map.close')).toBeTruthy();
    const ids = markerIds();
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => clinicAt(id).category === '藥局')).toBe(true);
    expect(requestsTo(backend.server, MAP_LIST)).toHaveLength(1);
  });

  it('re-centres and reloads on a place chosen by hand while another screen covers it', async () => {
    await open();
    // The pushed screen lies over the map screen, which stays mounted, so its effects still react
    // to the store.
    await act(() => router.push('/Home/LocationSetting'));
    await settle();
    const TAIPEI = { latitude: 25.0339, longitude: 121.5645 };
    // City, area and the manual flag trigger the place effect; the coordinates alone would not.
    // locate reads those from a ref renewed on each render, so it already sees the new place.
    await act(() => {
      const choice = { city: '臺北市', area: '信義區', location: TAIPEI, isGps: false };
      store.dispatch(setManualLocation(true));
      store.dispatch(setLocation(choice));
      store.dispatch(setCityAndArea(choice));
    });
    await settle();
    expect(lastMove()).toMatchObject(TAIPEI);
    // A place chosen by hand replaces the user's position, so the current coordinates follow it
    // too.
    expect(requestsTo(backend.server, MAP_LIST).at(-1)!.body).toEqual({
      latitude: TAIPEI.latitude,
      longitude: TAIPEI.longitude,
      currLatitude: TAIPEI.latitude,
      currLongitude: TAIPEI.longitude,
    });
    // Later searches measure from the new place too.
    await act(() => router.back());
    await settle();
    await fireEvent.changeText(screen.getByTestId('map.keyword.input'), '藥局');
    await press('map.search');
    await settle();
    expect(searchedFilters().at(-1)).toMatchObject(TAIPEI);
  });

  it('marks partners above the others and stops redrawing a marker once its picture is in', async () => {
    await open();
    const values = Object.fromEntries(
      markerIds().map((id) => [
        id,
        screen.getByTestId(`map.marker.${id}`).props.accessibilityValue.text as string,
      ]),
    );
    // The text starts with the marker's rank, "1" for a partner and "0" for the others, and ends
    // in "tracks" or "still".
    for (const [id, value] of Object.entries(values)) {
      expect(value.split(':')[0]).toBe(clinicAt(id).isPartner ? '1' : '0');
    }
    const first = markerIds()[0];
    expect(values[first]).toMatch(/:tracks$/);
    // The event carries the size of MARKER_SIZE, 36 × 40; after it the same marker must read
    // "still".
    await fireEvent(screen.getByTestId(`map.marker.${first}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 36, height: 40 } },
    });
    expect(screen.getByTestId(`map.marker.${first}`).props.accessibilityValue.text).toMatch(
      /:still$/,
    );
  });
});
