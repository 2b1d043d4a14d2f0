/*
 * Draws a pressable column of a solid glyph above its text and tells screen readers whether it is
 * a plain button or a switch. It holds no state: the caller passes the colour flag and the checked
 * flag separately, so the two agree only when both come from one value, as in the favourite
 * button.
 */
import { type ComponentProps, memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { FontAwesome6 } from '@/components/lazyIconSets';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface InfoPageIconBtnProps {
  /** A solid FontAwesome 6 glyph. */
  icon: ComponentProps<typeof FontAwesome6>['name'];
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the glyph alone; the label stays grey either way, and the spoken state comes from
   * `accessibilityState`.
   */
  isActive?: boolean;
  darkLightMode?: boolean;
  testID?: string;
  /** An on/off button (the favourite) gives `checked` and is read as a switch. */
  accessibilityState?: { checked?: boolean; disabled?: boolean };
}

/** An icon over its label, taking an equal share of its row. */
function InfoPageIconBtnView({
  icon,
  text,
  onPress,
  style,
  iconStyle,
  textStyle,
  isActive = false,
  darkLightMode = false,
  testID,
  accessibilityState,
}: InfoPageIconBtnProps) {
  // Only an undefined `checked` gives the button role: `{ checked: false }` is still a switch, one
  // that is off.
  return (
    <BouncePressable
      testID={testID}
      accessibilityLabel={text}
      accessibilityRole={accessibilityState?.checked === undefined ? 'button' : 'switch'}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
      onPress={onPress}
      style={[{ flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 }, style]}
    >
      <FontAwesome6
        name={icon}
        solid
        size={26}
        color={isActive ? Colors.Orange[500] : Colors.Gray[500]}
        style={iconStyle}
      />
      <BasicText size="md" color={Colors.Gray[500]} darkLightMode={darkLightMode} style={textStyle}>
        {text}
      </BasicText>
    </BouncePressable>
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` or `accessibilityState` object redraws the
 * button with its parent.
 */
export const InfoPageIconBtn = memo(InfoPageIconBtnView);
export default InfoPageIconBtn;
