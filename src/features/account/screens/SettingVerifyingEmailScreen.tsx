/*
 * Connects the shared code form to the verification hook for a user who is already signed in. No
 * token is copied here; success only leaves the screen.
 */
import { Stack } from 'expo-router';

import { goBackOrHome } from '@/components/links';

import VerifyCodeForm from '../components/VerifyCodeForm';
import { useVerifyingEmail } from '../useVerifyingEmail';

/** "/Setting/verifyingEmail": verifies the signed-in account's address, then goes back. */
export default function SettingVerifyingEmailScreen() {
  const { sendOtp, verify } = useVerifyingEmail();

  const onVerify = async (code: string) => {
    try {
      await verify(code);
    } catch {
      // A refused code ends here, so the form stays open for another try.
      return;
    }
    goBackOrHome();
  };

  return (
    <VerifyCodeForm
      testID="settingVerifyEmail.page"
      header={<Stack.Screen options={{ title: '信箱驗證' }} />}
      remarks={[
        '請點擊「發送驗證碼」，系統將會發送驗證碼至您的信箱',
        '如未收到驗證信件，請檢查垃圾信件，或於 30 秒倒數結束後再嘗試發送',
      ]}
      onSend={() => void sendOtp().catch(() => undefined)}
      onVerify={onVerify}
    />
  );
}
