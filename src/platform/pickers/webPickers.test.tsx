/*
 * Checks `parsePicked` by itself, then the dialog that relies on it. Both parts share a base of 10
 * May 2024 09:30, whose day is also the last one allowed. Each dialog test draws through
 * `drawDialog`, which makes new mocks; most then fire a change on the input, press a button by its
 * test id and read what the mocks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

// The browser form itself; the app's other tests use the fake.
import { parsePicked, pickers } from './index.web';
import type { DateTimeModalProps } from './types';

/**
 * Months count from zero here, so 4 is May.
 */
const BASE = new Date(2024, 4, 10, 9, 30);
const MIN = new Date(1911, 0, 1);
const MAX = new Date(2024, 4, 10);
/**
 * Compares to the minute and lets null through, so refused texts can sit in the same table as
 * accepted ones.
 */
const fmt = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm') : null);

describe('parsePicked', () => {
  // The date rows sit on both sides of each limit: 1911-01-01 passes and 1910-12-31 fails. 29
  // February passes in 2000, a leap year, and fails in 2023.
  it.each([
    ['date', '2000-02-29', '2000-02-29 09:30'],
    ['date', '1911-01-01', '1911-01-01 09:30'],
    ['date', '1910-12-31', null],
    ['date', '2024-05-11', null],
    ['date', '2023-02-29', null],
    ['date', '', null],
    ['time', '21:05', '2024-05-10 21:05'],
    ['time', '00:00', '2024-05-10 00:00'],
    ['time', '24:00', null],
    ['time', '', null],
  ] as const)('%s %p gives %p', (mode, text, expected) => {
    expect(fmt(parsePicked(text, mode, BASE, MIN, MAX))).toBe(expected);
  });
});

describe('the web date dialog', () => {
  // `props` is spread last, so a test can replace any default, even with undefined.
  async function drawDialog(props: Partial<DateTimeModalProps> = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <pickers.DateTimeModal
        visible
        mode="date"
        value={BASE}
        minimumDate={MIN}
        maximumDate={MAX}
        locale="zh-TW"
        id="StartDate"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    );
    // The input is a plain DOM element carrying `data-testid` rather than `testID`, so it is found
    // by its type.
    const input = screen.container.queryAll((node) => node.type === 'input')[0];
    return { onConfirm, onCancel, input };
  }

  it('opens on the value within the range and confirms the typed day', async () => {
    const { onConfirm, input } = await drawDialog();
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-05-10',
      min: '1911-01-01',
      max: '2024-05-10',
      'data-testid': 'pickers.StartDate.input',
    });
    await fireEvent(input, 'change', { target: { value: '1990-07-15' } });
    await fireEvent.press(screen.getByTestId('pickers.StartDate.confirm'));
    expect(fmt(onConfirm.mock.calls[0][0])).toBe('1990-07-15 09:30');
  });

  it('refuses a day after the last one', async () => {
    const { onConfirm, input } = await drawDialog();
    await fireEvent(input, 'change', { target: { value: '2024-05-11' } });
    // The day is one past `MAX`, so `picked` is null: confirm is disabled and its handler would
    // pass nothing on.
    await fireEvent.press(screen.getByTestId('pickers.StartDate.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reports nothing on cancel', async () => {
    const { onConfirm, onCancel } = await drawDialog();
    await fireEvent.press(screen.getByTestId('pickers.StartDate.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('asks for a time with a time input', async () => {
    // Without an id the test ids fall back to the mode, hence `pickers.time.confirm` below.
    const { onConfirm, input } = await drawDialog({ mode: 'time', id: undefined });
    expect(input.props).toMatchObject({ type: 'time', value: '09:30' });
    await fireEvent(input, 'change', { target: { value: '18:45' } });
    await fireEvent.press(screen.getByTestId('pickers.time.confirm'));
    expect(fmt(onConfirm.mock.calls[0][0])).toBe('2024-05-10 18:45');
  });
});
