/*
 * Tests a success-toast hook, a reader of server answers and a swipe-to-delete row without a
 * server. The alert and toast fakes are shared by the whole module and remember what was shown, so
 * both are emptied before each test. The hook runs on fake timers, the row on a real press
 * followed by a press in the fake alert.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';

import { SwipeDeleteRow } from './components/SwipeDeleteRow';
import { BLOOD_DELETE_TEXT } from './confirmDelete';
import { messageOf, useSuccessToast } from './useSuccessToast';

beforeEach(() => {
  fakeAlert.reset();
  fakeToast.reset();
});

describe('useSuccessToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text for 1000 ms and acts only once it has been shown', () => {
    const then = jest.fn();
    const { result } = renderHook(() => useSuccessToast());
    act(() => result.current('血壓紀錄已儲存', then));
    expect(fakeToast.shown).toEqual([
      { type: 'success', text1: '血壓紀錄已儲存', visibilityTime: 1000 },
    ]);
    // 999 ms and then 1 ms more pin the callback to the full 1000 ms, neither earlier nor twice.
    act(() => jest.advanceTimersByTime(999));
    expect(then).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does not act after its screen has gone', () => {
    const then = jest.fn();
    const { result, unmount } = renderHook(() => useSuccessToast());
    act(() => result.current('刪除成功', then));
    unmount();
    // 2000 ms is twice the display time, so a timer that outlived the unmount would have fired by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    expect(then).not.toHaveBeenCalled();
  });
});

describe('messageOf', () => {
  // A message counts only when it is a string: the number 3 gives '' and is not turned into '3'. A
  // null answer or null result gives '' without throwing.
  it.each([
    [{ result: { message: '已儲存' } }, '已儲存'],
    [{ result: '已刪除' }, '已刪除'],
    [{ result: { message: 3 } }, ''],
    [{ result: null }, ''],
    [null, ''],
  ])('reads %j as "%s"', (answer, text) => {
    expect(messageOf(answer)).toBe(text);
  });
});

describe('SwipeDeleteRow', () => {
  // Jest runs worklets as plain functions, which the gesture library remarks on.
  beforeEach(() => {
    // Keeps the real console.error before the spy replaces it; calling console.error inside the
    // mock would recurse without end.
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('are worklets and some are not')) return;
      error(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const renderRow = (onDelete: () => void) =>
    render(
      <SwipeDeleteRow confirmText={BLOOD_DELETE_TEXT} onDelete={onDelete}>
        <Text>128 / 82</Text>
      </SwipeDeleteRow>,
    );

  it.each([
    ['"刪除" deletes', '刪除', 1],
    ['"取消" keeps the record', '取消', 0],
  ])('asks a title-less alert first: %s', (_case, button, deletions) => {
    const onDelete = jest.fn();
    renderRow(onDelete);
    fireEvent.press(screen.getByTestId('healthy.record.delete'));
    expect(fakeAlert.current()).toMatchObject({ title: '', message: BLOOD_DELETE_TEXT });
    expect(fakeAlert.current()!.buttons.map((b) => b.text)).toEqual(['取消', '刪除']);
    // Checked before the alert is answered, so the count below can come only from the button
    // pressed.
    expect(onDelete).not.toHaveBeenCalled();
    fakeAlert.press(button);
    expect(onDelete).toHaveBeenCalledTimes(deletions);
  });
});
