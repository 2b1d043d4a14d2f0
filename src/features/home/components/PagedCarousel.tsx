import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
// The default export crashes on the web build.
import { Carousel } from 'react-native-reanimated-carousel';

import IndicatorDot from '@/components/IndicatorDot';

import type { ListPage } from '../homeSections';

const MOVE_MS = 1000;
/** Sideways movement before the carousel takes a drag, so the home page still scrolls. */
const PAN_START = 10;

export const configurePagePan = (gesture: { activeOffsetX(offset: [number, number]): unknown }) => {
  gesture.activeOffsetX([-PAN_START, PAN_START]);
};

/** The page in view: the carousel's progress taken to the nearest page. */
export function pageInView(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(progress)));
}

export interface PagedCarouselProps<T> {
  pages: ListPage<T>[];
  height: number;
  renderPage: (page: ListPage<T>) => ReactElement;
  testID: string;
}

/** Pages side by side that do not wrap around, with one dot per page. */
export function PagedCarousel<T>({ pages, height, renderPage, testID }: PagedCarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const [active, setActive] = useState(0);
  const width = measured || windowWidth;
  const count = pages.length;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    setMeasured((old) => (old === next ? old : next));
  }, []);
  const onProgressChange = useCallback(
    (progress: number) => setActive(pageInView(progress, count)),
    [count],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListPage<T> }) => renderPage(item),
    [renderPage],
  );

  return (
    <View testID={testID} onLayout={onLayout}>
      <View style={{ minHeight: height }}>
        {count > 0 ? (
          <Carousel
            // Its pages take the width of the first layout: a measured width lays them out anew.
            key={width}
            testID={`${testID}.pages`}
            style={{ width, height }}
            data={pages}
            renderItem={renderItem}
            loop={false}
            animation={{ type: 'timing', duration: MOVE_MS }}
            onConfigurePanGesture={configurePagePan}
            onProgressChange={onProgressChange}
          />
        ) : null}
      </View>
      {count > 0 ? (
        <View style={styles.dots}>
          {pages.map((page, index) => (
            <IndicatorDot
              key={page.pageNumber}
              testID={`${testID}.dot.${index}`}
              isActive={index === active}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 4 },
});
