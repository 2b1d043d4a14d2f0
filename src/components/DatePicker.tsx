import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { pickers } from '@/platform/pickers';
import type { DateTimeModalProps } from '@/platform/pickers/types';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import { useFormField } from './formFieldContext';
import { FormStyles } from './FormStyles';
import { FontAwesome5 } from './lazyIconSets';

export const PICKER_LOCALE = 'zh-TW';
/** The earliest day the date picker offers unless told otherwise. */
export const EARLIEST_DATE = new Date(1911, 0, 1);

/** A date-time value, or a date text the date library reads ("YYYY-MM-DD"). */
export type PickerDateInput = Date | string | null | undefined;

function toDate(value: PickerDateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

interface FieldProps {
  text: string | null;
  placeholder: string;
  /** The platform picker it opens; the field shows, hides and answers it. */
  picker: Pick<DateTimeModalProps, 'mode' | 'value' | 'minimumDate' | 'maximumDate' | 'id'>;
  /** The confirmed value, or no value when cleared. */
  onChange: (date?: Date) => void;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  darkLightMode: boolean;
  testID: string;
}

/** The field of a date or a time, with its clear button, and the picker it opens. */
function PickerField({
  text,
  placeholder,
  picker,
  onChange,
  disabled,
  style,
  darkLightMode,
  testID,
}: FieldProps) {
  const [open, setOpen] = useState(false);
  const sheet = FormStyles(darkLightMode, useColorScheme());
  const sub = useThemeValue(...basicTextColors.sub, darkLightMode);
  const label = useFormField()?.label;
  return (
    <>
      <View style={[sheet.form, sheet.form_default, styles.field, style]}>
        <BouncePressable
          testID={testID}
          pressedScale={0.98}
          disabled={disabled}
          onPress={() => setOpen(true)}
          // The field's label, then the chosen value (or the placeholder).
          aria-label={label ? `${label}：${text ?? placeholder}` : undefined}
          aria-disabled={disabled}
          style={styles.open}
        >
          <BasicText
            size={15}
            lineHeight={1.4}
            color={text ? 'main' : 'inputPlaceholder'}
            darkLightMode={darkLightMode}
          >
            {text ?? placeholder}
          </BasicText>
        </BouncePressable>
        {text !== null && !disabled && (
          <BouncePressable
            testID={`${testID}.clear`}
            aria-label={label ? `清除${label}` : '清除'}
            onPress={() => onChange(undefined)}
            style={styles.clear}
          >
            <FontAwesome5 name="times-circle" solid size={14} color={sub} />
          </BouncePressable>
        )}
      </View>
      <pickers.DateTimeModal
        {...picker}
        visible={open}
        locale={PICKER_LOCALE}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export interface DatePickerProps {
  selectedDate?: PickerDateInput;
  /** The confirmed date, or no value when cleared. */
  onDateChange?: (date?: Date) => void;
  disabled?: boolean;
  showBorder?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Without a date the picker opens on today's month and day, this many years back. */
  bufferYear?: number;
  /** Identifier handed to the platform picker. */
  id?: string;
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
  testID?: string;
}

/** A date field that opens the platform's date picker. */
export function DatePicker({
  selectedDate,
  onDateChange,
  disabled = false,
  showBorder = true,
  minimumDate = EARLIEST_DATE,
  maximumDate,
  bufferYear = 0,
  id = 'DatePicker',
  style,
  darkLightMode = false,
  testID = 'datePicker',
}: DatePickerProps) {
  const current = toDate(selectedDate);
  const initial = current ?? dayjs().subtract(bufferYear, 'year').toDate();

  return (
    <PickerField
      testID={testID}
      text={current ? dayjs(current).format('YYYY-MM-DD') : null}
      placeholder="選擇日期"
      picker={{ mode: 'date', value: initial, minimumDate, maximumDate, id }}
      onChange={(date) => onDateChange?.(date)}
      disabled={disabled}
      style={[!showBorder && styles.noBorder, style]}
      darkLightMode={darkLightMode}
    />
  );
}

export interface DateTimePickerProps {
  selectedDate?: PickerDateInput;
  onDateChange?: (date?: Date) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
  testID?: string;
}

/** A time field that opens the platform's time picker; shows 24-hour "HH:mm". */
function TimeField({
  selectedDate,
  onDateChange,
  disabled = false,
  style,
  darkLightMode = false,
  testID = 'timePicker',
}: DateTimePickerProps) {
  const current = toDate(selectedDate);

  return (
    <PickerField
      testID={testID}
      text={current ? dayjs(current).format('HH:mm') : null}
      placeholder="選擇時間"
      picker={{ mode: 'time', value: current ?? new Date() }}
      onChange={(date) => onDateChange?.(date)}
      disabled={disabled}
      style={style}
      darkLightMode={darkLightMode}
    />
  );
}

export const DateTimePicker = memo(TimeField);

export default DatePicker;

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 0, paddingRight: 8 },
  noBorder: { borderWidth: 0 },
  open: { flex: 1, height: '100%', justifyContent: 'center' },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
