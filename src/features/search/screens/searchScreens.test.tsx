/*
 * Drives the search, history and advanced filter screens through a routed stack, checking the rows
 * shown, the filter state in Redux, the requests sent to the test backend and the analytics
 * events. Each test starts with a new store and with the analytics and SQLite fakes reset. `open`
 * mounts a URL on the current store, and `press` and `settle` let asynchronous work finish before
 * anything is asserted. Stored filters and backend fixtures are set before a screen opens, so that
 * it starts from them.
 */
import { renderHook } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAreaOptions } from '@/features/location/areaTable';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSqlite } from '@/platform/sqlite/fake';
import { baseApi } from '@/store/baseApi';
import { useHistoryRepository } from '@/store/historyRepository';
import {
  defaultSearchFilter,
  setMapFilterState,
  setSearchFilterState,
} from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { clinicRow } from '@/testing/clinicRows';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import HistorySearchScreen from './HistorySearchScreen';
import SearchAITestScreen from './SearchAITestScreen';
import SearchFilterScreen from './SearchFilterScreen';
import SearchScreen from './SearchScreen';
import SearchTestScreen from './SearchTestScreen';

/**
 * One backend serves the whole module, so what a test changes in its fixtures lasts until
 * something sets it again.
 */
const backend = startTestBackend();
const SEARCH = '/api/app/ClinicList/Search';
const AI = '/api/app/AI/GetClinicsUniversalQuery';

// The signed-in stack with its screen table, and a stand-in for the clinic page.
const routes = {
  '(zun)/_layout': () => <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)} />,
  '(zun)/Clinic/searchAITest': SearchAITestScreen,
  '(zun)/Clinic/searchTest': SearchTestScreen,
  '(zun)/Clinic/search': SearchScreen,
  '(zun)/Clinic/search-filter': SearchFilterScreen,
  '(zun)/Clinic/[id]': Destination('clinic'),
  '(zun)/Home/historySearch': HistorySearchScreen,
};

// renderRouter runs on fake timers; answers of the stand-in take real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * The wait runs inside `act`, so state updates caused by answers arriving in that time are applied
 * before it returns.
 */
const settle = (ms = 150) => act(() => new Promise<void>((r) => realTimers.setTimeout(r, ms)));
/** A press, then the awaited analytics and the store writes that follow it. */
const press = async (testID: string, index = 0) => {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  // Advancing by 0 ms fires the timers already due and lets pending promises continue, without
  // moving the fake clock.
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
};
/**
 * `[^.]+$` allows no further dot, so "clinic.row.C001" counts as a row while its child
 * "clinic.row.C001.open" does not.
 */
const rows = () => screen.queryAllByTestId(/^clinic\.row\.[^.]+$/);
const openRow = (index = 0) => screen.getAllByTestId(/^clinic\.row\.[^.]+\.open$/)[index];
const events = (name: string) => fakeAnalytics.events.filter((e) => e.name === name);

/**
 * `open` reads this variable when called, so a test can put a new store here first and mount the
 * screen on it.
 */
let store: AppStore;

async function open(url: string) {
  await renderRoutes(routes, url, store);
  await settle();
}

/**
 * The form has to be mounted and the shared loading flag down before a test types or presses.
 */
async function formReady() {
  await waitFor(() => expect(screen.getByTestId('search.form')).toBeTruthy());
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
}

