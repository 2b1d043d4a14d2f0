import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import { navigation } from '@/platform/navigation';
import { useSendRegisterInfoMutation } from '@/store/api/auth';
import { useStorageState } from '@/store/storageState';
import type { ApiFailure } from '@/store/types';

import CodeInput from '../components/CodeInput';
import Remark from '../components/Remark';
import SendCodeButton from '../components/SendCodeButton';
import { TABS_ROUTE } from '../signOut';
import { useVerifyingEmail } from '../useVerifyingEmail';

/** "/Login/verifyingEmail": confirms the address of a new sign-up, then enters the tabs. */
export function VerifyingEmailScreen() {
  const [code, setCode] = useState('');
  const [[, tempToken], setTempToken] = useStorageState('tempToken');
  const [[, token], setToken] = useStorageState('token');
  const { sendOtp, verify } = useVerifyingEmail();
  const [sendRegisterInfo] = useSendRegisterInfoMutation();
  const sentOnOpen = useRef(false);

  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendOtp().catch(() => undefined);
  }, [sendOtp]);

  useEffect(() => {
    if (!token) return;
    sendRegisterInfo()
      .unwrap()
      .then(
        () => navigation.replaceRoute(TABS_ROUTE),
        (error: unknown) =>
          console.warn('registration not completed', (error as ApiFailure)?.status),
      );
  }, [token, sendRegisterInfo]);

  const onVerify = async () => {
    try {
      await verify(code);
    } catch {
      return;
    }
    // A press before the stored value was read copies nothing.
    if (!tempToken) return;
    await setToken(tempToken);
    // Now the same token is stored as the sign-in token; the copy must not outlive it.
    await setTempToken(null);
  };

  return (
    <PageMainView darkLightMode testID="verifyEmail.page">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SendCodeButton box onPress={() => void sendOtp().catch(() => undefined)} />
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
