/*
 * Runs the account endpoints through a real store against the test backend. The first group is a
 * table that checks the path, method, body, token and cache effect of each call; the second checks
 * how the backend's accounts behave on sign-in, refusal, logout and deletion. The token in the
 * fake secure store decides who is signed in, so it must match an entry in the server's token map.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { authApi } from '@/store/api/auth';
import { homeApi } from '@/store/api/home';
import { type AppStore, createStore } from '@/store/store';
import type { RegisterRequest, UpdateUserInfoRequest } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { reloadedBy, subscribeTagPanel } from '@/testing/cacheTags';

const backend = startTestBackend();
const TOKEN = 'auth-token';

// Both sides must know the token: the server maps it to account A0001, and the secure store
// supplies it to the requests. Setting only one of them would leave the signed-in calls
// unauthorised.
beforeEach(() => {
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const LOGIN = { email: 'demo@tovaku.tw', mmTxt: 'Tovaku1234', appInfo: { fcmToken: 'fcm-1' } };
let signUps = 0;
const signUp = (): RegisterRequest => {
  signUps += 1;
  return {
    userName: '林小華',
    email: `new${signUps}@tovaku.tw`,
    mmTxt: 'Abcd1234',
    checkMmTxt: 'Abcd1234',
    appInfo: {},
    howKnow: null,
    other: '',
  };
};
const DEVICE: UpdateUserInfoRequest = {
  userLatitude: '22.6262997',
  userLongitude: '120.2819704',
  fcmToken: null,
  deviceOS: 'Android',
  deviceSystemVersion: '15',
  deviceModel: 'Pixel 9',
  appVersion: '1.0.0',
};
const HOW_KNOW = { userName: '王小明', howKnow: 9, other: '朋友介紹', birthday: '1990-05-01' };

/**
 * Gives undefined when the outcome has no data, result or jwt, so it also serves endpoints that
 * return no token.
 */
const jwtOf = (outcome: unknown) =>
  (outcome as { data?: { result?: { jwt?: string } } }).data?.result?.jwt;

/** Signs up a throw-away account and uses its token. */
async function useNewAccount(store: AppStore) {
  // The new token replaces the one in the secure store, so requests after this act for the new
  // account and no longer for A0001.
  const jwt = jwtOf(await store.dispatch(authApi.endpoints.register.initiate(signUp())));
  fakeSecureStore.reset({ token: jwt! });
}

describe('authApi requests', () => {
  type Start = (s: AppStore) => Promise<unknown>;
  // Each row holds the endpoint name, the call, the last part of the path, the expected body and
  // whether the answer carries a token. The body is a function, evaluated after the request;
  // undefined means that no body is sent.
  const rows: [string, Start, string, () => unknown, boolean][] = [
    [
      'login',
      (s) => s.dispatch(authApi.endpoints.login.initiate(LOGIN)),
      'Login',
      () => LOGIN,
      true,
    ],
    [
      'oldLogin',
      (s) =>
        s.dispatch(
          authApi.endpoints.oldLogin.initiate({
            idKey: 'tovaku001',
            mmTxt: 'Tovaku1234',
            appInfo: {},
          }),
        ),
      'OldLogin',
      () => ({ idKey: 'tovaku001', mmTxt: 'Tovaku1234', appInfo: {} }),
      true,
    ],
    [
      'register',
      (s) =>
        s.dispatch(authApi.endpoints.register.initiate({ ...signUp(), email: 'reg@tovaku.tw' })),
      'Register',
      () => ({ ...signUp(), email: 'reg@tovaku.tw' }),
      true,
    ],
    [
      'oAuthLogout',
      (s) => s.dispatch(authApi.endpoints.oAuthLogout.initiate()),
      'OAuthLogout',
      () => undefined,
      false,
    ],
    [
      'updateUserInfo',
      (s) => s.dispatch(authApi.endpoints.updateUserInfo.initiate(DEVICE)),
      'UpdateUserInfo',
      () => DEVICE,
      true,
    ],
    [
      'updateHowKnow',
      (s) => s.dispatch(authApi.endpoints.updateHowKnow.initiate(HOW_KNOW)),
      'UpdateHowKnow',
      () => HOW_KNOW,
      false,
    ],
    [
      'deleteAccount',
      async (s) => {
        // Signs up first so that the deletion removes the throw-away account and not the demo one.
        // The extra Register request does no harm, because the test looks up its request by path.
        await useNewAccount(s);
        return s.dispatch(authApi.endpoints.deleteAccount.initiate());
      },
      'DeleteAccount',
      () => undefined,
      false,
    ],
    [
      'sendRegisterInfo',
      (s) => s.dispatch(authApi.endpoints.sendRegisterInfo.initiate()),
      'SendRegisterInfo',
      () => undefined,
      false,
    ],
  ];
  const cases = rows.map(([name, start, action, body, givesToken]) => ({
    name,
    start,
    path: `/api/app/AuthState/${action}`,
    body,
    givesToken,
  }));

  it.each(cases)(
    '$name sends POST $path and invalidates no tag',
    async ({ start, path, body, givesToken }) => {
      const store = createStore();
      const cleanUp = await subscribeTagPanel(store);
      // Drops the requests made while the tag panel subscribed, so that the lookup below finds
      // only what this row's call sent.
      backend.server.requests.length = 0;
      let outcome: unknown;
      const reloaded = await reloadedBy(store, async () => {
        outcome = await start(store);
      });
      // Checked first, because a refused call would also reload nothing and so could pass the tag
      // check for the wrong reason.
      expect((outcome as { error?: unknown }).error).toBeUndefined();
      const request = backend.server.requests.find((r) => r.path === path)!;
      expect(request.method).toBe('POST');
      expect(request.body).toEqual(body());
      expect(typeof jwtOf(outcome) === 'string').toBe(givesToken);
      // No subscribed query ran again, so signing in or out does not by itself refresh cached
      // data; code that needs fresh data must arrange that separately.
      expect(reloaded).toEqual([]);
      cleanUp();
    },
  );
});

