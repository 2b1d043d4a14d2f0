/*
 * Draws one row of date picker, time picker and remove button for each reminder time, with an add
 * button below while there is room. The component holds no state: the parent owns `slots`, gets a
 * complete new array through `onChange` and must pass it back for an edit to show. Adding goes
 * through `onAdd` instead, so the parent decides what a new slot contains. Date picks pass through
 * `pickDate`, which may change the time as well.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import ButtonComponent from '@/components/ButtonComponent';
import { DatePicker, DateTimePicker } from '@/components/DatePicker';
import { FontAwesome5 } from '@/components/lazyIconSets';
import type { NotifyTimeSlot } from '@/store/types';
import { Colors } from '@/theme/Colors';
import type { ThemeEntry } from '@/theme/themeStyle';

import { MAX_SLOTS, pickDate } from '../reminderEdit';

export interface ReminderSlotsProps {
  slots: NotifyTimeSlot[];
  onChange: (slots: NotifyTimeSlot[]) => void;
  onAdd: () => void;
  block: ThemeEntry['Block'];
}

/** The reminder's times: a date and a time per slot; sent slots are locked. */
export function ReminderSlots({ slots, onChange, onAdd, block }: ReminderSlotsProps) {
  // Copies the array and swaps one entry, leaving the other slot objects and the `slots` prop
  // untouched. Rows are addressed by position because added slots share the key "0".
  const replace = (index: number, slot: NotifyTimeSlot) =>
    onChange(slots.map((s, i) => (i === index ? slot : s)));
  // Midnight rather than the current moment, so that today itself can still be picked as the
  // minimum.
  const today = dayjs().startOf('day').toDate();
  return (
    <View style={styles.list}>
      {slots.map((slot, index) => {
        // A sent slot gets disabled pickers, a disabled remove button and a faded row. Remove is
        // also disabled on the last remaining slot, so this list never hands back an empty array:
        // with two slots, removing index 0 yields one, whose button is then disabled.
        const locked = slot.hasBeenSent;
        return (
          <View
            key={index}
            style={[styles.row, locked && styles.locked]}
            testID={`remindEdit.slot.${index}`}
          >
            <View style={styles.date}>
              <DatePicker
                testID={`remindEdit.slot.${index}.date`}
                selectedDate={slot.date}
                minimumDate={today}
                disabled={locked}
                onDateChange={(date) =>
                  replace(index, date ? pickDate(slot, date) : { ...slot, date: null })
                }
                darkLightMode
              />
            </View>
            <View style={styles.time}>
              <DateTimePicker
                testID={`remindEdit.slot.${index}.time`}
                selectedDate={slot.time}
                disabled={locked}
                onDateChange={(date) =>
                  replace(index, {
                    ...slot,
                    time: date ? dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ') : null,
                  })
                }
                darkLightMode
              />
            </View>
            <BouncePressable
              testID={`remindEdit.slot.${index}.remove`}
              aria-label={`移除第 ${index + 1} 個提醒時間`}
              aria-disabled={locked || slots.length <= 1}
              disabled={locked || slots.length <= 1}
              onPress={() => onChange(slots.filter((_, i) => i !== index))}
              style={styles.remove}
            >
              <FontAwesome5 name="times-circle" solid size={22} color={Colors.Orange[500]} />
            </BouncePressable>
          </View>
        );
      })}
      {slots.length < MAX_SLOTS && (
        <ButtonComponent
          testID="remindEdit.slot.add"
          text="新增"
          icon="plus"
          buttonColor="primary"
          buttonStyle={block}
          onPress={onAdd}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 48 },
  locked: { opacity: 0.4 },
  date: { flex: 3, height: '100%' },
  time: { flex: 2, height: '100%' },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
