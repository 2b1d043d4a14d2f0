import { Camera, CameraView } from 'expo-camera';

import type { QrCamera, QrCameraViewProps } from './types';

export type { QrCamera, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrCameraView({ onScanned, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onScanned(result.data)}
    />
  );
}

export const camera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  QrCameraView,
} satisfies QrCamera;
