import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface GestureRootService {
  /** The root that every gesture of the app is recognised under. */
  GestureRoot: ComponentType<ViewProps>;
}
