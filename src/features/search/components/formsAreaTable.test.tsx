/*
 * Renders the clinic search page inside an in-memory router and a real store, and follows it from
 * a failed load of the area table to a working form. The mocked table module counts its fetches,
 * and the count tells the test how far the page has come: 2 after opening, 3 after the first
 * retry, 4 once the form appears. The steps build on one another, so their order matters.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeSecureStore } from '@/platform/secureStore/fake';
import { baseApi } from '@/store/baseApi';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';

import AiClinicSearchUI from './AiClinicSearchUI';

// The web build fetches the area table as a chunk of its own. Here the first three
// fetches fail: the test set-up's, the form's and its first retry's.
let mockFetches = 0;
// A factory that throws leaves no module behind, so the next import runs it again and raises the
// count. Once it has returned, the module is kept. The "mock" prefix lets the hoisted factory
// refer to the counter.
jest.mock('@/data/taiwanAreas', () => {
  mockFetches += 1;
  if (mockFetches <= 3) throw new Error('chunk not loaded');
  return {
    __esModule: true,
    default: 'C|01|甲市|250000000|1210000000|1000000|1000000|1000000|1000000',
  };
});

const backend = startTestBackend();
const TOKEN = 'forms-areas-token';
let store: AppStore;

// The same token goes to the backend's state and to the secure store, so the one the app reads is
// one the backend holds.
beforeEach(() => {
  store = createStore();
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The count of fetches is not set back here, so a second test in this file would start with the
// table already loaded.
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs fake timers. Advancing by zero lets pending promises finish, and act applies their state
 * updates before the next assertion.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

it('shows the failed area table with its retry in place of the form, and loads again on retry', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'Clinic/search': () => <AiClinicSearchUI />,
    },
    { initialUrl: '/Clinic/search', wrapper },
  );
  await waitFor(() => expect(screen.getByTestId('search.areasFailed')).toBeTruthy());
  // Waiting for the loading flag to drop comes first, since the loading view is expected to be
  // gone below.
  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  expect(mockFetches).toBe(2);
  expect(screen.getByText('地區資料載入失敗')).toBeTruthy();
  expect(screen.queryByTestId('search.form')).toBeNull();
  expect(screen.queryByTestId('loading.view')).toBeNull();

  // A retry that fails again says so again.
  await fireEvent.press(screen.getByTestId('search.areasFailed.message.confirm'));
  // The failure message is already on screen before the press, so waiting for it could succeed at
  // once; settling first lets the retry end.
  await settle();
  expect(mockFetches).toBe(3);
  expect(screen.getByTestId('search.areasFailed')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('search.areasFailed.message.confirm'));
  await waitFor(() => expect(screen.getByTestId('search.form')).toBeTruthy());
  expect(mockFetches).toBe(4);
  expect(screen.queryByTestId('search.areasFailed')).toBeNull();
  // The city select is looked for after the panel is toggled, and the city's name shows that the
  // fourth fetch's row reached it.
  await fireEvent.press(screen.getByTestId('search.panelToggle'));
  expect(screen.getByTestId('search.city')).toBeTruthy();
  expect(screen.getByText('甲市')).toBeTruthy();
});
