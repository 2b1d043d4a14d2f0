// Test helpers for screens that talk to the stand-in while Jest's clock is fake.
import { act, waitFor } from '@testing-library/react-native';

import { createStore } from '@/store/store';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Fake timers that leave promise and I/O callbacks running, so HTTP answers still arrive. */
export function useFakeClock(now?: number | Date) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

/** Waits on the wall clock, not Jest's, until `check` holds; the fake clock stands still. */
export async function untilReal(check: () => boolean, timeoutMs = 5000) {
  // On the real clock the testing library's own wait does it, animation frames and all.
  if (!jest.isMockFunction(setTimeout)) {
    await waitFor(() => expect(check()).toBe(true), { timeout: timeoutMs });
    return;
  }
  for (let waited = 0; !check(); waited += 10) {
    if (waited >= timeoutMs) throw new Error(`not reached within ${timeoutMs} ms`);
    await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 10)));
  }
}

/** Moves the fake clock on by `ms`, running what falls due inside act. */
export const advance = (ms: number) =>
  act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * A store that tells its subscribers of every change at once: the default one
 * gathers changes on an animation frame, which a fake clock holds back.
 */
export const storeForFakeClock = () =>
  createStore({ enhancers: (defaults) => defaults({ autoBatch: false }) });

/** Lets late answers (pictures a screen fetches) land inside the testing library's wait. */
export const letLateAnswersLand = (ms = 150) =>
  waitFor(
    () => {
      throw new Error('waiting');
    },
    { timeout: ms },
  ).catch(() => undefined);
