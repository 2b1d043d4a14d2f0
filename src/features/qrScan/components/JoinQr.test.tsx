/*
 * Drives the join dialog through its life against a test backend: look the clinic up, show the
 * dialog, send the join, show a toast, then leave. Requests are checked at the backend, while the
 * outcome is read from the store, the fake toast and the goBack mock. The tests run on real
 * timers, so waits for the toast to pass cost real time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToast } from '@/platform/toast/fake';
import { setHCodeKey, setHIdKey } from '@/store/slices/joinQR';
import { setLocation } from '@/store/slices/position';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import JoinQr from './JoinQr';

const backend = startTestBackend();
const LOOKUP = '/api/app/JoinQR/GetHospitalData';
const ADD = '/api/app/JoinQR/DoAddFavor';

/** A clinic of the stand-in that the demo account has not kept yet. */
function newClinic() {
  // Read at call time, from the backend's current state. The final "!" assumes that the account
  // has left at least one clinic out of its favourites.
  const account = backend.server.state.fixtures.accounts.list[0];
  return backend.server.state.fixtures.clinics.list.find((c) => !account.favorites.includes(c.id))!;
}

/**
 * Both defaults are evaluated per call, so a test that passes no store gets a fresh one. goBack is
 * a new mock each time, which keeps its call count to one dialog.
 */
async function show(clinic = newClinic(), store = createStore()) {
  const goBack = jest.fn();
  const view = await renderWithProviders(
    <JoinQr hCodeKey={clinic.id} hIdKey={clinic.hIdKey} goBack={goBack} />,
    { store },
  );
  return { ...view, goBack, clinic };
}

beforeEach(() => {
  signInDemo(backend.server);
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the join dialog', () => {
  it('looks the clinic up with the position, and offers "加入精選收藏"', async () => {
    const { clinic } = await show();
    await screen.findByTestId('joinQr.dialog');
    // The coordinates travel as strings, and the request spells its key "hidKey" although the prop
    // is hIdKey.
    expect(requestsTo(backend.server, LOOKUP)[0].body).toEqual({
      hCodeKey: clinic.id,
      hidKey: clinic.hIdKey,
      latitude: '22.6262997',
      longitude: '120.2819704',
    });
    expect(screen.getByText(clinic.name)).toBeTruthy();
    expect(screen.getByText('加入精選收藏')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('closes with only "已加入精選收藏" for a clinic already kept', async () => {
    const account = backend.server.state.fixtures.accounts.list[0];
    const kept = backend.server.state.fixtures.clinics.list.find(
      (c) => c.id === account.favorites[0],
    )!;
    const { goBack } = await show(kept);
    await screen.findByTestId('joinQr.dialog');
    // A kept clinic gets no confirm button, so the single button left can do nothing but close; no
    // join request goes out.
    expect(screen.queryByTestId('joinQr.dialog.confirm')).toBeNull();
    await fireEvent.press(screen.getByText('已加入精選收藏'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(requestsTo(backend.server, ADD)).toHaveLength(0);
  });

  // The type in the answer decides which lists of the store gain the clinic: "1" both, "2" the
  // pins alone, "0" neither.
  it.each([
    ['1', { favorites: true, pins: true }],
    ['2', { favorites: false, pins: true }],
    ['0', { favorites: false, pins: false }],
  ])('adds with type %s, then leaves after the toast', async (type, lists) => {
    // With status 200 the fault is no error: it replaces the answer's body, so the test controls
    // the type.
    backend.server.setFault(ADD, {
      status: 200,
      body: { result: { message: '已加入精選收藏', type } },
    });
    const store = createStore();
    // No position yet: "0" goes out, and the row cannot tell its distance.
    store.dispatch(setLocation({ city: '', area: '', location: { latitude: 0, longitude: 0 } }));
    const { goBack, clinic } = await show(newClinic(), store);
    await fireEvent.press(await screen.findByText('加入精選收藏'));
    await waitFor(() => expect(requestsTo(backend.server, ADD)).toHaveLength(1));
    expect(requestsTo(backend.server, ADD)[0].body).toMatchObject({
      latitude: '0',
      longitude: '0',
    });
    await waitFor(() => expect(fakeToast.shown).toHaveLength(1));
    expect(fakeToast.shown[0]).toEqual({
      type: 'success',
      text1: '已加入精選收藏',
      visibilityTime: 1000,
    });
    // The dialog leaves after the toast's 1000 ms, which is also waitFor's default limit, hence
    // the longer timeout.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 2000 });
    const { favoriteList, pinList } = store.getState().favorite;
    expect(favoriteList.some((row) => row.id === clinic.id)).toBe(lists.favorites);
    expect(pinList.some((row) => row.id === clinic.id)).toBe(lists.pins);
    const row = [...favoriteList, ...pinList].find((r) => r.id === clinic.id);
    // With type "0" the clinic is in neither list and there is no distance to check.
    if (row) expect(row.distance).toBe('無法定位');
  });

  it('sends one join for presses until the dialog has left', async () => {
    // The 100 ms delay keeps the join in flight while the second press arrives.
    backend.server.setFault(ADD, {
      delayMs: 100,
      status: 200,
      body: { result: { message: '已加入精選收藏', type: '0' } },
    });
    const { goBack } = await show();
    // Looks the button up again for every press, so that the press reaches the one currently
    // drawn.
    const confirm = () => screen.getByTestId('joinQr.dialog.confirm');
    await screen.findByTestId('joinQr.dialog.confirm');
    await fireEvent.press(confirm());
    await fireEvent.press(confirm());
    // The answer is in; the dialog leaves only after its toast.
    await waitFor(() => expect(fakeToast.shown).toHaveLength(1));
    // This press falls between the answer and the dialog's leaving. The lock must last until then
    // and not just until the request ends, or a second join would go out.
    await fireEvent.press(confirm());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(requestsTo(backend.server, ADD)).toHaveLength(1);
  });

  it('stays closed after a failed lookup and lets the code be scanned again', async () => {
    const store = createStore();
    // Filled beforehand with the scanned code, so that the empty keys expected below can only come
    // from the failed lookup.
    store.dispatch(setHCodeKey('KH999'));
    store.dispatch(setHIdKey('nope'));
    await renderWithProviders(<JoinQr hCodeKey="KH999" hIdKey="nope" />, { store });
    await waitFor(() => expect(store.getState().joinQR).toEqual({ hCodeKey: '', hIdKey: '' }));
    expect(screen.queryByTestId('joinQr.dialog')).toBeNull();
  });

  it('sends nothing without both keys', async () => {
    await renderWithProviders(<JoinQr hCodeKey="KH001" hIdKey="" />);
    // A request that must not happen cannot be waited for: waitFor would pass at once. A short
    // fixed wait gives a wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(backend.server, LOOKUP)).toHaveLength(0);
  });
});
