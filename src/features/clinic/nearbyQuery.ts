import type { GeoPoint, NearbyFilter, PagedQuery, PagedResult } from '@/store/types';

export const NEARBY_PAGE_SIZE = 25;

export interface NearbyFilterProps {
  category?: string;
  medType?: string;
  specItem?: string;
  openDay?: string;
}

/** The nearby request for a page, from the list's filter and the current place. */
export function nearbyQueryOf(
  props: NearbyFilterProps,
  location: GeoPoint,
  pageNumber: number,
): PagedQuery<NearbyFilter> {
  return {
    filter: {
      category: props.category ?? '',
      medType: props.medType ?? '',
      specItem: props.specItem ?? '',
      openDay: props.openDay ?? '',
      latitude: location.latitude,
      longitude: location.longitude,
    },
    pageNumber,
    pageSize: NEARBY_PAGE_SIZE,
    orderByColumnName: null,
    inAscendingOrder: null,
  };
}

/**
 * The page to ask for at the end of the list, or null when there is none. It
 * follows the last answer, not the last request: after a failed page the same
 * page is asked for again, so no page is skipped. An answer for another page
 * than the one asked for (a backend that ignores the page) ends the paging,
 * which would otherwise ask for the same page forever.
 */
export function nextNearbyPage(
  pagination: PagedResult<unknown>['pagination'] | undefined,
  askedPage: number,
  lastRequestFailed: boolean,
): number | null {
  if (!pagination) return null;
  // "0 of 0" is an empty list; a page past the last has nothing after it.
  if (pagination.activePageNumber >= pagination.totalPageNumber) return null;
  if (!lastRequestFailed && pagination.activePageNumber !== askedPage) return null;
  return pagination.activePageNumber + 1;
}
