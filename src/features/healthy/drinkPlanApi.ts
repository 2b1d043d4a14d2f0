/*
 * Adds the drink endpoints to the shared baseApi and exports the hooks made from them. Queries
 * label their cached answers with the tags below, and mutations hand the tags they affect to
 * whenSaved. When a tag is invalidated, RTK Query fetches the mounted queries that carry it again,
 * so screens need no refetch calls of their own.
 */
import { post, whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type {
  DiaryPerson,
  DrinkItem,
  DrinkMainInfo,
  DrinkPlanSetting,
  DrinkRecord,
  HomeDrinkProgress,
  MessageResult,
} from './types';

/**
 * A tag with an id matches on type and id together, so invalidating one of these leaves the other
 * `drink` tags alone.
 */
const MAIN = { type: 'drink', id: 'drinkMainInfo' } as const;
const HOME_PROGRESS = { type: 'drink', id: 'drinkHomeProgress' } as const;
const SETTING = { type: 'drink', id: 'getDrinkSetting' } as const;
const DAY_CHART = { type: 'drinkChart', id: 'getDrinkChartByDay' } as const;
/**
 * Must stay equal to the tag of the same name in healthInfoApi.ts, where getHealthNotifySettings
 * provides it; otherwise switching a plan on or off would no longer refresh those settings.
 */
const NOTIFY_SETTINGS = { type: 'healthInfo', id: 'getHealthNotifySettings' } as const;

/**
 * Endpoint names share one space across baseApi: with `overrideExisting: 'throw'`, injecting a
 * name twice is an error instead of being ignored.
 */
export const DrinkPlanApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getDrinkItems: build.query<ApiResponse<DrinkItem[]>, void>({
      query: () => '/api/app/Drink/GetDrinkItems',
    }),
    getDrinkInsights: build.query<ApiResponse<string[]>, void>({
      query: () => '/api/app/Drink/GetDrinkInsights',
    }),
    /** Always the user's own diary. */
    getHomeDrinkProgress: build.query<ApiResponse<HomeDrinkProgress>, void>({
      query: () => '/api/app/Drink/GetHomeDrinkProgress',
      providesTags: [HOME_PROGRESS],
    }),
    getDrinkMainInfo: build.query<ApiResponse<DrinkMainInfo>, DiaryPerson>({
      // Picking the two fields keeps extra properties of the argument out of the request body.
      query: ({ relKey, acctKey }) => post('/api/app/Drink/GetDrinkMainInfo', { relKey, acctKey }),
      providesTags: [MAIN],
    }),
    /** Takes the plan key. */
    getDrinkSetting: build.query<ApiResponse<DrinkPlanSetting>, string>({
      // Each plan key has its own cache entry, but they share one tag, so invalidating SETTING
      // reaches them all.
      query: (key) => ({ url: '/api/app/Drink/GetDrinkPlanSetting', params: { key } }),
      providesTags: [SETTING],
    }),
    syncWaterIntakeAndRoutine: build.mutation<
      ApiResponse<MessageResult>,
      { key: string; waterIntake: number }
    >({
      query: (body) => post('/api/app/Drink/SyncWaterIntakeAndRoutine', body),
      invalidatesTags: whenSaved([MAIN]),
    }),
    saveDrinkRecord: build.mutation<ApiResponse<MessageResult>, DrinkRecord>({
      query: (body) => post('/api/app/Drink/SaveDrinkRecord', body),
      invalidatesTags: whenSaved([MAIN, HOME_PROGRESS, DAY_CHART]),
    }),
    saveDrinkPlanSetting: build.mutation<ApiResponse<MessageResult>, DrinkPlanSetting>({
      query: (body) => post('/api/app/Drink/SaveDrinkPlan', body),
      invalidatesTags: whenSaved([MAIN, SETTING, HOME_PROGRESS]),
    }),
    SaveDrinkPlanStatus: build.mutation<
      ApiResponse<MessageResult>,
      { key: string; status: boolean }
    >({
      query: (body) => post('/api/app/Drink/SaveDrinkPlanStatus', body),
      invalidatesTags: whenSaved([MAIN, SETTING, NOTIFY_SETTINGS]),
    }),
    deleteTodayRecord: build.mutation<unknown, { key: string; waterAmt: number }>({
      query: (body) => post('/api/app/Drink/DeleteRecord', body),
      invalidatesTags: whenSaved([MAIN, HOME_PROGRESS]),
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * RTK Query capitalises the endpoint's first letter to form the hook name, so renaming an endpoint
 * renames its hook.
 */
export const {
  useGetDrinkItemsQuery,
  useGetDrinkInsightsQuery,
  useGetHomeDrinkProgressQuery,
  useGetDrinkMainInfoQuery,
  useGetDrinkSettingQuery,
  useSyncWaterIntakeAndRoutineMutation,
  useSaveDrinkRecordMutation,
  useSaveDrinkPlanSettingMutation,
  useSaveDrinkPlanStatusMutation,
  useDeleteTodayRecordMutation,
} = DrinkPlanApi;
