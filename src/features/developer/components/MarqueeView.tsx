import { Children, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface MarqueeViewProps {
  children?: ReactNode;
  /** Period of the switch, in ms. */
  displayDuration?: number;
  /** Length of each fade, in ms. */
  fadeDuration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Shows its children one at a time, fading from one to the next. */
export function MarqueeView({
  children,
  displayDuration = 3000,
  fadeDuration = 500,
  style,
}: MarqueeViewProps) {
  const items = Children.toArray(children);
  const count = items.length;
  const [position, setPosition] = useState(0);
  const opacity = useSharedValue(1);
  const countRef = useRef(count);
  countRef.current = count;

  const showNext = useCallback(() => {
    setPosition((p) => (p + 1) % Math.max(countRef.current, 1));
    opacity.value = withTiming(1, { duration: fadeDuration });
  }, [opacity, fadeDuration]);

  useEffect(() => {
    if (count <= 1) return undefined;
    const timer = setInterval(() => {
      opacity.value = withTiming(0, { duration: fadeDuration }, (finished) => {
        if (finished) scheduleOnRN(showNext);
      });
    }, displayDuration);
    return () => clearInterval(timer);
  }, [count, displayDuration, fadeDuration, opacity, showNext]);

  // A fade still running when the view goes would call back into it.
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (count === 0) return null;
  return (
    <Animated.View style={[styles.box, style, fade]} testID="marqueeView.layer">
      {items[position % count]}
    </Animated.View>
  );
}

export default MarqueeView;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
