import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import IndicatorDot from './IndicatorDot';

const AUTOPLAY_MS = 4000;
const MOVE_MS = 1000;

/** How the app's carousels play: looping, a new slide every four seconds, a second to move. */
export const carouselPlay = {
  loop: true,
  autoplay: true,
  autoplayInterval: AUTOPLAY_MS,
  animation: { type: 'timing' as const, duration: MOVE_MS },
};

/** The dot of the slide nearest to the carousel's fractional position. */
export function activeDotIndex(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** A carousel's framed look and the dot of the slide in view, followed as it moves. */
export function useCarouselDots(count: number, darkLightMode: boolean) {
  const [activeDot, setActiveDot] = useState(0);
  const colours = useThemeValue(
    { borderColor: Colors.Gray[200], backgroundColor: Colors.Gray[50] },
    { borderColor: Colors.Gray[600], backgroundColor: Colors.Gray[700] },
    darkLightMode,
  );
  const onProgressChange = useCallback(
    (progress: number) => setActiveDot(activeDotIndex(progress, count)),
    [count],
  );
  return { frame: [styles.frame, colours], activeDot, onProgressChange };
}

export interface CarouselDotsProps {
  /** One key a slide. */
  keys: string[];
  activeDot: number;
  /** The dots are `<testID>.<index>`. */
  testID: string;
}

/** The row of page dots under a carousel. */
export default function CarouselDots({ keys, activeDot, testID }: CarouselDotsProps) {
  return (
    <View style={styles.dots}>
      {keys.map((key, index) => (
        <IndicatorDot key={key} testID={`${testID}.${index}`} isActive={index === activeDot} />
      ))}
    </View>
  );
}

export { CarouselDots };

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
