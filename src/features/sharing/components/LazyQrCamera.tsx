import { lazy, Suspense } from 'react';

import type { QrCameraViewProps } from '@/platform/camera/types';

// The camera and its QR decoder load with the first scanner shown, never at start.
const loadCamera = () => import('@/platform/camera').then((module) => module.camera);

const CameraView = lazy(() => loadCamera().then((camera) => ({ default: camera.QrCameraView })));

/** Asks for the camera; true once it is granted. */
export const requestCameraPermission = () =>
  loadCamera().then((camera) => camera.requestPermission());

/** The QR camera, drawn once its module has loaded. */
export function LazyQrCamera(props: QrCameraViewProps) {
  return (
    <Suspense fallback={null}>
      <CameraView {...props} />
    </Suspense>
  );
}
