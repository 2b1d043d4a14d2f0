/*
 * Adds the blood endpoints to the shared `baseApi` and hands out their React hooks. The main
 * information is asked per person, the plan settings per plan key and the tips per keyword. The
 * home and setting queries provide a tag, and the mutations pass the tags of what they change
 * through `whenSaved`, so screens need no refetch call of their own. The tips carry no tag, so no
 * mutation here reloads them.
 */
import { post, whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import {
  BLOOD_PRE_DAY_CHART,
  BLOOD_PRE_MAIN,
  BLOOD_PRE_SETTING,
  BLOOD_SUG_DAY_CHART,
  BLOOD_SUG_MAIN,
  BLOOD_SUG_SETTING,
  HEALTH_NOTIFY_SETTINGS,
} from '../diary/diaryTags';
import type {
  BloodPlanSetting,
  BloodPreMainInfo,
  BloodPreRec,
  BloodSugMainInfo,
  BloodSugRec,
  DiaryPerson,
  MessageResult,
} from '../diary/types';

/**
 * Body of the reminder switch. Its `keyword` takes the short forms "pre" and "sug", not the
 * "BLOODPRE" and "BLOODSUG" of the tips, so the two cannot be swapped.
 */
export interface BloodPlanStatusChange {
  relKey: string;
  /**
   * The state wanted after the call, not an order to toggle, so sending the same value twice asks
   * for the same result.
   */
  statusVal: boolean;
  keyword: 'pre' | 'sug';
}

/** A deletion that takes the record key, sent in the query string; there is no body. */
const deleteByKey = (url: string) => (key: string) => ({
  url,
  method: 'POST',
  params: { key },
});

// What a changed plan or reminder status shows in: both items' settings and homes, and the
// diary's notification settings.
const PLAN_VIEWS = [
  BLOOD_PRE_SETTING,
  BLOOD_SUG_SETTING,
  BLOOD_PRE_MAIN,
  BLOOD_SUG_MAIN,
  HEALTH_NOTIFY_SETTINGS,
] as const;

// The tags name endpoints, not persons: a save reloads what is cached for everyone.
export const BloodPlanApi = baseApi.injectEndpoints({
  // Endpoint names must be new to `baseApi`: with `overrideExisting` at "throw" a name already
  // taken raises an error instead of being replaced or ignored.
  endpoints: (build) => ({
    /** `keyword` "BLOODPRE" or "BLOODSUG". */
    getBloodInsight: build.query<ApiResponse<string[]>, string>({
      query: (keyword) => ({ url: '/api/app/Blood/GetBloodInsight', params: { keyword } }),
    }),
    getBloodPreMainInfo: build.query<ApiResponse<BloodPreMainInfo>, DiaryPerson>({
      // Names the two fields, so anything else on the object passed in stays out of the body.
      query: ({ relKey, acctKey }) => post('/api/app/Blood/GetPreMainInfo', { relKey, acctKey }),
      providesTags: [BLOOD_PRE_MAIN],
    }),
    getBloodSugMainInfo: build.query<ApiResponse<BloodSugMainInfo>, DiaryPerson>({
      query: ({ relKey, acctKey }) => post('/api/app/Blood/GetSugMainInfo', { relKey, acctKey }),
      providesTags: [BLOOD_SUG_MAIN],
    }),
    /** Takes the plan key. */
    getBloodPrePlan: build.query<ApiResponse<BloodPlanSetting>, string>({
      query: (key) => ({ url: '/api/app/Blood/GetPrePlanSetting', params: { key } }),
      providesTags: [BLOOD_PRE_SETTING],
    }),
    getBloodSugPlan: build.query<ApiResponse<BloodPlanSetting>, string>({
      query: (key) => ({ url: '/api/app/Blood/GetSugPlanSetting', params: { key } }),
      providesTags: [BLOOD_SUG_SETTING],
    }),
    saveBloodPlan: build.mutation<ApiResponse<MessageResult>, BloodPlanSetting>({
      // One plan holds both `preStatus` and `sugStatus`, so a save from either item names the
      // views of both.
      query: (plan) => post('/api/app/Blood/SaveBloodPlan', plan),
      invalidatesTags: whenSaved(PLAN_VIEWS),
    }),
    saveBloodPreRec: build.mutation<ApiResponse<MessageResult>, BloodPreRec>({
      query: (rec) => post('/api/app/Blood/SaveBloodPreRec', rec),
      invalidatesTags: whenSaved([BLOOD_PRE_MAIN, BLOOD_PRE_DAY_CHART]),
    }),
    SaveBloodSugRec: build.mutation<ApiResponse<MessageResult>, BloodSugRec>({
      // The key starts with a capital, so it is `endpoints.SaveBloodSugRec` in code; the hook's
      // name is the same either way, as its first letter is raised anyway.
      query: (rec) => post('/api/app/Blood/SaveBloodSugRec', rec),
      invalidatesTags: whenSaved([BLOOD_SUG_MAIN, BLOOD_SUG_DAY_CHART]),
    }),
    ChangeBloodPlanStatus: build.mutation<ApiResponse<MessageResult>, BloodPlanStatusChange>({
      // The home tags matter to `useBloodHome`, which sends a tap only when it differs from the
      // loaded status. Were that still true after a switch to false, the next tap back to true
      // would equal it and never be sent.
      query: (change) => post('/api/app/Blood/ChangeBloodPlanStatus', change),
      invalidatesTags: whenSaved(PLAN_VIEWS),
    }),
    deleteBloodPreRec: build.mutation<unknown, string>({
      query: deleteByKey('/api/app/Blood/DeleteBloodPreRec'),
      invalidatesTags: whenSaved([BLOOD_PRE_MAIN]),
    }),
    deleteBloodSugRec: build.mutation<unknown, string>({
      query: deleteByKey('/api/app/Blood/DeleteBloodSugRec'),
      invalidatesTags: whenSaved([BLOOD_SUG_MAIN]),
    }),
  }),
  overrideExisting: 'throw',
});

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
