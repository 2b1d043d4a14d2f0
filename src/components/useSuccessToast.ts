import { NavigationContext } from 'expo-router/react-navigation';
import { use, useCallback, useEffect, useRef } from 'react';

import { toast } from '@/platform/toast';

export const SUCCESS_TOAST_MS = 1000;

/**
 * What follows a success toast. `move` goes somewhere (back, replacing the
 * screen) and runs only while its screen is still the one shown; `update`
 * changes data and runs in any case. A bare function is a `move`.
 */
export type FollowUp = (() => void) | { move?: () => void; update?: () => void };

// What success toasts still have to do (go back, say). A submit guard waits for
// the ones its submit started, so its button stays busy until the screen has left.
const followUps = new Set<Promise<void>>();

/** The follow-ups that are waiting right now. */
export function pendingFollowUps(): Promise<void>[] {
  return [...followUps];
}

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  update?: () => void;
  done: () => void;
}

/**
 * Shows a success toast for 1000 ms and then runs what follows. A screen that
 * is hidden by then (the person went elsewhere) or has gone only keeps the
 * toast and the data: its move would shift whatever screen is on top.
 */
export function useSuccessToast() {
  // Absent outside a navigator (a form rendered alone): it is then the one shown.
  const navigation = use(NavigationContext);
  const mounted = useRef(true);
  const waiting = useRef<Waiting | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const left = waiting.current;
      if (!left || left.update) return;
      // Nothing but a move was to follow: it is off.
      waiting.current = null;
      clearTimeout(left.timer);
      left.done();
    };
  }, []);
  const shown = useCallback(
    () => mounted.current && (navigation?.isFocused() ?? true),
    [navigation],
  );
  return useCallback(
    (text: string, then?: FollowUp) => {
      toast.showToast({ type: 'success', text1: text, visibilityTime: SUCCESS_TOAST_MS });
      if (!then) return;
      const { move, update } =
        typeof then === 'function' ? { move: then, update: undefined } : then;
      const before = waiting.current;
      if (before) {
        // A newer toast takes the screen's move; the older one's data still lands.
        clearTimeout(before.timer);
        waiting.current = null;
        try {
          before.update?.();
        } finally {
          before.done();
        }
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
          update?.();
          if (move && shown()) move();
        } finally {
          finish();
        }
      }, SUCCESS_TOAST_MS);
      waiting.current = { timer, update, done: finish };
    },
    [shown],
  );
}

/** The success text of a save: `message` of the answer's result, or the result when it is a text. */
export function messageOf(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  if (typeof result === 'string') return result;
  const message = (result as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
