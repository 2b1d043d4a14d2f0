import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { InertView } from '@/platform/inert';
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

/** The screens under the overlay: out of the keyboard's and the screen reader's reach while it shows. */
export function BehindLoadingView({ children }: { children?: ReactNode }) {
  const isLoading = useTypedSelector(selectIsLoading);
  return (
    <InertView inert={isLoading} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
