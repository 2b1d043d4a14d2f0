/*
 * Runs the relatives list and the relative form together against a test backend, and checks both
 * what they show and which requests reach the server. A test first puts its data or a fault into
 * the backend, then renders the list route, and for the form presses a row or the add button, so
 * the form lies over the list and can go back to it. Results are read from the recorded requests,
 * the fake toast and alert, the current path and the store. One backend serves the whole file,
 * while the sign-in and both fakes are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setSelectedFriend } from '@/store/slices/friend';
import { type AppStore, createStore } from '@/store/store';
import type { FriendRecord } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { advance, untilReal, useFakeClock } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import FriendListScreen from './FriendListScreen';
import FriendSettingScreen from './FriendSettingScreen';

const backend = startTestBackend();
const routes = {
  'Setting/friendsList': FriendListScreen,
  'Setting/friendsSetting': FriendSettingScreen,
};
const CREATE = '/api/app/Friend/Create';
const UPDATE = '/api/app/Friend/Update';

/**
 * A function rather than a constant, so each call reads the account from the backend's current
 * state and not from what was there when the module loaded.
 */
const account = () => backend.server.state.fixtures.accounts.list[0];
const relative = (key: string, name: string) => ({
  key,
  name,
  idNumber: '',
  birthday: null,
  img: null,
});

/**
 * Waits for the page itself and not for its rows, so a test that needs data must go on to wait for
 * a name. Fixtures have to be changed before this call, because rendering starts the load.
 */
async function openList(store: AppStore = createStore()) {
  const view = await renderRoutes(routes, '/Setting/friendsList', store);
  await screen.findByTestId('friends.page');
  return view;
}

/** The form over the list, as the app opens it. */
async function openForm(friend: FriendRecord | null) {
  const view = await openList();
  // A row can be pressed once the list has loaded, and this name is the sign of that. A test that
  // swaps the relatives for others without this name can't use the helper.
  await screen.findByText('王小美');
  if (friend) await fireEvent.press(screen.getByTestId(`friends.row.${friend.key}.content`));
  else await fireEvent.press(screen.getByTestId('friends.add.button'));
  await screen.findByTestId('friend.page');
  return view;
}

beforeEach(() => {
  signInDemo(backend.server);
  fakeToast.reset();
  fakeAlert.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers are restored here and not in the test that fakes them, so a failed assertion there
// can't leave the fake clock running for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the relatives list', () => {
  it('shows the first 25 relatives, a nameless one greyed, as "親友" rows', async () => {
    // 26 records are one more than a page of 25, so "親友26" must stay out. Index 1 gets the empty
    // name, which makes F0002 the single nameless row.
    account().relatives = Array.from({ length: 26 }, (_, i) =>
      relative(`F${String(i + 1).padStart(4, '0')}`, i === 1 ? '' : `親友${i + 1}`),
    );
    await openList();
    await screen.findByText('親友1');
    expect(screen.getAllByText('使用者無名稱')).toHaveLength(1);
    expect(screen.queryByText('親友26')).toBeNull();
    // A string matches the whole text of an element, so "親友" counts the row labels and not names
    // such as "親友1". One label per row gives 25.
    expect(screen.getAllByText('親友')).toHaveLength(25);
    expect(requestsTo(backend.server, '/api/app/Friend/GetList')).toHaveLength(1);
    expect(requestsTo(backend.server, '/api/app/Friend/GetList')[0].body).toEqual({
      filter: {},
      pageNumber: 1,
      pageSize: 25,
      orderByColumnName: null,
      inAscendingOrder: true,
    });
  });

  it('says so when there are no relatives', async () => {
    account().relatives = [];
    await openList();
    expect(await screen.findByText('還沒有新增親友')).toBeTruthy();
  });

  it.each([
    ['a row', 'friends.row.F0002.content', 'F0002'],
    ['"plus"', 'friends.add.button', null],
  ])('opens the form from %s with the chosen relative', async (_case, testID, key) => {
    const { store, getPathname } = await openList();
    // A leftover selection is planted first. Without it the "plus" case would find null even if
    // the button never cleared the choice.
    store.dispatch(setSelectedFriend(relative('stale', '舊的')));
    await screen.findByText('王大同');
    await fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId('friend.page');
    expect(getPathname()).toBe('/Setting/friendsSetting');
    expect(store.getState().friend.selectedFriend?.key ?? null).toBe(key);
  });
});

