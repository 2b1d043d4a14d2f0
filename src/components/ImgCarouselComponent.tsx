import { useCallback, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
// The default export crashes on the web build.
import { Carousel } from 'react-native-reanimated-carousel';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import IndicatorDot from './IndicatorDot';

const AUTOPLAY_MS = 4000;
const MOVE_MS = 1000;

export interface ImgCarouselComponentProps {
  imageUrls: string[];
  /** Callers give the width and an aspect ratio. */
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

/** The dot of the slide nearest to the carousel's fractional position. */
export function activeDotIndex(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

function Slide({ uri }: { uri: string }) {
  return (
    <View style={styles.slide}>
      <Image source={{ uri }} resizeMode="cover" style={styles.backdrop} />
      <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** Photos as an auto-playing, looping carousel with a row of page dots. */
export default function ImgCarouselComponent({
  imageUrls,
  style,
  darkLightMode = false,
}: ImgCarouselComponentProps) {
  const [stage, setStage] = useState({ width: 0, height: 0 });
  const [activeDot, setActiveDot] = useState(0);
  const frame = useThemeValue(
    { borderColor: Colors.Gray[200], backgroundColor: Colors.Gray[50] },
    { borderColor: Colors.Gray[600], backgroundColor: Colors.Gray[700] },
    darkLightMode,
  );
  const count = imageUrls.length;

  const onStageLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStage((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const onProgressChange = useCallback(
    (progress: number) => setActiveDot(activeDotIndex(progress, count)),
    [count],
  );
  const renderItem = useCallback(({ item }: { item: string }) => <Slide uri={item} />, []);

  return (
    <View style={style}>
      <View testID="carousel.stage" style={styles.stage} onLayout={onStageLayout}>
        {stage.width > 0 && stage.height > 0 ? (
          <Carousel
            testID="carousel.slides"
            style={[styles.frame, frame, { width: stage.width, height: stage.height }]}
            data={imageUrls}
            renderItem={renderItem}
            loop
            autoplay
            autoplayInterval={AUTOPLAY_MS}
            animation={{ type: 'timing', duration: MOVE_MS }}
            onProgressChange={onProgressChange}
          />
        ) : null}
      </View>
      <View style={styles.dots}>
        {imageUrls.map((url, index) => (
          <IndicatorDot
            key={`${index}:${url}`}
            testID={`carousel.dot.${index}`}
            isActive={index === activeDot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  slide: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
