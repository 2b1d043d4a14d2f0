/*
 * Checks the share management screens of the sharer and of the receiver, each pushed over a
 * placeholder for the circle so that going back has a place to land. The screens they lead to are
 * placeholders as well, and tests read the route params from them to see what a press passed on.
 * Before each test the backend gets share S2, made by the demo account, and S4, made with it by
 * the second account. The tests then compare the display with the recorded requests and the
 * backend's own share list.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { redeemedShare, seedShares } from '@/testing/shares';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import FriendsOtherShareDetailScreen from './FriendsOtherShareDetailScreen';
import FriendsShareDetailScreen from './FriendsShareDetailScreen';

/**
 * Expected deletion times are counted from this moment: three days on from 10:30 on 5 January is
 * 2027-01-08T10:30:00.
 */
const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const routes = {
  'Setting/friendsShare': Destination('circle'),
  'Setting/friendsShareDetail': FriendsShareDetailScreen,
  'Setting/friendsOtherShareDetail': FriendsOtherShareDetailScreen,
  'Setting/friendsShareInvite': Destination('invite'),
  'Setting/friendsShareSetting': Destination('setting'),
};
const REL_LIST = '/api/app/Share/GetShareRelList/S2';

/**
 * Both shares get the same details, two items for person 0 and one for F0001, so the two counts on
 * screen can be told apart. Passing an empty list empties both shares.
 */
function seed(
  details = [
    { shareDetailKey: 'D1', acctRelId: '0', items: ['1', '2'] },
    { shareDetailKey: 'D2', acctRelId: 'F0001', items: ['3'] },
  ],
) {
  // S2 comes first, and tests that read or change shares[0] depend on this order.
  seedShares(backend.server, [
    // The demo account's share with the second account, and that account's share back.
    redeemedShare({ key: 'S2', owner: 'A0001', receiver: 'A0002', details }),
    redeemedShare({ key: 'S4', owner: 'A0002', receiver: 'A0001', details }),
  ]);
}

/** The management screen over the circle, as the app opens it. */
async function open(path: string, shareIdKey: string, store: AppStore = createStore()) {
  const view = await renderRoutes(routes, '/Setting/friendsShare', store);
  await act(async () => router.push({ pathname: path, params: { shareIdKey } }));
  // This wait may pass before the pushed screen has begun to load, so it proves little alone. The
  // request must then be recorded exactly once, and the last wait covers the answer to it.
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  await waitFor(() =>
    expect(requestsTo(backend.server, `/api/app/Share/GetShareRelList/${shareIdKey}`).length).toBe(
      1,
    ),
  );
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  return view;
}
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);

