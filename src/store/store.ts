import {
  combineReducers,
  configureStore,
  type ConfigureStoreOptions,
  createAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiErrorLogger } from '@/store/apiErrorLogger';
import { baseApi } from '@/store/baseApi';
import { bloodPlanSlice } from '@/store/slices/bloodPlan';
import { clinicListSlice } from '@/store/slices/clinicList';
import { commonSlice } from '@/store/slices/common';
import { doctorInfoSlice } from '@/store/slices/doctorInfo';
import { drinkPlanSlice } from '@/store/slices/drinkPlan';
import { favoriteSlice } from '@/store/slices/favorite';
import { friendSlice } from '@/store/slices/friend';
import { healthInfoSlice } from '@/store/slices/healthInfo';
import { homeSlice } from '@/store/slices/home';
import { joinQRSlice } from '@/store/slices/joinQR';
import { notifySlice } from '@/store/slices/notify';
import { positionSlice } from '@/store/slices/position';
import { searchFilterSlice } from '@/store/slices/searchFilter';
import { selectClinicSlice } from '@/store/slices/selectClinic';
import { shareSlice } from '@/store/slices/share';

// Key order is the order of `StoreState`.
const slicesReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  clinicList: clinicListSlice.reducer,
  common: commonSlice.reducer,
  position: positionSlice.reducer,
  searchFilter: searchFilterSlice.reducer,
  favorite: favoriteSlice.reducer,
  doctorInfo: doctorInfoSlice.reducer,
  selectClinic: selectClinicSlice.reducer,
  notify: notifySlice.reducer,
  home: homeSlice.reducer,
  friend: friendSlice.reducer,
  healthInfo: healthInfoSlice.reducer,
  drinkPlan: drinkPlanSlice.reducer,
  share: shareSlice.reducer,
  bloodPlan: bloodPlanSlice.reducer,
  joinQR: joinQRSlice.reducer,
});

export type StoreState = ReturnType<typeof slicesReducer>;

/**
 * Sent by the sign-out after the slices it clears itself: the slices that hold
 * what the last account chose or was shown go back to their start, so the next
 * account on the phone sees none of it. The request cache, `common` and
 * `position` (the phone's own place) are the sign-out's own steps.
 */
export const clearAccountData = createAction('store/clearAccountData');

const ACCOUNT_SLICES = [
  'doctorInfo',
  'selectClinic',
  'notify',
  'friend',
  'healthInfo',
  'drinkPlan',
  'share',
  'bloodPlan',
  'joinQR',
] as const;

export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  if (!state || !clearAccountData.match(action)) return slicesReducer(state, action);
  const fresh = slicesReducer(undefined, { type: '' });
  const cleared = { ...state };
  for (const key of ACCOUNT_SLICES) Object.assign(cleared, { [key]: fresh[key] });
  // Whether the AI search is offered is the backend's setting, not the account's.
  cleared.searchFilter = { ...fresh.searchFilter, useAISearch: state.searchFilter.useAISearch };
  return slicesReducer(cleared, action);
}

export type CreateStoreOptions = Partial<ConfigureStoreOptions<StoreState>>;

const builtIn = {
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware().concat(baseApi.middleware, apiErrorLogger),
} satisfies ConfigureStoreOptions<StoreState>;

// The store type as the built-in options make it (thunks, cache middleware).
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function configureBuiltIn() {
  return configureStore(builtIn);
}
export type AppStore = ReturnType<typeof configureBuiltIn>;
export type AppDispatch = AppStore['dispatch'];

/** Caller options are applied last and override the built-in reducer and middleware. */
export function createStore(options: CreateStoreOptions = {}): AppStore {
  return configureStore({ ...builtIn, ...options }) as AppStore;
}

export const store = createStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<AppStore>();
