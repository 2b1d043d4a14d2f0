/*
 * Shows one text at a time on a single line, slides it left when it is wider than its box, and
 * fades on to the next. Layout events supply the two widths, which give the overflow, the slide's
 * length and the period. One effect runs the slide for the current text, another runs the
 * repeating fade, and `showNext` joins them by moving the index while the layer is invisible.
 * Position and opacity live in shared values, so frames need no React render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import BasicText, { type BasicTextProps } from '@/theme/BasicText';

/**
 * Length in milliseconds of the fade out, and again of the fade in.
 */
const FADE_MS = 300;
/**
 * Right padding of the line, so it counts in the measured width: a text of 290 in a box of 300
 * measures 310 and slides by 10.
 */
const TRAILING_SPACE = 20;

export interface MarqueeTextProps extends Pick<
  BasicTextProps,
  'size' | 'sizing' | 'color' | 'weight' | 'lineHeight' | 'darkLightMode'
> {
  text: string | string[];
  /** Layout units per second. */
  speed?: number;
  /**
   * Milliseconds the line rests at 0 before it slides; also part of the period of a text that does
   * not slide.
   */
  startDelay?: number;
  /**
   * Milliseconds added to the period after the slide, which leaves the end of the text readable
   * before the fade.
   */
  endDelay?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Entries that are not blank; none shows one blank, a single one is held twice. */
export function marqueeItems(text: string | string[]): { items: string[]; entryCount: number } {
  const entries = (Array.isArray(text) ? text : [text]).filter(
    (entry) => typeof entry === 'string' && entry.trim() !== '',
  );
  if (entries.length === 0) return { items: [' '], entryCount: 0 };
  // With two equal items the index still alternates between 0 and 1, and that change is what
  // restarts the slide of a lone long text.
  if (entries.length === 1) return { items: [entries[0], entries[0]], entryCount: 1 };
  return { items: entries, entryCount: entries.length };
}

export default function MarqueeText({
  text,
  speed = 40,
  startDelay = 2000,
  endDelay = 2000,
  style,
  textStyle,
  size = 'md',
  sizing = 0,
  color = 'main',
  weight = '500',
  lineHeight = 1.2,
  darkLightMode = false,
}: MarqueeTextProps) {
  const { items, entryCount } = marqueeItems(text);
  const [index, setIndex] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const opacity = useSharedValue(1);
  const offset = useSharedValue(0);
  // Lets `showNext` read the latest length without depending on it, so a new list does not change
  // the callback's identity.
  const itemCount = useRef(items.length);
  itemCount.current = items.length;

  // The modulo keeps the index in range when the list has become shorter since it was set.
  const current = items[index % items.length];
  // Stays 0 until the box is measured. A line of 400 in a box of 300 gives 100, which at speed 40
  // takes 2500 ms.
  const overflow = boxWidth > 0 && contentWidth > boxWidth ? contentWidth - boxWidth : 0;
  // A speed of 0 or less would make the slide endless: the line stays.
  const slideMs = overflow > 0 && speed > 0 ? (overflow / speed) * 1000 : 0;
  // A lone text is judged still only after the box has a width; several texts rotate even when
  // each fits.
  const standsStill = entryCount === 0 || (entryCount === 1 && boxWidth > 0 && overflow === 0);

  // Puts the line back to 0 and starts the wait afresh whenever the index, text, widths or timing
  // change.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    if (slideMs === 0) return undefined;
    const wait = setTimeout(() => {
      offset.value = withTiming(-overflow, { duration: slideMs, easing: Easing.linear });
    }, startDelay);
    // Both are needed: the change may come during the wait or in the middle of the slide.
    return () => {
      clearTimeout(wait);
      cancelAnimation(offset);
    };
  }, [index, current, overflow, slideMs, entryCount, startDelay, endDelay, offset]);

  // Runs at opacity 0, so neither the new text nor the jump back to 0 is seen.
  const showNext = useCallback(() => {
    setIndex((i) => (i + 1) % itemCount.current);
    offset.value = 0;
    opacity.value = withTiming(1, { duration: FADE_MS });
  }, [offset, opacity]);

  useEffect(() => {
    if (standsStill) return undefined;
    // With the defaults and a slide of 2500 ms this is 6500 ms; without a slide it is 4000 ms.
    const period = startDelay + slideMs + endDelay;
    // The index is not a dependency, so the interval keeps its beat across texts. The next slide's
    // wait starts after the 300 ms fade out, which shortens the rest at its end from 2000 to 1700
    // ms.
    const timer = setInterval(() => {
      opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
        // The animation's callback runs on the UI runtime, so the state change is sent over to the
        // React Native one. A cancelled fade reports `finished` as false and changes no text.
        if (finished) scheduleOnRN(showNext);
      });
    }, period);
    return () => clearInterval(timer);
  }, [
    standsStill,
    contentWidth,
    boxWidth,
    slideMs,
    items.length,
    entryCount,
    startDelay,
    endDelay,
    opacity,
    showNext,
  ]);

  // Runs on unmount, as the shared values keep their identity; clearing the interval alone would
  // leave a running fade going.
  useEffect(
    () => () => {
      cancelAnimation(opacity);
      cancelAnimation(offset);
    },
    [opacity, offset],
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width),
    [],
  );
  const onLineLayout = useCallback(
    (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <View style={[styles.box, style]}>
      <Animated.View
        testID="marquee.layer"
        style={[styles.layer, fadeStyle]}
        onLayout={onBoxLayout}
      >
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Animated.View
            testID="marquee.line"
            style={[styles.line, slideStyle]}
            onLayout={onLineLayout}
          >
            <BasicText
              numberOfLines={1}
              size={size}
              sizing={sizing}
              color={color}
              weight={weight}
              lineHeight={lineHeight}
              darkLightMode={darkLightMode}
              style={textStyle}
            >
              {current}
            </BasicText>
          </Animated.View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The horizontal scroll view never scrolls by touch; it lets the line take its full width beyond
 * the box, which clips it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  layer: { width: '100%' },
  content: { flexGrow: 0 },
  line: { flexDirection: 'row', paddingRight: TRAILING_SPACE },
});
