/*
 * Drives both provider return routes through the real callback component, with navigation, toast
 * and secure store replaced by fakes and a test backend answering the exchange. Each case seeds
 * the store with a pending attempt or none, opens a return address, waits for the resulting move
 * and then reads back the requests and what is left in the store. The fakes are shared by the
 * whole suite, so they are reset before each test.
 */
import { waitFor } from 'expo-router/testing-library';

import FbCallback from '@/app/OAuth/fbCallback';
import GoogleCallback from '@/app/OAuth/googleCallback';
import { OAUTH_ATTEMPT_KEY, OAUTH_ATTEMPT_MAX_AGE_MS } from '@/features/account/oAuthAttempt';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';

const backend = startTestBackend();

const routes = { 'OAuth/googleCallback': GoogleCallback, 'OAuth/fbCallback': FbCallback };
/**
 * Backdates the start by `ageMs`: the maximum age plus 1000 gives 601000 ms, one second past the
 * 600000 ms limit, while 1000 is well inside it.
 */
const attempt = (provider: string, ageMs: number) =>
  JSON.stringify({ provider, startedAt: Date.now() - ageMs });
/**
 * Narrowed to the sign-in endpoints, so other traffic would not upset the "no request" check.
 */
const oAuthRequests = () => backend.server.requests.filter((r) => r.path.startsWith('/api/OAuth/'));

beforeEach(() => {
  fakeNavigation.reset();
  fakeToast.reset();
  fakeSecureStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the provider return routes', () => {
  it.each([
    ['without codeKey', '/OAuth/googleCallback', attempt('google', 1000)],
    ['without a pending attempt', '/OAuth/googleCallback?codeKey=google-demo-code', null],
    [
      'with an attempt older than ten minutes',
      '/OAuth/fbCallback?codeKey=facebook-demo-code',
      attempt('facebook', OAUTH_ATTEMPT_MAX_AGE_MS + 1000),
    ],
    [
      'with an attempt for the other provider',
      '/OAuth/fbCallback?codeKey=facebook-demo-code',
      attempt('google', 1000),
    ],
  ])('%s go to the sign-in screen without a request', async (_case, url, pending) => {
    // A null row stands for a return that this app never started: the store begins empty.
    fakeSecureStore.reset(pending ? { [OAUTH_ATTEMPT_KEY]: pending } : {});
    await renderRoutes(routes, url);
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/']));
    expect(oAuthRequests()).toEqual([]);
    // An attempt that is refused is deleted as well, so it cannot be matched by a second return.
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it.each([
    ['/OAuth/googleCallback?codeKey=google-demo-code', 'google', '/api/OAuth/Google/Login'],
    ['/OAuth/fbCallback?codeKey=facebook-demo-code', 'facebook', '/api/OAuth/Facebook/Login'],
  ])('%s trades the code for a token and enters the tabs', async (url, provider, path) => {
    // `tempToken` must go and `FCMToken` must stay, which shows that storing the new token clears
    // selectively.
    fakeSecureStore.reset({
      [OAUTH_ATTEMPT_KEY]: attempt(provider, 1000),
      tempToken: 'stale-sign-up-token',
      FCMToken: 'push-1',
    });
    await renderRoutes(routes, url);
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/drawer/tabs/']));

    const [request] = oAuthRequests();
    expect(request.path).toBe(path);
    expect(request.headers['content-type']).toBe('application/json');
    // The code is sent as a bare value, not wrapped in an object with a field name.
    expect(request.body).toBe(`${provider}-demo-code`);
    const stored = fakeSecureStore.snapshot();
    // The stale sign-up token would otherwise be sent instead of the new one.
    expect(stored).toEqual({ token: expect.any(String), FCMToken: 'push-1' });
    // The stored token has to be one the backend issued, here for member A0001, not just some
    // string.
    expect(backend.server.state.tokens.get(stored.token)).toBe('A0001');
  });

  it('ends on the sign-in screen with the server message when the code is refused', async () => {
    fakeSecureStore.reset({ [OAUTH_ATTEMPT_KEY]: attempt('google', 1000) });
    await renderRoutes(routes, '/OAuth/googleCallback?codeKey=forged');
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/']));
    // OAuthCallback itself only warns and navigates on failure, so this toast is raised outside
    // it.
    expect(fakeToast.shown).toEqual([
      expect.objectContaining({ type: 'error', text1: '第三方登入已逾時或無效，請重新登入' }),
    ]);
    // The attempt is taken before the exchange, so it is gone even though the backend refused the
    // code.
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});
