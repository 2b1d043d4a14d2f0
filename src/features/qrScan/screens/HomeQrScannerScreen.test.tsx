/*
 * Drives the home scanner through real routes, with a test backend and fakes for the camera,
 * toasts and alerts. A test opens the scanner above the home page, lets the fake camera show a
 * text, and then checks the requests sent, the message shown and the page reached. The cases cover
 * share codes, check-in codes, join addresses, texts to ignore, focus and a refused camera. The
 * fakes and the backend are shared by the tests, so they are set up afresh before each one.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeToast } from '@/platform/toast/fake';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { advance, storeForFakeClock, untilReal, useFakeClock } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { pendingShare, seedShares } from '@/testing/shares';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import HomeQrScannerScreen from './HomeQrScannerScreen';

/**
 * One fixed moment for both the backend and the fake clock, so that the two agree on the time.
 */
const NOW = Date.parse('2027-01-05T10:30:00+08:00');
const backend = startTestBackend({ now: NOW });
const routes = {
  'Home/index': Destination('home'),
  'Home/qrScanner': HomeQrScannerScreen,
  'Setting/friendsShareSetting': Destination('setting'),
  'Remind/detail': Destination('other'),
};
const CHECK_IN = '/api/app/ClinicReserve/qrCodeCheckin';
const CONNECT = '/api/app/Share/DoShareConnect';

/**
 * Starts on the home page and pushes the scanner, so there is a page to go back to. It returns
 * once the camera is on screen; a text shown earlier would have no scanner to receive it.
 */
async function openScanner(store = createStore()) {
  const view = await renderRoutes(routes, '/Home', store);
  await act(async () => router.push('/Home/qrScanner'));
  await screen.findByTestId('homeScanner.camera');
  return view;
}
/**
 * `times` repeats the same text, as a camera does while a code stays in view.
 */
const show = (text: string, times = 1) => act(async () => fakeCamera.show(text, times));

