/*
 * Draws a pressable menu row whose title is both its text and its accessible name. The pressed and
 * disabled looks are laid over the base row, so they combine when both apply.
 */
import { Pressable, StyleSheet } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface TestMenuItemProps {
  /**
   * The default stands in for a missing title only; an empty string stays empty.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Changes the text colour and nothing else: the press runs `onPress` at once, without asking
   * first.
   */
  isDanger?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One row of the test menu. */
export function TestMenuItem({
  title = '標題',
  onPress,
  isDanger = false,
  disabled = false,
  testID,
}: TestMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <BasicText size="lg" weight="700" lineHeight={1.25} color={isDanger ? 'danger' : 'main'}>
        {title}
      </BasicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.White,
  },
  pressed: { backgroundColor: Colors.Gray[100] },
  disabled: { opacity: 0.4 },
});
