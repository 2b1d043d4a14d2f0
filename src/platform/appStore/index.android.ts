import { browser } from '@/platform/browser';

import type { AppStoreLink } from './types';

const PACKAGE = 'com.qk_app';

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
