/*
 * Wraps its children in a view with the shared form_box style; the caller's style comes second, so
 * it wins where both set a property.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { styles } from '@/theme/styles';

export interface FormBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fields side by side. */
export function FormBox({ children, style, testID }: FormBoxProps) {
  return (
    <View style={[styles.form_box, style]} testID={testID}>
      {children}
    </View>
  );
}

export default FormBox;
