/*
 * Records opened addresses in call order, each with the way it was opened, and lets a test refuse
 * some by prefix.
 */
import type { Browser } from './types';

export interface OpenedAddress {
  via: 'url' | 'sheet';
  url: string;
}

const opened: OpenedAddress[] = [];
const refused = new Set<string>();

export const browser = {
  async openUrl(url) {
    // Throws before recording, so a refused address never appears in `opened`; the sheet ignores
    // refusals.
    if ([...refused].some((prefix) => url.startsWith(prefix))) throw new Error('cannot open');
    opened.push({ via: 'url', url });
  },
  async openBrowserSheet(url) {
    opened.push({ via: 'sheet', url });
  },
} satisfies Browser;

/** Test helpers: what was opened, and addresses the system refuses. */
export const fakeBrowser = {
  opened,
  refuse(prefix: string) {
    refused.add(prefix);
  },
  reset() {
    opened.length = 0;
    refused.clear();
  },
};
