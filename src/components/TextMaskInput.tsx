/*
 * Wraps `FormTextInput` with `useFocusMask` permanently switched on, and sets defaults for the
 * return key, theme mode and placeholder colour.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { styles } from '@/theme/styles';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { useFocusMask } from './useFocusMask';

export interface TextMaskInputProps extends FormTextInputProps {
  value?: string;
}

export const PLACEHOLDER_COLOR = styles.form_placeholder.color as ColorValue;

/** A text input that hides the middle of its value while not focused (ID and phone numbers). */
function MaskInput({
  value,
  returnKeyType,
  darkLightMode = false,
  placeholderTextColor = PLACEHOLDER_COLOR,
  onFocus,
  onBlur,
  ...rest
}: TextMaskInputProps) {
  // `value`, `onFocus` and `onBlur` are taken out of `rest` and go through the hook. Its result is
  // spread after `rest`, so its entries win over props of the same name.
  const shown = useFocusMask(value, true, onFocus, onBlur);
  return (
    <FormTextInput
      {...rest}
      {...shown}
      returnKeyType={returnKeyType || 'default'}
      darkLightMode={darkLightMode}
      placeholderTextColor={placeholderTextColor}
    />
  );
}

export const TextMaskInput = memo(MaskInput);

export default TextMaskInput;
