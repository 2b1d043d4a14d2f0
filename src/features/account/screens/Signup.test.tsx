/*
 * Drives the sign-up route against a test backend and fake platform modules, from the consent
 * boxes to the request, the stored temporary token and the move to the verification. Each test
 * renders the route, acts through test IDs and reads the outcome from the screen, the store, the
 * fakes or the recorded requests. The fakes are shared by the tests and reset before each one. The
 * clock matters: a test that has to see a delayed answer either goes back to real timers or moves
 * the fake ones on by hand.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import SignupRoute from '@/app/Login/signup';
import {
  LOADING_LIMIT_MS,
  LOADING_TIMEOUT_TEXT,
  LoadingStateView,
} from '@/features/shell/components/LoadingStateView';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';

const backend = startTestBackend();
const REGISTER = '/api/app/AuthState/Register';
/**
 * Reads the list anew on each call, so a waitFor can poll it; the path filter keeps other calls
 * out of the count.
 */
const registerRequests = () => backend.server.requests.filter((r) => r.path === REGISTER);

/**
 * Layout of the double-press test: it mounts the overlay beside the screen, so that the overlay's
 * time limit runs. renderSignup mounts the route without it.
 */
function WithOverlay() {
  return (
    <>
      <Slot />
      <LoadingStateView />
    </>
  );
}

const renderSignup = () => renderRoutes({ 'Login/signup': SignupRoute }, '/Login/signup');
// Also while the loading veil holds the screen reader (the test presses through it on purpose).
const submit = () => screen.getByTestId('signup.submit.button', { includeHiddenElements: true });
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * The keys are test IDs, not form names: "signup.checkPassword.input" ends up in checkMmTxt. Each
 * change is awaited before the next field is typed.
 */
async function fill(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(id), text);
  }
}
/**
 * A press toggles, so ticking the same box twice takes the consent back.
 */
const tick = (name: 'privacy' | 'terms') =>
  fireEvent.press(screen.getByTestId(`signup.${name}.checkbox`));

