/*
 * Stores two independent search filters, one for the search list and one for the map, together
 * with the AI search text and the switch for AI search. The switch is not set by an action here
 * but follows the answer of getDefaultSetting. Callers change a filter through applyFilter and
 * clearFilter, which pick the matching actions by target and dispatch them in a fixed order.
 */
import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { AppInfoApi } from '@/store/api/appInfo';
import type { AiUserInput, SearchFilter } from '@/store/types';

export const defaultSearchFilter: SearchFilter = {
  keyword: '',
  latitude: 0,
  longitude: 0,
  city: '',
  area: '',
  openDay: '',
  category: [],
  medType: [],
  serviceItem: [],
  specItem: '',
  specItemCond1: '',
  specItemCond2: [],
  landmark: '',
};

/**
 * Not part of the slice state, whose aiUserInput keeps only the text and two flags.
 */
export const defaultAiUserInput: AiUserInput = {
  typeName: '',
  temperature: 0,
  topP: 0.92,
  maxTokens: 1024,
  isJson: true,
  jsonSchema: '',
  systemPrompt: '',
  userMessage: '',
  latitude: 0,
  longitude: 0,
  isBasicData: true,
  needSegement: false,
};

/**
 * The flags are stored apart from the filter and are not derived from it: storing a filter with
 * setMapFilterState or setSearchFilterState changes neither of them.
 */
export interface FilterState {
  isClearing: boolean;
  haveValue: boolean;
  filter: SearchFilter;
}

export interface SearchFilterState {
  mapFilterState: FilterState;
  searchFilterState: FilterState;
  aiUserInput: { isCleaning: boolean; haveValue: boolean; value: string };
  useAISearch: boolean;
}

/**
 * Both states start with the same default object. Reducers replace a filter as a whole, so a
 * change to one does not reach the other.
 */
const initialState: SearchFilterState = {
  mapFilterState: { isClearing: false, haveValue: false, filter: defaultSearchFilter },
  searchFilterState: { isClearing: false, haveValue: false, filter: defaultSearchFilter },
  aiUserInput: { isCleaning: false, haveValue: false, value: '' },
  useAISearch: false,
};

export const searchFilterSlice = createSlice({
  name: 'searchFilter',
  initialState,
  reducers: {
    setMapFilterState(state, action: PayloadAction<SearchFilter>) {
      state.mapFilterState.filter = action.payload;
    },
    setMapFilterStateHaveValue(state, action: PayloadAction<boolean>) {
      state.mapFilterState.haveValue = action.payload;
    },
    setMapFilterStateIsClearing(state, action: PayloadAction<boolean>) {
      state.mapFilterState.isClearing = action.payload;
    },
    setSearchFilterState(state, action: PayloadAction<SearchFilter>) {
      state.searchFilterState.filter = action.payload;
    },
    setSearchFilterStateHaveValue(state, action: PayloadAction<boolean>) {
      state.searchFilterState.haveValue = action.payload;
    },
    setSearchFilterStateIsClearing(state, action: PayloadAction<boolean>) {
      state.searchFilterState.isClearing = action.payload;
    },
    setAiUserInput(state, action: PayloadAction<string>) {
      state.aiUserInput.value = action.payload;
    },
    setAiUserInputHaveValue(state, action: PayloadAction<boolean>) {
      state.aiUserInput.haveValue = action.payload;
    },
    setAiUserInputIsCleaning(state, action: PayloadAction<boolean>) {
      state.aiUserInput.isCleaning = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Each fulfilled answer overwrites the switch, and anything but the boolean true, such as a
    // missing result, turns it off.
    builder.addMatcher(AppInfoApi.endpoints.getDefaultSetting.matchFulfilled, (state, action) => {
      state.useAISearch = action.payload?.result?.useAISearch === true;
    });
  },
});

export const {
  setMapFilterState,
  setMapFilterStateHaveValue,
  setMapFilterStateIsClearing,
  setSearchFilterState,
  setSearchFilterStateHaveValue,
  setSearchFilterStateIsClearing,
  setAiUserInput,
  setAiUserInputHaveValue,
  setAiUserInputIsCleaning,
} = searchFilterSlice.actions;

/** Which stored filter: the search list's or the map's. */
export type FilterTarget = 'search' | 'map';

/**
 * Gives both targets the same three names, so that the functions below need no branch per target.
 */
const filterActions = {
  search: {
    filter: setSearchFilterState,
    haveValue: setSearchFilterStateHaveValue,
    isClearing: setSearchFilterStateIsClearing,
  },
  map: {
    filter: setMapFilterState,
    haveValue: setMapFilterStateHaveValue,
    isClearing: setMapFilterStateIsClearing,
  },
} as const;

/** Stores a filter as the applied one, so its list searches with it. */
export const applyFilter = (target: FilterTarget, filter: SearchFilter) => (dispatch: Dispatch) => {
  // Each dispatch notifies subscribers separately. The filter goes first, so whoever sees
  // haveValue turn true already finds the new filter. isClearing is left as it was.
  const set = filterActions[target];
  dispatch(set.filter(filter));
  dispatch(set.haveValue(true));
};

/** Stores an empty filter and marks the list as clearing, so it starts again from nothing. */
export const clearFilter = (target: FilterTarget, empty: SearchFilter) => (dispatch: Dispatch) => {
  // The flags change before the filter, so subscribers that react to the empty filter already see
  // isClearing as true and haveValue as false. Setting isClearing back to false takes a dispatch
  // of its own.
  const set = filterActions[target];
  dispatch(set.haveValue(false));
  dispatch(set.isClearing(true));
  dispatch(set.filter(empty));
};
