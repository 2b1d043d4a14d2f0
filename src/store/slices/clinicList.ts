/*
 * Keeps the recently viewed clinics, the search keywords and the AI inputs in the store. The
 * history hook dispatches addToHistory before it writes the row, and setState later replaces the
 * list with the rows read back from the table. The keyword list changes by addKeyword and is
 * replaced whole by each fulfilled keywordList answer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clinicListApi } from '@/store/api/clinicList';
import type { ClinicHistoryItem } from '@/store/types';

export interface ClinicListState {
  historyList: ClinicHistoryItem[];
  keywordList: string[];
  aiInputHistoryList: string[];
}

const initialState: ClinicListState = {
  historyList: [],
  keywordList: [],
  aiInputHistoryList: [],
};

const HISTORY_LIMIT = 30;
const AI_INPUT_KEPT = 5;

export const clinicListSlice = createSlice({
  name: 'clinicList',
  initialState,
  reducers: {
    addToHistory(state, action: PayloadAction<ClinicHistoryItem>) {
      const item = action.payload;
      // The old entry goes before the cut, so viewing a clinic again costs no other its place: 3,
      // 2, 1 becomes 1, 3, 2. Cutting to 29 leaves room for the new item.
      const rest = state.historyList.filter((c) => c.id !== item.id).slice(0, HISTORY_LIMIT - 1);
      state.historyList = [item, ...rest];
    },
    addKeyword(state, action: PayloadAction<string>) {
      const keyword = action.payload;
      const index = state.keywordList.indexOf(keyword);
      if (index >= 0) state.keywordList.splice(index, 1);
      state.keywordList.unshift(keyword);
    },
    addToAiInput(state, action: PayloadAction<string>) {
      // The cut comes before the repeats go: with f e d c b a held, adding c builds c f e d c b,
      // then c f e d b.
      const list = [action.payload, ...state.aiInputHistoryList.slice(0, AI_INPUT_KEPT)];
      state.aiInputHistoryList = list.filter((s, i) => list.indexOf(s) === i);
    },
    setState(state, action: PayloadAction<ClinicHistoryItem[]>) {
      state.historyList = action.payload;
    },
    clearState(state) {
      state.historyList = [];
      state.keywordList = [];
      state.aiInputHistoryList = [];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(clinicListApi.endpoints.keywordList.matchFulfilled, (state, action) => {
      const list: unknown = action.payload?.result;
      // An answer without a list empties the keywords instead of keeping the old ones.
      state.keywordList = Array.isArray(list)
        ? list.filter((k): k is string => typeof k === 'string')
        : [];
    });
  },
});

export const { addToHistory, addKeyword, addToAiInput, setState, clearState } =
  clinicListSlice.actions;

export const selectKeywordList = (state: { clinicList: ClinicListState }) =>
  state.clinicList.keywordList;
