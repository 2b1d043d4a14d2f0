/*
 * Draws banner rows as slides sized to the window and hands a tapped row to useBannerTap, which
 * gets the calling place. useCarouselDots links the two halves of the view: the carousel reports
 * its progress to it, and the dots draw the activeDot it returns. The same keys serve slides and
 * dots, and the calling place also prefixes the test IDs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
// The default export crashes on the web build.
import { Carousel } from 'react-native-reanimated-carousel';

import CarouselDots, { carouselPlay, useCarouselDots } from '@/components/CarouselDots';
import type { BannerItem } from '@/store/types';
import BasicText from '@/theme/BasicText';

import { useBannerTap } from './useBannerTap';

export interface BannerListProps {
  /** The calling place, which names the analytics event. */
  sourceFrom: string;
  /**
   * Missing, null or empty all draw nothing.
   */
  list?: BannerItem[] | null;
  /**
   * Reaches the dots only; the slides look the same in both modes.
   */
  darkLightMode?: boolean;
}

/** Sideways movement before the carousel takes a drag, so the page still scrolls. */
const PAN_START = 10;
/**
 * From fully transparent to black at about 70 % (B3 is 179 of 255), which keeps the white subject
 * readable on a bright photo.
 */
const SHADE = ['#00000000', '#000000B3'] as const;

/**
 * The index comes first so that repeated rows still get different keys: two rows with codes A and
 * 7 become "0:A:7" and "1:A:7", and a row with neither becomes "0::".
 */
const keyOf = (item: BannerItem, index: number) =>
  `${index}:${item.hCodeKey ?? ''}:${item.contentId ?? ''}`;

export const configureBannerPan = (gesture: {
  activeOffsetX(offset: [number, number]): unknown;
}) => {
  // The pair is a left and a right limit. The pan activates once the finger has moved past either
  // one.
  gesture.activeOffsetX([-PAN_START, PAN_START]);
};

/** Promotional rows as a looping, auto-playing carousel with page dots. */
function BannerComponentView({ sourceFrom, list, darkLightMode = false }: BannerListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const tap = useBannerTap(sourceFrom);
  const rows = Array.isArray(list) ? list : [];
  const count = rows.length;
  const { frame, activeDot, onProgressChange } = useCarouselDots(count, darkLightMode);
  // Kept stable while sourceFrom and tap stay the same, so a progress update that re-renders this
  // view does not hand the carousel a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: BannerItem; index: number }) => (
      <Pressable
        testID={`banner.${sourceFrom}.slide.${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.subject || '最新消息'}
        onPress={() => void tap(item)}
        style={styles.slide}
      >
        <Image
          source={item.photoUrl ? { uri: item.photoUrl } : undefined}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={SHADE} style={styles.shade}>
          <BasicText size="md" sizing={1} weight="600" color="white" numberOfLines={1}>
            {item.subject}
          </BasicText>
        </LinearGradient>
      </Pressable>
    ),
    [sourceFrom, tap],
  );

  // Stays below the hooks: a list that goes from empty to filled must not change how many hooks
  // run.
  if (count === 0) return null;
  // Slides keep a 16:9 shape in the window width less 16 points. A 390-point window gives 374 by
  // about 210.
  const width = windowWidth - 16;
  const height = (width * 9) / 16;
  return (
    <View testID={`banner.${sourceFrom}`} style={styles.box}>
      <Carousel
        testID={`banner.${sourceFrom}.slides`}
        style={[frame, { width, height }]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...carouselPlay}
        onConfigurePanGesture={configureBannerPan}
        onProgressChange={onProgressChange}
      />
      <CarouselDots
        keys={rows.map(keyOf)}
        activeDot={activeDot}
        testID={`banner.${sourceFrom}.dot`}
      />
    </View>
  );
}

export const BannerComponent = memo(BannerComponentView);
export default BannerComponent;

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  slide: { flex: 1, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
});
