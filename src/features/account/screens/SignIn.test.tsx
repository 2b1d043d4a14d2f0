/*
 * Renders the sign-in route on a real store with a test backend and fakes for storage, analytics,
 * toasts and navigation. Spies on those services write into one shared list, which lets a test
 * check the order of steps across them. Most tests type credentials, submit, and then wait for a
 * recorded move or toast, since the sign-in finishes some time after the press.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import SignInRoute from '@/app/Login/index';
import { analytics, fakeAnalytics } from '@/platform/analytics/fake';
import { fakeNavigation, navigation } from '@/platform/navigation/fake';
import { fakeSecureStore, secureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setIs401, setLoading } from '@/store/slices/common';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';

const backend = startTestBackend();
const loginRequests = () =>
  backend.server.requests.filter((r) => r.path === '/api/app/AuthState/Login');

/**
 * Raises both flags before rendering, as a sign-out might leave them, so that finding them false
 * later proves the screen cleared them on mount.
 */
function renderSignIn() {
  const store = createStore();
  store.dispatch(setIs401(true));
  store.dispatch(setLoading(true));
  return renderRoutes({ 'Login/index': SignInRoute }, '/Login/', store);
}

/**
 * The tab press has to come first: the screen opens on quick sign-in, where the e-mail fields are
 * not available.
 */
async function typeCredentials(email: string, password: string) {
  await fireEvent.press(screen.getByTestId('login.tab.email'));
  await fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

/**
 * Shared by the spies on analytics, storage and navigation, in the order the calls were made.
 */
let order: string[] = [];

beforeEach(() => {
  fakeNavigation.reset();
  fakeAnalytics.reset();
  fakeToast.reset();
  // The left-over tempToken lets the success test check that signing in removes it.
  fakeSecureStore.reset({ FCMToken: 'push-1', tempToken: 'abandoned-sign-up' });
  order = [];
  // The original is taken before the spy replaces it, and the spy forwards to it, so the fake
  // still does its work while the call is logged. The two storage spies below follow the same
  // pattern.
  const logEvent = analytics.logEvent;
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, ...rest) => {
    order.push(`event ${name}`);
    return logEvent(name, ...rest);
  });
  const setItem = secureStore.setItemAsync;
  jest.spyOn(secureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    order.push(`write ${key}`);
    return setItem(key, value);
  });
  const deleteItem = secureStore.deleteItemAsync;
  jest.spyOn(secureStore, 'deleteItemAsync').mockImplementation(async (key) => {
    order.push(`delete ${key}`);
    return deleteItem(key);
  });
  // Does not forward like the spies above, so it has to record the move itself for the tests that
  // wait on it.
  jest.spyOn(navigation, 'replaceRoute').mockImplementation((route) => {
    order.push(`route ${String(route)}`);
    fakeNavigation.moves.push(route);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignIn', () => {
  it('clears is401 and the loading overlay when it mounts', async () => {
    const { store } = await renderSignIn();
    await waitFor(() => expect(store.getState().common.is401).toBe(false));
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('sends the typed e-mail sign-in, logs, stores the token, then enters the tabs', async () => {
    await renderSignIn();
    await typeCredentials('demo@tovaku.tw', 'Tovaku1234');
    await act(() => fireEvent.press(screen.getByTestId('login.submit.button')));
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/drawer/tabs/']));

    // The typed password travels as mmTxt, and the stored push token is added under appInfo.
    expect(loginRequests().map((r) => r.body)).toEqual([
      { email: 'demo@tovaku.tw', mmTxt: 'Tovaku1234', appInfo: { fcmToken: 'push-1' } },
    ]);
    expect(order).toEqual([
      'event email_login',
      'write token',
      // A left-over sign-up token would otherwise be sent instead of the new one.
      'delete tempToken',
      'route /drawer/tabs/',
    ]);
    const { token, tempToken } = fakeSecureStore.snapshot();
    expect(tempToken).toBeUndefined();
    // Looking the stored value up on the server shows that it is the token issued for this account
    // and not just some text.
    expect(backend.server.state.tokens.get(token)).toBe('A0001');
  });

  it('sends fcmToken null without a push token and stays on a refused sign-in', async () => {
    // Empties the key store, push token included, so the request must carry an explicit null.
    fakeSecureStore.reset();
    await renderSignIn();
    await typeCredentials('', '');
    await act(async () => {
      // Submits from the keyboard, covering the path that does not go through the footer button.
      await fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
    });
    await waitFor(() => expect(fakeToast.shown).toHaveLength(1));

    expect(loginRequests()[0].body).toEqual({ email: '', mmTxt: '', appInfo: { fcmToken: null } });
    expect(fakeToast.shown[0]).toMatchObject({ type: 'error', text1: '帳號或密碼錯誤' });
    expect(fakeNavigation.moves).toEqual([]);
    // A refused sign-in must write no key at all.
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('keeps the typed texts across tabs and shows "登入" only on the e-mail tab', async () => {
    await renderSignIn();
    expect(screen.queryByTestId('login.submit.button')).toBeNull();
    await typeCredentials('a@b.tw', 'secret');
    expect(screen.getByTestId('login.submit.button')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login.tab.quick'));
    expect(screen.queryByTestId('login.submit.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('login.tab.email'));
    // The typed texts have to outlive the switch to the other tab and back.
    expect(screen.getByTestId('login.email.input').props.value).toBe('a@b.tw');
    expect(screen.getByTestId('login.password.input').props.value).toBe('secret');
  });

  it('sends one sign-in for two quick presses', async () => {
    await renderSignIn();
    await typeCredentials('demo@tovaku.tw', 'Tovaku1234');
    // The first request is still under way when the second press comes.
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    // Must be dropped by the submit guard; one recorded request is the proof.
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/drawer/tabs/']));
    expect(loginRequests()).toHaveLength(1);
  });

  it('shows the message of a 401 to the sign-in and does not sign out', async () => {
    fakeSecureStore.reset();
    // Here a 401 means wrong credentials, not an expired session, so it may only show its message:
    // no route change, and is401 stays false.
    backend.server.setFault('/api/app/AuthState/Login', {
      status: 401,
      body: { result: null, error: { message: '帳號或密碼錯誤' } },
    });
    const { store } = await renderSignIn();
    await typeCredentials('demo@tovaku.tw', 'wrong');
    await act(() => fireEvent.press(screen.getByTestId('login.submit.button')));
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toEqual(['帳號或密碼錯誤']));
    expect(fakeNavigation.moves).toEqual([]);
    expect(store.getState().common.is401).toBe(false);
  });

  it('says the connection failed when the sign-in gets no answer at all', async () => {
    // Drops the connection without a status or body, so the text shown has to come from the app
    // and not from the server.
    backend.server.setFault('/api/app/AuthState/Login', { drop: true });
    await renderSignIn();
    await typeCredentials('demo@tovaku.tw', 'Tovaku1234');
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'error', text1: '網路連線逾時，請稍後重新操作' }]),
    );
    expect(fakeNavigation.moves).toEqual([]);
  });
});
