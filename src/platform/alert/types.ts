import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** The back key or a touch beside the dialog may close it (then `onDismiss` runs). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system alert: a title (may be empty), a message and its buttons. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/**
 * Where an alert needs a host drawn by the app (the web build), it is this
 * component, mounted once at the root; elsewhere it draws nothing.
 */
export type AlertHostComponent = ComponentType;
