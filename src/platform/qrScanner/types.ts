/** Makes the camera's QR reading ready where it needs set-up of its own. */
export interface QrScannerSetup {
  /** Resolves once the camera may read codes; only the first call does anything. */
  prepareQrScanner(): Promise<void>;
}
