import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeCamera } from '@/platform/camera/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setAccessType, setAcctKey } from '@/store/slices/healthInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import {
  advance,
  letLateAnswersLand,
  requestsLanded,
  storeForFakeClock,
  untilReal,
  useFakeClock,
} from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { pendingShare, redeemedShare, seedShares } from '@/testing/shares';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import FriendsShareCodeScreen from './FriendsShareCodeScreen';
import FriendsShareSettingScreen from './FriendsShareSettingScreen';
import ShareQRCodeScannerScreen from './ShareQRCodeScannerScreen';

const NOW = Date.parse('2027-01-05T10:30:00+08:00');
const backend = startTestBackend({ now: NOW });
/**
 * The two health screens are destinations for the items pressed in the setting, and the circle is
 * what the user returns to.
 */
const routes = {
  'Setting/friendsShare': Destination('circle'),
  'Setting/friendsShareCode': FriendsShareCodeScreen,
  'Setting/shareQRCodeScanner': ShareQRCodeScannerScreen,
  'Setting/friendsShareSetting': FriendsShareSettingScreen,
  'Healthy/BloodPressure/BloodPressureHome': Destination('bloodPressure'),
  'Healthy/DrinkWater/DrinkWaterHome': Destination('drinkWater'),
};
const CONNECT = '/api/app/Share/DoShareConnect';
const DETAIL_D40 = '/api/app/Share/GetShareDetail/D40';
const connects = () => requestsTo(backend.server, CONNECT);

/**
 * S3 waits to be redeemed with WXYZ6789 and belongs to A0002. Its item keys are out of numerical
 * order and include 77, which the item list does not know; a later test depends on both. S4 has
 * already been received by A0001, the signed-in user.
 */
function seed() {
  seedShares(backend.server, [
    pendingShare(backend.server, {
      key: 'S3',
      owner: 'A0002',
      code: 'WXYZ6789',
      details: [{ shareDetailKey: 'D30', acctRelId: 'F0101', items: ['3', '77', '1'] }],
    }),
    redeemedShare({
      key: 'S4',
      owner: 'A0002',
      receiver: 'A0001',
      details: [{ shareDetailKey: 'D40', acctRelId: '0', items: ['1'] }],
    }),
  ]);
}

/** Opens `path` over the circle, as the app does. */
async function open(path: string, params: Record<string, string> = {}, store = createStore()) {
  // The circle is rendered first and the path pushed over it, so a `router.back()` has a screen to
  // land on.
  const view = await renderRoutes(routes, '/Setting/friendsShare', store);
  await act(async () => router.push({ pathname: path, params }));
  return view;
}
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);

