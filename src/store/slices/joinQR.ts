import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Keys of a scanned clinic join code; the home tab opens its join dialog and clears them. */
export interface JoinQRState {
  hCodeKey: string;
  hIdKey: string;
}

const initialState: JoinQRState = { hCodeKey: '', hIdKey: '' };

export const joinQRSlice = createSlice({
  name: 'joinQR',
  initialState,
  reducers: {
    setHCodeKey(state, action: PayloadAction<string>) {
      state.hCodeKey = action.payload;
    },
    setHIdKey(state, action: PayloadAction<string>) {
      state.hIdKey = action.payload;
    },
    clearJointQRState() {
      return initialState;
    },
  },
});

export const { setHCodeKey, setHIdKey, clearJointQRState } = joinQRSlice.actions;
