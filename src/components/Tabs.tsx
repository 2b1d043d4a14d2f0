import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TabsContext, type TabValue } from './useTabs';

export interface TabsProps {
  /** First active tab while uncontrolled; read on the first draw only. */
  defaultValue?: TabValue;
  /** Any value but undefined (null included) makes the tabs controlled. */
  value?: TabValue;
  /** Called with the pressed tab's value, in controlled use only. */
  onValueChange?: (value: TabValue) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Tabs({ defaultValue, value, onValueChange, style, children, testID }: TabsProps) {
  const [held, setHeld] = useState<TabValue>(() => defaultValue);
  const controlled = value !== undefined;
  const activeTab = controlled ? value : held;

  const setActiveTab = useCallback(
    (next: TabValue) => {
      if (controlled) onValueChange?.(next);
      // A function is a tab value too, not an updater.
      else setHeld(() => next);
    },
    [controlled, onValueChange],
  );

  const state = useMemo(() => ({ activeTab, setActiveTab }), [activeTab, setActiveTab]);

  return (
    <TabsContext.Provider value={state}>
      <View style={[{ width: '100%' }, style]} testID={testID}>
        {children}
      </View>
    </TabsContext.Provider>
  );
}

export default Tabs;
