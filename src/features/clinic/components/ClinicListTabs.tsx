import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabBar } from '@/components/TabBar';
import { Tabs } from '@/components/Tabs';
import { TabsContent } from '@/components/TabsContent';

export interface ClinicListTab<V extends string = string> {
  value: V;
  label: string;
}

export interface ClinicListTabsProps<T extends ClinicListTab> {
  /** In order; the first is open at the start. */
  tabs: readonly T[];
  /** The page's testID stem: each tab button is `<stem>.tab.<value>`. */
  testID: string;
  renderContent: (tab: T) => ReactNode;
}

/** A page of clinic lists under a bar of equal tabs, the first one open. */
export function ClinicListTabs<T extends ClinicListTab>({
  tabs,
  testID,
  renderContent,
}: ClinicListTabsProps<T>) {
  return (
    <Tabs defaultValue={tabs[0]?.value} style={styles.tabs}>
      <TabBar
        triggers={tabs.map((tab) => ({
          value: tab.value,
          label: tab.label,
          testID: `${testID}.tab.${tab.value}`,
        }))}
        style={styles.bar}
      />
      {tabs.map((tab) => (
        <TabsContent key={tab.value} value={tab.value} style={styles.page}>
          {renderContent(tab)}
        </TabsContent>
      ))}
    </Tabs>
  );
}

/** The padding of a list inside one of the tabs. */
export const clinicListTabStyles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 16 },
});

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  // Level with the lists below, and no gap under the bar.
  bar: { paddingHorizontal: 8, paddingBottom: 0 },
  page: { flex: 1 },
});

export default ClinicListTabs;
