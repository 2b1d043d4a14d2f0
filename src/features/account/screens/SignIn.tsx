/*
 * Shows the two ways to sign in as tabs and runs the e-mail one itself; the provider buttons work
 * on their own. The typed form and the chosen tab live in this component, so the text survives a
 * tab change and the footer can show its button on the e-mail tab only. A sign-in runs strictly in
 * sequence: push token, login request, analytics event, token storage, route change. A throw at
 * one step skips the rest and leaves the user on this screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';
import { Tabs } from '@/components/Tabs';
import { TabsContent } from '@/components/TabsContent';
import { TabsList } from '@/components/TabsList';
import { TabsTrigger } from '@/components/TabsTrigger';
import TestApiDisplay from '@/components/TestApiDisplay';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { navigation } from '@/platform/navigation';
import { HOME_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { useLoginMutation } from '@/store/api/auth';
import { setIs401, setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { styles as appStyles } from '@/theme/styles';

import { gaForEmailLogin } from '../analytics';
import EmailSignInFields, { type EmailSignInForm } from '../components/EmailSignInFields';
import LoginBg from '../components/LoginBg';
import LoginBox from '../components/LoginBox';
import OAuthLoginBtn, { useAppleAvailable } from '../components/OAuthLoginBtn';
import { loginImages } from '../images';
import { storedPushToken } from '../pushToken';
import { readJwt, storeSignInToken } from '../signInToken';

/**
 * The first value is the quick sign-in through a provider, the second the e-mail form; the footer
 * button depends on the second.
 */
type Tab = 'tab-0' | 'tab-1';

/** "/Login/": quick sign-in through a provider, or by e-mail and password. */
export default function SignIn() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<Tab>('tab-0');
  // Kept here and not inside the tab's content, so switching tabs does not lose what was typed.
  const [form, setForm] = useState<EmailSignInForm>({ email: '', mmTxt: '' });
  const [login, { isLoading }] = useLoginMutation();
  // Only picks the wording of the note under the provider buttons, so that it names Apple just
  // where that sign-in is offered.
  const appleAvailable = useAppleAvailable();

  useEffect(() => {
    // Arms the next 401 after a sign-out that a 401 started, and drops an
    // overlay left over from the signed-in area.
    dispatch(setIs401(false));
    dispatch(setLoading(false));
  }, [dispatch]);
  useLoadingOverlay(isLoading);

  const onChange = useCallback((text: string, name: string) => {
    setForm((current) => ({ ...current, [name as keyof EmailSignInForm]: text }));
  }, []);

  // Shared by the footer button and the submit action of the fields, so the guard covers both: a
  // second press during a running sign-in sends no second request.
  const { submit: signIn, submitting } = useSubmitGuard(async () => {
    try {
      // The push token is read at submit time, not on mount, and goes out as null when none is
      // stored.
      const request = { ...form, appInfo: { fcmToken: await storedPushToken() } };
      // The unwrap makes a refused login throw, so no event is logged and no token is stored for
      // it.
      const answer = await login(request).unwrap();
      await gaForEmailLogin();
      // Has to finish before the route change, because the signed-in screens depend on the stored
      // token. It also removes a left-over sign-up token, which would otherwise be sent instead of
      // the new one.
      await storeSignInToken(readJwt(answer));
      // Replaces the route and does not push, so the back action does not lead from the tabs to
      // the sign-in form.
      navigation.replaceRoute(HOME_ROUTE);
    } catch (error) {
      // The server's texts come as toasts from the central error reporting.
      warnFailure('e-mail sign-in failed', error);
    }
  });

  return (
    <FormPage
      darkLightMode
      testID="login.page"
      contentStyle={styles.content}
      footer={
        tab === 'tab-1' && (
          <ButtonComponent
            testID="login.submit.button"
            text="登入"
            submitting={submitting}
            onPress={() => void signIn()}
          />
        )
      }
      overlay={<TestApiDisplay style={styles.badge} />}
    >
      <LoginBg />
      <Image
        source={loginImages.logo}
        style={[appStyles.login_logo_img, styles.logo]}
        resizeMode="contain"
      />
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
            <EmailSignInFields form={form} onChange={onChange} onSubmit={signIn} />
          </TabsContent>
        </Tabs>
      </LoginBox>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // The logo's own window-based margins place it from the top.
  content: { flexGrow: 1, paddingBottom: 32, gap: 24 },
  // Spans the page between its margins; the picture is fitted inside.
  logo: { alignSelf: 'stretch', width: 'auto' },
  tabBody: { gap: 12, paddingTop: 12 },
  note: { paddingTop: 4 },
  center: { textAlign: 'center' },
  badge: { top: 40, right: 12 },
});
