/*
 * Adds the clinic page's requests to the shared API: lookups by clinic key, the favorite and pin
 * toggles and the week schedule. Lookups that need only a key carry it encoded in the query
 * string, while records travel as POST bodies. A page builds its clinic request with the helper
 * first, so that key and position reach the endpoint as text. The answers go into the cache as
 * they arrive, with no reshaping here.
 */
import { baseApi, enc, jsonKeyBody } from '@/store/baseApi';
import type {
  ApiResponse,
  ClinicInfo,
  ClinicInfoRequest,
  ClinicNews,
  ClinicProgressItem,
  DoctorItem,
  FavoriteToggleRequest,
  GeoPoint,
  HospitalWeekSchedule,
  ScheduleRow,
  SelectClinicInfo,
  WeekScheduleRequest,
} from '@/store/types';

/**
 * 22.5 becomes "22.5"; 0, -0 and NaN are all falsy and become "0", so the text "NaN" cannot reach
 * the request.
 */
const decimalText = (value: number) => (value ? String(value) : '0');

/** The clinic page's request: the key as text and the position as decimal text. */
export function clinicInfoRequest(key: string | number, position: GeoPoint): ClinicInfoRequest {
  // Since the key is turned to text, 12 and "12" give equal requests and so share one cache entry.
  return {
    key: String(key),
    latitude: decimalText(position.latitude),
    longitude: decimalText(position.longitude),
  };
}

export const clinicInfoApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    GetClinicInfo: build.query<ApiResponse<ClinicInfo>, ClinicInfoRequest>({
      query: (request) => ({
        url: '/api/app/ClinicInfo/GetClinicInfo',
        method: 'POST',
        body: request,
      }),
    }),
    // The backend spells this query key with a lower-case k.
    GetDoctorList: build.query<ApiResponse<DoctorItem[]>, string>({
      query: (hIdKey) => `/api/app/ClinicInfo/GetDoctorList?hIdkey=${enc(hIdKey)}`,
    }),
    GetDoctorSchedule: build.query<ApiResponse<ScheduleRow[]>, string>({
      query: (key) => `/api/app/ClinicInfo/GetDoctorSchedule?key=${enc(key)}`,
    }),
    /** "0" asks for the app's official news. */
    GetClinicNews: build.query<ApiResponse<ClinicNews[]>, string>({
      query: (hIdKey) => `/api/app/ClinicInfo/GetClinicNewsList?hIdKey=${enc(hIdKey)}`,
    }),
    ToggleFavorite: build.mutation<ApiResponse<unknown>, FavoriteToggleRequest>({
      // No invalidatesTags is declared, so a toggle does not by itself reload the cached clinic
      // answers; a screen that shows the new state has to update it.
      query: (request) => ({
        url: '/api/app/ClinicInfo/ToggleFavorite',
        method: 'POST',
        body: request,
      }),
    }),
    TogglePin: build.mutation<ApiResponse<unknown>, string>({
      query: (id) => ({ url: '/api/app/ClinicInfo/TogglePin', method: 'POST', ...jsonKeyBody(id) }),
    }),
    GetClinicProgressList: build.query<ApiResponse<ClinicProgressItem[]>, string>({
      query: (hIdKey) => `/api/app/ClinicInfo/GetClinicProgressList?hIdKey=${enc(hIdKey)}`,
    }),
    GetSelectClinicInfo: build.query<ApiResponse<SelectClinicInfo>, string>({
      query: (key) => `/api/app/ClinicInfo/GetSelectClinicInfo?key=${enc(key)}`,
    }),
    GetHospitalWeekSchedule: build.query<ApiResponse<HospitalWeekSchedule>, WeekScheduleRequest>({
      query: ({ key, weekCount }) => ({
        url: '/api/app/ClinicInfo/GetHospitalWeekSchedule',
        method: 'POST',
        // Exactly these two fields, whatever else the caller's record holds.
        body: { key, weekCount },
      }),
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useGetClinicInfoQuery,
  useGetDoctorListQuery,
  useGetDoctorScheduleQuery,
  useGetClinicNewsQuery,
  useToggleFavoriteMutation,
  useTogglePinMutation,
  useGetClinicProgressListQuery,
  useGetSelectClinicInfoQuery,
  useGetHospitalWeekScheduleQuery,
} = clinicInfoApi;
