/*
 * Adds the home tab's read requests to the shared API. Requests that depend on the place append
 * the coordinates through the clinic list's query helper, so each position gets its own cache
 * entry. User info, notices and survey state carry a tag with an id, so that a mutation elsewhere
 * can reload one of them without the others.
 */
import { pointQuery } from '@/store/api/clinicList';
import { baseApi } from '@/store/baseApi';
import type {
  ApiResponse,
  GeoPoint,
  HomeAllData,
  HomeNewsItem,
  HomeNotifyItem,
  HomeUserInfo,
  NearByClinic,
  SituationButton,
  SurveyState,
} from '@/store/types';

export const homeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getAllData: build.query<ApiResponse<HomeAllData>, GeoPoint>({
      // pointQuery brings its own "?", so the path before it must not contain a query yet.
      query: (point) => `/api/app/Home/GetAllData${pointQuery(point)}`,
    }),
    getUserInfo: build.query<ApiResponse<HomeUserInfo>, void>({
      query: () => '/api/app/Home/GetUserInfo',
      providesTags: [{ type: 'home', id: 'userInfo' }],
    }),
    getHomeNotifyList: build.query<ApiResponse<HomeNotifyItem[]>, void>({
      query: () => '/api/app/Home/GetNotifyList',
      providesTags: [{ type: 'home', id: 'notifyList' }],
    }),
    getSituationList: build.query<ApiResponse<SituationButton[]>, void>({
      query: () => '/api/app/Home/GetSituationList',
    }),
    /** No `result` when there is nothing to show. */
    getNewsAd: build.query<ApiResponse<HomeNewsItem | null>, GeoPoint>({
      // The position is part of the argument, so moving to other coordinates sends a new request.
      query: (point) => `/api/app/Home/GetNewsAd${pointQuery(point)}`,
    }),
    getSurveyState: build.query<ApiResponse<SurveyState>, void>({
      query: () => '/api/app/Home/GetSurveyState',
      providesTags: [{ type: 'home', id: 'surveyState' }],
    }),
    getNearByClinics: build.query<ApiResponse<NearByClinic[]>, GeoPoint>({
      query: (point) => `/api/app/Home/getNearByClinics${pointQuery(point)}`,
    }),
  }),
  overrideExisting: 'throw',
});

// `getNearByClinics` has no hook: the home tab starts it imperatively.
export const {
  useGetAllDataQuery,
  useGetUserInfoQuery,
  useGetHomeNotifyListQuery,
  useGetSituationListQuery,
  useGetNewsAdQuery,
  useGetSurveyStateQuery,
} = homeApi;
