import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

import type { QrScannerSetup } from './types';

let prepared = false;

/**
 * The browser build reads QR codes with a WebAssembly decoder. Its file is
 * exported with the app (a Metro asset taken from the installed package), so
 * the decoder loads from the app's own address and never from a CDN.
 */
export const qrScanner = {
  prepareQrScanner() {
    if (prepared) return;
    prepared = true;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    });
  },
} satisfies QrScannerSetup;
