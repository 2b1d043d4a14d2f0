/*
 * Checks which page nextNearbyPage asks for next, given the last answer, the page asked for and
 * whether that request failed.
 */
import { nextNearbyPage } from './nearbyQuery';

describe('nextNearbyPage', () => {
  // The last two rows differ only in the failure flag: a failed page 2 is retried, an answer for
  // the wrong page stops.
  it.each([
    ['no answer yet', undefined, 1, false, null],
    ['page 1 of 3 answered', { activePageNumber: 1, totalPageNumber: 3 }, 1, false, 2],
    ['the last page answered', { activePageNumber: 3, totalPageNumber: 3 }, 3, false, null],
    ['nothing found', { activePageNumber: 1, totalPageNumber: 0 }, 1, false, null],
    ['page 2 failed after page 1', { activePageNumber: 1, totalPageNumber: 3 }, 2, true, 2],
    ['page 1 answered for page 2', { activePageNumber: 1, totalPageNumber: 3 }, 2, false, null],
  ])('%s: %s', (_case, pagination, asked, failed, next) => {
    expect(nextNearbyPage(pagination, asked, failed)).toBe(next);
  });
});
