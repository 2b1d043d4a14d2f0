/*
 * Adds the calls for e-mail codes and password resets to the shared base API and exports a hook
 * for each.
 */
import { baseApi, jsonKeyBody } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type { OtpKeyResult, ResetPasswordRequest, VerifyResetRequest } from './types';

// The e-mail calls name the account by the "authorization" header alone.
export const verifyApi = baseApi.injectEndpoints({
  // An endpoint name already taken on the base API throws at load instead of replacing the other
  // call.
  endpoints: (build) => ({
    sendOtpForEmail: build.mutation<ApiResponse<string>, void>({
      query: () => ({ url: '/api/app/Verify/SendOtpForEmail', method: 'POST' }),
    }),
    verifyEmail: build.mutation<ApiResponse<string>, string>({
      // The body is the code alone, built by jsonKeyBody. The fixed tag list makes the cached
      // e-mail setting stale after an accepted code, and after a refused one too.
      query: (code) => ({ url: '/api/app/Verify/Email', method: 'POST', ...jsonKeyBody(code) }),
      invalidatesTags: [{ type: 'settings', id: 'emailsetting' }],
    }),
    SendOtpForResetPassword: build.mutation<ApiResponse<OtpKeyResult>, { email: string }>({
      // Answers with a key, and the reset requests below have room for a key beside the code.
      query: (body) => ({ url: '/api/app/Verify/SendOtpForResetPassword', method: 'POST', body }),
    }),
    verifyReset: build.mutation<ApiResponse<unknown>, VerifyResetRequest>({
      query: (body) => ({ url: '/api/app/Verify/Reset', method: 'POST', body }),
    }),
    resetPassword: build.mutation<ApiResponse<string>, ResetPasswordRequest>({
      query: (body) => ({ url: '/api/app/Verify/ResetPassword', method: 'POST', body }),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useSendOtpForEmailMutation,
  useVerifyEmailMutation,
  useSendOtpForResetPasswordMutation,
  useVerifyResetMutation,
  useResetPasswordMutation,
} = verifyApi;
