import { PixelRatio } from 'react-native';

/** A text size that stays as given whatever text size the system is set to. */
export function absoluteFontSize(size: number, fontScale: number = PixelRatio.getFontScale()) {
  return size / (fontScale > 0 ? fontScale : 1);
}
