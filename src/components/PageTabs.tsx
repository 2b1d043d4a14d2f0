import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tabs } from './Tabs';
import TabsContent from './TabsContent';
import TabsList from './TabsList';
import { TabsTrigger } from './TabsTrigger';
import type { TabValue } from './useTabs';

export interface PageTabTrigger {
  value: TabValue;
  label: string;
  testID: string;
}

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
      <TabsList style={styles.tabBar}>
        {triggers.map((trigger) => (
          <TabsTrigger
            key={trigger.testID}
            value={trigger.value}
            style={styles.trigger}
            testID={trigger.testID}
          >
            {trigger.label}
          </TabsTrigger>
        ))}
      </TabsList>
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
  tabBar: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  trigger: { flex: 1 },
  content: { flex: 1 },
});
