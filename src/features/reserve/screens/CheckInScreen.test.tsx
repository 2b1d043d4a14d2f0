/*
 * Runs the check-in route inside a small router against a test backend, with the camera, QR
 * scanner and toast replaced by fakes. Tests open the page from a start route, feed it codes
 * through `fakeCamera.show`, and then judge it by the requests the backend received, the toasts
 * and the route on display. Returning to the start route is how they see that the screen has left.
 * Backend sign-in, bookings and fakes are reset before each test because they are shared by the
 * whole file.
 */
import { router, Stack } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CheckInRoute from '@/app/(zun)/Clinic/checkIn';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { fakeToast } from '@/platform/toast/fake';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { resetBookings } from '../../../../devserver/routes/reserve';

const backend = startTestBackend();
const CHECK_IN = '/api/app/ClinicReserve/CheckIn';

/**
 * The start route gives the screen something to go back to, so leaving it can be observed.
 */
const routes = {
  _layout: () => <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)} />,
  start: () => <Text testID="at.start">start</Text>,
  '(zun)/Clinic/checkIn': CheckInRoute,
};

/**
 * An empty async `act` lets pending promises and the updates they cause run before the next check.
 */
const settle = () => act(async () => {});
/**
 * Read at call time, since the bookings are reset before each test.
 */
const planKey = () => backend.server.state.bookings.get('R0001')!.planKey;

async function openCheckIn(store = createStore()) {
  await act(() => router.push(`/Clinic/checkIn?planDataKey=${planKey()}&regDataKey=R0001`));
  await screen.findByTestId('checkIn.page');
  await settle();
  return store;
}

async function start() {
  const store = createStore();
  await renderRoutes(routes, '/start', store);
  await settle();
  return store;
}

beforeEach(() => {
  signInDemo(backend.server);
  resetBookings(backend.server.state);
  fakeCamera.reset();
  fakeQrScanner.reset();
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the check-in screen', () => {
  it('reads QR codes only; many reports of the code send one CheckIn, then toasts and leaves', async () => {
    const store = await start();
    await openCheckIn(store);
    // The camera is mounted only after the promised permission answer, so this has to wait.
    await waitFor(() => expect(fakeCamera.open).toBe(1));
    expect(fakeQrScanner.prepared).toBe(1);

    // All reports arrive within one `act`, so a guard held in React state could still be unset for
    // the later ones. The first code matches nothing and must not use up the visit's one attempt;
    // the next five match and must lead to one request.
    await act(async () => {
      fakeCamera.show('no key here');
      for (let i = 0; i < 5; i += 1) fakeCamera.show(`planKey=OTHER,${planKey()}`);
    });
    expect(await screen.findByTestId('at.start')).toBeTruthy();
    // The body takes its keys from the route parameters; the scanned text only decides whether to
    // send.
    expect(requestsTo(backend.server, '/api/app/ClinicReserve/CheckIn').map((r) => r.body)).toEqual(
      [{ planDataKey: planKey(), regDataKeyList: ['R0001'] }],
    );
    expect(fakeToast.shown.at(-1)).toMatchObject({ type: 'success', text1: '報到成功' });
    expect(backend.server.state.bookings.get('R0001')).toMatchObject({
      isCheckIn: true,
      showCheckIn: false,
    });
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('after a refusal keeps the camera on and sends nothing more; a new visit tries again', async () => {
    // The fault applies once, so the second visit reaches the normal answer.
    backend.server.setFault(CHECK_IN, {
      status: 400,
      body: { result: { message: '尚未開放報到' } },
      times: 1,
    });
    await start();
    await openCheckIn();
    await waitFor(() => expect(fakeCamera.open).toBe(1));
    await act(async () => fakeCamera.show(`planKey=${planKey()}`));
    await waitFor(() => expect(fakeToast.shown.map((t) => t.text1)).toContain('尚未開放報到'));
    await act(async () => fakeCamera.show(`planKey=${planKey()}`));
    await settle();
    // The screen's `matched` flag stays set after the refusal, so the second scan is dropped
    // although the camera is still on.
    expect(requestsTo(backend.server, CHECK_IN)).toHaveLength(1);
    expect(screen.getByTestId('camera.view')).toBeTruthy();

    // Going back removes the screen and its flag; the next opening starts with a fresh one.
    await act(() => router.back());
    await openCheckIn();
    await waitFor(() => expect(fakeCamera.open).toBe(1));
    await act(async () => fakeCamera.show(`planKey=${planKey()}`));
    expect(await screen.findByTestId('at.start')).toBeTruthy();
    expect(requestsTo(backend.server, CHECK_IN)).toHaveLength(2);
  });

  it('a refused camera permission toasts and leaves, with no camera drawn', async () => {
    fakeCamera.setGranted(false);
    await start();
    await act(() => router.push('/Clinic/checkIn?planDataKey=P1&regDataKey=R0001'));
    expect(await screen.findByTestId('at.start')).toBeTruthy();
    expect(fakeToast.shown).toEqual([
      expect.objectContaining({ type: 'error', text1: '請開啟相機權限' }),
    ]);
    // The camera is drawn only once permission is granted, so a refusal never opens it.
    expect(fakeCamera.open).toBe(0);
  });

  // The camera opens whatever the keys are. With an empty plan key, the "planKey=" in the code
  // must not count as a match.
  it('sends nothing without a plan key', async () => {
    await start();
    await act(() => router.push('/Clinic/checkIn?planDataKey=&regDataKey=R0001'));
    await waitFor(() => expect(fakeCamera.open).toBe(1));
    await act(async () => fakeCamera.show('planKey=,P1'));
    await settle();
    expect(requestsTo(backend.server, CHECK_IN)).toHaveLength(0);
  });
});
