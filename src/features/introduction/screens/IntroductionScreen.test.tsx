/*
 * Walks through the introduction on a faked clock and checks its pages, fades, buttons and header.
 * The tests step time by hand, because a page changes only between a 200 ms fade-out and a 200 ms
 * fade-in. `press` covers a whole change, while the fade tests press directly and stop partway.
 */
import { Stack } from 'expo-router/stack';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import IntroductionRoute from '@/app/(zun)/Home/introduction';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { Colors } from '@/theme/Colors';

const open = () =>
  renderRoutes(
    {
      _layout: () => <Stack />,
      'Home/introduction': IntroductionRoute,
      'drawer/tabs/index': Destination('tabs'),
    },
    '/Home/introduction',
  );

/** The opacity that fades the page and its footer together. */
function opacity(): number {
  // Takes the first node inside the page whose flattened style has a numeric opacity, since the
  // fading view carries no test id.
  const [faded] = screen
    .getByTestId('intro.page')
    .queryAll((node) => typeof StyleSheet.flatten(node.props.style)?.opacity === 'number');
  return StyleSheet.flatten(faded.props.style).opacity as number;
}

const main = () => screen.getByTestId('intro.main.button');
/**
 * The label is the text limited to one line inside the button; its children are compared with the
 * expected words.
 */
const mainText = () =>
  screen.getByTestId('intro.main.button').queryAll((node) => node.props.numberOfLines === 1)[0];
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** One press and both 200 ms fades. */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // The second fade starts only when the first has finished, so a change takes 400 ms; the other
  // 50 leave room for frame steps.
  await act(() => jest.advanceTimersByTime(450));
}

// The fades are driven from JavaScript, so the faked clock moves them as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the walkthrough', () => {
  it.each([
    [1, 'page-1', '歡迎使用Tovaku', false, '歡迎使用', Colors.Orange[500]],
    [2, 'page-2', '診所搜尋、收藏、通知', true, '下一頁', Colors.Green[500]],
    [3, 'page-3', '診所地圖、附近診所', true, '下一頁', Colors.Green[500]],
    [4, 'page-4', '健康日記、親友共享圈', true, '開始使用', Colors.Orange[500]],
  ])('page %i shows its title, dot and buttons', async (n, id, title, previous, label, colour) => {
    await open();
    // Page n is n - 1 presses away: page 4 takes three, page 1 none.
    for (let i = 1; i < n; i++) await press('intro.main.button');
    expect(within(screen.getByTestId(`intro.${id}`)).getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`intro.dot.${n}.active`)).toBeTruthy();
    // Counts the active dots as well, since a dot left active from an earlier page would pass the
    // check above.
    expect(screen.queryAllByTestId(/^intro\.dot\.\d\.active$/)).toHaveLength(1);
    expect(screen.queryByTestId('intro.previous.button') !== null).toBe(previous);
    expect(mainText().props.children).toBe(label);
    expect(fill('intro.main.button').backgroundColor).toBe(colour);
  });

  it('fades out over 200 ms, switches, and fades back in over 200 ms', async () => {
    await open();
    expect(opacity()).toBe(1);
    await fireEvent.press(main());
    // Halfway through the fade-out: the old page is still there, partly faded.
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('intro.page-1')).toBeTruthy();
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Now at 230 ms: the switch came at about 200, and the new page is some 30 ms into its
    // fade-in, so still faint.
    await act(() => jest.advanceTimersByTime(130));
    expect(screen.getByTestId('intro.page-2')).toBeTruthy();
    expect(opacity()).toBeLessThan(0.5);
    // At 450 ms both fades are over.
    await act(() => jest.advanceTimersByTime(220));
    expect(opacity()).toBe(1);
  });

  it('ignores a second press while a fade runs', async () => {
    await open();
    await fireEvent.press(main());
    await act(() => jest.advanceTimersByTime(100));
    // This falls inside the fade-out, where a page change is refused. The 900 ms that follow would
    // be enough for two more full changes, so a queued one would have shown.
    await fireEvent.press(main());
    await act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('intro.page-2')).toBeTruthy();
  });

  it('goes back a page with "上一頁" and ends on the tabs from the last page', async () => {
    const view = await open();
    // The pages run 1, 2, 3, back to 2, then 3 and 4.
    await press('intro.main.button');
    await press('intro.main.button');
    await press('intro.previous.button');
    expect(screen.getByTestId('intro.page-2')).toBeTruthy();
    await press('intro.main.button');
    await press('intro.main.button');
    expect(screen.getByTestId('intro.page-4')).toBeTruthy();
    // Pressed without stepping the clock: the last page navigates at once and runs no fade.
    await fireEvent.press(main());
    expect(view.getPathname()).toBe('/drawer/tabs');
  });

  it('has no back button in its header', async () => {
    const view = await open();
    // The left box only keeps the title centred: no button for a screen reader either.
    expect(within(screen.getByTestId('page.header')).queryAllByRole('button')).toHaveLength(0);
    // The box is hidden from accessibility, so the query must include hidden elements. Pressing it
    // has to leave the path as it was.
    await fireEvent.press(screen.getByTestId('page.header.left', { includeHiddenElements: true }));
    expect(view.getPathname()).toBe('/Home/introduction');
    expect(within(screen.getByTestId('page.header')).getByText('歡迎使用Tovaku')).toBeTruthy();
  });
});
