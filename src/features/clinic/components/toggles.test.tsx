/*
 * Presses the favourite star and the pin on real list rows and checks the screen, the store, the
 * requests and the analytics together. Wrapped backend routes and a spy on the fake analytics
 * write into one shared `log`, which makes the order between requests and events testable. The
 * star changes the store only after the backend accepts, while the pin changes it first and undoes
 * it on a refusal. The tests therefore wait on different things: the store for the star, the log
 * for the pin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { toggleFavoriteToList, togglePinToList } from '@/store/slices/favorite';
import { type AppStore, createStore } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { clinicRow } from '@/testing/clinicRows';
import { hostById, hostFindAll } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInDemo } from '@/testing/signedIn';
import { Colors } from '@/theme/Colors';

import { clinicInfoRoutes } from '../../../../devserver/routes/clinicInfo';
import type { ServerState } from '../../../../devserver/state';
import type { Route } from '../../../../devserver/types';
import ClinicListItem from './ClinicListItem';
import FavoriteBtn from './FavoriteBtn';

const TOGGLE_FAVORITE = '/api/app/ClinicInfo/ToggleFavorite';
const TOGGLE_PIN = '/api/app/ClinicInfo/TogglePin';

// Requests and analytics events in the order they happened.
const log: string[] = [];
/**
 * Copies the real route and notes the request before the real handler runs, so the answer stays
 * the same. The comma expression returns the handler's result, not the value of `push`.
 */
const logged = (path: string): Route<ServerState> => {
  const route = clinicInfoRoutes.find((r) => r.path === path) as Route<ServerState>;
  return { ...route, handle: (ctx) => (log.push(`request ${path}`), route.handle(ctx)) };
};
/**
 * Only the two toggle routes write to the log, so sign-in or other traffic cannot disturb the
 * exact comparisons below.
 */
const backend = startTestBackend({ routes: [logged(TOGGLE_FAVORITE), logged(TOGGLE_PIN)] });

const KH001 = clinicRow({ id: 'KH001', hIdKey: 'hkh0010011', name: '鹽埕安心家庭醫學科診所' });
const KH004 = clinicRow({ id: 'KH004', hIdKey: 'hkh0040122', name: '七賢牙醫診所' });

const events = () => fakeAnalytics.events.map((e) => e.name);
/**
 * Returns a list because one test draws the same clinic twice under the same test ID.
 */
const star = (id: string) => screen.getAllByTestId(`clinic.favorite.${id}`);
/**
 * `n` picks the row in drawing order; comparing with true turns a missing state into off.
 */
const starOn = (id: string, n = 0) => star(id)[n].props.accessibilityState?.checked === true;
const pinOn = (id: string) =>
  screen.getByTestId(`clinic.pin.${id}`).props.accessibilityState?.checked === true;
/** The colour of the icon-font glyph drawn inside a button. */
const glyphColour = (testID: string) => {
  // The first text node inside the button is taken as the glyph, so text placed before the icon
  // would break this helper.
  const [glyph] = hostFindAll(hostById(testID), (n) => n.type === 'Text');
  return StyleSheet.flatten(glyph.props.style).color;
};
const favorites = (store: AppStore) => store.getState().favorite.favoriteKeyList;
const pins = (store: AppStore) => store.getState().favorite.pinKeyList;

/**
 * Rows are keyed by index, not by id, so that the same clinic can be shown in two rows.
 */
async function show(rows: ClinicSummary[], action: 'favorite' | 'pin', store = createStore()) {
  await renderWithProviders(
    <View>
      {rows.map((item, index) => (
        <ClinicListItem key={index} item={item} actionButtonType={action} />
      ))}
    </View>,
    { store },
  );
  await act(async () => {});
  return store;
}

beforeEach(() => {
  signInDemo(backend.server);
  fakeAnalytics.reset();
  // Empties the array in place, because the route wrappers and the spy below hold on to this very
  // array.
  log.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The real `push` is taken and bound before the spy replaces it; fetched later, it would be the
  // spy itself and call itself without end.
  const original = fakeAnalytics.events.push.bind(fakeAnalytics.events);
  jest.spyOn(fakeAnalytics.events, 'push').mockImplementation((...entries) => {
    // An event with an `isFavorite` parameter is noted with its value, as in `event
    // clinicInfo_myFavorite N`; others are noted by name alone.
    for (const e of entries)
      log.push(
        `event ${e.name}${e.params && 'isFavorite' in e.params ? ` ${String(e.params.isFavorite)}` : ''}`,
      );
    // Still stores the event, so that `fakeAnalytics.events` can be read as usual.
    return original(...entries);
  });
});
// Puts back the real `push` and the console methods, so that the next `beforeEach` does not wrap a
// spy in a spy.
afterEach(() => jest.restoreAllMocks());

