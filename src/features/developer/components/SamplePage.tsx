/*
 * Puts a UI sample on a titled, scrolling page behind the gate for test environments. Title and
 * content both sit inside the gate, so elsewhere the sample is not mounted and its title is not
 * set.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

import { DeveloperOnly } from './DeveloperOnly';

export interface SamplePageProps {
  title: string;
  testID: string;
  children: ReactNode;
}

/** A UI sample page: white, scrolling, with a space of 12 around its content. */
export function SamplePage({ title, testID, children }: SamplePageProps) {
  return (
    <DeveloperOnly>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
        <Stack.Screen options={{ title }} />
        {children}
      </ScrollView>
    </DeveloperOnly>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 12 },
});
