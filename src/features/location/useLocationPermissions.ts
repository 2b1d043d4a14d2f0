/*
 * Turns the platform's answer about foreground location access into position state. Both returned
 * functions hand a platform call to ask, which awaits it and gives the answer to apply, where the
 * dispatching happens. The functions keep their identity between renders, so a caller can list
 * them as effect dependencies without asking again.
 */
import { useCallback, useMemo } from 'react';

import { location } from '@/platform/location';
import type { LocationPermission } from '@/platform/location/types';
import { setIsLoad, setPermission } from '@/store/slices/position';
import { useAppDispatch } from '@/store/store';

/** Asks for (`requestLoactionPermissions`) or reads (`checkPermission`) the foreground permission. */
export function useLocationPermissions() {
  const dispatch = useAppDispatch();

  const apply = useCallback(
    (answer: LocationPermission) => {
      if (answer === 'granted') {
        dispatch(setPermission(true));
        return;
      }
      // A refusal still lets the signed-in area open with the place it has.
      dispatch(setIsLoad(true));
      dispatch(setPermission(false));
    },
    [dispatch],
  );

  const ask = useCallback(
    async (read: () => Promise<LocationPermission>) => {
      let answer: LocationPermission;
      try {
        answer = await read();
      } catch (error) {
        // A platform call that throws counts as a refusal, so isLoad still gets set.
        console.warn('location permission:', error);
        answer = 'denied';
      }
      apply(answer);
    },
    [apply],
  );

  const requestLoactionPermissions = useCallback(
    () => ask(() => location.requestForegroundPermission()),
    [ask],
  );
  const checkPermission = useCallback(() => ask(() => location.getForegroundPermission()), [ask]);

  return useMemo(
    () => ({ requestLoactionPermissions, checkPermission }),
    [requestLoactionPermissions, checkPermission],
  );
}
