import type { AppleAuth } from './types';

// Android and the browser offer no Sign in with Apple: no button is drawn there.
export const appleAuth = {
  isAvailableAsync: async () => false,
  signInAsync: () => Promise.reject(new Error('Sign in with Apple is not offered here')),
} satisfies AppleAuth;
