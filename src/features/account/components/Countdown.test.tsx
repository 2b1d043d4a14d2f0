/*
 * Runs the resend countdown inside two different account screens, with a real store and a fake
 * clock. Raising the store's flag makes a screen show the countdown instead of its send button,
 * and the tests follow both the text and the flag. They pin down that the flag is shared and
 * outlives a screen, while the remaining time belongs to the mounted component.
 */
import { act, screen } from 'expo-router/testing-library';

import SettingVerifyingEmail from '@/app/(zun)/Setting/verifyingEmail';
import ForgetRoute from '@/app/Login/forget';
import { setCountdown } from '@/store/slices/common';
import { createStore } from '@/store/store';
import { renderRoutes } from '@/testing/renderRoutes';

const countdownText = () => screen.getByTestId('countdown.text').props.children;
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shared resend countdown', () => {
  it('counts 30 seconds down, then brings the send button back a second later', async () => {
    const store = createStore();
    // Raised before rendering, so the countdown mounts with the screen and its first tick comes
    // exactly 1000 ms later.
    store.dispatch(setCountdown(true));
    await renderRoutes({ 'Login/forget': ForgetRoute }, '/Login/forget', store);

    expect(countdownText()).toBe('發送驗證碼 0:30');
    expect(screen.getByTestId('forget.send.button.counting').props.accessibilityState).toEqual({
      disabled: true,
    });
    await advance(1000);
    expect(countdownText()).toBe('發送驗證碼 0:29');
    // With the first second this makes 30 ticks, which reach 0:00; that tick only changes the
    // text, so the flag is still up.
    await advance(29_000);
    expect(countdownText()).toBe('發送驗證碼 0:00');
    expect(store.getState().common.startCountdown).toBe(true);

    // Tick 31 finds the time already at zero, and only then is the flag lowered.
    await advance(1000);
    expect(store.getState().common.startCountdown).toBe(false);
    expect(screen.queryByTestId('countdown.text')).toBeNull();
    expect(screen.getByTestId('forget.send.button')).toBeTruthy();
  });

  it('keeps the flag when its screen goes away; the next screen counts from 0:30 again', async () => {
    const store = createStore();
    store.dispatch(setCountdown(true));
    const first = await renderRoutes(
      { 'Setting/verifyingEmail': SettingVerifyingEmail },
      '/Setting/verifyingEmail',
      store,
    );
    await advance(18_000);
    expect(countdownText()).toBe('發送驗證碼 0:12');
    await first.unmount();
    // Far longer than the 12 seconds that were left, so a timer that survived unmounting would
    // have lowered the flag.
    await advance(60_000);
    // Nothing ticks without a screen, and nothing lowered the flag.
    expect(store.getState().common.startCountdown).toBe(true);

    await renderRoutes({ 'Login/forget': ForgetRoute }, '/Login/forget', store);
    expect(countdownText()).toBe('發送驗證碼 0:30');
    // 30 ticks down to 0:00 and one more to lower the flag.
    await advance(31_000);
    expect(store.getState().common.startCountdown).toBe(false);
  });
});
