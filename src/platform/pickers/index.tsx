/*
 * Provides the pickers as dialogs drawn by the app. The date and time sheet edits a draft and
 * reports it only on confirm, while the select control reports each choice as the wheel settles on
 * it. Visibility differs as well: the caller controls the date dialog, but the select control
 * opens and closes its own.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';

import { dateTimeDialog } from './DateTimeDialog';
import { EntryPicker } from './EntryPicker';
import { SheetActions } from './SheetActions';
import { sheetStyles as s } from './sheetStyles';
import type { DateTimeModalProps, PickerKit, SelectControlProps } from './types';

export type { DateTimeModalProps, DateTimeMode, SelectControlProps } from './types';

// iOS draws its pickers in place; they are held in a dialog of ours with cancel and confirm.

// Touches on the card stay there.
const keep = () => {};

/**
 * Cancelling drops the draft along with the sheet, and confirming without a change returns the
 * value the sheet opened with.
 */
function DateTimeSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  id,
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  // Mounted at each opening, so the draft starts from the field's value.
  const [draft, setDraft] = useState(value);
  // Pressables are accessible by default, and on iOS an accessible parent hides its children from
  // VoiceOver. Turning that off on the backdrop and the card keeps the picker and its buttons
  // reachable one by one.
  return (
    <Pressable style={s.backdrop} onPress={onCancel} accessible={false} focusable={false}>
      <Pressable style={s.card} accessible={false} focusable={false} onPress={keep}>
        <RNDateTimePicker
          testID={id}
          value={draft}
          mode={mode}
          display={mode === 'date' ? 'inline' : 'spinner'}
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <SheetActions
          testID="pickers.dateTime"
          onCancel={onCancel}
          onConfirm={() => onConfirm(draft)}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * With a selectedIndex of -1 the field shows the first label, the same entry that EntryPicker
 * highlights; an empty list gives an empty field.
 */
function SelectControl(props: SelectControlProps) {
  const { labels, selectedIndex, disabled, fieldStyle, textStyle, accessibilityLabel, testID } =
    props;
  // Closing only hides the list. onSelect has already run for each change, so pressing the
  // backdrop keeps the choice just as the button does.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={accessibilityLabel}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        style={({ pressed }) => [fieldStyle, pressed && { opacity: 0.7 }]}
        onPress={() => setOpen(true)}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={textStyle} numberOfLines={1}>
          {labels[selectedIndex] ?? labels[0] ?? ''}
        </Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={accessibilityLabel ?? '選擇'}
      >
        <Pressable style={s.bottomBackdrop} onPress={() => setOpen(false)}>
          <Pressable style={s.bottomCard} onPress={keep}>
            <View style={[s.actions, { padding: 8 }]}>
              <Pressable
                testID={testID ? `${testID}.done` : undefined}
                style={({ pressed }) => [s.action, pressed && s.actionPressed]}
                onPress={() => setOpen(false)}
              >
                <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={s.actionText}>
                  完成
                </Text>
              </Pressable>
            </View>
            <EntryPicker control={props} />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The dialog component is built once, at load. Building it during a render would give React a new
 * component type each time and remount the open sheet, losing its draft.
 */
export const pickers = {
  DateTimeModal: dateTimeDialog(DateTimeSheet),
  SelectControl,
} satisfies PickerKit;
