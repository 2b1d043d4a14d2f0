import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type FocusTarget, moveFocus } from '@/platform/focus';

import type { TabValue } from './useTabs';

export interface TabsListProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

type TabTarget = RefObject<FocusTarget | null>;

interface TabListState {
  /** Adds a tab in drawing order; returns its removal. */
  register(value: TabValue, target: TabTarget): () => void;
  /** Moves the focus from the tab `from` as the arrow, Home or End key asks; false for other keys. */
  stepFrom(from: TabValue, key: string): boolean;
}

const TabListContext = createContext<TabListState | null>(null);

/** The tab list around a tab; null outside one. */
export function useTabList(): TabListState | null {
  return useContext(TabListContext);
}

function nextIndex(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The row of tab buttons; the arrow keys move between them, Enter or Space chooses. */
export function TabsList({ style, children, testID }: TabsListProps) {
  const tabs = useRef(new Map<TabValue, TabTarget>());
  const state = useMemo<TabListState>(
    () => ({
      register(value, target) {
        tabs.current.set(value, target);
        return () => {
          if (tabs.current.get(value) === target) tabs.current.delete(value);
        };
      },
      stepFrom(from, key) {
        const targets = [...tabs.current.values()];
        const at = [...tabs.current.keys()].indexOf(from);
        const next = at < 0 ? null : nextIndex(key, at, targets.length);
        if (next === null) return false;
        moveFocus(targets[next].current);
        return true;
      },
    }),
    [],
  );
  return (
    <TabListContext.Provider value={state}>
      <View role="tablist" style={[{ flexDirection: 'row' }, style]} testID={testID}>
        {children}
      </View>
    </TabListContext.Provider>
  );
}

export default TabsList;
