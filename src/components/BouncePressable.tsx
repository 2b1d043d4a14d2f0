/*
 * Wraps React Native's Pressable so that press events drive a spring on its scale, then reach the
 * caller's own handlers.
 */
import { type Ref, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FocusTarget } from '@/platform/focus';

/**
 * Created once at module level: a new component type on each render would remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface BouncePressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Size while held, as a share of the full size. */
  pressedScale?: number;
  ref?: Ref<FocusTarget>;
}

/** A pressable that shrinks a little while held and springs back on release. */
export function BouncePressable({
  style,
  pressedScale = 0.95,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  ...rest
}: BouncePressableProps) {
  // The ref keeps one animated value across renders, so a render during a press does not reset the
  // size.
  const scale = useRef(new Animated.Value(1)).current;

  const springTo = (toValue: number) => {
    // Only the return to full size overshoots; shrinking has no bounce.
    Animated.spring(scale, {
      toValue,
      useNativeDriver: true,
      speed: 40,
      bounciness: toValue === 1 ? 10 : 0,
    }).start();
  };

  // The scale comes after `style`, so it replaces a `transform` given by the caller.
  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      style={[style, { transform: [{ scale }] }]}
      onPressIn={(event: GestureResponderEvent) => {
        springTo(pressedScale);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        springTo(1);
        onPressOut?.(event);
      }}
    />
  );
}

export default BouncePressable;
