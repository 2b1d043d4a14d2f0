/*
 * Lets the user set the time of a reminder slot and switch it on or off. The time and the switch
 * report through separate callbacks and read back from the slot, so the parent owns the state and
 * any link between the two.
 */
import { StyleSheet, View } from 'react-native';

import FormGroup from '@/components/FormGroup';

import type { BloodPlanRoutine } from '../types';
import { DiarySwitch } from './DiarySwitch';
import { SelectTimeComponent } from './SelectTimeComponent';

export interface BloodSugarBeforeProps {
  slot: BloodPlanRoutine;
  /**
   * Receives null as well as a time string, so the parent must be able to store a slot without a
   * time.
   */
  onTime: (time: string | null) => void;
  onFlip: () => void;
}

/** A before-meal (or bedtime) reminder slot: its time and its switch. */
export function BloodSugarBefore({ slot, onTime, onFlip }: BloodSugarBeforeProps) {
  // The test ids are built from periodId, which must therefore differ between the slots on one
  // page.
  return (
    <FormGroup labelText={slot.periodName} testID={`bloodSugarTime.slot.${slot.periodId}`}>
      <View style={styles.row}>
        <SelectTimeComponent
          testID={`bloodSugarTime.slot.${slot.periodId}.time`}
          style={styles.field}
          nullableLabel="不提醒"
          value={slot.periodTime}
          onValueChange={onTime}
        />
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