// The toast and camera fakes are shared by the whole module. Without the reset, messages of one
// test would be counted in the next, and a refused camera would stay refused.
beforeEach(() => {
  signInDemo(backend.server);
  seed();
  fakeToast.reset();
  fakeCamera.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing a share code', () => {
  // The button and the keyboard's submit key must lead through the same check. The empty request
  // list shows that the check comes before anything is sent.
  it.each([
    ['"確認"', () => fireEvent.press(screen.getByTestId('shareCode.confirm.button'))],
    ['the submit key', () => fireEvent(screen.getByTestId('shareCode.input'), 'submitEditing')],
  ])('asks for a code on %s without one, and sends nothing', async (_case, submit) => {
    await open('/Setting/friendsShareCode');
    await screen.findByTestId('shareCode.page');
    await submit();
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: '請輸入分享碼' }]);
    expect(connects()).toHaveLength(0);
  });

  it('redeems the code as typed, and puts the share in place of the entry', async () => {
    const { getPathname } = await open('/Setting/friendsShareCode');
    await fireEvent.changeText(await screen.findByTestId('shareCode.input'), 'WXYZ6789');
    await fireEvent.press(screen.getByTestId('shareCode.confirm.button'));
    await screen.findByTestId('shareSetting.page');
    expect(connects()[0].query.get('shareCode')).toBe('WXYZ6789');
    expect(fakeToast.shown).toEqual([{ type: 'success', text1: '已成功加入共享' }]);
    expect(getPathname()).toBe('/Setting/friendsShareSetting');
    // The setting took the entry's place, so a single step back reaches the circle. Had it been
    // pushed, this would land on the code entry.
    await act(async () => router.back());
    expect(getPathname()).toBe('/Setting/friendsShare');
  });

  // All three bodies come with status 200, so the failure has to be read from the missing share.
  // The backend's own text is preferred, from `error` or from `result`, and the general message is
  // used when there is none.
  it.each([
    ['no result', { result: null }, '操作失敗，請稍後再試'],
    ['no result but a text', { result: null, error: { message: '分享碼已失效' } }, '分享碼已失效'],
    ['a text and no key', { result: { message: '分享碼不存在', key: '' } }, '分享碼不存在'],
  ])('takes an answer with %s for a failure', async (_case, body, text) => {
    backend.server.setFault(CONNECT, { status: 200, body });
    const { getPathname } = await open('/Setting/friendsShareCode');
    await fireEvent.changeText(await screen.findByTestId('shareCode.input'), 'WXYZ6789');
    await fireEvent.press(screen.getByTestId('shareCode.confirm.button'));
    await waitFor(() => expect(fakeToast.shown).toEqual([{ type: 'error', text1: text }]));
    expect(getPathname()).toBe('/Setting/friendsShareCode');
    // The text and an enabled button together let the user correct the code and try again without
    // retyping it.
    expect(screen.getByTestId('shareCode.input').props.value).toBe('WXYZ6789');
    expect(screen.getByTestId('shareCode.confirm.button')).toBeEnabled();
  });

  // The leading space makes the code differ from the seeded one, so the backend refuses it. It is
  // sent with the space and stays in the field with it: the entry does not trim.
  it('keeps the typed text when the code is refused', async () => {
    const { getPathname } = await open('/Setting/friendsShareCode');
    await fireEvent.changeText(await screen.findByTestId('shareCode.input'), ' WXYZ6789');
    await fireEvent.press(screen.getByTestId('shareCode.confirm.button'));
    await waitFor(() => expect(connects()).toHaveLength(1));
    expect(connects()[0].query.get('shareCode')).toBe(' WXYZ6789');
    expect(getPathname()).toBe('/Setting/friendsShareCode');
    expect(screen.getByTestId('shareCode.input').props.value).toBe(' WXYZ6789');
  });
});

