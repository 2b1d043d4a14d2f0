/*
 * Sets a plan's title and description beside a switch. The text area and the switch share one
 * handler, so pressing either asks the caller for the same change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';

import { DiarySwitch } from './DiarySwitch';

export interface PlanMasterBlockProps {
  title: string;
  text: string;
  value: boolean;
  /**
   * Carries no new value; the caller works out the opposite of `value` and passes it back.
   */
  onFlip: () => void;
  testID: string;
}

/** A reminder plan's head: what it does, and its on/off switch. */
export function PlanMasterBlock({ title, text, value, onFlip, testID }: PlanMasterBlockProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.block`}
        accessibilityRole="button"
        onPress={onFlip}
        style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
      >
        <BasicText size="lg" weight="700">
          {title}
        </BasicText>
        <BasicText color="sub" lineHeight={1.6}>
          {text}
        </BasicText>
      </Pressable>
      <DiarySwitch testID={`${testID}.switch`} label={title} value={value} onFlip={onFlip} />
    </View>
  );
}

/**
 * The texts take the width the switch leaves, so a long description wraps instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  pressed: { opacity: 0.7 },
});
