import { useEffect } from 'react';

import { setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';

/**
 * Shows the one loading overlay while `busy`. Leaving the screen mid-request
 * takes it away too, so it cannot stay up over the next screen.
 */
export function useLoadingOverlay(busy: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!busy) return undefined;
    dispatch(setLoading(true));
    return () => {
      dispatch(setLoading(false));
    };
  }, [dispatch, busy]);
}
