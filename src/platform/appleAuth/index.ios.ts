/*
 * Runs Apple's sign-in prompt and reduces the credential to a display name and an identity token,
 * rejecting when the token is missing.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuth } from './types';

export const appleAuth = {
  isAvailableAsync: () => AppleAuthentication.isAvailableAsync(),
  async signInAsync() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    const fullName = credential.fullName;
    // One of the two names is enough; with neither, the result is null instead of a formatted
    // blank.
    const hasName = Boolean(fullName?.givenName || fullName?.familyName);
    return {
      name: hasName && fullName ? AppleAuthentication.formatFullName(fullName) : null,
      idToken: credential.identityToken,
    };
  },
} satisfies AppleAuth;
