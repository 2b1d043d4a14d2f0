import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabBar, type TabBarTrigger } from './TabBar';
import { Tabs } from './Tabs';
import TabsContent from './TabsContent';
import type { TabValue } from './useTabs';

export type PageTabTrigger = TabBarTrigger;

export interface PageTabsProps {
  value: TabValue;
  onValueChange: (value: TabValue) => void;
  /** The tab bar's tabs, of equal width, in order. */
  triggers: readonly PageTabTrigger[];
  /** The tabs' bodies: `PageTabContent`s. */
  children: ReactNode;
}

/** Tabs that fill a page: the bar of equal tabs over the active tab's body. */
export function PageTabs({ value, onValueChange, triggers, children }: PageTabsProps) {
  return (
    <Tabs value={value} onValueChange={onValueChange} style={styles.tabs}>
      <TabBar triggers={triggers} />
      {children}
    </Tabs>
  );
}

/** The body of one page tab, filling the page under the bar. */
export function PageTabContent({ value, children }: { value: TabValue; children: ReactNode }) {
  return (
    <TabsContent value={value} style={styles.content}>
      {children}
    </TabsContent>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  content: { flex: 1 },
});
