/*
 * Drives the drawer through the real signed-in routes, with only the system settings call of
 * `expo-linking` replaced. The `open` helper renders the tabs and by default presses the header
 * button, so most tests begin with the drawer on screen. Outcomes are read from three places: the
 * navigator's nested state, the router's address and back stack, and what the platform fakes
 * recorded.
 */
import * as Linking from 'expo-linking';
import { fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { signedInRoutes, storeWithReportSent, storeWrapper } from '@/testing/signedInRoutes';

// The rest of `expo-linking` stays real because the router depends on it for addresses; only
// `openSettings` is a mock, resolving unless a test makes it reject.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openSettings: jest.fn(() => Promise.resolve()),
}));

/** The tabs, with the drawer opened from the header's "bars" button unless told otherwise. */
async function open({ drawerOpened = true } = {}) {
  const router = await renderRouter(signedInRoutes, {
    initialUrl: '/drawer/tabs',
    wrapper: storeWrapper(storeWithReportSent()),
  });
  // A closed drawer is hidden from the screen reader.
  await screen.findByTestId('drawer.content', { includeHiddenElements: true });
  // The first wait accepts a hidden drawer, so it only proves that the content is mounted. After
  // the press, the second wait leaves out hidden elements and so passes only once the drawer is
  // open to the screen reader.
  if (drawerOpened) {
    await fireEvent.press(screen.getByTestId('page.header.left'));
    await screen.findByTestId('drawer.content');
  }
  return router;
}

/**
 * Just the parts of the navigation state that `drawerOpen` reads; all are optional because a
 * nested navigator may not have reported its state yet.
 */
type NavState = {
  type?: string;
  history?: { type: string; status?: string }[];
  routes?: { state?: NavState }[];
};

/** Whether the drawer navigator reports itself open. */
function drawerOpen(state: NavState | undefined): boolean {
  if (!state) return false;
  // The search stops at the first drawer navigator. An open drawer leaves an entry with status
  // "open" in its history, so `[{ type: 'route' }, { type: 'drawer', status: 'open' }]` gives true
  // and a history of routes alone gives false.
  if (state.type === 'drawer') return !!state.history?.some((h) => h.status === 'open');
  // Other navigators are searched downwards through their routes; a route without state yields
  // false.
  return !!state.routes?.some((route) => drawerOpen(route.state));
}

// The token keeps the gate from leading to sign-in, and refused location access lets it open
// without waiting for a position.
beforeEach(() => {
  fakeSecureStore.reset({ token: 'token-1' });
  fakeLocation.reset({ permission: 'denied' });
});

describe('DrawerLayout', () => {
  it('opens from the "bars" button of a tab header', async () => {
    const router = await open({ drawerOpened: false });
    expect(drawerOpen(router.getRouterState() as NavState)).toBe(false);
    expect(screen.queryByTestId('drawer.content')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '開啟選單' }));
    expect(drawerOpen(router.getRouterState() as NavState)).toBe(true);
    expect(await screen.findByTestId('drawer.content')).toBeOnTheScreen();
  });

  it('lists its six entries after the product name', async () => {
    await open();
    expect(screen.getByText('Tovaku')).toBeTruthy();
    for (const label of ['個人設定', '親友設定', '共享圈', 'APP 設定', '關於Tovaku', '登出']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['settings', '/Setting/settingList'],
    ['friends', '/Setting/friendsList'],
    ['share', '/Setting/friendsShare'],
    ['about', '/aboutUs'],
  ])('opens %s on top of the tabs', async (entry, address) => {
    const router = await open();
    await fireEvent.press(screen.getByTestId(`drawer.${entry}.item`));
    expect(router.getPathname()).toBe(address);
    // The tabs stay beneath it in the signed-in stack.
    expect(testRouter.canGoBack()).toBe(true);
  });

  // Unlike the entries above, nothing may stay beneath: going back must not lead into the
  // signed-in area.
  it('replaces the signed-in area with sign-out', async () => {
    const router = await open();
    await fireEvent.press(screen.getByTestId('drawer.logout.item'));
    expect(router.getPathname()).toBe('/logout');
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('opens the app page of the system settings', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('drawer.appSettings.item'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('says so where there is no settings page to open', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only, so the mock resolves again for later calls.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('unavailable on web'));
    await open();
    // Cleared after opening, so that the exact comparison below sees only toasts caused by the
    // press.
    fakeToast.reset();
    await fireEvent.press(screen.getByTestId('drawer.appSettings.item'));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'info', text1: '此裝置無法開啟 APP 設定' }]),
    );
  });
});
