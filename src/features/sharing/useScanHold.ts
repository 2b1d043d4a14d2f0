import { useCallback, useEffect, useRef, useState } from 'react';

/** After a failed call, the scanner takes codes again this much later. */
export const RETAKE_MS = 5000;

/**
 * The text a scanner acts on: one at a time; every other text is dropped until
 * it is released, so a code the camera sees many times is acted on once.
 */
export function useScanHold() {
  const held = useRef<string | null>(null);
  const [holding, setHolding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  /** Holds `text` unless one is held already; true when taken. */
  const take = useCallback((text: string) => {
    if (held.current !== null) return false;
    held.current = text;
    setHolding(true);
    return true;
  }, []);

  const release = useCallback(() => {
    stopTimer();
    held.current = null;
    setHolding(false);
  }, []);

  /** Releases `RETAKE_MS` later (unless the screen goes first). */
  const releaseLater = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(release, RETAKE_MS);
  }, [release]);

  return { holding, take, release, releaseLater };
}
