/*
 * Renders the notice bar in its two layouts and with an unknown one, then checks what ends up on
 * screen. The marquee's test ID tells the two text layouts apart: it is present for the default
 * ticker and absent for "break". The text is awaited first, and the synchronous queries follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import IllustrateComponent from './IllustrateComponent';

describe('IllustrateComponent', () => {
  it('draws nothing for an unknown layout type', async () => {
    await render(<IllustrateComponent text="公告" layoutType="grid" />);
    expect(screen.queryByTestId('illustrate.bar')).toBeNull();
  });

  it('shows a "motion" bar as a ticker line that runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<IllustrateComponent text="最新消息" onPress={onPress} />);
    expect(await screen.findByText('最新消息')).toBeTruthy();
    expect(screen.getByTestId('marquee.layer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('illustrate.bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // %j prints the side text as JSON, so the empty case still shows up in the test name as a pair
  // of quotes.
  it.each([
    ['', false],
    ['查看', true],
  ])('draws a "break" bar with side text %j: side cell %s', async (sideBtnText, hasSide) => {
    await render(
      <IllustrateComponent text="資料來源" layoutType="break" sideBtnText={sideBtnText} />,
    );
    expect(await screen.findByText('資料來源')).toBeTruthy();
    expect(screen.queryByTestId('marquee.layer')).toBeNull();
    expect(screen.queryByTestId('illustrate.bar.divider') !== null).toBe(hasSide);
    if (hasSide) expect(screen.getByText(sideBtnText)).toBeTruthy();
  });
});
