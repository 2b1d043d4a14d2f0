import { type NativeStackHeaderProps, Stack } from 'expo-router';

import { goBackOrLoing } from '@/components/links';
import PageHeader from '@/components/PageHeader';

import { useRequestTrackingPermission } from '../useRequestTrackingPermission';

const titleOf = ({ options }: NativeStackHeaderProps) =>
  typeof options.title === 'string' ? options.title : '';

function LoginStackHeader(props: NativeStackHeaderProps) {
  return (
    <PageHeader title={titleOf(props)} leftIconName="angle-left" onLeftPress={goBackOrLoing} />
  );
}

/** No back arrow; the system back action still works. */
function VerifyingStackHeader(props: NativeStackHeaderProps) {
  return <PageHeader title={titleOf(props)} leftIconName="" leftIconGroupName="none" />;
}

/** The signed-out stack: sign-in, sign-up, password reset and the verification after sign-up. */
export default function LoginLayout() {
  useRequestTrackingPermission();
  return (
    <Stack screenOptions={{ header: LoginStackHeader }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="signup" options={{ title: '註冊' }} />
      <Stack.Screen name="forget" options={{ title: '忘記密碼' }} />
      <Stack.Screen name="reset" options={{ title: '重設密碼' }} />
      <Stack.Screen
        name="verifyingEmail"
        options={{ title: '信箱驗證', header: VerifyingStackHeader }}
      />
    </Stack>
  );
}
