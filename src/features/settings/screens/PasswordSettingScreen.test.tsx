/*
 * Drives the password screen through its route against a test backend, and checks the request
 * body, the toast and what is left in the inputs. `open` renders the route, `type` fills both
 * fields and presses save, and `value` reads an input back. The toast list is reset before each
 * test because the assertions compare it as a whole.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import PasswordSettingRoute from '@/app/(zun)/Setting/passwordSetting';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

const backend = startTestBackend();
const CHANGE = '/api/app/Settings/ChangePassword';

const open = () =>
  renderRoutes({ 'Setting/passwordSetting': PasswordSettingRoute }, '/Setting/passwordSetting');
const value = (id: string) => screen.getByTestId(`passwordSetting.${id}.input`).props.value;

async function type(password: string, again: string) {
  await fireEvent.changeText(screen.getByTestId('passwordSetting.password.input'), password);
  await fireEvent.changeText(screen.getByTestId('passwordSetting.checkPassword.input'), again);
  await act(() => fireEvent.press(screen.getByTestId('passwordSetting.save.button')));
}

beforeEach(() => {
  fakeToast.reset();
  signInDemo(backend.server);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the change of password', () => {
  it('sends both fields as typed and empties them after a success', async () => {
    const { store } = await open();
    await type('Newpass123', 'Newpass123');
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'success', text1: '密碼修改成功' }]),
    );
    // The input ids and the request keys differ: `password` travels as `mmTxt` and `checkPassword`
    // as `checkMmTxt`.
    expect(requestsTo(backend.server, CHANGE)[0].body).toEqual({
      mmTxt: 'Newpass123',
      checkMmTxt: 'Newpass123',
    });
    // The form is emptied after the toast has been shown, so the new input value needs a wait of
    // its own.
    await waitFor(() => expect(value('password')).toBe(''));
    expect(value('checkPassword')).toBe('');
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  });

  it('sends unequal texts too and keeps them when the server refuses', async () => {
    await open();
    await type('Newpass123', 'Newpass124');
    await waitFor(() =>
      expect(fakeToast.shown.map((t) => t.text1)).toEqual(['資料有誤，請確認後再送出']),
    );
    // One request despite "Newpass123" against "Newpass124" shows that the screen does not compare
    // the two texts itself.
    expect(requestsTo(backend.server, CHANGE)).toHaveLength(1);
    expect(value('password')).toBe('Newpass123');
    expect(value('checkPassword')).toBe('Newpass124');
  });

  it('shows each field with its own eye button', async () => {
    await open();
    // A function, so that each expectation reads the element anew after the press.
    const input = () => screen.getByTestId('passwordSetting.password.input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.placeholder).toBe('請輸入密碼');
    expect(screen.getByTestId('passwordSetting.checkPassword.input').props.placeholder).toBe(
      '請再輸入一次密碼',
    );
    await fireEvent.press(screen.getByTestId('passwordSetting.password.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('passwordSetting.checkPassword.input').props.secureTextEntry).toBe(
      true,
    );
  });
});
