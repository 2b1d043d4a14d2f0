/*
 * Shows an after-meal reminder slot as a disabled time field beside a working switch. Both reflect
 * the slot passed in, and nothing is stored here, so a flip shows only once the parent passes a
 * changed slot.
 */
import { StyleSheet, View } from 'react-native';

import FormGroup from '@/components/FormGroup';
import TextInputComponent from '@/components/TextInputComponent';

import type { BloodPlanRoutine } from '../types';
import { DiarySwitch } from './DiarySwitch';

export interface BloodSugarAfterProps {
  slot: BloodPlanRoutine;
  /**
   * Carries no new value: the parent works out the next state from the slot it holds.
   */
  onFlip: () => void;
}

/** An after-meal slot: its time follows the meal's, so it only shows; its switch is its own. */
export function BloodSugarAfter({ slot, onFlip }: BloodSugarAfterProps) {
  // A null time becomes an empty string, which lets the field show its 不提醒 placeholder; a set time
  // is shown as it stands.
  return (
    <FormGroup labelText={slot.periodName} testID={`bloodSugarTime.slot.${slot.periodId}`}>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInputComponent
            testID={`bloodSugarTime.slot.${slot.periodId}.time`}
            disabled
            placeholder="不提醒"
            value={slot.periodTime ?? ''}
          />
        </View>
        <DiarySwitch
          testID={`bloodSugarTime.slot.${slot.periodId}.switch`}
          label={`${slot.periodName}提醒`}
          value={slot.isOpen}
          onFlip={onFlip}
        />
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
});
