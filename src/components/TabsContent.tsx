/*
 * Shows its children while its `value` strictly equals the active tab of the surrounding `Tabs`.
 * Otherwise it draws nothing, which unmounts the children and drops their state.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { type TabValue, useTabs } from './useTabs';

export interface TabsContentProps {
  value: TabValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The body of one tab: drawn only while its tab is active, fading in each time. */
export function TabsContent({ value, style, children, testID }: TabsContentProps) {
  const { activeTab } = useTabs();
  const active = activeTab === value;
  const opacity = useRef(new Animated.Value(0)).current;

  // Opacity goes back to 0 before the active check, so each activation fades from 0 to 1. The
  // cleanup stops a fade still running when the tab changes.
  useEffect(() => {
    opacity.setValue(0);
    if (!active) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [active, opacity]);

  if (!active) return null;
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export default TabsContent;
