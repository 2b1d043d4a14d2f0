import { useEffect, useRef, useState } from 'react';

import { useFavoriteQuery } from '@/store/api/clinicList';
import { useTypedSelector } from '@/store/store';
import type { FavoriteFilter, PagedQuery } from '@/store/types';

export const FAVORITE_PAGE_PAUSE_MS = 1000;

/**
 * Loads every page of the favourites into the `favorite` slice, one page about
 * a second after the previous one. The first request waits for the first place.
 */
export function useFavorite() {
  const isLoad = useTypedSelector((s) => s.position.isLoad);
  const location = useTypedSelector((s) => s.position.location);
  const [query, setQuery] = useState<PagedQuery<FavoriteFilter>>(() => ({
    filter: { category: '', latitude: location.latitude, longitude: location.longitude },
    pageNumber: 1,
    pageSize: 10,
    orderByColumnName: null,
    inAscendingOrder: null,
  }));
  const [held, setHeld] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handled = useRef<number | undefined>(undefined);

  // The point is taken when the first place becomes known; later moves do not reload.
  const latest = useRef(location);
  useEffect(() => {
    latest.current = location;
  }, [location]);
  useEffect(() => {
    const { latitude, longitude } = latest.current;
    setQuery((q) => ({ ...q, filter: { ...q.filter, latitude, longitude } }));
    if (isLoad) setHeld(false);
  }, [isLoad]);

  const { data, isFetching, fulfilledTimeStamp, originalArgs } = useFavoriteQuery(query, {
    skip: held,
  });
  // How many rows the list held before the last page came in.
  const rowsBefore = useRef(0);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  useEffect(() => {
    // A request that starts first cancels the pause.
    if (isFetching) {
      cancel();
      return;
    }
    if (!fulfilledTimeStamp || handled.current === fulfilledTimeStamp) return;
    handled.current = fulfilledTimeStamp;
    const pagination = data?.result.pagination;
    const rows = data?.result.items.length ?? 0;
    const asked = originalArgs?.pageNumber ?? 1;
    const before = asked === 1 ? 0 : rowsBefore.current;
    rowsBefore.current = rows;
    if (!pagination || pagination.totalPageNumber === 0) return;
    // A backend that ignores the page asked for, or runs out of rows, would be asked forever.
    if (pagination.activePageNumber !== asked || rows <= before) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (pagination.activePageNumber !== pagination.totalPageNumber) {
        setQuery((q) => ({ ...q, pageNumber: q.pageNumber + 1 }));
      }
    }, FAVORITE_PAGE_PAUSE_MS);
  }, [isFetching, fulfilledTimeStamp, data, originalArgs]);
}