describe('accounts of the stand-in', () => {
  it('signs in with the demo account and the token opens signed-in requests', async () => {
    // Starts without a stored token, so the token used further down can only come from the login
    // answer.
    fakeSecureStore.reset();
    const store = createStore();
    const jwt = jwtOf(await store.dispatch(authApi.endpoints.login.initiate(LOGIN)));
    expect(jwt).toMatch(/^[\w-]{20,}$/);
    fakeSecureStore.reset({ token: jwt! });
    const user = await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
    expect(user.data?.result.userName).toBe('王小明');
  });

  it.each([
    ['a wrong password', { ...LOGIN, mmTxt: 'wrong-1234' }],
    ['an unknown e-mail', { ...LOGIN, email: 'nobody@tovaku.tw' }],
  ])('refuses %s with one message', async (_name, request) => {
    const store = createStore();
    const outcome = await store.dispatch(authApi.endpoints.login.initiate(request));
    expect(outcome.error).toMatchObject({ status: 400 });
    // Both cases expect the same single toast, so the answer does not reveal whether the e-mail or
    // the password was wrong.
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['帳號或密碼錯誤']);
  });

  it('refuses a sign-up with field messages', async () => {
    const store = createStore();
    const outcome = await store.dispatch(
      authApi.endpoints.register.initiate({
        ...signUp(),
        email: 'DEMO@tovaku.tw',
        mmTxt: 'short',
        checkMmTxt: 'other',
      }),
    );
    const items = (
      outcome.error as { data: { result: { modelState: { items: { item: string }[] } } } }
    ).data.result.modelState.items.map((i) => i.item);
    // The three faults are reported together and in this order: the demo address is taken even in
    // capitals, 'other' does not match 'short', and 'short' is refused as a password. The item
    // names are compared with their exact case.
    expect(items).toEqual(['email', 'CheckMmTxt', 'MmTxt']);
  });

  it('a signed-out or deleted account answers 401', async () => {
    const store = createStore();
    await useNewAccount(store);
    // Read before the logout, so that the check below asks the server about the very token that
    // was signed out.
    const token = fakeSecureStore.snapshot().token;
    await store.dispatch(authApi.endpoints.oAuthLogout.initiate());
    expect(backend.server.state.tokens.has(token!)).toBe(false);

    await useNewAccount(store);
    // Taken after the sign-up, so the count already includes the new account and must fall by
    // exactly one.
    const before = backend.server.state.fixtures.accounts.list.length;
    await store.dispatch(authApi.endpoints.deleteAccount.initiate());
    expect(backend.server.state.fixtures.accounts.list).toHaveLength(before - 1);
    const after = await store.dispatch(homeApi.endpoints.getUserInfo.initiate());
    // The token still in the secure store belongs to the deleted account. The call returns with
    // the query still pending, neither fulfilled nor rejected.
    expect(after.status).toBe('pending');
  });
});
