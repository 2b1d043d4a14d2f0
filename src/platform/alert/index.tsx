/*
 * Hands alerts unchanged to React Native's Alert, which draws them outside the React tree, so the
 * host component renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertOptions, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

export const systemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies SystemAlert;

// Phones draw their own alerts.
export const AlertHost: AlertHostComponent = () => null;
