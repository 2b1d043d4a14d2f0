import { memo, useState } from 'react';
import type { ColorValue, NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { styles } from '@/theme/styles';
import { mask } from '@/theme/textHelpers';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

export interface TextMaskInputProps extends FormTextInputProps {
  value?: string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export const PLACEHOLDER_COLOR = styles.form_placeholder.color as ColorValue;

/** A text input that hides the middle of its value while not focused (ID and phone numbers). */
function MaskInput({
  value,
  returnKeyType,
  isError = false,
  darkLightMode = false,
  placeholderTextColor = PLACEHOLDER_COLOR,
  onFocus,
  onBlur,
  ...rest
}: TextMaskInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FormTextInput
      {...rest}
      value={focused ? value : mask(value)}
      returnKeyType={returnKeyType || 'default'}
      isError={isError}
      darkLightMode={darkLightMode}
      placeholderTextColor={placeholderTextColor}
      // The caller's handlers run as well: a field left masked while focused
      // would hand the stars back as the edited text.
      onFocus={(event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

export const TextMaskInput = memo(MaskInput);

export default TextMaskInput;
