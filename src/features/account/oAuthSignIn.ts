import { useCallback, useState } from 'react';

import { appConfig } from '@/config';
import { appleAuth } from '@/platform/appleAuth';
import { browser } from '@/platform/browser';
import { navigation } from '@/platform/navigation';
import { toast } from '@/platform/toast';
import { HOME_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { gaForOAuthLogin } from './analytics';
import { oAuthAddress, type OAuthProvider } from './oAuthAddress';
import { useAppleNativeLoginMutation } from './oAuthApi';
import { recordOAuthAttempt } from './oAuthAttempt';
import { readJwt, storeSignInToken } from './signInToken';

const PROVIDER_NAME: Record<OAuthProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
};

const EVENT_PROVIDER: Record<OAuthProvider, string> = {
  google: 'googleOauth',
  facebook: 'facebook',
};

/** Opens the provider's sign-in page in the system browser; the backend reopens the app at a return route. */
export async function openProviderSignIn(provider: OAuthProvider) {
  // Without a client id the provider's page would only refuse: say so instead.
  if (!appConfig.oAuth[provider].clientId) {
    toast.showToast({ type: 'info', text1: `目前尚未開放 ${PROVIDER_NAME[provider]} 登入` });
    return;
  }
  await gaForOAuthLogin(EVENT_PROVIDER[provider]);
  try {
    await recordOAuthAttempt(provider);
    await browser.openUrl(oAuthAddress(provider, appConfig));
  } catch (error) {
    console.warn(`${provider} sign-in page not opened`, error);
  }
}

/**
 * Sign in with Apple: the platform's prompt, then the backend's exchange of
 * its identity token, under the loading overlay.
 */
export function useAppleSignIn() {
  const [appleNativeLogin] = useAppleNativeLoginMutation();
  // Up from the request until the token is stored and the tabs replace the screen.
  const [busy, setBusy] = useState(false);
  useLoadingOverlay(busy);
  return useCallback(async () => {
    await gaForOAuthLogin('apple');
    let credential;
    try {
      credential = await appleAuth.signInAsync();
    } catch (error) {
      console.warn('Apple sign-in cancelled or failed', (error as { code?: unknown })?.code);
      return;
    }
    setBusy(true);
    const request = appleNativeLogin({ name: credential.name, idToken: credential.idToken });
    try {
      const jwt = readJwt(await request.unwrap());
      await storeSignInToken(jwt);
      navigation.replaceRoute(HOME_ROUTE);
    } catch (error) {
      warnFailure('Apple sign-in failed', error);
    } finally {
      request.reset();
      setBusy(false);
    }
  }, [appleNativeLogin]);
}
