import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view whose content, while `inert`, is out of reach of screen readers and of the keyboard's
 * focus (a decoration that holds a control of its own, the page under a veil). It draws the same.
 */
export interface InertViewProps {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
