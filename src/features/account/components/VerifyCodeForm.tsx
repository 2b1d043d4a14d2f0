import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';

import CodeInput from './CodeInput';
import Remark from './Remark';
import SendCodeButton from './SendCodeButton';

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
    <PageMainView darkLightMode testID={testID}>
      {header}
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SendCodeButton box={boxedSendButton} onPress={onSend} />
        {remarks.map((text) => (
          <Remark key={text} text={text} />
        ))}
        <FormGroup labelText="驗證碼" isStar darkLightMode>
          <CodeInput value={code} onChangeText={setCode} />
        </FormGroup>
      </KeyboardAwareScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          testID="verify.submit.button"
          text="驗證"
          submitting={submitting}
          onPress={() => void verify(code)}
          buttonStyle={styles.footerButton}
        />
      </PageFooterButtonBox>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  footerButton: { flex: 1 },
});
