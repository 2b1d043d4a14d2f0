import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { pickers } from '@/platform/pickers';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import { useFormField } from './formFieldContext';
import { FormStyles } from './FormStyles';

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
  disabled: boolean;
  onOpen: () => void;
  onClear: () => void;
  style: StyleProp<ViewStyle>;
  darkLightMode: boolean;
  testID: string;
}

function PickerField({
  text,
  placeholder,
  disabled,
  onOpen,
  onClear,
  style,
  darkLightMode,
  testID,
}: FieldProps) {
  const sheet = FormStyles(darkLightMode, useColorScheme());
  const sub = useThemeValue(...basicTextColors.sub, darkLightMode);
  const label = useFormField()?.label;
  return (
    <View style={[sheet.form, sheet.form_default, styles.field, style]}>
      <BouncePressable
        testID={testID}
        pressedScale={0.98}
        disabled={disabled}
        onPress={onOpen}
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
          onPress={onClear}
          style={styles.clear}
        >
          <FontAwesome5 name="times-circle" solid size={14} color={sub} />
        </BouncePressable>
      )}
    </View>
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
  const [open, setOpen] = useState(false);
  const current = toDate(selectedDate);
  const initial = current ?? dayjs().subtract(bufferYear, 'year').toDate();

  return (
    <>
      <PickerField
        testID={testID}
        text={current ? dayjs(current).format('YYYY-MM-DD') : null}
        placeholder="選擇日期"
        disabled={disabled}
        onOpen={() => setOpen(true)}
        onClear={() => onDateChange?.(undefined)}
        style={[!showBorder && styles.noBorder, style]}
        darkLightMode={darkLightMode}
      />
      <pickers.DateTimeModal
        visible={open}
        mode="date"
        value={initial}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={PICKER_LOCALE}
        id={id}
        onConfirm={(date) => {
          setOpen(false);
          onDateChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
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
  const [open, setOpen] = useState(false);
  const current = toDate(selectedDate);

  return (
    <>
      <PickerField
        testID={testID}
        text={current ? dayjs(current).format('HH:mm') : null}
        placeholder="選擇時間"
        disabled={disabled}
        onOpen={() => setOpen(true)}
        onClear={() => onDateChange?.(undefined)}
        style={style}
        darkLightMode={darkLightMode}
      />
      <pickers.DateTimeModal
        visible={open}
        mode="time"
        value={current ?? new Date()}
        locale={PICKER_LOCALE}
        onConfirm={(date) => {
          setOpen(false);
          onDateChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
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
