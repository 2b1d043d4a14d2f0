import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setCurrentNotify, setIsFetching, setIsPushNotification } from '@/store/slices/notify';
import { setNeedRefresh } from '@/store/slices/share';
import type { AppStore } from '@/store/store';
import type { CurrentNotify } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { advance, storeForFakeClock, untilReal, useFakeClock } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { pendingShare, redeemedShare, seedShares } from '@/testing/shares';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import FriendsShareScreen from './FriendsShareScreen';

/**
 * The seeded delete times are read against this moment. S3 ends on 2027-01-08 and S5 on
 * 2027-01-07, so both still lie ahead of it.
 */
const NOW = Date.parse('2027-01-05T10:30:00+08:00');
const backend = startTestBackend({ now: NOW });
const routes = {
  'Setting/friendsShare': FriendsShareScreen,
  'Setting/friendsShareInvite': Destination('invite'),
  'Setting/friendsShareDetail': Destination('detail'),
  'Setting/friendsOtherShareDetail': Destination('otherDetail'),
  'Setting/friendsShareCode': Destination('code'),
  'Setting/friendsShareSetting': Destination('setting'),
};
const MINE = '/api/app/Share/GetMyShareList';
const OTHERS = '/api/app/Share/GetOtherShareList';
const READ = '/api/app/Notify/Read';
/**
 * One person of a share, with item '1' shared. The default `acctRelId` of '0' is the account
 * holder; 'F0101' in S4 is a relative.
 */
const person = (key: string, acctRelId = '0') => ({ shareDetailKey: key, acctRelId, items: ['1'] });

/**
 * A0001 is the signed-in user. S1 to S3 are that user's own shares (pending, running, stopped),
 * while S4 and S5 were made by A0002 and belong on the other tab. S5 has a delete time, so that
 * tab should list S4 alone.
 */
function seed() {
  const server = backend.server;
  seedShares(server, [
    pendingShare(server, { key: 'S1', code: 'KMPQ2345' }),
    redeemedShare({ key: 'S2', owner: 'A0001', receiver: 'A0002', details: [person('D2')] }),
    redeemedShare({
      key: 'S3',
      owner: 'A0001',
      receiver: 'A0002',
      deleteTime: '2027-01-08T10:30:00',
      details: [person('D3')],
    }),
    redeemedShare({
      key: 'S4',
      owner: 'A0002',
      receiver: 'A0001',
      details: [person('D4'), person('D5', 'F0101')],
    }),
    redeemedShare({
      key: 'S5',
      owner: 'A0002',
      receiver: 'A0001',
      deleteTime: '2027-01-07T09:00:00',
      details: [person('D6')],
    }),
  ]);
}

/**
 * Waiting for the page alone would be too early, because both lists are still on their way at that
 * point. The request count proves that loading has started, and the cleared loading flag that it
 * has ended; checking the flag alone could pass before the first request.
 */
async function open(store: AppStore = storeForFakeClock()) {
  const view = await renderRoutes(routes, '/Setting/friendsShare', store);
  await screen.findByTestId('circle.page');
  // On a fake clock this waits without moving it.
  await untilReal(() => count(OTHERS) > 0 && !store.getState().common.isLoading);
  return view;
}

const count = (path: string) => requestsTo(backend.server, path).length;
/**
 * A destination renders its route params as JSON text, which is parsed back here to compare them
 * as an object.
 */
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`at.${name}`).props.children);
type Node = { children: (Node | string)[] };
// Icon glyphs are characters of the private use area: left out.
const textOf = (node: Node | string): string =>
  typeof node === 'string'
    ? node.replace(/[\uE000-\uF8FF]/g, '')
    : node.children.map(textOf).join('');

