/*
 * Tests the gate in front of the signed-in stack: which view shows while the token and the first
 * position are pending, and where the user goes afterwards. Each case sets up the secure store and
 * location fakes, opens an address, and then moves a fake clock to let the gate decide. A test
 * backend answers the requests made by the signed-in area.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { signedInRoutes, storeWrapper } from '@/testing/signedInRoutes';

// The signed-in tasks report the device and load news and notices from here.
const backend = startTestBackend();
// Registers the token that `beforeEach` stores, so the backend recognises requests made with it.
beforeAll(() => backend.server.state.tokens.set('token-1', 'A0001'));

let store: AppStore;

function open(url: string) {
  return renderRouter(signedInRoutes, { initialUrl: url, wrapper: storeWrapper(store) });
}

/**
 * Moves the fake clock and settles promises along the way; `wait(0)` settles promises and lets no
 * time pass.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test, so no place or sign-in state carries over from the one before.
  store = createStore();
  fakeSecureStore.reset({ token: 'token-1' });
  fakeLocation.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZunLayout gate', () => {
  it('shows the loading view until the token is read and the first place is known', async () => {
    // No position request ever answers, so only the time limit can open the gate.
    fakeLocation.reset({ fixes: ['hang', 'hang', 'hang'] });
    await open('/drawer/tabs');
    expect(screen.getByTestId('zun.loading')).toBeTruthy();

    await wait(0);
    // The position source already runs behind the gate.
    expect(fakeLocation.requests).toEqual(['low']);
    // The gate is still closed at 11,900 ms, and the further 100 ms below bring the total to
    // 12,000 ms, at which it must open without a position.
    await wait(11_900);
    expect(screen.getByTestId('zun.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.page')).toBeNull();

    await wait(100);
    expect(screen.queryByTestId('zun.loading')).toBeNull();
    expect(screen.getByTestId('home.page')).toBeTruthy();
  });

  it('opens the stack as soon as location access is refused', async () => {
    fakeLocation.reset({ permission: 'denied' });
    const router = await open('/drawer/tabs');
    // No time passes here, so a refusal has to open the gate by itself and not through the time
    // limit.
    await wait(0);
    expect(screen.queryByTestId('zun.loading')).toBeNull();
    expect(router.getPathname()).toBe('/drawer/tabs');
  });

  it('sends a user without a token to sign-in once the place is known', async () => {
    // Resetting without values leaves no token, while the fix on the next line answers the
    // position request, so the missing token alone decides the outcome.
    fakeSecureStore.reset();
    fakeLocation.reset({ fixes: [{ point: { latitude: 25.033, longitude: 121.5654 } }] });
    const router = await open('/drawer/tabs/remind');
    await wait(0);
    expect(router.getPathname()).toBe('/Login');
    expect(screen.getByTestId('at.login')).toBeTruthy();
  });
});
