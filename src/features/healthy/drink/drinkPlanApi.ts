/*
 * Adds the drink diary's queries and mutations to the shared baseApi and exports their React
 * hooks. A query that provides a tag is fetched again while in use when a mutation invalidates
 * that tag, so open screens follow a save without asking themselves. The mutations route their
 * tags through whenSaved, so that helper decides when the invalidation applies.
 */
import { post, whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import {
  DRINK_DAY_CHART,
  DRINK_HOME_PROGRESS,
  DRINK_MAIN,
  DRINK_SETTING,
  HEALTH_NOTIFY_SETTINGS,
} from '../diary/diaryTags';
import type {
  DiaryPerson,
  DrinkItem,
  DrinkMainInfo,
  DrinkPlanSetting,
  DrinkRecord,
  HomeDrinkProgress,
  MessageResult,
} from '../diary/types';

/**
 * The endpoints share baseApi's cache and tags. With overrideExisting set to 'throw', a name that
 * baseApi already has raises an error instead of being replaced.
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
      providesTags: [DRINK_HOME_PROGRESS],
    }),
    getDrinkMainInfo: build.query<ApiResponse<DrinkMainInfo>, DiaryPerson>({
      // Just the two keys are picked out, so extra fields on the caller's object stay out of the
      // request body.
      query: ({ relKey, acctKey }) => post('/api/app/Drink/GetDrinkMainInfo', { relKey, acctKey }),
      providesTags: [DRINK_MAIN],
    }),
    /** Takes the plan key. */
    getDrinkSetting: build.query<ApiResponse<DrinkPlanSetting>, string>({
      query: (key) => ({ url: '/api/app/Drink/GetDrinkPlanSetting', params: { key } }),
      providesTags: [DRINK_SETTING],
    }),
    syncWaterIntakeAndRoutine: build.mutation<
      ApiResponse<MessageResult>,
      { key: string; waterIntake: number }
    >({
      query: (body) => post('/api/app/Drink/SyncWaterIntakeAndRoutine', body),
      invalidatesTags: whenSaved([DRINK_MAIN]),
    }),
    saveDrinkRecord: build.mutation<ApiResponse<MessageResult>, DrinkRecord>({
      query: (body) => post('/api/app/Drink/SaveDrinkRecord', body),
      invalidatesTags: whenSaved([DRINK_MAIN, DRINK_HOME_PROGRESS, DRINK_DAY_CHART]),
    }),
    saveDrinkPlanSetting: build.mutation<ApiResponse<MessageResult>, DrinkPlanSetting>({
      // The home progress carries a target and a start and end time, so a changed plan refreshes
      // it along with the two plan views.
      query: (body) => post('/api/app/Drink/SaveDrinkPlan', body),
      invalidatesTags: whenSaved([DRINK_MAIN, DRINK_SETTING, DRINK_HOME_PROGRESS]),
    }),
    SaveDrinkPlanStatus: build.mutation<
      ApiResponse<MessageResult>,
      { key: string; status: boolean }
    >({
      // The switch appears as planStatus in the main info and as status in the setting, so leaving
      // out either tag would let that view keep the old value.
      query: (body) => post('/api/app/Drink/SaveDrinkPlanStatus', body),
      invalidatesTags: whenSaved([DRINK_MAIN, DRINK_SETTING, HEALTH_NOTIFY_SETTINGS]),
    }),
    deleteTodayRecord: build.mutation<unknown, { key: string; waterAmt: number }>({
      query: (body) => post('/api/app/Drink/DeleteRecord', body),
      invalidatesTags: whenSaved([DRINK_MAIN, DRINK_HOME_PROGRESS]),
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * Hook names derive from endpoint names with the first letter capitalised, so renaming an endpoint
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
