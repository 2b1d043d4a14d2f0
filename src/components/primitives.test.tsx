/*
 * Draws the small display components and checks what reaches the host tree: the flattened style of
 * the outermost element, the texts, or the number of children. Style tests go through one helper
 * that wraps the component in a known view and reads the first child. The colour scheme is a mock
 * that a test turns to dark before it draws, because the components choose their colours while
 * rendering. The title's link is tested against an in-memory router instead, so that a real
 * navigation takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { hostById, hostChildren, type HostNode } from '@/testing/hostTree';
import { Colors } from '@/theme/Colors';

import { BlockComponent } from './BlockComponent';
import { ImgBoxComponent } from './ImgBoxComponent';
import { LineComponent } from './LineComponent';
import { NoDataMessageComponent } from './NoDataMessageComponent';
import SkeletonScreen from './SkeletonScreen';
import { TitleComponent } from './TitleComponent';

// `__esModule` makes the mock's `default` the default export, as in the real module. The scheme is
// light until a test calls `mockReturnValue('dark')`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * Flattening merges style arrays with later entries winning, so a test sees the value that is
 * applied; a node without a style gives an empty object.
 */
const flat = (node: HostNode): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style) ?? {};

async function drawnStyle(ui: React.ReactElement) {
  await render(<View testID="host">{ui}</View>);
  const [first] = hostChildren(hostById('host'));
  return flat(first);
}

describe('LineComponent', () => {
  // A direction that is neither left out nor "horizontal" is drawn as vertical: "sideways" expects
  // the same style as "vertical".
  it.each([
    [undefined, { height: 1, width: '100%', borderBottomWidth: 1 }],
    ['horizontal', { height: 1, width: '100%', borderBottomWidth: 1 }],
    ['vertical', { width: 1, height: '100%', borderRightWidth: 1 }],
    ['sideways', { width: 1, height: '100%', borderRightWidth: 1 }],
  ])('direction %p', async (direction, expected) => {
    expect(await drawnStyle(<LineComponent direction={direction} />)).toMatchObject(expected);
  });

  // The system scheme is dark in both rows; without the flag the line must keep its light colour.
  it.each([
    [false, Colors.Gray[200]],
    [true, Colors.Gray[600]],
  ])('under a dark scheme with darkLightMode %p is %s', async (flag, color) => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    expect((await drawnStyle(<LineComponent darkLightMode={flag} />)).borderBottomColor).toBe(
      color,
    );
  });
});

describe('SkeletonScreen', () => {
  // Puts `Math.random` back after the tests that pin it to one fraction.
  afterEach(() => jest.restoreAllMocks());

  it('is a still bar of 20 % by 18 in Green 100 by default', async () => {
    expect(await drawnStyle(<SkeletonScreen />)).toMatchObject({
      width: '20%',
      height: 18,
      borderRadius: 8,
      backgroundColor: Colors.Green[100],
    });
  });

  it('takes a numeric width as points', async () => {
    expect((await drawnStyle(<SkeletonScreen width={60} />)).width).toBe(60);
  });

  // The lowest, middle and highest fractions; `Math.random` never returns 1, so 0.9999999 stands
  // for the upper end. The width of 60 is passed as well, to show that `randomWidth` overrides it.
  it.each([
    [0, '20%'],
    [0.5, '40%'],
    [0.9999999, '60%'],
  ])('with randomWidth a random fraction of %p gives %s', async (fraction, width) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect((await drawnStyle(<SkeletonScreen width={60} randomWidth />)).width).toBe(width);
  });
});

describe('ImgBoxComponent and the bordered BlockComponent', () => {
  it('frames pictures at 16:9 and adds the caller style last', async () => {
    expect(await drawnStyle(<ImgBoxComponent style={{ borderRadius: 0 }} />)).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 0,
      overflow: 'hidden',
      backgroundColor: Colors.Gray[50],
    });
  });

  it.each([
    [false, Colors.Gray[50], Colors.Gray[200]],
    [true, Colors.Gray[700], Colors.Gray[600]],
  ])('the bordered box under a dark scheme, flag %p', async (flag, fill, border) => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    expect(await drawnStyle(<BlockComponent darkLightMode={flag} />)).toMatchObject({
      borderWidth: 1,
      borderRadius: 12,
      backgroundColor: fill,
      borderColor: border,
    });
  });
});

describe('TitleComponent', () => {
  it('shows "標題" without a title and no link without push', async () => {
    await render(<TitleComponent />);
    expect(screen.getByText('標題')).toBeTruthy();
    expect(screen.queryByTestId('title.more.button')).toBeNull();
  });

  it('opens the route of push from "查看更多"', async () => {
    const router = await renderRouter(
      {
        index: () => <TitleComponent title="最新消息" push="/news" />,
        news: () => <Text>消息列表</Text>,
      },
      { initialUrl: '/' },
    );
    // The pattern matches part of the text, so the label may hold more than these words.
    expect(await routerScreen.findByText(/查看更多/)).toBeTruthy();
    await fireEvent.press(routerScreen.getByTestId('title.more.button'));
    expect(await routerScreen.findByText('消息列表')).toBeTruthy();
    // The list text shows that the route was drawn; the pathname shows that the router itself
    // moved.
    expect(router.getPathname()).toBe('/news');
  });
});

describe('NoDataMessageComponent', () => {
  it.each([
    [undefined, '找不到相關的資料'],
    ['沒有預約', '沒有預約'],
  ])('text %p shows %s under the logo glyph', async (text, shown) => {
    await render(<NoDataMessageComponent text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty text is not a missing one: it must not fall back to the default message, and its line
  // still counts as the second child beside the icon.
  it('keeps the icon over an empty line for an empty text', async () => {
    await render(
      <View testID="host">
        <NoDataMessageComponent text="" />
      </View>,
    );
    const [column] = hostChildren(hostById('host'));
    expect(hostChildren(column)).toHaveLength(2);
  });
});
