import { StyleSheet, View } from 'react-native';

import FormGroup from '@/components/FormGroup';
import TextInputComponent from '@/components/TextInputComponent';

import type { BloodPlanRoutine } from '../diary/types';
import { DiarySwitch } from './DiarySwitch';
import { SelectTimeComponent } from './SelectTimeComponent';

export interface BloodSugarSlotProps {
  slot: BloodPlanRoutine;
  /**
   * A before-meal (or bedtime) slot picks its time. Absent: an after-meal slot, whose time
   * follows the meal's, so it only shows.
   */
  onTime?: (time: string | null) => void;
  onFlip: () => void;
}

/** One reminder slot of the blood-sugar plan: its time and its own switch. */
export function BloodSugarSlot({ slot, onTime, onFlip }: BloodSugarSlotProps) {
  const testID = `bloodSugarTime.slot.${slot.periodId}`;
  return (
    <FormGroup labelText={slot.periodName} testID={testID}>
      <View style={styles.row}>
        {onTime ? (
          <SelectTimeComponent
            testID={`${testID}.time`}
            style={styles.field}
            nullableLabel="不提醒"
            value={slot.periodTime}
            onValueChange={onTime}
          />
        ) : (
          <View style={styles.field}>
            <TextInputComponent
              testID={`${testID}.time`}
              disabled
              placeholder="不提醒"
              value={slot.periodTime ?? ''}
            />
          </View>
        )}
        <DiarySwitch
          testID={`${testID}.switch`}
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
