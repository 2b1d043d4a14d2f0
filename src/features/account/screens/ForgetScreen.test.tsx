/*
 * Walks through the forgotten-password flow on its real routes: ask for a code, type it, choose a
 * new password and return to sign-in. A test backend answers the requests, and the tests check the
 * bodies it received, the current path, the toasts and the countdown flag in the store. The sent
 * code's key and the typed code pass from one screen to the next as route parameters, so the reset
 * screen can also be opened without them.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ForgetRoute from '@/app/Login/forget';
import ResetRoute from '@/app/Login/reset';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';

const backend = startTestBackend();
/**
 * The code that the test backend accepts in the full run below.
 */
const FIXED_CODE = '135790';
/**
 * Compares the whole path, so `Reset`, the code check, does not also pick up `ResetPassword`.
 */
const requestTo = (action: string) =>
  backend.server.requests.filter((r) => r.path === `/api/app/Verify/${action}`);

/**
 * The sign-in route only needs to exist as a place to return to, so plain text is enough.
 */
function SignInStandIn() {
  return <Text testID="login.page">sign-in</Text>;
}
const routes = {
  'Login/index': SignInStandIn,
  'Login/forget': ForgetRoute,
  'Login/reset': ResetRoute,
};
/**
 * A button without an accessibility state counts as enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('forget.next.button').props.accessibilityState?.disabled === true;

beforeEach(() => {
  fakeToast.reset();
  fakeSecureStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('"下一步"', () => {
  it('is enabled by a typed code alone, and by a successful send alone', async () => {
    await renderRoutes(routes, '/Login/forget');
    expect(nextDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('forget.code.input'), '1');
    expect(nextDisabled()).toBe(false);
    // Emptying the field disables the button again, which shows that the typed code alone had
    // enabled it and leaves a clean start for the send.
    await fireEvent.changeText(screen.getByTestId('forget.code.input'), '');
    expect(nextDisabled()).toBe(true);

    await fireEvent.changeText(screen.getByTestId('forget.email.input'), 'demo@tovaku.tw');
    await fireEvent.press(screen.getByTestId('forget.send.button'));
    // The code field is still empty here, so only the successful send can have enabled the button.
    await waitFor(() => expect(nextDisabled()).toBe(false));
  });
});

describe('the password reset', () => {
  it('starts the countdown, sends an empty address as typed, and ends the countdown when refused', async () => {
    const { store } = await renderRoutes(routes, '/Login/forget');
    await fireEvent.press(screen.getByTestId('forget.send.button'));
    // Read straight after the press: the countdown starts with the request, not with its answer.
    expect(store.getState().common.startCountdown).toBe(true);
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toEqual(['請輸入信箱']));
    // The screen does not hold back an empty address; the message comes after the request has gone
    // out.
    expect(requestTo('SendOtpForResetPassword')[0].body).toEqual({ email: '' });
    expect(nextDisabled()).toBe(true);
    // Nothing was sent, so nothing is to be waited for: the send button is back at once.
    expect(store.getState().common.startCountdown).toBe(false);
    expect(screen.getByTestId('forget.send.button')).toBeTruthy();
  });

  it('goes from the mailed code to a new password and back to sign-in', async () => {
    const view = await renderRoutes(routes, '/Login/forget');
    await fireEvent.changeText(screen.getByTestId('forget.email.input'), 'demo@tovaku.tw');
    await fireEvent.press(screen.getByTestId('forget.send.button'));
    await waitFor(() =>
      expect(fakeToast.shown.map((t) => t.text1)).toEqual(['驗證碼已寄送至您的信箱']),
    );

    await fireEvent.changeText(screen.getByTestId('forget.code.input'), FIXED_CODE);
    await fireEvent.press(screen.getByTestId('forget.next.button'));
    await waitFor(() => expect(view.getPathname()).toBe('/Login/reset'));
    const [check] = requestTo('Reset');
    // The key was never typed: it is 32 hex digits that the screen kept from the send and returns
    // together with the code.
    expect(check.body).toEqual({ otp: FIXED_CODE, key: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // Both values must reach the reset screen unchanged, since it has no other source for them in
    // this flow.
    expect(view.getSearchParams()).toEqual({
      key: (check.body as { key: string }).key,
      otp: FIXED_CODE,
    });

    await fireEvent.changeText(screen.getByTestId('reset.password.input'), 'Newpass123');
    await fireEvent.changeText(screen.getByTestId('reset.checkPassword.input'), 'Newpass123');
    await fireEvent.press(screen.getByTestId('reset.submit.button'));
    // The route file is `Login/index`, but its path is reported without `index`.
    await waitFor(() => expect(view.getPathname()).toBe('/Login'));
    expect(requestTo('ResetPassword')[0].body).toEqual({
      key: (check.body as { key: string }).key,
      otp: FIXED_CODE,
      mmTxt: 'Newpass123',
      checkMmTxt: 'Newpass123',
    });
    // The toast from sending the code is still in the list, so only the last one is compared.
    expect(fakeToast.shown.at(-1)).toMatchObject({
      type: 'success',
      text1: '密碼已重設，請使用新密碼登入',
    });
  });

  it('"取消" shows the sign-in screen and leaves the countdown running', async () => {
    const view = await renderRoutes(routes, '/Login/forget');
    await fireEvent.changeText(screen.getByTestId('forget.email.input'), 'demo@tovaku.tw');
    await fireEvent.press(screen.getByTestId('forget.send.button'));
    await fireEvent.press(screen.getByTestId('forget.cancel.button'));
    await waitFor(() => expect(view.getPathname()).toBe('/Login'));
    // The flag lives in the store, so leaving the screen does not clear it and the wait before
    // another send goes on.
    expect(view.store.getState().common.startCountdown).toBe(true);
  });

  it('opened without parameters, sends the new password without key and code', async () => {
    await renderRoutes(routes, '/Login/reset');
    await fireEvent.changeText(screen.getByTestId('reset.password.input'), 'Newpass123');
    await fireEvent.press(screen.getByTestId('reset.submit.button'));
    await waitFor(() => expect(requestTo('ResetPassword')).toHaveLength(1));
    // Missing parameters are left out of the body instead of being sent as empty strings. The
    // second password was never typed, so it goes out as '' and the screen does not stop the
    // mismatch itself.
    expect(requestTo('ResetPassword')[0].body).toEqual({ mmTxt: 'Newpass123', checkMmTxt: '' });
  });
});
