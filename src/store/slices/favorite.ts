/*
 * Tracks favourite and pinned clinics as two pairs of lists, ids beside rows, so that a screen can
 * test an id without searching the rows. Pages of the favourites answer fill the pairs, and the
 * toggles change them locally in between. Every change must touch both lists of a pair at the same
 * position.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clinicListApi } from '@/store/api/clinicList';
import type { ClinicSummary } from '@/store/types';

/** Entry i of a key list is the id of entry i of its row list. */
export interface FavoriteState {
  favoriteKeyList: string[];
  favoriteList: ClinicSummary[];
  pinKeyList: string[];
  pinList: ClinicSummary[];
}

const initialState: FavoriteState = {
  favoriteKeyList: [],
  favoriteList: [],
  pinKeyList: [],
  pinList: [],
};

/**
 * Removes the id and its row together and tells whether the id was there, which lets the toggles
 * use it as both test and removal.
 */
function removeAt(state: FavoriteState, keys: 'favoriteKeyList' | 'pinKeyList', id: string) {
  const index = state[keys].indexOf(id);
  // Without this return, splice(-1, 1) would remove the last entry for an id that is not in the
  // list.
  if (index < 0) return false;
  state[keys].splice(index, 1);
  (keys === 'favoriteKeyList' ? state.favoriteList : state.pinList).splice(index, 1);
  return true;
}

export const favoriteSlice = createSlice({
  name: 'favorite',
  initialState,
  reducers: {
    toggleFavoriteToList(state, action: PayloadAction<ClinicSummary | null | undefined>) {
      const row = action.payload;
      if (!row) return;
      if (removeAt(state, 'favoriteKeyList', row.id)) {
        // A clinic that is no longer a favourite is no longer pinned either.
        removeAt(state, 'pinKeyList', row.id);
        return;
      }
      // A new favourite goes to the front of both lists, while rows from the server are appended
      // in the order they arrive.
      state.favoriteList.unshift(row);
      state.favoriteKeyList.unshift(row.id);
    },
    togglePinToList(state, action: PayloadAction<ClinicSummary | null | undefined>) {
      const row = action.payload;
      if (!row) return;
      // The favourite lists are left alone: unpinning a clinic does not end its being a favourite.
      if (removeAt(state, 'pinKeyList', row.id)) return;
      state.pinList.unshift(row);
      state.pinKeyList.unshift(row.id);
    },
    clearState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    // Each page of the favourites list; page 1 starts the lists afresh.
    builder.addMatcher(clinicListApi.endpoints.favorite.matchFulfilled, (state, action) => {
      const { items, pagination } = action.payload.result;
      // Later pages add to what is held, so page 1 has to empty all four lists or a reload would
      // show its rows twice.
      if (pagination.activePageNumber === 1) {
        state.favoriteKeyList = [];
        state.favoriteList = [];
        state.pinKeyList = [];
        state.pinList = [];
      }
      for (const row of items) {
        state.favoriteList.push(row);
        state.favoriteKeyList.push(row.id);
        // Pinned rows go into both pairs, so the pin lists follow the order of the favourites
        // answer.
        if (row.isPin === true) {
          state.pinList.push(row);
          state.pinKeyList.push(row.id);
        }
      }
    });
  },
});

export const { toggleFavoriteToList, togglePinToList, clearState } = favoriteSlice.actions;

type WithFavorite = { favorite: FavoriteState };
export const selectFavoriteList = (state: WithFavorite) => state.favorite.favoriteList;
export const selectFavoriteKeyList = (state: WithFavorite) => state.favorite.favoriteKeyList;
export const selectPinList = (state: WithFavorite) => state.favorite.pinList;
export const selectPinKeyList = (state: WithFavorite) => state.favorite.pinKeyList;
