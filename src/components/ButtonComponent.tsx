/*
 * Draws one button whose box, colours and press effect follow from its props. The disabled flag
 * and a running submit are merged first; lookOf turns the result and the type into a look, or into
 * null, which draws nothing. The look then sets the order of the colour styles and the colour of
 * label and icon, with the values taken from BtnStyles. ButtonIcon picks the icon font, and the
 * finished content goes into either of two pressables that receive the same props.
 */
import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  useColorScheme,
  type ViewStyle,
} from 'react-native';

import type { FocusTarget } from '@/platform/focus';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import { BtnStyles, type ButtonColorKind, isButtonColorKind } from './BtnStyles';
import { FontAwesome5, FontAwesome6 } from './lazyIconSets';

export { BtnStyles } from './BtnStyles';
export type { ButtonColorKind } from './BtnStyles';

export type ButtonType = 'default' | 'outline' | 'translucent';
export type ButtonSize = 'md' | 'sm';
export type ButtonIconType = 'FontAwesome5' | 'FontAwesome6';

export interface ButtonComponentProps {
  text?: string;
  /** What a screen reader calls the button; its text by default. Icon-only buttons need one. */
  accessibilityLabel?: string;
  icon?: string;
  /**
   * The string intersection accepts any string while editors still suggest the named values.
   * Another font name draws no icon.
   */
  iconType?: ButtonIconType | (string & {});
  /** The icon stands after the label and the children. */
  iconRight?: boolean;
  buttonSize?: ButtonSize | (string & {});
  /**
   * An unknown type draws nothing unless the button is disabled, whereas an unknown size or colour
   * still draws, with fewer styles.
   */
  buttonType?: ButtonType | (string & {});
  buttonColor?: ButtonColorKind | (string & {});
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** A submit of this button is running (`useSubmitGuard`): disabled until its answer. */
  submitting?: boolean;
  isShow?: boolean;
  children?: ReactNode;
  /** True: the bouncing press; false: the fading one. */
  animation?: boolean;
  darkLightMode?: boolean;
  testID?: string;
  /** The drawn button, for moving the focus to it. */
  ref?: Ref<FocusTarget>;
}

type Look = 'solid' | 'outline' | 'translucent' | 'disabled';

/**
 * Disabled is tested first, so it overrides even an unknown type: lookOf(true, 'ghost') is
 * 'disabled', lookOf(false, 'ghost') is null.
 */
function lookOf(disabled: boolean, buttonType: string): Look | null {
  if (disabled) return 'disabled';
  if (buttonType === 'default') return 'solid';
  if (buttonType === 'outline' || buttonType === 'translucent') return buttonType;
  return null;
}

export default function ButtonComponent({
  text,
  accessibilityLabel,
  icon,
  iconType = 'FontAwesome5',
  iconRight = false,
  buttonSize = 'md',
  buttonType = 'default',
  buttonColor = 'primary',
  buttonStyle,
  textStyle,
  onPress,
  disabled: disabledProp = false,
  submitting = false,
  isShow = true,
  children,
  animation = true,
  darkLightMode = false,
  testID,
  ref,
}: ButtonComponentProps) {
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render, also when isShow changes.
  const scheme = useColorScheme();
  const disabledText = useThemeValue<string>('white', Colors.Gray[450], darkLightMode);
  const disabled = disabledProp || submitting;

  if (!isShow) return null;
  const look = lookOf(disabled, buttonType);
  if (!look) return null;

  const sheet = BtnStyles(darkLightMode, scheme);
  // The guard narrows the colour to a known kind, which makes the template keys into the sheet
  // valid. Null means that no colour style is added.
  const kind = isButtonColorKind(buttonColor) ? buttonColor : null;

  const sizeStyle =
    buttonSize === 'md' ? sheet.btn : buttonSize === 'sm' ? sheet.btn_sm : undefined;
  // In a style array the later entry wins, so the place of buttonStyle decides whether the caller
  // or the sheet has the last word. A null kind leaves an empty entry, which React Native skips.
  let lookStyle: StyleProp<ViewStyle>;
  let contentColor: string;
  switch (look) {
    case 'solid':
      lookStyle = [kind && sheet[`btn_${kind}`], buttonStyle];
      contentColor = 'white';
      break;
    case 'outline':
    case 'translucent':
      lookStyle = [kind && sheet[`btn_${look}_${kind}`], buttonStyle];
      // Outside the four kinds the colour goes to the text primitive as given.
      contentColor = kind ? String(sheet[`btn_text_${kind}`].color) : buttonColor;
      break;
    case 'disabled':
      // The grey look wins over the caller's colours.
      lookStyle = [buttonStyle, sheet.btn_disabled];
      // White in the light look, Gray 450 when darkLightMode is on under a dark scheme; the icon
      // takes the same colour.
      contentColor = disabledText;
      break;
  }

  const iconElement = icon ? (
    <ButtonIcon
      name={icon}
      type={iconType}
      size={buttonSize === 'md' ? 20 : 16}
      color={look === 'solid' ? Colors.White : contentColor}
    />
  ) : null;

  // The double negation turns an empty label into false. A bare empty string among the children
  // would sit outside a Text element, which React Native may reject.
  const content = (
    <>
      {!iconRight && iconElement}
      {!!text && (
        <BasicText
          size={buttonSize as ButtonSize}
          sizing={3}
          lineHeight={1.5}
          weight="900"
          numberOfLines={1}
          color={contentColor}
          {...(textStyle ? { style: textStyle, styleImportant: true } : null)}
        >
          {text}
        </BasicText>
      )}
      {children}
      {iconRight && iconElement}
    </>
  );

  // The same button either way: the bouncing press or the fading one.
  const Press = animation ? BouncePressable : TouchableOpacity;
  // The handler is dropped as well as the pressable disabled, so a running submit can't fire a
  // second press. aria-busy is left out rather than set to false when nothing is being submitted.
  return (
    <Press
      ref={ref}
      testID={testID}
      style={[sizeStyle, lookStyle]}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={submitting || undefined}
    >
      {content}
    </Press>
  );
}

export { ButtonComponent };

function ButtonIcon({
  name,
  type,
  size,
  color,
}: {
  name: string;
  type: string;
  size: number;
  color: string;
}) {
  if (type === 'FontAwesome5') return <FontAwesome5 name={name} solid size={size} color={color} />;
  if (type === 'FontAwesome6') return <FontAwesome6 name={name} solid size={size} color={color} />;
  return null;
}
