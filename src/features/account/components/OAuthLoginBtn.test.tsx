/*
 * Presses the provider buttons in both layouts and follows what each press causes, through fakes
 * for the browser, analytics, navigation, secure store, toast and Apple prompt. Google and
 * Facebook end once the provider's page is opened with an attempt noted; Apple goes on to the test
 * backend and stores a token. The client ids live in the shared `appConfig`, so they are set
 * before each test and put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppleAuth } from '@/platform/appleAuth/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { oAuthAddress } from '../oAuthAddress';
import { OAUTH_ATTEMPT_KEY } from '../oAuthAttempt';
import OAuthLoginBtn from './OAuthLoginBtn';

const backend = startTestBackend();

/**
 * A deep copy, because the tests write to the nested client ids and a plain reference would change
 * along with them.
 */
const savedClients = structuredClone(appConfig.oAuth);

beforeEach(() => {
  appConfig.oAuth.google.clientId = 'google-client';
  appConfig.oAuth.facebook.clientId = 'facebook-client';
  fakeToast.reset();
  fakeAnalytics.reset();
  fakeBrowser.reset();
  fakeNavigation.reset();
  // The leftover `tempToken` lets the Apple case prove that a successful sign-in removes it.
  fakeSecureStore.reset({ tempToken: 'stale' });
  fakeAppleAuth.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cloned again on each restore, so that later writes to `appConfig` never reach the saved copy.
  appConfig.oAuth = structuredClone(savedClients);
  jest.restoreAllMocks();
});

describe('OAuthLoginBtn', () => {
  it.each([
    ['google', 'googleOauth_login'],
    ['facebook', 'facebook_login'],
  ] as const)('%s: logs, notes the attempt, then opens the page', async (provider, event) => {
    await renderWithProviders(<OAuthLoginBtn layout="vertical" />);
    await fireEvent.press(screen.getByTestId(`login.oauth.${provider}.button`));
    // The press handler does not wait for its promise. Opening the page is the last step, so once
    // it shows up the event and the attempt are already in place.
    await waitFor(() => expect(fakeBrowser.opened).toHaveLength(1));

    expect(fakeAnalytics.events.map((e) => e.name)).toEqual([event]);
    expect(fakeBrowser.opened[0]).toEqual({ via: 'url', url: oAuthAddress(provider, appConfig) });
    const attempt = JSON.parse(fakeSecureStore.snapshot()[OAUTH_ATTEMPT_KEY]);
    expect(attempt).toEqual({ provider, startedAt: expect.any(Number) });
    // `startedAt` must be the moment of the press; five seconds leave room for a slow run.
    expect(Date.now() - attempt.startedAt).toBeLessThan(5000);
  });

  it.each([
    ['google', 'Google'],
    ['facebook', 'Facebook'],
  ] as const)('%s without a client id says so and opens nothing', async (provider, name) => {
    appConfig.oAuth[provider].clientId = '';
    await renderWithProviders(<OAuthLoginBtn layout="vertical" />);
    await fireEvent.press(screen.getByTestId(`login.oauth.${provider}.button`));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'info', text1: `目前尚未開放 ${name} 登入` }]),
    );
    // The client id is checked before anything else, so neither an event nor an attempt is left
    // behind.
    expect(fakeBrowser.opened).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeSecureStore.snapshot()[OAUTH_ATTEMPT_KEY]).toBeUndefined();
  });

  it('draws no Apple button where the platform offers none', async () => {
    // Without a `layout` the buttons are drawn horizontally, and their test ids begin with
    // `signup` instead of `login`.
    await renderWithProviders(<OAuthLoginBtn />);
    await waitFor(() => expect(screen.getByTestId('signup.oauth.google.button')).toBeTruthy());
    expect(screen.queryByTestId('signup.oauth.apple.button')).toBeNull();
  });

  it('signs in with Apple where it is offered', async () => {
    fakeAppleAuth.reset({
      available: true,
      outcome: { name: '王小明', idToken: 'apple-demo-id-token' },
    });
    const { store } = await renderWithProviders(<OAuthLoginBtn layout="vertical" />);
    // The button is added only after the availability promise resolves, so it has to be awaited,
    // not read at once.
    await fireEvent.press(await screen.findByTestId('login.oauth.apple.button'));
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/drawer/tabs/']));

    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['apple_login']);
    const request = backend.server.requests.find((r) => r.path === '/api/OAuth/Apple/NativeLogin');
    expect(request?.body).toEqual({ name: '王小明', idToken: 'apple-demo-id-token' });
    const { token, tempToken } = fakeSecureStore.snapshot();
    expect(backend.server.state.tokens.get(token)).toBe('A0001');
    expect(tempToken).toBeUndefined();
    // The overlay comes down in a `finally` after the navigation, so the move alone does not prove
    // that loading has ended.
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  });

  it('does nothing more when the Apple prompt is cancelled', async () => {
    fakeAppleAuth.reset({ available: true, outcome: new Error('ERR_REQUEST_CANCELED') });
    await renderWithProviders(<OAuthLoginBtn />);
    await fireEvent.press(await screen.findByTestId('signup.oauth.apple.button'));
    // The event is logged before the prompt opens, so a cancelled prompt still leaves one event.
    await waitFor(() => expect(fakeAnalytics.events).toHaveLength(1));
    expect(backend.server.requests).toEqual([]);
    expect(fakeNavigation.moves).toEqual([]);
  });
});