// Signing in and seeding are repeated for each test, since several of them reseed the shares or
// change the backend's fixtures.
beforeEach(() => {
  signInDemo(backend.server);
  seed();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The polling tests leave a fake clock behind; without this the next test would wait on timers
// that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the share circle's rows", () => {
  // The expected texts are the row's pieces joined without a separator, as `textOf` returns them.
  // That is why the code KMPQ2345 runs straight into the waiting message, and the name into the
  // delete date. A pending row opens the invitation by its detail key, the other two open the
  // detail by the share key.
  it.each([
    [
      'pending',
      'circle.mine.S1',
      '分享碼  KMPQ2345分享碼待接收中',
      'invite',
      { shareDetailKey: 'S1-D0' },
    ],
    ['running', 'circle.mine.S2', '陳美華', 'detail', { shareIdKey: 'S2' }],
    ['stopped', 'circle.mine.S3', '陳美華將於2027/01/08刪除', 'detail', { shareIdKey: 'S3' }],
  ])('draws a %s share of the own and opens it', async (_case, row, text, target, params) => {
    const { store } = await open();
    expect(textOf(screen.getByTestId(row) as never)).toBe(text);
    await fireEvent.press(screen.getByTestId(`${row}.content`));
    await screen.findByTestId(`at.${target}`);
    expect(paramsShown(target)).toEqual(params);
    expect(store.getState().share.shareAcctRelData).toEqual([]);
  });

  it('lists only the running shares made with the user, with their count of persons', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('circle.tab.others'));
    // The pattern is anchored on the `.content` part of a row, so other elements with a test ID
    // under the same row don't raise the count. One match means that S5 is left out although its
    // delete time has not come yet.
    expect(screen.queryAllByTestId(/^circle\.others\.S\d\.content$/)).toHaveLength(1);
    // S4 holds D4 and D5, hence the 2 in the text.
    expect(textOf(screen.getByTestId('circle.others.S4') as never)).toBe('陳美華共享 2 位親友');
    await fireEvent.press(screen.getByTestId('circle.others.S4.content'));
    await screen.findByTestId('at.otherDetail');
    expect(paramsShown('otherDetail')).toEqual({ shareIdKey: 'S4' });
  });

  it.each([
    ['circle.tab.mine', '與親友共享各項健康日記，互相關心共同激勵，讓親友圈更緊密。'],
    ['circle.tab.others', '暫無共享紀錄資料'],
  ])('says so on %s when nothing is listed', async (tab, text) => {
    // S9 was made by A0002 and is being deleted, so it fits neither list: it is not the user's
    // own, and it is no longer running. One seeding thus serves both cases.
    seedShares(backend.server, [
      redeemedShare({
        key: 'S9',
        owner: 'A0002',
        receiver: 'A0001',
        deleteTime: '2027-01-07T09:00:00',
        details: [],
      }),
    ]);
    await open();
    await fireEvent.press(screen.getByTestId(tab));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('empties the persons to leave out before "發送分享碼"', async () => {
    const store = storeForFakeClock();
    await open(store);
    await fireEvent.press(screen.getByTestId('circle.invite.button'));
    await screen.findByTestId('at.invite');
    // The button passes '0', where the pending row above passes its own key, S1-D0.
    expect(paramsShown('invite')).toEqual({ shareDetailKey: '0' });
    await act(async () => undefined);
    expect(store.getState().share.shareAcctRelData).toEqual([]);
  });
});

describe('reloading the share circle', () => {
  it('polls the own shares at the backend\'s pace while "我的分享" shows, and stops with the screen', async () => {
    // The clock must be replaced before the screen mounts, or its interval would be set on the
    // real timers and `advance` would not reach it.
    useFakeClock(NOW);
    await open(storeForFakeClock());
    expect([count(MINE), count(OTHERS)]).toEqual([1, 1]);
    await advance(10_000);
    await untilReal(() => count(MINE) === 2);
    await fireEvent.press(screen.getByTestId('circle.tab.others'));
    // Three periods of 10 s pass with the other tab open. The count stays at 2 because leaving the
    // tab clears the interval.
    await advance(30_000);
    expect(count(MINE)).toBe(2);
    await fireEvent.press(screen.getByTestId('circle.tab.mine'));
    // The next answer brings a new pace, which restarts the timer.
    backend.server.state.fixtures.sharing.reFreshSecond = 3;
    // The screen still holds the pace of the previous answer, so this third request takes the full
    // 10 s counted from the return to the tab. Its answer carries the 3, and from there requests
    // four and five follow 3 s apart.
    await advance(10_000);
    await untilReal(() => count(MINE) === 3);
    await advance(3_000);
    await untilReal(() => count(MINE) === 4);
    await advance(3_000);
    await untilReal(() => count(MINE) === 5);
    expect(count(OTHERS)).toBe(1);
    // The circle goes away: replaced by another screen.
    await act(async () => router.replace('/Setting/friendsShareCode'));
    await screen.findByTestId('at.code');
    // Ten periods of 3 s would have raised the count well past 5 if the interval had outlived the
    // screen.
    await advance(30_000);
    expect(count(MINE)).toBe(5);
  });

  // Zero, a negative number and a missing field all have to end as "no polling". An interval with
  // such a delay would otherwise fire almost without pause. For `undefined` the field is left out
  // of the body altogether, as JSON has no such value.
  it.each([0, -5, undefined])('never polls for reFreshSecond %j', async (seconds) => {
    backend.server.setFault(MINE, {
      status: 200,
      body: {
        result: { myShareList: [], ...(seconds === undefined ? {} : { reFreshSecond: seconds }) },
      },
    });
    useFakeClock(NOW);
    await open(storeForFakeClock());
    await advance(60_000);
    expect(count(MINE)).toBe(1);
  });

  // The first case sets the flag that the reload effect watches; the second sets the push flag,
  // which the screen first turns into that same flag. Both must end with the two flags cleared.
  it.each([
    ['an arriving "SHARE" notice', (s: AppStore) => s.dispatch(setNeedRefresh(true))],
    ['a tapped one', (s: AppStore) => s.dispatch(setIsPushNotification(true))],
  ])('reloads both lists once for %s', async (_case, arrive) => {
    const store = storeForFakeClock();
    await open(store);
    await act(async () => void arrive(store));
    await waitFor(() => expect([count(MINE), count(OTHERS)]).toEqual([2, 2]));
    await untilReal(() => !store.getState().common.isLoading);
    expect(store.getState().share.needRefresh).toBe(false);
    expect(store.getState().notify.isPushNotification).toBe(false);
    // Counted again after loading has settled: a flag left standing, or a second pass of the
    // effect, would show up here as a third request.
    expect([count(MINE), count(OTHERS)]).toEqual([2, 2]);
  });
});

