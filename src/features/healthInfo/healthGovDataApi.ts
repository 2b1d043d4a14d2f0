/*
 * Adds the health data requests to the shared `baseApi` and exports their hooks. Lists with a
 * search are posted with the search as body, while a single record is asked for by `key` in the
 * query string. The detail screen does not use the by-key hooks: it dispatches those two endpoints
 * itself.
 */
import { post } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type {
  GovDataItem,
  GovFullData,
  GovSolidData,
  HealthGovQuery,
  PopVaccineItem,
} from './types';

const BASE = '/api/app/HealthGovData';

/**
 * With `overrideExisting: 'throw'`, injecting an endpoint name that `baseApi` already has raises
 * an error instead of replacing it silently.
 */
export const HealthGovDataApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getPopVaccineList: build.query<ApiResponse<PopVaccineItem[]>, void>({
      query: () => `${BASE}/GetPopVaccineList`,
    }),
    getHealthGovFullData: build.query<ApiResponse<GovDataItem[]>, HealthGovQuery>({
      query: (body) => post(`${BASE}/GetHealthGovFullData`, body),
    }),
    // The key is a backend text: it travels as an encoded query value, never pasted in.
    getHealthGovFullDataByKey: build.query<ApiResponse<GovFullData>, { key: string }>({
      // For example, the key `D1&key=D011` arrives as one value, not as two parameters.
      query: ({ key }) => ({ url: `${BASE}/GetHealthGovFullDataByKey`, params: { key } }),
    }),
    getHealthGovSolidData: build.query<ApiResponse<GovDataItem[]>, { itemType?: string }>({
      query: (body) => post(`${BASE}/GetHealthGovSolidData`, body),
    }),
    getHealthGovSolidDataByKey: build.query<ApiResponse<GovSolidData>, { key: string }>({
      query: ({ key }) => ({ url: `${BASE}/GetHealthGovSolidDataByKey`, params: { key } }),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetPopVaccineListQuery,
  useGetHealthGovFullDataQuery,
  useGetHealthGovFullDataByKeyQuery,
  useGetHealthGovSolidDataQuery,
  useGetHealthGovSolidDataByKeyQuery,
} = HealthGovDataApi;
