/*
 * Drives the picture box through its size lookup, layout, load and error events by hand. Size
 * requests are queued instead of answered, so a test decides when each reply arrives, and a reply
 * can be held back until after an unmount or a change of source. An address must be entered in the
 * sizes map before its request is made, otherwise the request fails. Fake timers make the fade
 * measurable at chosen moments, and the queue, map and call records are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image, StyleSheet } from 'react-native';

import ImageContainer from './ImageContainer';

// The icon font loads asynchronously; the glyph's name is all these tests need.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches React Native itself rather than
  // using an imported binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * "fail" makes the mock call the failure callback, and it is also the answer for an address
 * missing from the map.
 */
type SizeAnswer = { width: number; height: number } | 'fail';

// jest-expo's image-loader mock does not fit Image.getSize: answer per address here.
const sizes = new Map<string, SizeAnswer>();
/**
 * Replies waiting to be delivered, in the order of the requests.
 */
const pending: (() => void)[] = [];
/**
 * The answer is looked up at request time but delivered later, when the queued function runs.
 */
const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
  const answer = sizes.get(uri) ?? 'fail';
  pending.push(() =>
    answer === 'fail' ? failure?.(new Error('404')) : success?.(answer.width, answer.height),
  );
});
/**
 * splice(0) empties the queue before the replies run. A fallback request caused by one of these
 * replies therefore waits for the next answerSizes call, which lets a test look at the state in
 * between.
 */
const answerSizes = () => act(() => pending.splice(0).forEach((answer) => answer()));

const containerStyle = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);
const picture = () => screen.getByTestId('image.picture');
/**
 * Reads the animated opacity from the jestAnimatedStyle prop, because the fade runs on a shared
 * value and does not show in the ordinary style prop. The cast is needed as the prop is not part
 * of the public type.
 */
const pictureOpacity = () =>
  (picture() as unknown as { props: { jestAnimatedStyle?: { value: { opacity?: number } } } }).props
    .jestAnimatedStyle?.value.opacity;
