import Constants from 'expo-constants';

import { browser } from '@/platform/browser';

import type { AppStoreLink } from './types';

// The app's own package, as app.config.ts names it.
const PACKAGE = Constants.expoConfig?.android?.package ?? 'com.qk_app';

export const appStore = {
  openAppPage() {
    // Give the alert time to close before the store takes over.
    setTimeout(() => {
      browser
        .openUrl(`market://details?id=${PACKAGE}`)
        .catch((error) => console.warn('cannot open the store', error));
    }, 500);
  },
} satisfies AppStoreLink;
