/*
 * Draws a controlled switch: active picks the colours and the side of the knob, and a press just
 * calls onPress, so nothing moves until the caller passes a new active.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface SwitchBtnProps {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  darkLightMode?: boolean;
  testID?: string;
}

/** An on/off switch with its label; the caller holds the state. */
export function SwitchBtn({
  text = '',
  active = false,
  onPress,
  darkLightMode = false,
  testID = 'switch',
}: SwitchBtnProps) {
  // Both hooks run even when the switch is on, since hooks must be called in the same order on
  // every render.
  const offTrack = useThemeValue(Colors.Gray[200], Colors.Gray[700], darkLightMode);
  const offBorder = useThemeValue(Colors.Gray[300], Colors.Gray[600], darkLightMode);
  // Track and knob share this border colour.
  const border = active ? Colors.Green[600] : offBorder;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="switch"
      aria-label={text}
      aria-checked={active}
      style={styles.row}
    >
      <View
        testID={`${testID}.track`}
        style={[
          styles.track,
          { backgroundColor: active ? Colors.Green[500] : offTrack, borderColor: border },
          active ? styles.trackOn : styles.trackOff,
        ]}
      >
        <View style={[styles.knob, { borderColor: border }]} />
      </View>
      <BasicText size="md" sizing={1} weight="700" darkLightMode={darkLightMode}>
        {text}
      </BasicText>
    </Pressable>
  );
}

export default SwitchBtn;

/**
 * The track is 48 wide with 1 border and 2 padding on each side, leaving 42 inside; the 20 wide
 * knob thus travels 22 between flex-start and flex-end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { width: 48, borderWidth: 1, borderRadius: 999, padding: 2, flexDirection: 'row' },
  trackOn: { justifyContent: 'flex-end' },
  trackOff: { justifyContent: 'flex-start' },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Colors.White,
  },
});
