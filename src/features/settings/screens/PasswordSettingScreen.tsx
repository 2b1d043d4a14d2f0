import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageIconTitle from '@/components/PageIconTitle';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import FormPassword from '@/features/account/components/FormPassword';
import { toast } from '@/platform/toast';
import type { ApiFailure, ChangePasswordRequest } from '@/store/types';

import { resultText } from '../failures';
import { useChangePasswordMutation } from '../settingsApi';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

const EMPTY: ChangePasswordRequest = { mmTxt: '', checkMmTxt: '' };

/** "/Setting/passwordSetting": a new password typed twice; the server judges it. */
export default function PasswordSettingScreen() {
  const [form, setForm] = useState<ChangePasswordRequest>(EMPTY);
  const [changePassword, { isLoading }] = useChangePasswordMutation();
  useLoadingOverlay(isLoading);

  const onChange = (text: string, name: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  const { submit: save, submitting } = useSubmitGuard(async () => {
    try {
      const saved = await changePassword(form).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved) });
      setForm(EMPTY);
    } catch (error) {
      console.warn('password not changed', (error as ApiFailure)?.status);
    }
  });

  return (
    <PageMainView darkLightMode testID="passwordSetting.page">
      <Stack.Screen options={{ title: '修改密碼' }} />
      <View style={styles.body}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PageIconTitle
            icon="lock"
            iconGroup="Icomoon"
            title="修改密碼"
            text="更改您的帳號密碼，以確保資料安全性。"
            darkLightMode
          />
          <FormGroup labelText="密碼" isStar darkLightMode>
            <FormPassword
              testID="passwordSetting.password"
              name="mmTxt"
              value={form.mmTxt}
              onChangeText={onChange}
              placeholder="請輸入密碼"
            />
          </FormGroup>
          <FormGroup labelText="確認密碼" isStar darkLightMode>
            <FormPassword
              testID="passwordSetting.checkPassword"
              name="checkMmTxt"
              value={form.checkMmTxt}
              onChangeText={onChange}
              placeholder="請再輸入一次密碼"
            />
          </FormGroup>
        </KeyboardAwareScrollView>
        <PageFooterButtonBox>
          <ButtonComponent
            testID="passwordSetting.save.button"
            text="儲存"
            submitting={submitting}
            onPress={save}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </View>
    </PageMainView>
  );
}

export { PasswordSettingScreen };

const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height, so the fields scroll inside it.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 16, gap: 16 },
  footerButton: { flex: 1 },
});
