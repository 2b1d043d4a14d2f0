import type { SecureStore } from './types';

// Browsers have no keychain: the web build keeps these values in local storage
// under a prefix of its own.
const PREFIX = 'tovaku.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItemAsync(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItemAsync(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItemAsync(key) {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies SecureStore;
