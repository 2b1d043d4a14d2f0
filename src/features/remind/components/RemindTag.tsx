/*
 * Renders a bordered pill with a tag icon and a caption, and hands that caption to `onClick` on a
 * press. It keeps no state: one handler can serve several chips, as the argument tells them apart.
 */
import { StyleSheet } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { useThemeValue } from '@/theme/useThemeValue';

export interface RemindTagProps {
  /**
   * Shown, spoken in the label and passed to `onClick`, so a changed caption also changes the
   * value the caller receives.
   */
  text?: string;
  /**
   * Optional: without it a press ends at the `?.` call.
   */
  onClick?: (text: string) => void;
  darkLightMode?: boolean;
  testID?: string;
}

/** A chip that puts its text in as the subject. */
export function RemindTag({
  text = '文字',
  onClick,
  darkLightMode = false,
  testID = 'remindTag',
}: RemindTagProps) {
  const border = useThemeValue(Colors.Gray[300], Colors.Gray[600], darkLightMode);
  return (
    <BouncePressable
      testID={testID}
      aria-label={`主旨填入${text}`}
      onPress={() => onClick?.(text)}
      style={[styles.chip, { borderColor: border }]}
    >
      <IcomoonIcon name="tag" size={14} color={Colors.Green[500]} aria-hidden />
      <BasicText darkLightMode={darkLightMode}>{text}</BasicText>
    </BouncePressable>
  );
}

export default RemindTag;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
