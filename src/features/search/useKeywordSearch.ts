import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/platform/toast';
import { clinicListApi } from '@/store/api/clinicList';
import { NO_ANSWER_TEXT } from '@/store/apiErrorLogger';
import { addKeyword } from '@/store/slices/clinicList';
import { defaultSearchFilter } from '@/store/slices/searchFilter';
import { type AppDispatch, type StoreState, useAppDispatch, useTypedSelector } from '@/store/store';
import type { ClinicSummary, GeoPoint, PagedResult, SearchFilter } from '@/store/types';

import type { AiQuery, KeywordSearchState, SearchList, SearchQuery } from './types';

export const PAGE_SIZE = 25;
/** An AI answer not there after this long is reported as a time-out. */
export const AI_GUARD_MS = 20_000;

export const emptyList = (): SearchList => ({ items: [], pagination: null });

/** The first query of a screen: no conditions, page 1, at the given place. */
export function initialQuery(origin: GeoPoint): SearchQuery {
  return {
    filter: { ...defaultSearchFilter, ...origin },
    pageNumber: 1,
    pageSize: PAGE_SIZE,
    orderByColumnName: '',
    inAscendingOrder: true,
  };
}

/** The items a page added to the one growing cache entry. */
function itemsAdded(
  before: ClinicSummary[] | undefined,
  after: PagedResult<ClinicSummary>,
): ClinicSummary[] {
  return after.pagination.activePageNumber === 1
    ? after.items
    : after.items.slice(before?.length ?? 0);
}

const searchEntry = (state: StoreState) =>
  clinicListApi.endpoints.search.select(undefined as never)(state).data?.result;

/**
 * The search state of one screen, and a `read` of its newest values for the
 * effects that drive it. Every request carries the place as it stood when
 * the screen opened. The rows follow the newest request: an answer overtaken
 * by a later request (or a clear) is dropped, and the busy flags stay up
 * until the newest one settles.
 */
