import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { SheetHandle } from '@/platform/bottomSheet/types';
import type { MapHandle, MarkerHandle, Region } from '@/platform/map/types';
import {
  defaultSearchFilter,
  setMapFilterState,
  setMapFilterStateHaveValue,
  setMapFilterStateIsClearing,
} from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { GeoPoint, SearchFilter } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { gaForMapKeywordSearch } from '../search/analytics';
import { MAP_LIST_KEY, MAP_SEARCH_KEY, mapApi } from './api';
import type { MapRow } from './types';

/** Spans of every region the screen moves to (degrees). */
export const LATITUDE_DELTA = 0.00922;
export const LONGITUDE_DELTA = 0.00421;
/** A place the map points at sits this far north of the centre. */
export const CENTRING_OFFSET = 0.001;
export const MOVE_MS = 1000;
export const SNAP_POINTS = ['5%', '20%', '45%'];
export const SHEET_START = 1;
export const SHEET_RAISED = 2;

export const regionAt = (point: GeoPoint): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/** The region that shows a place just above the map's centre. */
export const regionFor = (row: GeoPoint): Region =>
  regionAt({ latitude: row.latitude - CENTRING_OFFSET, longitude: row.longitude });

/**
 * The map tab's state and routines. The rows follow the newest request: an
 * answer overtaken by a later request is dropped, and the busy flag stays up
 * while any request of the screen runs. Requests measure from the newest
 * position of the user.
 */
export function useMapScreen() {
  const dispatch = useAppDispatch();
  const position = useTypedSelector((s) => s.position);
  const mapFilterState = useTypedSelector((s) => s.searchFilter.mapFilterState);

  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<MapRow[]>([]);
  const [running, setRunning] = useState(0);
  useLoadingOverlay(running > 0);

  const mapRef = useRef<MapHandle | null>(null);
  const sheetRef = useRef<SheetHandle | null>(null);
  const markers = useRef<(MarkerHandle | null)[]>([]);
  const region = useRef<Region | null>(null);
  const newest = useRef(0);
  const mounted = useRef(true);
  const user = useRef(position.location);
  user.current = position.location;
  const [initialRegion] = useState(() => regionAt(position.location));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs one request; the answer's rows, or null when a later request overtook it. */
  const request = useCallback(async (send: () => Promise<MapRow[]>) => {
    const id = ++newest.current;
    setRunning((n) => n + 1);
    let found: MapRow[] = [];
    try {
      found = await send();
    } catch {
      // The central error reporting has shown the server's messages; no rows.
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
    return mounted.current && id === newest.current ? found : null;
  }, []);

  const moveTo = useCallback((next: Region) => {
    region.current = next;
    mapRef.current?.animateToRegion(next, MOVE_MS);
  }, []);

  const loadAround = useCallback(
    async (around: Region) => {
      const found = await request(async () => {
        const answer = await dispatch(
          mapApi.endpoints.mapList.initiate(
            {
              latitude: around.latitude,
              longitude: around.longitude,
              currLatitude: user.current.latitude,
              currLongitude: user.current.longitude,
            },
            { fixedCacheKey: MAP_LIST_KEY },
          ),
        ).unwrap();
        return answer.result;
      });
      if (found) setRows(found);
    },
    [dispatch, request],
  );

  const locate = useCallback(() => {
    const here = regionAt(user.current);
    moveTo(here);
    void loadAround(here);
  }, [moveTo, loadAround]);

  const refresh = useCallback(() => {
    if (region.current) void loadAround(region.current);
  }, [loadAround]);

  const searchWith = useCallback(
    async (filter: SearchFilter) => {
      const found = await request(async () => {
        const answer = await dispatch(
          mapApi.endpoints.mapSearchList.initiate(
            { ...filter, latitude: user.current.latitude, longitude: user.current.longitude },
            { fixedCacheKey: MAP_SEARCH_KEY },
          ),
        ).unwrap();
        return answer.result;
      });
      if (!found) return;
      if (found.length > 0) moveTo(regionFor(found[0]));
      setRows(found);
      sheetRef.current?.snapToIndex(SHEET_RAISED);
    },
    [dispatch, moveTo, request],
  );

  const keywordSearch = useCallback(async () => {
    // Blanks are sent as typed; only an empty field does nothing.
    if (keyword === '') return;
    await gaForMapKeywordSearch(keyword);
    await searchWith({ ...defaultSearchFilter, keyword });
  }, [keyword, searchWith]);

  const clearKeyword = useCallback(() => {
    setKeyword('');
    refresh();
  }, [refresh]);

  const closeFilter = useCallback(() => {
    dispatch(setMapFilterStateHaveValue(false));
    dispatch(setMapFilterState(defaultSearchFilter));
    refresh();
  }, [dispatch, refresh]);

  const pressRow = useCallback(
    (row: MapRow, index: number) => {
      markers.current[index]?.showCallout();
      moveTo(regionFor(row));
      sheetRef.current?.snapToIndex(SHEET_RAISED);
    },
    [moveTo],
  );

  // A new place (chosen by hand, or another district or city) re-centres
  // and loads; a GPS move inside the district does not.
  const onPlace = useEffectEvent(() => locate());
  useEffect(() => onPlace(), [position.manualLocation, position.city, position.area]);

  // Declared after the place so that, opening in filter mode, the filter's
  // search is the newer request and its rows win.
  const onFilterRecord = useEffectEvent((record: typeof mapFilterState) => {
    if (record.haveValue) {
      void searchWith(record.filter);
    } else if (record.isClearing) {
      dispatch(setMapFilterStateIsClearing(false));
      locate();
    }
  });
  useEffect(() => onFilterRecord(mapFilterState), [mapFilterState]);

  useEffect(() => {
    markers.current.length = Math.min(markers.current.length, rows.length);
  }, [rows]);

  const markerRef = useCallback(
    (index: number) => (handle: MarkerHandle | null) => {
      markers.current[index] = handle;
    },
    [],
  );

  const onRegionChangeComplete = useCallback((next: Region) => {
    region.current = next;
  }, []);

  // Read field by field by the screen; each callback is stable on its own.
  return {
    filterMode: mapFilterState.haveValue,
    keyword,
    setKeyword,
    rows,
    initialRegion,
    userLocation: position.location,
    mapRef,
    sheetRef,
    markerRef,
    onRegionChangeComplete,
    keywordSearch,
    clearKeyword,
    refresh,
    locate,
    closeFilter,
    pressRow,
  };
}