describe('the favourite star', () => {
  it('adds: logs the add, sends the toggle, logs "N", then puts the clinic first in the store', async () => {
    const store = createStore();
    // With KH001 already there, the expected order KH004, KH001 shows that a new favourite goes to
    // the front.
    store.dispatch(toggleFavoriteToList(KH001));
    await show([KH004], 'favorite', store);
    expect(starOn('KH004')).toBe(false);

    await fireEvent.press(star('KH004')[0]);
    // The store is the last thing the press changes, so once this holds the log is complete and
    // can be compared without waiting.
    await waitFor(() => expect(favorites(store)).toEqual(['KH004', 'KH001']));
    // The closing event carries the state before the press: `N` for a clinic that was not yet a
    // favourite.
    expect(log).toEqual([
      'event clinicInfo_addMyFavorite',
      `request ${TOGGLE_FAVORITE}`,
      'event clinicInfo_myFavorite N',
    ]);
    expect(fakeAnalytics.events[0].params).toEqual({
      hCode: 'KH004',
      hId: 'hkh0040122',
      clinicName: '七賢牙醫診所',
      clinicCategory: '診所',
      medType: '家醫科,內科',
    });
    expect(backend.server.requests.find((r) => r.path === TOGGLE_FAVORITE)?.body).toEqual({
      key: 'KH004',
      hIdKey: 'hkh0040122',
    });
    expect(starOn('KH004')).toBe(true);
    expect(glyphColour('clinic.favorite.KH004')).toBe(Colors.Orange[600]);
  });

  it('removes: sends the toggle and logs only "Y"; a pinned favourite loses its pin too', async () => {
    const store = createStore();
    store.dispatch(toggleFavoriteToList(KH001));
    store.dispatch(togglePinToList(KH001));
    await show([KH001], 'favorite', store);
    expect(starOn('KH001')).toBe(true);

    await fireEvent.press(star('KH001')[0]);
    await waitFor(() => expect(favorites(store)).toEqual([]));
    // No pin toggle was dispatched after the press: removing the favourite takes the pin out of
    // the store as well.
    expect(pins(store)).toEqual([]);
    // The add event is missing because it is sent only when the clinic was not a favourite before.
    expect(log).toEqual([`request ${TOGGLE_FAVORITE}`, 'event clinicInfo_myFavorite Y']);
    expect(starOn('KH001')).toBe(false);
  });

  it.each([
    ['refused', { status: 400, body: { result: { message: '操作失敗' } } }],
    ['unreachable', { drop: true }],
  ])('%s: the star returns and the store is left as it was', async (_case, fault) => {
    // The delay keeps the failure away for 300 ms; without it the flipped mark could be gone
    // before the first wait looks at it.
    backend.server.setFault(TOGGLE_FAVORITE, { ...fault, delayMs: 300 });
    const store = await show([KH004], 'favorite');
    await fireEvent.press(star('KH004')[0]);
    // The mark flips at once…
    await waitFor(() => expect(starOn('KH004')).toBe(true));
    // …and back once the toggle has failed.
    await waitFor(() => expect(starOn('KH004')).toBe(false));
    expect(favorites(store)).toEqual([]);
    // The add event goes out before the request and stays. The `myFavorite` event comes after the
    // backend's answer, so the failure skips it.
    expect(events()).toEqual(['clinicInfo_addMyFavorite']);
  });

  it('two rows of one clinic agree once the store changes', async () => {
    const store = await show([KH004, KH004], 'favorite');
    // The press flips only the first row's own mark. The second row follows when the store's
    // answer for KH004 changes, which is why the store is awaited first.
    await fireEvent.press(star('KH004')[0]);
    await waitFor(() => expect(favorites(store)).toEqual(['KH004']));
    expect(starOn('KH004', 0)).toBe(true);
    expect(starOn('KH004', 1)).toBe(true);
  });

  it('the page button shows the same flag in orange', async () => {
    const store = createStore();
    store.dispatch(toggleFavoriteToList(KH001));
    // No `componentType` is given, so the default page button is drawn, with a fixed test ID that
    // does not contain the clinic's id.
    await renderWithProviders(<FavoriteBtn item={KH001} />, { store });
    await act(async () => {});
    const button = screen.getByTestId('clinic.favorite.button');
    expect(button.props.accessibilityState?.checked).toBe(true);
    expect(screen.getByText('我的收藏')).toBeTruthy();
    await fireEvent.press(button);
    await waitFor(() => expect(favorites(store)).toEqual([]));
    expect(screen.getByTestId('clinic.favorite.button').props.accessibilityState?.checked).toBe(
      false,
    );
  });
});

