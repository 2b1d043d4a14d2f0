/*
 * Checks how request flags become one of four statuses, and what is drawn for the three that have
 * no rows. The first block feeds tables of flags to the pure functions. The second renders the
 * view under the testID `list` and looks for texts that must be there as well as those of the
 * other states that must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadState, loadStatusOf, queryLoadStatus } from './LoadState';

// Answers that fonts are loaded without loading any, and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('loadStatusOf', () => {
  it.each([
    [{ hasRows: false, answered: false, failed: false }, 'loading'],
    [{ hasRows: false, answered: false, failed: true }, 'failed'],
    // A later request that failed still fails the list it left empty.
    [{ hasRows: false, answered: true, failed: true }, 'failed'],
    [{ hasRows: false, answered: true, failed: false }, 'empty'],
    // Rows stay in view whatever the last request did.
    [{ hasRows: true, answered: true, failed: true }, 'ready'],
    [{ hasRows: true, answered: false, failed: false }, 'ready'],
  ] as const)('%j is %s', (flags, status) => {
    expect(loadStatusOf(flags)).toBe(status);
  });

  it.each([
    [{}, 'loading'],
    [{ isError: true }, 'failed'],
    [{ data: { result: [] } }, 'empty'],
    [{ data: null }, 'empty'],
  ] as const)('a query %j without rows is %s', (query, status) => {
    // `hasRows` is held at false, so the query alone decides. `data: null` gives 'empty' because
    // only `undefined` counts as no answer yet.
    expect(queryLoadStatus(query, false)).toBe(status);
  });
});

describe('LoadState', () => {
  it('shows the loading state with no empty or failure text', async () => {
    await render(<LoadState testID="list" status="loading" empty={<Text>暫無通知</Text>} />);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    expect(screen.getByLabelText('載入中')).toBeTruthy();
    expect(screen.queryByText('暫無通知')).toBeNull();
    expect(screen.queryByText('重新載入')).toBeNull();
  });

  it('shows the failure with 重新載入, which asks again', async () => {
    const onRetry = jest.fn();
    await render(
      <LoadState testID="list" status="failed" onRetry={onRetry} empty={<Text>暫無通知</Text>} />,
    );
    expect(screen.getByText('載入失敗')).toBeTruthy();
    expect(screen.queryByText('暫無通知')).toBeNull();
    // The button is there because `onRetry` was given: the failed state shows it when that prop is
    // defined.
    await fireEvent.press(screen.getByRole('button', { name: '重新載入' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen’s own empty view', <Text key="own">暫無通知</Text>, '暫無通知'],
    ['the kit’s default', undefined, '暫無資料'],
  ])('shows %s for an empty answer', async (_name, empty, text) => {
    // An undefined `empty` falls through `??` to the kit's own page, whose text the second case
    // expects.
    await render(<LoadState testID="list" status="empty" empty={empty} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('載入失敗')).toBeNull();
  });
});
