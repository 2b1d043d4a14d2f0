/*
 * Keeps the whole reset request in one state object, seeded from the key and otp route params and
 * completed by the password fields, and posts it on submit. A failed request leaves the screen and
 * the typed text in place for another try; success shows the server's text and returns to sign-in.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormNewPassword from '@/components/FormNewPassword';
import FormPage from '@/components/FormPage';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toast } from '@/platform/toast';
import { LOGIN_ROUTE } from '@/routes';
import { resultText, warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { startResetRequest } from '../resetPassword';
import { useResetPasswordMutation } from '../verifyApi';

/** "/Login/reset": sets the new password for the confirmed code, then back to sign-in. */
export default function ResetScreen() {
  const params = useLocalSearchParams<{ key?: string; otp?: string }>();
  // Taken once, when the screen opens.
  const [request, setRequest] = useState(() => startResetRequest(params));
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  useLoadingOverlay(isLoading);

  const onChange = useCallback((text: string, name: string) => {
    // The field name picks the property to replace, and the other fields, the key and code among
    // them, are carried over. Reading the current state through the updater lets the callback stay
    // stable with no dependencies and keeps two changes in one batch from overwriting each other.
    setRequest((current) => ({ ...current, [name]: text }));
  }, []);

  const { submit, submitting } = useSubmitGuard(async () => {
    try {
      const answer = await resetPassword(request).unwrap();
      toast.showToast({ type: 'success', text1: resultText(answer) });
      // Goes back to the existing sign-in screen, so the finished reset steps do not stay on the
      // stack.
      router.dismissTo(LOGIN_ROUTE);
    } catch (error) {
      warnFailure('password not reset', error);
    }
  });

  return (
    <FormPage
      testID="reset.page"
      footer={
        <ButtonComponent
          testID="reset.submit.button"
          text="修改新密碼"
          submitting={submitting}
          onPress={() => void submit()}
        />
      }
    >
      <FormNewPassword
        testID="reset"
        value={request}
        onChangeText={onChange}
        darkLightMode={false}
      />
    </FormPage>
  );
}
