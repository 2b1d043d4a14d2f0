/*
 * Exercises the tab bar and tab headers inside the full signed-in route tree. Presses are checked
 * on two sides, the events recorded by the analytics fake and the address the router ends at,
 * because the layout logs and navigates in separate steps. Each test gets a new store, which the
 * map header test also dispatches to directly. After each test the collected console warnings are
 * checked, so an unexpected one fails the test that caused it.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { setMapFilterStateHaveValue } from '@/store/slices/searchFilter';
import { type AppStore } from '@/store/store';
import { signedInRoutes, storeWithReportSent, storeWrapper } from '@/testing/signedInRoutes';

/**
 * In the order of the bar. The helpers filter this list, so their results keep this order whatever
 * the order on screen; they prove which buttons exist, not where they stand.
 */
const TAB_BUTTONS = ['home', 'collect', 'remind', 'map', 'healthy', 'test'];

let store: AppStore;
let warn: jest.SpyInstance;

async function open(url = '/drawer/tabs') {
  const router = await renderRouter(signedInRoutes, {
    initialUrl: url,
    wrapper: storeWrapper(store),
  });
  // The tabs appear only after the signed-in gate has opened, so the tests wait for the first
  // button before they touch anything.
  await screen.findByTestId('tabs.home');
  return router;
}

const shownTabButtons = () => TAB_BUTTONS.filter((tab) => screen.queryByTestId(`tabs.${tab}`));
const events = () => fakeAnalytics.events.map((e) => e.name);
/**
 * Gives pending promise callbacks a turn inside `act`. The reminders tab needs this, since it
 * navigates only after its log call has resolved.
 */
const settle = () => act(async () => void (await Promise.resolve()));

beforeEach(() => {
  store = storeWithReportSent();
  fakeSecureStore.reset({ token: 'token-1' });
  fakeLocation.reset({ permission: 'denied' });
  fakeAnalytics.reset();
  // The map tab asks for its clinics with no backend here: only those failures may be logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Keeps the warnings whose first argument is "request failed:" and whose endpoint begins with
// "map", then requires that to be the whole list; any other warning makes the two differ.
afterEach(() => {
  const mapFailures = warn.mock.calls.filter(
    ([line, endpoint]) => line === 'request failed:' && /^map/.test(String(endpoint)),
  );
  expect(warn.mock.calls).toEqual(mapFailures);
  warn.mockRestore();
});

describe('TabLayout', () => {
  it('shows five tab buttons outside a test environment; the test tab still exists', async () => {
    await open();
    expect(shownTabButtons()).toEqual(['home', 'collect', 'remind', 'map', 'healthy']);
  });

  it('holds its tab buttons in a navigation landmark', async () => {
    await open();
    const bar = screen.getByLabelText('主要分頁');
    expect(bar.props.role).toBe('navigation');
    // The same filter limited to the landmark must find as many buttons as the whole screen does,
    // so no tab button lies outside it.
    expect(TAB_BUTTONS.filter((tab) => within(bar).queryByTestId(`tabs.${tab}`))).toEqual(
      shownTabButtons(),
    );
  });

  // Hiding the button must not remove the route: if it did, the router would lead this address to
  // another tab.
  it('keeps the address of the test tab, showing the not-found page there', async () => {
    const router = await open('/drawer/tabs/test');
    expect(router.getPathname()).toBe('/drawer/tabs/test');
    expect(await screen.findByTestId('notFound.page')).toBeTruthy();
    expect(screen.queryByTestId('testMenu.page')).toBeNull();
  });

  it('draws the tab headers with the drawer button and the tab title', async () => {
    await open();
    expect(screen.getByTestId('page.header.left')).toBeTruthy();
    // The title can appear both in the header and under the tab's glyph, so a query for a single
    // match could throw.
    expect(screen.getAllByText('首頁').length).toBeGreaterThan(0);
  });

  it.each([
    ['home', 'tab_home'],
    ['collect', 'tab_myFavorite'],
    ['map', 'tab_map'],
  ])('logs its event when %s is pressed and switches', async (tab, event) => {
    // Starts on the diary tab, which has no press listener, so every row is a real switch and the
    // pressed tab's event is the only one expected.
    const router = await open('/drawer/tabs/healthy');
    await fireEvent.press(screen.getByTestId(`tabs.${tab}`));
    await settle();
    expect(events()).toEqual([event]);
    // The home tab is the index route, so its address is that of the tabs with no segment of its
    // own.
    expect(router.getPathname()).toBe(tab === 'home' ? '/drawer/tabs' : `/drawer/tabs/${tab}`);
  });

  // The layout cancels the usual switch for this tab and navigates itself after logging, which is
  // how the `from` parameter gets into the address.
  it('opens the reminders tab with from "tabs" after logging "tab_notify"', async () => {
    const router = await open();
    await fireEvent.press(screen.getByTestId('tabs.remind'));
    await settle();
    expect(events()).toEqual(['tab_notify']);
    expect(router.getPathname()).toBe('/drawer/tabs/remind');
    expect(router.getSearchParams()).toEqual({ from: 'tabs' });
  });

  it('only logs when the reminders tab is pressed while shown', async () => {
    // Opened with `from=home` so that a second navigation would show: it would overwrite the value
    // with "tabs". The layout compares the path without its query, finds it equal and stays put.
    const router = await open('/drawer/tabs/remind?from=home');
    await fireEvent.press(screen.getByTestId('tabs.remind'));
    await settle();
    expect(events()).toEqual(['tab_notify']);
    expect(router.getPathname()).toBe('/drawer/tabs/remind');
    expect(router.getSearchParams()).toEqual({ from: 'home' });
  });

  it('opens the system notices from the reminders header', async () => {
    const router = await open('/drawer/tabs/remind');
    await fireEvent.press(screen.getByTestId('page.header.right'));
    await screen.findByTestId('at.systemNotify');
    expect(router.getPathname()).toBe('/Remind/SystemNotify');
  });

  it('marks the map filter button while the map filter holds a value', async () => {
    const router = await open('/drawer/tabs/map');
    expect(screen.queryByTestId('page.header.right.redDot')).toBeNull();
    // Dispatched inside `act` so that the header, which selects this value from the store, is
    // redrawn before the next line looks for the dot.
    await act(() => void store.dispatch(setMapFilterStateHaveValue(true)));
    expect(screen.getByTestId('page.header.right.redDot')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('page.header.right'));
    await screen.findByTestId('at.searchFilter');
    expect(router.getPathname()).toBe('/Clinic/search-filter');
    expect(router.getSearchParams()).toEqual({ from: 'map' });
  });
});
