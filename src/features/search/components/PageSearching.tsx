/*
 * Shows an animated placeholder built from three layers: skeleton rows at the back, an optional
 * gradient over them, and a magnifier with two texts on top. Each row runs its own opacity
 * animation, and the timing constants give every row the same cycle length, so the stagger between
 * rows survives endless repeats. The magnifier moves on two separate shared values. Both kinds of
 * animation start in effects and are cancelled on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FontAwesome5 } from '@/components/lazyIconSets';
import SkeletonScreen from '@/components/SkeletonScreen';
import { MAX_FONT_SCALE } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface PageSearchingProps {
  title?: string;
  text?: string;
  height?: number;
  darkLightMode?: boolean;
  noGradient?: boolean;
}

/**
 * The length of this list also sets the number of rows and, through lastStart, the length of the
 * cycle.
 */
const TITLE_WIDTHS = ['80%', '70%', '75%', '80%', '70%', '75%'] as const;
export const STAGGER_MS = 150;
export const FADE_MS = 300;
/**
 * Counted from the moment the last row is fully in, not from each row's own fade-in.
 */
export const HOLD_MS = 1000;
export const PAUSE_MS = 800;

/**
 * With six rows this is 5 * 150 = 750 ms, which makes the fade-in phase 1050 ms.
 */
const lastStart = (TITLE_WIDTHS.length - 1) * STAGGER_MS;
/** The fade-in phase ends when the last row is in, the fade-out phase when it is out. */
const FADE_IN_PHASE = lastStart + FADE_MS;
/**
 * 750 + 1000 + 300 = 2050 ms, as the hold belongs to this phase.
 */
const FADE_OUT_PHASE = lastStart + HOLD_MS + FADE_MS;
/**
 * 1050 + 2050 + 800 = 3900 ms.
 */
export const CYCLE_MS = FADE_IN_PHASE + FADE_OUT_PHASE + PAUSE_MS;

/** Row i's part of one cycle: in after its stagger, out after its stagger and the hold, then idle. */
function rowCycle(i: number) {
  const inAt = i * STAGGER_MS;
  // For row 2, inAt is 300 and outAt is 1050 + 300 + 1000 = 2350.
  const outAt = FADE_IN_PHASE + i * STAGGER_MS + HOLD_MS;
  // Delays in a sequence count from the end of the previous step, hence the subtractions. Row 2
  // waits 300, fades in until 600, waits 1750, fades out from 2350 to 2650, then idles 1250 to
  // reach 3900. The closing zero-length step only carries that idle time; without it rows would
  // repeat at different lengths and drift apart.
  return withSequence(
    withDelay(inAt, withTiming(1, { duration: FADE_MS })),
    withDelay(outAt - (inAt + FADE_MS), withTiming(0, { duration: FADE_MS })),
    withDelay(CYCLE_MS - (outAt + FADE_MS), withTiming(0, { duration: 0 })),
  );
}

function Row({ index, darkLightMode }: { index: number; darkLightMode: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, so the cleanup below is what stops it.
    opacity.value = withRepeat(rowCycle(index), -1);
    return () => cancelAnimation(opacity);
  }, [index, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.row, style]} testID="searching.row">
      <SkeletonScreen width={TITLE_WIDTHS[index]} height={24} darkLightMode={darkLightMode} />
      <SkeletonScreen width="50%" height={14} darkLightMode={darkLightMode} />
    </Animated.View>
  );
}

/**
 * Visits the targets in turn, each taking the full duration, and then repeats. The lists used here
 * end in 0, the starting value, so a repeat begins without a jump.
 */
const drift = (value: SharedValue<number>, to: readonly number[], duration: number) => {
  value.value = withRepeat(withSequence(...to.map((v) => withTiming(v, { duration }))), -1);
};

/** The placeholder of a running AI search: rows fading in turn under a drifting magnifier. */
export default function PageSearching({
  title = '暫無資料',
  text = '',
  height = 500,
  darkLightMode = false,
  noGradient = false,
}: PageSearchingProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Three steps of 1500 ms make x repeat every 4500 ms and y every 6000 ms, so the combined path
  // recurs only after 18 seconds.
  useEffect(() => {
    drift(x, [5, -5, 0], 1500);
    drift(y, [-8, 8, 0], 2000);
    return () => {
      cancelAnimation(x);
      cancelAnimation(y);
    };
  }, [x, y]);
  const magnifier = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  // Appending "00" as the alpha pair works only if these colours are "#RRGGBB" strings. Fading
  // from the same colour at zero alpha keeps the hue constant along the gradient.
  const fadeFrom = useThemeValue(`${Colors.White}00`, `${Colors.Gray[800]}00`, darkLightMode);
  const fadeTo = useThemeValue(Colors.White, Colors.Gray[800], darkLightMode);
  const titleColor = useThemeValue(Colors.Gray[800], Colors.White, darkLightMode);
  const textColor = useThemeValue(Colors.Gray[500], Colors.Gray[200], darkLightMode);

  // Sibling order sets the stacking, so the gradient dims the rows but not the magnifier or texts.
  // The label skips empty parts: with the default empty text it is the title alone, without a
  // trailing comma.
  return (
    <View
      style={[styles.box, { height }]}
      testID="searching"
      accessibilityRole="progressbar"
      accessibilityLabel={[title, text].filter(Boolean).join('，')}
    >
      <View style={styles.rows}>
        {TITLE_WIDTHS.map((_, i) => (
          <Row key={i} index={i} darkLightMode={darkLightMode} />
        ))}
      </View>
      {!noGradient && (
        <LinearGradient
          colors={[fadeFrom, fadeTo]}
          style={styles.gradient}
          pointerEvents="none"
          testID="searching.gradient"
        />
      )}
      <View style={styles.centre} pointerEvents="none">
        <Animated.View style={[styles.magnifier, magnifier]} testID="searching.magnifier">
          <FontAwesome5 name="search" size={80} color={Colors.Green[500]} />
        </Animated.View>
        <Text style={[styles.title, { color: titleColor }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {title}
        </Text>
        <Text style={[styles.text, { color: textColor }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export { PageSearching };

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  rows: { paddingHorizontal: 8 },
  row: { gap: 8, paddingVertical: 16 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontFamily: 'GenSenRounded', marginBottom: 8 },
  text: { fontSize: 14, fontWeight: 'bold', marginBottom: 16 },
});
