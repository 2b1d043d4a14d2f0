import Checkbox from 'expo-checkbox';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { InertView } from '@/platform/inert';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';
import { useThemeValue } from '@/theme/useThemeValue';

import { pressOnSpace } from './pressOnSpace';

export interface CheckboxComponentProps {
  item?: string;
  /** The check mark follows this alone: the box keeps no state of its own. */
  isChecked?: boolean;
  onPress?: () => void;
  /** Fill of the checked box; clinic forms pass their theme's colour. */
  color?: string;
  disabled?: boolean;
  /** Replaces the pill look. */
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
  testID?: string;
}

const FILL = String(shared.form_checkbox_fillColor.color);

/** A labelled checkbox. */
function LabelledCheckbox({
  item = '項目',
  isChecked = false,
  onPress,
  color = FILL,
  disabled = false,
  style,
  darkLightMode = false,
  testID = 'checkbox',
}: CheckboxComponentProps) {
  const pill = useThemeValue(
    { borderColor: Colors.Gray[300], backgroundColor: Colors.Gray[50] },
    { borderColor: Colors.Gray[550], backgroundColor: Colors.Gray[700] },
    darkLightMode,
  );
  const boxBorder = useThemeValue(Colors.Gray[300], Colors.Gray[400], darkLightMode);
  const label = useThemeValue(Colors.Gray[700], Colors.White, darkLightMode);

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      {...pressOnSpace(onPress, disabled)}
      style={({ pressed }) => [
        styles.row,
        style ?? [styles.pill, pill],
        pressed && { opacity: 0.7 },
      ]}
    >
      {/* Taps, focus and the spoken state belong to the whole row: the drawn box is only a picture. */}
      <InertView inert style={styles.noTouch}>
        <Checkbox
          value={isChecked}
          color={isChecked ? color : undefined}
          style={[styles.box, { borderColor: boxBorder }]}
        />
      </InertView>
      <BasicText size={15} color={label} style={styles.label}>
        {item}
      </BasicText>
    </Pressable>
  );
}

export const CheckboxComponent = memo(LabelledCheckbox);

export default CheckboxComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { flex: 1, borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 12 },
  noTouch: { pointerEvents: 'none' },
  box: { borderRadius: 4, borderWidth: 1 },
  label: { flexShrink: 1, textDecorationLine: 'none' },
});