describe('scanning a share code', () => {
  // Goes through the code entry, as its scan button does, so the stack is circle, entry, scanner.
  // The tests on where the user ends up depend on that order.
  async function openScanner(store?: AppStore) {
    const view = await open('/Setting/friendsShareCode', {}, store);
    await fireEvent.press(await screen.findByTestId('shareCode.scan.button'));
    await screen.findByTestId('shareScanner.camera');
    return view;
  }

  it('redeems a code seen many times once, then shows the share where the entry was', async () => {
    const { getPathname } = await openScanner();
    // Five sightings of one code arrive in a burst, then a different code while the first is being
    // redeemed. One request proves that the hold blocks any code, not just a repeat of the same.
    await act(async () => fakeCamera.show('shareCode=WXYZ6789', 5));
    await act(async () => fakeCamera.show('shareCode=AAAA2222'));
    await screen.findByTestId('shareSetting.page');
    expect(connects().map((r) => r.query.get('shareCode'))).toEqual(['WXYZ6789']);
    expect(getPathname()).toBe('/Setting/friendsShareSetting');
    // Both the scanner and the entry must be gone from the stack for one step back to reach the
    // circle.
    await act(async () => router.back());
    expect(getPathname()).toBe('/Setting/friendsShare');
  });

  it('redeems a text without the marker whole', async () => {
    await openScanner();
    // A QR code that holds the bare code works as well; the marker is stripped only where it is
    // present.
    await act(async () => fakeCamera.show('WXYZ6789'));
    await screen.findByTestId('shareSetting.page');
    expect(connects()[0].query.get('shareCode')).toBe('WXYZ6789');
  });

  it('asks for a code on "shareCode=" alone, sends nothing and closes', async () => {
    const { getPathname } = await openScanner();
    // The marker with nothing behind it yields an empty code, which ends the scan with a message
    // instead of a request.
    await act(async () => fakeCamera.show('shareCode='));
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: '請輸入分享碼' }]);
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsShareCode'));
    expect(connects()).toHaveLength(0);
  });

  it('takes codes again 5000 ms after a refused one', async () => {
    useFakeClock(NOW);
    await openScanner(storeForFakeClock());
    // No seeded share has this code, so the backend refuses it and the pause begins.
    await act(async () => fakeCamera.show('shareCode=AAAA2222'));
    await untilReal(() => connects().length === 1);
    await act(async () => fakeCamera.show('shareCode=AAAA2222', 3));
    // 4,900 ms and the later 100 ms add up to the 5,000 of the pause. The sighting between them
    // must still be ignored and the one after them accepted, which pins the limit from both sides.
    await advance(4_900);
    await act(async () => fakeCamera.show('shareCode=AAAA2222'));
    expect(connects()).toHaveLength(1);
    await advance(100);
    await act(async () => fakeCamera.show('shareCode=AAAA2222'));
    await untilReal(() => connects().length === 2);
  });

  it('takes an answer without a share for a failure, and scans again 5000 ms later', async () => {
    // The answer is a success by status but holds no share. It takes the failure path with a
    // message, and the scanner stays open.
    backend.server.setFault(CONNECT, { status: 200, body: { result: null } });
    useFakeClock(NOW);
    const store = storeForFakeClock();
    const { getPathname } = await openScanner(store);
    await act(async () => fakeCamera.show('shareCode=WXYZ6789'));
    await untilReal(() => fakeToast.shown.length > 0);
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: '操作失敗，請稍後再試' }]);
    expect(getPathname()).toBe('/Setting/shareQRCodeScanner');
    // The fault would otherwise answer the second scan too. With it lifted, the same code is
    // redeemed normally once the pause has passed.
    backend.server.setFault(CONNECT, null);
    await advance(5000);
    await act(async () => fakeCamera.show('shareCode=WXYZ6789'));
    // The person row is drawn after the detail has loaded, so it is a later sign than the page
    // itself.
    await untilReal(() => screen.queryByTestId('shareSetting.person') !== null);
    await requestsLanded(store);
  });

  it('says "請開啟相機權限" and goes back when the camera is refused', async () => {
    fakeCamera.setGranted(false);
    const { getPathname } = await open('/Setting/friendsShareCode');
    await fireEvent.press(await screen.findByTestId('shareCode.scan.button'));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'error', text1: '請開啟相機權限' }]),
    );
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsShareCode'));
    // The count of opened cameras shows that the preview was not mounted at all, not just closed
    // again.
    expect(fakeCamera.open).toBe(0);
  });
});

