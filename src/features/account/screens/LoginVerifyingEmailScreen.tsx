import { useEffect, useRef } from 'react';

import { navigation } from '@/platform/navigation';
import { HOME_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { useSendRegisterInfoMutation } from '@/store/api/auth';
import { useStorageState } from '@/store/storageState';

import VerifyCodeForm from '../components/VerifyCodeForm';
import { useVerifyingEmail } from '../useVerifyingEmail';

/** "/Login/verifyingEmail": confirms the address of a new sign-up, then enters the tabs. */
export default function LoginVerifyingEmailScreen() {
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
        () => navigation.replaceRoute(HOME_ROUTE),
        (error: unknown) => warnFailure('registration not completed', error),
      );
  }, [token, sendRegisterInfo]);

  const onVerify = async (code: string) => {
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
    <VerifyCodeForm
      testID="verifyEmail.page"
      boxedSendButton
      remarks={['如未收到驗證信件，請檢查垃圾信件，或於 30 秒倒數結束後再嘗試發送']}
      onSend={() => void sendOtp().catch(() => undefined)}
      onVerify={onVerify}
    />
  );
}
