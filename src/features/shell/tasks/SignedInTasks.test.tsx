/*
 * Runs the background work of the signed-in area against a test backend: paging the favourites,
 * reporting the device, and loading notices and news. Tests steer it through store dispatches and
 * fake platform modules, then look at the backend's request log, the slices and the stored token.
 * Favourites and the device report wait for the first known place, while notices load without it.
 * Time is real here, so a check that nothing more is sent has to wait longer than the interval at
 * which it would have been sent.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeDevice } from '@/platform/device/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { notifyApi } from '@/store/api/notify';
import { baseApi } from '@/store/baseApi';
import { clearState as clearCommon } from '@/store/slices/common';
import { setNeedRefresh } from '@/store/slices/notify';
import { setIsLoad, setLocation } from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { clinicFixtures } from '../../../../devserver/fixtures/clinics';
import { SignedInTasks } from './SignedInTasks';
import { useNotifyRead } from './useNotifyRead';

const backend = startTestBackend();

const TOKEN = 'tasks-token';
const FAVORITE = '/api/app/ClinicList/Favorite';
const REPORT = '/api/app/AuthState/UpdateUserInfo';
const NOTICES = '/api/app/Notify/GetNotifyList';
const READ = '/api/app/Notify/Read';
const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };

/**
 * Looked up at each call, so a test changes the same fixture object that the backend holds.
 */
const account = () => backend.server.state.fixtures.accounts.list[0];
/**
 * Filters the log afresh at each call; a result kept in a variable would not grow with later
 * requests.
 */
const requestsTo = (path: string) => backend.server.requests.filter((r) => r.path === path);
/**
 * Waits inside act, so state updates that arrive during the pause are applied before the test goes
 * on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Waits until `count` requests reached the path; resolves with when each was first seen. */
async function seen(path: string, count: number, timeout = 5000): Promise<number[]> {
  // Holds one time per request, taken when the poll notices it and not when it was sent, so it can
  // be about 10 ms late. Requests that come between two polls get nearly the same time, and more
  // than `count` entries come back if more have arrived.
  const times: number[] = [];
  const started = Date.now();
  while (times.length < count) {
    if (Date.now() - started > timeout) {
      throw new Error(`${path}: ${requestsTo(path).length} of ${count} requests`);
    }
    const now = requestsTo(path).length;
    while (times.length < now) times.push(Date.now());
    if (times.length < count) await sleep(10);
  }
  return times;
}

let store: AppStore;

function start(options: { placeKnown?: boolean } = {}) {
  // Dispatched before the render, so the tasks find the place known at their first run. Tests of
  // the waiting itself pass placeKnown: false and dispatch it later.
  if (options.placeKnown ?? true) store.dispatch(setIsLoad(true));
  return renderWithProviders(<SignedInTasks />, { store });
}