beforeEach(() => {
  fakeNavigation.reset();
  fakeAnalytics.reset();
  fakeToast.reset();
  fakeBrowser.reset();
  fakeSecureStore.reset();
  // Keeps the warnings of the expected failures out of the test output; afterEach puts the real
  // console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Signup', () => {
  // Each row holds the presses in order and the expected disabled state. With privacy, terms,
  // privacy the flags end as false and true, so canRegister gives false and the button is
  // disabled.
  it.each([
    [[], true],
    [['privacy'], true],
    [['terms'], true],
    [['privacy', 'terms'], false],
    [['privacy', 'terms', 'privacy'], true],
    [['privacy', 'terms', 'terms'], true],
  ] as const)(
    'with the boxes ticked in turn %j, "註冊" is disabled: %s',
    async (ticks, disabled) => {
      await renderSignup();
      for (const name of ticks) await tick(name);
      expect(isDisabled()).toBe(disabled);
    },
  );

  it('opens both terms pages of the site in the browser sheet', async () => {
    await renderSignup();
    await fireEvent.press(screen.getByTestId('signup.privacy.link'));
    await fireEvent.press(screen.getByTestId('signup.terms.link'));
    // Comparing the whole list also fixes the order of the presses and rules out a further page.
    expect(fakeBrowser.opened).toEqual([
      { via: 'sheet', url: 'https://www.tovaku.com.tw/privacy-policy' },
      { via: 'sheet', url: 'https://www.tovaku.com.tw/terms-and-conditions' },
    ]);
  });

  it('shows field messages whatever the case of their names, and clears them before a retry', async () => {
    // Serves one request only, so the retry below needs a fault of its own. The items are named
    // "UserName" and "CheckMmTxt", while the messages are looked up under "userName" and
    // "checkMmTxt".
    backend.server.setFault(REGISTER, {
      times: 1,
      status: 400,
      body: {
        result: {
          modelState: {
            message: '資料有誤',
            items: [
              { item: 'UserName', error: ['請輸入姓名', '第二則'] },
              { item: 'CheckMmTxt', error: ['兩次輸入的密碼不一致'] },
            ],
          },
        },
      },
    });
    const { store } = await renderSignup();
    // The stand-in's 300 ms wait runs on the real clock (the router's render sets fake timers).
    jest.useRealTimers();
    await tick('privacy');
    await tick('terms');
    await fireEvent.press(submit());

    await waitFor(() => expect(screen.getByTestId('form.error.userName')).toBeTruthy());
    expect(within(screen.getByTestId('form.error.userName')).getByText('請輸入姓名')).toBeTruthy();
    expect(
      within(screen.getByTestId('form.error.checkMmTxt')).getByText('兩次輸入的密碼不一致'),
    ).toBeTruthy();
    // No item names the e-mail field, so it must stay without a message.
    expect(screen.queryByTestId('form.error.email')).toBeNull();
    // The general message goes to a toast, apart from the messages at the fields.
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['資料有誤']);

    // The second try fails without a ModelState: the messages go before it is sent.
    backend.server.setFault(REGISTER, { times: 1, status: 500, delayMs: 300, body: {} });
    await fireEvent.press(submit());
    // The 300 ms delay leaves a gap in which the second request has arrived but is not answered.
    // The three checks that follow belong in that gap: they show that the messages go at the press
    // and not with the answer.
    await waitFor(() => expect(registerRequests()).toHaveLength(2));
    expect(store.getState().common.isLoading).toBe(true);
    expect(screen.queryByTestId('form.error.userName')).toBeNull();
    expect(screen.queryByTestId('form.error.checkMmTxt')).toBeNull();
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    // The empty error body brings no field messages, so the old ones must not come back.
    expect(screen.queryByTestId('form.error.userName')).toBeNull();
    expect(fakeNavigation.moves).toEqual([]);
  });

  it('registers, stores the temporary token and replaces itself with the verification', async () => {
    await renderSignup();
    await fill({
      'signup.userName.input': '林小華',
      'signup.email.input': 'new@tovaku.tw',
      'signup.password.input': 'Abcd1234',
      'signup.checkPassword.input': 'Abcd1234',
    });
    await tick('privacy');
    await tick('terms');
    await fireEvent.press(submit());
    // The route change is the last step of the submit, so once it is seen the event is logged and
    // the token stored.
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/verifyingEmail']));

    // The two passwords travel as mmTxt and checkMmTxt. No push token is stored here, hence the
    // null, and the last two values are the constants of registerRequest.
    expect(registerRequests()[0].body).toEqual({
      userName: '林小華',
      email: 'new@tovaku.tw',
      mmTxt: 'Abcd1234',
      checkMmTxt: 'Abcd1234',
      appInfo: { fcmToken: null },
      howKnow: null,
      other: '',
    });
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['email_register']);
    const { tempToken, token } = fakeSecureStore.snapshot();
    // Registering alone does not sign in: the token is kept as tempToken until the e-mail address
    // is verified.
    expect(token).toBeUndefined();
    // Follows the stored token back through the backend's token map to an account, which must be
    // the one with the address just typed.
    const account = backend.server.state.tokens.get(tempToken);
    expect(backend.server.state.fixtures.accounts.list.find((a) => a.key === account)?.email).toBe(
      'new@tovaku.tw',
    );
  });

  it("shows the stand-in's own field messages for a taken address and a short password", async () => {
    await renderSignup();
    // Breaks three rules at once: the address is taken, "abc" has three characters and no digit,
    // and "abd" differs from it. No fault is set, so the backend's own checks answer.
    await fill({
      'signup.userName.input': '王小明',
      'signup.email.input': 'demo@tovaku.tw',
      'signup.password.input': 'abc',
      'signup.checkPassword.input': 'abd',
    });
    await tick('privacy');
    await tick('terms');
    await fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('form.error.email')).toBeTruthy());
    expect(screen.getByText('此電子郵件已註冊')).toBeTruthy();
    expect(screen.getByText('密碼須至少 8 碼，並包含英文字母與數字')).toBeTruthy();
    expect(screen.getByText('兩次輸入的密碼不一致')).toBeTruthy();
  });

  it("sends no second sign-up while the first runs, also after the overlay's time-out", async () => {
    jest.useFakeTimers();
    // The answer must come later than the overlay's limit, or the third press would no longer meet
    // a running request.
    backend.server.setFault(REGISTER, { delayMs: 30_000, times: 1 });
    const { store } = await renderRoutes(
      { _layout: WithOverlay, 'Login/signup': SignupRoute },
      '/Login/signup',
    );
    await fill({
      'signup.userName.input': '林小華',
      'signup.email.input': 'twice@tovaku.tw',
      'signup.password.input': 'Abcd1234',
      'signup.checkPassword.input': 'Abcd1234',
    });
    await tick('privacy');
    await tick('terms');
    await fireEvent.press(submit());
    // The clock has not moved since the first press, so its request is still unanswered and this
    // press must be dropped.
    await fireEvent.press(submit());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().common.isLoading).toBe(true);
    // Passing the limit clears the loading flag and shows the time-out toast, although the request
    // goes on.
    await act(() => jest.advanceTimersByTimeAsync(LOADING_LIMIT_MS));
    expect(store.getState().common.isLoading).toBe(false);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual([LOADING_TIMEOUT_TEXT]);
    // The overlay has given up by now, so it is the submit guard that has to hold this press back.
    await fireEvent.press(submit());
    // Together with the time already advanced this passes 30 seconds, so the delayed answer
    // arrives.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    jest.useRealTimers();

    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/verifyingEmail']));
    // Three presses, one request.
    expect(registerRequests()).toHaveLength(1);
  });
});
