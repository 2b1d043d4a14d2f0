/*
 * Adds the sharing calls to the common `baseApi`: queries read shares, their details and their
 * persons, and mutations create, change, redeem or remove them. The two sides meet through cache
 * tags. A query provides the tag its answer stands for, a mutation hands the tags it affects to
 * `whenSaved`, and RTK Query refetches mounted queries whose tag is invalidated. Screens call the
 * generated hooks exported at the end.
 */
import { HEALTH_ROLE_LIST } from '@/features/healthy/diary/diaryTags';
import { post, whenSaved } from '@/store/answers';
import { baseApi, enc } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type {
  KeyedMessage,
  MyShareList,
  OtherShareEntry,
  RelShareItemRequest,
  ShareConnectResult,
  ShareDetail,
  ShareItem,
  ShareRelList,
  ShareSaveRequest,
} from './types';

/**
 * Each tag pairs the type with its own id, so invalidating one leaves queries under the other ids
 * alone. Both sides must use the same constant: a mismatched id matches nothing and leaves stale
 * data without an error.
 */
const MY_SHARES = { type: 'share', id: 'myShareList' } as const;
const OTHER_SHARES = { type: 'share', id: 'otherShareList' } as const;
/**
 * Carries no detail key, so one invalidation reaches every cached detail, whichever share it
 * belongs to. `REL_LIST` works the same way across shares.
 */
const DETAIL = { type: 'share', id: 'ShareDetail' } as const;
const REL_LIST = { type: 'share', id: 'shareRelList' } as const;
// The diary home's persons: a redeemed or removed share changes whose diaries show there.
const DIARY_PERSONS = HEALTH_ROLE_LIST;

const SHARE = '/api/app/Share';

export const shareApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMyShareList: build.query<ApiResponse<MyShareList>, void>({
      query: () => `${SHARE}/GetMyShareList`,
      providesTags: [MY_SHARES],
    }),
    /** Its `result` is the list itself. */
    getOtherShareList: build.query<ApiResponse<OtherShareEntry[]>, void>({
      query: () => `${SHARE}/GetOtherShareList`,
      providesTags: [OTHER_SHARES],
    }),
    getShareItemList: build.query<ApiResponse<ShareItem[]>, void>({
      // Provides no tag, so none of the mutations below causes it to be fetched again.
      query: () => `${SHARE}/GetShareItemList`,
    }),
    shareSave: build.mutation<ApiResponse<KeyedMessage>, ShareSaveRequest>({
      query: (body) => post(`${SHARE}/SaveShare`, body),
      invalidatesTags: whenSaved([MY_SHARES, DETAIL]),
    }),
    /** Callers skip it while the key is "0". */
    getShareDetail: build.query<ApiResponse<ShareDetail>, string>({
      // The key is one path segment, so it is encoded: a raw "/" would change the route. It is
      // also the cache argument, giving each key its own entry.
      query: (shareDetailKey) => `${SHARE}/GetShareDetail/${enc(shareDetailKey)}`,
      providesTags: [DETAIL],
    }),
    saveRelShareItem: build.mutation<ApiResponse<string>, RelShareItemRequest>({
      query: (body) => post(`${SHARE}/SaveRelShareItem`, body),
      invalidatesTags: whenSaved([MY_SHARES, DETAIL, REL_LIST]),
    }),
    /** Callers skip it while the key is "0". */
    getShareRelList: build.query<ApiResponse<ShareRelList>, string>({
      query: (shareIdKey) => `${SHARE}/GetShareRelList/${enc(shareIdKey)}`,
      providesTags: [REL_LIST],
    }),
    /** The code travels as typed or scanned: one query value, encoded, never trimmed. */
    shareConnect: build.mutation<ApiResponse<ShareConnectResult>, string>({
      query: (shareCode) => post(`${SHARE}/DoShareConnect?shareCode=${enc(shareCode)}`),
      invalidatesTags: whenSaved([OTHER_SHARES, DIARY_PERSONS]),
    }),
    delShareDetail: build.mutation<ApiResponse<string>, string>({
      query: (shareDetailKey) => post(`${SHARE}/DelShareDetail/${enc(shareDetailKey)}`),
      invalidatesTags: whenSaved([OTHER_SHARES, REL_LIST, MY_SHARES, DIARY_PERSONS]),
    }),
    delShareRel: build.mutation<ApiResponse<string>, string>({
      // Takes the key of the whole share, where `delShareDetail` takes the key of one person's
      // detail.
      query: (shareIdKey) => post(`${SHARE}/DelShareRel/${enc(shareIdKey)}`),
      invalidatesTags: whenSaved([REL_LIST, MY_SHARES, OTHER_SHARES]),
    }),
    /** Its text may be empty: then nothing is toasted. */
    getNewShareCode: build.mutation<ApiResponse<string>, string>({
      // The code and its `expireSeconds` are fields of the detail, from which `takeDetail` works
      // out the expiry, so `DETAIL` is invalidated along with the list that shows the code.
      query: (shareIdKey) => post(`${SHARE}/GetNewShareCode/${enc(shareIdKey)}`),
      invalidatesTags: whenSaved([MY_SHARES, DETAIL]),
    }),
    delShareCode: build.mutation<ApiResponse<string>, string>({
      query: (shareIdKey) => post(`${SHARE}/DelShareCode/${enc(shareIdKey)}`),
      invalidatesTags: whenSaved([REL_LIST, MY_SHARES, OTHER_SHARES]),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetMyShareListQuery,
  useGetOtherShareListQuery,
  useGetShareItemListQuery,
  useShareSaveMutation,
  useGetShareDetailQuery,
  useSaveRelShareItemMutation,
  useGetShareRelListQuery,
  useShareConnectMutation,
  useDelShareDetailMutation,
  useDelShareRelMutation,
  useGetNewShareCodeMutation,
  useDelShareCodeMutation,
} = shareApi;
