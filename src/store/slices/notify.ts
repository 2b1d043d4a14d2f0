/*
 * Keeps the notices of the page that arrived last, the keys of the unread ones among them, the
 * current notice and three flags. Each fulfilled getNotifyList request replaces both lists;
 * between requests, setRead takes single keys out of the unread list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { notifyApi } from '@/store/api/notify';
import type { CurrentNotify, NotifyItem, NotifyKey } from '@/store/types';

export interface NotifyState {
  /** A tapped push notification waits for the home tab to route it. */
  isPushNotification: boolean;
  /** The notice list must reload from page 1. */
  needRefresh: boolean;
  /** Mirror of the notice list's loading flag. */
  isFetching: boolean;
  /**
   * Keys of unread rows in notifyList. setRead shrinks this list alone, so a row's own isRead flag
   * can still say unread until the next answer.
   */
  unReadList: NotifyKey[];
  notifyList: NotifyItem[];
  currentNotify: CurrentNotify | null;
}

const initialState: NotifyState = {
  isPushNotification: false,
  needRefresh: false,
  isFetching: false,
  unReadList: [],
  notifyList: [],
  currentNotify: null,
};

export const notifySlice = createSlice({
  name: 'notify',
  initialState,
  reducers: {
    // Ids can repeat across kinds, so both fields must match. The index check matters: splice(-1,
    // 1) would remove the last entry when nothing matched.
    setRead(state, action: PayloadAction<NotifyKey>) {
      const { id, notifyType } = action.payload;
      const index = state.unReadList.findIndex((n) => n.id === id && n.notifyType === notifyType);
      if (index >= 0) state.unReadList.splice(index, 1);
    },
    setCurrentNotify(state, action: PayloadAction<CurrentNotify | null>) {
      state.currentNotify = action.payload;
    },
    setNeedRefresh(state, action: PayloadAction<boolean>) {
      state.needRefresh = action.payload;
    },
    setIsPushNotification(state, action: PayloadAction<boolean>) {
      state.isPushNotification = action.payload;
    },
    setIsFetching(state, action: PayloadAction<boolean>) {
      state.isFetching = action.payload;
    },
    // Leaves notifyList and the three flags as they are.
    clearState(state) {
      state.unReadList = [];
      state.currentNotify = null;
    },
  },
  extraReducers: (builder) => {
    // The page that just arrived, not the merged list of the cache.
    builder.addMatcher(notifyApi.endpoints.getNotifyList.matchFulfilled, (state, action) => {
      const { items } = action.payload.result;
      state.notifyList = items;
      // A missing flag counts as unread; only the boolean true means read.
      state.unReadList = items
        .filter((n) => n.isRead !== true)
        .map((n) => ({ id: n.id, notifyType: n.notifyType }));
    });
  },
});

export const {
  setRead,
  setCurrentNotify,
  setNeedRefresh,
  setIsPushNotification,
  setIsFetching,
  clearState,
} = notifySlice.actions;

type WithNotify = { notify: NotifyState };
export const selectUnReadList = (state: WithNotify) => state.notify.unReadList;
export const selectCurrentNotify = (state: WithNotify) => state.notify.currentNotify;
