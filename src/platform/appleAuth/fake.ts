/*
 * Answers Apple sign-in from two module variables that tests set: whether it is offered, and the
 * credential or error the prompt ends in.
 */
import type { AppleAuth, AppleCredential } from './types';

let available = false;
let outcome: AppleCredential | Error = { name: null, idToken: 'apple-id-token' };

export const appleAuth = {
  async isAvailableAsync() {
    return available;
  },
  async signInAsync() {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
} satisfies AppleAuth;

/** Test helpers: whether the platform offers it, and what the prompt answers. */
export const fakeAppleAuth = {
  reset(options: { available?: boolean; outcome?: AppleCredential | Error } = {}) {
    // An option left out returns to its default, so a bare `reset()` undoes earlier settings.
    available = options.available ?? false;
    outcome = options.outcome ?? { name: null, idToken: 'apple-id-token' };
  },
};
