import { useEffect } from 'react';

import { setLoading } from '@/store/slices/common';
import { type AppDispatch, useAppDispatch } from '@/store/store';

// How many mounted screens and hooks are busy, per store: the overlay goes only
// when the last of them is done, not when the first one is.
const busyHolders = new WeakMap<AppDispatch, number>();

/**
 * Shows the one loading overlay while `busy`, and while any other user of the
 * hook is busy. Leaving the screen mid-request takes its share away too, so it
 * cannot hold the overlay over the next screen.
 */
export function useLoadingOverlay(busy: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!busy) return undefined;
    busyHolders.set(dispatch, (busyHolders.get(dispatch) ?? 0) + 1);
    dispatch(setLoading(true));
    return () => {
      const left = (busyHolders.get(dispatch) ?? 1) - 1;
      busyHolders.set(dispatch, left);
      if (left === 0) dispatch(setLoading(false));
    };
  }, [dispatch, busy]);
}
