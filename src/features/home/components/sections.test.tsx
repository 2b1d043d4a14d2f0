import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { baseApi } from '@/store/baseApi';
import { toggleFavoriteToList, togglePinToList } from '@/store/slices/favorite';
import { setCityAndArea, setManualLocation, setPermission } from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { clinicRow } from '@/testing/clinicRows';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { renderRoutes } from '@/testing/renderRoutes';
import { signInDemo } from '@/testing/signedIn';

import type { SituationFixture } from '../../../../devserver/fixtures/clinics';
import HomePinList from './HomePinList';
import ScrollSituationButtonList from './ScrollSituationButtonList';
import SearchButton from './SearchButton';
import SwitchPositionBtn from './SwitchPositionBtn';

/**
 * One backend serves the whole file; tests change its fixtures before rendering.
 */
const backend = startTestBackend();

/**
 * Puts the four sections on one page, so a test can reach whichever it needs through the index
 * route.
 */
function Sections() {
  return (
    <>
      <SwitchPositionBtn />
      <SearchButton />
      <ScrollSituationButtonList pageSize={5} />
      <HomePinList />
    </>
  );
}

const routes = {
  index: inGestureRoot(Sections),
  // The shortcut list alone with scrolling off, used where a test needs to look at the second page
  // and its filler cells.
  stacked: () => <ScrollSituationButtonList pageSize={5} isScroll={false} />,
  '(zun)/Clinic/[id]': Destination('clinic'),
  'Clinic/searchTest': Destination('search'),
  'Clinic/searchAITest': Destination('searchAI'),
  'Home/qrScanner': Destination('qr'),
  'Home/nearbyClinic': Destination('nearby'),
  'Home/LocationSetting': Destination('location'),
};

/**
 * Anything that affects the first render must be in the store or the fixtures before this call.
 * The empty act lets effects and resolved promises settle before the first assertion.
 */
async function open(store: AppStore = createStore(), url = '/') {
  const view = await renderRoutes(routes, url, store);
  await act(async () => {});
  return view;
}

/**
 * Builds a shortcut row whose title and analytics key carry its number, so shortcut(2) is found as
 * key2. The patch is spread last and overrides the defaults.
 */
const shortcut = (n: number, patch: Partial<SituationFixture> = {}): SituationFixture => ({
  title: `捷徑${n}`,
  image: '',
  accent: false,
  gaEventNameKey: `key${n}`,
  pathName: '/Home/nearbyClinic',
  category: '診所',
  medType: '牙科,兒科',
  specItem: 'H',
  openDay: '1',
  openMapSearch: 'Y',
  ...patch,
});

// The default-settings answer, the only source of the AI switch.
const defaultSettings = (useAISearch: boolean) => ({
  type: `${baseApi.reducerPath}/executeQuery/fulfilled`,
  payload: { result: { useAISearch } },
  meta: {
    arg: { endpointName: 'getDefaultSetting', type: 'query' },
    requestStatus: 'fulfilled',
    fulfilledTimeStamp: 0,
    baseQueryMeta: {},
    RTK_Query: true,
    requestId: 'r',
  },
});

// The fake analytics object outlives a single test, and events left from an earlier one would
// break the exact list comparisons.
beforeEach(() => {
  signInDemo(backend.server);
  fakeAnalytics.reset();
});

