import { type ReactNode, useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';
import { useSubmitGuard } from '@/components/useSubmitGuard';

import CodeFields from './CodeFields';

interface VerifyCodeFormProps {
  testID: string;
  /** Above the form: a header setting, for instance. */
  header?: ReactNode;
  /** The send button drawn as a box. */
  boxedSendButton?: boolean;
  remarks: string[];
  onSend: () => void;
  /** Resolves once the check has its answer; the button sends nothing meanwhile. */
  onVerify: (code: string) => Promise<void>;
}

/** The e-mail code page: send a code, type it, "驗證". */
export default function VerifyCodeForm({
  testID,
  header,
  boxedSendButton = false,
  remarks,
  onSend,
  onVerify,
}: VerifyCodeFormProps) {
  const [code, setCode] = useState('');
  const { submit: verify, submitting } = useSubmitGuard(onVerify);
  return (
    <FormPage
      darkLightMode
      testID={testID}
      header={header}
      footer={
        <ButtonComponent
          testID="verify.submit.button"
          text="驗證"
          submitting={submitting}
          onPress={() => void verify(code)}
        />
      }
    >
      <CodeFields
        boxedSendButton={boxedSendButton}
        remarks={remarks}
        onSend={onSend}
        code={code}
        onCodeChange={setCode}
      />
    </FormPage>
  );
}
