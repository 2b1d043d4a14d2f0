/*
 * Builds the browser's date and time dialog, and hands select controls on to `EntryPicker`. The
 * sheet's one piece of state is the raw text of the input. On each render that text goes through
 * `parsePicked`, and the resulting date or null decides both whether confirm is enabled and what
 * it reports. Cancelling, by button or by a press on the backdrop, reports no date.
 */
import dayjs from 'dayjs';
import { type CSSProperties, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import { dateTimeDialog } from './DateTimeDialog';
import { EntryPicker } from './EntryPicker';
import { SheetActions } from './SheetActions';
import { sheetStyles as s } from './sheetStyles';
import type { DateTimeModalProps, PickerKit, SelectControlProps } from './types';

export type { DateTimeModalProps, DateTimeMode, SelectControlProps } from './types';

// The native date and time pickers draw nothing in a browser: the web build asks
// with the browser's own <input type="date"> / <input type="time"> in a dialog.

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm';

/** The picked text as a date-time, keeping the other parts of `base`; null when invalid or out of range. */
export function parsePicked(
  text: string,
  mode: DateTimeModalProps['mode'],
  base: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | null {
  if (mode === 'time') {
    // Anchored at the start only, so a text with seconds such as 21:05:30 passes and reads as
    // 21:05.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    // Two digits reach up to 99. Without this check 24:00 would roll over into the next day.
    if (hours > 23 || minutes > 59) return null;
    return dayjs(base).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text, DAY);
  // An impossible day can roll over instead of turning invalid: 2023-02-29 becomes 2023-03-01, and
  // only formatting it back shows the difference.
  if (!day.isValid() || day.format(DAY) !== text) return null;
  // Zero-padded year-month-day texts sort in calendar order, so comparing strings is enough. The
  // limits' time of day plays no part, and a limit's own day is accepted.
  if (minimumDate && text < dayjs(minimumDate).format(DAY)) return null;
  if (maximumDate && text > dayjs(maximumDate).format(DAY)) return null;
  const b = dayjs(base);
  // The chosen day takes its time from `base`: 1990-07-15 with a base at 09:30 gives 1990-07-15
  // 09:30.
  return day.hour(b.hour()).minute(b.minute()).second(b.second()).millisecond(0).toDate();
}

// Touches on the card stay there.
const keep = () => {};

const inputStyle: CSSProperties = {
  fontSize: 16,
  padding: '10px 12px',
  borderRadius: 12,
  border: `1px solid ${Colors.Gray[300]}`,
  backgroundColor: Colors.Gray[50],
  color: Colors.Gray[700],
  fontFamily: 'inherit',
};

function DateTimeSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  id,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  // Read from `value` at mount only; from then on the user's typing owns the text.
  const [text, setText] = useState(() => dayjs(value).format(mode === 'date' ? DAY : TIME));
  const picked = parsePicked(text, mode, value, minimumDate, maximumDate);
  const testID = id ? `pickers.${id}` : `pickers.${mode}`;

  return (
    <Pressable style={s.backdrop} onPress={onCancel} accessible={false} focusable={false}>
      <Pressable
        style={s.card}
        accessible={false}
        focusable={false}
        testID={`${testID}.dialog`}
        onPress={keep}
      >
        <input
          type={mode}
          data-testid={`${testID}.input`}
          aria-label={mode === 'date' ? '日期' : '時間'}
          lang="zh-TW"
          autoFocus
          value={text}
          min={mode === 'date' && minimumDate ? dayjs(minimumDate).format(DAY) : undefined}
          max={mode === 'date' && maximumDate ? dayjs(maximumDate).format(DAY) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <SheetActions
          testID={testID}
          onCancel={onCancel}
          onConfirm={() => picked && onConfirm(picked)}
          confirmDisabled={!picked}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * `select` comes last in the style list, so its appearance and width win over the field's own.
 */
function SelectControl(props: SelectControlProps) {
  return (
    <EntryPicker
      control={props}
      testID={props.testID}
      aria-label={props.accessibilityLabel}
      enabled={!props.disabled}
      style={[props.fieldStyle, props.textStyle, styles.select]}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's own arrow would sit beside ours.
  select: { appearance: 'none', width: '100%' } as object,
});

export const pickers = {
  DateTimeModal: dateTimeDialog(DateTimeSheet),
  SelectControl,
} satisfies PickerKit;
