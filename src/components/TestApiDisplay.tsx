import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appConfig } from '@/config';

/** A backend address containing "test" or "dedizava" (case-sensitive) is a test environment. */
export function detectTestEnvironment(apiUrl: string | null | undefined): boolean {
  return typeof apiUrl === 'string' && (apiUrl.includes('test') || apiUrl.includes('dedizava'));
}

/** Decided once, when the app loads. */
export const isTestEnvironment: boolean = detectTestEnvironment(appConfig.apiUrl);

export interface TestApiDisplayProps {
  style?: StyleProp<ViewStyle>;
}

/** The "測試環境" badge; never takes touches. */
export default function TestApiDisplay({ style }: TestApiDisplayProps) {
  if (!isTestEnvironment) return null;
  return (
    <View style={[styles.badge, style]} testID="page.testEnvironment.badge">
      <Text style={styles.text} allowFontScaling={false}>
        測試環境
      </Text>
    </View>
  );
}

export { TestApiDisplay };

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 80,
    borderRadius: 80,
    opacity: 0.8,
    backgroundColor: '#549272',
    zIndex: 999,
    elevation: 999,
    pointerEvents: 'none',
  },
  text: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
