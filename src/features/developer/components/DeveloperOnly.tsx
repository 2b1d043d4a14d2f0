import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTestEnvironment } from '@/components/TestApiDisplay';
import NotFoundScreen from '@/features/shell/screens/NotFoundScreen';
import { Colors } from '@/theme/Colors';

/**
 * The developer pages exist in test environments only. Elsewhere their
 * addresses show the not-found page: they drive the backend's general AI call
 * with a prompt and model of the app's choosing, which no user should reach by
 * typing an address.
 */
export function DeveloperOnly({ children }: { children: ReactNode }) {
  if (isTestEnvironment) return children;
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {/* White as at an unknown address, not the stack's grey. */}
      <View style={styles.page}>
        <NotFoundScreen />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
