/*
 * Runs the first two steps of a password reset, mailing a code and checking it, around one key
 * held in local state. Sending stores the key from the answer, checking posts that key with the
 * typed code, and a successful check hands both to the reset screen as route params. The next
 * button stays disabled until canCheckCode accepts the pair. The countdown flag lives in the
 * shared store, so it is set and taken back by dispatch.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormEmail from '@/components/FormEmail';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toast } from '@/platform/toast';
import { LOGIN_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { setCountdown } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import CodeFields from '../components/CodeFields';
import { canCheckCode } from '../resetPassword';
import { useSendOtpForResetPasswordMutation, useVerifyResetMutation } from '../verifyApi';

const REMARKS = [
  '請輸入您的「信箱」後點擊「發送驗證碼」，系統將會發送驗證碼至您的信箱',
  '如未收到驗證信件，請檢查垃圾信件，或於 30 秒倒數結束後再嘗試發送',
];

/** "/Login/forget": mails a code to the account's address and checks the typed code. */
export default function ForgetScreen() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // Empty until a send answers with a string key; it is not shown, only posted back with the code.
  const [key, setKey] = useState('');
  const [otp, setOtp] = useState('');
  const [sendOtpForResetPassword, sendState] = useSendOtpForResetPasswordMutation();
  const [verifyReset, checkState] = useVerifyResetMutation();
  useLoadingOverlay(sendState.isLoading || checkState.isLoading);

  const { submit: sendCode } = useSubmitGuard(async () => {
    // Set before the request, so the countdown begins with the press and not with the answer; the
    // catch block takes it back.
    dispatch(setCountdown(true));
    try {
      const answer = await sendOtpForResetPassword({ email }).unwrap();
      const result = answer?.result;
      // A resend overwrites the key, so checkCode pairs the typed code with the latest one
      // received.
      if (typeof result?.key === 'string') setKey(result.key);
      toast.showToast({
        type: 'success',
        text1: typeof result?.message === 'string' ? result.message : '',
      });
    } catch (error) {
      warnFailure('reset code not sent', error);
      // A code that was not sent cannot be awaited: the send button comes back.
      dispatch(setCountdown(false));
    }
  });

  const { submit: checkCode, submitting: checking } = useSubmitGuard(async () => {
    try {
      // The unwrap turns a refused code into a throw, which is what keeps the push below from
      // running.
      await verifyReset({ otp, key }).unwrap();
      router.push({ pathname: '/Login/reset', params: { key, otp } });
    } catch (error) {
      warnFailure('reset code refused', error);
    }
  });

  return (
    <FormPage
      darkLightMode
      testID="forget.page"
      footer={
        <>
          <ButtonComponent
            testID="forget.cancel.button"
            text="取消"
            buttonType="outline"
            onPress={() => router.dismissTo(LOGIN_ROUTE)}
            darkLightMode
          />
          <ButtonComponent
            testID="forget.next.button"
            text="下一步"
            disabled={!canCheckCode(key, otp)}
            submitting={checking}
            onPress={() => void checkCode()}
          />
        </>
      }
    >
      <FormField label="信箱" required darkLightMode>
        <FormEmail
          testID="forget.email.input"
          name="email"
          value={email}
          onChangeText={setEmail}
          darkLightMode
        />
      </FormField>
      <CodeFields
        remarks={REMARKS}
        onSend={() => void sendCode()}
        code={otp}
        onCodeChange={setOtp}
        sendTestID="forget.send.button"
        codeTestID="forget.code.input"
      />
    </FormPage>
  );
}
