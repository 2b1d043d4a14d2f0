import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { Camera } from 'expo-camera';

import QrCameraView from './QrCameraView';
import type { QrCamera } from './types';

export type { QrCamera, QrCameraViewProps } from './types';

// Browsers without their own BarcodeDetector decode with ZXing's WebAssembly build, which by
// default comes from a CDN: the app serves its own copy instead, from its assets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? READER_WASM : prefix + path,
  },
  fireImmediately: false,
});

export const camera = {
  async requestPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      // A browser without a camera, or one that refuses to ask.
      return false;
    }
  },
  QrCameraView,
} satisfies QrCamera;
