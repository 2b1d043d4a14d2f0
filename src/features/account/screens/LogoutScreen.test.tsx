/*
 * Mounts the sign-out screen on a real store, with a test backend and fakes for the key store,
 * SQLite and navigation, and checks where it ends and what is left behind. The setup before each
 * test seeds the keys, server tokens and tables, while signedInStore fills the Redux side. Each
 * test waits for the recorded route change before it inspects anything, because the screen starts
 * the sign-out on mount and returns no promise to await.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeNavigation, navigation } from '@/platform/navigation/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSqlite } from '@/platform/sqlite/fake';
import { AppInfoApi } from '@/store/api/appInfo';
import { notifyApi } from '@/store/api/notify';
import { setBloodPlanKey } from '@/store/slices/bloodPlan';
import { setIs401, setLoading } from '@/store/slices/common';
import { setDoctorInfo } from '@/store/slices/doctorInfo';
import { setDrinkPlanKey } from '@/store/slices/drinkPlan';
import { toggleFavoriteToList } from '@/store/slices/favorite';
import { setSelectedFriend } from '@/store/slices/friend';
import { setAcctKey, setHealthInfoKey, setPlanTimes } from '@/store/slices/healthInfo';
import { setHCodeKey } from '@/store/slices/joinQR';
import { setCurrentNotify, setNeedRefresh } from '@/store/slices/notify';
import { setLocation } from '@/store/slices/position';
import {
  defaultSearchFilter,
  setAiUserInput,
  setSearchFilterState,
} from '@/store/slices/searchFilter';
import { setClinicInfo } from '@/store/slices/selectClinic';
import { setShareAcctRelData } from '@/store/slices/share';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import LogoutScreen from './LogoutScreen';

const backend = startTestBackend();

/**
 * After a sign-out that deletes keys, only FCMToken may remain of these.
 */
const SIGNED_IN = {
  token: 'token-1',
  tempToken: 'temp-1',
  useManualLocation: '高雄市&鹽埕區&22.62&120.28',
  AdPopTime: '0101',
  FCMToken: 'push-1',
};
const clinic = {
  id: 'KH001',
  hIdKey: 'H1',
  name: '鹽埕安心家庭醫學科診所',
  category: '診所',
  medType: '家醫科',
  address: '高雄市鹽埕區',
  distance: '300公尺',
  isPartner: true,
  info: '',
  specDescription: '',
};
/**
 * Unlike the favourites, this location is expected to survive the sign-out.
 */
const place = { city: '臺北市', area: '大安區', location: { latitude: 25.03, longitude: 121.54 } };

/**
 * Puts exactly one row in each table, so a later count of 0 shows a delete and a count of 1 shows
 * that the row was kept.
 */
