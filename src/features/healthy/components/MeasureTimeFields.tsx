/*
 * Renders the date, time and remark fields of a measurement form. All values belong to the caller:
 * they come in as props, and each edit goes straight back out through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { DatePicker, DateTimePicker } from '@/components/DatePicker';
import FormGroup from '@/components/FormGroup';
import TextInputComponent from '@/components/TextInputComponent';

import type { MeasureMoments } from '../blood/bloodEntry';

export interface MeasureTimeFieldsProps {
  moments: MeasureMoments;
  /**
   * Gets only the part that changed, either measureDate or measureTime. The caller must merge it
   * into its moments; replacing them would lose the other part.
   */
  onMoments: (changes: MeasureMoments) => void;
  remark: string;
  onRemark: (text: string) => void;
  testID: string;
}

/** The day and time of a measurement, and its remark. */
export function MeasureTimeFields({
  moments,
  onMoments,
  remark,
  onRemark,
  testID,
}: MeasureTimeFieldsProps) {
  // The latest allowed date is taken anew on each render, so it follows the clock instead of
  // staying at the moment the form opened. An absent date or time reaches its picker as null.
  return (
    <>
      <FormGroup labelText="紀錄時間">
        <View style={styles.row}>
          <DatePicker
            testID={`${testID}.date`}
            selectedDate={moments.measureDate ?? null}
            maximumDate={new Date()}
            bufferYear={30}
            onDateChange={(measureDate) => onMoments({ measureDate })}
          />
          <DateTimePicker
            testID={`${testID}.time`}
            selectedDate={moments.measureTime ?? null}
            onDateChange={(measureTime) => onMoments({ measureTime })}
          />
        </View>
      </FormGroup>
      <FormGroup labelText="備註">
        <TextInputComponent
          testID={`${testID}.remark`}
          placeholder="請輸入文字"
          value={remark}
          onChangeText={onRemark}
        />
      </FormGroup>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, height: 48 },
});
