/*
 * Combines a text input and a clear button in one bordered box. The text belongs to the caller:
 * typing goes out through onChangeText and comes back as inputValue, and the clear button only
 * appears while that value is not empty. The box carries the border and background, and formMerge
 * can square one side of it so a neighbouring button fits on.
 */
import { memo } from 'react';
import { type ReturnKeyTypeOptions, StyleSheet, useColorScheme, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { BouncePressable } from './BouncePressable';
import { FormStyles } from './FormStyles';
import { FormTextInput } from './FormTextInput';
import { FontAwesome5 } from './lazyIconSets';

export interface InputBtnGroupProps {
  inputValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Called, without arguments, by the keyboard's return key. */
  search?: () => void;
  /** Called by the clear button; clearing the text is the caller's work. */
  clear?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** "left": square right corners, for a button joined on the right; "right": the mirror. */
  formMerge?: 'left' | 'right' | (string & {});
  maxLength?: number;
  darkLightMode?: boolean;
  testID?: string;
}

/**
 * Default for the optional callbacks, so they can be called without a check.
 */
const nothing = () => {};

/** The search field with its clear button. */
function SearchField({
  inputValue = '',
  onChangeText,
  placeholder = '搜尋診所 / 藥局 / 醫院',
  search = nothing,
  clear = nothing,
  returnKeyType = 'search',
  formMerge = '',
  maxLength = 100,
  darkLightMode = false,
  testID = 'search',
}: InputBtnGroupProps) {
  const sheet = FormStyles(darkLightMode, useColorScheme());
  // The arrow wrappers around search and clear drop the event that the input and button pass
  // along, so a caller's function with optional parameters never receives it by accident.
  return (
    <View
      style={[
        sheet.form,
        sheet.form_default,
        styles.box,
        formMerge === 'left' && styles.mergeLeft,
        formMerge === 'right' && styles.mergeRight,
      ]}
    >
      <FormTextInput
        testID={`${testID}.input`}
        value={inputValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        returnKeyLabel="搜尋"
        onSubmitEditing={() => search()}
        maxLength={maxLength}
        darkLightMode={darkLightMode}
        style={styles.input}
      />
      {inputValue !== '' && (
        <BouncePressable
          testID={`${testID}.clear`}
          aria-label="清除"
          onPress={() => clear()}
          style={styles.clear}
        >
          <FontAwesome5 name="times-circle" solid size={15} color={Colors.Gray[400]} />
        </BouncePressable>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so the field skips a render only if the caller also keeps its
 * callbacks stable.
 */
export const InputBtnGroup = memo(SearchField);

export default InputBtnGroup;

/**
 * The box names all three padding keys because paddingVertical and paddingHorizontal win over
 * padding in React Native. The input drops its own border and background, as the box already has
 * them, and the clear button spans the full height to give a larger tap area.
 */
const styles = StyleSheet.create({
  box: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, flex: 1 },
  mergeLeft: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  mergeRight: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  input: { flex: 1, height: '100%', borderWidth: 0, backgroundColor: 'transparent' },
  clear: { height: '100%', paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
