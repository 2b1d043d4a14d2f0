/*
 * Adds two drinking-water chart reads to the shared API, each a POST whose body is the query
 * argument itself, and exports their hooks. Only the by-day read provides a cache tag, so
 * invalidating that tag refetches it alone.
 */
import { post } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import { DRINK_DAY_CHART } from '../diary/diaryTags';
import type { DrinkChartData, DrinkChartQuery, DrinkDayChart, DrinkDayQuery } from '../diary/types';

/**
 * Injecting an endpoint under a name already taken is refused instead of replacing the first.
 */
export const DrinkChartApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getDrinkChartData: build.query<ApiResponse<DrinkChartData>, DrinkChartQuery>({
      query: (body) => post('/api/app/Drink/GetDrinkChartData', body),
    }),
    // The backend's path is spelt "Char".
    getDrinkChartByDay: build.query<ApiResponse<DrinkDayChart>, DrinkDayQuery>({
      query: (body) => post('/api/app/Drink/GetDrinkCharByDay', body),
      providesTags: [DRINK_DAY_CHART],
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetDrinkChartDataQuery, useGetDrinkChartByDayQuery } = DrinkChartApi;
