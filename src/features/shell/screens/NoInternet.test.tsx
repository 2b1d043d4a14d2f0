/*
 * Checks the two dead-end pages: the no-network page, whose button restarts the app through the
 * restart fake, and the page for unknown addresses, whose link leads to "/". The first is rendered
 * alone, while the second needs a router to match and navigate.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeRestart } from '@/platform/restart/fake';

import NoInternet from './NoInternet';
import NotFoundScreen from './NotFoundScreen';

beforeEach(() => fakeRestart.reset());

describe('NoInternet', () => {
  it('shows its message and restarts the app from its one button', async () => {
    await render(<NoInternet />);
    expect(screen.getByText('裝置尚未開啟網路')).toBeTruthy();
    expect(screen.getByText('請開啟行動網路或 Wifi 功能後再使用Tovaku')).toBeTruthy();
    expect(screen.queryByTestId('page.noData.cancel')).toBeNull();
    await fireEvent.press(screen.getByText('重新啟動'));
    // The button handler does not hand back the restart's promise, so the effect is polled for.
    await waitFor(() => expect(fakeRestart.reloads).toBe(1));
  });

  it('stays and writes to the console when the restart fails', async () => {
    const failure = new Error('no reload');
    // Makes the reload reject. The page must catch that itself, since a handler that discards its
    // promise leaves nobody else to do so.
    fakeRestart.reset({ failWith: failure });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<NoInternet />);
    await fireEvent.press(screen.getByText('重新啟動'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('重啟 App 失敗', failure));
    expect(screen.getByTestId('noInternet.page')).toBeTruthy();
    error.mockRestore();
  });
});

describe('NotFoundScreen', () => {
  it('answers an unknown address and leads to "/"', async () => {
    // "[...missing]" matches paths of any depth, here three segments, and index is the target that
    // the link must reach.
    const router = await renderRouter(
      { index: () => <Text testID="start">start</Text>, '[...missing]': NotFoundScreen },
      { initialUrl: '/no/such/page' },
    );
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notFound.home.link'));
    await screen.findByTestId('start');
    expect(router.getPathname()).toBe('/');
  });
});
