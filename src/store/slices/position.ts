/*
 * Holds the place the app works with, as coordinates plus city and area, and a short history of
 * places. A place arrives as one LocationChoice but is stored by two actions, setLocation and
 * setCityAndArea, which apply the same rule on whether to ignore it. While manualLocation is set,
 * GPS choices are dropped.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GeoPoint, LocationChoice } from '@/store/types';

export interface KeptPlace {
  city: string;
  area: string;
  location: GeoPoint;
}

export interface PositionState {
  havePermission: boolean;
  manualLocation: boolean;
  isLoad: boolean;
  location: GeoPoint;
  city: string;
  area: string;
  historyList: LocationChoice[];
  /**
   * Absent until keepLastGpsLocation has run; restoring without it changes nothing.
   */
  lastGpsLocation?: KeptPlace;
}

export const defaultLocation = {
  position: { latitude: 22.6262997, longitude: 120.2819704 },
  city: '高雄市',
  area: '鹽埕區',
} as const;

const initialState: PositionState = {
  havePermission: false,
  manualLocation: false,
  isLoad: false,
  location: { ...defaultLocation.position },
  city: defaultLocation.city,
  area: defaultLocation.area,
  historyList: [],
};

const HISTORY_LIMIT = 5;

// A fix from the position watch never overrides a place chosen by hand.
const ignored = (state: PositionState, choice: LocationChoice) =>
  choice.isGps === true && state.manualLocation;

export const positionSlice = createSlice({
  name: 'position',
  initialState,
  reducers: {
    setPermission(state, action: PayloadAction<boolean>) {
      state.havePermission = action.payload;
    },
    setLocation(state, action: PayloadAction<LocationChoice>) {
      if (ignored(state, action.payload)) return;
      state.location = action.payload.location;
    },
    setCityAndArea(state, action: PayloadAction<LocationChoice>) {
      if (ignored(state, action.payload)) return;
      state.city = action.payload.city;
      state.area = action.payload.area;
    },
    setIsLoad(state, action: PayloadAction<boolean>) {
      state.isLoad = action.payload;
    },
    setManualLocation(state, action: PayloadAction<boolean>) {
      state.manualLocation = action.payload;
    },
    setHistoryList(state, action: PayloadAction<LocationChoice[]>) {
      state.historyList = action.payload;
    },
    // A place with the same city and area moves to the front with its new coordinates instead of
    // appearing twice. With five other places stored, four are kept and the oldest drops out. Only
    // three fields are copied, so isGps is not stored.
    addToHistory(state, action: PayloadAction<LocationChoice>) {
      const { city, area, location } = action.payload;
      const rest = state.historyList
        .filter((p) => !(p.city === city && p.area === area))
        .slice(0, HISTORY_LIMIT - 1);
      state.historyList = [{ city, area, location }, ...rest];
    },
    // Copies the current place whatever its source, so it has to run before a place chosen by hand
    // overwrites it.
    keepLastGpsLocation(state) {
      state.lastGpsLocation = { city: state.city, area: state.area, location: state.location };
    },
    restoreLastGpsLocation(state) {
      const kept = state.lastGpsLocation;
      if (!kept) return;
      state.city = kept.city;
      state.area = kept.area;
      state.location = kept.location;
    },
    // Clears the history only; the current place, the flags and the kept GPS place stay.
    clearState(state) {
      state.historyList = [];
    },
  },
});

export const {
  setPermission,
  setLocation,
  setCityAndArea,
  setIsLoad,
  setManualLocation,
  setHistoryList,
  addToHistory,
  keepLastGpsLocation,
  restoreLastGpsLocation,
  clearState,
} = positionSlice.actions;
