import { Asset } from 'expo-asset';
import { Camera } from 'expo-camera';

import QrCameraView from './QrCameraView';
import type { QrCamera } from './types';

export type { QrCamera, QrCameraViewProps } from './types';

let decoderReady: Promise<void> | null = null;

/**
 * Browsers without their own BarcodeDetector decode with ZXing's WebAssembly build, which by
 * default comes from a CDN: the app points it at its own copy, from its assets. The decoder is
 * imported as expo-camera imports it, on demand, so that both share one chunk and none of it
 * joins the start.
 */
function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasm : prefix + path,
      },
      fireImmediately: false,
    });
  });
  return decoderReady;
}

export const camera = {
  async requestPermission() {
    try {
      await prepareDecoder();
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      // A browser without a camera, or one that refuses to ask.
      return false;
    }
  },
  QrCameraView,
} satisfies QrCamera;