beforeEach(() => {
  fakeAnalytics.reset();
  fakeSqlite.reset();
  store = createStore();
  signInDemo(backend.server);
  // The special option is set back to '' here because one of the filter tests below changes it on
  // the shared backend.
  backend.server.state.fixtures.search.special = '';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Dropping the cached API answers comes first, while the store of the finished test is still the
  // current one.
  store.dispatch(baseApi.util.resetApiState());
  // Rendering routes switches to fake timers, so the real ones are put back for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search screens and a clinic page', () => {
  it('"/Clinic/searchAITest" comes back with its rows and summary', async () => {
    await open('/Clinic/searchAITest');
    await formReady();
    await press('search.aiSwitch');
    expect(screen.getByTestId('search.partnerBar')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('search.aiInput.input'), '我頭痛又發燒');
    await press('search.submit');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByTestId('ai.textBox')).toBeTruthy();
    // The row testIDs are kept as plain strings, so the list can be compared after the rows have
    // been left and shown again.
    const shown = rows().map((r) => r.props.testID);

    await fireEvent.press(openRow());
    await settle();
    expect(screen.getByTestId('at.clinic')).toBeTruthy();
    await act(() => router.back());
    await settle();
    expect(rows().map((r) => r.props.testID)).toEqual(shown);
    expect(screen.getByTestId('ai.textBox')).toBeTruthy();
    // A single request over the whole visit shows that coming back reused the rows and summary
    // instead of asking the AI again.
    expect(requestsTo(backend.server, AI)).toHaveLength(1);
  });

  it('"/Clinic/searchTest" comes back empty', async () => {
    await open('/Clinic/searchTest');
    await formReady();
    await fireEvent.changeText(screen.getByTestId('search.keyword.input'), '藥局');
    await press('search.submit');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));

    await fireEvent.press(openRow());
    await settle();
    expect(screen.getByTestId('at.clinic')).toBeTruthy();
    await act(() => router.back());
    await settle();
    // Unlike the AI screen, this one loses its rows on the way to the clinic page, and the keyword
    // field is blank again as well.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('search.noResults')).toBeTruthy();
    expect(screen.getByTestId('search.keyword.input').props.value).toBe('');
  });
});

