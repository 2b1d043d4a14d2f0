/*
 * Adds the blood chart queries for pressure and sugar to the shared `baseApi` and exports their
 * generated hooks. The caller's argument is posted unchanged and also identifies the cached
 * answer, so another period or day is a separate entry. The day queries provide tags imported from
 * the diary's tag module, which lets a mutation using the same constants trigger their reload.
 */
import { post } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import { BLOOD_PRE_DAY_CHART, BLOOD_SUG_DAY_CHART } from '../diary/diaryTags';
import type { BloodChartData, BloodChartQuery, BloodDayChartQuery } from '../diary/types';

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
      // The argument must hold serialisable values, as it becomes both the cache key and the
      // request body.
      query: (body) => post('/api/app/Blood/GetBloodPreChartDataByDay', body),
      providesTags: [BLOOD_PRE_DAY_CHART],
    }),
    getBloodSugChartDataByDay: build.query<ApiResponse<BloodChartData>, BloodDayChartQuery>({
      query: (body) => post('/api/app/Blood/GetBloodSugChartDataByDay', body),
      providesTags: [BLOOD_SUG_DAY_CHART],
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * The names are derived from the endpoint keys above, so renaming an endpoint renames its hook.
 */
export const {
  useGetBloodPreChartDataQuery,
  useGetBloodSugChartDataQuery,
  useGetBloodPreChartDataByDayQuery,
  useGetBloodSugChartDataByDayQuery,
} = BloodChartApi;
