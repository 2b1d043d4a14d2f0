/*
 * Tests the search button with its two tooltip bubbles, which take turns on screen. The pure
 * hand-over rule is checked first, on bare opacities; the rendered component then runs on fake
 * timers, with opacity and pointerEvents read at chosen moments. The last cases tap both bubbles
 * to confirm that only the visible one navigates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import IcomoonIcon from '@/theme/IcomoonIcon';

import SearchButton, { touchesGoToSearch } from './SearchButton';

/**
 * Names only the part of the test instance that is read here: the style Reanimated exposes to
 * Jest. The optional field makes opacityOf return undefined instead of throwing when it is absent.
 */
type Animated = { props: { jestAnimatedStyle?: { value: { opacity?: number } } } };
const opacityOf = (kind: 'search' | 'qr') =>
  (screen.getByTestId(`home.tooltip.${kind}`) as unknown as Animated).props.jestAnimatedStyle?.value
    .opacity;
const takesTouches = (kind: 'search' | 'qr') =>
  screen.getByTestId(`home.tooltip.${kind}`).props.pointerEvents === 'auto';

/**
 * Lets the tests name absolute times while Jest advances by differences: to(2990) and then
 * to(3300) steps 2990 and then 310 ms. Times must not go down within a test, and reset is needed
 * whenever the fake clock starts anew.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => {
      now = 0;
    },
    to: (ms: number) => {
      const step = ms - now;
      now = ms;
      // Wrapped in act so that state updates caused by the timers are applied before the next
      // assertion.
      return act(() => jest.advanceTimersByTime(step));
    },
  };
})();

const open = () => renderWithProviders(<SearchButton />);

describe('touchesGoToSearch', () => {
  // Each row pairs an opacity with the current holder. The quick search keeps the touches above
  // 0.2 but regains them only from 0.8, so both limits are tested on the value itself and just
  // beside it.
  it.each([
    [1, true, true],
    [0.21, true, true],
    [0.2, true, false],
    [0, true, false],
    [0.5, false, false],
    [0.79, false, false],
    [0.8, false, true],
    [1, false, true],
  ])('opacity %p while the quick search has them (%p) → %p', (opacity, has, expected) => {
    expect(touchesGoToSearch(opacity, has)).toBe(expected);
  });

  it('keeps the touches where they are between the two thresholds, either way', () => {
    // Falling from 1 to 0 and back: the hand-over happens once each way.
    const fall = [1, 0.8, 0.5, 0.2, 0.1, 0];
    const rise = [0, 0.2, 0.5, 0.79, 0.8, 1];
    let has = true;
    // Each answer is stored as the holder for the next opacity, so the order of the list matters.
    // 0.5 gives true while falling and false while rising, which a single threshold could not do.
    const holders = [...fall, ...rise].map((o) => (has = touchesGoToSearch(o, has)));
    expect(holders).toEqual([
      ...[true, true, true, false, false, false],
      ...[false, false, false, false, true, true],
    ]);
  });
});

describe('the quick actions', () => {
  it('draws the scan symbol from the app icon font, so that the home loads no vector icon set', async () => {
    await open();
    // The glyph map holds a code point, turned into the character that the icon renders as text,
    // so the search below finds the icon itself.
    const glyph = String.fromCodePoint(Number(IcomoonIcon.getRawGlyphMap()['qrcode-scan']));
    const icon = await within(screen.getByTestId('home.quick.qr')).findByText(glyph, {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(icon.props.style).fontFamily).toBe('IcoMoon');
  });
});

describe('the tooltips', () => {
  beforeEach(() => {
    // Installed before the component renders, so that its timers run on the fake clock.
    jest.useFakeTimers();
    advanceTo.reset();
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still in place; the switch to real timers
    // follows. Restoring the mocks also undoes the router spy.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('cross-fade every 3000 ms in 300 ms, the touches following the visible bubble', async () => {
    await open();
    const seen: [number, number | undefined, number | undefined, boolean, boolean][] = [];
    // Samples sit 10 ms before each fade and at its end: 2990 and 3300 enclose the first, 6290 and
    // 6600 the second. Values during the fade are left to the next test.
    for (const ms of [0, 2990, 3300, 6290, 6600, 9590, 9900]) {
      await advanceTo.to(ms);
      seen.push([
        ms,
        opacityOf('search'),
        opacityOf('qr'),
        takesTouches('search'),
        takesTouches('qr'),
      ]);
    }
    expect(seen).toEqual([
      [0, 1, 0, true, false],
      [2990, 1, 0, true, false],
      [3300, 0, 1, false, true],
      [6290, 0, 1, false, true],
      [6600, 1, 0, true, false],
      [9590, 1, 0, true, false],
      [9900, 0, 1, false, true],
    ]);
  });

  it('is halfway through the fade at 3150 ms', async () => {
    await open();
    await advanceTo.to(3150);
    // Strict bounds on both sides show that the fade is under way without tying the test to an
    // easing curve.
    expect(opacityOf('search')).toBeGreaterThan(0.2);
    expect(opacityOf('search')).toBeLessThan(0.8);
    expect(opacityOf('qr')).toBeGreaterThan(0.2);
    // The quick search keeps the touches until it has faded to 0.2.
    expect(takesTouches('search')).toBe(true);
  });

  const bubbleText = (kind: 'search' | 'qr') =>
    // The hidden bubble is out of the accessibility tree, but still on screen under the other.
    within(screen.getByTestId(`home.tooltip.${kind}`)).getByText(
      kind === 'search' ? '快速搜尋' : '行動掃碼',
      { includeHiddenElements: true },
    );

  it.each([
    [0, 'qr', 'search', '/Clinic/searchTest'],
    [3300, 'search', 'qr', '/Home/qrScanner'],
  ] as const)(
    'at %p ms the hidden %s bubble ignores a tap and the %s one opens %s',
    async (ms, hidden, shown, path) => {
      // The empty implementation records the path without navigating.
      const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
      await open();
      await advanceTo.to(ms);
      // fireEvent respects pointerEvents, so a press on the hidden bubble's text finds no handler
      // to run even though the element is found.
      await fireEvent.press(bubbleText(hidden));
      expect(push).not.toHaveBeenCalled();
      await fireEvent.press(bubbleText(shown));
      // Comparing the whole call list also proves that the visible bubble pushes once, with the
      // path as its sole argument.
      expect(push.mock.calls).toEqual([[path]]);
    },
  );
});
