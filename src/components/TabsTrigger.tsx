import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { type TabValue, useTabs } from './useTabs';

export interface TabsTriggerProps {
  value: TabValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Extra style while active; clinic screens pass their theme's `Block`. */
  activeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

export function TabsTrigger({
  value,
  children,
  style,
  activeStyle,
  textStyle,
  activeTextStyle,
  onPress,
  testID,
}: TabsTriggerProps) {
  const { activeTab, setActiveTab } = useTabs();
  const active = activeTab === value;
  // The active tab follows the system scheme whatever the screen asks for.
  const activeFill = useThemeValue(Colors.Green[500], Colors.Green[600], true);

  return (
    <TouchableOpacity
      testID={testID ?? `tabs.trigger.${String(value)}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      activeOpacity={0.6}
      style={[
        !active && styles.inactive,
        style,
        active && [styles.active, { backgroundColor: activeFill }],
        active && activeStyle,
      ]}
      onPress={() => {
        setActiveTab(value);
        onPress?.();
      }}
    >
      <BasicText
        size="md"
        lineHeight={1.4}
        weight="700"
        color={active ? '#FFF' : 'sub'}
        style={[textStyle, active && activeTextStyle]}
      >
        {children}
      </BasicText>
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: 8,
  paddingBottom: 7,
  borderRadius: 12,
  borderWidth: 1,
};

const styles = StyleSheet.create({
  inactive: { ...base, borderColor: 'transparent', backgroundColor: 'transparent' },
  active: { ...base, borderColor: Colors.Green[600] },
});

export default TabsTrigger;
