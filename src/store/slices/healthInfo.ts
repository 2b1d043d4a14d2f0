import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccessType, DiaryViewContext } from '@/store/types';

export interface HealthInfoState {
  /** Key of the personal health record behind the water advice. */
  healthInfoKey: string;
  /** Person under the shown account; "0" the account holder. */
  relKey: string;
  /** Account whose diary is shown; "0" the user's own. */
  acctKey: string;
  accessType: AccessType;
  /** The day's reminder window (wake and sleep time) as the backend gives it. */
  startTime?: string;
  endTime?: string;
}

const initialState: HealthInfoState = {
  healthInfoKey: '0',
  relKey: '0',
  acctKey: '0',
  accessType: 'M',
};

export const healthInfoSlice = createSlice({
  name: 'healthInfo',
  initialState,
  reducers: {
    setHealthInfoKey(state, action: PayloadAction<string>) {
      state.healthInfoKey = action.payload;
    },
    setRelKey(state, action: PayloadAction<string>) {
      state.relKey = action.payload;
    },
    setAcctKey(state, action: PayloadAction<string>) {
      state.acctKey = action.payload;
    },
    setAccessType(state, action: PayloadAction<AccessType>) {
      state.accessType = action.payload;
    },
    setPlanTimes(state, action: PayloadAction<{ startTime?: string; endTime?: string }>) {
      state.startTime = action.payload.startTime;
      state.endTime = action.payload.endTime;
    },
    // Back to the user's own diary; the record key and the window stay.
    clearState(state) {
      state.relKey = '0';
      state.acctKey = '0';
      state.accessType = 'M';
    },
  },
});

export const { setHealthInfoKey, setRelKey, setAcctKey, setAccessType, setPlanTimes, clearState } =
  healthInfoSlice.actions;

export const selectDiaryViewContext = createSelector(
  [
    (state: { healthInfo: HealthInfoState }) => state.healthInfo.acctKey,
    (state: { healthInfo: HealthInfoState }) => state.healthInfo.relKey,
    (state: { healthInfo: HealthInfoState }) => state.healthInfo.accessType,
  ],
  (acctKey, relKey, accessType): DiaryViewContext => ({ acctKey, relKey, accessType }),
);
