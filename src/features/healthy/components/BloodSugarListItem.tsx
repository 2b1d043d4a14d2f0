/*
 * Shows one blood-sugar measurement, its meal period above its value, inside the shared row frame.
 * A single alert flag colours the bar and the texts alike.
 */
import { StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';

import type { BloodSugRow } from '../diary/types';
import { bloodListColumn, BloodListRow } from './BloodListRow';

export interface BloodSugarListItemProps {
  row: BloodSugRow;
  onPress?: (row: BloodSugRow) => void;
}

/** One blood-sugar measurement of today's list: its meal period and value. */
export function BloodSugarListItem({ row, onPress }: BloodSugarListItemProps) {
  const danger = row.isNeedAlert;
  const period = row.sugPeriodName ?? '';
  // A missing value shows as "0", the same as a measured 0; a reading of 98 becomes "98".
  const value =
    row.bloodSugar === undefined || row.bloodSugar === null ? '0' : String(row.bloodSugar);
  // Value and unit are nested in one text so that they flow on a single line. The unit is a string
  // expression because JSX would drop its leading space when it stands on a line of its own.
  return (
    <BloodListRow
      testID={`bloodSugarHome.row.${row.recKey}`}
      alert={danger}
      measureTime={row.measureTime}
      onPress={onPress ? () => onPress(row) : undefined}
    >
      <View style={styles.column}>
        <BasicText size="sm" color={danger ? 'danger' : 'sub'}>
          {period}
        </BasicText>
        <BasicText color={danger ? 'danger' : 'main'}>
          <BasicText size="lg" weight="700" color={danger ? 'danger' : 'main'}>
            {value}
          </BasicText>
          <BasicText size="sm" color={danger ? 'danger' : 'sub'}>
            {' mg/dl'}
          </BasicText>
        </BasicText>
      </View>
    </BloodListRow>
  );
}

const styles = StyleSheet.create({ column: bloodListColumn });
