import dayjs from 'dayjs';

import DatePicker, { type DatePickerProps, type PickerDateInput } from './DatePicker';

// Without a birthday the picker opens this many years back.
const BIRTHDAY_BUFFER_YEARS = 30;

export interface BirthdayPickerProps extends Pick<DatePickerProps, 'showBorder' | 'darkLightMode'> {
  /** Also the platform picker's id. */
  testID: string;
  value: PickerDateInput;
  /** The chosen day as "YYYY-MM-DD", or null once cleared. */
  onChange: (birthday: string | null) => void;
}

/** A birthday field: no later than today, the day kept as text. */
export function BirthdayPicker({ testID, value, onChange, ...rest }: BirthdayPickerProps) {
  return (
    <DatePicker
      testID={testID}
      id={testID}
      selectedDate={value}
      onDateChange={(date) => onChange(date ? dayjs(date).format('YYYY-MM-DD') : null)}
      maximumDate={new Date()}
      bufferYear={BIRTHDAY_BUFFER_YEARS}
      {...rest}
    />
  );
}

export default BirthdayPicker;
