/*
 * Feeds recommendTabView answers with full, empty, missing and malformed lists and checks what
 * each tab would show. Both tabs read the same answer, so the cases mainly guard that one tab's
 * empty list does not affect the other.
 */
import { bannerRow, clinicRow } from '@/testing/clinicRows';

import { recommendTabView } from './recommendTabs';

const hot = [clinicRow({ id: 'H1' }), clinicRow({ id: 'H2' })];
const recommended = [clinicRow({ id: 'R1' })];
const banner = bannerRow({ contentId: 'B1' });
/**
 * The cast to never fits any parameter type, which lets the cases pass lists typed as unknown.
 */
const answer = (hotFavoriteList: unknown[], recommendList: unknown[]) =>
  ({ bannerList: [banner], hotFavoriteList, recommendList }) as never;
const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

describe('the tabs of the recommended clinics', () => {
  it.each([
    ['both lists', hot, recommended, { hot: ['H1', 'H2'], recommend: ['R1'], message: false }],
    ['no recommendations', hot, [], { hot: ['H1', 'H2'], recommend: [], message: false }],
    // Each tab shows its own rows: recommendations stay, and only the first tab says it has none.
    ['no hot favourites', [], recommended, { hot: [], recommend: ['R1'], message: true }],
    ['neither', [], [], { hot: [], recommend: [], message: true }],
  ])('an answer with %s', (_, hotFavoriteList, recommendList, expected) => {
    const given = answer(hotFavoriteList, recommendList);
    const first = recommendTabView(given, 'hot');
    const second = recommendTabView(given, 'recommend');
    expect(ids(first.rows)).toEqual(expected.hot);
    expect(ids(second.rows)).toEqual(expected.recommend);
    expect(first.noHotFavorites).toBe(expected.message);
    expect(second.noHotFavorites).toBe(false);
    // Ranking follows the tab alone: the first tab stays ranked even when it has no rows.
    expect([first.ranked, second.ranked]).toEqual([true, false]);
    expect([first.banners, second.banners]).toEqual([[banner], [banner]]);
  });

  it.each([
    ['before an answer', undefined],
    ['for an answer that is no record', 'nonsense'],
  ])('shows nothing %s', (_, given) => {
    expect(recommendTabView(given as never, 'hot')).toMatchObject({
      answered: false,
      noHotFavorites: false,
      rows: [],
    });
  });

  it('reads lists that are not lists as empty', () => {
    // The answer itself is a record, so it counts as answered; null and "x" fail the array check
    // and become empty lists, which in turn raises the message.
    const view = recommendTabView({ bannerList: null, hotFavoriteList: 'x' } as never, 'hot');
    expect(view).toMatchObject({ answered: true, noHotFavorites: true, rows: [], banners: [] });
  });
});
