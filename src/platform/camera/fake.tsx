import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCamera, QrCameraViewProps } from './types';

// The views now showing, each with its callback; a test shows them QR texts.
const views = new Set<(text: string) => void>();
const state = { granted: true, asked: 0 };

function QrCameraView({ onScanned, testID, style }: QrCameraViewProps) {
  useEffect(() => {
    views.add(onScanned);
    return () => void views.delete(onScanned);
  }, [onScanned]);
  return <View testID={testID ?? 'camera.view'} style={style} />;
}

export const camera = {
  async requestPermission() {
    state.asked += 1;
    return state.granted;
  },
  QrCameraView,
} satisfies QrCamera;

/** Test helpers: the permission's answer, and texts held up to the camera. */
export const fakeCamera = {
  setGranted(granted: boolean) {
    state.granted = granted;
  },
  get asked() {
    return state.asked;
  },
  /** Cameras now showing. */
  get open() {
    return views.size;
  },
  /** Every showing camera decodes `text`, `times` times over. */
  show(text: string, times = 1) {
    for (let i = 0; i < times; i += 1) for (const view of [...views]) view(text);
  },
  reset() {
    state.granted = true;
    state.asked = 0;
  },
};
