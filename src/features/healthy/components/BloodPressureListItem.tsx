import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';

import type { BloodPreRow } from '../types';

export interface BloodPressureListItemProps {
  row: BloodPreRow;
  /** Absent: the row opens nothing (a read-only diary). */
  onPress?: (row: BloodPreRow) => void;
}

/** One blood-pressure measurement of today's list; values out of range in danger colours. */
export function BloodPressureListItem({ row, onPress }: BloodPressureListItemProps) {
  const alert = row.isSysNeedAlert || row.isDiaNeedAlert || row.isBeatRateNeedAlert;
  const press = onPress ? () => onPress(row) : undefined;
  const time = dayjs(row.measureTime).format('HH:mm');
  const columns = [
    ['收縮壓', row.pressureSys, row.isSysNeedAlert],
    ['舒張壓', row.pressureDia, row.isDiaNeedAlert],
    ['心率', row.heartBeatRate, row.isBeatRateNeedAlert],
  ] as const;
  return (
    <Pressable
      testID={`bloodPressureHome.row.${row.recKey}`}
      accessibilityRole={press ? 'button' : undefined}
      disabled={!press}
      onPress={press}
      style={shared.HealthyListItem}
    >
      <View
        testID={`bloodPressureHome.row.${row.recKey}.bar`}
        style={[styles.bar, { backgroundColor: alert ? Colors.Red[500] : Colors.Green[500] }]}
      />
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
      <BasicText color="sub" style={styles.time}>
        {time}
      </BasicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  column: { flex: 1, gap: 2 },
  time: { paddingRight: 16 },
});
