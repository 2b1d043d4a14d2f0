import { createContext, useContext } from 'react';

/** A tab's value; compared with strict equality. */
export type TabValue = unknown;

export interface TabsState {
  activeTab: TabValue;
  setActiveTab: (value: TabValue) => void;
}

export const TabsContext = createContext<TabsState | null>(null);

/** The tab state of the nearest enclosing `Tabs`. */
export function useTabs(): TabsState {
  const state = useContext(TabsContext);
  if (!state) throw new Error('Tabs components must be used within a TabsProvider');
  return state;
}
