/*
 * Keeps a single chosen clinic or none: setClinicInfo replaces the whole record, so a new choice
 * overwrites the previous one, and passing null has the same effect as clearState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SelectClinicInfo } from '@/store/types';

export interface SelectClinicState {
  /** The clinic chosen for a reminder. */
  clinicInfo: SelectClinicInfo | null;
}

const initialState: SelectClinicState = { clinicInfo: null };

export const selectClinicSlice = createSlice({
  name: 'selectClinic',
  initialState,
  reducers: {
    setClinicInfo(state, action: PayloadAction<SelectClinicInfo | null>) {
      state.clinicInfo = action.payload;
    },
    clearState(state) {
      state.clinicInfo = null;
    },
  },
});

export const { setClinicInfo, clearState } = selectClinicSlice.actions;
