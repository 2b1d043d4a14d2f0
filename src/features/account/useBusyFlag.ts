import { useEffect } from 'react';

import { setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';

/** Mirrors a call's busy state into the one loading overlay. */
export function useBusyFlag(isLoading: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoading(isLoading));
  }, [dispatch, isLoading]);
}
