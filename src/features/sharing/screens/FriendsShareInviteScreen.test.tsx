/*
 * Tests the invitation screen with a real store and routes against a test backend: which mode it
 * opens in, whom it offers, and the life of a share code. Each test goes through `open`, which
 * pushes the screen over the circle and waits until its lists are loaded. The countdown tests fake
 * the clock first, then open the screen, then step time with `advance` and wait for backend
 * answers with `untilReal`. After each test `lastAnswersLand` waits for requests still under way.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appConfig } from '@/config';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setShareAcctRelData } from '@/store/slices/share';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import {
  advance,
  requestsLanded,
  storeForFakeClock,
  untilReal,
  useFakeClock,
} from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { pendingShare, seedShares } from '@/testing/shares';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import FriendsShareInviteScreen, { QR_SIZE } from './FriendsShareInviteScreen';

// The item pictures keep their address without loading it.
jest.mock('react-native-svg', () => jest.requireActual('@/testing/svgUriMock'));

/**
 * Given to both the backend and the fake clock, so that a seeded code's age and the countdown are
 * measured from the same moment.
 */
const NOW = Date.parse('2027-01-05T10:30:00+08:00');
const backend = startTestBackend({ now: NOW });
const routes = {
  'Setting/friendsShare': Destination('circle'),
  'Setting/friendsShareInvite': FriendsShareInviteScreen,
};
/**
 * The detail is asked for by its own key, S1-D0, while a renewal names the share, S1.
 */
const DETAIL = '/api/app/Share/GetShareDetail/S1-D0';
const RENEW = '/api/app/Share/GetNewShareCode/S1';

/**
 * The store of the latest `open`. `lastAnswersLand` waits on it and then clears it, so one test's
 * store does not reach the next.
 */
let rendered: AppStore | undefined;
/** Lets the last answer a test asked for (a renewed code, a reloaded detail) land inside act. */
async function lastAnswersLand() {
  await requestsLanded(rendered);
  rendered = undefined;
}

/** Opens the invitation over the circle, as the app does. */
async function open(params: Record<string, string>, store: AppStore = createStore()) {
  rendered = store;
  // Starting at the circle puts a screen beneath the invitation, which the tests that go back
  // need.
  const view = await renderRoutes(routes, '/Setting/friendsShare', store);
  await act(async () => router.push({ pathname: '/Setting/friendsShareInvite', params }));
  await screen.findByTestId('invite.page');
  // Loaded: the items, the persons and any detail, with the overlay down again.
  await waitFor(() => {
    // RTK Query keeps a call without an argument under this cache key. The check stands beside the
    // overlay's because `isLoading` is also false before a first request has begun.
    expect(store.getState().splitApi.queries['getShareItemList(undefined)']?.status).toBe(
      'fulfilled',
    );
    expect(store.getState().common.isLoading).toBe(false);
  });
  return view;
}

const action = () => screen.getByTestId('invite.action.button');
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested elements, so a label split over several text nodes still compares as
 * one.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The outlines an SVG tree draws, in order. */
type Drawn = { props?: { d?: unknown }; children?: (Drawn | string)[] | null };
/**
 * Walks depth first, a node's own `d` before those of its children, so two trees that draw the
 * same outlines in the same order give equal arrays.
 */
const pathsOf = (node: Drawn | string): unknown[] =>
  typeof node === 'string'
    ? []
    : [...(node.props?.d ? [node.props.d] : []), ...(node.children ?? []).flatMap(pathsOf)];
/**
 * An option's test ID ends in its index; the anchored pattern keeps out other elements whose IDs
 * merely begin the same way.
 */
const personLabels = () =>
  screen.queryAllByTestId(/^invite\.person\.select\.option\.\d+$/).map((o) => textOf(o as never));
/**
 * Finds the option by its label, because its index shifts when persons are left out. Labels and
 * options come from the same query in the same order, so an index in one fits the other.
 */
const choose = async (label: string) => {
  const options = screen.queryAllByTestId(/^invite\.person\.select\.option\.\d+$/);
  const index = personLabels().indexOf(label);
  await fireEvent.press(options[index]);
};

/**
 * `ageSeconds` tells how much of the code's 600 seconds is already gone: 0 leaves all of them, 595
 * leaves 5.
 */
function seedPending(ageSeconds = 0) {
  seedShares(backend.server, [
    pendingShare(backend.server, { key: 'S1', code: 'KMPQ2345', ageSeconds }),
  ]);
}

