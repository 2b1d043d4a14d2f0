import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Browser } from './types';

// A browser cannot hand an app scheme (fb://, line://) to an app; opening one
// would only leave a blank tab, so it fails here and callers take their fallback.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const browser = {
  async openUrl(url) {
    if (!OPENABLE.test(url)) throw new Error('a browser cannot open this address');
    await Linking.openURL(url);
  },
  async openBrowserSheet(url) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies Browser;
