/*
 * Renders a switch with a pressable label and shares its colours as a constant. The caller owns
 * the value, and both press targets report the wanted new value through the same callback.
 */
import { Pressable, StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

// `activeThumbColor` is the browser switch's own prop; phones read `thumbColor`.
export const SWITCH_COLORS: SwitchProps & { activeThumbColor: string } = {
  trackColor: { true: Colors.Green[500], false: Colors.Gray[300] },
  thumbColor: Colors.White,
  activeThumbColor: Colors.White,
};

export interface ReminderSwitchProps {
  label: string;
  /** A line under the label; pressing it flips the switch too. */
  text?: string;
  textColor?: string;
  /**
   * The switch is controlled: if the caller does not pass the new value back after a change, it
   * returns to this one.
   */
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Blocks the label as well as the switch, and dims the whole row to half opacity.
   */
  disabled?: boolean;
  testID: string;
}

/** A labelled reminder switch; the label flips it as the switch does. */
export function ReminderSwitch({
  label,
  text,
  textColor,
  value,
  onValueChange,
  disabled = false,
  testID,
}: ReminderSwitchProps) {
  // The label has no next value of its own, so it negates the current prop, while the switch
  // supplies its own. With value false, both report true. Without a handler a press does nothing.
  const flip = () => onValueChange?.(!value);
  return (
    <View style={[styles.row, disabled && styles.dimmed]}>
      <Pressable style={styles.texts} onPress={flip} disabled={disabled} testID={`${testID}.label`}>
        <BasicText weight="700">{label}</BasicText>
        {text ? (
          <BasicText size={13} color={textColor ?? 'sub'}>
            {text}
          </BasicText>
        ) : null}
      </Pressable>
      <Switch
        testID={testID}
        value={value}
        onValueChange={(next) => onValueChange?.(next)}
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        {...SWITCH_COLORS}
      />
    </View>
  );
}

export default ReminderSwitch;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  dimmed: { opacity: 0.5 },
});
