/*
 * Holds two password texts and posts them together, leaving the comparison to the server. Typing
 * updates the form by field name; save sends it, shows the server's text and empties the form,
 * while a failure goes to `warnFailure`.
 */
import { useState } from 'react';

import FormNewPassword from '@/components/FormNewPassword';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { ChangePasswordRequest } from '@/features/settings/types';
import { toast } from '@/platform/toast';
import { resultText, warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import SettingFormPage from '../components/SettingFormPage';
import { useChangePasswordMutation } from '../settingsApi';

const EMPTY: ChangePasswordRequest = { mmTxt: '', checkMmTxt: '' };

/** "/Setting/passwordSetting": a new password typed twice; the server judges it. */
export default function PasswordSettingScreen() {
  const [form, setForm] = useState<ChangePasswordRequest>(EMPTY);
  const [changePassword, { isLoading }] = useChangePasswordMutation();
  useLoadingOverlay(isLoading);

  // `name` has to be a key of the request, `mmTxt` or `checkMmTxt`, because it selects the text to
  // replace; the other text is kept.
  const onChange = (text: string, name: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  const { submit: save, submitting } = useSubmitGuard(async () => {
    try {
      const saved = await changePassword(form).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved) });
      // Reached only when `unwrap` resolved, so a refused password stays in the fields for
      // correction.
      setForm(EMPTY);
    } catch (error) {
      warnFailure('password not changed', error);
    }
  });

  return (
    <SettingFormPage
      title="修改密碼"
      icon="lock"
      iconGroup="Icomoon"
      text="更改您的帳號密碼，以確保資料安全性。"
      testID="passwordSetting.page"
      submit={{
        testID: 'passwordSetting.save.button',
        submitting,
        onPress: save,
      }}
    >
      <FormNewPassword testID="passwordSetting" value={form} onChangeText={onChange} />
    </SettingFormPage>
  );
}
