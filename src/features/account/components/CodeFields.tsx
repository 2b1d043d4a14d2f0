import FormField from '@/components/FormField';

import CodeInput from './CodeInput';
import Remark from './Remark';
import SendCodeButton from './SendCodeButton';

export interface CodeFieldsProps {
  /** The send button drawn as a box while the countdown runs. */
  boxedSendButton?: boolean;
  remarks: readonly string[];
  onSend: () => void;
  code: string;
  onCodeChange: (code: string) => void;
  sendTestID?: string;
  codeTestID?: string;
}

/** Sending an e-mail code and typing it: the send button, its remarks, the code field. */
export default function CodeFields({
  boxedSendButton = false,
  remarks,
  onSend,
  code,
  onCodeChange,
  sendTestID,
  codeTestID,
}: CodeFieldsProps) {
  return (
    <>
      <SendCodeButton testID={sendTestID} box={boxedSendButton} onPress={onSend} />
      {remarks.map((text) => (
        <Remark key={text} text={text} />
      ))}
      <FormField label="驗證碼" required darkLightMode>
        <CodeInput testID={codeTestID} value={code} onChangeText={onCodeChange} />
      </FormField>
    </>
  );
}
