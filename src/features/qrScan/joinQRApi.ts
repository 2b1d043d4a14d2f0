/*
 * Adds the join lookup and the add-to-favourites call to the shared API. Both are mutations, so
 * each trigger sends a request instead of reading a cached answer.
 */
import { post } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type { JoinQrAddFavorResult, JoinQrHospitalData, JoinQrRequest } from './types';

const JOIN = '/api/app/JoinQR';

/**
 * With 'throw', an endpoint name that is already taken raises an error instead of being replaced.
 */
export const joinQRApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getHospitalData: build.mutation<ApiResponse<JoinQrHospitalData>, JoinQrRequest>({
      query: (body) => post(`${JOIN}/GetHospitalData`, body),
    }),
    doAddFavor: build.mutation<ApiResponse<JoinQrAddFavorResult>, JoinQrRequest>({
      query: (body) => post(`${JOIN}/DoAddFavor`, body),
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetHospitalDataMutation, useDoAddFavorMutation } = joinQRApi;
