/*
 * Checks the carousel's timing and the rounding of its dots. The slides need a measured stage, so
 * each carousel test reports a layout first. The clock is then moved to absolute times in small
 * steps, and the lit dot is read from the background colours. The gesture root wraps each render
 * because the carousel handles swipes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/theme/Colors';

import { activeDotIndex } from './CarouselDots';
import ImgCarouselComponent from './ImgCarouselComponent';

const urls = ['https://x.test/1.jpg', 'https://x.test/2.jpg', 'https://x.test/3.jpg'];

const layoutStage = (width: number, height: number) =>
  fireEvent(screen.getByTestId('carousel.stage'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * Returns all lit dots rather than the first, so comparing with a one-item list also proves that
 * no second dot is lit.
 */
const activeDots = () =>
  urls
    .map((_, i) => i)
    .filter(
      (i) =>
        StyleSheet.flatten(screen.getByTestId(`carousel.dot.${i}`).props.style).backgroundColor ===
        Colors.Green[500],
    );
let now = 0;
/** Moves the clock in frame-sized steps, as the display would. */
const advanceTo = async (time: number) => {
  // Takes an absolute time, not a duration: after advanceTo(4400), advanceTo(4600) moves 200 ms.
  // Each step has its own act so that React can render in between.
  for (; now < time; now += 50) await act(() => jest.advanceTimersByTime(50));
};

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
});
afterEach(() => jest.useRealTimers());

describe('ImgCarouselComponent', () => {
  it('draws no slides in a box without size, but still its dots', async () => {
    await render(<ImgCarouselComponent imageUrls={urls} />, { wrapper: GestureHandlerRootView });
    await layoutStage(0, 200);
    expect(screen.queryByTestId('carousel.slides')).toBeNull();
    expect(activeDots()).toEqual([0]);
  });

  it('waits 4000 ms between moves of 1000 ms, lights the next dot halfway and loops', async () => {
    await render(<ImgCarouselComponent imageUrls={urls} />, { wrapper: GestureHandlerRootView });
    await layoutStage(320, 180);
    expect(screen.getByTestId('carousel.slides')).toBeTruthy();

    // The first move runs from 4000 to 5000 ms, so its halfway point is 4500. The second starts at
    // 9000 and passes halfway at 9500; the third does so at 14500 and wraps to dot 0.
    await advanceTo(4400);
    expect(activeDots()).toEqual([0]);
    await advanceTo(4600);
    expect(activeDots()).toEqual([1]);
    // The next move starts 4000 ms after this one has ended.
    await advanceTo(9300);
    expect(activeDots()).toEqual([1]);
    await advanceTo(9600);
    expect(activeDots()).toEqual([2]);
    await advanceTo(14600);
    expect(activeDots()).toEqual([0]);
  });
});

describe('activeDotIndex', () => {
  // Progress goes to the nearest slide and then wraps: 2.6 rounds to 3, which is slide 0 of 3, and
  // -0.6 rounds to -1, which is slide 2. With no slides the answer is 0.
  it.each([
    [0, 3, 0],
    [0.49, 3, 0],
    [0.51, 3, 1],
    [2.6, 3, 0],
    [-0.6, 3, 2],
    [1, 0, 0],
  ])('progress %d of %d slides lights dot %d', (progress, count, dot) => {
    expect(activeDotIndex(progress, count)).toBe(dot);
  });
});
