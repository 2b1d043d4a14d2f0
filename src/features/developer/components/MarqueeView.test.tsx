/*
 * Tests the marquee's timing on fake timers: the clock moves only through `advance`, inside act,
 * so what a timer sets is rendered before the next check. Opacity and text are both read from the
 * one layer that fades. The cases follow the full cycle, the child counts that need no timer, an
 * unmount during a fade, and the restart after a changed duration or number of children.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarqueeView } from './MarqueeView';

/**
 * The current opacity is read from this prop of the rendered layer.
 */
type Animated = { props: { jestAnimatedStyle?: { value: Record<string, unknown> } } };
const opacity = () =>
  (screen.getByTestId('marqueeView.layer') as unknown as Animated).props.jestAnimatedStyle?.value
    .opacity;
const shownText = () => screen.getByTestId('marqueeView.layer');

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const texts = (...names: string[]) => names.map((name) => <Text key={name}>{name}</Text>);

beforeEach(() => jest.useFakeTimers());
// Leftover timers are cleared while the clock is still the fake one; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MarqueeView', () => {
  it('shows 1, 2, 3 and 1 again, each switch a fade out and in', async () => {
    await render(
      <MarqueeView displayDuration={1000} fadeDuration={100}>
        {texts('1', '2', '3')}
      </MarqueeView>,
    );
    const current = () => ['1', '2', '3'].find((name) => screen.queryByText(name));
    const seen = [current()];
    // Just before each firing of the 1000 ms timer.
    await advance(999);
    // A round advances 51 + 150 + 799 = 1000 ms, so each one starts 1 ms before a firing: at 999,
    // 1999 and 2999.
    for (let i = 0; i < 3; i++) {
      expect(opacity()).toBe(1);
      await advance(51);
      // Fading out over 100 ms, still the same child.
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      expect(shownText()).toHaveTextContent(String(i + 1));
      // Switched at 1100, faded in by 1200.
      await advance(150);
      expect(opacity()).toBe(1);
      seen.push(current());
      await advance(799);
    }
    expect(seen).toEqual(['1', '2', '3', '1']);
  });

  it('never fades a single child, nor starts a timer', async () => {
    const intervals = jest.spyOn(globalThis, 'setInterval');
    await render(<MarqueeView displayDuration={1000}>{texts('唯一')}</MarqueeView>);
    await advance(10_000);
    expect(shownText()).toHaveTextContent('唯一');
    expect(opacity()).toBe(1);
    expect(intervals).not.toHaveBeenCalled();
  });

  it('draws nothing without children', async () => {
    await render(<MarqueeView />);
    expect(screen.queryByTestId('marqueeView.layer')).toBeNull();
  });

  it('leaves nothing running once it goes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const intervals = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(
      <MarqueeView displayDuration={1000} fadeDuration={100}>
        {texts('1', '2')}
      </MarqueeView>,
    );
    // Gone in the middle of a fade.
    await advance(1050);
    await view.unmount();
    await advance(5000);
    expect(intervals).toHaveBeenCalledTimes(1);
    // The handle cleared must be the one this very timer got, not just some interval.
    expect(cleared).toHaveBeenCalledWith(intervals.mock.results[0].value);
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts its timer afresh when the duration or the number of children changes', async () => {
    const view = await render(
      <MarqueeView displayDuration={1000} fadeDuration={100}>
        {texts('1', '2')}
      </MarqueeView>,
    );
    await advance(800);
    // A new period counts from now: nothing at the old 1000 ms mark.
    await view.rerender(
      <MarqueeView displayDuration={2000} fadeDuration={100}>
        {texts('1', '2')}
      </MarqueeView>,
    );
    // Now at 2300 ms. The old timer would have fired at 1000; the new one, started at 800, fires
    // at 2800.
    await advance(1500);
    expect(shownText()).toHaveTextContent('1');
    // Now at 3000 ms: the fade out ran from 2800 to 2900, and the switch followed.
    await advance(700);
    expect(shownText()).toHaveTextContent('2');

    await advance(1000);
    await view.rerender(
      <MarqueeView displayDuration={2000} fadeDuration={100}>
        {texts('1', '2', '3')}
      </MarqueeView>,
    );
    // The third child arrived at 4000 ms and restarted the 2000 ms period. At 5900 the old timer
    // would already have fired, at 4800; the new one fires at 6000 and has switched by 6200.
    await advance(1900);
    expect(shownText()).toHaveTextContent('2');
    await advance(300);
    expect(shownText()).toHaveTextContent('3');
  });
});
