import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { countdownTick, countsDown, type InviteRecord } from './shareInvite';

const TICK_MS = 1000;

/**
 * The minutes and seconds left of the invitation's code, ticking every second
 * while it may run; `onExpire` once per expiry, when the code runs out. Stops with the screen.
 */
export function useShareCodeCountdown(
  record: InviteRecord,
  renewing: boolean,
  loading: boolean,
  onExpire: (shareIdKey: string) => void,
) {
  const [left, setLeft] = useState({ minutes: 0, seconds: 0 });
  const expire = useRef(onExpire);
  // The expiry already renewed: a refused renewal waits for a new record, not a new second.
  const renewedFor = useRef<number | null>(null);
  useLayoutEffect(() => {
    expire.current = onExpire;
  });

  const running = countsDown(record, renewing, loading);
  const { reloadTime, shareIdKey, creatTime } = record;
  useEffect(() => {
    setLeft({ minutes: 0, seconds: 0 });
    if (!running || reloadTime === null || renewedFor.current === reloadTime) return undefined;
    const timer = setInterval(() => {
      const tick = countdownTick(reloadTime, Date.now());
      if (tick.remaining < 0) {
        clearInterval(timer);
        setLeft({ minutes: 0, seconds: 0 });
        renewedFor.current = reloadTime;
        expire.current(shareIdKey);
        return;
      }
      setLeft({ minutes: tick.minutes, seconds: tick.seconds });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, reloadTime, shareIdKey, creatTime]);

  return left;
}
