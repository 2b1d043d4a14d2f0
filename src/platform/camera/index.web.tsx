import { Camera } from 'expo-camera';

import { qrScanner } from '@/platform/qrScanner';

import QrCameraView from './QrCameraView';
import type { QrCamera } from './types';

export type { QrCamera, QrCameraViewProps } from './types';

export const camera = {
  async requestPermission() {
    try {
      // Browsers without their own BarcodeDetector decode with the app's own copy of ZXing.
      await qrScanner.prepareQrScanner();
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      // A browser without a camera, or one that refuses to ask.
      return false;
    }
  },
  QrCameraView,
} satisfies QrCamera;
