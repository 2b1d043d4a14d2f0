/*
 * Shows one title, number and unit at a time out of a list. The position is the only state, and it
 * is checked against the current list on every render, so a list that shrinks cannot leave it
 * pointing past the end. A single entry gives a plain tile, several give a pressable one with a
 * cycle icon, and no entries draw nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface NumericalEntry {
  title: string;
  value?: number | string | null;
  unit: string;
}

export interface HealthyNumericalDisplayProps {
  data?: NumericalEntry[] | null;
  initialIndex?: number;
  testID?: string;
}

const grouping = new Intl.NumberFormat('zh-TW');
/**
 * Numbers get digit grouping, 12345 becoming 12,345. Strings pass through as they stand, an empty
 * one included, and null or undefined shows as 0.
 */
const shown = (value: NumericalEntry['value']) =>
  typeof value === 'number' ? grouping.format(value) : (value ?? grouping.format(0));

/** A big-number tile; with several entries a press shows the next one. */
export default function HealthyNumericalDisplay({
  data,
  initialIndex = 0,
  testID = 'healthy.numerical',
}: HealthyNumericalDisplayProps) {
  // initialIndex counts on the first render only; changing the prop later does not move the tile.
  // The hook must stay above the early return, since hooks have to run in the same order on every
  // render.
  const [position, setPosition] = useState(initialIndex);
  if (!data || data.length === 0) return null;
  // A list shorter than the position shown starts again at its first entry.
  const index = position >= 0 && position < data.length ? position : 0;
  const entry = data[index];
  const cycles = data.length > 1;

  const content = (
    <>
      <View style={styles.titleRow}>
        <BasicText color="sub" allowFontScaling={false}>
          {entry.title}
        </BasicText>
        {cycles ? (
          <FontAwesome5
            name="sync-alt"
            size={12}
            color={Colors.Gray[400]}
            testID={`${testID}.cycle`}
          />
        ) : null}
      </View>
      <BasicText allowFontScaling={false} numberOfLines={1}>
        <BasicText size={36} weight="700" color="primary" allowFontScaling={false}>
          {shown(entry.value)}
        </BasicText>
        <BasicText size={20} weight="700" color="primaryDark" allowFontScaling={false}>
          {` ${entry.unit}`}
        </BasicText>
      </BasicText>
    </>
  );

  if (!cycles) {
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  }
  // The next step starts from the checked index, not the raw position. With 3 entries, index 2
  // goes to (2 + 1) % 3 = 0; a position of 5 left over from a longer list shows entry 0, and the
  // press then goes to 1.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The tile reads as it shows; the hint tells what a press does.
      accessibilityHint="按一下切換"
      onPress={() => setPosition((index + 1) % data.length)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