describe('the pin toggle', () => {
  // A new store in which KH001 is a favourite but not pinned.
  const favourite = () => {
    const store = createStore();
    store.dispatch(toggleFavoriteToList(KH001));
    return store;
  };

  it('pins: logs the pin, changes the store at once, then sends the id as a JSON string', async () => {
    const store = await show([KH001], 'pin', favourite());
    await fireEvent.press(screen.getByTestId('clinic.pin.KH001'));
    await waitFor(() => expect(pins(store)).toEqual(['KH001']));
    expect(pinOn('KH001')).toBe(true);
    // The pin reaches the store before its request is sent, so the log may still hold one entry
    // here and needs its own wait.
    await waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual(['event clinicInfo_PinMyFavorite', `request ${TOGGLE_PIN}`]);
    const request = backend.server.requests.find((r) => r.path === TOGGLE_PIN);
    // The whole body is the bare id as a JSON string, unlike the favourite toggle, which sends an
    // object with two keys.
    expect(request?.body).toBe('KH001');
    expect(request?.headers['content-type']).toContain('application/json');
  });

  it('unpinning logs nothing', async () => {
    const store = favourite();
    store.dispatch(togglePinToList(KH001));
    await show([KH001], 'pin', store);
    await fireEvent.press(screen.getByTestId('clinic.pin.KH001'));
    // Waits for the request instead of the store, which has already changed by the time the
    // request goes out.
    await waitFor(() => expect(log).toEqual([`request ${TOGGLE_PIN}`]));
    expect(pins(store)).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a refused pin undoes itself', async () => {
    // The 300 ms leave time to see the pin set before the refusal takes it back.
    backend.server.setFault(TOGGLE_PIN, {
      status: 400,
      body: { result: { message: '操作失敗' } },
      delayMs: 300,
    });
    const store = await show([KH001], 'pin', favourite());
    await fireEvent.press(screen.getByTestId('clinic.pin.KH001'));
    await waitFor(() => expect(pins(store)).toEqual(['KH001']));
    // The refusal dispatches the same toggle a second time, which turns [KH001] back into the
    // empty list.
    await waitFor(() => expect(pins(store)).toEqual([]));
    expect(pinOn('KH001')).toBe(false);
    expect(glyphColour('clinic.pin.KH001')).toBe(Colors.Gray[500]);
  });
});

describe('a long list', () => {
  it('redraws only the row whose pin changed', async () => {
    const rows = ['KH001', 'KH002', 'KH003'].map((id) => clinicRow({ id }));
    const store = createStore();
    for (const row of rows) store.dispatch(toggleFavoriteToList(row));
    const draws: string[] = [];
    // Each row has its own profiler, which reports the row's id whenever something inside it is
    // rendered.
    await renderWithProviders(
      <View>
        {rows.map((item) => (
          <Profiler key={item.id} id={item.id} onRender={(id) => draws.push(id)}>
            <ClinicListItem item={item} actionButtonType="pin" />
          </Profiler>
        ))}
      </View>,
      { store },
    );
    await act(async () => {});
    // Drops the draws of the first mount, so that only those caused by the pin remain.
    draws.length = 0;
    await act(() => {
      store.dispatch(togglePinToList(rows[1]));
    });
    // Each pin switch selects a boolean for its own id. Pinning KH002 changes that answer for one
    // row only, and the parent does not render again; a row that selected the whole pin list would
    // show up here too.
    expect(draws).toEqual(['KH002']);
  });
});
