import { Linking } from 'react-native';

import type { Browser } from './types';

// A browser cannot hand an app scheme (fb://, line://) to an app; opening one
// would only leave a blank tab, so it fails here and callers take their fallback.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

const POPUP = { width: 500, height: 650 };

// What expo-web-browser does on the web, without its 8 KB at start: a centred window with an
// address bar, opened while the press that asked for it is still being handled.
function openPopup(url: string) {
  const top = Math.max(0, (window.screen.height - POPUP.height) / 2);
  const left = Math.max(0, (window.screen.width - POPUP.width) / 2);
  const features = [
    `width=${POPUP.width}`,
    `height=${POPUP.height}`,
    `top=${top}`,
    `left=${left}`,
    'toolbar=no',
    'menubar=no',
    'location=yes',
    'resizable=yes',
    'status=no',
    'scrollbars=yes',
  ];
  window.open(url, '_blank', features.join(','));
}

export const browser = {
  async openUrl(url) {
    if (!OPENABLE.test(url)) throw new Error('a browser cannot open this address');
    await Linking.openURL(url);
  },
  async openBrowserSheet(url) {
    openPopup(url);
  },
} satisfies Browser;
