import { useEffect } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { toast } from '@/platform/toast';
import { NO_ANSWER_TEXT } from '@/store/apiErrorLogger';
import { selectIsLoading, setLoading } from '@/store/slices/common';
import { useAppDispatch, useTypedSelector } from '@/store/store';

export const LOADING_LIMIT_MS = 10_000;
export const LOADING_TIMEOUT_TEXT = NO_ANSWER_TEXT;

/**
 * The one loading overlay, shown while `common.isLoading` is set. After 10 s
 * it clears the flag and says so; the request itself runs on.
 */
export function LoadingStateView() {
  const isLoading = useTypedSelector(selectIsLoading);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      toast.showToast({ type: 'error', text1: LOADING_TIMEOUT_TEXT });
      dispatch(setLoading(false));
    }, LOADING_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isLoading, dispatch]);

  return isLoading ? <LoadingView /> : null;
}
