/*
 * Renders the browser host and drives it through test ids: pressing buttons, touching the
 * backdrop, and raising alerts with and without a host mounted. The alert queue is module state
 * that outlives each test, so the setup empties it before the next one starts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

// The browser form itself; the rest of the app's tests use the fake.
import { AlertHost, systemAlert } from './index.web';

/**
 * Gives the labels in drawn order by reading the text element inside each button.
 */
const buttonTexts = () =>
  screen
    .queryAllByTestId(/^alert\.button\./)
    .map((button) => within(button).getByText(/.+/).props.children);

beforeEach(async () => {
  await render(<AlertHost />);
  // Answer whatever an earlier test left waiting.
  while (screen.queryByTestId('alert.button.0')) {
    // A press settles the head and brings up the next alert, so the loop ends once the queue is
    // empty. Button 0 is there to press because an alert raised without buttons is given one.
    await fireEvent.press(screen.getByTestId('alert.button.0'));
  }
});

describe('the web alert', () => {
  it('shows the title, message and buttons and runs the pressed one alone', async () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    await act(() =>
      systemAlert.alert('', '確定要刪除嗎？', [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '刪除', style: 'destructive', onPress: remove },
      ]),
    );
    // A confirmation without a title draws none.
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('確定要刪除嗎？');
    expect(buttonTexts()).toEqual(['取消', '刪除']);

    await fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows one alert at a time, in order', async () => {
    const first = jest.fn();
    // Both alerts are raised before any press, so the second has to wait behind the first instead
    // of replacing it.
    await act(() => {
      systemAlert.alert('開啟外部網站', '第一', [{ text: '確定', onPress: first }]);
      systemAlert.alert('有新版本', '第二', [{ text: '前往更新' }]);
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('開啟外部網站');
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('有新版本');
    expect(buttonTexts()).toEqual(['前往更新']);
  });

  it('gives an alert without buttons one that closes it', async () => {
    await act(() => systemAlert.alert('完成'));
    expect(buttonTexts()).toEqual(['確定']);
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // The columns are `cancelable`, whether the dialog is still there after the touch, and how often
  // `onDismiss` ran. With true the dialog closes and one dismissal is counted; with false nothing
  // happens.
  it.each([
    [false, true, 0],
    [true, false, 1],
  ])(
    'a touch beside an alert, cancelable %p, leaves it open: %p',
    async (cancelable, staysOpen, dismissals) => {
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      await act(() =>
        systemAlert.alert('有新版本', '請更新', [{ text: '前往更新', onPress }], {
          cancelable,
          onDismiss,
        }),
      );
      await fireEvent.press(screen.getByTestId('alert.backdrop'));
      expect(!!screen.queryByTestId('alert.dialog')).toBe(staysOpen);
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('keeps an alert shown before the host mounted', async () => {
    // The setup has already mounted a host; it must go first so that the host count falls to 0 and
    // the warning is raised.
    await screen.unmount();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    systemAlert.alert('稍後', '先排隊');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    // The new host finds the entry on its first render, with no further notification needed.
    await render(<AlertHost />);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('先排隊');
  });
});
