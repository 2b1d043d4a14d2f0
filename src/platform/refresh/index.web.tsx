import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullRefreshProps } from './types';

// How far a touch must drag down from the top, and how long one pull counts.
const PULL_PX = 64;
const PULL_MS = 1000;

/**
 * A browser has no pull gesture on lists: scrolling up (wheel or touch) while the
 * list is at its top asks for a refresh, and a spinner shows above the list while
 * it runs. The list's scroll view is the first child of this wrapper.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: PullRefreshProps) {
  const box = useRef<HTMLElement | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    let lastPull = 0;
    let touchStart: number | null = null;
    const atTop = () => {
      const scroller = node.firstElementChild;
      return !scroller || scroller.scrollTop <= 0;
    };
    const pull = () => {
      const now = Date.now();
      if (latest.current.refreshing || now - lastPull < PULL_MS) return;
      lastPull = now;
      latest.current.onRefresh();
    };
    const wheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && atTop()) pull();
    };
    const touchstart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const touchmove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== null && y !== undefined && y - touchStart > PULL_PX) {
        touchStart = null;
        pull();
      }
    };
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('touchstart', touchstart, { passive: true });
    node.addEventListener('touchmove', touchmove, { passive: true });
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('touchstart', touchstart);
      node.removeEventListener('touchmove', touchmove);
    };
  }, []);

  return (
    <View ref={box as never} style={[styles.box, style]}>
      {children}
      {refreshing && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={tintColor} aria-label="更新中" testID="pullRefresh.spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
