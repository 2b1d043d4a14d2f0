import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a list hands its pull-to-refresh control (as React Native's `refreshControl`). */
export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  colors?: string[];
  tintColor?: string;
  /** On the web build the control wraps the list's scroll view: these come from the list. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type PullRefreshControl = ComponentType<PullRefreshProps>;
