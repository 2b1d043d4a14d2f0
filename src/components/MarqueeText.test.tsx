/*
 * Drives the ticker through fake time and reads the animated styles at chosen moments. Nothing is
 * measured in a test, so `renderTicker` reports the box and line widths itself, and from these the
 * component works out overflow and timing. Each `advance` moves the timers and animations on
 * together, so the moments in a test add up from its start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import MarqueeText, { marqueeItems } from './MarqueeText';

type Animated = { props: { jestAnimatedStyle?: { value: Record<string, unknown> } } };
/**
 * Reanimated keeps the current animated style in this prop under Jest; the rendered `style` does
 * not have to follow each frame.
 */
const animated = (testID: string) =>
  (screen.getByTestId(testID) as unknown as Animated).props.jestAnimatedStyle?.value ?? {};
const opacity = () => animated('marquee.layer').opacity as number;
/**
 * A line that has no transform yet counts as standing at 0.
 */
const offset = () =>
  ((animated('marquee.line').transform as { translateX: number }[] | undefined)?.[0]?.translateX ??
    0) as number;

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

/** Renders with the box and line widths the layout would report. */
async function renderTicker(text: string | string[], boxWidth: number, lineWidth: number) {
  await render(<MarqueeText text={text} />);
  await layout('marquee.layer', boxWidth);
  await layout('marquee.line', lineWidth);
}

/**
 * Wrapped in `act` because timers firing here can set React state, such as the next index.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still in place, before the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MarqueeText', () => {
  it('never moves nor fades a single short text', async () => {
    await renderTicker('短訊息', 300, 120);
    // Six steps of 2500 ms make 15000 ms, well past the 4000 ms period a rotating list of short
    // texts would have.
    for (let i = 0; i < 6; i++) {
      await advance(2500);
      expect(offset()).toBe(0);
      expect(opacity()).toBe(1);
    }
    expect(screen.getByText('短訊息')).toBeTruthy();
  });

  it('waits 2000 ms, slides an overflow of 100 over 2500 ms and fades every 6500 ms', async () => {
    await renderTicker('很長很長的訊息', 300, 400);

    await advance(1990);
    expect(offset()).toBe(0);
    // Now at 3250 ms: the slide began at 2000 and is half through its 2500 ms, so half of the 100
    // is covered.
    await advance(10 + 1250);
    expect(offset()).toBeCloseTo(-50, 0);
    // At 4550 ms the slide has been over for 50 ms and the line rests at its end.
    await advance(1300);
    expect(offset()).toBe(-100);
    expect(opacity()).toBe(1);

    // 6500 ms after the start the layer fades out over 300 ms ...
    await advance(6490 - 4550);
    expect(opacity()).toBe(1);
    // At 6650 ms the fade begun at 6500 is about half done.
    await advance(160);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(150);
    // ... the same text starts over at 0 and fades back in.
    expect(offset()).toBe(0);
    await advance(320);
    expect(opacity()).toBe(1);
    expect(offset()).toBe(0);

    // The next period: the slide waits again, then the next fade comes at 13000 ms.
    await advance(6800 + 2000 + 1250 - 7120);
    expect(offset()).toBeCloseTo(-50, 0);
    // The second period counts from 6500, not from the end of the fade, so 12990 ms is still fully
    // opaque.
    await advance(13000 - 10050 - 10);
    expect(opacity()).toBe(1);
    await advance(160);
    expect(opacity()).toBeLessThan(1);
  });

  it('rotates three short texts every 4000 ms, the first after the third', async () => {
    await renderTicker(['甲', '乙', '丙'], 300, 50);
    expect(screen.getByText('甲')).toBeTruthy();

    await advance(3990);
    expect(screen.getByText('甲')).toBeTruthy();
    // At 4150 ms the fade is under way and the old text must still be there; it changes once the
    // layer is invisible, at 4300.
    await advance(10 + 150);
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByText('甲')).toBeTruthy();
    await advance(160);
    expect(screen.getByText('乙')).toBeTruthy();
    await advance(300);
    expect(opacity()).toBe(1);

    await advance(4000);
    expect(screen.getByText('丙')).toBeTruthy();
    // The third change takes the index from 2 to 3, which wraps to 0.
    await advance(4000);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(offset()).toBe(0);
  });

  it('drops blank entries: one real entry stands still like a single text', async () => {
    await renderTicker(['', '   ', '唯一'], 300, 80);
    await advance(20000);
    expect(screen.getByText('唯一')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  it('stops its timers when it goes away', async () => {
    // The renderer keeps a timer of its own after an unmount: count from there.
    await render(<View />);
    await screen.unmount();
    await advance(10000);
    const before = jest.getTimerCount();
    await render(<MarqueeText text={['甲', '乙']} />);
    await layout('marquee.layer', 100);
    await layout('marquee.line', 300);
    // Shows that timers were really running, so the equal count after the unmount means something.
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    await screen.unmount();
    await advance(10000);
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('marqueeItems', () => {
  // Each row holds the input, the expected items and the count of real entries. A lone entry
  // appears twice in the items yet counts as 1.
  it.each<[string | string[], string[], number]>([
    ['', [' '], 0],
    [['  ', ''], [' '], 0],
    ['一', ['一', '一'], 1],
    [['一', ' ', '二'], ['一', '二'], 2],
  ])('%j', (text, items, entryCount) => {
    expect(marqueeItems(text)).toEqual({ items, entryCount });
  });
});
