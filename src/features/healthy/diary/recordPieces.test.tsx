/*
 * Covers the shared pieces around saving and deleting a diary record: the success toast that
 * delays a follow-up action, the reader of a message in an answer, and the swipe row with its
 * delete button. Alerts and toasts go to fakes that record what was shown, and a test answers an
 * alert by pressing a button on the fake. Time is simulated for the toast cases.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';

import { RecordDeleteAction, SwipeDeleteRow } from '../components/SwipeDeleteRow';
import { BLOOD_DELETE_TEXT } from './confirmDelete';

// Both fakes are shared by the whole module, so without a reset one test would see the alerts and
// toasts of the one before.
beforeEach(() => {
  fakeAlert.reset();
  fakeToast.reset();
});

describe('useSuccessToast', () => {
  // Simulated time lets the toast's delay be stepped to the millisecond; real timers return
  // afterwards so the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text for 1000 ms and acts only once it has been shown', async () => {
    const then = jest.fn();
    const { result } = await renderHook(() => useSuccessToast());
    await act(() => result.current('血壓紀錄已儲存', then));
    expect(fakeToast.shown).toEqual([
      { type: 'success', text1: '血壓紀錄已儲存', visibilityTime: 1000 },
    ]);
    // The edge is tested from both sides: nothing after 999 ms, exactly one call at 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(then).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does not act after its screen has gone', async () => {
    const then = jest.fn();
    const { result, unmount } = await renderHook(() => useSuccessToast());
    await act(() => result.current('刪除成功', then));
    await unmount();
    // Twice the toast's display time passes, so a callback still pending after the unmount would
    // have shown up.
    await act(() => jest.advanceTimersByTime(2000));
    expect(then).not.toHaveBeenCalled();
  });
});

describe('messageOf', () => {
  it.each([
    [{ result: { message: '已儲存' } }, '已儲存'],
    [{ result: '已刪除' }, '已刪除'],
    [{ result: { message: 3 } }, ''],
    [{ result: null }, ''],
    [null, ''],
  ])('reads %j as "%s"', async (answer, text) => {
    // Text is taken from result.message or from result itself; a message that is not text, such as
    // 3, and a null answer both read as an empty string.
    expect(messageOf(answer)).toBe(text);
  });
});

describe('SwipeDeleteRow', () => {
  it('draws the row with its delete action behind it', async () => {
    await render(
      <GestureHandlerRootView>
        <SwipeDeleteRow confirmText={BLOOD_DELETE_TEXT} onDelete={jest.fn()}>
          <Text>128 / 82</Text>
        </SwipeDeleteRow>
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('128 / 82')).toBeTruthy();
    // Label and test id must lead to the same element, so the accessible name sits on the part
    // that is pressed.
    expect(screen.getByLabelText('刪除')).toBe(screen.getByTestId('healthy.record.delete'));
  });

  it.each([
    ['"刪除" deletes', '刪除', 1],
    ['"取消" keeps the record', '取消', 0],
  ])('asks a title-less alert first: %s', async (_case, button, deletions) => {
    const onDelete = jest.fn();
    const onDone = jest.fn();
    await render(
      <RecordDeleteAction confirmText={BLOOD_DELETE_TEXT} onDelete={onDelete} onDone={onDone} />,
    );
    await fireEvent.press(screen.getByTestId('healthy.record.delete'));
    expect(fakeAlert.current()).toMatchObject({ title: '', message: BLOOD_DELETE_TEXT });
    // The order is part of the check: cancel comes first, delete second.
    expect(fakeAlert.current()!.buttons.map((b) => b.text)).toEqual(['取消', '刪除']);
    // Pressing the action just opens the alert; the record is untouched until a button there is
    // chosen.
    expect(onDelete).not.toHaveBeenCalled();
    fakeAlert.press(button);
    expect(onDelete).toHaveBeenCalledTimes(deletions);
    // The row closes either way.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('RecordDeleteAction', () => {
  it.each([
    ['keeps its size', undefined, false],
    ['grows with the system text size when told', true, true],
  ])('is white on the diary red, weight 600, and %s', async (_case, scales, grows) => {
    await render(
      <RecordDeleteAction confirmText={BLOOD_DELETE_TEXT} onDelete={jest.fn()} scales={scales} />,
    );
    expect(screen.getByTestId('healthy.record.delete')).toHaveStyle({
      width: 80,
      backgroundColor: '#ff5240',
    });
    const label = screen.getByText('刪除');
    expect(label).toHaveStyle({ color: '#FFFFFF', fontWeight: '600' });
    // Font scaling has to be an explicit false when scales is left out, because React Native text
    // scales by default.
    expect(label.props.allowFontScaling).toBe(grows);
  });
});
