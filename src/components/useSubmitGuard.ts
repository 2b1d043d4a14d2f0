import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { pendingFollowUps } from './useSuccessToast';

export interface SubmitGuard<A extends unknown[]> {
  /** Runs the submit unless one of its form is still running; a press meanwhile sends nothing. */
  submit: (...args: A) => Promise<void>;
  /**
   * True from the press until the submit has its answer and the screen has done
   * what follows it (the success toast's move): the button shows busy.
   */
  submitting: boolean;
  /** True while any submit of the same form runs: the form's other buttons show disabled. */
  busy: boolean;
}

/** The lock that the submits of one form share: one write at a time. */
export interface SubmitLock {
  running: { current: boolean };
  busy: boolean;
  setBusy: (busy: boolean) => void;
}

export function useSubmitLock(): SubmitLock {
  // A ref, not state: two presses in one frame both see the state of before.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  return { running, busy, setBusy };
}

/**
 * One submit at a time for a form. The guard is the form's, not the loading
 * overlay's: the overlay gives up after its time-out while the request runs on.
 * Pass `submitting` to the form's `ButtonComponent`, and press with
 * `onPress={() => void submit()}`. A form with several writes (save and
 * delete) passes them one `useSubmitLock()` and disables each button on `busy`.
 */
export function useSubmitGuard<A extends unknown[]>(
  run: (...args: A) => Promise<unknown> | unknown,
  sharedLock?: SubmitLock,
): SubmitGuard<A> {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const ownLock = useSubmitLock();
  const lock = sharedLock ?? ownLock;
  const { running, setBusy } = lock;
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setSubmitting(true);
      const before = new Set(pendingFollowUps());
      try {
        await latest.current(...args);
        // Free only once what the answer started (a move after its toast) is done.
        await Promise.all(pendingFollowUps().filter((f) => !before.has(f)));
      } finally {
        running.current = false;
        setBusy(false);
        setSubmitting(false);
      }
    },
    [running, setBusy],
  );

  return { submit, submitting, busy: lock.busy };
}
