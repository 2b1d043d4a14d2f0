import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createStore } from '@/store/store';

/** Renders routes over a real store of its own, starting at `initialUrl`. */
export async function renderRoutes(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  store: AppStore = createStore(),
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...(await renderRouter(routes, { initialUrl, wrapper: Wrapper })) };
}
