/*
 * Checks that `common.isLoading` stays true for as long as at least one hook on the same store is
 * busy. Each test creates fresh stores, mounts one hook per simulated screen through `renderBusy`,
 * then drives it by rerender or unmount and reads the flag from the store.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createStore } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

function renderBusy(store: AppStore, busy: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `busy` is passed as a prop, so a later `rerender({ busy })` changes it; the outer argument
  // only sets the first value.
  return renderHook(({ busy: now }: { busy: boolean }) => useLoadingOverlay(now), {
    wrapper,
    initialProps: { busy },
  });
}

describe('useLoadingOverlay', () => {
  it('shows the overlay while busy and takes it away when the screen leaves mid-request', async () => {
    const store = createStore();
    const view = await renderBusy(store, false);
    expect(store.getState().common.isLoading).toBe(false);
    await view.rerender({ busy: true });
    expect(store.getState().common.isLoading).toBe(true);
    // A sign-in that succeeds replaces its screen before the request reports done.
    await view.unmount();
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('stays up while a second screen is still busy, whichever ends first', async () => {
    const store = createStore();
    const first = await renderBusy(store, true);
    const second = await renderBusy(store, true);
    await first.rerender({ busy: false });
    expect(store.getState().common.isLoading).toBe(true);
    // Holders go 2, 1, back to 2 here, then 1 after the unmount, which covers the opposite ending
    // order.
    await first.rerender({ busy: true });
    await second.unmount();
    expect(store.getState().common.isLoading).toBe(true);
    await first.rerender({ busy: false });
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('counts each store on its own', async () => {
    const busyStore = createStore();
    const idleStore = createStore();
    await renderBusy(busyStore, true);
    const other = await renderBusy(idleStore, true);
    // With one count for both stores, this would go from 2 to 1 and leave the idle store's flag
    // true.
    await other.unmount();
    expect(idleStore.getState().common.isLoading).toBe(false);
    expect(busyStore.getState().common.isLoading).toBe(true);
  });
});
