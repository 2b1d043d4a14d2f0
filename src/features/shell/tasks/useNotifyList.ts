import { useEffect } from 'react';

import { useGetNotifyListQuery } from '@/store/api/notify';
import { setIsFetching, setNeedRefresh } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { PagedQuery } from '@/store/types';

// One argument for the layout's whole life: it never asks for a second page.
export const FIRST_PAGE: PagedQuery<Record<string, never>> = {
  filter: {},
  pageNumber: 1,
  pageSize: 30,
  orderByColumnName: null,
  inAscendingOrder: null,
};

/** Keeps the first page of notices in the `notify` slice and reloads it when asked. */
export function useNotifyList() {
  const dispatch = useAppDispatch();
  const needRefresh = useTypedSelector((s) => s.notify.needRefresh);
  const { isFetching, refetch } = useGetNotifyListQuery(FIRST_PAGE);

  useEffect(() => {
    dispatch(setIsFetching(isFetching));
  }, [dispatch, isFetching]);

  useEffect(() => {
    if (!needRefresh) return;
    void refetch();
    dispatch(setNeedRefresh(false));
  }, [dispatch, needRefresh, refetch]);
}