export function useKeywordSearchCore() {
  const dispatch: AppDispatch = useAppDispatch();
  const location = useTypedSelector((s) => s.position.location);
  const [origin] = useState<GeoPoint>(() => ({
    latitude: location.latitude,
    longitude: location.longitude,
  }));
  const [state, setState] = useState<KeywordSearchState>(() => ({
    isLoading: false,
    aiLoading: false,
    isSubmited: false,
    keyword: '',
    parameter: initialQuery(origin),
    aiFetchParameter: { ...defaultSearchFilter, ...origin },
    list: emptyList(),
    summarize: '',
  }));
  const current = useRef(state);
  // Number of the newest request, and whether it is still under way.
  const newest = useRef({ id: 0, running: false });
  // The request of each endpoint still on its way. The cache keeps one entry
  // per endpoint and a request started while another runs would only join
  // it, so a newer request waits for the running one to end.
  const inFlight = useRef<Record<'search' | 'aiSearch', Promise<unknown> | null>>({
    search: null,
    aiSearch: null,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<KeywordSearchState>) => {
    current.current = { ...current.current, ...patch };
    if (mounted.current) setState(current.current);
  }, []);
  const read = useCallback(() => current.current, []);

  const begin = () => {
    newest.current = { id: newest.current.id + 1, running: true };
    return newest.current.id;
  };
  /** Waits for the endpoint's running request; false when request `id` was overtaken meanwhile. */
  const waitTurn = async (endpoint: 'search' | 'aiSearch', id: number) => {
    while (inFlight.current[endpoint]) {
      await inFlight.current[endpoint];
      if (id !== newest.current.id) return false;
    }
    return mounted.current && id === newest.current.id;
  };
  const track = (endpoint: 'search' | 'aiSearch', request: Promise<unknown>) => {
    const settled = request.then(
      () => undefined,
      () => undefined,
    );
    inFlight.current[endpoint] = settled;
    void settled.then(() => {
      if (inFlight.current[endpoint] === settled) inFlight.current[endpoint] = null;
    });
  };
  /** Whether the answer of request `id` still counts; it then settles the screen's request. */
  const settle = (id: number) => {
    if (!mounted.current || id !== newest.current.id) return false;
    newest.current = { id, running: false };
    return true;
  };

  const search = useCallback(
    async (query: SearchQuery) => {
      if (query.filter.keyword) dispatch(addKeyword(query.filter.keyword));
      const request: SearchQuery = { ...query, filter: { ...query.filter, ...origin } };
      const id = begin();
      update({ parameter: request, isLoading: true, aiLoading: false });
      if (!(await waitTurn('search', id))) return;
      const before = dispatch((_d, getState: () => StoreState) => searchEntry(getState()))?.items;
      const started = dispatch(clinicListApi.endpoints.search.initiate(request));
      track('search', started);
      let page: PagedResult<ClinicSummary> | null = null;
      try {
        page = (await started.unwrap()).result;
      } catch {
        // The central error reporting has shown the server's messages.
      } finally {
        started.unsubscribe();
      }
      if (!settle(id)) return;
      const patch: Partial<KeywordSearchState> = { isSubmited: true, isLoading: false };
      if (page) {
        const added = itemsAdded(before, page);
        patch.list = {
          items:
            page.pagination.activePageNumber === 1
              ? added
              : [...current.current.list.items, ...added],
          pagination: page.pagination,
        };
      }
      update(patch);
    },
    [dispatch, origin, update],
  );

  const aiSearch = useCallback(
    async (query: AiQuery) => {
      const request: AiQuery = { ...query, filter: { ...query.filter, ...origin } };
      const id = begin();
      update({ aiLoading: true, isLoading: false });
      if (!(await waitTurn('aiSearch', id))) return;
      const started = dispatch(
        clinicListApi.endpoints.aiSearch.initiate(request, { forceRefetch: true }),
      );
      track('aiSearch', started);
      try {
        const answer = (await started.unwrap()).result;
        if (!settle(id)) return;
        const patch: Partial<KeywordSearchState> = {
          isSubmited: true,
          list: answer.list.items.length
            ? { items: answer.list.items, pagination: answer.list.pagination }
            : emptyList(),
          summarize: answer.summarize ?? '',
          aiLoading: false,
        };
        // Without a filter the earlier one stays, and paging goes on from it.
        const { filter } = answer;
        if (filter) {
          const derived: SearchFilter = {
            ...defaultSearchFilter,
            ...filter,
            latitude: filter.latitude ?? origin.latitude,
            longitude: filter.longitude ?? origin.longitude,
          };
          patch.aiFetchParameter = derived;
          patch.parameter = { ...request, filter: derived };
        }
        update(patch);
      } catch {
        // A failure ends the searching state at once; the rows, text and
        // derived filter stay.
        if (settle(id)) update({ aiLoading: false });
      } finally {
        started.unsubscribe();
      }
    },
    [dispatch, origin, update],
  );

  // The guard counts from the rise of `aiLoading`; a second AI search while
  // it is up does not restart it.
  useEffect(() => {
    if (!state.aiLoading) return undefined;
    const timer = setTimeout(() => {
      toast.showToast({ type: 'error', text1: NO_ANSWER_TEXT });
      update({ aiLoading: false });
    }, AI_GUARD_MS);
    return () => clearTimeout(timer);
  }, [state.aiLoading, update]);

  const fetchNextPageItem = useCallback(() => {
    const { list, parameter } = current.current;
    if (newest.current.running || !list.pagination) return;
    if (list.pagination.activePageNumber === list.pagination.totalPageNumber) return;
    void search({ ...parameter, pageNumber: parameter.pageNumber + 1 });
  }, [search]);

  const refresList = useCallback(() => {
    void search({ ...current.current.parameter, pageNumber: 1 });
  }, [search]);

  const setKeyword = useCallback((keyword: string) => update({ keyword }), [update]);

  const keywordSearch = useCallback(
    (keyword: string) => {
      update({ keyword });
      const query = initialQuery(origin);
      void search({ ...query, filter: { ...query.filter, keyword } });
    },
    [origin, search, update],
  );

  const clear = useCallback(() => {
    // Answers still on their way belong to what was cleared.
    newest.current = { id: newest.current.id + 1, running: false };
    update({
      isSubmited: false,
      keyword: '',
      summarize: '',
      list: emptyList(),
      isLoading: false,
      aiLoading: false,
    });
  }, [update]);

  const setParameter = useCallback((parameter: SearchQuery) => update({ parameter }), [update]);

  // A new keyword starts from page 1 and counts as not yet searched.
  useEffect(() => {
    update({ parameter: { ...current.current.parameter, pageNumber: 1 }, isSubmited: false });
  }, [state.keyword, update]);

  // Each caller takes the fields it needs; the functions above keep their identity.
  return {
    ...state,
    setKeyword,
    setParameter,
    search,
    aiSearch,
    fetchNextPageItem,
    refresList,
    keywordSearch,
    clear,
    read,
  };
}

export type KeywordSearch = Omit<ReturnType<typeof useKeywordSearchCore>, 'read'>;

/** The search state of one screen (see `useKeywordSearchCore`). */
export function useKeywordSearch(): KeywordSearch {
  const { read: _read, ...search } = useKeywordSearchCore();
  return search;
}
