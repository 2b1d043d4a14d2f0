import { getStorageItemAsync } from '@/store/storageState';

/** The device push token for `appInfo`, read when the request is made; null when none is stored. */
export async function storedPushToken(): Promise<string | null> {
  try {
    return await getStorageItemAsync('FCMToken');
  } catch {
    return null;
  }
}
