import { secureStore } from '@/platform/secureStore';
import type { StorageKey } from '@/store/storageKeys';

const CHECKED_KEYS: readonly StorageKey[] = ['token', 'tempToken', 'FCMToken'];

let lastCheck: Promise<void> = Promise.resolve();

/**
 * Reads the three keys; when any of them cannot be read (a keystore that lost
 * its key, as Android does after a restore) all three are deleted so the app
 * starts signed out with a fresh push token. Nothing is reported.
 */
export function CheckAndroidSecureSotre(): Promise<void> {
  lastCheck = checkKeys();
  return lastCheck;
}

/** Settles when the latest check is done; writers of the checked keys wait for it. */
export function secureStoreChecked(): Promise<void> {
  return lastCheck;
}

async function checkKeys(): Promise<void> {
  try {
    for (const key of CHECKED_KEYS) await secureStore.getItemAsync(key);
    return;
  } catch {
    // one unreadable key clears them all
  }
  for (const key of CHECKED_KEYS) {
    try {
      await secureStore.deleteItemAsync(key);
    } catch (error) {
      console.warn(`secure store: cannot delete ${key}`, error);
    }
  }
}
