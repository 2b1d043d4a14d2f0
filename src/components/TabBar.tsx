import { StyleSheet } from 'react-native';

import TabsList from './TabsList';
import { TabsTrigger } from './TabsTrigger';
import type { TabValue } from './useTabs';

export interface TabBarTrigger {
  value: TabValue;
  label: string;
  testID: string;
}

/** A bar of equal tabs, in order; it stands inside `Tabs`. */
export function TabBar({ triggers }: { triggers: readonly TabBarTrigger[] }) {
  return (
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
  );
}

const styles = StyleSheet.create({
  tabBar: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  trigger: { flex: 1 },
});
