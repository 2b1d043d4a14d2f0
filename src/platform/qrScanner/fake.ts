/*
 * Counts set-up calls for tests instead of loading a decoder; `reset` zeroes the count.
 */
import type { QrScannerSetup } from './types';

let prepared = 0;

export const qrScanner = {
  async prepareQrScanner() {
    prepared += 1;
  },
} satisfies QrScannerSetup;

export const fakeQrScanner = {
  get prepared() {
    return prepared;
  },
  reset() {
    prepared = 0;
  },
};
