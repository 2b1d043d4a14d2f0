/*
 * Holds flags shared across the app and the last active date, each replaced by its own setter. No
 * setter touches another field, so callers combine them by dispatching several.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CommonState {
  isLoading: boolean;
  isLogin: boolean;
  startCountdown: boolean;
  is401: boolean;
  refreshHomeHealthInfo: boolean;
  lastActiveDate: string;
}

/**
 * The login flag starts as true and clearState sets it to true again, so a caller that needs false
 * has to dispatch setIsLogin(false) after clearState, not before.
 */
const initialState: CommonState = {
  isLoading: false,
  isLogin: true,
  startCountdown: false,
  is401: false,
  refreshHomeHealthInfo: false,
  lastActiveDate: '',
};

export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsLogin(state, action: PayloadAction<boolean>) {
      state.isLogin = action.payload;
    },
    setCountdown(state, action: PayloadAction<boolean>) {
      state.startCountdown = action.payload;
    },
    setIs401(state, action: PayloadAction<boolean>) {
      state.is401 = action.payload;
    },
    setRefreshHomeHealthInfo(state, action: PayloadAction<boolean>) {
      state.refreshHomeHealthInfo = action.payload;
    },
    setLastActiveDate(state, action: PayloadAction<string>) {
      state.lastActiveDate = action.payload;
    },
    // `is401` and `lastActiveDate` outlive a sign-out on purpose.
    clearState(state) {
      // Fields are reset one by one because returning initialState would wipe the two that stay. A
      // new field survives clearState unless it is added here.
      state.isLoading = false;
      state.isLogin = true;
      state.startCountdown = false;
      state.refreshHomeHealthInfo = false;
    },
  },
});

export const {
  setLoading,
  setIsLogin,
  setCountdown,
  setIs401,
  setRefreshHomeHealthInfo,
  setLastActiveDate,
  clearState,
} = commonSlice.actions;

export const selectIsLoading = (state: { common: CommonState }) => state.common.isLoading;
