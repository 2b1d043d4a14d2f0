/*
 * Renders the real toast host with the app's ToastConfig. The first test follows a failed request
 * from the test backend through the store to the screen and expects all its texts in one toast.
 * The others show and hide a toast of each type and check that the host's container can be reached
 * only in between.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppInfoApi } from '@/store/api/appInfo';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';

import { ToastConfig } from './ToastConfig';

// The real toast host, not the recording fake: it shows one toast at a time.
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/index'));

const backend = startTestBackend();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows every text of a failure on the real toast host', async () => {
  backend.server.setFault('/api/app/AppInfo/GetLastVersion', {
    status: 400,
    body: {
      result: { modelState: { message: '欄位有誤', items: [] }, message: '請再試一次' },
      error: { message: '系統忙碌' },
    },
  });
  await render(<Toast config={ToastConfig} />);
  const store = createStore();
  await act(() => store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate()));

  // One toast replaces another on this host: all three must be in the one on screen.
  for (const text of ['欄位有誤', '請再試一次', '系統忙碌']) {
    // The unanchored pattern matches part of a text, so several messages may share one line of the
    // toast.
    await waitFor(() => expect(screen.getByText(new RegExp(text))).toBeOnTheScreen());
  }
});

describe('the toast host between toasts', () => {
  // With includeHiddenElements the query also finds the container while it is aria-hidden, the
  // state checked before and after each toast.
  const container = () =>
    screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
  // Either focusable false or aria-hidden true makes this false; props that are not set count as
  // reachable.
  const reachable = () => {
    const { focusable, 'aria-hidden': hidden } = container().props;
    return focusable !== false && hidden !== true;
  };

  it.each(['success', 'error', 'info'] as const)(
    'keeps its hidden %s toast out of the Tab order and the screen reader',
    async (type) => {
      await render(<Toast config={ToastConfig} />);
      expect(reachable()).toBe(false);
      await act(() => Toast.show({ type, text1: '已儲存' }));
      await waitFor(() => expect(reachable()).toBe(true));
      await act(() => Toast.hide());
      await waitFor(() => expect(reachable()).toBe(false));
    },
  );
});
