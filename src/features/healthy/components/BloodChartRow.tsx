/*
 * Draws one row of blood values and works out which captions, values and alert flags it shows.
 * `columnsOf` turns a chart row into one or three columns, and `BloodChartRow` lays them out
 * between a status bar on the left and the title and time on the right. Each column's flag colours
 * its own texts, while the bar answers to all of the flags together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';

import type { BloodChartRow as Row } from '../diary/types';
import { useSwipeAwarePress } from './SwipeDeleteRow';

export interface BloodChartRowColumn {
  /**
   * Also the React key of its column, so captions must differ within one row.
   */
  caption: string;
  /**
   * A missing value is drawn as 0, not left blank.
   */
  value: number | undefined;
  alert: boolean | undefined;
}

export interface BloodChartRowProps {
  columns: BloodChartRowColumn[];
  /** The period's title, or a measurement's meal period. */
  title?: string;
  /** A measurement's time, under the title. */
  time?: string;
  /** Absent: the row opens nothing. */
  onPress?: () => void;
  /** Whether the texts grow with the system text size. */
  scales?: boolean;
  testID: string;
}

/** A row of a record screen: a bar that turns red with any alert, the values, and its title. */
export function BloodChartRow({
  columns,
  title,
  time,
  onPress,
  scales = false,
  testID,
}: BloodChartRowProps) {
  // An undefined flag counts as no alert: flags undefined, false and true give a red bar, but only
  // the third column gets red texts.
  const alert = columns.some((c) => c.alert);
  const press = useSwipeAwarePress(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={press}
      style={[shared.HealthyListItem, styles.row]}
    >
      <View
        style={[styles.bar, { backgroundColor: alert ? Colors.Red[500] : Colors.Green[500] }]}
      />
      {columns.map((column) => (
        <View key={column.caption} style={styles.column}>
          <BasicText
            size="sm"
            color={column.alert ? Colors.Red[600] : 'sub'}
            allowFontScaling={scales}
          >
            {column.caption}
          </BasicText>
          <BasicText
            size="lg"
            weight="700"
            color={column.alert ? Colors.Red[800] : 'main'}
            allowFontScaling={scales}
          >
            {column.value ?? 0}
          </BasicText>
        </View>
      ))}
      <View style={styles.end}>
        {title ? (
          <BasicText color="sub" allowFontScaling={false}>
            {title}
          </BasicText>
        ) : null}
        {time ? (
          <BasicText color="sub" allowFontScaling={false}>
            {time}
          </BasicText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The three values of a blood row, by item. */
export function columnsOf(
  item: 'pressure' | 'sugar',
  row: Row,
  day: boolean,
): BloodChartRowColumn[] {
  // A single sugar measurement has its reading in `value1`, so one column is enough. Other sugar
  // rows go on to the three columns by meal, and pressure rows ignore `day`.
  if (item === 'sugar' && day)
    return [{ caption: '血糖', value: row.value1, alert: row.needAlert1 }];
  // Captions pair with the values by position: a pressure row of 120, 80 and 70 reads 收縮壓 120, 舒張壓
  // 80, 心率 70.
  const captions =
    item === 'pressure' ? ['收縮壓', '舒張壓', '心率'] : ['飯前血糖', '飯後血糖', '未指定'];
  return [
    { caption: captions[0], value: row.value1, alert: row.needAlert1 },
    { caption: captions[1], value: row.value2, alert: row.needAlert2 },
    { caption: captions[2], value: row.value3, alert: row.needAlert3 },
  ];
}

const styles = StyleSheet.create({
  row: { paddingRight: 16 },
  bar: { width: 8, height: 44, borderRadius: 8 },
  column: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end' },
});