describe('the hand-off of a tapped "SHARE" notice', () => {
  // An unread "SHARE" notice without a `linkId`, which each case bends in the fields it is about.
  const notice = (fields: Partial<CurrentNotify>): CurrentNotify => ({
    id: 'N0018',
    notifyType: 'SHARE',
    notifyTitle: '共享通知',
    subject: '王小美分享了健康日記給您',
    content: '',
    notifyTime: '2027/01/03',
    flag: 'O',
    isRead: false,
    hCodeKey: '',
    linkId: '',
    ...fields,
  });

  // Each case breaks one condition of the hand-off and keeps a `linkId`, so the setting would open
  // if that condition were not checked.
  it.each([
    ['a read one', notice({ isRead: true, linkId: 'D4' })],
    ['another type', notice({ notifyType: 'reg', linkId: 'R0001' })],
    ['one without an id', notice({ id: '', linkId: 'D4' })],
  ])('leaves %s untouched', async (_case, current) => {
    const store = storeForFakeClock();
    // Dispatched before rendering, so the notice is already waiting when the screen mounts, as
    // after a tap that opens the app on this route.
    store.dispatch(setCurrentNotify(current));
    await open(store);
    expect(count(READ)).toBe(0);
    expect(store.getState().notify.currentNotify).toEqual(current);
    expect(screen.queryByTestId('at.setting')).toBeNull();
  });

  it('marks one without linkId read once, and the circle stays', async () => {
    const store = storeForFakeClock();
    store.dispatch(setCurrentNotify(notice({})));
    await open(store);
    await waitFor(() => expect(count(READ)).toBe(1));
    // The notice list loads again: nothing more is sent.
    await act(async () => void store.dispatch(setIsFetching(true)));
    await act(async () => void store.dispatch(setIsFetching(false)));
    await untilReal(() => !store.getState().common.isLoading);
    expect(count(READ)).toBe(1);
    // Besides the count, the body has to name the notice, since the backend marks by these fields.
    expect(requestsTo(backend.server, READ)[0].body).toMatchObject({
      id: 'N0018',
      notifyType: 'SHARE',
    });
    expect(screen.getByTestId('circle.page')).toBeTruthy();
    expect(screen.queryByTestId('at.setting')).toBeNull();
  });

  it('waits for the notice list, then opens the share setting of a linkId', async () => {
    const store = storeForFakeClock();
    store.dispatch(setIsFetching(true));
    store.dispatch(setCurrentNotify(notice({ linkId: 'D4' })));
    await open(store);
    // The notice is complete and unread, yet nothing is sent while the notice list is being
    // fetched. Clearing the flag in the next step is what sets the hand-off going.
    expect(count(READ)).toBe(0);
    await act(async () => void store.dispatch(setIsFetching(false)));
    await screen.findByTestId('at.setting');
    expect(paramsShown('setting')).toEqual({ canChange: '1', shareDetailKey: 'D4' });
    // The notice is taken out of the store on the way, so coming back to the circle does not open
    // the setting a second time.
    expect(store.getState().notify.currentNotify).toBeNull();
    expect(count(READ)).toBe(1);
  });
});
