import { memo, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { mask } from '@/theme/textHelpers';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { PLACEHOLDER_COLOR } from './TextMaskInput';

export interface TextInputComponentProps extends Omit<FormTextInputProps, 'onChangeText'> {
  value?: string;
  /** Called with the new text and the field's `name`, so one handler serves several fields. */
  onChangeText?: (text: string, name: string) => void;
  name?: string;
  /** Hide the middle of the value while not focused. */
  useMask?: boolean;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The named form input of most forms. */
function NamedInput({
  value,
  onChangeText,
  name = '',
  useMask = false,
  isError = false,
  darkLightMode = false,
  placeholderTextColor = PLACEHOLDER_COLOR,
  onFocus,
  onBlur,
  ...rest
}: TextInputComponentProps) {
  const [masked, setMasked] = useState(useMask);
  return (
    <FormTextInput
      {...rest}
      value={masked ? mask(value) : value}
      onChangeText={(text) => onChangeText?.(text, name)}
      isError={isError}
      darkLightMode={darkLightMode}
      placeholderTextColor={placeholderTextColor}
      onFocus={(event: FocusEvent) => {
        // Always shown raw while edited, also when `useMask` was turned off meanwhile.
        setMasked(false);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setMasked(useMask);
        onBlur?.(event);
      }}
    />
  );
}

export const TextInputComponent = memo(NamedInput);

export default TextInputComponent;
