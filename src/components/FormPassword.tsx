/*
 * Draws one bordered row with a text input and an eye button beside it. A single piece of state
 * decides whether the input masks its text and which icon and label the eye shows. The text itself
 * is not kept here: it comes in as `value` and leaves through `onChangeText`, so the caller owns
 * it.
 */
import { useState } from 'react';
import {
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  useColorScheme,
  View,
} from 'react-native';

import { useFieldError } from './FormField';
import { FormStyles } from './FormStyles';
import { FontAwesome5 } from './lazyIconSets';
import TextInputComponent from './TextInputComponent';

export interface FormPasswordProps {
  value?: string;
  /**
   * The second argument carries the field's name, so one handler can serve several fields.
   */
  onChangeText?: (text: string, name: string) => void;
  placeholder?: string;
  name?: string;
  onSubmitEditing?: () => void;
  /**
   * On unless the caller turns it off, unlike FormTextInput, where it is off by default.
   */
  darkLightMode?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Goes through useFieldError first; that result, not this raw prop, colours the box and is
   * passed to the input.
   */
  isError?: boolean;
  /** "current-password" to sign in; "new-password" where a password is chosen, so managers offer one. */
  autoComplete?: 'current-password' | 'new-password';
  testID?: string;
}

/** A password field with an eye button that shows or hides the text. */
export default function FormPassword({
  value,
  onChangeText,
  placeholder = '請輸入密碼',
  name = '',
  onSubmitEditing,
  darkLightMode = true,
  maxLength = 30,
  returnKeyType = 'done',
  isError: ownError,
  autoComplete = 'current-password',
  testID = 'form.password',
}: FormPasswordProps) {
  // Starts masked on each mount, and the caller neither sees nor sets it.
  const [hidden, setHidden] = useState(true);
  // The hook redraws the field when the system scheme changes, which a plain read of Appearance
  // would not do.
  const sheet = FormStyles(darkLightMode, useColorScheme());
  const isError = useFieldError(ownError);
  return (
    <View style={[sheet.form, sheet.form_default, isError && sheet.form_error, styles.box]}>
      <TextInputComponent
        testID={`${testID}.input`}
        value={value}
        name={name}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={hidden}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        darkLightMode={darkLightMode}
        isError={isError}
        style={styles.input}
      />
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? '顯示密碼' : '隱藏密碼'}
        onPress={() => setHidden((h) => !h)}
        style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
      >
        <FontAwesome5 name={hidden ? 'eye-slash' : 'eye'} solid size={17} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * `box` stands last in the style list, so its zero padding beats the 12 and 16 of `form`. The form
 * is 48 high with a border of 1 on both sides, which leaves 48 - 2 = 46 for the input and the eye.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  input: {
    flex: 1,
    height: 46,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  eye: { width: 48, height: 46, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
