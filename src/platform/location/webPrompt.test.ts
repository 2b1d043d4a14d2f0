/*
 * Drives the web permission request with a stubbed navigator and fake timers. The stubbed query
 * answers 'prompt', which counts as undetermined, so the request goes on to getCurrentPosition,
 * whose callback or silence decides the result.
 */
import { location, PROMPT_LIMIT_MS } from './index.web';

// The browser's own geolocation and permission query, answered as a test needs.
const saved = Object.getOwnPropertyDescriptor(global, 'navigator');
function stubBrowser(getCurrentPosition: Geolocation['getCurrentPosition']) {
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: async () => ({ state: 'prompt' }) },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (saved) Object.defineProperty(global, 'navigator', saved);
  else delete (global as { navigator?: unknown }).navigator;
});

describe('the web location prompt', () => {
  it('counts a prompt that is never answered as refused after 20 s', async () => {
    stubBrowser(() => undefined);
    let answer: string | undefined;
    void location.requestForegroundPermission().then((value) => (answer = value));
    // The async form also lets pending promises settle, so the permission query finishes and the
    // limit timer is set. At 19,999 ms the answer is still open; one more millisecond fires the
    // timer.
    await jest.advanceTimersByTimeAsync(PROMPT_LIMIT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe('denied');
  });

  it('takes an answer that comes in time', async () => {
    // Five seconds is inside the limit, and an empty position will do because the success callback
    // ignores it.
    stubBrowser((success) => setTimeout(() => success({} as GeolocationPosition), 5000));
    const answer = location.requestForegroundPermission();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toBe('granted');
  });
});
