/*
 * Drives the loading overlay with a store and fake timers: a test sets or clears the flag, moves
 * the clock, then reads the screen, the recorded toasts and the store. The toast record is emptied
 * before each test because the assertions count toasts from zero.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeToast } from '@/platform/toast/fake';
import { setLoading } from '@/store/slices/common';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LOADING_TIMEOUT_TEXT, LoadingStateView } from './LoadingStateView';

beforeEach(() => {
  jest.useFakeTimers();
  fakeToast.reset();
});
afterEach(() => jest.useRealTimers());

async function setUp() {
  const { store } = await renderWithProviders(<LoadingStateView />);
  // act lets the effect that starts or clears the timer run before the test goes on.
  const busy = (flag: boolean) => act(() => void store.dispatch(setLoading(flag)));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { store, busy, wait };
}

describe('LoadingStateView', () => {
  it('draws nothing while the flag is clear and the veil while it is set', async () => {
    const { busy } = await setUp();
    expect(screen.queryByTestId('loading.view')).toBeNull();
    await busy(true);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await busy(false);
    expect(screen.queryByTestId('loading.view')).toBeNull();
  });

  it('shows one time-out toast at 10000 ms and clears the flag', async () => {
    const { store, busy, wait } = await setUp();
    await busy(true);
    await wait(9999);
    expect(fakeToast.shown).toEqual([]);
    await wait(1);
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: LOADING_TIMEOUT_TEXT }]);
    expect(store.getState().common.isLoading).toBe(false);
    expect(screen.queryByTestId('loading.view')).toBeNull();
    // The flag stays clear for another 30 s, which shows that the timer fires once and does not
    // repeat.
    await wait(30_000);
    expect(fakeToast.shown).toHaveLength(1);
  });

  it('shows no toast when the flag clears after 9900 ms', async () => {
    const { busy, wait } = await setUp();
    await busy(true);
    await wait(9900);
    await busy(false);
    // 9900 + 20 000 ms is well past the limit, so a timer that outlived the cleared flag would
    // have shown its toast by now.
    await wait(20_000);
    expect(fakeToast.shown).toEqual([]);
  });

  it('counts from zero each time the flag turns true again', async () => {
    const { busy, wait } = await setUp();
    await busy(true);
    await wait(10_000);
    expect(fakeToast.shown).toHaveLength(1);

    // These 5000 ms pass with the flag clear and must not count: the second toast is due a full 10
    // 000 ms after the next busy(true).
    await wait(5000);
    await busy(true);
    await wait(9999);
    expect(fakeToast.shown).toHaveLength(1);
    await wait(1);
    expect(fakeToast.shown).toHaveLength(2);
  });
});
