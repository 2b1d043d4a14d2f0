/*
 * Checks the rule that a typed name confirms an account deletion, first as a plain function and
 * then through the mounted route. The screen cases sign in a demo account, type a name, press the
 * button and read the result from the backend's request log and from the toast and navigation
 * fakes. Those fakes keep their records between cases, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import DeleteAccountRoute from '@/app/(zun)/Setting/deleteAccount';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { nameConfirmsDeletion } from '../deleteAccount';

const backend = startTestBackend();
const DELETE = '/api/app/AuthState/DeleteAccount';
/**
 * Made to fail in one case, so that the screen holds no name.
 */
const USER_INFO = '/api/app/Home/GetUserInfo';

/**
 * Mounts this route alone; where the screen wants to go next is read from fakeNavigation.
 */
const open = () =>
  renderRoutes({ 'Setting/deleteAccount': DeleteAccountRoute }, '/Setting/deleteAccount');

beforeEach(() => {
  fakeToast.reset();
  fakeNavigation.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the typed-name rule', () => {
  // Columns are the typed text, the held name and the expected answer. In the row with two empty
  // strings the texts are equal, yet the rule refuses because an empty held name confirms nothing.
  it.each([
    ['the exact name', '王小明', '王小明', true],
    ['a trailing blank', '王小明 ', '王小明', false],
    ['a leading blank', ' 王小明', '王小明', false],
    ['another letter case', 'amy wang', 'Amy Wang', false],
    ['no name held', '王小明', null, false],
    ['an empty name held', '', '', false],
    ['nothing typed', '', '王小明', false],
  ])('%s', (_case, typed, userName, confirms) => {
    expect(nameConfirmsDeletion(typed, userName)).toBe(confirms);
  });
});

describe('the account deletion screen', () => {
  it('asks for the held name and deletes the account once it is typed exactly', async () => {
    const account = signInDemo(backend.server);
    const { store } = await open();
    // The placeholder shows the name once it is loaded. Pressing earlier would compare the typed
    // text with no name and be refused.
    await waitFor(() =>
      expect(screen.getByTestId('deleteAccount.name.input').props.placeholder).toBe(
        '請輸入「王小明」',
      ),
    );
    await fireEvent.changeText(screen.getByTestId('deleteAccount.name.input'), '王小明');
    // A quick second press sends nothing while the first runs.
    await fireEvent.press(screen.getByTestId('deleteAccount.delete.button'));
    await fireEvent.press(screen.getByTestId('deleteAccount.delete.button'));

    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/logout']));
    expect(fakeToast.shown).toEqual([{ type: 'success', text1: '刪除成功' }]);
    // Two presses, one request: the submit guard dropped the second.
    expect(requestsTo(backend.server, DELETE)).toHaveLength(1);
    // The typed name is compared on the device and is not part of the request.
    expect(requestsTo(backend.server, DELETE)[0].body).toBeUndefined();
    // toContain compares by identity, so this looks for the very account object that signInDemo
    // returned.
    expect(backend.server.state.fixtures.accounts.list).not.toContain(account);
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  });

  // `asked` is the name expected in the placeholder. The generic word 姓名 marks the row where no
  // name could be loaded.
  it.each([
    ['a trailing blank', '王小明 ', '王小明', () => undefined],
    [
      'the name in another letter case',
      'amy wang',
      'Amy Wang',
      () => {
        backend.server.state.fixtures.accounts.list[0].userName = 'Amy Wang';
      },
    ],
    ['no name held', '王小明', '姓名', () => backend.server.setFault(USER_INFO, { status: 500 })],
  ])('refuses %s with "姓名錯誤" and sends nothing', async (_case, typed, asked, arrange) => {
    signInDemo(backend.server);
    arrange();
    const { store } = await open();
    // Waits until the single user-info query has ended, as rejected for the row without a name and
    // as fulfilled for the others, so that the refusal is not just an effect of a load still
    // running.
    await waitFor(() =>
      expect(
        Object.values(store.getState().splitApi.queries).map((entry) => entry?.status),
      ).toEqual([asked === '姓名' ? 'rejected' : 'fulfilled']),
    );
    expect(screen.getByTestId('deleteAccount.name.input').props.placeholder).toBe(
      `請輸入「${asked}」`,
    );
    await fireEvent.changeText(screen.getByTestId('deleteAccount.name.input'), typed);
    await act(() => fireEvent.press(screen.getByTestId('deleteAccount.delete.button')));
    // Looks for the message among the toasts, so another toast, such as one for the failed load,
    // does not disturb the case.
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toContain('姓名錯誤'));
    expect(requestsTo(backend.server, DELETE)).toHaveLength(0);
    expect(fakeNavigation.moves).toEqual([]);
  });

  it('stays on the screen when the deletion fails', async () => {
    signInDemo(backend.server);
    backend.server.setFault(DELETE, { status: 500, body: { result: { message: '刪除失敗' } } });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('deleteAccount.name.input').props.placeholder).toBe(
        '請輸入「王小明」',
      ),
    );
    await fireEvent.changeText(screen.getByTestId('deleteAccount.name.input'), '王小明');
    await act(() => fireEvent.press(screen.getByTestId('deleteAccount.delete.button')));
    // Exactly one toast, with the text from the failed answer; the success toast must not appear.
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toEqual(['刪除失敗']));
    // The move to the logout route comes after the awaited deletion, so a failure never reaches
    // it.
    expect(fakeNavigation.moves).toEqual([]);
  });
});
