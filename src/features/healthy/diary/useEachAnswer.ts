import { useEffect, useRef } from 'react';

/**
 * Hands each answer of a query to `take` once, as it settles: the first answer, and every later
 * one that a new request brings (a refetch of the same value too); never while a request runs.
 */
export function useEachAnswer<T>(
  answer: T | null | undefined,
  isFetching: boolean,
  requestId: string | undefined,
  take: (answer: T) => void,
) {
  const latest = useRef(take);
  latest.current = take;
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!answer || isFetching || !requestId || handled.current === requestId) return;
    handled.current = requestId;
    latest.current(answer);
  }, [answer, isFetching, requestId]);
}
