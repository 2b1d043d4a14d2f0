import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ShareState {
  /** The share lists must reload; the share circle clears it. */
  needRefresh: boolean;
  /** Person keys already in the share being extended. */
  shareAcctRelData: string[];
}

const initialState: ShareState = { needRefresh: false, shareAcctRelData: [] };

export const shareSlice = createSlice({
  name: 'share',
  initialState,
  reducers: {
    setNeedRefresh(state, action: PayloadAction<boolean>) {
      state.needRefresh = action.payload;
    },
    setShareAcctRelData(state, action: PayloadAction<string[]>) {
      state.shareAcctRelData = action.payload;
    },
  },
});

export const { setNeedRefresh, setShareAcctRelData } = shareSlice.actions;
