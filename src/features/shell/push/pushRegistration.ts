import dayjs from 'dayjs';
import { useEffect } from 'react';

import { secureStoreChecked } from '@/features/shell/checkSecureStore';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import type { PushChannel, PushData } from '@/platform/push/types';
import { setCurrentNotify, setIsPushNotification, setNeedRefresh } from '@/store/slices/notify';
import { setNeedRefresh as setShareNeedRefresh } from '@/store/slices/share';
import type { StorageKey } from '@/store/storageKeys';
import { setStorageItemAsync } from '@/store/storageState';
import { type AppDispatch, store } from '@/store/store';
import type { CurrentNotify, PushNotifyData } from '@/store/types';

import { gaForPushNotification } from './pushAnalytics';

export const PUSH_TOKEN_KEY: StorageKey = 'FCMToken';

export const DEFAULT_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Set when the module loads, in the development client too: a notification in
// front shows its alert and plays its sound, and leaves the badge alone.
push.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });

const FIELDS = [
  'id',
  'notifyType',
  'linkId',
  'hCodeKey',
  'notifyTime',
  'isRead',
  'notifyTitle',
  'subject',
  'content',
] as const;

/** The data record as texts; a field that is missing or not a text reads "". */
export function toPushNotifyData(data: PushData | null | undefined): PushNotifyData {
  const record = {} as PushNotifyData;
  for (const field of FIELDS) {
    const value = data?.[field];
    record[field] =
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return record;
}

/** The current notice of a tapped push: the day as "YYYY/MM/DD", unread only for "False". */
export function toCurrentNotify(data: PushNotifyData): CurrentNotify {
  const time = dayjs(data.notifyTime);
  return {
    ...data,
    // A text the date library cannot read is passed on as it came.
    notifyTime: data.notifyTime && time.isValid() ? time.format('YYYY/MM/DD') : data.notifyTime,
    isRead: data.isRead !== 'False',
  };
}

/** Steps up to the device token; null (and a console line) when there is none to be had. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    await push.setChannel(DEFAULT_CHANNEL);
    if (!device.isPhysicalDevice) {
      console.log('Must use physical device for Push Notifications');
      return null;
    }
    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') {
      console.log('Failed to get push token for push notification!');
      return null;
    }
    return await push.getDevicePushToken();
  } catch (error) {
    // No token this start: the stored one goes, as after a refusal.
    console.warn('push registration failed', error);
    return null;
  }
}

/** Registers and keeps the outcome under "FCMToken": a token is written, none deletes the key. */
export async function registerAndStorePushToken(): Promise<void> {
  const token = await registerForPushNotificationsAsync();
  // A start-up check that clears unreadable keys must not delete the new token.
  await secureStoreChecked();
  try {
    await setStorageItemAsync(PUSH_TOKEN_KEY, token);
  } catch (error) {
    console.warn('push token not stored', error);
  }
}

/** A tapped notification becomes the current notice, which the home tab routes. */
export async function handlePushTap(data: PushData, dispatch: AppDispatch): Promise<void> {
  const record = toPushNotifyData(data);
  await gaForPushNotification(record);
  dispatch(setCurrentNotify(toCurrentNotify(record)));
  dispatch(setIsPushNotification(true));
}

const NOTICE_LIST_TYPES = ['reg', 'custom', 'hospital'];

/** A notification that arrives while the app is open marks its lists for reloading. */
export function handlePushArrival(data: PushData, dispatch: AppDispatch): void {
  const { notifyType } = toPushNotifyData(data);
  if (NOTICE_LIST_TYPES.includes(notifyType)) dispatch(setNeedRefresh(true));
  else if (notifyType === 'SHARE') dispatch(setShareNeedRefresh(true));
}

/** Registration, the launching tap and both listeners; returns what removes them. */
export function startPushNotification(dispatch: AppDispatch): () => void {
  let active = true;
  void registerAndStorePushToken();
  push.getLaunchTapData().then(
    (data) => {
      if (active && data) void handlePushTap(data, dispatch);
    },
    (error: unknown) => console.warn('launch notification not read', error),
  );
  const taps = push.addTapListener((data) => void handlePushTap(data, dispatch));
  const arrivals = push.addArrivalListener((data) => handlePushArrival(data, dispatch));
  return () => {
    active = false;
    taps.remove();
    arrivals.remove();
  };
}

/**
 * Push set-up of the whole run, started by the root layout. It writes to the
 * one store directly, since a tap can come before the screens are mounted.
 */
export function usePushNotification(): void {
  useEffect(() => {
    if (!push.supported || device.isDevelopmentClient) {
      console.log('push notifications: set-up skipped on this build');
      return undefined;
    }
    return startPushNotification(store.dispatch);
  }, []);
}
