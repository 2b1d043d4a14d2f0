import { browser } from '@/platform/browser';

import type { AppStoreLink } from './types';

// The App Store's own search link finds the app without a numeric store id.
const APP_STORE_URL =
  'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Tovaku';

export const appStore = {
  openAppPage() {
    browser.openUrl(APP_STORE_URL).catch((error) => console.warn('cannot open the store', error));
  },
} satisfies AppStoreLink;
