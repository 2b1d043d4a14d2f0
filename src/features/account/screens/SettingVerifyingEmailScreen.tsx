import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import { goBackOrHome } from '@/components/links';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';

import CodeInput from '../components/CodeInput';
import Remark from '../components/Remark';
import SendCodeButton from '../components/SendCodeButton';
import { useVerifyingEmail } from '../useVerifyingEmail';

/** "/Setting/verifyingEmail": verifies the signed-in account's address, then goes back. */
export function VerifyingEmailScreen() {
  const [code, setCode] = useState('');
  const { sendOtp, verify } = useVerifyingEmail();

  const onVerify = async () => {
    try {
      await verify(code);
    } catch {
      return;
    }
    goBackOrHome();
  };

  return (
    <PageMainView darkLightMode testID="settingVerifyEmail.page">
      <Stack.Screen options={{ title: '信箱驗證' }} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SendCodeButton onPress={() => void sendOtp().catch(() => undefined)} />
        <Remark text="請點擊「發送驗證碼」，系統將會發送驗證碼至您的信箱" />
        <Remark text="如未收到驗證信件，請檢查垃圾信件，或於 30 秒倒數結束後再嘗試發送" />
        <FormGroup labelText="驗證碼" isStar darkLightMode>
          <CodeInput value={code} onChangeText={setCode} />
        </FormGroup>
      </KeyboardAwareScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          testID="verify.submit.button"
          text="驗證"
          onPress={onVerify}
          buttonStyle={styles.footerButton}
        />
      </PageFooterButtonBox>
    </PageMainView>
  );
}

export default VerifyingEmailScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  footerButton: { flex: 1 },
});
