/*
 * Holds one doctor at a time: setDoctorInfo replaces the previous one, and no reducer here returns
 * to null, so a reader may still find the doctor opened last.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DoctorItem } from '@/store/types';

export interface DoctorInfoState {
  /** The doctor the clinic page opened the doctor dialog for. */
  doctorInfo: DoctorItem | null;
}

const initialState: DoctorInfoState = { doctorInfo: null };

export const doctorInfoSlice = createSlice({
  name: 'doctorInfo',
  initialState,
  reducers: {
    setDoctorInfo(state, action: PayloadAction<DoctorItem>) {
      state.doctorInfo = action.payload;
    },
  },
});

export const { setDoctorInfo } = doctorInfoSlice.actions;
