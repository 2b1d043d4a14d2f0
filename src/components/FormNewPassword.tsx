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

// Absent placeholder: the password field's own.
const FIELDS = [
  { name: 'mmTxt', label: '密碼', id: 'password', placeholder: undefined },
  { name: 'checkMmTxt', label: '確認密碼', id: 'checkPassword', placeholder: '請再輸入一次密碼' },
] as const;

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
      {FIELDS.map(({ name, label, id, placeholder }) => (
        <FormField key={name} label={label} item={name} {...field}>
          <FormPassword
            autoComplete="new-password"
            testID={`${testID}.${id}`}
            name={name}
            value={value[name]}
            onChangeText={onChangeText}
            placeholder={placeholder}
            darkLightMode={darkLightMode}
          />
        </FormField>
      ))}
    </>
  );
}

export { FormNewPassword };
