import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { AnalyticsService } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// The development client (and Expo Go) carries no Firebase native module and
// must not count as real use: it only writes a console line.
const isDevelopmentClient =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient ||
  Constants.appOwnership === 'expo';

let firebase: FirebaseAnalytics | null = null;

export const analytics = {
  async logEvent(name, params, options) {
    if (isDevelopmentClient) {
      console.log(`[analytics] ${name}`);
      return;
    }
    // Required here, not imported, so a client without the native module never loads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    firebase ??= require('@react-native-firebase/analytics') as FirebaseAnalytics;
    await firebase.getAnalytics().logEvent(name, { ...params }, options);
  },
} satisfies AnalyticsService;
