import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

describe('useLoadingOverlay', () => {
  it('shows the overlay while busy and takes it away when the screen leaves mid-request', async () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = await renderHook(({ busy }: { busy: boolean }) => useLoadingOverlay(busy), {
      wrapper,
      initialProps: { busy: false },
    });
    expect(store.getState().common.isLoading).toBe(false);
    await view.rerender({ busy: true });
    expect(store.getState().common.isLoading).toBe(true);
    // A sign-in that succeeds replaces its screen before the request reports done.
    await view.unmount();
    expect(store.getState().common.isLoading).toBe(false);
  });
});
