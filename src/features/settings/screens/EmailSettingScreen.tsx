import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { router, Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import FormTextInput from '@/components/FormTextInput';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageIconTitle from '@/components/PageIconTitle';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { browser } from '@/platform/browser';
import { toast } from '@/platform/toast';
import type { ApiFailure, EmailSetting } from '@/store/types';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

import { isRecord, resultText } from '../failures';
import { useGetEmailSettingQuery, useSaveEmailSettingMutation } from '../settingsApi';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

/** The mail domain of Apple's "Hide My Email" addresses. */
export const PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';
export const HIDE_MY_EMAIL_ARTICLE = 'https://support.apple.com/zh-tw/105078';

export const isPrivateRelay = (email: unknown) =>
  typeof email === 'string' && email.toLowerCase().includes(PRIVATE_RELAY_DOMAIN);

function openRelayArticle() {
  void browser.openBrowserSheet(HIDE_MY_EMAIL_ARTICLE).catch((error: unknown) => {
    console.warn('support article not opened', error);
  });
}

function RelayNote() {
  return (
    <View style={styles.remark} testID="emailSetting.relayNote">
      <BasicText color="sub" darkLightMode lineHeight={1.5}>
        此信箱為「
      </BasicText>
      <Pressable
        testID="emailSetting.relay.link"
        accessibilityRole="link"
        onPress={openRelayArticle}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BasicText color="secondary" darkLightMode lineHeight={1.5} style={styles.underline}>
          隱藏我的電子郵件
        </BasicText>
      </Pressable>
      <BasicText color="sub" darkLightMode lineHeight={1.5}>
        」功能所產生
      </BasicText>
    </View>
  );
}

function VerifiedRemark({ verified }: { verified: boolean }) {
  const primary = useThemeValue(...basicTextColors.primary, true);
  const warning = useThemeValue(...basicTextColors.warning, true);
  if (verified) {
    return (
      <View style={styles.remark} testID="emailSetting.verified">
        <FontAwesome5 name="check-circle" solid size={15} color={primary} />
        <BasicText color="primary" darkLightMode weight="700">
          信箱已驗證
        </BasicText>
      </View>
    );
  }
  return (
    <View style={styles.remark} testID="emailSetting.unverified">
      <FontAwesome5 name="exclamation-circle" solid size={15} color={warning} />
      <BasicText color="warning" darkLightMode weight="700">
        信箱未驗證
      </BasicText>
      <ButtonComponent
        testID="emailSetting.verify.button"
        text="前往認證"
        icon="angle-right"
        iconRight
        buttonSize="sm"
        buttonType="outline"
        buttonColor="warning"
        onPress={() => router.push('/Setting/verifyingEmail')}
        darkLightMode
      />
    </View>
  );
}

/** "/Setting/emailSetting": the address, whether it is verified, and the way to verify it. */
export default function EmailSettingScreen() {
  const [form, setForm] = useState<Partial<EmailSetting>>({});
  const { data, isFetching } = useGetEmailSettingQuery();
  const [saveEmailSetting] = useSaveEmailSettingMutation();
  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    try {
      const saved = await saveEmailSetting(form as EmailSetting).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved) });
    } catch (error) {
      console.warn('e-mail setting not saved', (error as ApiFailure)?.status);
    }
  });
  useLoadingOverlay(isFetching || saving);

  // The remarks follow the last answer, not the text being edited.
  const answer = isRecord(data?.result) ? (data.result as Partial<EmailSetting>) : null;
  useEffect(() => {
    if (answer) setForm((current) => ({ ...current, ...answer }));
  }, [answer]);

  return (
    <PageMainView darkLightMode testID="emailSetting.page">
      <Stack.Screen options={{ title: '信箱設定與驗證' }} />
      <View style={styles.body}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PageIconTitle
            icon="mail"
            iconGroup="Icomoon"
            title="信箱設定與驗證"
            text="設定並驗證您的電子郵件地址，以確保您的帳號安全並接收重要通知。"
            darkLightMode
          />
          <FormGroup labelText="信箱" isStar darkLightMode>
            <FormTextInput
              testID="emailSetting.email.input"
              value={typeof form.email === 'string' ? form.email : ''}
              onChangeText={(email) => setForm((current) => ({ ...current, email }))}
              placeholder="請輸入信箱"
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={40}
              darkLightMode
            />
            {isPrivateRelay(answer?.email) && <RelayNote />}
            <VerifiedRemark verified={answer?.isOk === true} />
          </FormGroup>
        </KeyboardAwareScrollView>
        <PageFooterButtonBox>
          <ButtonComponent
            testID="emailSetting.save.button"
            text="儲存"
            submitting={saving}
            onPress={save}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </View>
    </PageMainView>
  );
}

export { EmailSettingScreen };

const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height, so the fields scroll inside it.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 16, gap: 16 },
  remark: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
  footerButton: { flex: 1 },
});
