/*
 * Presets the shared text input for a one-time code, with autofill hints and a limit of ten
 * characters.
 */
import TextInputComponent from '@/components/TextInputComponent';

/** The field for a mailed one-time code. */
export default function CodeInput({
  value,
  onChangeText,
  testID = 'verify.code.input',
}: {
  /**
   * Text rather than a number, so leading zeros survive: '0123' stays four characters.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  return (
    <TextInputComponent
      testID={testID}
      name="otp"
      value={value}
      onChangeText={onChangeText}
      placeholder="請輸入驗證碼"
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      maxLength={10}
      darkLightMode
    />
  );
}
