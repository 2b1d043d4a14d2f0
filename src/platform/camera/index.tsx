/*
 * Asks expo-camera for the permission and keeps only the granted flag; a failed request rejects to
 * the caller.
 */
import { Camera } from 'expo-camera';

import QrCameraView from './QrCameraView';
import type { QrCamera } from './types';

export type { QrCamera, QrCameraViewProps } from './types';

export const camera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  QrCameraView,
} satisfies QrCamera;
