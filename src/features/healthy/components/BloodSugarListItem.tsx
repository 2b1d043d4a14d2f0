import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';

import type { BloodSugRow } from '../types';

export interface BloodSugarListItemProps {
  row: BloodSugRow;
  onPress?: (row: BloodSugRow) => void;
}

/** One blood-sugar measurement of today's list: its meal period and value. */
export function BloodSugarListItem({ row, onPress }: BloodSugarListItemProps) {
  const danger = row.isNeedAlert;
  const press = onPress ? () => onPress(row) : undefined;
  const time = dayjs(row.measureTime).format('HH:mm');
  const period = row.sugPeriodName ?? '';
  const value =
    row.bloodSugar === undefined || row.bloodSugar === null ? '0' : String(row.bloodSugar);
  return (
    <Pressable
      testID={`bloodSugarHome.row.${row.recKey}`}
      accessibilityRole={press ? 'button' : undefined}
      disabled={!press}
      onPress={press}
      style={shared.HealthyListItem}
    >
      <View
        testID={`bloodSugarHome.row.${row.recKey}.bar`}
        style={[styles.bar, { backgroundColor: danger ? Colors.Red[500] : Colors.Green[500] }]}
      />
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
