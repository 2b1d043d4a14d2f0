/*
 * Lays out whatever legend tags it is given in a centred row that wraps onto further lines when
 * the width runs out, with spacing that a caller's `style` can override because it comes later in
 * the array.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ChartLabelBoxProps {
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A legend row, centred and wrapping. */
export function ChartLabelBox({ style, children, testID = 'chart.legend' }: ChartLabelBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 2,
    marginBottom: 8,
  },
});
