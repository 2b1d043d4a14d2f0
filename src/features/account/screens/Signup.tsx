import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import CheckboxComponent from '@/components/CheckboxComponent';
import FormGroup from '@/components/FormGroup';
import HaveError from '@/components/HaveError';
import { ownSitePrefix } from '@/components/links';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import TextInputComponent from '@/components/TextInputComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { browser } from '@/platform/browser';
import { navigation } from '@/platform/navigation';
import { useRegisterMutation } from '@/store/api/auth';
import { useStorageState } from '@/store/storageState';
import type { ApiFailure, ModelState, RegisterRequest } from '@/store/types';
import BasicText from '@/theme/BasicText';

import { gaForEmailRegister } from '../analytics';
import FormPassword from '../components/FormPassword';
import OAuthLoginBtn from '../components/OAuthLoginBtn';
import { readJwt } from '../signInToken';
import { storedPushToken } from '../pushToken';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

type Field = 'userName' | 'email' | 'mmTxt' | 'checkMmTxt';

/** The `ModelState` of a failure body, when it carries one with a summary. */
export function modelStateOf(error: unknown): ModelState | null {
  const data = (error as ApiFailure | undefined)?.data as
    { result?: { modelState?: ModelState } | null } | undefined;
  const modelState = data?.result?.modelState;
  return modelState && typeof modelState.message === 'string' && modelState.message !== ''
    ? modelState
    : null;
}

/** The only sign-up button condition: both consents given. */
export const canRegister = (privacy: boolean, terms: boolean) => privacy && terms;

const openSitePage = (path: string) => {
  const prefix = ownSitePrefix();
  if (!prefix) return;
  void browser.openBrowserSheet(`${prefix}${path}`).catch((error: unknown) => {
    console.warn('terms page not opened', error);
  });
};

function Consent({
  testID,
  checked,
  onChange,
  link,
  path,
}: {
  testID: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  link: string;
  path: string;
}) {
  return (
    <View style={styles.consent}>
      <CheckboxComponent
        testID={`${testID}.checkbox`}
        item="我同意"
        isChecked={checked}
        onPress={() => onChange(!checked)}
        style={styles.checkbox}
        darkLightMode
      />
      <Pressable
        testID={`${testID}.link`}
        accessibilityRole="link"
        onPress={() => openSitePage(path)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BasicText size={15} color="primary" darkLightMode style={styles.link}>
          {link}
        </BasicText>
      </Pressable>
    </View>
  );
}

/** "/Login/signup": a new account from a name, an e-mail address and a password typed twice. */
export default function Signup() {
  const [form, setForm] = useState({ userName: '', email: '', mmTxt: '', checkMmTxt: '' });
  const [privacy, setPrivacy] = useState(false);
  const [terms, setTerms] = useState(false);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const [, setTempToken] = useStorageState('tempToken');
  const [register, { isLoading }] = useRegisterMutation();
  useLoadingOverlay(isLoading);

  const onChange = useCallback((text: string, name: string) => {
    setForm((current) => ({ ...current, [name as Field]: text }));
  }, []);

  const { submit: signUp, submitting } = useSubmitGuard(async () => {
    setModelState(null);
    const request: RegisterRequest = {
      userName: form.userName,
      email: form.email,
      mmTxt: form.mmTxt,
      checkMmTxt: form.checkMmTxt,
      appInfo: { fcmToken: await storedPushToken() },
      howKnow: null,
      other: '',
    };
    try {
      const answer = await register(request).unwrap();
      await gaForEmailRegister();
      await setTempToken(readJwt(answer));
      navigation.replaceRoute('/Login/verifyingEmail');
    } catch (error) {
      console.warn('sign-up failed', (error as ApiFailure)?.status);
      setModelState(modelStateOf(error));
    }
  });

  return (
    <PageMainView darkLightMode testID="signup.page">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormGroup labelText="姓名" isStar darkLightMode>
          <TextInputComponent
            testID="signup.userName.input"
            name="userName"
            value={form.userName}
            onChangeText={onChange}
            placeholder="請輸入姓名"
            autoCorrect={false}
            maxLength={40}
            darkLightMode
          />
          <HaveError itemName="userName" modelState={modelState} darkLightMode />
        </FormGroup>
        <FormGroup labelText="信箱" isStar darkLightMode>
          <TextInputComponent
            testID="signup.email.input"
            name="email"
            value={form.email}
            onChangeText={onChange}
            placeholder="請輸入信箱"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            maxLength={40}
            darkLightMode
          />
          <HaveError itemName="email" modelState={modelState} darkLightMode />
        </FormGroup>
        <FormGroup labelText="密碼" isStar darkLightMode>
          <FormPassword
            testID="signup.password"
            name="mmTxt"
            value={form.mmTxt}
            onChangeText={onChange}
          />
          <HaveError itemName="mmTxt" modelState={modelState} darkLightMode />
        </FormGroup>
        <FormGroup labelText="確認密碼" isStar darkLightMode>
          <FormPassword
            testID="signup.checkPassword"
            name="checkMmTxt"
            value={form.checkMmTxt}
            onChangeText={onChange}
            placeholder="請再輸入一次密碼"
          />
          <HaveError itemName="checkMmTxt" modelState={modelState} darkLightMode />
        </FormGroup>
        <View style={styles.consents}>
          <Consent
            testID="signup.privacy"
            checked={privacy}
            onChange={setPrivacy}
            link="隱私權條款"
            path="privacy-policy"
          />
          <Consent
            testID="signup.terms"
            checked={terms}
            onChange={setTerms}
            link="會員條款"
            path="terms-and-conditions"
          />
        </View>
        <OAuthLoginBtn layout="horizontal" />
      </KeyboardAwareScrollView>
      <PageFooterButtonBox>
        <ButtonComponent
          testID="signup.submit.button"
          text="註冊"
          disabled={!canRegister(privacy, terms)}
          submitting={submitting}
          onPress={() => void signUp()}
          buttonStyle={styles.footerButton}
        />
      </PageFooterButtonBox>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  consents: { alignItems: 'center', gap: 8 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {},
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
  footerButton: { flex: 1 },
});
