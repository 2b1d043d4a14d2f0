import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toast } from '@/platform/toast';
import { setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import type { ApiFailure } from '@/store/types';

import FormPassword from '../components/FormPassword';
import { SIGN_IN_ROUTE } from '../signOut';
import { resultText, useResetPasswordMutation, type ResetPasswordRequest } from '../verifyApi';

const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** "/Login/reset": sets the new password for the confirmed code, then back to sign-in. */
export default function ResetScreen() {
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ key?: string; otp?: string }>();
  // Taken once, when the screen opens; missing parameters stay missing in the request.
  const [request, setRequest] = useState<ResetPasswordRequest>(() => {
    const start: ResetPasswordRequest = { mmTxt: '', checkMmTxt: '' };
    const key = single(params.key);
    const otp = single(params.otp);
    return { ...(key !== undefined && { key }), ...(otp !== undefined && { otp }), ...start };
  });
  const [resetPassword] = useResetPasswordMutation();

  const onChange = useCallback((text: string, name: string) => {
    setRequest((current) => ({ ...current, [name]: text }));
  }, []);

  const { submit, submitting } = useSubmitGuard(async () => {
    dispatch(setLoading(true));
    try {
      const answer = await resetPassword(request).unwrap();
      toast.showToast({ type: 'success', text1: resultText(answer) });
      router.dismissTo(SIGN_IN_ROUTE);
    } catch (error) {
      console.warn('password not reset', (error as ApiFailure)?.status);
    } finally {
      dispatch(setLoading(false));
    }
  });

  return (
    <PageMainView testID="reset.page">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormGroup labelText="密碼" isStar>
          <FormPassword
            testID="reset.password"
            name="mmTxt"
            value={request.mmTxt}
            onChangeText={onChange}
            darkLightMode={false}
          />
        </FormGroup>
        <FormGroup labelText="確認密碼" isStar>
          <FormPassword
            testID="reset.checkPassword"
            name="checkMmTxt"
            value={request.checkMmTxt}
            onChangeText={onChange}
            placeholder="請再輸入一次密碼"
            darkLightMode={false}
          />
        </FormGroup>
      </KeyboardAwareScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          testID="reset.submit.button"
          text="修改新密碼"
          submitting={submitting}
          onPress={() => void submit()}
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
