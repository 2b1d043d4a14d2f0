import { StyleSheet, View } from 'react-native';

import FormField from '@/components/FormField';
import TextUnitInputComponent from '@/components/TextUnitInputComponent';
import type { ModelState } from '@/store/types';

import { shownValue } from '../blood/bloodEntry';
import { HealthyProgressBar, type MeasureReadingBand } from './HealthyProgressBar';

export interface BloodValueFieldProps {
  /** Grey caption above the field; none for a group of one field. */
  caption?: string;
  placeholder: string;
  /** Written inside the field. */
  unit: string;
  value: number | undefined;
  onChangeText: (text: string) => void;
  /** The field message item it answers for. */
  item: string;
  modelState: ModelState | null;
  /** The bar under the field; absent: none here. */
  bands?: MeasureReadingBand[];
  barUnit?: string;
  testID: string;
}

/** One measured value: its field, the server's line for it and its band bar. */
export function BloodValueField({
  caption,
  placeholder,
  unit,
  value,
  onChangeText,
  item,
  modelState,
  bands,
  barUnit,
  testID,
}: BloodValueFieldProps) {
  return (
    <View style={styles.block}>
      <FormField label={caption} item={item} modelState={modelState} style={styles.field}>
        <TextUnitInputComponent
          testID={testID}
          accessibilityLabel={caption ?? placeholder}
          placeholder={placeholder}
          unit={unit}
          keyboardType="numeric"
          inputMode="decimal"
          maxLength={4}
          value={shownValue(value)}
          onChangeText={onChangeText}
        />
      </FormField>
      {bands ? (
        <View testID={`${testID}.bar`}>
          <HealthyProgressBar unit={barUnit} infoList={bands} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  field: { marginBottom: 0 },
});
