/*
 * Runs the banner carousel on fake timers and reads the current page from the colour of its dots.
 * Time is moved in small steps so that the animation and the renders it causes can follow, and the
 * drag setting is checked on a stub gesture instead of a real touch.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { bannerRow } from '@/testing/clinicRows';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/Colors';

import BannerComponent, { configureBannerPan } from './BannerComponent';

describe('the carousel', () => {
  const rows = ['一', '二', '三'].map((subject) => bannerRow({ subject }));
  // Returns the index of every green dot, so a result such as [1] also proves that no second dot
  // is lit.
  const activeDots = () =>
    rows
      .map((_, i) => i)
      .filter(
        (i) =>
          StyleSheet.flatten(screen.getByTestId(`banner.favorite.dot.${i}`).props.style)
            .backgroundColor === Colors.Green[500],
      );
  let now = 0;
  // Takes a point in time, not a duration: advanceTo(4600) after advanceTo(4400) adds only 200 ms.
  // Each 50 ms step has its own act(), so state updates are applied before the next step.
  const advanceTo = async (time: number) => {
    for (; now < time; now += 50) await act(() => jest.advanceTimersByTime(50));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    now = 0;
  });
  afterEach(() => jest.useRealTimers());

  // One cycle lasts 5000 ms, a 4000 ms rest and a 1000 ms move. The dot changes around the middle
  // of the move, between 4400 and 4600, and 14600 falls in the third move, which leads back to the
  // first slide.
  it('moves on every 4000 ms in moves of 1000 ms, its dots following, and loops', async () => {
    await renderWithProviders(
      <GestureHandlerRootView>
        <BannerComponent sourceFrom="favorite" list={rows} />
      </GestureHandlerRootView>,
    );
    expect(activeDots()).toEqual([0]);
    await advanceTo(4400);
    expect(activeDots()).toEqual([0]);
    await advanceTo(4600);
    expect(activeDots()).toEqual([1]);
    await advanceTo(9600);
    expect(activeDots()).toEqual([2]);
    await advanceTo(14600);
    expect(activeDots()).toEqual([0]);
  });

  it('takes a drag only after 10 points sideways', async () => {
    const gesture = { activeOffsetX: jest.fn() };
    configureBannerPan(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  });

  it('a single row is one slide and one dot', async () => {
    await renderWithProviders(
      <GestureHandlerRootView>
        <BannerComponent sourceFrom="favorite" list={[bannerRow({ subject: '一則' })]} />
      </GestureHandlerRootView>,
    );
    expect(screen.getByTestId('banner.favorite.dot.0')).toBeTruthy();
    expect(screen.queryByTestId('banner.favorite.dot.1')).toBeNull();
    expect(screen.getAllByText('一則').length).toBeGreaterThan(0);
  });
});
