import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Each decoded QR text, as often as the camera sees it. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera scanning QR codes only. */
export interface QrCamera {
  /** Asks for the camera; true once it is granted. */
  requestPermission(): Promise<boolean>;
  QrCameraView: ComponentType<QrCameraViewProps>;
}
