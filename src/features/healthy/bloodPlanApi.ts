/*
 * Reads and writes the blood pressure and blood sugar diary: insights, main information, reminder
 * plans and measurements. The endpoints join the shared `baseApi` and are tied together by cache
 * tags: a query provides the tag of what it shows, and a mutation lists the tags of what it makes
 * stale, through `whenSaved`. Mounted queries with an invalidated tag then fetch again, so screens
 * need no reload of their own after a save.
 */
import { post, whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type {
  BloodPlanSetting,
  BloodPreMainInfo,
  BloodPreRec,
  BloodSugMainInfo,
  BloodSugRec,
  DiaryPerson,
  MessageResult,
} from './types';

/**
 * A tag pair is compared by type and id, so providers and invalidators share these constants; `as
 * const` keeps the literal types that the tag lists are checked against.
 */
const PRE_MAIN = { type: 'blood', id: 'getPreMainInfo' } as const;
const SUG_MAIN = { type: 'blood', id: 'getSugMainInfo' } as const;
const PRE_SETTING = { type: 'blood', id: 'getPreSetting' } as const;
const SUG_SETTING = { type: 'blood', id: 'getSugSetting' } as const;
/**
 * No query below provides this tag; it reaches the notification settings cached by another slice
 * of the same `baseApi`.
 */
const NOTIFY_SETTINGS = { type: 'healthInfo', id: 'getHealthNotifySettings' } as const;
/**
 * The day chart queries live in another slice, so these two ids must stay equal to the ones
 * provided there.
 */
const PRE_DAY = { type: 'bloodChart', id: 'getBloodPreChartDataByDay' } as const;
const SUG_DAY = { type: 'bloodChart', id: 'getBloodSugChartDataByDay' } as const;

export interface BloodPlanStatusChange {
  relKey: string;
  statusVal: boolean;
  keyword: 'pre' | 'sug';
}

// The tags name endpoints, not persons: a save reloads what is cached for everyone.
export const BloodPlanApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    /** `keyword` "BLOODPRE" or "BLOODSUG". */
    getBloodInsight: build.query<ApiResponse<string[]>, string>({
      query: (keyword) => ({ url: '/api/app/Blood/GetBloodInsight', params: { keyword } }),
    }),
    getBloodPreMainInfo: build.query<ApiResponse<BloodPreMainInfo>, DiaryPerson>({
      // Picks the two keys out of the person, so other fields never reach the server; the cache
      // key is still made from the whole argument.
      query: ({ relKey, acctKey }) => post('/api/app/Blood/GetPreMainInfo', { relKey, acctKey }),
      providesTags: [PRE_MAIN],
    }),
    getBloodSugMainInfo: build.query<ApiResponse<BloodSugMainInfo>, DiaryPerson>({
      query: ({ relKey, acctKey }) => post('/api/app/Blood/GetSugMainInfo', { relKey, acctKey }),
      providesTags: [SUG_MAIN],
    }),
    /** Takes the plan key. */
    getBloodPrePlan: build.query<ApiResponse<BloodPlanSetting>, string>({
      query: (key) => ({ url: '/api/app/Blood/GetPrePlanSetting', params: { key } }),
      providesTags: [PRE_SETTING],
    }),
    getBloodSugPlan: build.query<ApiResponse<BloodPlanSetting>, string>({
      query: (key) => ({ url: '/api/app/Blood/GetSugPlanSetting', params: { key } }),
      providesTags: [SUG_SETTING],
    }),
    saveBloodPlan: build.mutation<ApiResponse<MessageResult>, BloodPlanSetting>({
      // Both kinds are invalidated because one endpoint saves the plans of pressure and sugar
      // alike.
      query: (plan) => post('/api/app/Blood/SaveBloodPlan', plan),
      invalidatesTags: whenSaved([PRE_SETTING, SUG_SETTING, PRE_MAIN, SUG_MAIN, NOTIFY_SETTINGS]),
    }),
    saveBloodPreRec: build.mutation<ApiResponse<MessageResult>, BloodPreRec>({
      // A pressure record touches the pressure tags alone, so sugar screens keep their cached
      // answers; the sugar save below mirrors this.
      query: (rec) => post('/api/app/Blood/SaveBloodPreRec', rec),
      invalidatesTags: whenSaved([PRE_MAIN, PRE_DAY]),
    }),
    SaveBloodSugRec: build.mutation<ApiResponse<MessageResult>, BloodSugRec>({
      query: (rec) => post('/api/app/Blood/SaveBloodSugRec', rec),
      invalidatesTags: whenSaved([SUG_MAIN, SUG_DAY]),
    }),
    ChangeBloodPlanStatus: build.mutation<ApiResponse<MessageResult>, BloodPlanStatusChange>({
      // `keyword` tells the server which plan to switch, but the tags don't depend on it:
      // switching `pre` reloads the sugar queries too.
      query: (change) => post('/api/app/Blood/ChangeBloodPlanStatus', change),
      invalidatesTags: whenSaved([PRE_SETTING, PRE_MAIN, SUG_SETTING, SUG_MAIN, NOTIFY_SETTINGS]),
    }),
    /** Takes the record key, sent in the query string; there is no body. */
    deleteBloodPreRec: build.mutation<unknown, string>({
      // `method` has to be given, since a request described by `url` alone goes out as GET.
      query: (key) => ({
        url: '/api/app/Blood/DeleteBloodPreRec',
        method: 'POST',
        params: { key },
      }),
      invalidatesTags: whenSaved([PRE_MAIN]),
    }),
    deleteBloodSugRec: build.mutation<unknown, string>({
      query: (key) => ({
        url: '/api/app/Blood/DeleteBloodSugRec',
        method: 'POST',
        params: { key },
      }),
      invalidatesTags: whenSaved([SUG_MAIN]),
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * RTK Query capitalises the endpoint name inside the hook name, so `SaveBloodSugRec` and
 * `saveBloodPreRec` yield hooks of the same form.
 */
export const {
  useGetBloodInsightQuery,
  useGetBloodPreMainInfoQuery,
  useGetBloodSugMainInfoQuery,
  useGetBloodPrePlanQuery,
  useGetBloodSugPlanQuery,
  useSaveBloodPlanMutation,
  useSaveBloodPreRecMutation,
  useSaveBloodSugRecMutation,
  useChangeBloodPlanStatusMutation,
  useDeleteBloodPreRecMutation,
  useDeleteBloodSugRecMutation,
} = BloodPlanApi;
