export type ToastType = 'success' | 'error' | 'info';

export interface ToastRequest {
  type: ToastType;
  text1: string;
  text2?: string;
  /** Display time in milliseconds. */
  visibilityTime?: number;
  /** Distance from the top edge. */
  topOffset?: number;
  /** Runs when the toast is shown. */
  onShow?: () => void;
  /** Runs when the person presses the toast. */
  onPress?: () => void;
}

export interface ToastService {
  showToast(request: ToastRequest): void;
}
