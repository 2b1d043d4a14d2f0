/** Makes the camera's QR reading ready where it needs set-up of its own. */
export interface QrScannerSetup {
  /** Safe to call any number of times; only the first call does anything. */
  prepareQrScanner(): void;
}
