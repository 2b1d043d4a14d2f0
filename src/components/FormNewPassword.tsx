import type { ModelState } from '@/store/types';

import FormField from './FormField';
import FormPassword from './FormPassword';

export interface NewPasswordValues {
  mmTxt: string;
  checkMmTxt: string;
}

export interface FormNewPasswordProps {
  /** The fields' testIDs: `<testID>.password` and `<testID>.checkPassword`. */
  testID: string;
  value: NewPasswordValues;
  /** Called with the new text and the field's name, "mmTxt" or "checkMmTxt". */
  onChangeText: (text: string, name: string) => void;
  /** The server's lines for the two fields, where the form shows them. */
  modelState?: ModelState | null;
  darkLightMode?: boolean;
}

/** A new password typed twice: "密碼" and "確認密碼", both required. */
export default function FormNewPassword({
  testID,
  value,
  onChangeText,
  modelState,
  darkLightMode = true,
}: FormNewPasswordProps) {
  const field = { required: true, modelState, darkLightMode } as const;
  return (
    <>
      <FormField label="密碼" item="mmTxt" {...field}>
        <FormPassword
          autoComplete="new-password"
          testID={`${testID}.password`}
          name="mmTxt"
          value={value.mmTxt}
          onChangeText={onChangeText}
          darkLightMode={darkLightMode}
        />
      </FormField>
      <FormField label="確認密碼" item="checkMmTxt" {...field}>
        <FormPassword
          autoComplete="new-password"
          testID={`${testID}.checkPassword`}
          name="checkMmTxt"
          value={value.checkMmTxt}
          onChangeText={onChangeText}
          placeholder="請再輸入一次密碼"
          darkLightMode={darkLightMode}
        />
      </FormField>
    </>
  );
}

export { FormNewPassword };
