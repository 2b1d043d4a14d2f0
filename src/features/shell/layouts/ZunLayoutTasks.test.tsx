import { cleanup } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { baseApi } from '@/store/baseApi';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { signedInRoutes, storeWrapper } from '@/testing/signedInRoutes';

const backend = startTestBackend();

/** Real time passes: the stand-in answers over real HTTP. */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Polls until the check passes; the tasks' requests take their time under load. */
async function eventually(check: () => void, timeout = 5000) {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
      await wait(20);
    }
  }
}

let store: AppStore;

async function open(url: string) {
  store = createStore();
  const app = await renderRouter(signedInRoutes, { initialUrl: url, wrapper: storeWrapper(store) });
  // renderRouter switches to the fake clock; the backend needs the real one.
  jest.useRealTimers();
  return app;
}

beforeEach(() => {
  fakeLocation.reset({ permission: 'denied' });
});
afterEach(() => {
  // Unmounted queries would keep their cache timers, and the test run, alive for a minute.
  cleanup();
  store.dispatch(baseApi.util.resetApiState());
});

describe('ZunLayout background tasks', () => {
  it('sends nothing to the backend without a stored token', async () => {
    fakeSecureStore.reset();
    const app = await open('/drawer/tabs');
    await eventually(() => expect(app.getPathname()).toBe('/Login'));
    await wait(300);
    expect(backend.server.requests).toEqual([]);
    expect(screen.getByTestId('at.login')).toBeTruthy();
  });

  it('runs them behind the gate while a token is stored', async () => {
    backend.server.state.tokens.set('layout-token', 'A0001');
    fakeSecureStore.reset({ token: 'layout-token' });
    const app = await open('/drawer/tabs');
    await eventually(() =>
      expect(backend.server.requests.map((r) => r.path)).toEqual(
        expect.arrayContaining([
          '/api/app/AuthState/UpdateUserInfo',
          '/api/app/ClinicInfo/GetClinicNewsList',
          '/api/app/ClinicList/Favorite',
          '/api/app/Notify/GetNotifyList',
        ]),
      ),
    );
    // The answers are in before the test ends.
    await eventually(() => expect(app.getPathname()).toBe('/drawer/tabs'));
    await wait(200);
  });
});
