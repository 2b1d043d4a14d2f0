import { appConfig } from '@/config';
import { browser } from '@/platform/browser';
import { navigation } from '@/platform/navigation';
import { setLoading } from '@/store/slices/common';
import type { AppDispatch } from '@/store/store';
import { appleAuth } from '@/platform/appleAuth';

import { gaForOAuthLogin } from './analytics';
import { oAuthAddress, type OAuthProvider } from './oAuthAddress';
import { oAuthApi } from './oAuthApi';
import { recordOAuthAttempt } from './oAuthAttempt';
import { TABS_ROUTE } from './signOut';
import { readJwt, storeSignInToken } from './signInToken';

const EVENT_PROVIDER: Record<OAuthProvider, string> = {
  google: 'googleOauth',
  facebook: 'facebook',
};

/** Opens the provider's sign-in page in the system browser; the backend reopens the app at a return route. */
export async function openProviderSignIn(provider: OAuthProvider) {
  await gaForOAuthLogin(EVENT_PROVIDER[provider]);
  try {
    await recordOAuthAttempt(provider);
    await browser.openUrl(oAuthAddress(provider, appConfig));
  } catch (error) {
    console.warn(`${provider} sign-in page not opened`, error);
  }
}

/** Sign in with Apple: the platform's prompt, then the backend's exchange of its identity token. */
export async function signInWithApple(dispatch: AppDispatch) {
  await gaForOAuthLogin('apple');
  let credential;
  try {
    credential = await appleAuth.signInAsync();
  } catch (error) {
    console.warn('Apple sign-in cancelled or failed', (error as { code?: unknown })?.code);
    return;
  }
  dispatch(setLoading(true));
  const request = dispatch(
    oAuthApi.endpoints.appleNativeLogin.initiate({
      name: credential.name,
      idToken: credential.idToken,
    }),
  );
  try {
    const jwt = readJwt(await request.unwrap());
    await storeSignInToken(jwt);
    navigation.replaceRoute(TABS_ROUTE);
  } catch (error) {
    console.warn('Apple sign-in failed', (error as { status?: unknown })?.status);
  } finally {
    request.reset();
    dispatch(setLoading(false));
  }
}
