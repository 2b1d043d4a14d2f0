import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * A value that runs evenly from 0 to `to` in `duration` ms and starts again, for as long as
 * `running` holds; one endless loop on the animation driver, ended with the component.
 */
export function useLinearLoop(to: number, duration: number, running = true): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    if (!running) {
      cancelAnimation(value);
      return;
    }
    value.value = 0;
    value.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1);
    return () => cancelAnimation(value);
  }, [value, to, duration, running]);
  return value;
}