beforeEach(() => {
  signInDemo(backend.server);
  seed();
  fakeToast.reset();
  fakeAlert.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the sharer's share management", () => {
  it('lists the shared persons with their count of items, and edits one', async () => {
    await open('/Setting/friendsShareDetail', 'S2');
    expect(screen.getByText('您已分享的親友資料')).toBeTruthy();
    expect(screen.getByText('分享2個內容')).toBeTruthy();
    expect(screen.getByText('分享1個內容')).toBeTruthy();
    expect(screen.getByTestId('shareRel.stop.button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shareRel.row.F0001.content'));
    await screen.findByTestId('at.setting');
    // The row of F0001 must pass on its own detail, D2, and canChange "1" for editing. Params are
    // compared as strings.
    expect(paramsShown('setting')).toEqual({ canChange: '1', shareDetailKey: 'D2' });
  });

  // Just an explicit false disables the button; an answer without the flag leaves it enabled.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('has "分享" disabled %s when canShareRel is %s', async (canShareRel, disabled) => {
    // A fault with status 200 is used here to replace the answer, not to make the request fail.
    backend.server.setFault(REL_LIST, {
      status: 200,
      body: {
        result: {
          relList: [],
          deleteTime: null,
          ...(canShareRel === undefined ? {} : { canShareRel }),
        },
      },
    });
    await open('/Setting/friendsShareDetail', 'S2');
    if (disabled) expect(screen.getByTestId('shareRel.share.button')).toBeDisabled();
    else expect(screen.getByTestId('shareRel.share.button')).toBeEnabled();
    expect(screen.getByText('尚未分享親友資料')).toBeTruthy();
    expect(screen.getByText('尚未授權成員，請點擊下方按鈕進行分享')).toBeTruthy();
  });

  it('"分享" leaves out the persons already shared', async () => {
    const store = createStore();
    await open('/Setting/friendsShareDetail', 'S2', store);
    await fireEvent.press(screen.getByTestId('shareRel.share.button'));
    await screen.findByTestId('at.invite');
    expect(paramsShown('invite')).toEqual({ shareIdKey: 'S2', shareDetailKey: '0' });
    // The persons already shared travel through the store, not through the route params, so the
    // test keeps its own store to read them.
    expect(store.getState().share.shareAcctRelData).toEqual(['0', 'F0001']);
  });

  it('stops sharing one person after the alert, and lists the others again', async () => {
    await open('/Setting/friendsShareDetail', 'S2');
    await fireEvent.press(screen.getByTestId('shareRel.trash.F0001'));
    expect(fakeAlert.current()).toMatchObject({ title: '', message: '是否確定要停止分享此資料?' });
    await act(async () => fakeAlert.press('取消'));
    expect(requestsTo(backend.server, '/api/app/Share/DelShareDetail/D2')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('shareRel.trash.F0001'));
    await act(async () => fakeAlert.press('刪除'));
    // The first of the two requests came from opening the screen, the second is the reload after
    // the delete.
    await waitFor(() => expect(requestsTo(backend.server, REL_LIST)).toHaveLength(2));
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['已停止分享此資料']);
    await waitFor(() => expect(screen.queryByTestId('shareRel.row.F0001')).toBeNull());
    expect(screen.getByTestId('shareRel.row.0')).toBeTruthy();
  });

  it('stops the whole share after its two-line alert, then goes back', async () => {
    const { getPathname } = await open('/Setting/friendsShareDetail', 'S2');
    await fireEvent.press(screen.getByTestId('shareRel.stop.button'));
    // The text is compared whole, so the line break before ※ counts too.
    expect(fakeAlert.current()?.message).toBe(
      '是否確定要停止此分享？\n※刪除後系統將保留三天授權資格，保留期間您可以隨時再加入分享對象',
    );
    await act(async () => fakeAlert.press('刪除'));
    await waitFor(() => expect(fakeToast.shown).toHaveLength(1));
    expect(fakeToast.shown[0]).toMatchObject({ type: 'success', visibilityTime: 1000 });
    // The limit is above the toast's 1000 ms, which leaves room for a return that waits until the
    // toast is over.
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsShare'), { timeout: 2000 });
    // Stopping doesn't remove the share: it stays in the backend with a deletion time three days
    // ahead.
    expect(backend.server.state.fixtures.sharing.shares[0].deleteTime).toBe('2027-01-08T10:30:00');
  });

  it('hides "停止所有分享" for a stopped share and keeps "分享"', async () => {
    // Set before the screen opens, so the first answer already describes a stopped share.
    backend.server.state.fixtures.sharing.shares[0].deleteTime = '2027-01-08T10:30:00';
    await open('/Setting/friendsShareDetail', 'S2');
    expect(screen.queryByTestId('shareRel.stop.button')).toBeNull();
    expect(screen.getByTestId('shareRel.share.button')).toBeEnabled();
  });
});

describe("the receiver's view of a share", () => {
  it('lists what may be seen, opens it read only, and has no "分享"', async () => {
    await open('/Setting/friendsOtherShareDetail', 'S4');
    expect(screen.getByText('可查看的親友資料')).toBeTruthy();
    expect(screen.getByText('共享 2 個內容')).toBeTruthy();
    expect(screen.queryByTestId('shareRel.share.button')).toBeNull();
    expect(screen.queryByTestId('shareRel.stop.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('shareRel.row.0.content'));
    await screen.findByTestId('at.setting');
    // The same kind of row as on the sharer's side, but canChange is "0", which opens the setting
    // read only.
    expect(paramsShown('setting')).toEqual({ canChange: '0', shareDetailKey: 'D1' });
  });

  it('shows the placeholder row for an empty share, and leaves it after the alert', async () => {
    // Seeds again over the shares from beforeEach, this time with no details in either share.
    seed([]);
    const { getPathname } = await open('/Setting/friendsOtherShareDetail', 'S4');
    expect(screen.getByText('目前暫無共享成員')).toBeTruthy();
    expect(screen.getByText('您可以與親友互相共享資訊')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shareRel.leave.button'));
    expect(fakeAlert.current()?.message).toBe('是否確定要刪除此共享對象資料?');
    await act(async () => fakeAlert.press('刪除'));
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsShare'), { timeout: 2000 });
    // When the receiver leaves, S4 is gone at once, unlike a share its owner stops, and the demo
    // account's own S2 is untouched.
    expect(backend.server.state.fixtures.sharing.shares.map((s) => s.shareIdKey)).toEqual(['S2']);
  });
});
