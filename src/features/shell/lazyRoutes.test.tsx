/*
 * Counts the commits a lazy route needs before it settles, once with its chunk preloaded and once
 * without, to show when a blank frame can appear.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { commitsToSettle } from '@/testing/commits';

import { lazyRoutes } from './lazyRoutes';

const chunk = {
  First: () => <Text>第一頁</Text>,
  Second: () => <Text>第二頁</Text>,
};

describe('lazyRoutes', () => {
  it('draws every route of a chunk already fetched in one commit, with no blank frame', async () => {
    const load = jest.fn(async () => chunk);
    const later = lazyRoutes(load);
    const First = later.route('First');
    const Second = later.route('Second');
    await later.preload();
    expect(await commitsToSettle(<First />)).toBe(1);
    expect(screen.getByText('第一頁')).toBeTruthy();
    expect(await commitsToSettle(<Second />)).toBe(1);
    expect(screen.getByText('第二頁')).toBeTruthy();
    // One call covers the preload and both routes, since they share one settled module.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the chunk when a route first draws before any preload', async () => {
    const later = lazyRoutes(async () => chunk);
    const First = later.route('First');
    // This lazyRoutes call has a module of its own with nothing fetched yet, so the empty Suspense
    // fallback commits before the page does.
    expect(await commitsToSettle(<First />)).toBeGreaterThan(1);
    expect(screen.getByText('第一頁')).toBeTruthy();
  });
});
