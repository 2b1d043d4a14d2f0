/**
 * The router's test kit swaps Reanimated for its mock, whose shared values take
 * no listeners; a gesture that is switched on by one (a swipe row) would then
 * fail on its first frame. Read as plain values, they leave the gesture on.
 */
export function mockSwipeRowsUnderRouterKit() {
  const reanimated = jest.requireMock<{ isSharedValue: (value: unknown) => boolean }>(
    'react-native-reanimated',
  );
  reanimated.isSharedValue = () => false;
}
