/*
 * Turns a list of plain records into tab triggers; it holds no state itself and just passes each
 * value on to its trigger.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import TabsList from './TabsList';
import { TabsTrigger } from './TabsTrigger';
import type { TabValue } from './useTabs';

export interface TabBarTrigger {
  value: TabValue;
  label: string;
  /**
   * Also serves as the React key, so it must be unique within the bar.
   */
  testID: string;
}

/** A bar of equal tabs, in order; it stands inside `Tabs`. `style` adjusts the bar's padding. */
export function TabBar({
  triggers,
  style,
}: {
  triggers: readonly TabBarTrigger[];
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and wins over the bar's own padding.
  return (
    <TabsList style={[styles.tabBar, style]}>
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
