/*
 * Checks that icons preloaded through preloadIconSets draw in a single commit, with no pass
 * through the empty fallback. The font-loading sets are mocked, so the count reflects the lazy
 * loading alone.
 */
import { screen } from '@testing-library/react-native';

import { commitsToSettle } from '@/testing/commits';

import { FontAwesome6, MaterialCommunityIcons, preloadIconSets } from './lazyIconSets';

// The sets load their font on their first draw, which commits on its own: stand-ins show the
// lazy loading alone.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <Text {...props}>mci</Text> };
});
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <Text {...props}>fa6</Text> };
});

describe('lazy icon sets', () => {
  it('draws the first icon of each set at once when the sets were fetched ahead', async () => {
    // Must finish before the first draw; an icon that suspended would commit its fallback first
    // and raise the count above one.
    await preloadIconSets();
    expect(await commitsToSettle(<MaterialCommunityIcons name="bell" testID="icon.bell" />)).toBe(
      1,
    );
    expect(screen.getByTestId('icon.bell')).toBeTruthy();
    expect(await commitsToSettle(<FontAwesome6 name="user" testID="icon.user" />)).toBe(1);
    expect(screen.getByTestId('icon.user')).toBeTruthy();
  });
});