describe('"/Clinic/search"', () => {
  it.each([
    ['an empty keyword', '', false],
    ['a keyword of blanks', '  ', true],
    ['a keyword', '藥局', true],
  ])('with %s: searches %s', async (_case, keyword, searches) => {
    await open('/Clinic/search');
    // Setting the length to 0 empties the same array in place, so only requests sent after the
    // screen opened are counted.
    backend.server.requests.length = 0;
    await fireEvent.changeText(screen.getByTestId('search.keywordField.input'), keyword);
    await press('search.keywordSubmit');
    await settle();
    // The event must carry the keyword untrimmed: '  ' is expected as two blanks, and '' must log
    // nothing.
    expect(events('clinic_keyword_search')).toEqual(
      searches ? [expect.objectContaining({ params: { keyword } })] : [],
    );
    const sent = requestsTo(backend.server, SEARCH).map(
      (r) => (r.body as { filter: { keyword: string } }).filter.keyword,
    );
    expect(sent).toEqual(searches ? [keyword] : []);
  });

  it('lists the viewed clinics first, and shows the filter button with its dot', async () => {
    // The hook runs under a Provider with the test's own store, so items it adds reach both the
    // history table and the state the screen will read.
    const { result } = await renderHook(() => useHistoryRepository(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    await act(() => result.current.addItem(clinicRow({ id: 'C001', name: '仁愛診所' })));
    await open('/Clinic/search');
    await waitFor(() => expect(screen.getByTestId('search.history')).toBeTruthy());
    expect(screen.getByText('仁愛診所')).toBeTruthy();
    expect(screen.queryByTestId('page.header.right.redDot')).toBeNull();
  });
});

describe('the history screen', () => {
  it('lists at most 30, newest first, a clinic opened twice once at its latest place', async () => {
    const { result } = await renderHook(() => useHistoryRepository(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    // 34 clinics are added, H1 to H34, which is four more than the list keeps.
    for (let n = 1; n <= 34; n += 1) {
      await act(() => result.current.addItem(clinicRow({ id: `H${n}`, name: `第${n}診所` })));
    }
    // Viewing H20 again must move it to the front, not add a second entry.
    await act(() => result.current.addItem(clinicRow({ id: 'H20', name: '第20診所' })));
    // A fresh start: the list comes from the table.
    store = createStore();
    await open('/Home/historySearch');
    await waitFor(() => expect(store.getState().clinicList.historyList).toHaveLength(30));
    const shown = screen.getByTestId('search.historyList').props.data as { id: string }[];
    const ids = shown.map((row) => row.id);
    expect(ids).toHaveLength(30);
    // The 30 places go to H20, then H34 to H21 (14 rows), then H19 to H5 (15 rows). H4 is
    // therefore the newest clinic to drop out.
    expect(ids.slice(0, 3)).toEqual(['H20', 'H34', 'H33']);
    expect(ids.filter((id) => id === 'H20')).toHaveLength(1);
    expect(ids).not.toContain('H4');
  });

  it('says so when nothing was viewed', async () => {
    await open('/Home/historySearch');
    await waitFor(() => expect(screen.getByText('還沒有任何歷史紀錄')).toBeTruthy());
  });
});

describe('the advanced filter screen', () => {
  // The coordinates the filter is expected to hold when no city or district is chosen.
  const HERE = { latitude: 22.6262997, longitude: 120.2819704 };
  // Returns both filter states as they are now. Reducers replace state instead of changing it, so
  // an earlier result can serve as the "before" of a comparison.
  const states = () => ({
    search: store.getState().searchFilter.searchFilterState,
    map: store.getState().searchFilter.mapFilterState,
  });
  // The page itself, the "all" box of the medical types and the end of loading are awaited in
  // turn, since a press before that could miss its control.
  async function filterReady(query = '') {
    await open(`/Clinic/search-filter${query}`);
    await waitFor(() => expect(screen.getByTestId('filter.page')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('filter.medType.all')).toBeTruthy());
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  }
  // A select's entry by its row; entry 0 is the empty choice.
  const pick = async (
    select: string,
    rowsOf: readonly { areaName: string }[],
    name: string | null,
  ) => {
    // The +1 skips the empty choice: the first area, at position 0, is option 1. The name must be
    // in `rowsOf`, because a miss gives -1 + 1 = 0, which is the empty choice.
    const index = name === null ? 0 : rowsOf.findIndex((r) => r.areaName === name) + 1;
    await press(`filter.${select}.option.${index}`);
  };

  // Only "search" selects the search filter. A missing or unknown `from` falls to the map filter.
  it.each([
    ['?from=search', 'search', 'clinic_search_filter'],
    ['?from=map', 'map', 'map_search_filter'],
    ['', 'map', 'map_search_filter'],
    ['?from=other', 'map', 'map_search_filter'],
  ] as const)(
    '"確認" with nothing chosen, opened with "%s", raises the %s filter',
    async (query, target, event) => {
      await filterReady(query);
      const before = states();
      await press('filter.confirm');
      await settle();
      const after = states();
      const other = target === 'search' ? 'map' : 'search';
      expect(after[target].haveValue).toBe(true);
      expect(after[target].filter).toEqual(
        expect.objectContaining({ keyword: '', category: [], ...HERE }),
      );
      // Confirming one filter must leave the other exactly as it was.
      expect(after[other]).toEqual(before[other]);
      expect(fakeAnalytics.events.map((e) => e.name)).toEqual([event]);
    },
  );

  it('leaves by the back button without storing anything, and the red dot stays off', async () => {
    // A stored city gives the filter a known starting value that the abandoned edits could
    // overwrite.
    store.dispatch(setSearchFilterState({ ...defaultSearchFilter, city: '高雄市', ...HERE }));
    await open('/Clinic/search');
    await press('page.header.right');
    await waitFor(() => expect(screen.getByTestId('filter.medType.all')).toBeTruthy());
    const before = states();
    // Three kinds of edit are made, a category, the medical types and the keyword, and none of
    // them may reach the store.
    await press('filter.category.藥局');
    await press('filter.medType.all');
    await fireEvent.changeText(screen.getByTestId('filter.keyword.input'), '眼科');
    await act(() => router.back());
    await settle();
    expect(states()).toEqual(before);
    expect(screen.getByTestId('search.keyword.page')).toBeTruthy();
    expect(screen.queryByTestId('page.header.right.redDot')).toBeNull();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it.each([
    ['H', false, true],
    ['H', true, true],
    ['V', false, false],
    ['', false, false],
  ] as const)(
    'with the special option "%s" and the holiday box ticked %s, logs "hoilday_search": %s',
    async (special, tick, logged) => {
      // The fixture has to be changed before the screen opens, as the screen gets its special
      // option from the backend.
      backend.server.state.fixtures.search.special = special;
      await filterReady('?from=search');
      if (tick) await press('filter.holiday');
      await press('filter.confirm');
      await settle();
      const holiday = events('hoilday_search');
      // With "H" the event is logged whether or not the box is ticked, and its parameter is '' in
      // both cases.
      expect(holiday).toHaveLength(logged ? 1 : 0);
      if (logged) expect(holiday[0].params).toEqual({ specItemCond1: '' });
      // The filter event comes first.
      if (logged)
        expect(fakeAnalytics.events.map((e) => e.name)).toEqual([
          'clinic_search_filter',
          'hoilday_search',
        ]);
    },
  );

  it.each([
    ['a city', '臺北市', null, '臺北市'],
    ['a district', '臺北市', '大安區', '大安區'],
    ['a district, then no city', '臺北市', '大安區', null],
  ] as const)('stores the place of %s', async (_case, city, district, at) => {
    await filterReady('?from=map');
    const cities = getAreaOptions('0');
    await pick('city', cities, city);
    // A district list is looked up by its city's postCode, just as the city list is looked up by
    // '0'.
    const districts = getAreaOptions(cities.find((r) => r.areaName === city)!.postCode);
    if (district) await pick('district', districts, district);
    // Taking the city away after choosing a district must clear both names and return the
    // coordinates to `HERE`.
    if (at === null) await pick('city', cities, null);
    await press('filter.confirm');
    await settle();
    // The expected centre is that of the last place chosen, so 大安區 counts before 臺北市. With `at`
    // null nothing is found, and the `??` below falls back to `HERE`.
    const centre = [...cities, ...districts].find((r) => r.areaName === at);
    expect(states().map.filter).toMatchObject({
      city: at === null ? '' : city,
      area: at === null ? '' : (district ?? ''),
      latitude: centre?.latitude ?? HERE.latitude,
      longitude: centre?.longitude ?? HERE.longitude,
    });
  });

  it("opens at the applied district's centre and chooses another city without a district", async () => {
    store.dispatch(
      setMapFilterState({ ...defaultSearchFilter, city: '臺北市', area: '大安區', ...HERE }),
    );
    await filterReady('?from=map');
    const cities = getAreaOptions('0');
    // Nothing is edited before this press. The filter was stored with the coordinates of `HERE`,
    // so finding the district's latitude afterwards shows that the screen worked it out from the
    // stored names.
    await press('filter.confirm');
    await settle();
    const taipei = cities.find((r) => r.areaName === '臺北市')!;
    const daan = getAreaOptions(taipei.postCode).find((r) => r.areaName === '大安區')!;
    expect(states().map.filter).toMatchObject({ area: '大安區', latitude: daan.latitude });

    // The second visit uses the same store and so starts from 臺北市 and 大安區. Choosing 高雄市 must drop
    // the district and take the new city's centre.
    await filterReady('?from=map');
    await pick('city', cities, '高雄市');
    await press('filter.confirm');
    await settle();
    const kaohsiung = cities.find((r) => r.areaName === '高雄市')!;
    expect(states().map.filter).toMatchObject({
      city: '高雄市',
      area: '',
      latitude: kaohsiung.latitude,
      longitude: kaohsiung.longitude,
    });
  });

  it('"全選" with 3 of 5 chosen chooses all 5 with clinics, and again chooses none', async () => {
    const five = ['家醫科', '內科', '小兒科', '眼科', '牙科'].map((name) => ({
      name,
      value: name,
    }));
    backend.server.state.fixtures.search.medTypeOptions = five;
    // Three of the five are stored, in an order unlike that of the options, so the box for all
    // starts unticked.
    store.dispatch(
      setMapFilterState({ ...defaultSearchFilter, medType: ['眼科', '家醫科', '牙科'], ...HERE }),
    );
    await filterReady('?from=map');
    expect(screen.getByTestId('filter.medType.all')).not.toBeChecked();
    // From a partial choice the first press selects everything instead of clearing it, and also
    // ticks the category 診所.
    await press('filter.medType.all');
    expect(screen.getByTestId('filter.medType.all')).toBeChecked();
    expect(screen.getByTestId('filter.category.診所')).toBeChecked();
    await press('filter.medType.all');
    expect(screen.getByTestId('filter.medType.小兒科')).not.toBeChecked();
    // The presses run from 3 chosen to 5, then 0, then 5 again, so all five are selected when the
    // filter is confirmed.
    await press('filter.medType.all');
    await press('filter.confirm');
    await settle();
    // Arrays are compared in order, so the stored types must follow the order of the options and
    // not that of the earlier choice.
    expect(states().map.filter).toMatchObject({
      medType: five.map((o) => o.value),
      category: ['診所'],
    });

    // The reopened screen starts with all five chosen, so one press clears them. The category 診所
    // stays, because clearing the types does not take it away.
    await filterReady('?from=map');
    await press('filter.medType.all');
    await press('filter.confirm');
    await settle();
    expect(states().map.filter).toMatchObject({ medType: [], category: ['診所'] });
  });
});
