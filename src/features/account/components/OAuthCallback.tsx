import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import LoadingView from '@/components/LoadingView';
import type { OAuthProvider } from '@/features/account/oAuthAddress';
import { useFacebookLoginMutation, useGoogleLoginMutation } from '@/features/account/oAuthApi';
import { takeOAuthAttempt } from '@/features/account/oAuthAttempt';
import { readJwt, storeSignInToken } from '@/features/account/signInToken';
import { navigation } from '@/platform/navigation';
import { HOME_ROUTE, LOGIN_ROUTE } from '@/routes';

/** Where the backend reopens the app after a provider sign-in, with a one-time `codeKey`. */
export default function OAuthCallback({ provider }: { provider: OAuthProvider }) {
  const { codeKey } = useLocalSearchParams<{ codeKey?: string | string[] }>();
  const code = typeof codeKey === 'string' ? codeKey : '';
  const [googleLogin] = useGoogleLoginMutation();
  const [facebookLogin] = useFacebookLoginMutation();
  const login = provider === 'google' ? googleLogin : facebookLogin;

  const handled = useRef<string | null>(null);

  useEffect(() => {
    // One exchange per code: a code is good for one sign-in only.
    if (handled.current === code) return;
    handled.current = code;
    (async () => {
      // Only a sign-in this app opened is carried on; every return uses it up.
      const started = await takeOAuthAttempt(provider);
      if (!code || !started) {
        navigation.replaceRoute(LOGIN_ROUTE);
        return;
      }
      try {
        const jwt = readJwt(await login(code).unwrap());
        await storeSignInToken(jwt);
        navigation.replaceRoute(HOME_ROUTE);
      } catch (error) {
        console.warn(`${provider} sign-in failed`, (error as { status?: unknown })?.status);
        navigation.replaceRoute(LOGIN_ROUTE);
      }
    })();
  }, [code, login, provider]);

  return <LoadingView />;
}
