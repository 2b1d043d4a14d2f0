/*
 * Adds three read queries under one path prefix to the shared `baseApi` and exports the hooks
 * generated for them. They take no argument, so callers of one query share a single cache entry,
 * which its tag lets a mutation invalidate.
 */
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type { AcctRelOption } from './types';

const COMMON = '/api/app/Common';

/**
 * With `overrideExisting: 'throw'`, injecting an endpoint name that already exists raises an error
 * instead of silently replacing it.
 */
export const commonApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    /** The account's relatives; the holder is not among them. */
    getAcctRelList: build.query<ApiResponse<AcctRelOption[]>, void>({
      query: () => `${COMMON}/GetAcctRelList`,
      providesTags: [{ type: 'common', id: 'acctRelList' }],
    }),
    // Declared for the backend's sake; no screen reads them.
    getTotalHospitalMedTypeData: build.query<ApiResponse<unknown>, void>({
      query: () => `${COMMON}/GetTotalHospitalMedTypeData`,
      providesTags: [{ type: 'common', id: 'totalHospitalMedTypeData' }],
    }),
    getAreaData: build.query<ApiResponse<unknown>, void>({
      query: () => `${COMMON}/GetAreaData`,
      providesTags: [{ type: 'common', id: 'areaData' }],
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetAcctRelListQuery, useGetTotalHospitalMedTypeDataQuery, useGetAreaDataQuery } =
  commonApi;
