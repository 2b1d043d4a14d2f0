import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Whether the screen is the one shown right now. A late answer reads it before
 * moving the navigation: once the person is elsewhere, it only tells them.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );
  return useCallback(() => shown.current, []);
}
