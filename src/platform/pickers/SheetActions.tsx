/*
 * Draws a cancel and a confirm button and passes their presses to the caller's callbacks. It keeps
 * no state and closes nothing itself: the owner of the picker holds the chosen value and decides
 * what each press does.
 */
import { Pressable, Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';

import { sheetStyles as s } from './sheetStyles';

export interface SheetActionsProps {
  /** The buttons' testIDs: `<testID>.cancel` and `<testID>.confirm`. */
  testID: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Blocks presses on confirm, marks it disabled for assistive technology and gives its label the
   * disabled style; cancel stays usable.
   */
  confirmDisabled?: boolean;
}

/** The "取消" and "確定" row under a picker that we draw ourselves. */
export function SheetActions({
  testID,
  onCancel,
  onConfirm,
  confirmDisabled = false,
}: SheetActionsProps) {
  return (
    <View style={s.actions}>
      <Pressable
        testID={`${testID}.cancel`}
        role="button"
        style={({ pressed }) => [s.action, pressed && s.actionPressed]}
        onPress={onCancel}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[s.actionText, s.actionTextMuted]}>
          取消
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}.confirm`}
        disabled={confirmDisabled}
        aria-disabled={confirmDisabled}
        role="button"
        style={({ pressed }) => [s.action, pressed && s.actionPressed]}
        onPress={onConfirm}
      >
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[s.actionText, confirmDisabled && s.actionTextDisabled]}
        >
          確定
        </Text>
      </Pressable>
    </View>
  );
}
