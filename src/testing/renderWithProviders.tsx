/*
 * Renders an element inside a Redux Provider and returns its store beside the render result. It
 * also registers a reset of that store's API cache, which releaseRenderedStores runs later.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseApi } from '@/store/baseApi';
import { type AppStore, createStore, type CreateStoreOptions } from '@/store/store';

import { trackRenderedStore } from './renderedStores';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  storeOptions?: CreateStoreOptions;
}

/** Renders over a real store of its own; the backend is faked at the HTTP level. */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { storeOptions, store: given, ...rest } = options;
  // A given store wins, and storeOptions then have no effect.
  const store = given ?? createStore(storeOptions);
  trackRenderedStore(() => store.dispatch(baseApi.util.resetApiState()));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Spread last, so a caller's render options add to the wrapper.
  return { store, ...(await render(ui, { wrapper: Wrapper, ...rest })) };
}
