/*
 * Runs useWatchLocation against a store and fake location, storage and analytics, under fake
 * timers. A case prepares the fakes, mounts the hook through start, moves time with settle, then
 * reads the position slice and what the fakes recorded. The fakes have to be prepared before
 * start, because the permission request and the storage read begin in effects on mount. The store
 * is a shared variable that beforeEach replaces.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { defaultLocation, setManualLocation } from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';

import { useWatchLocation } from './useWatchLocation';

const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };
const KAOHSIUNG_ARENA = { latitude: 22.6694, longitude: 120.3025 };

let store: AppStore;

function start() {
  // The wrapper reads the shared variable when it renders, so a store assigned before start is the
  // one the hook gets.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWatchLocation(), { wrapper });
}

/** Lets the awaited permission answer, store read and position requests settle. */
async function settle(ms = 0) {
  // Even 0 ms lets pending promise callbacks run, which is enough when no try hangs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const position = () => store.getState().position;

beforeEach(() => {
  jest.useFakeTimers();
  store = createStore();
  fakeSecureStore.reset();
  fakeAnalytics.reset();
  fakeLocation.reset();
  // Replaced so that cases can assert what is logged when no fix arrives, without printing it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useWatchLocation', () => {
  it('gives up after three timed-out fixes, marks the place known and then watches', async () => {
    fakeLocation.reset({ fixes: ['hang', 'hang', 'hang'] });
    await start();
    await settle();
    expect(fakeLocation.requests).toEqual(['low']);

    // The tries start at 0, 4000 and 8000 ms. At 11,900 ms the third is still pending, and the
    // next 100 ms bring it to its own 4000 ms limit.
    await settle(11_900);
    expect(position().isLoad).toBe(false);
    expect(fakeLocation.requests).toEqual(['low', 'low', 'low']);

    await settle(100);
    expect(position()).toMatchObject({
      isLoad: true,
      city: defaultLocation.city,
      area: defaultLocation.area,
      location: defaultLocation.position,
    });
    // No try reported an error of its own, so the general one is logged.
    expect(console.error).toHaveBeenCalledWith(new Error('cannot get location'));
    expect(fakeAnalytics.events).toEqual([]);

    // The watch's first update later sets the real place.
    expect(fakeLocation.activeWatches().map((w) => w.accuracy)).toEqual(['highest']);
    await act(() => fakeLocation.emit(TAIPEI_101));
    expect(position()).toMatchObject({ city: '臺北市', area: '信義區', location: TAIPEI_101 });
  });

  it('keeps the error of a failed try when the others time out', async () => {
    const refused = new Error('position unavailable');
    fakeLocation.reset({ fixes: [{ error: refused }, 'hang', 'hang'] });
    await start();
    // A failed try ends at once instead of waiting for its timer, so only the two hanging tries
    // take time: 2 × 4000 ms.
    await settle(8000);
    expect(console.error).toHaveBeenCalledWith(refused);
    expect(position().isLoad).toBe(true);
  });

  it('takes the first fix, logs "auto_area" and publishes the place', async () => {
    fakeLocation.reset({ fixes: ['hang', { point: KAOHSIUNG_ARENA }] });
    await start();
    // The first try uses up its 4000 ms and the second answers immediately.
    await settle(4000);
    expect(position()).toMatchObject({
      isLoad: true,
      location: KAOHSIUNG_ARENA,
      city: '高雄市',
      area: '左營區',
    });
    expect(fakeAnalytics.events).toEqual([
      { name: 'auto_area', params: { city: '高雄市', area: '左營區' } },
    ]);
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  it('logs 臺北市 大安區 for a fix outside every district and leaves the names empty', async () => {
    const atSea = { latitude: 20, longitude: 130 };
    fakeLocation.reset({ fixes: [{ point: atSea }] });
    await start();
    await settle();
    // The fallback names go to analytics only; the store keeps the empty strings that gpsChoice
    // produced.
    expect(fakeAnalytics.events[0]?.params).toEqual({ city: '臺北市', area: '大安區' });
    expect(position()).toMatchObject({ city: '', area: '', location: atSea, isLoad: true });
  });

  it('marks the place known at once after a refusal and starts no watch', async () => {
    fakeLocation.reset({ permission: 'denied' });
    await start();
    await settle();
    // The refusal itself sets isLoad. The hook still reads storage, finds no place and stops
    // because havePermission is false.
    expect(position()).toMatchObject({ isLoad: true, havePermission: false });
    expect(position().location).toEqual(defaultLocation.position);
    expect(fakeLocation.requests).toEqual([]);
    expect(fakeLocation.watches).toEqual([]);
  });

  it.each(['granted', 'denied'] as const)(
    'applies a stored place without asking for a position, permission %s',
    async (permission) => {
      // Storage is read before havePermission is checked, so both permissions end with the same
      // place. Setting manualLocation then reruns the effect, which returns at once.
      fakeSecureStore.reset({ useManualLocation: '臺北市&中正區&25.0421407&121.5198716' });
      fakeLocation.reset({ permission });
      await start();
      await settle();
      expect(position()).toMatchObject({
        city: '臺北市',
        area: '中正區',
        location: { latitude: 25.0421407, longitude: 121.5198716 },
        manualLocation: true,
        isLoad: true,
      });
      expect(fakeLocation.requests).toEqual([]);
      expect(fakeLocation.watches).toEqual([]);
      expect(fakeAnalytics.events).toEqual([]);
    },
  );

  it('ignores a stored text of three parts and takes the first fix', async () => {
    // Three parts parse to null, so the hook goes on to the first fix as if nothing were stored.
    fakeSecureStore.reset({ useManualLocation: '臺北市&中正區&25.0421407' });
    fakeLocation.reset({ fixes: [{ point: TAIPEI_101 }] });
    await start();
    await settle();
    expect(position()).toMatchObject({ manualLocation: false, city: '臺北市', area: '信義區' });
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  it('removes the watch for a place chosen by hand and keeps that place on updates', async () => {
    fakeLocation.reset({ fixes: [{ point: TAIPEI_101 }] });
    await start();
    await settle();
    const [watch] = fakeLocation.watches;

    await act(() => {
      store.dispatch(setManualLocation(true));
    });
    await settle();
    expect(watch?.removed).toBe(true);
    // Calling the removed watch's callback directly imitates a late update; the effect's stopped
    // flag drops it before anything is dispatched.
    await act(() => watch?.onUpdate(KAOHSIUNG_ARENA));
    expect(position().location).toEqual(TAIPEI_101);

    // Back to the phone's position: a first fix and a new watch.
    fakeLocation.reset({ fixes: [{ point: KAOHSIUNG_ARENA }] });
    // Clearing the flag reruns the effect from the start: storage read, first fix, then watch.
    await act(() => {
      store.dispatch(setManualLocation(false));
    });
    await settle();
    expect(position()).toMatchObject({ area: '左營區', manualLocation: false });
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  it('removes the watch and stops the tries when the layout goes away', async () => {
    fakeLocation.reset({ fixes: [{ point: TAIPEI_101 }] });
    const first = await start();
    await settle();
    await first.unmount();
    expect(fakeLocation.activeWatches()).toEqual([]);

    // The reset also clears the recorded requests, so the checks below count only the second
    // mount.
    fakeLocation.reset({ fixes: ['hang'] });
    store = createStore();
    const second = await start();
    await settle();
    await second.unmount();
    // 12,000 ms would cover three full tries. Unmounting wakes the pending one with 'stopped',
    // which ends the loop, so the count stays at one request and no watch starts.
    await settle(12_000);
    expect(fakeLocation.requests).toEqual(['low']);
    expect(fakeLocation.watches).toEqual([]);
  });
});
