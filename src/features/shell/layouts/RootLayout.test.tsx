/*
 * Tests the start sequence of the root layout under fake timers: native splash, fonts, the opening
 * event, then the timed splash view and the first route. Most tests render the layout over a
 * one-screen route tree, call `flush` to let pending promises settle, and then move the clock by
 * exact amounts. That order matters, since the splash timer is only set after the analytics call
 * has finished.
 */
import { render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { SPLASH_MS } from '@/features/shell/components/SplashView';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import RootLayout from './RootLayout';

// The layout calls `remove` on the returned subscription when it unmounts, so the mock has to
// supply one.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Both return promises because the layout chains `.catch` to each; the first is called while the
// layout module is still loading.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

function FirstRoute() {
  return <Text testID="first.route">first</Text>;
}

// Asked for when the module loads, before any test (Jest clears mock calls between tests).
const keptAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * Filtered by name so that other events logged during the start do not affect the counts.
 */
const openAppEvents = () => fakeAnalytics.events.filter((e) => e.name === 'open_app');

/** Runs pending promises (font loading, the analytics call) without moving the clock. */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

// Fake timers go in before each render, so the splash timeout is set on the clock the test
// controls.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.reset();
  fakeSecureStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('RootLayout', () => {
  it('keeps the native splash from the start and hides it once the fonts are in', async () => {
    expect(keptAtLoad).toBe(1);
    await renderRouter({ _layout: RootLayout, index: FirstRoute });
    await flush();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('ends the splash 3000 ms after "open_app" is logged, which is logged once', async () => {
    await renderRouter({ _layout: RootLayout, index: FirstRoute });
    // The splash view is drawn from the first render, before the fonts or the analytics call have
    // settled.
    expect(screen.getByTestId('splash.view')).toBeTruthy();
    await flush();
    expect(openAppEvents()).toHaveLength(1);

    // The flush above set the timer without moving the clock, so the full wait is still ahead: at
    // 2999 ms the splash must still be there, and the next single millisecond ends it.
    await act(async () => void (await jest.advanceTimersByTimeAsync(SPLASH_MS - 1)));
    expect(screen.getByTestId('splash.view')).toBeTruthy();
    expect(screen.queryByTestId('first.route')).toBeNull();

    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(screen.queryByTestId('splash.view')).toBeNull();
    expect(screen.getByTestId('first.route')).toBeTruthy();

    // Redrawings after the splash neither log again nor start a second timer.
    await act(async () => void (await jest.advanceTimersByTimeAsync(SPLASH_MS * 2)));
    expect(openAppEvents()).toHaveLength(1);
  });

  it('still ends the splash when "open_app" cannot be logged', async () => {
    // The splash timer is set after awaiting the log call, so a failure that escaped that call
    // would leave the splash up for good.
    fakeAnalytics.failWith();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderRouter({ _layout: RootLayout, index: FirstRoute });
    await flush();
    await act(async () => void (await jest.advanceTimersByTimeAsync(SPLASH_MS)));
    expect(screen.getByTestId('first.route')).toBeTruthy();
  });

  it('repairs an unreadable secure store at start', async () => {
    fakeSecureStore.reset({ token: 't', tempToken: 'tt', FCMToken: 'f' });
    // Only one of the three keys is unreadable, yet the expected result shows that the readable
    // ones are removed as well.
    fakeSecureStore.failReading('tempToken');
    await renderRouter({ _layout: RootLayout, index: FirstRoute });
    await flush();
    // All three keys go; push registration then stores a fresh device token.
    expect(fakeSecureStore.snapshot()).toEqual({ FCMToken: 'fcm-token-1' });
  });

  it('writes each incoming address to the console as its path only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without the router, so the layout's listener is the only one.
    await render(<RootLayout />);
    await flush();
    // The mock records each registration, so the layout's handler can be taken from its arguments
    // and called directly.
    const listeners = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .map(([, handler]) => handler);
    expect(listeners).toHaveLength(1);

    // Drops whatever was printed during mounting, leaving only the line the handler writes.
    log.mockClear();
    await act(() => listeners[0]({ url: 'tovaku://OAuth/googleCallback?codeKey=secret-code' }));
    expect(log.mock.calls).toEqual([['url', '/OAuth/googleCallback']]);
  });
});
