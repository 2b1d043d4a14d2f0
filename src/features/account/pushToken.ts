import { secureStore } from '@/platform/secureStore';

/** The device push token for `appInfo`, read when the request is made; null when none is stored. */
export async function storedPushToken(): Promise<string | null> {
  try {
    return (await secureStore.getItemAsync('FCMToken')) || null;
  } catch {
    return null;
  }
}