beforeEach(() => {
  store = createStore();
  // The backend has to know the token that the secure store holds, or requests would not belong to
  // the account whose fixtures the tests change.
  backend.server.state.tokens.set(TOKEN, account().key);
  fakeSecureStore.reset({ token: TOKEN, FCMToken: 'fcm-1' });
  fakeLocation.reset({ permission: 'denied' });
  fakeDevice.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted queries would keep their cache timers, and the test run, alive for a minute.
  cleanup();
  // Follows cleanup, so the cached queries are dropped once the components using them are gone.
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('favourites', () => {
  it('loads 25 favourites in three pages about a second apart, once the first place is known', async () => {
    // With a page size of 10, 25 favourites make pages of 10, 10 and 5.
    account().favorites = clinicFixtures.list.slice(0, 25).map((c) => c.id);
    await start({ placeKnown: false });
    // The notices request proves that the tasks are running, so the missing favourites request
    // below means waiting and not a slow mount.
    await seen(NOTICES, 1);
    await sleep(200);
    expect(requestsTo(FAVORITE)).toHaveLength(0);

    // The location is set before the loaded flag, and both in one act, so page 1 already carries
    // these coordinates in its filter.
    await act(() => {
      store.dispatch(setLocation({ city: '臺北市', area: '信義區', location: TAIPEI_101 }));
      store.dispatch(setIsLoad(true));
    });
    const times = await seen(FAVORITE, 3);
    expect(requestsTo(FAVORITE).map((r) => r.body)).toEqual(
      [1, 2, 3].map((pageNumber) => ({
        filter: { category: '', ...TAIPEI_101 },
        pageNumber,
        pageSize: 10,
        orderByColumnName: null,
        inAscendingOrder: null,
      })),
    );
    for (const gap of [times[1] - times[0], times[2] - times[1]]) {
      // The lower bound sits under one second because of the polling: a page noticed 10 ms late
      // followed by one noticed on time turns a gap of 1000 ms into 990.
      expect(gap).toBeGreaterThanOrEqual(950);
      expect(gap).toBeLessThan(2500);
    }
    // Longer than the pause between pages, so a fourth request would have shown up by now.
    await sleep(1300);
    expect(requestsTo(FAVORITE)).toHaveLength(3);
    expect(store.getState().favorite.favoriteList).toHaveLength(25);
  }, 10_000);

  // Both answers claim three pages in total, so a loop that trusted the total alone would go on
  // asking. One repeats page 1 and the other brings no items; either has to end the paging.
  it.each([
    [
      'answers page 1 whatever page is asked for',
      () =>
        backend.server.setFault(FAVORITE, {
          status: 200,
          body: {
            result: {
              items: [{ id: 'KH001', name: '診所' }],
              pagination: { activePageNumber: 1, totalPageNumber: 3 },
            },
          },
        }),
    ],
    [
      'answers an empty page 2 of 3',
      () =>
        backend.server.setFault(FAVORITE, {
          status: 200,
          body: { result: { items: [], pagination: { activePageNumber: 2, totalPageNumber: 3 } } },
        }),
    ],
  ])(
    'stops paging when the backend %s',
    async (_name, misbehave) => {
      account().favorites = clinicFixtures.list.slice(0, 25).map((c) => c.id);
      await start();
      await seen(FAVORITE, 1);
      // Set after page 1 has been requested, so that the bad answer meets the request for page 2
      // about a second later.
      misbehave();
      await seen(FAVORITE, 2);
      // Covers two paging intervals, enough to reveal a delayed third request.
      await sleep(2300);
      expect(requestsTo(FAVORITE)).toHaveLength(2);
    },
    10_000,
  );

  it('asks once for a user without favourites', async () => {
    account().favorites = [];
    await start();
    await seen(FAVORITE, 1);
    await sleep(1300);
    expect(requestsTo(FAVORITE)).toHaveLength(1);
  });

  // The place opens the gate for the first load but is not a reason to load again, although the
  // coordinates are part of the request's filter.
  it('does not reload when the place moves later', async () => {
    account().favorites = ['KH001'];
    await start();
    await seen(FAVORITE, 1);
    await act(() => {
      store.dispatch(setLocation({ city: '臺北市', area: '信義區', location: TAIPEI_101 }));
    });
    await sleep(1300);
    expect(requestsTo(FAVORITE)).toHaveLength(1);
  });
});

describe('the device report', () => {
  it('goes out once per start and sign-in and replaces the sign-in token', async () => {
    const first = await start();
    await seen(REPORT, 1);
    await sleep(100);
    // The coordinates go out as strings, and toEqual also rejects additional fields with a value.
    expect(requestsTo(REPORT)[0].body).toEqual({
      userLatitude: '22.6262997',
      userLongitude: '120.2819704',
      fcmToken: 'fcm-1',
      deviceOS: 'Android',
      deviceSystemVersion: '14',
      deviceModel: 'Pixel 8',
      appVersion: '1.0.0',
    });
    // The answer brings a new token, which must be stored and must belong to the same account,
    // because later requests sign in with it.
    const fresh = fakeSecureStore.snapshot().token;
    expect(fresh).not.toBe(TOKEN);
    expect(backend.server.state.tokens.get(fresh)).toBe(account().key);
    // A successful report lowers isLogin, while the failing case further down leaves it raised.
    // The flag thus marks a report that is still due.
    expect(store.getState().common.isLogin).toBe(false);

    // Later drawings and place changes send nothing more.
    await act(() =>
      store.dispatch(setLocation({ city: '臺北市', area: '信義區', location: TAIPEI_101 })),
    );
    await first.rerender(<SignedInTasks />);
    await sleep(300);
    expect(requestsTo(REPORT)).toHaveLength(1);

    // Sign-out, then the layout mounts again at the next sign-in.
    await first.unmount();
    // Clearing the slice makes the report due again; unmounting and mounting alone would leave
    // isLogin lowered.
    await act(() => store.dispatch(clearCommon()));
    await renderWithProviders(<SignedInTasks />, { store });
    await seen(REPORT, 2);
    await sleep(100);
    // The second report must be sent with the token that the first one brought, and it replaces
    // that token in turn.
    expect(requestsTo(REPORT)[1].headers.authorization).toBe(fresh);
    expect(fakeSecureStore.snapshot().token).not.toBe(fresh);
  });

  it('waits for the first place', async () => {
    await start({ placeKnown: false });
    await seen(NOTICES, 1);
    await sleep(200);
    expect(requestsTo(REPORT)).toHaveLength(0);
    await act(() => store.dispatch(setIsLoad(true)));
    await seen(REPORT, 1);
    // Leaves time for the answer to be handled before the components are unmounted.
    await sleep(100);
  });

  it('carries a fixed marker from the development client and null without a push token', async () => {
    fakeDevice.reset({ isDevelopmentClient: true });
    // The store is reset without FCMToken. The field is still sent, as null, and the report is not
    // held back for it.
    fakeSecureStore.reset({ token: TOKEN });
    await start();
    await seen(REPORT, 1);
    await sleep(100);
    expect(requestsTo(REPORT)[0].body).toMatchObject({
      deviceOS: 'ExpoDevelopmentClient',
      fcmToken: null,
    });
  });

  // A failure leaves both the login flag and the old token in place. Since neither changes,
  // nothing triggers another attempt within the 400 ms watched here.
  it('is only logged when it fails, and not repeated while nothing changes', async () => {
    backend.server.setFault(REPORT, { status: 500 });
    await start();
    await seen(REPORT, 1);
    await sleep(400);
    expect(requestsTo(REPORT)).toHaveLength(1);
    expect(store.getState().common.isLogin).toBe(true);
    expect(fakeSecureStore.snapshot().token).toBe(TOKEN);
    expect(console.warn).toHaveBeenCalledWith('device report failed', 500);
  });
});

describe('notices', () => {
  it('keeps the first page in the slice and reloads it when asked', async () => {
    const fetching: boolean[] = [];
    // Records the flag after every dispatch, because loading may begin and end between two polls
    // of the request log.
    store.subscribe(() => fetching.push(store.getState().notify.isFetching));
    await start();
    await seen(NOTICES, 1);
    expect(requestsTo(NOTICES)[0].body).toEqual({
      filter: {},
      pageNumber: 1,
      pageSize: 30,
      orderByColumnName: null,
      inAscendingOrder: null,
    });
    await sleep(100);
    expect(store.getState().notify.notifyList.length).toBeGreaterThan(0);
    expect(fetching).toContain(true);
    expect(store.getState().notify.isFetching).toBe(false);

    // needRefresh works as a one-time request: raising it causes the second load, and it is down
    // again once that request is seen, ready to be raised anew.
    await act(() => store.dispatch(setNeedRefresh(true)));
    await seen(NOTICES, 2);
    expect(store.getState().notify.needRefresh).toBe(false);
  });

  it('loads the official news into the home slice', async () => {
    await start();
    await seen('/api/app/ClinicInfo/GetClinicNewsList', 1);
    await sleep(100);
    // The key travels in the query string, so it is compared as the text "0".
    expect(requestsTo('/api/app/ClinicInfo/GetClinicNewsList')[0].query.get('hIdKey')).toBe('0');
    expect(store.getState().home.officialNewsList).toEqual(
      backend.server.state.fixtures.clinics.officialNews,
    );
  });
});

describe('useNotifyRead', () => {
  async function mountRead() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Hands back the result holder, not the hook's value, so `read.current` gives the value of the
    // latest render.
    return (await renderHook(() => useNotifyRead(), { wrapper })).result;
  }

  // Starts the query directly on the store, without mounting the tasks. The unread list is then
  // read from the notify slice, which the hook under test shares through the Provider.
  async function loadUnread() {
    await act(async () => {
      await store.dispatch(
        notifyApi.endpoints.getNotifyList.initiate({
          filter: {},
          pageNumber: 1,
          pageSize: 30,
          orderByColumnName: null,
          inAscendingOrder: null,
        }),
      );
    });
    return store.getState().notify.unReadList;
  }

  it('removes the unread mark at once and keeps it off when the stand-in cannot be reached', async () => {
    const [first, ...rest] = await loadUnread();
    // The connection is dropped without an answer, which the query layer reports as FETCH_ERROR
    // instead of an HTTP status.
    backend.server.setFault(READ, { drop: true });
    const read = await mountRead();
    await act(() => read.current.doRead(first));
    // Checked before the request is awaited: the mark disappears ahead of the backend's reply, and
    // the failure afterwards does not bring it back.
    expect(store.getState().notify.unReadList).toEqual(rest);

    // A mutation is never sent twice.
    await seen(READ, 1);
    await sleep(100);
    expect(console.warn).toHaveBeenCalledWith('useNotifyRead.doRead', 'FETCH_ERROR');
    expect(store.getState().notify.unReadList).toEqual(rest);
  });

  it('tells the backend, which then lists the notice as read', async () => {
    const [first] = await loadUnread();
    const read = await mountRead();
    await act(() => read.current.doRead(first));
    await seen(READ, 1);
    // The whole notice is sent as the body, not just its id.
    expect(requestsTo(READ)[0].body).toEqual(first);
    await sleep(100);
    const after = await loadUnread();
    expect(after).not.toContainEqual(first);
  });
});