function seedTables() {
  const db = fakeSqlite.raw();
  db.exec(`CREATE TABLE IF NOT EXISTS history (id TEXT NOT NULL, hIdKey TEXT, category TEXT,
    name TEXT, address TEXT, medType TEXT, distance TEXT, isPartner INTEGER, info TEXT,
    specDescription TEXT)`);
  db.exec('CREATE TABLE IF NOT EXISTS locationHistory (city TEXT, area TEXT)');
  db.prepare("INSERT INTO history (id, name) VALUES ('KH001', '診所')").run();
  db.prepare("INSERT INTO locationHistory VALUES ('臺北市', '大安區')").run();
}
const rowCount = (table: string) =>
  (fakeSqlite.raw().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * Presets each value to something the sign-out must change: a favourite, a raised loading flag and
 * a cached query. The query is awaited so that its cache entry exists before the screen mounts;
 * otherwise the later check for empty queries would prove nothing.
 */
async function signedInStore(is401: boolean) {
  const store = createStore();
  store.dispatch(toggleFavoriteToList(clinic));
  store.dispatch(setLocation(place));
  store.dispatch(setLoading(true));
  store.dispatch(setIs401(is401));
  await store.dispatch(AppInfoApi.endpoints.getDefaultSetting.initiate());
  return store;
}

const notifyQuery = {
  filter: {},
  pageNumber: 1,
  pageSize: 10,
  orderByColumnName: null,
  inAscendingOrder: null,
};

/**
 * One copy of the key store for each route change, taken at that moment. It separates keys deleted
 * before the move from keys deleted some time later.
 */
let keysAtMove: Record<string, string>[] = [];

beforeEach(() => {
  fakeNavigation.reset();
  fakeSqlite.reset();
  fakeSecureStore.reset(SIGNED_IN);
  // Both tokens map to the same account, so only the authorization header checked later shows
  // which of them the request carried.
  backend.server.state.tokens.set('token-1', 'A0001');
  backend.server.state.tokens.set('temp-1', 'A0001');
  seedTables();
  keysAtMove = [];
  // The mock replaces the fake's own method, so it has to record the move itself; the tests wait
  // on that list. The snapshot comes first, so it is there once the move becomes visible.
  jest.spyOn(navigation, 'replaceRoute').mockImplementation((route) => {
    keysAtMove.push(fakeSecureStore.snapshot());
    fakeNavigation.moves.push(route);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Removes the spies, so the next setup wraps the original methods again and not an earlier mock.
afterEach(() => jest.restoreAllMocks());

const logoutRequests = () =>
  backend.server.requests.filter((r) => r.path === '/api/app/AuthState/OAuthLogout');

describe('sign-out', () => {
  it.each([
    // case, backend answer, tables break, is401 before, route, keys deleted, is401 after
    // (on the sign-in screen, which clears it when it mounts)
    ['success', null, null, false, '/Login/', true, true],
    ['401', 401, null, true, '/Login/', true, true],
    // Its own 401 does not start a second sign-out.
    ['401 to a sign-out from the drawer', 401, null, false, '/Login/', true, true],
    ['500', 500, null, true, '/drawer/tabs/', true, false],
    ['failed transaction', null, 'closed', true, '/drawer/tabs/', false, false],
    // One failed statement fails the transaction: nothing is deleted, the history stays with its account.
    ['failed DELETE', null, 'delete', true, '/drawer/tabs/', false, false],
  ] as const)(
    '%s',
    async (_case, status, breakTables, is401Before, route, keysDeleted, is401After) => {
      const store = await signedInStore(is401Before);
      // A null status sets no fault, and the backend gives its normal answer.
      if (status) backend.server.setFault('/api/app/AuthState/OAuthLogout', { status });
      // With the connection closed, every later statement on this database fails, so the row
      // counts below are skipped for this case.
      if (breakTables === 'closed') fakeSqlite.raw().close();
      // SQLite fires this trigger once per deleted row, so it needs the seeded locationHistory row
      // to abort anything. Deletes on history itself still work, which makes the final counts of 1
      // and 1 a check that the whole transaction was rolled back.
      if (breakTables === 'delete') {
        fakeSqlite
          .raw()
          .exec(
            "CREATE TRIGGER keep BEFORE DELETE ON locationHistory BEGIN SELECT RAISE(ABORT, 'busy'); END",
          );
      }

      await renderWithProviders(<LogoutScreen />, { store });
      await waitFor(() => expect(fakeNavigation.moves).toEqual([route]));

      const expectedKeys = keysDeleted ? { FCMToken: 'push-1' } : SIGNED_IN;
      // The keys are gone before the next screen can read them.
      expect(keysAtMove).toEqual([expectedKeys]);
      expect(fakeSecureStore.snapshot()).toEqual(expectedKeys);
      // Clearing the tables comes before the server call: when it fails, no logout request goes
      // out at all.
      expect(logoutRequests()).toHaveLength(breakTables ? 0 : 1);
      if (!breakTables) {
        // Both tokens are stored, and the temporary one is expected to win over token-1.
        expect(logoutRequests()[0].headers.authorization).toBe('temp-1');
        expect([rowCount('history'), rowCount('locationHistory')]).toEqual([0, 0]);
      }
      if (breakTables === 'delete') {
        expect([rowCount('history'), rowCount('locationHistory')]).toEqual([1, 1]);
      }

      const state = store.getState();
      // The final is401 follows the destination, not the starting value: success goes from false
      // to true on the sign-in route, while the 500 case goes from true to false on the tabs
      // route. isLoading started as true, so false here means it was actively cleared.
      expect(state.common).toMatchObject({ is401: is401After, isLoading: false, isLogin: true });
      expect(state.favorite.favoriteList).toEqual([]);
      expect(state.position.location).toEqual(place.location);
      expect(state.splitApi.queries).toEqual({});
    },
  );

  it('empties a table even when the other one does not exist yet', async () => {
    // A missing table must not count as a failure the way an aborted DELETE does: the sign-out
    // still reaches the sign-in route and history is still emptied.
    fakeSqlite.raw().exec('DROP TABLE locationHistory');
    await renderWithProviders(<LogoutScreen />, { store: await signedInStore(false) });
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/']));
    expect(rowCount('history')).toBe(0);
  });

  it('a second sign-out in a row ends like the first', async () => {
    const store = await signedInStore(false);
    const first = await renderWithProviders(<LogoutScreen />, { store });
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/']));
    // The screen signs out once per mount, so the first instance has to go before a new render can
    // start a second run.
    await first.unmount();

    await renderWithProviders(<LogoutScreen />, { store });
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/', '/Login/']));
    // The second run starts with the keys already deleted and the tables already empty, and must
    // still send its request and end on the same route.
    expect(fakeSecureStore.snapshot()).toEqual({ FCMToken: 'push-1' });
    expect(logoutRequests()).toHaveLength(2);
    expect(store.getState().favorite.favoriteList).toEqual([]);
  });

  it('leaves nothing of the last account in the store', async () => {
    const store = await signedInStore(false);
    // State of an untouched store, used as the reference so that the initial values of the slices
    // need not be repeated here.
    const fresh = createStore().getState();
    store.dispatch(setDoctorInfo({ doctorName: '陳醫師' } as never));
    store.dispatch(setClinicInfo({ id: 'KH001' } as never));
    store.dispatch(setNeedRefresh(true));
    store.dispatch(setCurrentNotify({ id: 'n1' } as never));
    store.dispatch(setSelectedFriend({ relKey: 'R1' } as never));
    store.dispatch(setHealthInfoKey('H9'));
    store.dispatch(setAcctKey('A2'));
    store.dispatch(setPlanTimes({ startTime: '07:00', endTime: '23:00' }));
    store.dispatch(setDrinkPlanKey('D1'));
    store.dispatch(setShareAcctRelData([{ acctKey: 'A2' }] as never));
    store.dispatch(setBloodPlanKey('B1'));
    store.dispatch(setHCodeKey('HC1'));
    store.dispatch(setSearchFilterState({ ...defaultSearchFilter, keyword: '牙科' }));
    store.dispatch(setAiUserInput('頭痛想看診'));
    // Awaited, so the notification query has settled before the sign-out starts and cannot write
    // into the store afterwards.
    await store.dispatch(notifyApi.endpoints.getNotifyList.initiate(notifyQuery));

    await renderWithProviders(<LogoutScreen />, { store });
    await waitFor(() => expect(fakeNavigation.moves).toEqual(['/Login/']));

    const state = store.getState();
    for (const key of [
      'clinicList',
      'searchFilter',
      'favorite',
      'doctorInfo',
      'selectClinic',
      'notify',
      'home',
      'friend',
      'healthInfo',
      'drinkPlan',
      'share',
      'bloodPlan',
      'joinQR',
    ] as const) {
      // The slice name is part of both compared pairs, so a failure message tells which slice kept
      // old data.
      expect([key, state[key]]).toEqual([key, fresh[key]]);
    }
  });
});
