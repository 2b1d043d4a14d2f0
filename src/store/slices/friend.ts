/*
 * Passes the chosen relative to the editing screen; the choice stays until it is replaced, so
 * adding a new relative after an edit needs null or clearState first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FriendRecord } from '@/store/types';

export interface FriendState {
  /** The relative opened for editing; null means a new relative. */
  selectedFriend: FriendRecord | null;
}

const initialState: FriendState = { selectedFriend: null };

export const friendSlice = createSlice({
  name: 'friend',
  initialState,
  reducers: {
    setSelectedFriend(state, action: PayloadAction<FriendRecord | null>) {
      state.selectedFriend = action.payload;
    },
    clearState(state) {
      state.selectedFriend = null;
    },
  },
});

export const { setSelectedFriend, clearState } = friendSlice.actions;
