/*
 * Tests the carousel's page arithmetic, its drag threshold and its dots. The carousel library is
 * replaced by a fake that draws the pages and offers buttons which report fixed progress values,
 * so the dot tests run from a reported progress through pageInView to the dot colours without any
 * real gesture or animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getPageList } from '../homeSections';
import { configurePagePan, PagedCarousel, pageInView } from './PagedCarousel';

// The carousel's own paging is the library's: here it only reports the progress it is told.
jest.mock('react-native-reanimated-carousel', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the module's
  // own imports cannot be relied on.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws all pages at once, and each button passes its progress straight to onProgressChange,
    // as a drag would in steps.
    Carousel: ({
      data,
      renderItem,
      onProgressChange,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
      onProgressChange: (progress: number) => void;
    }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
        {[0, 0.4, 0.6, 1].map((progress) => (
          <Pressable
            key={progress}
            testID={`fake.progress.${progress}`}
            onPress={() => onProgressChange(progress)}
          />
        ))}
      </View>
    ),
  };
});

describe('pageInView', () => {
  // Rounding moves the page at one half: 0.49 gives 0 and 0.5 gives 1. Past the end, 1.7 rounds to
  // 2 and is capped at 1, the last index of two pages. Without the early return, a count of 0
  // would give -1.
  it.each([
    [0, 2, 0],
    [0.49, 2, 0],
    [0.5, 2, 1],
    [1, 2, 1],
    // Over-scrolled past either end.
    [-0.3, 2, 0],
    [1.7, 2, 1],
    [Number.NaN, 2, 0],
    [0.7, 0, 0],
  ])('progress %p of %p pages is page %p', (progress, count, page) => {
    expect(pageInView(progress, count)).toBe(page);
  });
});

it('takes a drag only past 10 points sideways', () => {
  const gesture = { activeOffsetX: jest.fn() };
  configurePagePan(gesture);
  expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
});

describe('the dots', () => {
  // The style is flattened first, since it may be an array. The pattern takes one digit, so it
  // finds up to ten dots.
  const colours = () =>
    screen
      .getAllByTestId(/^pins\.dot\.\d$/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string);

  it('mark the page in view, taken to the nearest page', async () => {
    // Five entries at four per page make two pages, hence two dots.
    const pages = getPageList(['甲', '乙', '丙', '丁', '戊'], 4);
    await render(
      <PagedCarousel
        testID="pins"
        pages={pages}
        height={120}
        renderPage={(page) => <Text>{page.content.join('')}</Text>}
      />,
    );
    // The first page is active before any progress is reported, so these two colours serve as the
    // reference for the later steps.
    const [on, off] = colours();
    expect(on).not.toBe(off);
    await fireEvent.press(screen.getByTestId('fake.progress.0.4'));
    expect(colours()).toEqual([on, off]);
    // 0.6 rounds to 1, so the dot changes before the move is complete; 0.4 above still rounded to
    // 0.
    await fireEvent.press(screen.getByTestId('fake.progress.0.6'));
    expect(colours()).toEqual([off, on]);
    await fireEvent.press(screen.getByTestId('fake.progress.1'));
    expect(colours()).toEqual([off, on]);
    await fireEvent.press(screen.getByTestId('fake.progress.0'));
    expect(colours()).toEqual([on, off]);
  });

  it('are left out with no pages', async () => {
    await render(
      <PagedCarousel testID="pins" pages={[]} height={120} renderPage={() => <Text />} />,
    );
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^pins\.dot\.\d$/)).toEqual([]);
  });
});
