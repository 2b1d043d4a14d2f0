/*
 * Adds four blood chart queries to the shared `baseApi`, for pressure and for sugar, and hands out
 * the hooks generated from them. A query posts its whole argument as the request body, and RTK
 * Query also keys the cached answer by that argument, so an equal argument reuses the answer. The
 * day queries provide `bloodChart` tags, which a mutation elsewhere can invalidate by the same
 * type and id.
 */
import { post } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type { BloodChartData, BloodChartQuery, BloodDayChartQuery } from './types';

// The period charts keep their answer after a new record; the day charts reload.
export const BloodChartApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getBloodPreChartData: build.query<ApiResponse<BloodChartData>, BloodChartQuery>({
      query: (body) => post('/api/app/Blood/GetBloodPreChartData', body),
    }),
    getBloodSugChartData: build.query<ApiResponse<BloodChartData>, BloodChartQuery>({
      query: (body) => post('/api/app/Blood/GetBloodSugChartData', body),
    }),
    getBloodPreChartDataByDay: build.query<ApiResponse<BloodChartData>, BloodDayChartQuery>({
      // The type and id must match the invalidating side letter for letter; a mismatch raises no
      // error, the chart just keeps its old points.
      query: (body) => post('/api/app/Blood/GetBloodPreChartDataByDay', body),
      providesTags: [{ type: 'bloodChart', id: 'getBloodPreChartDataByDay' }],
    }),
    getBloodSugChartDataByDay: build.query<ApiResponse<BloodChartData>, BloodDayChartQuery>({
      query: (body) => post('/api/app/Blood/GetBloodSugChartDataByDay', body),
      providesTags: [{ type: 'bloodChart', id: 'getBloodSugChartDataByDay' }],
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetBloodPreChartDataQuery,
  useGetBloodSugChartDataQuery,
  useGetBloodPreChartDataByDayQuery,
  useGetBloodSugChartDataByDayQuery,
} = BloodChartApi;
