import type { QrScannerSetup } from './types';

// Phones read QR codes in the camera itself.
export const qrScanner = {
  async prepareQrScanner() {},
} satisfies QrScannerSetup;
