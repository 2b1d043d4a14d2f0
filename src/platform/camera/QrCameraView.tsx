import { CameraView } from 'expo-camera';

import type { QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, scanning QR codes only; phones and browsers alike. */
export default function QrCameraView({ onScanned, style, testID }: QrCameraViewProps) {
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
