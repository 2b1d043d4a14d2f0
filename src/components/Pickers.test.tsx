/*
 * Checks the date, time, select and checkbox components as a user meets them, with the native
 * pickers replaced by a fake. A tap opens a picker, fakePickers.current() shows the settings the
 * component handed over (null when none is open), and confirm or cancel plays the user's answer.
 * The clock stands still at NOW and the fake is shared by the tests, so both are set up afresh
 * before each one. Renders, presses and answers are awaited, so that the new state is drawn before
 * it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakePickers } from '@/platform/pickers/fake';
import { Colors } from '@/theme/Colors';

import { CheckboxComponent } from './CheckboxComponent';
import { DatePicker, type DatePickerProps, DateTimePicker, EARLIEST_DATE } from './DatePicker';
import { SelectPickerComponent } from './SelectPickerComponent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * This instant is 02:30 UTC, so the local day is 10 May in UTC and in zones east of it. The
 * expected days are read in local time and depend on that.
 */
const NOW = new Date('2024-05-10T10:30:00+08:00');
/**
 * An undefined date must pass through: dayjs(undefined) means the present moment, so a missing
 * picker would read as 2024-05-10 and the case that expects today would pass.
 */
const day = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : date);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakePickers.reset();
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('DatePicker', () => {
  // The spy comes before the spread props, so an onDateChange given in props would replace it and
  // the returned spy would stay silent.
  async function drawDate(props: DatePickerProps) {
    const onDateChange = jest.fn();
    await render(<DatePicker onDateChange={onDateChange} {...props} />);
    return onDateChange;
  }

  // bufferYear counts back from today, 2024 - 30 = 1994, and has no effect once a date is given.
  // Months are counted from 0, so new Date(2001, 1, 3) is 3 February.
  it.each<[string, DatePickerProps, string]>([
    ['without a value it opens today', {}, '2024-05-10'],
    ['without a value and bufferYear 30 it opens 30 years back', { bufferYear: 30 }, '1994-05-10'],
    [
      'with a date it opens on that day',
      { selectedDate: new Date(2001, 1, 3), bufferYear: 30 },
      '2001-02-03',
    ],
    ['with a date text it opens on that day', { selectedDate: '1988-12-31' }, '1988-12-31'],
  ])('%s', async (_, props, opensOn) => {
    await drawDate(props);
    await press('datePicker');
    const picker = fakePickers.current();
    expect(picker).toMatchObject({ mode: 'date', locale: 'zh-TW', id: 'DatePicker' });
    expect(day(picker?.value)).toBe(opensOn);
  });

  it('offers nothing before 1911-01-01 and nothing after maximumDate', async () => {
    await drawDate({ maximumDate: NOW, id: 'StartDate' });
    await press('datePicker');
    expect(fakePickers.current()).toMatchObject({
      minimumDate: EARLIEST_DATE,
      maximumDate: NOW,
      id: 'StartDate',
    });
    // The match above holds for whatever day the constant has; this line pins the day itself.
    expect(day(EARLIEST_DATE)).toBe('1911-01-01');
  });

  it('shows a date text as it is, and the placeholder without a value', async () => {
    await drawDate({ selectedDate: '2020-02-29' });
    expect(screen.getByText('2020-02-29')).toBeTruthy();
    await screen.unmount();
    await drawDate({});
    expect(screen.getByText('選擇日期')).toBeTruthy();
    expect(screen.queryByTestId('datePicker.clear')).toBeNull();
  });

  it('reports the confirmed day after closing, and nothing on cancel', async () => {
    const onDateChange = await drawDate({});
    await press('datePicker');
    await act(() => fakePickers.cancel());
    expect(fakePickers.current()).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();

    await press('datePicker');
    await act(() => fakePickers.confirm(new Date(2000, 0, 2)));
    expect(fakePickers.current()).toBeNull();
    // The count covers both openings, so 1 also shows that the cancelled one reported nothing
    // late.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(day(onDateChange.mock.calls[0][0])).toBe('2000-01-02');
  });

  it('clears with no value without opening the picker', async () => {
    const onDateChange = await drawDate({ selectedDate: '2020-01-01' });
    await press('datePicker.clear');
    expect(onDateChange).toHaveBeenCalledWith(undefined);
    // The tap on the clear button must not also count as a tap on the field itself.
    expect(fakePickers.current()).toBeNull();
  });

  it('when disabled hides the clear button, ignores taps and keeps its look', async () => {
    await drawDate({ selectedDate: '2020-01-01' });
    // The look is read before unmount, while the node still exists. Flattening turns style arrays
    // into one plain object, so the comparison is by final values and not by how the styles were
    // listed.
    const enabledLook = StyleSheet.flatten(screen.getByTestId('datePicker').parent?.props.style);
    await screen.unmount();
    await drawDate({ selectedDate: '2020-01-01', disabled: true });
    expect(screen.queryByTestId('datePicker.clear')).toBeNull();
    await press('datePicker');
    expect(fakePickers.current()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('datePicker').parent?.props.style)).toEqual(
      enabledLook,
    );
  });

  it('works as a controlled field of a form', async () => {
    // The form holds the date itself, so the text changes only if the whole round works: confirm,
    // onDateChange, setDate, selectedDate, new text.
    function Form() {
      const [date, setDate] = useState<Date | undefined>();
      return <DatePicker selectedDate={date} onDateChange={setDate} />;
    }
    await render(<Form />);
    await press('datePicker');
    await act(() => fakePickers.confirm(new Date(1990, 6, 15)));
    expect(screen.getByText('1990-07-15')).toBeTruthy();
    await press('datePicker.clear');
    expect(screen.getByText('選擇日期')).toBeTruthy();
  });
});

