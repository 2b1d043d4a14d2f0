import { secureStore } from '@/platform/secureStore';

import type { OAuthProvider } from './oAuthAddress';

/** Secure-store key of the provider sign-in that this app opened last. */
export const OAUTH_ATTEMPT_KEY = 'oAuthAttempt';
/** A return later than this after opening the provider's page is not trusted. */
export const OAUTH_ATTEMPT_MAX_AGE_MS = 10 * 60 * 1000;

interface OAuthAttempt {
  provider: OAuthProvider;
  startedAt: number;
}

/** Notes that this app opened the provider's page now. */
export async function recordOAuthAttempt(provider: OAuthProvider, now = Date.now()) {
  const attempt: OAuthAttempt = { provider, startedAt: now };
  await secureStore.setItemAsync(OAUTH_ATTEMPT_KEY, JSON.stringify(attempt));
}

function parseAttempt(text: string | null): OAuthAttempt | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<OAuthAttempt>;
    if (
      (value.provider === 'google' || value.provider === 'facebook') &&
      typeof value.startedAt === 'number'
    ) {
      return { provider: value.provider, startedAt: value.startedAt };
    }
  } catch {
    // an unreadable record counts as none
  }
  return null;
}

/**
 * Used up by every return: true only when this app itself opened that
 * provider's page less than ten minutes ago. A link that arrives without such
 * an attempt could come from anyone and would sign the person into another
 * account.
 */
export async function takeOAuthAttempt(provider: OAuthProvider, now = Date.now()) {
  let text: string | null = null;
  try {
    text = await secureStore.getItemAsync(OAUTH_ATTEMPT_KEY);
  } catch (error) {
    console.warn('oauth attempt unreadable', error);
  }
  try {
    await secureStore.deleteItemAsync(OAUTH_ATTEMPT_KEY);
  } catch (error) {
    console.warn('oauth attempt not cleared', error);
  }
  const attempt = parseAttempt(text);
  if (!attempt || attempt.provider !== provider) return false;
  const age = now - attempt.startedAt;
  return age >= 0 && age < OAUTH_ATTEMPT_MAX_AGE_MS;
}