// The toast and alert fakes are shared by the whole file, so without a reset one test's messages
// would count in the next.
beforeEach(() => {
  signInDemo(backend.server);
  seedShares(backend.server);
  fakeToast.reset();
  fakeAlert.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the invitation's mode", () => {
  // Jest runs this before the file-level afterEach, so late answers land while the test's own
  // timers and spies are still in place.
  afterEach(lastAnswersLand);

  // The last value of a row tells whether the button starts disabled. The screen disables only
  // "邀請" for a missing person or item; with a shareIdKey the action is "分享", which that check does
  // not touch.
  it.each([
    ['a new share', { shareDetailKey: '0' }, '邀請', true],
    ['a new share for a relative', { acctRelKey: 'F0001' }, '邀請', true],
    ['a person added to a share', { shareIdKey: 'S9', shareDetailKey: '0' }, '分享', false],
  ])('opens %s on "分享設定" with "%s"', async (_case, params, text, disabled) => {
    await open(params);
    // The tab bar is drawn only when the record holds a code, and none of these cases has one.
    expect(screen.queryByTestId('invite.tab.code')).toBeNull();
    expect(screen.getByTestId('invite.person.select')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (disabled) expect(action()).toBeDisabled();
    else expect(action()).toBeEnabled();
  });

  it('opens a pending share on "分享碼", loads it again, and edits it with "儲存"', async () => {
    seedPending();
    // Both openings use this one store. The detail is still cached at the second, so the second
    // request shows that it is loaded again and not just read from the cache.
    const store = createStore();
    await open({ shareDetailKey: 'S1-D0' }, store);
    await screen.findByText('KMPQ2345');
    expect(screen.getByTestId('invite.deleteCode.button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invite.tab.setting'));
    expect(screen.getByText('儲存')).toBeTruthy();
    expect(screen.getByTestId('invite.item.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Opened again, the detail is asked for again.
    await open({ shareDetailKey: 'S1-D0' }, store);
    await waitFor(() => expect(requestsTo(backend.server, DETAIL)).toHaveLength(2));
  });

  it('needs a person and an item for "邀請", and again after "請選擇"', async () => {
    await open({ shareDetailKey: '0' });
    await choose('王小美');
    expect(action()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('invite.item.2'));
    expect(action()).toBeEnabled();
    // "請選擇" is a choice like the others, and taking it clears the person while item 2 stays
    // chosen.
    await choose('請選擇');
    expect(action()).toBeDisabled();
    await choose('王小明');
    expect(action()).toBeEnabled();
    // A second press on the same item takes it out again, so a person is chosen but no item is
    // left.
    await fireEvent.press(screen.getByTestId('invite.item.2'));
    expect(action()).toBeDisabled();
  });

  // Each row pairs the keys left out with the labels that remain. '0' is the signed-in user's own
  // key, F0001 and F0002 are the two relatives: leaving out '0' and F0002 keeps only F0001's
  // label. "請選擇" stays in every row.
  it.each([
    [[], ['請選擇', '王小明', '王小美', '王大同']],
    [
      ['0', 'F0002'],
      ['請選擇', '王小美'],
    ],
    [['F0001'], ['請選擇', '王小明', '王大同']],
  ])('leaves out the persons %j already shared', async (leftOut, labels) => {
    const store = createStore();
    store.dispatch(setShareAcctRelData(leftOut));
    await open({ shareIdKey: 'S9', shareDetailKey: '0' }, store);
    await waitFor(() => expect(personLabels()).toEqual(labels));
  });

  // F0001 is both the person asked for and one left out, so the select shows nobody and the button
  // stays disabled although an item is chosen. Once the other relative is picked, the request must
  // carry F0002 and not the key from the route.
  it('takes a person it was opened for only while the select shows them', async () => {
    const store = createStore();
    store.dispatch(setShareAcctRelData(['F0001']));
    await open({ acctRelKey: 'F0001' }, store);
    await fireEvent.press(screen.getByTestId('invite.item.1'));
    expect(action()).toBeDisabled();
    await choose('王大同');
    expect(action()).toBeEnabled();
    await fireEvent.press(action());
    await waitFor(() =>
      expect(requestsTo(backend.server, '/api/app/Share/SaveShare')[0]?.body).toEqual({
        acctRelId: 'F0002',
        shareItems: ['1'],
      }),
    );
  });

  it('asks for the person list each time it opens, so a new relative is there', async () => {
    const store = createStore();
    await open({ shareDetailKey: '0' }, store);
    // The relative is added straight to the backend's data between two openings of the same store,
    // so only a fresh request can bring the name in.
    backend.server.state.fixtures.accounts.list[0].relatives!.push({
      key: 'F0003',
      name: '王小華',
      idNumber: '',
      birthday: null,
      img: null,
    });
    await open({ shareDetailKey: '0' }, store);
    await waitFor(() => expect(personLabels()).toContain('王小華'));
    expect(requestsTo(backend.server, '/api/app/Common/GetAcctRelList')).toHaveLength(2);
  });
});

describe('the share code', () => {
  afterEach(lastAnswersLand);

  it('creates the share, then shows its code, QR code and countdown', async () => {
    // The clock is faked before the screen opens: timers started earlier would run on real time,
    // and `advance` could not move them.
    useFakeClock(NOW);
    const { getPathname } = await open({ acctRelKey: 'F0002' }, storeForFakeClock());
    await fireEvent.press(screen.getByTestId('invite.item.1'));
    await fireEvent.press(screen.getByTestId('invite.item.2'));
    await fireEvent.press(action());
    await untilReal(() => fakeToast.shown.length > 0);
    expect(requestsTo(backend.server, '/api/app/Share/SaveShare')[0].body).toEqual({
      acctRelId: 'F0002',
      shareItems: ['1', '2'],
    });
    expect(fakeToast.shown).toEqual([
      { type: 'success', text1: '分享碼已產生', visibilityTime: 1000 },
    ]);
    // The screen switches to the code tab in the `update` callback that goes with the success
    // toast; this steps past the toast's 1000 ms.
    await advance(1000);
    await untilReal(() => screen.queryByTestId('invite.code.box') !== null);
    // The backend makes up the code, so the expected value is read from its state.
    const code = backend.server.state.fixtures.sharing.shares[0].code!;
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByTestId('invite.tab.code').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The QR code is the one of "shareCode=" and the code, nothing else.
    const drawn = pathsOf(screen.getByTestId('invite.qr') as never);
    await advance(1000);
    expect(screen.getByTestId('invite.countdown').props.children).toBe(
      '倒數 09:59 將自動更新分享碼',
    );
    expect(getPathname()).toBe('/Setting/friendsShareInvite');
    // `drawn` was collected earlier because this render makes `screen` point at the new tree. The
    // same value at the same QR_SIZE must give the same outlines.
    const expected = await render(<QRCode value={`shareCode=${code}`} size={QR_SIZE} />);
    // Two empty lists would be equal too, so this makes sure that something was drawn.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(pathsOf(expected.toJSON() as never));
  });

  it('counts down each second and renews the code once when it runs out', async () => {
    seedPending(0);
    useFakeClock(NOW);
    await open({ shareDetailKey: 'S1-D0' }, storeForFakeClock());
    await screen.findByText('KMPQ2345');
    // The shown detail is loaded again on the fixed clock.
    const line = () => screen.queryByTestId('invite.countdown')?.props.children;
    // Before the first tick minutes and seconds are both 0, which reads the same as a code that
    // has run out.
    expect(line()).toBe('分享碼更新中...');
    await advance(1000);
    expect(line()).toBe('倒數 09:59 將自動更新分享碼');
    // 1 second and these 598 make 599 of 600, which leaves 00:01.
    await advance(598_000);
    expect(line()).toBe('倒數 00:01 將自動更新分享碼');
    // At the very end both are 0: the line says the code is being renewed.
    await advance(1000);
    expect(line()).toBe('分享碼更新中...');
    // At 600 seconds the line has changed but nothing is sent yet; the renewal goes out with the
    // next tick.
    expect(requestsTo(backend.server, RENEW)).toHaveLength(0);
    await advance(1000);
    await untilReal(() => requestsTo(backend.server, RENEW).length === 1);
    await untilReal(() => fakeToast.shown.some((t) => t.text1 === '分享碼已更新'));
    const renewed = backend.server.state.fixtures.sharing.shares[0].code!;
    await untilReal(() => screen.queryByText(renewed) !== null);
    // Three more ticks must not ask again, since the renewed code has time of its own.
    await advance(3000);
    expect(requestsTo(backend.server, RENEW)).toHaveLength(1);
  });

  it('asks once for a refused renewal and stays at "分享碼更新中..." until the detail changes', async () => {
    // A code 599 seconds old has one second left, so the two seconds below take it past its end
    // and on to the renewal.
    seedPending(599);
    backend.server.setFault(RENEW, {
      status: 400,
      body: { result: { message: '分享碼無法更新' } },
    });
    useFakeClock(NOW);
    await open({ shareDetailKey: 'S1-D0' }, storeForFakeClock());
    await screen.findByText('KMPQ2345');
    await advance(2000);
    await untilReal(() => requestsTo(backend.server, RENEW).length === 1);
    // Twenty more ticks after the refusal: a retry on each tick would show up here as extra
    // requests.
    for (let second = 0; second < 20; second += 1) await advance(1000);
    await untilReal(() => fakeToast.shown.length > 0);
    expect(requestsTo(backend.server, RENEW)).toHaveLength(1);
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: '分享碼無法更新' }]);
    expect(screen.getByTestId('invite.countdown').props.children).toBe('分享碼更新中...');
    // Saved items load the detail again: a new record, whose code counts down and renews.
    backend.server.setFault(RENEW, null);
    await fireEvent.press(screen.getByTestId('invite.tab.setting'));
    await fireEvent.press(action());
    await untilReal(() => requestsTo(backend.server, DETAIL).length === 2);
    await advance(3000);
    await untilReal(() => requestsTo(backend.server, RENEW).length === 2);
  });

  it.each([
    ['0', { expireSeconds: 0 }],
    ['absent', { expireSeconds: undefined }],
  ])('draws no line and renews nothing for expireSeconds %s', async (_case, override) => {
    seedPending(0);
    const detail = {
      shareIdKey: 'S1',
      shareDetailKey: 'S1-D0',
      shareItems: ['1'],
      shareCode: 'KMPQ2345',
      acctRelId: '0',
      inviteTime: '2027-01-05T10:30:00+08:00',
      mainUserId: 'A0001',
      mainUserName: '王小明',
      ...override,
    };
    // With status 200 the fault does not fail the request; it makes the backend answer with
    // exactly this detail.
    backend.server.setFault(DETAIL, { status: 200, body: { result: detail } });
    useFakeClock(NOW);
    await open({ shareDetailKey: 'S1-D0' }, storeForFakeClock());
    await screen.findByText('KMPQ2345');
    expect(screen.getByTestId('invite.qr')).toBeTruthy();
    // 700 seconds are more than a code's 600, so a countdown running in secret would have asked
    // for a renewal by now.
    await advance(700_000);
    expect(screen.queryByTestId('invite.countdown')).toBeNull();
    expect(requestsTo(backend.server, RENEW)).toHaveLength(0);
  });

  it('stops ticking when the screen goes away', async () => {
    // Only 5 seconds are left, so the 20 seconds that pass after leaving would reach the renewal
    // if the timer were still running.
    seedPending(595);
    useFakeClock(NOW);
    await open({ shareDetailKey: 'S1-D0' }, storeForFakeClock());
    await screen.findByText('KMPQ2345');
    await act(async () => router.back());
    await screen.findByTestId('at.circle');
    // The spy is set after leaving, so only errors logged from then on are counted.
    const errors = jest.spyOn(console, 'error');
    await advance(20_000);
    expect(requestsTo(backend.server, RENEW)).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('sends the code\'s text to the share sheet, and says "分享失敗" when it is refused', async () => {
    seedPending();
    // The two one-time results are used up in order: the first press is shared, the second is
    // refused.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined })
      .mockRejectedValueOnce(new Error('Share is not supported'));
    await open({ shareDetailKey: 'S1-D0' });
    await fireEvent.press(await screen.findByTestId('invite.code.box'));
    expect(share).toHaveBeenCalledWith({
      message: `分享碼：KMPQ2345\n\n立即加入Tovaku：${appConfig.siteUrl}`,
    });
    expect(fakeToast.shown).toEqual([]);
    await fireEvent.press(screen.getByTestId('invite.code.box'));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([
        { type: 'error', text1: '分享失敗', text2: 'Share is not supported' },
      ]),
    );
  });

  it('deletes the code only after the alert, then goes back', async () => {
    seedPending();
    const { getPathname } = await open({ shareDetailKey: 'S1-D0' });
    await fireEvent.press(await screen.findByTestId('invite.deleteCode.button'));
    expect(fakeAlert.current()).toMatchObject({ title: '', message: '是否確定要刪除此邀請資訊？' });
    // Cancelling must send nothing, and the alert has to be opened again before "刪除" can be
    // pressed.
    await act(async () => fakeAlert.press('取消'));
    expect(requestsTo(backend.server, '/api/app/Share/DelShareCode/S1')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('invite.deleteCode.button'));
    await act(async () => fakeAlert.press('刪除'));
    await waitFor(() => expect(getPathname()).toBe('/Setting/friendsShare'));
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['分享碼已刪除']);
    // Deleting the code takes the whole pending share out of the backend's data, not just its
    // code.
    expect(backend.server.state.fixtures.sharing.shares).toEqual([]);
  });
});
