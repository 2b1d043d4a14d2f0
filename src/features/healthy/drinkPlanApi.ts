import { whenSaved } from '@/features/settings/failures';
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

const MAIN = { type: 'drink', id: 'drinkMainInfo' } as const;
const HOME_PROGRESS = { type: 'drink', id: 'drinkHomeProgress' } as const;
const SETTING = { type: 'drink', id: 'getDrinkSetting' } as const;
const DAY_CHART = { type: 'drinkChart', id: 'getDrinkChartByDay' } as const;
const NOTIFY_SETTINGS = { type: 'healthInfo', id: 'getHealthNotifySettings' } as const;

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
      query: ({ relKey, acctKey }) => ({
        url: '/api/app/Drink/GetDrinkMainInfo',
        method: 'POST',
        body: { relKey, acctKey },
      }),
      providesTags: [MAIN],
    }),
    /** Takes the plan key. */
    getDrinkSetting: build.query<ApiResponse<DrinkPlanSetting>, string>({
      query: (key) => ({ url: '/api/app/Drink/GetDrinkPlanSetting', params: { key } }),
      providesTags: [SETTING],
    }),
    syncWaterIntakeAndRoutine: build.mutation<
      ApiResponse<MessageResult>,
      { key: string; waterIntake: number }
    >({
      query: (body) => ({ url: '/api/app/Drink/SyncWaterIntakeAndRoutine', method: 'POST', body }),
      invalidatesTags: whenSaved([MAIN]),
    }),
    saveDrinkRecord: build.mutation<ApiResponse<MessageResult>, DrinkRecord>({
      query: (body) => ({ url: '/api/app/Drink/SaveDrinkRecord', method: 'POST', body }),
      invalidatesTags: whenSaved([MAIN, HOME_PROGRESS, DAY_CHART]),
    }),
    saveDrinkPlanSetting: build.mutation<ApiResponse<MessageResult>, DrinkPlanSetting>({
      query: (body) => ({ url: '/api/app/Drink/SaveDrinkPlan', method: 'POST', body }),
      invalidatesTags: whenSaved([MAIN, SETTING, HOME_PROGRESS]),
    }),
    SaveDrinkPlanStatus: build.mutation<
      ApiResponse<MessageResult>,
      { key: string; status: boolean }
    >({
      query: (body) => ({ url: '/api/app/Drink/SaveDrinkPlanStatus', method: 'POST', body }),
      invalidatesTags: whenSaved([MAIN, SETTING, NOTIFY_SETTINGS]),
    }),
    deleteTodayRecord: build.mutation<unknown, { key: string; waterAmt: number }>({
      query: (body) => ({ url: '/api/app/Drink/DeleteRecord', method: 'POST', body }),
      invalidatesTags: whenSaved([MAIN, HOME_PROGRESS]),
    }),
  }),
  overrideExisting: 'throw',
});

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
