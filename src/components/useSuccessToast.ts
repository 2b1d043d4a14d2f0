import { useCallback, useEffect, useRef } from 'react';

import { toast } from '@/platform/toast';

export const SUCCESS_TOAST_MS = 1000;

// What success toasts still have to do (go back, say). A submit guard waits for
// the ones its submit started, so its button stays busy until the screen has left.
const followUps = new Set<Promise<void>>();

/** The follow-ups that are waiting right now. */
export function pendingFollowUps(): Promise<void>[] {
  return [...followUps];
}

/**
 * Shows a success toast for 1000 ms and then runs `then` (going back, say).
 * Leaving the screen first cancels what was to follow.
 */
export function useSuccessToast() {
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; done: () => void } | null>(null);
  useEffect(
    () => () => {
      const left = waiting.current;
      waiting.current = null;
      if (!left) return;
      clearTimeout(left.timer);
      left.done();
    },
    [],
  );
  return useCallback((text: string, then?: () => void) => {
    toast.showToast({ type: 'success', text1: text, visibilityTime: SUCCESS_TOAST_MS });
    if (!then) return;
    const before = waiting.current;
    if (before) {
      clearTimeout(before.timer);
      before.done();
    }
    let done = () => {};
    const followUp = new Promise<void>((resolve) => (done = resolve));
    followUps.add(followUp);
    const finish = () => {
      followUps.delete(followUp);
      done();
    };
    const timer = setTimeout(() => {
      waiting.current = null;
      try {
        then();
      } finally {
        finish();
      }
    }, SUCCESS_TOAST_MS);
    waiting.current = { timer, done: finish };
  }, []);
}

/** The success text of a save: `message` of the answer's result, or the result when it is a text. */
export function messageOf(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  if (typeof result === 'string') return result;
  const message = (result as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
