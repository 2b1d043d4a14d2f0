/*
 * Adds the health profile, role, sharing, reminder and export endpoints to the shared baseApi and
 * exports their hooks. Cached answers are tied to saves through tags: a query provides one, and a
 * mutation hands the ones it affects to whenSaved. Some of these tags also belong to the drink
 * endpoints, so the two sets refresh each other's data.
 */
import { post, whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type {
  DiaryPerson,
  HealthAccount,
  HealthExportRequest,
  HealthInfoRecord,
  HealthNotifySettings,
  MessageResult,
  SavedHealthInfo,
  ShareItem,
} from './types';

const HEALTH_INFO = { type: 'healthInfo', id: 'getHealthInfo' } as const;
const ROLE_LIST = { type: 'healthInfo', id: 'getHealthRoleList' } as const;
/**
 * drinkPlanApi.ts repeats this tag to refresh the settings after a plan is switched, so type and
 * id must change in both places.
 */
const NOTIFY_SETTINGS = { type: 'healthInfo', id: 'getHealthNotifySettings' } as const;

export const HealthInfoApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getHealthInfo: build.query<ApiResponse<HealthInfoRecord>, DiaryPerson>({
      query: ({ relKey, acctKey }) =>
        post('/api/app/HealthInfo/GetHealthInfo', { relKey, acctKey }),
      providesTags: [HEALTH_INFO],
    }),
    getHealthRoleList: build.query<ApiResponse<HealthAccount[]>, void>({
      query: () => '/api/app/HealthInfo/GetRoleList',
      providesTags: [ROLE_LIST],
    }),
    getHealthyShareItemList: build.query<ApiResponse<ShareItem[]>, void>({
      query: () => '/api/app/Share/GetHealthyItemList',
    }),
    saveHealthInfo: build.mutation<ApiResponse<SavedHealthInfo>, HealthInfoRecord>({
      // The two drink tags written out below must match MAIN and SETTING in drinkPlanApi.ts, or
      // the drink screens would keep showing answers from before the profile was saved.
      query: (body) => post('/api/app/HealthInfo/saveHealthInfo', body),
      invalidatesTags: whenSaved([
        { type: 'drink', id: 'drinkMainInfo' },
        HEALTH_INFO,
        { type: 'drink', id: 'getDrinkSetting' },
      ] as const),
    }),
    getHealthNotifySettings: build.query<ApiResponse<HealthNotifySettings>, void>({
      query: () => '/api/app/HealthInfo/GetHealthNotifySettings',
      providesTags: [NOTIFY_SETTINGS],
    }),
    changeHealthInfoAlertTime: build.mutation<
      unknown,
      { wakeTime: string | null; sleepTime: string | null }
    >({
      query: (body) => post('/api/app/HealthInfo/ChangeHealthInfoAlertTime', body),
      invalidatesTags: whenSaved([NOTIFY_SETTINGS]),
    }),
    sendHealthInfoFiles: build.mutation<ApiResponse<MessageResult>, HealthExportRequest>({
      // Sending an export invalidates no tags, so cached answers stay as they are.
      query: (body) => post('/api/app/HealthInfo/SendHealthFiles', body),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetHealthInfoQuery,
  useGetHealthRoleListQuery,
  useGetHealthyShareItemListQuery,
  useSaveHealthInfoMutation,
  useGetHealthNotifySettingsQuery,
  useChangeHealthInfoAlertTimeMutation,
  useSendHealthInfoFilesMutation,
} = HealthInfoApi;
