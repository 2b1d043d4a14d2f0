import FormField from '@/components/FormField';
import TextMaskInput from '@/components/TextMaskInput';
import type { ModelState } from '@/store/types';

export interface IdNumberFieldProps {
  testID: string;
  value: string;
  onChange: (idNumber: string) => void;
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
  return (
    <FormField
      label="身分證字號"
      remarkText="身分證字號屬於選填項目，主係「診所預約」所需，若無預約需求則無需填寫。"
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
    </FormField>
  );
}

export { IdNumberField };
