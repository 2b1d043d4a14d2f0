/*
 * Puts the app's push contract on top of expo-notifications. It keeps no state of its own: calls
 * go straight to the library, and what comes back is narrowed to the app's permission words, a
 * plain token string or a notification's data record.
 */
import * as Notifications from 'expo-notifications';

import type { PushData, PushPermission, PushService } from './types';

/**
 * Any status other than the two known answers counts as not answered yet.
 */
const asPermission = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * A notification without data gives an empty record, so listeners need no null check. The cast
 * does not check the contents.
 */
const dataOf = (notification: Notifications.Notification): PushData =>
  (notification.request.content.data ?? {}) as PushData;

export const push = {
  supported: true,
  setForegroundPresentation(rule) {
    Notifications.setNotificationHandler({
      // One flag, `showAlert`, drives both the banner and the notification list.
      handleNotification: async () => ({
        shouldShowBanner: rule.showAlert,
        shouldShowList: rule.showAlert,
        shouldPlaySound: rule.playSound,
        shouldSetBadge: rule.setBadge,
      }),
    });
  },
  async setChannel(channel) {
    // A no-op outside Android.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async getPermission() {
    return asPermission((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asPermission((await Notifications.requestPermissionsAsync()).status);
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The library's token data is not a string on every platform; refusing here lets callers rely
    // on a non-empty string.
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error(`no device push token (${token.type})`);
    }
    return token.data;
  },
  async getLaunchTapData() {
    const response = Notifications.getLastNotificationResponse();
    return response ? dataOf(response.notification) : null;
  },
  addTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification)),
    );
  },
  addArrivalListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(dataOf(notification)),
    );
  },
} satisfies PushService;
