import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FadedGroupProps {
  /** Faded, and closed to touches. */
  faded: boolean;
  children: ReactNode;
  testID?: string;
}

/** Reminder fields that wait for their plan's switch. */
export function FadedGroup({ faded, children, testID }: FadedGroupProps) {
  return (
    <View testID={testID} aria-disabled={faded} style={[styles.group, faded && styles.faded]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8, pointerEvents: 'auto' },
  faded: { opacity: 0.4, pointerEvents: 'none' },
});
