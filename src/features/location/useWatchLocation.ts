import { useEffect } from 'react';

import { location } from '@/platform/location';
import type { LocationWatch } from '@/platform/location/types';
import { setCityAndArea, setIsLoad, setLocation, setManualLocation } from '@/store/slices/position';
import { getStorageItemAsync } from '@/store/storageState';
import { type AppDispatch, type StoreState, useAppDispatch, useTypedSelector } from '@/store/store';
import type { GeoPoint, LocationChoice } from '@/store/types';

import { gaForAutoLocation } from './analytics';
import { getAreaNameByLatlng, isAreaTableLoaded, loadAreaTable } from './areaTable';
import { parseStoredPlace } from './storedPlace';
import { useLocationPermissions } from './useLocationPermissions';

export const FIRST_FIX_TRIES = 3;
export const FIRST_FIX_TRY_MS = 4000;

type Thunk = (dispatch: AppDispatch, getState: () => StoreState) => void;

// Once a first place is known it stays known for the run.
const markLoaded = (): Thunk => (dispatch, getState) => {
  if (!getState().position.isLoad) dispatch(setIsLoad(true));
};

function gpsChoice(point: GeoPoint): LocationChoice {
  const { city, area } = getAreaNameByLatlng(point);
  // The slice keeps texts: a point outside every district has empty names.
  return { city: city ?? '', area: area ?? '', location: point, isGps: true };
}

const publishWatchUpdate =
  (point: GeoPoint): Thunk =>
  (dispatch, getState) => {
    // The first fix can come before the area table; it is named once the table is in.
    if (!isAreaTableLoaded()) {
      loadAreaTable().then(
        () => dispatch(publishWatchUpdate(point)),
        (error: unknown) => console.warn('area table not loaded', error),
      );
      return;
    }
    dispatch(markLoaded());
    if (getState().position.manualLocation) return;
    const choice = gpsChoice(point);
    dispatch(setLocation(choice));
    dispatch(setCityAndArea(choice));
  };

type TryOutcome = { point: GeoPoint } | { error: unknown } | 'timeout' | 'stopped';

/** One position request raced against its timer; a late answer is dropped. */
function oneTry(stopped: { current: boolean; wake: Set<() => void> }): Promise<TryOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish('timeout'), FIRST_FIX_TRY_MS);
    const wake = () => finish('stopped');
    stopped.wake.add(wake);
    function finish(outcome: TryOutcome) {
      clearTimeout(timer);
      stopped.wake.delete(wake);
      resolve(outcome);
    }
    location.getCurrentPosition('low').then(
      (point) => finish({ point }),
      (error: unknown) => finish({ error }),
    );
  });
}

/**
 * The position source of the signed-in area: asks for location access and
 * applies the stored place, with or without it; otherwise, with access, takes
 * a first fix and watches the position.
 */
export function useWatchLocation() {
  const dispatch = useAppDispatch();
  const havePermission = useTypedSelector((s) => s.position.havePermission);
  const manualLocation = useTypedSelector((s) => s.position.manualLocation);
  const { requestLoactionPermissions } = useLocationPermissions();

  useEffect(() => {
    void requestLoactionPermissions();
  }, [requestLoactionPermissions]);

  useEffect(() => {
    // With a place chosen by hand in effect nothing runs.
    if (manualLocation) return undefined;

    const stopped = { current: false, wake: new Set<() => void>() };
    let watch: LocationWatch | null = null;

    async function firstFix(): Promise<void> {
      let lastError: unknown = null;
      let point: GeoPoint | null = null;
      for (let i = 0; i < FIRST_FIX_TRIES && !point; i += 1) {
        const outcome = await oneTry(stopped);
        if (outcome === 'stopped') return;
        if (outcome === 'timeout') continue;
        if ('point' in outcome) point = outcome.point;
        else lastError = outcome.error;
      }
      if (point) {
        await loadAreaTable().catch((error: unknown) =>
          console.warn('area table not loaded', error),
        );
        if (stopped.current) return;
        const choice = gpsChoice(point);
        await gaForAutoLocation(choice.city || '臺北市', choice.area || '大安區');
        if (stopped.current) return;
        dispatch(setLocation(choice));
        dispatch(setCityAndArea(choice));
      } else {
        console.error(lastError ?? new Error('cannot get location'));
      }
      dispatch(markLoaded());
    }

    async function startWatch() {
      try {
        const started = await location.watchPosition('highest', (point) => {
          if (!stopped.current) dispatch(publishWatchUpdate(point));
        });
        if (stopped.current) started.remove();
        else watch = started;
      } catch (error) {
        console.warn('position watch not started:', error);
      }
    }

    async function decide() {
      let stored: string | null = null;
      try {
        stored = await getStorageItemAsync('useManualLocation');
      } catch (error) {
        console.warn('stored place not read:', error);
      }
      if (stopped.current) return;
      const place = parseStoredPlace(stored);
      if (place) {
        dispatch(setCityAndArea(place));
        dispatch(setLocation(place));
        dispatch(setManualLocation(true));
        dispatch(setIsLoad(true));
        return;
      }
      // A place chosen by hand needs no permission; the phone's position does.
      if (!havePermission) return;
      await firstFix();
      if (!stopped.current) await startWatch();
    }

    void decide();
    return () => {
      stopped.current = true;
      for (const wake of [...stopped.wake]) wake();
      watch?.remove();
      watch = null;
    };
  }, [dispatch, havePermission, manualLocation]);
}
