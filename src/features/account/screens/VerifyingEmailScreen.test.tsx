/*
 * Runs the e-mail verification in its two places, after sign-up and in the settings, against a
 * test backend. The first mails a code on opening and moves on to the tabs once the code is
 * verified; the second waits for the send button and then goes back. Each test stores the token
 * "temp-1", as tempToken for a fresh sign-up or as token for a signed-in user. The outcome is read
 * from the request paths, the stored keys, the toasts and the route.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SettingVerifyingEmail from '@/app/(zun)/Setting/verifyingEmail';
import LoginVerifyingEmail from '@/app/Login/verifyingEmail';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';

const backend = startTestBackend();
/**
 * The code that the test backend accepts; the wrong-code test sends another one.
 */
const FIXED_CODE = '135790';
/**
 * Paths in the order of sending, so comparing the whole list also rules out extra calls.
 */
const paths = () => backend.server.requests.map((r) => r.path);

/**
 * A plain page for the settings test to land on when it goes back.
 */
function Tabs() {
  return <Text testID="tabs.page">tabs</Text>;
}

// The secure store is not reset here: each test resets it with the token it needs. The backend has
// to know "temp-1" as well, so that the calls find their account.
beforeEach(() => {
  fakeNavigation.reset();
  fakeToast.reset();
  backend.server.state.tokens.set('temp-1', 'A0001');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the verification after sign-up', () => {
  it('mails a code on opening and, once verified, signs in and completes the sign-up', async () => {
    fakeSecureStore.reset({ tempToken: 'temp-1' });
    const { store } = await renderRoutes(
      { 'Login/verifyingEmail': LoginVerifyingEmail },
      '/Login/verifyingEmail',
    );
    // Nothing has been pressed yet: opening the screen alone sends this request.
    await waitFor(() => expect(paths()).toEqual(['/api/app/Verify/SendOtpForEmail']));
    // The header carries the temporary token as it is, without a scheme word before it.
    expect(backend.server.requests[0].headers.authorization).toBe('temp-1');
    expect(store.getState().common.startCountdown).toBe(true);
    // While the countdown runs, the send button has a test ID of its own.
    await waitFor(() => expect(screen.getByTestId('verify.send.button.counting')).toBeTruthy());
    expect(fakeToast.shown[0]).toMatchObject({ type: 'success' });

    await fireEvent.changeText(screen.getByTestId('verify.code.input'), FIXED_CODE);
    await fireEvent.press(screen.getByTestId('verify.submit.button'));
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/drawer/tabs/']));

    // The sign-up is completed by the third call, which must come after the code is accepted.
    expect(paths()).toEqual([
      '/api/app/Verify/SendOtpForEmail',
      '/api/app/Verify/Email',
      '/api/app/AuthState/SendRegisterInfo',
    ]);
    // The body is the bare code rather than an object, and it must still be labelled as JSON.
    expect(backend.server.requests[1].body).toBe(FIXED_CODE);
    expect(backend.server.requests[1].headers['content-type']).toBe('application/json');
    // The temporary token became the sign-in token and is not kept twice.
    expect(fakeSecureStore.snapshot()).toEqual({ token: 'temp-1' });
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('ends the countdown when the code cannot be sent', async () => {
    fakeSecureStore.reset({ tempToken: 'temp-1' });
    backend.server.setFault('/api/app/Verify/SendOtpForEmail', {
      status: 500,
      body: { result: { message: '寄送失敗' } },
    });
    const { store } = await renderRoutes(
      { 'Login/verifyingEmail': LoginVerifyingEmail },
      '/Login/verifyingEmail',
    );
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toEqual(['寄送失敗']));
    // The countdown began with the attempt, so a failed send has to end it; otherwise the user
    // could not ask for another code at once.
    expect(store.getState().common.startCountdown).toBe(false);
    expect(screen.getByTestId('verify.send.button')).toBeTruthy();
  });

  it('stays with the server message on a wrong code', async () => {
    fakeSecureStore.reset({ tempToken: 'temp-1' });
    await renderRoutes({ 'Login/verifyingEmail': LoginVerifyingEmail }, '/Login/verifyingEmail');
    // Waits for the mail that opening sends, so that the code is checked only after it.
    await waitFor(() => expect(paths()).toHaveLength(1));
    await fireEvent.changeText(screen.getByTestId('verify.code.input'), '000000');
    await fireEvent.press(screen.getByTestId('verify.submit.button'));
    // toContain, because the toast of the mailed code may be in the list too.
    await waitFor(() =>
      expect(fakeToast.shown.map((t) => t.text1)).toContain('驗證碼錯誤或已過期，請重新發送'),
    );
    // A refused code must leave the temporary token in place, since the next try is sent with it.
    expect(fakeSecureStore.snapshot()).toEqual({ tempToken: 'temp-1' });
    expect(fakeNavigation.moves).toEqual([]);
  });
});

describe('the verification in the settings', () => {
  it('sends nothing on opening; a verified code goes back', async () => {
    fakeSecureStore.reset({ token: 'temp-1' });
    // The tabs are registered as a second route because the way back is read from the router's own
    // path, not from the fake navigation.
    const view = await renderRoutes(
      { 'Setting/verifyingEmail': SettingVerifyingEmail, 'drawer/tabs/index': Tabs },
      '/Setting/verifyingEmail',
    );
    // The text asks the user to press the button first, in line with nothing being mailed on
    // opening.
    expect(screen.getByText('請點擊「發送驗證碼」，系統將會發送驗證碼至您的信箱')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('verify.send.button'));
    await waitFor(() => expect(paths()).toEqual(['/api/app/Verify/SendOtpForEmail']));

    await fireEvent.changeText(screen.getByTestId('verify.code.input'), FIXED_CODE);
    await fireEvent.press(screen.getByTestId('verify.submit.button'));
    await waitFor(() => expect(view.getPathname()).toBe('/drawer/tabs'));
    expect(fakeToast.shown.map((t) => t.text1)).toContain('信箱驗證成功');
  });
});
