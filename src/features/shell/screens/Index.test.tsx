/*
 * Mounts the start route in an in-memory router with stub destinations and checks where a given
 * token, version answer and link lead. The path under test runs from the initial URL and the test
 * backend through Index to a router move, which shows up as a stub's testID plus the router's
 * pathname and parameters. The app version and the backend's version fixture are shared mutable
 * state, so they are changed per test and put back afterwards.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/config';
import { VERSION_CHECK_LIMIT_MS } from '@/features/shell/useCheckAppVersion';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAppStore } from '@/platform/appStore/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';

import Index from './Index';

const backend = startTestBackend();

/**
 * Builds a destination that renders nothing but its own marker, so finding "at.tabs" proves the
 * router arrived there without loading the real screen.
 */
const Stub = (name: string) =>
  function Destination() {
    return <Text testID={`at.${name}`}>{name}</Text>;
  };

/**
 * Keys are route file paths. A group in parentheses does not appear in the address, which is why
 * "(zun)/drawer/tabs/index" is expected as "/drawer/tabs".
 */
const routes = {
  index: Index,
  NoInternet: Stub('noInternet'),
  'Login/index': Stub('login'),
  '(zun)/drawer/tabs/index': Stub('tabs'),
  '(zun)/Clinic/reserve': Stub('reserve'),
  '(zun)/Clinic/[id]': Stub('clinic'),
};

function start(initialUrl = '/') {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderRouter(routes, { initialUrl, wrapper });
}

/**
 * Read once while the module loads, before a test can change it, so afterEach has the original
 * value to restore.
 */
const saved = appConfig.version;
beforeEach(() => {
  // A stored token is the default, so a test about signing in has to reset the store again without
  // one.
  fakeSecureStore.reset({ token: 'token-1' });
  fakeAlert.reset();
  fakeAppStore.reset();
  fakeBrowser.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  appConfig.version = saved;
  backend.server.state.fixtures.appInfo.lastVersion = '1.0.0';
  jest.restoreAllMocks();
});

describe('Index', () => {
  it('goes to the tabs on a plain start', async () => {
    const router = await start();
    await screen.findByTestId('at.tabs');
    expect(router.getPathname()).toBe('/drawer/tabs');
  });

  // The link carries both join keys, which would lead a signed-in user to the tabs. The missing
  // token is decided first, and the empty parameters show that the keys do not travel on to
  // sign-in.
  it('goes to sign-in without a token and drops the link keys', async () => {
    fakeSecureStore.reset();
    const router = await start('/?hCodeKey=c1&hIdKey=h1');
    await screen.findByTestId('at.login');
    expect(router.getPathname()).toBe('/Login');
    expect(router.getSearchParams()).toEqual({});
  });

  it.each([500, 404])(
    'ends on the no-network page when GetLastVersion answers %i',
    async (status) => {
      backend.server.setFault('/api/app/AppInfo/GetLastVersion', { status });
      const router = await start();
      await screen.findByTestId('at.noInternet');
      expect(router.getPathname()).toBe('/NoInternet');
    },
  );

  // Fake timers go in before the render so that the check's time limit is counted on them. The
  // answer is delayed by 120 s, far past the limit: one second before the limit the page must
  // still be absent, and the last 1000 ms bring it up.
  it('ends on the no-network page when GetLastVersion never answers, after 20 s', async () => {
    jest.useFakeTimers();
    backend.server.setFault('/api/app/AppInfo/GetLastVersion', { delayMs: 120_000 });
    const router = await start();
    await act(() => jest.advanceTimersByTimeAsync(VERSION_CHECK_LIMIT_MS - 1000));
    expect(screen.queryByTestId('at.noInternet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The move and the new page settle through ordinary polling, so the real clock is back before
    // the marker is awaited.
    jest.useRealTimers();
    await screen.findByTestId('at.noInternet');
    expect(router.getPathname()).toBe('/NoInternet');
  });

  // Status 200 alone is not a successful check: a body without a result ends on the same page as
  // an HTTP error.
  it('ends on the no-network page for an answer without result', async () => {
    backend.server.setFault('/api/app/AppInfo/GetLastVersion', { status: 200, body: {} });
    await start();
    await screen.findByTestId('at.noInternet');
  });

  // The encoded keys arrive decoded, "a%26b%3Dc" as "a&b=c", and must stay one value each on the
  // next move. The booking key is in the link too but is dropped, because a complete pair of join
  // keys is matched first.
  it('hands a join link with awkward keys on as parameters', async () => {
    const router = await start('/?hCodeKey=a%26b%3Dc&hIdKey=h%2F1&reserveHidKey=r1');
    await screen.findByTestId('at.tabs');
    expect(router.getSearchParams()).toEqual({ hCodeKey: 'a&b=c', hIdKey: 'h/1' });
  });

  // The booking key changes its name on the way: "R%3F1" comes in as reserveHidKey and leaves as
  // hIdKey "R?1".
  it('opens the booking screen in the default theme for a booking link', async () => {
    const router = await start('/?reserveHidKey=R%3F1');
    await screen.findByTestId('at.reserve');
    expect(router.getPathname()).toBe('/Clinic/reserve');
    expect(router.getSearchParams()).toEqual({ hIdKey: 'R?1', themeName: 'Default' });
  });

  it('opens the clinic page for a clinic link', async () => {
    const router = await start('/?applink=H0001');
    await screen.findByTestId('at.clinic');
    expect(router.getPathname()).toBe('/Clinic/H0001');
  });

  describe('with a newer version', () => {
    beforeEach(() => {
      // The pair tells numeric from text comparison: as text "1.10.0" sorts before "1.9.0", so a
      // plain string comparison would miss the update.
      appConfig.version = '1.9.0';
      backend.server.state.fixtures.appInfo.lastVersion = '1.10.0';
    });

    it('shows the blocking update alert and stays on the empty start route', async () => {
      const router = await start();
      await waitFor(() => expect(fakeAlert.current()).toBeDefined());
      expect(fakeAlert.current()).toMatchObject({
        title: '提醒',
        message: backend.server.state.fixtures.appInfo.message,
        options: { cancelable: false },
      });
      expect(fakeAlert.current()?.buttons.map((b) => b.text)).toEqual(['立即更新', '商店']);

      fakeAlert.press('立即更新');
      expect(fakeAppStore.opened).toBe(1);
      // Pressing the update button does not release the gate: the route is still "/" and the blank
      // start page is still mounted.
      expect(router.getPathname()).toBe('/');
      expect(screen.getByTestId('index.page')).toBeTruthy();
    });

    it('opens the download page from "商店"', async () => {
      await start();
      await waitFor(() => expect(fakeAlert.current()).toBeDefined());
      fakeAlert.press('商店');
      await waitFor(() =>
        expect(fakeBrowser.opened).toEqual([{ via: 'url', url: `${appConfig.siteUrl}/download` }]),
      );
    });
  });

  // The reverse of the pair above: a text comparison would take 1.9.0 for the newer version and
  // block a current app.
  it('shows no alert for version 1.9.0 against an app at 1.10.0', async () => {
    appConfig.version = '1.10.0';
    backend.server.state.fixtures.appInfo.lastVersion = '1.9.0';
    await start();
    await screen.findByTestId('at.tabs');
    expect(fakeAlert.shown).toEqual([]);
  });
});
