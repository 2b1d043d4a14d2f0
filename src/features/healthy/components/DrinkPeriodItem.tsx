/*
 * Shows one period of drink records as a pressable row. The row data may be partial, so each field
 * is checked before use and falls back to an empty title, an unmet target or an amount of 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';

import type { DrinkPeriodRow } from '../diary/types';

export interface DrinkPeriodItemProps {
  row: Partial<DrinkPeriodRow>;
  unit: string;
  onPress: () => void;
  testID: string;
}

/**
 * Only finite numbers pass: 1500 stays 1500, while undefined, NaN and the string "1500" all become
 * 0.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One period of the drink records: its title, whether it met the target, and its amount. */
export function DrinkPeriodItem({ row, unit, onPress, testID }: DrinkPeriodItemProps) {
  const title = typeof row.periodTitle === 'string' ? row.periodTitle : '';
  // The strict comparison counts a missing flag, or any value other than true, as a target not
  // met.
  const achieved = row.isAchieve === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [shared.HealthyListItem, styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <BasicText weight="700">{title}</BasicText>
        <BasicText size="sm" color={achieved ? 'sub' : Colors.Orange[700]}>
          {achieved ? '達成目標' : '未達成目標'}
        </BasicText>
      </View>
      <BasicText weight="700" color="primaryDark">
        {`${amountOf(row.value)} ${unit}`}
      </BasicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  pressed: { backgroundColor: Colors.Gray[50] },
  texts: { flex: 1, gap: 2 },
});
