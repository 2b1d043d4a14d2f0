import { memo } from 'react';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { PLACEHOLDER_COLOR } from './TextMaskInput';
import { useFocusMask } from './useFocusMask';

export interface TextInputComponentProps extends Omit<FormTextInputProps, 'onChangeText'> {
  value?: string;
  /** Called with the new text and the field's `name`, so one handler serves several fields. */
  onChangeText?: (text: string, name: string) => void;
  name?: string;
  /** Hide the middle of the value while not focused. */
  useMask?: boolean;
}

/** The named form input of most forms. */
function NamedInput({
  value,
  onChangeText,
  name = '',
  useMask = false,
  darkLightMode = false,
  placeholderTextColor = PLACEHOLDER_COLOR,
  onFocus,
  onBlur,
  ...rest
}: TextInputComponentProps) {
  const shown = useFocusMask(value, useMask, onFocus, onBlur);
  return (
    <FormTextInput
      {...rest}
      {...shown}
      onChangeText={(text) => onChangeText?.(text, name)}
      darkLightMode={darkLightMode}
      placeholderTextColor={placeholderTextColor}
    />
  );
}

export const TextInputComponent = memo(NamedInput);

export default TextInputComponent;
