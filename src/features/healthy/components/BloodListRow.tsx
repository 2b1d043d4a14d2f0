import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';

export interface BloodListRowProps {
  /** The row's test id; its bar is `<testID>.bar`. */
  testID: string;
  /** A value out of range: a red bar instead of a green one. */
  alert: boolean;
  measureTime: string;
  /** Absent: the row opens nothing (a read-only diary). */
  onPress?: () => void;
  /** The measured values, between the bar and the time. */
  children: ReactNode;
}

/** The frame of one measurement of today's list: the state bar, the values and the time. */
export function BloodListRow({ testID, alert, measureTime, onPress, children }: BloodListRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={shared.HealthyListItem}
    >
      <View
        testID={`${testID}.bar`}
        style={[styles.bar, { backgroundColor: alert ? Colors.Red[500] : Colors.Green[500] }]}
      />
      {children}
      <BasicText color="sub" style={styles.time}>
        {dayjs(measureTime).format('HH:mm')}
      </BasicText>
    </Pressable>
  );
}

/** One column of values in a row. */
export const bloodListColumn = { flex: 1, gap: 2 } as const;

const styles = StyleSheet.create({
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  time: { paddingRight: 16 },
});