beforeEach(() => {
  signInDemo(backend.server);
  seedShares(backend.server, [
    pendingShare(backend.server, { key: 'S3', owner: 'A0002', code: 'WXYZ6789' }),
  ]);
  fakeToast.reset();
  fakeAlert.reset();
  fakeCamera.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives back the real timers, which one test replaces, and the real `console.warn`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home QR scanner', () => {
  it('redeems a share code and opens the share in place of the scanner', async () => {
    const { getPathname } = await openScanner();
    // Four sightings of one code must lead to a single connect request, since the first one holds
    // the scanner.
    await show('shareCode=WXYZ6789', 4);
    await screen.findByTestId('at.setting');
    expect(requestsTo(backend.server, CONNECT)).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('at.setting').props.children)).toEqual({
      canChange: '0',
      shareDetailKey: 'S3-D0',
    });
    // Back from the share leads to the home page, which proves that the scanner was taken off the
    // stack before the share was opened.
    await act(async () => router.back());
    expect(getPathname()).toBe('/Home');
  });

  // All four answers come with status 200, so the failure has to be read from the body. The
  // server's own text is shown when there is one, else the general text.
  it.each([
    ['no result', { result: null }, '操作失敗，請稍後再試'],
    ['no result but a text', { result: null, error: { message: '分享碼已失效' } }, '分享碼已失效'],
    ['a text and no key', { result: { message: '分享碼不存在', key: '' } }, '分享碼不存在'],
    ['the key "0"', { result: { message: '', key: '0' } }, '操作失敗，請稍後再試'],
  ])('takes a share answer with %s for a failure and stays', async (_case, body, text) => {
    backend.server.setFault(CONNECT, { status: 200, body });
    const { getPathname } = await openScanner();
    await show('shareCode=WXYZ6789');
    await waitFor(() => expect(fakeToast.shown).toEqual([{ type: 'error', text1: text }]));
    expect(getPathname()).toBe('/Home/qrScanner');
    expect(screen.queryByTestId('at.setting')).toBeNull();
  });

  it('scans again 5000 ms after a share answer without a share', async () => {
    backend.server.setFault(CONNECT, { status: 200, body: { result: null } });
    // The clock is replaced before the screen is rendered, so that the timers it starts are fake
    // ones.
    useFakeClock(NOW);
    await openScanner(storeForFakeClock());
    await show('shareCode=WXYZ6789');
    await untilReal(() => fakeToast.shown.length > 0);
    // The fault is lifted before the second scan, which can then succeed; the two requests counted
    // below are the failed one and this one.
    backend.server.setFault(CONNECT, null);
    await advance(5000);
    await show('shareCode=WXYZ6789');
    await untilReal(() => screen.queryByTestId('at.setting') !== null);
    expect(requestsTo(backend.server, CONNECT)).toHaveLength(2);
  });

  // The empty code is caught on the device: the toast appears, the page closes and no connect
  // request goes out.
  it('asks for a code on "shareCode=" alone and closes', async () => {
    const { getPathname } = await openScanner();
    await show('shareCode=');
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: '請輸入分享碼' }]);
    await waitFor(() => expect(getPathname()).toBe('/Home'));
    expect(requestsTo(backend.server, CONNECT)).toHaveLength(0);
  });

  it('checks in the three plans of one code at once, and goes back on "確認"', async () => {
    backend.server.setFault(CHECK_IN, { status: 200, body: { result: '報到成功，共 3 筆預約' } });
    const { getPathname } = await openScanner();
    await show('planKey=P1,P2,P3', 3);
    await waitFor(() => expect(fakeAlert.current()).toBeDefined());
    // Three sightings give one request, and "P1,P2,P3" travels as a list of three keys in it.
    expect(requestsTo(backend.server, CHECK_IN).map((r) => r.body)).toEqual([
      { planDataKey: ['P1', 'P2', 'P3'] },
    ]);
    expect(fakeAlert.current()).toMatchObject({ title: '', message: '報到成功，共 3 筆預約' });
    expect(fakeAlert.current()!.buttons.map((b) => b.text)).toEqual(['確認']);
    await act(async () => fakeAlert.press('確認'));
    expect(getPathname()).toBe('/Home');
  });

  // A missing key is handed on as an empty string, and the scanner closes in both cases.
  it.each([
    [
      'both keys',
      'https://www.tovaku.com.tw/join?hCodeKey=KH001&hIdKey=h0001',
      { hCodeKey: 'KH001', hIdKey: 'h0001' },
    ],
    [
      'a key missing',
      'https://www.tovaku.com.tw/join?hCodeKey=KH001',
      { hCodeKey: 'KH001', hIdKey: '' },
    ],
  ])('hands the join keys of an address with %s to the home tab', async (_case, text, keys) => {
    const { store, getPathname } = await openScanner();
    await show(text);
    await waitFor(() => expect(getPathname()).toBe('/Home'));
    expect(store.getState().joinQR).toEqual(keys);
  });

  // The second text has the right path and keys but no host, and the third is a bare code without
  // "shareCode=". None may change the page, the join keys or the share requests. The last scan
  // then succeeds, so the ignored texts have not blocked the scanner.
  it('ignores other texts and a "/join" that is no address, and scanning goes on', async () => {
    const { store, getPathname } = await openScanner();
    await show('https://www.example.com/');
    await show('/join?hCodeKey=KH001&hIdKey=h0001');
    await show('KMPQ2345');
    expect(getPathname()).toBe('/Home/qrScanner');
    expect(store.getState().joinQR).toEqual({ hCodeKey: '', hIdKey: '' });
    expect(backend.server.requests.filter((r) => r.path.startsWith('/api/app/Share'))).toHaveLength(
      0,
    );
    await show('shareCode=WXYZ6789');
    await screen.findByTestId('at.setting');
  });

  // The covered scanner stays in the stack, so its camera has to go by loss of focus, not by
  // unmounting: the count runs 1, 0, 1.
  it('takes the camera away while another screen covers the scanner', async () => {
    await openScanner();
    expect(fakeCamera.open).toBe(1);
    await act(async () => router.push('/Remind/detail'));
    await screen.findByTestId('at.other');
    expect(fakeCamera.open).toBe(0);
    await act(async () => router.back());
    await screen.findByTestId('homeScanner.camera');
    expect(fakeCamera.open).toBe(1);
  });

  it('says "請開啟相機權限" and goes back when the camera is refused', async () => {
    fakeCamera.setGranted(false);
    // `openScanner` cannot serve here, as it waits for a camera that never appears without
    // permission.
    const view = await renderRoutes(routes, '/Home', createStore());
    await act(async () => router.push('/Home/qrScanner'));
    await waitFor(() => expect(view.getPathname()).toBe('/Home'));
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: '請開啟相機權限' }]);
    expect(fakeCamera.open).toBe(0);
  });
});