describe('the place chip', () => {
  // The first row has neither place nor permission, the next two follow the phone, and the last
  // shows that a manual choice alone is enough for the warning glyph.
  it.each([
    ['', '', false, false, '請選擇地區', 'warning'],
    ['高雄市', '', true, false, '高雄市', 'following'],
    ['高雄市', '鹽埕區', true, false, '高雄市 / 鹽埕區', 'following'],
    // Chosen by hand, with location access granted.
    ['臺北市', '信義區', true, true, '臺北市 / 信義區', 'warning'],
  ])('%p / %p', async (city, area, permission, manual, text, glyph) => {
    const store = createStore();
    // The flags are dispatched after the place, so the row's own values are what stands when the
    // chip renders.
    store.dispatch(setCityAndArea({ city, area, location: { latitude: 22.6, longitude: 120.3 } }));
    store.dispatch(setPermission(permission));
    store.dispatch(setManualLocation(manual));
    await open(store);
    expect(screen.getByTestId('home.place')).toHaveTextContent(text, { exact: false });
    // The glyph is marked aria-hidden, and the query would skip it without includeHiddenElements.
    expect(screen.getByTestId(`home.place.${glyph}`, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the pinned clinics', () => {
  it('show nothing without favourites, and the empty row with favourites but no pins', async () => {
    const store = createStore();
    await open(store);
    expect(screen.queryByTestId('home.pinSection')).toBeNull();
    // The page is already mounted, so the dispatch runs inside act to let the subscribed sections
    // render before the next check.
    await act(async () => {
      store.dispatch(toggleFavoriteToList(clinicRow({ id: 'KH1' })));
    });
    expect(screen.getByText('精選收藏')).toBeTruthy();
    expect(screen.getByText('暫無精選收藏')).toBeTruthy();
  });

  it('lay five pins on two pages of four with two dots, and a tile opens its clinic', async () => {
    const store = createStore();
    // P1 is added last and is expected on page 1. It is also the one row with a hospital category,
    // which makes that page recognisable by its subtitle.
    for (const id of ['P5', 'P4', 'P3', 'P2', 'P1']) {
      const row = clinicRow({ id, category: id === 'P1' ? '地區醫院' : '診所' });
      store.dispatch(toggleFavoriteToList(row));
      store.dispatch(togglePinToList(row));
    }
    const view = await open(store);
    // Five pins at four to a page need two pages, hence two dots.
    await waitFor(() => expect(screen.getAllByTestId(/^home\.pins\.dot\.\d$/)).toHaveLength(2));
    expect(screen.getByTestId('home.pins.page.1')).toHaveTextContent('地區醫院', { exact: false });
    await fireEvent.press(screen.getByTestId('home.pin.P1'));
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/P1'));
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['home_myFavorite_pin_item']);
  });
});

describe('the shortcut buttons', () => {
  it('cut seven buttons into two pages of five, the second filled with three empty cells', async () => {
    // Seven buttons at five to a page leave two on the second, so 5 - 2 = 3 fillers complete it.
    backend.server.state.fixtures.clinics.situations = [1, 2, 3, 4, 5, 6, 7].map((n) =>
      shortcut(n),
    );
    await open(createStore(), '/stacked');
    await waitFor(() => expect(screen.getByTestId('home.shortcuts.page.2')).toBeTruthy());
    expect(screen.getAllByTestId('home.shortcut.filler')).toHaveLength(3);
    // Compared as the full text of the page, which also shows that the fillers add no words.
    expect(screen.getByTestId('home.shortcuts.page.2')).toHaveTextContent('捷徑6捷徑7');
  });

  it('pass a pressed row on to its target unchanged', async () => {
    backend.server.state.fixtures.clinics.situations = [1, 2, 3, 4, 5, 6, 7].map((n) =>
      shortcut(n),
    );
    const view = await open();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^home\.shortcuts\.dot\.\d$/)).toHaveLength(2),
    );
    await fireEvent.press(screen.getByTestId('home.shortcut.key2'));
    await waitFor(() => expect(view.getPathname()).toBe('/Home/nearbyClinic'));
    // The destination renders its parameters as JSON. sourceFrom carries the row's gaEventNameKey,
    // while medType keeps its comma-separated form; image, accent and pathName are not among the
    // parameters.
    expect(JSON.parse(screen.getByTestId('at.nearby').props.children)).toEqual({
      title: '捷徑2',
      category: '診所',
      medType: '牙科,兒科',
      specItem: 'H',
      openDay: '1',
      sourceFrom: 'key2',
      openMapSearch: 'Y',
    });
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['home_nearby_key2']);
  });

  // The shortcut's target comes from the backend, so these rows check that a script address, an
  // unlisted path and an outside site all leave the user on the home page.
  it.each(['javascript:alert(1)', '/logout', 'https://evil.example/'])(
    'leaves a button to %p where it is',
    async (pathName) => {
      backend.server.state.fixtures.clinics.situations = [shortcut(1, { pathName })];
      // Silenced to keep the expected warning out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const view = await open();
      await waitFor(() => expect(screen.getByTestId('home.shortcut.key1')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('home.shortcut.key1'));
      // Gives a navigation that was started late the chance to happen before the path is checked.
      await act(async () => {});
      expect(view.getPathname()).toBe('/');
      warn.mockRestore();
    },
  );
});

describe('the quick search', () => {
  it.each([
    [true, '/Clinic/searchAITest'],
    [false, '/Clinic/searchTest'],
  ])('with the AI switch %p opens %s', async (useAISearch, path) => {
    const store = createStore();
    // Dispatched by hand in the shape of a finished RTK Query request, so the switch is set
    // without a network round trip and before the first render.
    store.dispatch(defaultSettings(useAISearch));
    const view = await open(store);
    // The tag must be present exactly when the switch is on, so one line covers both rows.
    expect(screen.queryByTestId('home.quick.ai') !== null).toBe(useAISearch);
    await fireEvent.press(screen.getByTestId('home.quick.search'));
    // The press first awaits the analytics call, so the route changes only some time later.
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['home_search']);
  });

  it('shows the tooltips only without favourites', async () => {
    const store = createStore();
    await open(store);
    expect(screen.getByTestId('home.tooltips')).toBeTruthy();
    // Adding the first favourite makes the list non-empty, and the mounted tooltips must go away
    // without a reload.
    await act(async () => {
      store.dispatch(toggleFavoriteToList(clinicRow({ id: 'KH1' })));
    });
    expect(screen.queryByTestId('home.tooltips')).toBeNull();
  });
});
