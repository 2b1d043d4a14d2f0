/*
 * Measures the space it is given, then draws an auto-playing carousel of exactly that size with
 * page dots below. The slides wait for a layout event with a real width and height, while the dots
 * are drawn from the start. Progress reported by the carousel goes to the shared dots hook, which
 * returns the active dot.
 */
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

import CarouselDots, { carouselPlay, useCarouselDots } from './CarouselDots';

export interface ImgCarouselComponentProps {
  imageUrls: string[];
  /** Callers give the width and an aspect ratio. */
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

/**
 * The same picture is drawn twice: a faint copy that covers the slide, and on top the whole
 * picture, uncropped. The copy fills the bands left when the proportions differ.
 */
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
  const { frame, activeDot, onProgressChange } = useCarouselDots(imageUrls.length, darkLightMode);

  const onStageLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render, so repeated
    // layout events do not disturb the carousel.
    setStage((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const renderItem = useCallback(({ item }: { item: string }) => <Slide uri={item} />, []);

  // The index in each dot key keeps the keys unique when the same address appears twice in the
  // list.
  return (
    <View style={style}>
      <View testID="carousel.stage" style={styles.stage} onLayout={onStageLayout}>
        {stage.width > 0 && stage.height > 0 ? (
          <Carousel
            testID="carousel.slides"
            style={[frame, { width: stage.width, height: stage.height }]}
            data={imageUrls}
            renderItem={renderItem}
            {...carouselPlay}
            onProgressChange={onProgressChange}
          />
        ) : null}
      </View>
      <CarouselDots
        keys={imageUrls.map((url, index) => `${index}:${url}`)}
        activeDot={activeDot}
        testID="carousel.dot"
      />
    </View>
  );
}

/**
 * The stage takes the height left over by the dots, so it stays at zero, and the slides undrawn,
 * unless the outer style yields a height.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  slide: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.2 },
});
