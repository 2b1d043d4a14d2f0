/*
 * Draws one tab button and ties it to two contexts: `useTabs` for the active value and the switch,
 * and the optional `useTabList` for keyboard movement. A press asks for the switch, then runs the
 * caller's `onPress`. Arrow, Home and End keys only move the focus; other keys go to the handler
 * from `pressOnSpace`.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FocusTarget } from '@/platform/focus';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { type KeyEvent, keyOf, pressOnSpace } from './pressOnSpace';
import { useTabList } from './TabsList';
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

  const press = () => {
    setActiveTab(value);
    onPress?.();
  };
  const list = useTabList();
  const self = useRef<FocusTarget>(null);
  // The removal returned by `register` becomes the effect's cleanup, so an unmounted trigger or a
  // changed value leaves no stale entry. Outside a `TabsList` the result is undefined and there is
  // nothing to clean up.
  useEffect(() => list?.register(value, self), [list, value]);
  const space = pressOnSpace(press);
  return (
    <Pressable
      testID={testID ?? `tabs.trigger.${String(value)}`}
      ref={self}
      role="tab"
      aria-selected={active}
      onKeyDown={(event: KeyEvent) => {
        // `stepFrom` returns true only when it handled the key, and just then the default action
        // is prevented. Without a list the result is undefined, so the key goes on to `space`.
        if (list?.stepFrom(value, keyOf(event) ?? '')) event.preventDefault?.();
        else space.onKeyDown(event);
      }}
      style={({ pressed }) => [
        !active && styles.inactive,
        style,
        active && [styles.active, { backgroundColor: activeFill }],
        active && activeStyle,
        pressed && styles.pressed,
      ]}
      onPress={press}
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
    </Pressable>
  );
}

/**
 * Shared by both states so that switching does not shift the layout: the inactive trigger keeps
 * the same 1-wide border, only transparent.
 */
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
  pressed: { opacity: 0.6 },
});

export default TabsTrigger;
