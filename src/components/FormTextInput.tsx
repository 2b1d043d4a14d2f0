/*
 * Wraps React Native's TextInput in the shared form look and links it to the surrounding form
 * field. The field's error state picks the colours, the field's context supplies accessibility
 * props, and everything else the caller passes goes through to the input, as does the ref.
 */
import { forwardRef } from 'react';
import {
  type ColorValue,
  type StyleProp,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  useColorScheme,
} from 'react-native';

import { Colors } from '@/theme/Colors';

import { useFieldError } from './FormField';
import { fieldAccessibility, useFormField } from './formFieldContext';
import { FormStyles } from './FormStyles';

/** Text inputs never grow above this share of their size, whatever the system font scale. */
export const INPUT_MAX_FONT_SCALE = 1.2;

/**
 * `style` is declared again below for text styles, while the font scale limit is fixed and not
 * open to callers.
 */
export interface FormTextInputProps extends Omit<
  TextInputProps,
  'style' | 'maxFontSizeMultiplier'
> {
  isError?: boolean;
  /** Greyed and not editable. */
  disabled?: boolean;
  /**
   * When absent, the placeholder is red in an error and grey otherwise, the same in light and
   * dark.
   */
  placeholderTextColor?: ColorValue;
  style?: StyleProp<TextStyle>;
  darkLightMode?: boolean;
}

/** The base text input of every form. */
export const FormTextInput = forwardRef<TextInputInstance, FormTextInputProps>(
  function FormTextInput(
    {
      placeholder = '請輸入姓名',
      isError: ownError,
      disabled = false,
      placeholderTextColor,
      style,
      darkLightMode = false,
      editable,
      ...rest
    },
    ref,
  ) {
    const sheet = FormStyles(darkLightMode, useColorScheme());
    const isError = useFieldError(ownError);
    const field = useFormField();
    // Order matters here. The caller's own props follow the accessibility props and override them,
    // while `editable` and `aria-disabled` come after both, so `disabled` wins over `editable`. In
    // the style list the disabled colours cover the error colours, and the caller's style covers
    // both.
    return (
      <TextInput
        ref={ref}
        {...fieldAccessibility(field, rest['aria-label'] ?? rest.accessibilityLabel)}
        {...rest}
        placeholder={placeholder}
        placeholderTextColor={
          placeholderTextColor ?? (isError ? Colors.Red[400] : Colors.Gray[400])
        }
        editable={disabled ? false : editable}
        aria-disabled={disabled}
        style={[
          sheet.form,
          sheet.form_default,
          isError && sheet.form_error,
          disabled && sheet.form_disabled,
          style,
        ]}
        maxFontSizeMultiplier={INPUT_MAX_FONT_SCALE}
      />
    );
  },
);

export default FormTextInput;
