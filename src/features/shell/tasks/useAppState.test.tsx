/*
 * Drives `useAppState` through captured AppState listeners instead of the real platform, then
 * reads the outcome from a fresh store and from the analytics and location fakes. `beforeEach`
 * sets the clock and replaces `addEventListener`, which has to happen before `mount` renders the
 * hook. After that, `change` plays one state to the captured listeners. The store, the listener
 * list and the removal count are shared module variables, renewed for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { setRefreshHomeHealthInfo } from '@/store/slices/common';
import { setNeedRefresh } from '@/store/slices/notify';
import { type AppStore, createStore } from '@/store/store';

import { useAppState } from './useAppState';

let store: AppStore;
let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAppState(), { wrapper });
}

async function change(state: AppStateStatus) {
  await act(async () => {
    for (const listener of listeners) listener(state);
    // The listener starts its analytics and permission calls without awaiting them. Advancing the
    // fake clock by 0 ms lets their promises settle before a test reads the results.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const flags = () => ({
  refreshHomeHealthInfo: store.getState().common.refreshHomeHealthInfo,
  needRefresh: store.getState().notify.needRefresh,
  lastActiveDate: store.getState().common.lastActiveDate,
});
const eventNames = () => fakeAnalytics.events.map((e) => e.name);

function clearFlags() {
  store.dispatch(setRefreshHomeHealthInfo(false));
  store.dispatch(setNeedRefresh(false));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00+08:00') });
  store = createStore();
  fakeAnalytics.reset();
  fakeLocation.reset();
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // `remove` only counts. The listener stays in the list, so a `change` after unmounting would
    // still reach it.
    return { remove: () => void (removed += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppState', () => {
  it('marks a new day on the first return to the foreground, and nothing on the second', async () => {
    await mount();
    await change('active');
    expect(flags()).toEqual({
      refreshHomeHealthInfo: true,
      needRefresh: true,
      lastActiveDate: '2024-05-01',
    });
    // The stored date is left alone, so the next return finds the same day and leaves early. Flags
    // that stay false then prove that nothing was dispatched.
    clearFlags();

    await change('active');
    expect(flags()).toEqual({
      refreshHomeHealthInfo: false,
      needRefresh: false,
      lastActiveDate: '2024-05-01',
    });
    expect(eventNames()).toEqual(['app_changeTo_foreground', 'app_changeTo_foreground']);
  });

  it('marks a new day again after midnight', async () => {
    await mount();
    await change('active');
    clearFlags();
    // 00:01 at +08:00 is still 16:01 on 1 May in UTC. The hook formats the day in local time, so
    // this case needs a test time zone at or near +08:00.
    jest.setSystemTime(new Date('2024-05-02T00:01:00+08:00'));
    await change('active');
    expect(flags()).toEqual({
      refreshHomeHealthInfo: true,
      needRefresh: true,
      lastActiveDate: '2024-05-02',
    });
  });

  it('checks the location permission on each return, which may switch the position source on', async () => {
    fakeLocation.reset({ permission: 'denied' });
    await mount();
    await change('active');
    // A refused permission still ends with `isLoad` true, the flag other start tasks wait for.
    expect(store.getState().position).toMatchObject({ havePermission: false, isLoad: true });

    fakeLocation.setPermission('granted');
    await change('active');
    expect(store.getState().position.havePermission).toBe(true);
    // A check never prompts.
    expect(fakeLocation.permissionPrompts).toBe(0);
  });

  it('logs going behind and ignores the other states', async () => {
    await mount();
    await change('background');
    await change('inactive');
    expect(eventNames()).toEqual(['app_changeTo_background']);
    // Only 'active' runs `markActiveDay`, so the date keeps its initial value here.
    expect(flags().lastActiveDate).toBe('');
  });

  it('unsubscribes when the layout goes away', async () => {
    const hook = await mount();
    await hook.unmount();
    expect(removed).toBe(1);
  });
});
