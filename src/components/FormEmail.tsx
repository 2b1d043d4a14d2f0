import TextInputComponent, { type TextInputComponentProps } from './TextInputComponent';

/** An e-mail address field: the keyboard, autofill and length every address field takes. */
export default function FormEmail({
  placeholder = '請輸入信箱',
  maxLength = 40,
  ...rest
}: TextInputComponentProps) {
  return (
    <TextInputComponent
      placeholder={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      maxLength={maxLength}
      {...rest}
    />
  );
}

export { FormEmail };
