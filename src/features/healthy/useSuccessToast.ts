import { useCallback, useEffect, useRef } from 'react';

import { toast } from '@/platform/toast';

export const SUCCESS_TOAST_MS = 1000;

/**
 * Shows a success toast for 1000 ms and then runs `then` (going back, say).
 * Leaving the screen first cancels what was to follow.
 */
export function useSuccessToast() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text: string, then?: () => void) => {
    toast.showToast({ type: 'success', text1: text, visibilityTime: SUCCESS_TOAST_MS });
    if (!then) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      then();
    }, SUCCESS_TOAST_MS);
  }, []);
}

/** The success text of a save: `message` of the answer's result, or the result when it is a text. */
export function messageOf(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  if (typeof result === 'string') return result;
  const message = (result as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
