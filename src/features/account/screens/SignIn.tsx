import { Link } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import { Tabs } from '@/components/Tabs';
import { TabsContent } from '@/components/TabsContent';
import { TabsList } from '@/components/TabsList';
import { TabsTrigger } from '@/components/TabsTrigger';
import TestApiDisplay from '@/components/TestApiDisplay';
import TextInputComponent from '@/components/TextInputComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { navigation } from '@/platform/navigation';
import { useLoginMutation } from '@/store/api/auth';
import { setIs401, setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import type { ApiFailure, LoginRequest } from '@/store/types';
import BasicText from '@/theme/BasicText';

import { gaForEmailLogin } from '../analytics';
import FormPassword from '../components/FormPassword';
import LoginBg from '../components/LoginBg';
import LoginBox from '../components/LoginBox';
import OAuthLoginBtn, { useAppleAvailable } from '../components/OAuthLoginBtn';
import { loginImages } from '../images';
import { TABS_ROUTE } from '../signOut';
import { readJwt, storeSignInToken } from '../signInToken';
import { storedPushToken } from '../pushToken';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

type Tab = 'tab-0' | 'tab-1';
type Field = 'email' | 'mmTxt';

/** "/Login/": quick sign-in through a provider, or by e-mail and password. */
export default function SignIn() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<Tab>('tab-0');
  const [form, setForm] = useState({ email: '', mmTxt: '' });
  const [login, { isLoading }] = useLoginMutation();
  const appleAvailable = useAppleAvailable();

  useEffect(() => {
    // Arms the next 401 after a sign-out that a 401 started, and drops an
    // overlay left over from the signed-in area.
    dispatch(setIs401(false));
    dispatch(setLoading(false));
  }, [dispatch]);
  useLoadingOverlay(isLoading);

  const onChange = useCallback((text: string, name: string) => {
    setForm((current) => ({ ...current, [name as Field]: text }));
  }, []);

  const { submit: signIn, submitting } = useSubmitGuard(async () => {
    const request: LoginRequest = {
      email: form.email,
      mmTxt: form.mmTxt,
      appInfo: { fcmToken: await storedPushToken() },
    };
    try {
      const answer = await login(request).unwrap();
      await gaForEmailLogin();
      await storeSignInToken(readJwt(answer));
      navigation.replaceRoute(TABS_ROUTE);
    } catch (error) {
      // The server's texts come as toasts from the central error reporting.
      console.warn('e-mail sign-in failed', (error as ApiFailure)?.status);
    }
  });

  return (
    <PageMainView darkLightMode testID="login.page">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LoginBg />
        <Image source={loginImages.logo} style={styles.logo} resizeMode="contain" />
        <LoginBox>
          <Tabs value={tab} onValueChange={(value) => setTab(value as Tab)}>
            <TabsList>
              <TabsTrigger value="tab-0" testID="login.tab.quick">
                快速登入
              </TabsTrigger>
              <TabsTrigger value="tab-1" testID="login.tab.email">
                信箱登入
              </TabsTrigger>
            </TabsList>
            <TabsContent value="tab-0" style={styles.tabBody}>
              <OAuthLoginBtn layout="vertical" />
              <View style={styles.note}>
                <BasicText color="sub" darkLightMode style={styles.center}>
                  可以使用既有的帳號
                </BasicText>
                <BasicText color="sub" darkLightMode style={styles.center}>
                  {appleAvailable ? '包含 Google、Facebook、Apple 等' : '包含 Google、Facebook 等'}
                </BasicText>
                <BasicText color="sub" darkLightMode style={styles.center}>
                  快速註冊/登入Tovaku服務
                </BasicText>
              </View>
            </TabsContent>
            <TabsContent value="tab-1" style={styles.tabBody}>
              <FormGroup labelText="信箱" darkLightMode>
                <TextInputComponent
                  testID="login.email.input"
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
              </FormGroup>
              <FormGroup labelText="密碼" darkLightMode>
                <FormPassword
                  testID="login.password"
                  name="mmTxt"
                  value={form.mmTxt}
                  onChangeText={onChange}
                  onSubmitEditing={signIn}
                />
              </FormGroup>
              <View style={styles.links}>
                <Link href="/Login/signup" asChild>
                  <Pressable
                    testID="login.signup.link"
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    <BasicText color="primary" darkLightMode>
                      我要註冊
                    </BasicText>
                  </Pressable>
                </Link>
                <Link href="/Login/forget" asChild>
                  <Pressable
                    testID="login.forget.link"
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    <BasicText color="primary" darkLightMode>
                      忘記密碼
                    </BasicText>
                  </Pressable>
                </Link>
              </View>
            </TabsContent>
          </Tabs>
        </LoginBox>
      </KeyboardAwareScrollView>
      {tab === 'tab-1' && (
        <PageFooterButtonBox>
          <ButtonComponent
            testID="login.submit.button"
            text="登入"
            submitting={submitting}
            onPress={signIn}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      )}
      <TestApiDisplay style={styles.badge} />
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 72, paddingBottom: 32, gap: 24 },
  logo: { width: 220, height: 63, alignSelf: 'center' },
  tabBody: { gap: 12, paddingTop: 12 },
  note: { paddingTop: 4 },
  center: { textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  pressed: { opacity: 0.5 },
  footerButton: { flex: 1 },
  badge: { top: 40, right: 12 },
});
