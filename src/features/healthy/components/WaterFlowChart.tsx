/*
 * Draws a round gauge whose water level follows a percentage. The number takes two paths: it is
 * rounded for the printed figure and the accessibility label, and it goes to `waterEdge` for the
 * top offset of the water block. A wave picture rides on the upper edge of that block and is moved
 * sideways by a looping shared value that does not depend on the percentage. The circle clips
 * whatever runs past its border.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useLinearLoop } from '@/components/useLinearLoop';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { centredCover } from '@/theme/coverStyles';

import { waterEdge } from '../drink/drinkWater';

// The gauge's own blues.
const RIM = '#3984CB';
const INSIDE = '#e9f4ff';
const WATER = '#71BBFF';
const FIGURE = '#004789';

const CIRCLE = 184;
/**
 * First guess at the strip's width, 184 × 1.2 = 220.8, used until `onLayout` reports the real one.
 */
const WATER_WIDTH = CIRCLE * 1.2;
const STRIP = 14;
const WAVE_HEIGHT = 20;
/**
 * The picture is twice as wide as the strip and holds six waves, so a shift of about one strip
 * width moves it by about three whole waves.
 */
export const WAVE_SHIFT = -205;
export const WAVE_MS = 15000;

const WAVES = 6;
const WIDTH = 969.01;
const HEIGHT = 26.61;
const TROUGH = 17.74;

/** Six smooth waves with troughs at both ends over a solid base. */
function wavePath() {
  // SVG's y axis points down, so 0 is a crest and 17.74 a trough. One step is 969.01 / 6 ≈ 161.50
  // and q ≈ 40.38: the first wave rises from x 0 to its crest at 80.75 and is back in the trough
  // at 161.50. Control points lie level with their end points, which keeps the joins smooth.
  const step = WIDTH / WAVES;
  let d = `M0 ${TROUGH}`;
  for (let i = 0; i < WAVES; i += 1) {
    const x = i * step;
    const q = step / 4;
    d += `C${(x + q).toFixed(2)} ${TROUGH} ${(x + q).toFixed(2)} 0 ${(x + 2 * q).toFixed(2)} 0`;
    d += `C${(x + 3 * q).toFixed(2)} 0 ${(x + 3 * q).toFixed(2)} ${TROUGH} ${(x + step).toFixed(2)} ${TROUGH}`;
  }
  // Runs down to the full height and back, so 8.87 units below the troughs are filled as well.
  return `${d}L${WIDTH} ${HEIGHT}L0 ${HEIGHT}Z`;
}

const WAVE_D = wavePath();

/** The wave artwork above the water. */
export function SvgComponent({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Path d={WAVE_D} fill="#71bbff" />
    </Svg>
  );
}

export interface WaterFlowChartProps {
  /** Percent of today's target; absent before the first answer. */
  percent?: number | null;
}

/** The water gauge: a circle filled to today's progress, its wave moving for as long as it shows. */
export function WaterFlowChart({ percent }: WaterFlowChartProps) {
  const shift = useLinearLoop(WAVE_SHIFT, WAVE_MS);
  // Reading `shift.value` inside the worklet moves the wave without rendering the component again.
  const wave = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  const [stripWidth, setStripWidth] = useState(WATER_WIDTH);
  const measure = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);

  // Null, absent, NaN and infinite values read as 0; 66.6 reads as 67.
  const shown = typeof percent === 'number' && Number.isFinite(percent) ? Math.round(percent) : 0;
  // `as const` keeps the template type that a percentage style needs; without it the type would
  // widen to string.
  const edge = `${waterEdge(percent)}%` as const;

  return (
    <View style={styles.band} testID="drink.gauge">
      <View
        style={styles.circle}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`今日飲水進度 ${shown}%`}
        accessibilityValue={{ now: shown, min: 0, max: 100 }}
      >
        <View style={[styles.water, { top: edge }]} testID="drink.gauge.water">
          <View style={styles.strip} onLayout={measure}>
            <Animated.View style={[styles.wave, wave]} testID="drink.gauge.wave">
              <SvgComponent width={stripWidth * 2} height={WAVE_HEIGHT} />
            </Animated.View>
          </View>
        </View>
        <View style={styles.figure} pointerEvents="none">
          <BasicText allowFontScaling={false} color={FIGURE} weight="900">
            <BasicText
              size={58}
              weight="900"
              color={FIGURE}
              allowFontScaling={false}
              testID="drink.gauge.percent"
            >
              {String(shown)}
            </BasicText>
            <BasicText size={10} weight="900" color={FIGURE} allowFontScaling={false}>
              {' '}
            </BasicText>
            <BasicText size={34} weight="900" color={FIGURE} allowFontScaling={false}>
              %
            </BasicText>
          </BasicText>
        </View>
      </View>
    </View>
  );
}

export default WaterFlowChart;

/**
 * The water starts 10% left of the circle and is 120% wide, so it overhangs both sides, and
 * `overflow: 'hidden'` on the circle cuts it round. The strip sits directly above the water, at
 * minus its own height, and moves with it.
 */
const styles = StyleSheet.create({
  band: {
    height: 240,
    alignSelf: 'stretch',
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 6,
    borderColor: RIM,
    backgroundColor: INSIDE,
    overflow: 'hidden',
  },
  water: {
    position: 'absolute',
    left: '-10%',
    width: '120%',
    height: '100%',
    backgroundColor: WATER,
  },
  strip: {
    position: 'absolute',
    top: -STRIP,
    left: 0,
    right: 0,
    height: STRIP,
    overflow: 'hidden',
  },
  wave: { position: 'absolute', left: 0, bottom: 0, height: WAVE_HEIGHT, flexDirection: 'row' },
  figure: centredCover,
});
