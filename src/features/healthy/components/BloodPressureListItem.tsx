/*
 * Shows one blood-pressure measurement as three captioned columns inside the shared row frame,
 * which adds the state bar and the time. The three alert flags each colour their own column, and
 * together they decide the colour of the bar.
 */
import { StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';

import type { BloodPreRow } from '../diary/types';
import { bloodListColumn, BloodListRow } from './BloodListRow';

export interface BloodPressureListItemProps {
  row: BloodPreRow;
  /** Absent: the row opens nothing (a read-only diary). */
  onPress?: (row: BloodPreRow) => void;
}

/** One blood-pressure measurement of today's list; values out of range in danger colours. */
export function BloodPressureListItem({ row, onPress }: BloodPressureListItemProps) {
  // One flag is enough for a red bar: with only isSysNeedAlert true, the bar turns red and the 收縮壓
  // column takes the danger colours, while 舒張壓 and 心率 keep their normal ones.
  const alert = row.isSysNeedAlert || row.isDiaNeedAlert || row.isBeatRateNeedAlert;
  const columns = [
    ['收縮壓', row.pressureSys, row.isSysNeedAlert],
    ['舒張壓', row.pressureDia, row.isDiaNeedAlert],
    ['心率', row.heartBeatRate, row.isBeatRateNeedAlert],
  ] as const;
  // Without onPress the frame must receive undefined, not an empty wrapper, because it disables
  // the row by testing for a missing handler. A missing value shows as "-", but a 0 still shows as
  // 0.
  return (
    <BloodListRow
      testID={`bloodPressureHome.row.${row.recKey}`}
      alert={alert}
      measureTime={row.measureTime}
      onPress={onPress ? () => onPress(row) : undefined}
    >
      {columns.map(([caption, value, danger]) => (
        <View
          key={caption}
          style={styles.column}
          testID={`bloodPressureHome.row.${row.recKey}.${caption}`}
        >
          <BasicText size="sm" color={danger ? 'danger' : 'sub'}>
            {caption}
          </BasicText>
          <BasicText size="lg" weight="700" color={danger ? 'danger' : 'main'}>
            {value ?? '-'}
          </BasicText>
        </View>
      ))}
    </BloodListRow>
  );
}

const styles = StyleSheet.create({ column: bloodListColumn });
