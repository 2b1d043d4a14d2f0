import { setStorageItemAsync } from '@/store/storageState';
import type { ApiResponse, AuthResult } from '@/store/types';

/** The sign-in token of an answer; a body without one counts as a failed call. */
export function readJwt(answer: ApiResponse<AuthResult> | undefined): string {
  const jwt = (answer?.result as Partial<AuthResult> | null | undefined)?.jwt;
  if (typeof jwt !== 'string' || jwt === '') throw new Error('the answer carries no token');
  return jwt;
}

/**
 * Stores the new sign-in token, then drops any temporary sign-up token: while
 * one is stored it is sent instead, and the app would act as that account.
 */
export async function storeSignInToken(jwt: string) {
  await setStorageItemAsync('token', jwt);
  await setStorageItemAsync('tempToken', null);
}
