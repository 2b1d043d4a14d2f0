import { Asset } from 'expo-asset';

import type { QrScannerSetup } from './types';

let prepared: Promise<void> | null = null;

/**
 * The browser build reads QR codes with a WebAssembly decoder. Its file is
 * exported with the app (a Metro asset taken from the installed package), so
 * the decoder loads from the app's own address and never from a CDN. The check-in
 * scanner and the sharing camera both make it ready here.
 */
export const qrScanner = {
  prepareQrScanner() {
    // Imported as the camera imports it, so that both share the one chunk
    // that loads with the scanner and nothing of it joins the start.
    prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasm : prefix + path,
      });
    });
    return prepared;
  },
} satisfies QrScannerSetup;