describe('DateTimePicker', () => {
  it('shows times after noon in 24-hour form and opens on the value', async () => {
    await render(<DateTimePicker selectedDate={new Date(2024, 4, 10, 21, 5)} />);
    expect(screen.getByText('21:05')).toBeTruthy();
    await press('timePicker');
    expect(fakePickers.current()).toMatchObject({ mode: 'time', locale: 'zh-TW' });
    // The optional chaining would give undefined for a closed picker too; the match above has
    // already failed in that case.
    expect(fakePickers.current()?.minimumDate).toBeUndefined();
    expect(dayjs(fakePickers.current()?.value).format('HH:mm')).toBe('21:05');
  });

  it('opens on the present moment without a value', async () => {
    await render(<DateTimePicker />);
    expect(screen.getByText('選擇時間')).toBeTruthy();
    await press('timePicker');
    expect(fakePickers.current()?.value.getTime()).toBe(NOW.getTime());
  });
});

describe('SelectPickerComponent', () => {
  // Both rows share the city, so the area decides a match. Entry 0 is the no-choice entry, which
  // puts areas[n] at entry n + 1.
  const areas = [
    { label: '中正區', value: { city: '臺北市', area: '中正區' } },
    { label: '大同區', value: { city: '臺北市', area: '大同區' } },
  ];

  it('reports null for the first entry and the row itself for the others', async () => {
    const onValueChange = jest.fn();
    await render(
      <SelectPickerComponent items={areas} value={areas[1].value} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('請選擇')).toBeTruthy();
    expect(screen.getByTestId('select.option.2').props.accessibilityState.selected).toBe(true);

    await press('select.option.0');
    await press('select.option.1');
    expect(onValueChange.mock.calls).toEqual([
      [null, 0],
      [areas[0].value, 1],
    ]);
  });

  // The third value is a new object with the content of areas[1].value: identity fails, the JSON
  // texts agree, and the entry is 1 + 1 = 2. The order of the keys matters for that.
  it.each([
    [undefined, 0],
    [null, 0],
    [{ city: '臺北市', area: '大同區' }, 2],
  ])('with value %j marks entry %i', async (value, index) => {
    await render(<SelectPickerComponent nullableLabel="我的附近" items={areas} value={value} />);
    expect(screen.getByText('我的附近')).toBeTruthy();
    expect(screen.getByTestId(`select.option.${index}`).props.accessibilityState.selected).toBe(
      true,
    );
  });

  // "lg" is no size of its own: anything but "md" takes the small style, 34 high with radius 8.
  it.each([
    ['md', 48, 12],
    ['sm', 34, 8],
    ['lg', 34, 8],
  ])('size %s is %i high with radius %i', async (selectSize, height, radius) => {
    await render(<SelectPickerComponent selectSize={selectSize} items={areas} />);
    expect(StyleSheet.flatten(screen.getByTestId('select').props.style)).toMatchObject({
      height,
      borderRadius: radius,
      borderColor: Colors.Gray[300],
    });
  });
});

describe('CheckboxComponent', () => {
  // isChecked stays false because this handler changes no state, so a component that kept its own
  // mark would fail here.
  it('leaves the mark as it was when the form ignores the tap', async () => {
    const onPress = jest.fn();
    await render(<CheckboxComponent item="初診" isChecked={false} onPress={onPress} />);
    await press('checkbox');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('follows the form and fills the checked box with the given colour', async () => {
    function Form() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckboxComponent
          item="複診"
          color="#ef4444"
          isChecked={checked}
          onPress={() => setChecked(!checked)}
        />
      );
    }
    await render(<Form />);
    await press('checkbox');
    expect(screen.getByTestId('checkbox').props.accessibilityState.checked).toBe(true);
    // The labelled row and the drawn box inside it both carry the checkbox role; the box is
    // hidden from screen readers, which hear the row alone.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    const [, inner] = screen.getAllByRole('checkbox', { includeHiddenElements: true });
    const box = StyleSheet.flatten(inner.props.style);
    expect(box.backgroundColor).toBe('#ef4444');
    expect(screen.getByText('複診')).toBeTruthy();
  });

  it('ignores taps when disabled', async () => {
    const onPress = jest.fn();
    await render(<CheckboxComponent disabled onPress={onPress} />);
    await press('checkbox');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('項目')).toBeTruthy();
  });
});