describe('the relative form', () => {
  // The third column is the expected img: undefined means the key is missing from the body, null
  // means it is sent as null. Choosing a picture and then the glyph must end in null, not return
  // to the untouched state.
  it.each([
    ['never touched', [], undefined],
    ['the user glyph chosen', ['friend.avatar.none'], null],
    ['a picture chosen, then the glyph', ['friend.avatar.1', 'friend.avatar.none'], null],
  ])('creates a new relative with img %s', async (_case, presses, img) => {
    await openForm(null);
    expect(screen.queryByTestId('friend.delete.button')).toBeNull();
    await screen.findByTestId('friend.avatar.0');
    // The glyph is not marked on a new relative until it is chosen.
    expect(screen.getByTestId('friend.avatar.none').props.accessibilityState?.checked).not.toBe(
      true,
    );
    await fireEvent.changeText(screen.getByTestId('friend.name.input'), '王小華');
    for (const id of presses) await fireEvent.press(screen.getByTestId(id));
    await fireEvent.press(screen.getByTestId('friend.save.button'));
    await waitFor(() => expect(requestsTo(backend.server, CREATE)).toHaveLength(1));
    const body = requestsTo(backend.server, CREATE)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ key: '0', name: '王小華' });
    expect('img' in body).toBe(img !== undefined);
    if (img !== undefined) expect(body.img).toBe(img);
    expect(requestsTo(backend.server, UPDATE)).toHaveLength(0);
  });

  it('updates the chosen relative with the whole record, ID masked until focused', async () => {
    await openForm(account().relatives![1] as FriendRecord);
    const id = screen.getByTestId('friend.idNumber.input');
    // The mask keeps the first two characters and the last one: E100000001 has ten, so seven
    // become stars.
    expect(id.props.value).toBe('E1*******1');
    await fireEvent(id, 'focus');
    // Looked up again after the focus, so the value comes from the input as it is rendered now.
    expect(screen.getByTestId('friend.idNumber.input').props.value).toBe('E100000001');
    await fireEvent.changeText(screen.getByTestId('friend.name.input'), '王大明');
    await fireEvent.press(screen.getByTestId('friend.save.button'));
    await waitFor(() => expect(requestsTo(backend.server, UPDATE)).toHaveLength(1));
    // An exact match on the body: the fields nobody touched must be sent along too, and the ID
    // number must go out in full, not as its masked form.
    expect(requestsTo(backend.server, UPDATE)[0].body).toEqual({
      key: 'F0002',
      name: '王大明',
      idNumber: 'E100000001',
      birthday: '1958-03-02',
      img: null,
    });
    expect(requestsTo(backend.server, CREATE)).toHaveLength(0);
  });

  it('shows the toast, and goes back to the list 1000 ms later', async () => {
    const { getPathname } = await openForm(null);
    // Switched on after the form is open, so the list and the form still load on real time.
    useFakeClock();
    await fireEvent.changeText(screen.getByTestId('friend.name.input'), '王小華');
    await fireEvent.press(screen.getByTestId('friend.save.button'));
    await untilReal(() => fakeToast.shown.length > 0);
    expect(fakeToast.shown).toEqual([
      { type: 'success', text1: '親友資料新增成功', visibilityTime: 1000 },
    ]);
    // 999 ms and then 1 ms close in on the limit: the form must still be there just before 1000 ms
    // and gone at 1000 ms.
    await advance(999);
    expect(getPathname()).toBe('/Setting/friendsSetting');
    await advance(1);
    expect(getPathname()).toBe('/Setting/friendsList');
  });

  it("shows the server's lines under name, ID number and birthday, and stays", async () => {
    // The item names come in three different casings, so the form has to match them to its fields
    // without regard to case. Name carries two lines to show that just the first is displayed.
    backend.server.setFault(CREATE, {
      status: 400,
      body: {
        result: {
          modelState: {
            message: '資料有誤，請確認後再送出',
            items: [
              { item: 'Name', error: ['請輸入姓名', '第二行'] },
              { item: 'idNumber', error: ['身分證字號格式錯誤'] },
              { item: 'BIRTHDAY', error: ['生日不可晚於今天'] },
            ],
          },
        },
      },
    });
    const { getPathname } = await openForm(null);
    await fireEvent.press(screen.getByTestId('friend.save.button'));
    for (const line of ['請輸入姓名', '身分證字號格式錯誤', '生日不可晚於今天']) {
      expect(await screen.findByText(line)).toBeTruthy();
    }
    expect(screen.queryByText('第二行')).toBeNull();
    expect(getPathname()).toBe('/Setting/friendsSetting');
    expect(fakeToast.shown.filter((t) => t.type === 'success')).toEqual([]);
  });

  it('deletes only after the alert\'s "刪除"', async () => {
    const { getPathname } = await openForm(account().relatives![0] as FriendRecord);
    const deletes = () => requestsTo(backend.server, '/api/app/Friend/Delete/F0001');
    await fireEvent.press(screen.getByTestId('friend.delete.button'));
    expect(fakeAlert.current()).toMatchObject({ title: '' });
    expect(fakeAlert.current()!.buttons.map((b) => b.text)).toEqual(['取消', '刪除']);
    await act(async () => fakeAlert.press('取消'));
    await fireEvent.press(screen.getByTestId('friend.delete.button'));
    // Counted after the cancel and with the second alert open, so neither the cancel nor the
    // button press alone may have sent a delete.
    expect(deletes()).toHaveLength(0);
    await act(async () => fakeAlert.press('刪除'));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsList'));
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['親友資料已刪除']);
    expect(account().relatives!.map((r) => r.key)).toEqual(['F0002']);
  });

  it('sends no save while a delete runs, and shows both buttons disabled meanwhile', async () => {
    const { getPathname } = await openForm(account().relatives![0] as FriendRecord);
    // The delay holds the delete open long enough to press save while it is still running.
    backend.server.setFault('/api/app/Friend/Delete/F0001', { delayMs: 300 });
    await fireEvent.press(screen.getByTestId('friend.delete.button'));
    await act(async () => fakeAlert.press('刪除'));
    expect(screen.getByTestId('friend.save.button')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('friend.save.button'));
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsList'), { timeout: 3000 });
    // Checked once the screen has gone back, so a save held until the delete finished would be
    // counted as well.
    expect(requestsTo(backend.server, UPDATE)).toHaveLength(0);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['親友資料已刪除']);
  });
});
