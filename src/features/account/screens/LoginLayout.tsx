import { type NativeStackHeaderProps, Stack } from 'expo-router';
import { useEffect } from 'react';

import { goBackOrLoing } from '@/components/links';
import PageHeader from '@/components/PageHeader';
import { loadLaterScreens } from '@/features/shell/laterRoute';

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

// Once the sign-in screen is up, the later screens (sign-up, the signed-in area) load behind it.
const PRELOAD_AFTER_MS = 300;

function usePreloadLaterScreens() {
  useEffect(() => {
    const timer = setTimeout(() => loadLaterScreens().catch(() => undefined), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** The signed-out stack: sign-in, sign-up, password reset and the verification after sign-up. */
export default function LoginLayout() {
  useRequestTrackingPermission();
  usePreloadLaterScreens();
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