describe('the share setting', () => {
  // The tiles fetch their pictures: let them land before the screen goes.
  afterEach(() => letLateAnswersLand());

  // Picks the three fields that tell a health screen whose data to show and with what access.
  const contextOf = (store: AppStore) => {
    const { acctKey, relKey, accessType } = store.getState().healthInfo;
    return { acctKey, relKey, accessType };
  };

  // D40 belongs to the account holder: relation '0', and the bare name as `relName`. D30 belongs
  // to a relative: relation F0101, and a name made of the sharer's and the relative's, joined by a
  // hyphen.
  it.each([
    [
      "the sharer's holder",
      'D40',
      '陳美華',
      { acctKey: 'A0002', relKey: '0', accessType: 'R' },
      '陳美華',
    ],
    [
      'a relative of the sharer',
      'D30',
      '陳大同',
      { acctKey: 'A0002', relKey: 'F0101', accessType: 'R' },
      '陳美華-陳大同',
    ],
  ])('opens an item of %s read only', async (_case, shareDetailKey, person, context, relName) => {
    // Makes A0001 the receiver of S3, the first seeded share, without going through a redemption.
    // That is what lets D30 be opened here; D40 needs no such step.
    backend.server.state.fixtures.sharing.shares[0].receiver = 'A0001';
    const store = createStore();
    // The store starts out on other values, 'M' instead of 'R' for the access, so the later
    // comparison can only succeed if pressing the item has changed them.
    store.dispatch(setAcctKey('0'));
    store.dispatch(setAccessType('M'));
    await open('/Setting/friendsShareSetting', { canChange: '0', shareDetailKey }, store);
    await screen.findByTestId('shareSetting.person');
    expect(screen.getByText(person)).toBeTruthy();
    expect(screen.getByText('共享的項目 (可點選)')).toBeTruthy();
    expect(screen.queryByTestId('shareSetting.save.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('shareSetting.item.1'));
    await screen.findByTestId('at.bloodPressure');
    expect(contextOf(store)).toEqual(context);
    expect(paramsShown('bloodPressure')).toEqual({ relName });
  });

  it('shows the known items in the order shared, and skips a key it does not know', async () => {
    backend.server.state.fixtures.sharing.shares[0].receiver = 'A0001';
    await open('/Setting/friendsShareSetting', { canChange: '0', shareDetailKey: 'D30' });
    await screen.findByTestId('shareSetting.person');
    // The escaped dot after `item` keeps the surrounding `shareSetting.items` view out of the
    // matches. Keys 3, 77, 1 leave 3 and 1: the order shared is kept, not sorted.
    expect(screen.queryAllByTestId(/^shareSetting\.item\./).map((t) => t.props.testID)).toEqual([
      'shareSetting.item.3',
      'shareSetting.item.1',
    ]);
  });

  it('lets the sharer uncheck every item and save the empty list', async () => {
    // Here the signed-in user is the sharer, the side that may change the items. The two shared
    // items are both unchecked below.
    seedShares(backend.server, [
      redeemedShare({
        key: 'S2',
        owner: 'A0001',
        receiver: 'A0002',
        details: [{ shareDetailKey: 'D20', acctRelId: 'F0001', items: ['1', '2'] }],
      }),
    ]);
    await open('/Setting/friendsShareSetting', { canChange: '1', shareDetailKey: 'D20' });
    // Item 99 is not shared, so its tile comes from the full item list. Once it is there, all
    // checkboxes can be pressed.
    await screen.findByTestId('shareSetting.item.99');
    expect(screen.queryByTestId('shareSetting.person')).toBeNull();
    expect(screen.getByText('分享的項目')).toBeTruthy();
    expect(screen.getByTestId('shareSetting.item.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('shareSetting.item.1'));
    await fireEvent.press(screen.getByTestId('shareSetting.item.2'));
    await fireEvent.press(screen.getByTestId('shareSetting.save.button'));
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toEqual(['分享內容已更新']));
    // An empty list has to travel as `[]`. Leaving the field out could not tell the backend that
    // everything was unchecked.
    expect(requestsTo(backend.server, '/api/app/Share/SaveRelShareItem')[0].body).toEqual({
      shareDetailKey: 'D20',
      shareIdKey: 'S2',
      acctRelId: 'F0001',
      shareItems: [],
    });
    // The stored share is compared as well, so the success message is backed by an actual change.
    expect(backend.server.state.fixtures.sharing.shares[0].details[0].items).toEqual([]);
    expect(screen.getByTestId('shareSetting.page')).toBeTruthy();
  });
});

describe('the share setting without a share to show', () => {
  // The item tiles fetch their pictures after the test has looked.
  afterEach(() => letLateAnswersLand());

  it('shows the kit’s empty state when opened by address without a key', async () => {
    // Rendered as the first route and without params, unlike `open`, to match an address typed by
    // hand.
    await renderRoutes(routes, '/Setting/friendsShareSetting', storeForFakeClock());
    expect(await screen.findByTestId('shareSetting.empty')).toBeTruthy();
    // The missing key ends as '0', for which the detail query is skipped.
    expect(backend.server.requests.filter((r) => r.path.includes('GetShareDetail'))).toEqual([]);
  });

  it('shows loading, then a failure with 重新載入 that loads the share', async () => {
    // The fault holds for one request, so the first load fails and the retry meets a working
    // backend.
    backend.server.setFault(DETAIL_D40, { status: 500, times: 1 });
    await renderRoutes(
      routes,
      '/Setting/friendsShareSetting?shareDetailKey=D40&canChange=0',
      storeForFakeClock(),
    );
    expect(screen.getByTestId('shareSetting.loading')).toBeTruthy();
    await untilReal(() => screen.queryByTestId('shareSetting.failed') !== null);
    await fireEvent.press(screen.getByText('重新載入'));
    await untilReal(() => screen.queryByTestId('shareSetting.items') !== null);
    // One failed request and one from the button: nothing was retried in between without the user.
    expect(requestsTo(backend.server, DETAIL_D40)).toHaveLength(2);
  });
});
