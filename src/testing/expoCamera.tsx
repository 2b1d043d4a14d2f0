// The camera under Jest: a plain view whose scan callback a test drives, and a
// permission answer that a test sets.
import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

type Answer = 'granted' | 'denied';

const camera = {
  answer: 'granted' as Answer,
  requests: 0,
  onBarcodeScanned: undefined as CameraViewProps['onBarcodeScanned'],
  barcodeTypes: undefined as string[] | undefined,
};

const responseOf = (answer: Answer): PermissionResponse =>
  ({
    status: answer,
    granted: answer === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as PermissionResponse;

export function CameraView({ onBarcodeScanned, barcodeScannerSettings, style }: CameraViewProps) {
  camera.onBarcodeScanned = onBarcodeScanned;
  camera.barcodeTypes = barcodeScannerSettings?.barcodeTypes;
  // A camera that goes away reads nothing more.
  useEffect(
    () => () => {
      camera.onBarcodeScanned = undefined;
    },
    [],
  );
  return <View testID="camera.view" style={style} />;
}

async function requestCameraPermissionsAsync() {
  camera.requests += 1;
  return responseOf(camera.answer);
}

export function useCameraPermissions() {
  return [null, requestCameraPermissionsAsync, requestCameraPermissionsAsync] as const;
}

export const Camera = { requestCameraPermissionsAsync };

/** Test helpers: the permission answer, and codes read by the camera. */
export const fakeCamera = {
  get requests() {
    return camera.requests;
  },
  get barcodeTypes() {
    return camera.barcodeTypes;
  },
  /** Whether a camera view is drawn and reading. */
  get scanning() {
    return camera.onBarcodeScanned !== undefined;
  },
  answer(answer: Answer) {
    camera.answer = answer;
  },
  scan(data: string) {
    camera.onBarcodeScanned?.({ type: 'qr', data } as BarcodeScanningResult);
  },
  reset() {
    camera.answer = 'granted';
    camera.requests = 0;
    camera.onBarcodeScanned = undefined;
    camera.barcodeTypes = undefined;
  },
};
