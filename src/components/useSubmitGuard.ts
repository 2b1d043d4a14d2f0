import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface SubmitGuard<A extends unknown[]> {
  /** Runs the submit unless one is still running; a press meanwhile sends nothing. */
  submit: (...args: A) => Promise<void>;
  /** True from the press until the submit has its answer: the button shows disabled. */
  submitting: boolean;
}

/**
 * One submit at a time for a form. The guard is the form's, not the loading
 * overlay's: the overlay gives up after its time-out while the request runs on.
 * Pass `submitting` to the form's `ButtonComponent`, and press with
 * `onPress={() => void submit()}`.
 */
export function useSubmitGuard<A extends unknown[]>(
  run: (...args: A) => Promise<unknown> | unknown,
): SubmitGuard<A> {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  // A ref, not state: two presses in one frame both see the state of before.
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, []);

  return { submit, submitting };
}
