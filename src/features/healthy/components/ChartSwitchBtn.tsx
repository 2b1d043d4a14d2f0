/*
 * Draws a caption with a chevron as a pressable link and reports the press, leaving the chart's
 * state and the wording of the caption to the caller.
 */
import { StyleSheet } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { FontAwesome5 } from '@/components/lazyIconSets';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface ChartSwitchBtnProps {
  text: string;
  onPress: () => void;
  /**
   * Falls back to one fixed id, so two of these on the same screen need ids of their own to be
   * told apart.
   */
  testID?: string;
}

/** A link that switches what a chart shows. */
export function ChartSwitchBtn({ text, onPress, testID = 'chart.switch' }: ChartSwitchBtnProps) {
  return (
    <BouncePressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <BasicText size={13} color={Colors.Gray[700]} allowFontScaling={false}>
        {text}
      </BasicText>
      <FontAwesome5 name="chevron-right" size={13} color={Colors.Gray[700]} />
    </BouncePressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
