import type { AvatarList } from '@/features/settings/types';
import { whenSaved } from '@/store/answers';
import { baseApi, enc } from '@/store/baseApi';
import type { ApiResponse, FriendRecord, PagedQuery, PagedResult } from '@/store/types';

/** The relatives list asks with an empty filter. */
export type FriendListFilter = Record<string, never>;

/** What the relatives list sends: one page of 25, no further page. */
export const friendListQuery: PagedQuery<FriendListFilter> = {
  filter: {},
  pageNumber: 1,
  pageSize: 25,
  orderByColumnName: null,
  inAscendingOrder: true,
};

// A change of relatives changes the booking's patient list and the diary's owners too.
const RELATIVES_CHANGED = [
  'friend',
  { type: 'reserve', id: 'patientSelectList' },
  { type: 'healthInfo', id: 'getHealthRoleList' },
] as const;

export const friendApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getFriendList: build.query<
      ApiResponse<PagedResult<FriendRecord>>,
      PagedQuery<FriendListFilter>
    >({
      query: (paged) => ({ url: '/api/app/Friend/GetList', method: 'POST', body: paged }),
      providesTags: ['friend'],
    }),
    createFriend: build.mutation<ApiResponse<string>, FriendRecord>({
      query: (friend) => ({ url: '/api/app/Friend/Create', method: 'POST', body: friend }),
      invalidatesTags: whenSaved(RELATIVES_CHANGED),
    }),
    updateFriend: build.mutation<ApiResponse<string>, FriendRecord>({
      query: (friend) => ({ url: '/api/app/Friend/Update', method: 'POST', body: friend }),
      invalidatesTags: whenSaved(RELATIVES_CHANGED),
    }),
    /** Takes the relative's key; the key is the last path segment and there is no body. */
    deleteFriend: build.mutation<ApiResponse<string>, string>({
      query: (key) => ({ url: `/api/app/Friend/Delete/${enc(key)}`, method: 'POST' }),
      invalidatesTags: whenSaved(RELATIVES_CHANGED),
    }),
    getFrendImgList: build.query<ApiResponse<AvatarList>, void>({
      query: () => '/api/app/Friend/GetFrendImgList',
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetFriendListQuery,
  useCreateFriendMutation,
  useUpdateFriendMutation,
  useDeleteFriendMutation,
  useGetFrendImgListQuery,
} = friendApi;
