/*
 * Adds the health information endpoints to the shared API object and exports their hooks. Three of
 * the queries carry cache tags; two of the mutations pass tags through whenSaved, which links a
 * save to the queries that have to load again.
 */
import { post, whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import {
  DRINK_MAIN,
  DRINK_SETTING,
  HEALTH_INFO,
  HEALTH_NOTIFY_SETTINGS,
  HEALTH_ROLE_LIST,
} from './diaryTags';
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

/**
 * Endpoint names must be new to the shared API: with overrideExisting set to "throw", a name
 * already taken raises an error instead of replacing the other endpoint.
 */
export const HealthInfoApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getHealthInfo: build.query<ApiResponse<HealthInfoRecord>, DiaryPerson>({
      // Just the two keys go into the body, even when the caller's object carries more fields.
      query: ({ relKey, acctKey }) =>
        post('/api/app/HealthInfo/GetHealthInfo', { relKey, acctKey }),
      providesTags: [HEALTH_INFO],
    }),
    getHealthRoleList: build.query<ApiResponse<HealthAccount[]>, void>({
      query: () => '/api/app/HealthInfo/GetRoleList',
      providesTags: [HEALTH_ROLE_LIST],
    }),
    getHealthyShareItemList: build.query<ApiResponse<ShareItem[]>, void>({
      // No tag is provided, so no invalidation by tag reloads this list.
      query: () => '/api/app/Share/GetHealthyItemList',
    }),
    saveHealthInfo: build.mutation<ApiResponse<SavedHealthInfo>, HealthInfoRecord>({
      // The drink tags are listed too, so a saved record also refreshes the drink home and the
      // drink settings, not just this record.
      query: (body) => post('/api/app/HealthInfo/saveHealthInfo', body),
      invalidatesTags: whenSaved([DRINK_MAIN, HEALTH_INFO, DRINK_SETTING]),
    }),
    getHealthNotifySettings: build.query<ApiResponse<HealthNotifySettings>, void>({
      query: () => '/api/app/HealthInfo/GetHealthNotifySettings',
      providesTags: [HEALTH_NOTIFY_SETTINGS],
    }),
    changeHealthInfoAlertTime: build.mutation<
      unknown,
      { wakeTime: string | null; sleepTime: string | null }
    >({
      query: (body) => post('/api/app/HealthInfo/ChangeHealthInfoAlertTime', body),
      invalidatesTags: whenSaved([HEALTH_NOTIFY_SETTINGS]),
    }),
    sendHealthInfoFiles: build.mutation<ApiResponse<MessageResult>, HealthExportRequest>({
      query: (body) => post('/api/app/HealthInfo/SendHealthFiles', body),
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * The hook names are built from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useGetHealthInfoQuery,
  useGetHealthRoleListQuery,
  useGetHealthyShareItemListQuery,
  useSaveHealthInfoMutation,
  useGetHealthNotifySettingsQuery,
  useChangeHealthInfoAlertTimeMutation,
  useSendHealthInfoFilesMutation,
} = HealthInfoApi;
