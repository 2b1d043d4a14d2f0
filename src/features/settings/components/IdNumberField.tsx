/*
 * Wraps a masked text input and an explanatory note in one form field. The component is
 * controlled: the value comes from the caller and each change goes straight back through
 * `onChange`, while the server's messages are handed to the surrounding field.
 */
import { StyleSheet, View } from 'react-native';

import FormField from '@/components/FormField';
import { FontAwesome5 } from '@/components/lazyIconSets';
import TextMaskInput from '@/components/TextMaskInput';
import type { ModelState } from '@/store/types';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

const REMARK = '身分證字號屬於選填項目，主係「診所預約」所需，若無預約需求則無需填寫。';

export interface IdNumberFieldProps {
  /**
   * Goes to the input as it stands; the note below takes it with ".remark" added.
   */
  testID: string;
  value: string;
  onChange: (idNumber: string) => void;
  /**
   * Passed on whole; the item name "idNumber" picks out the messages that belong here.
   */
  modelState: ModelState | null;
  darkLightMode?: boolean;
}

/** The optional ID number of a person's data, masked while not focused. */
export default function IdNumberField({
  testID,
  value,
  onChange,
  modelState,
  darkLightMode = false,
}: IdNumberFieldProps) {
  // Resolved for the icon, which needs a colour value; the text beside it takes the name "sub"
  // itself.
  const sub = useThemeValue(...basicTextColors.sub, darkLightMode);
  return (
    <FormField
      label="身分證字號"
      item="idNumber"
      modelState={modelState}
      darkLightMode={darkLightMode}
    >
      <TextMaskInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder="請輸入身分證字號"
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={15}
        darkLightMode={darkLightMode}
      />
      {/* A note, not an error: the group's own remark would draw it red. */}
      <View style={styles.remark} testID={`${testID}.remark`}>
        <FontAwesome5
          aria-hidden
          name="info-circle"
          solid
          size={14}
          color={sub}
          style={styles.icon}
        />
        <BasicText color="sub" darkLightMode={darkLightMode} lineHeight={1.4} style={styles.text}>
          {REMARK}
        </BasicText>
      </View>
    </FormField>
  );
}

/**
 * The same component under a name, so default and named imports both work.
 */
export { IdNumberField };

const styles = StyleSheet.create({
  remark: { flexDirection: 'row', gap: 6 },
  icon: { marginTop: 2 },
  text: { flex: 1 },
});
