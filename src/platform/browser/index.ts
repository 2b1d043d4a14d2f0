/*
 * Passes addresses to the system opener or the in-app browser sheet, dropping their results.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Browser } from './types';

export const browser = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  async openBrowserSheet(url) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies Browser;
