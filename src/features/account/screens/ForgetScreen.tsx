import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import TextInputComponent from '@/components/TextInputComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toast } from '@/platform/toast';
import { setCountdown, setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import type { ApiFailure } from '@/store/types';

import CodeInput from '../components/CodeInput';
import Remark from '../components/Remark';
import SendCodeButton from '../components/SendCodeButton';
import { SIGN_IN_ROUTE } from '../signOut';
import { useSendOtpForResetPasswordMutation, useVerifyResetMutation } from '../verifyApi';

/** "下一步" waits only while there is neither a sent code's key nor a typed code. */
const canCheckCode = (key: string, otp: string) => key !== '' || otp !== '';

/** "/Login/forget": mails a code to the account's address and checks the typed code. */
export default function ForgetScreen() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [key, setKey] = useState('');
  const [otp, setOtp] = useState('');
  const [sendOtpForResetPassword] = useSendOtpForResetPasswordMutation();
  const [verifyReset] = useVerifyResetMutation();

  const { submit: sendCode } = useSubmitGuard(async () => {
    dispatch(setCountdown(true));
    dispatch(setLoading(true));
    try {
      const answer = await sendOtpForResetPassword({ email }).unwrap();
      const result = answer?.result;
      if (typeof result?.key === 'string') setKey(result.key);
      toast.showToast({
        type: 'success',
        text1: typeof result?.message === 'string' ? result.message : '',
      });
    } catch (error) {
      console.warn('reset code not sent', (error as ApiFailure)?.status);
      // A code that was not sent cannot be awaited: the send button comes back.
      dispatch(setCountdown(false));
    } finally {
      dispatch(setLoading(false));
    }
  });

  const { submit: checkCode, submitting: checking } = useSubmitGuard(async () => {
    dispatch(setLoading(true));
    try {
      await verifyReset({ otp, key }).unwrap();
      router.push({ pathname: '/Login/reset', params: { key, otp } });
    } catch (error) {
      console.warn('reset code refused', (error as ApiFailure)?.status);
    } finally {
      dispatch(setLoading(false));
    }
  });

  return (
    <PageMainView darkLightMode testID="forget.page">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormGroup labelText="信箱" isStar darkLightMode>
          <TextInputComponent
            testID="forget.email.input"
            name="email"
            value={email}
            onChangeText={setEmail}
            placeholder="請輸入信箱"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            maxLength={40}
            darkLightMode
          />
        </FormGroup>
        <SendCodeButton testID="forget.send.button" onPress={() => void sendCode()} />
        <Remark text="請輸入您的「信箱」後點擊「發送驗證碼」，系統將會發送驗證碼至您的信箱" />
        <Remark text="如未收到驗證信件，請檢查垃圾信件，或於 30 秒倒數結束後再嘗試發送" />
        <FormGroup labelText="驗證碼" isStar darkLightMode>
          <CodeInput testID="forget.code.input" value={otp} onChangeText={setOtp} />
        </FormGroup>
      </KeyboardAwareScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          testID="forget.cancel.button"
          text="取消"
          buttonType="outline"
          onPress={() => router.dismissTo(SIGN_IN_ROUTE)}
          buttonStyle={styles.footerButton}
          darkLightMode
        />
        <ButtonComponent
          testID="forget.next.button"
          text="下一步"
          disabled={!canCheckCode(key, otp)}
          submitting={checking}
          onPress={() => void checkCode()}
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