/**
 * Height is reported as 0 because the component reads only the width from the event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('pic'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  sizes.clear();
  // Setting the length empties the same array that the mock and answerSizes hold on to.
  pending.length = 0;
  // mockClear forgets the recorded calls but keeps the queuing implementation in place.
  getSize.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ImageContainer sizing', () => {
  it('shows an 800×400 picture in a 300-wide place at 300×150', async () => {
    sizes.set('https://x.test/a.png', { width: 800, height: 400 });
    const onSizeLoaded = jest.fn();
    await render(
      <ImageContainer
        testID="pic"
        source={{ uri: 'https://x.test/a.png' }}
        onSizeLoaded={onSizeLoaded}
      />,
    );
    await answerSizes();
    expect(onSizeLoaded).toHaveBeenCalledWith({ width: 800, height: 400 });
    // No layout has been reported yet, so the box starts from the natural size and relies on
    // maxWidth to stay within its parent.
    expect(containerStyle()).toMatchObject({ width: 800, height: 400, maxWidth: '100%' });

    // The parent holds it to 300: the height follows the proportions.
    await layout(300);
    expect(containerStyle()).toMatchObject({ maxWidth: '100%', height: 150 });
  });

  it('keeps a fixed 80×40 style and fits the picture inside', async () => {
    sizes.set('https://x.test/logo.png', { width: 800, height: 400 });
    await render(
      <ImageContainer
        testID="pic"
        source={{ uri: 'https://x.test/logo.png' }}
        style={{ width: 80, height: 40 }}
      />,
    );
    await answerSizes();
    await layout(80);
    // Both sides come from the caller, so neither the natural 800×400 nor the reported width
    // changes the box.
    expect(containerStyle()).toMatchObject({ width: 80, height: 40 });
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('keeps the caller style when the size cannot be read, also once the picture loads', async () => {
    await render(
      <ImageContainer
        testID="pic"
        source={{ uri: 'https://x.test/gone.png' }}
        style={{ width: 50 }}
      />,
    );
    await answerSizes();
    // The load event carries a 1×1 size on purpose: the box must not take its proportions from it,
    // so the height stays unset below.
    await fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    await layout(50);
    expect(containerStyle().width).toBe(50);
    expect(containerStyle().height).toBeUndefined();
  });

  it('reads a packaged picture at once and shows no spinner', async () => {
    const fromModule = jest
      .spyOn(Asset, 'fromModule')
      .mockReturnValue({ width: 40, height: 20 } as Asset);
    const onSizeLoaded = jest.fn();
    await render(<ImageContainer testID="pic" source={7} onSizeLoaded={onSizeLoaded} />);
    // No answerSizes call is needed here: a packaged picture's size is read synchronously in an
    // effect.
    expect(onSizeLoaded).toHaveBeenCalledWith({ width: 40, height: 20 });
    expect(screen.queryByTestId('image.spinner')).toBeNull();
    fromModule.mockRestore();
  });

  it('takes the fallback when a packaged picture has no size', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fromModule = jest.spyOn(Asset, 'fromModule').mockImplementation(() => {
      // Throwing stands for an asset that cannot be resolved; the component logs it and moves on
      // to the fallback in the same pass.
      throw new Error('missing');
    });
    await render(
      <ImageContainer testID="pic" source={7} fallbackSource={{ uri: 'https://x.test/f.png' }} />,
    );
    expect(log).toHaveBeenCalledWith('無法獲取本地圖片尺寸:', expect.any(Error));
    expect(picture().props.source).toEqual({ uri: 'https://x.test/f.png' });
    fromModule.mockRestore();
    log.mockRestore();
  });
});

describe('ImageContainer loading', () => {
  it('shows the spinner until the picture loads, then fades it in over 300 ms', async () => {
    sizes.set('https://x.test/a.png', { width: 10, height: 10 });
    await render(<ImageContainer testID="pic" source={{ uri: 'https://x.test/a.png' }} />);
    expect(screen.getByTestId('image.spinner')).toBeTruthy();
    expect(screen.getByText('circle-notch')).toBeTruthy();
    expect(pictureOpacity()).toBe(0);

    await fireEvent(picture(), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByTestId('image.spinner')).toBeNull();
    // 150 ms is halfway through the 300 ms fade, so the opacity must lie strictly between 0 and 1.
    // The further 200 ms make 350 in total, past the end.
    await act(() => jest.advanceTimersByTime(150));
    expect(pictureOpacity()).toBeGreaterThan(0);
    expect(pictureOpacity()).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(200));
    expect(pictureOpacity()).toBe(1);
  });

  it('tries the fallback once, then stops the spinner and leaves an empty frame', async () => {
    await render(
      <ImageContainer
        testID="pic"
        source={{ uri: 'https://x.test/broken.png' }}
        fallbackSource={{ uri: 'https://x.test/also-broken.png' }}
      />,
    );
    // The first reply fails the size of broken.png, which alone is enough to switch to the
    // fallback. The spinner keeps turning because the fallback is still loading.
    await answerSizes();
    expect(picture().props.source).toEqual({ uri: 'https://x.test/also-broken.png' });
    expect(screen.getByTestId('image.spinner')).toBeTruthy();

    // The fallback's size fails too, but that does not end the loading; the error event that
    // follows does.
    await answerSizes();
    await fireEvent(picture(), 'error', { nativeEvent: { error: '404' } });
    // One request per address shows that the fallback is not asked for a second time after its own
    // failure.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([
      'https://x.test/broken.png',
      'https://x.test/also-broken.png',
    ]);
    expect(picture().props.source).toEqual({ uri: 'https://x.test/also-broken.png' });
    expect(screen.queryByTestId('image.spinner')).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
    // The frame is still there, but no load event ever started the fade, so the picture stays
    // transparent.
    expect(pictureOpacity()).toBe(0);
  });

  it('stops the spinner of a failed picture without a fallback', async () => {
    await render(<ImageContainer testID="pic" source={{ uri: 'https://x.test/broken.png' }} />);
    await answerSizes();
    // A failed size lookup leaves the spinner on, since the picture itself may still load.
    expect(screen.getByTestId('image.spinner')).toBeTruthy();
    await fireEvent(picture(), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('image.spinner')).toBeNull();
  });

  it('starts afresh, fallback included, for a new source', async () => {
    const { rerender } = await render(
      <ImageContainer
        testID="pic"
        source={{ uri: 'https://x.test/one.png' }}
        fallbackSource={{ uri: 'https://x.test/f.png' }}
      />,
    );
    await answerSizes();
    expect(picture().props.source).toEqual({ uri: 'https://x.test/f.png' });

    await rerender(
      <ImageContainer
        testID="pic"
        source={{ uri: 'https://x.test/two.png' }}
        fallbackSource={{ uri: 'https://x.test/f.png' }}
      />,
    );
    // The new source is on show before any reply. When it fails as well, the fallback is taken
    // again, which proves that the one-time mark was reset.
    expect(picture().props.source).toEqual({ uri: 'https://x.test/two.png' });
    await answerSizes();
    expect(picture().props.source).toEqual({ uri: 'https://x.test/f.png' });
  });

  it('ignores a size that arrives after it went away', async () => {
    sizes.set('https://x.test/a.png', { width: 800, height: 400 });
    const onSizeLoaded = jest.fn();
    await render(
      <ImageContainer source={{ uri: 'https://x.test/a.png' }} onSizeLoaded={onSizeLoaded} />,
    );
    // The request is still queued at this point, so its reply reaches a component that no longer
    // exists on screen.
    await screen.unmount();
    await answerSizes();
    expect(onSizeLoaded).not.toHaveBeenCalled();
  });
});
