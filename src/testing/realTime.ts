// Test helpers for screens that talk to the stand-in while Jest's clock is fake.
import { act, waitFor } from '@testing-library/react-native';

import { baseApi } from '@/store/baseApi';
import { createStore } from '@/store/store';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

// Modern fake timers hang their clock on the faked function; legacy ones make it a mock.
const modernFakeClock = () => Object.hasOwn(setTimeout, 'clock');

/** Fake timers that leave promise and I/O callbacks running, so HTTP answers still arrive. */
export function useFakeClock(now?: number | Date) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

/** Waits on the wall clock, not Jest's, until `check` holds; the fake clock stands still. */
export async function untilReal(check: () => boolean, timeoutMs = 5000) {
  // On the real clock the testing library's own wait does it, animation frames and all.
  if (!modernFakeClock() && !jest.isMockFunction(setTimeout)) {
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

/**
 * Lets what a rendered screen still asks for answer inside act, before it unmounts and the
 * stand-in closes. Call it from each block's `afterEach`: a hook of a file's top level would
 * run after the testing library's own clean-up.
 */
export async function requestsLanded(store: ReturnType<typeof createStore> | undefined) {
  if (!store) return;
  const running = () =>
    store.dispatch(baseApi.util.getRunningQueriesThunk()).length +
    store.dispatch(baseApi.util.getRunningMutationsThunk()).length;
  // A delayed answer of the stand-in waits on the router's fake clock.
  const fakeClock = modernFakeClock();
  const step = () =>
    act(async () => {
      if (fakeClock) await jest.advanceTimersByTimeAsync(50);
      await new Promise<void>((done) => realTimers.setTimeout(done, 20));
    });
  for (let waited = 0; running() > 0; waited += 20) {
    if (waited >= 5000) throw new Error('the screen still waits for an answer');
    await step();
  }
  await step();
}
