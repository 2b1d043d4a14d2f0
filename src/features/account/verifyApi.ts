import { baseApi, jsonKeyBody } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

export interface OtpKeyResult {
  key: string;
  message: string;
}

export interface VerifyResetRequest {
  otp: string;
  key: string;
}

export interface ResetPasswordRequest {
  key?: string;
  otp?: string;
  mmTxt: string;
  checkMmTxt: string;
}

// The e-mail calls name the account by the "authorization" header alone.
export const verifyApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendOtpForEmail: build.mutation<ApiResponse<string>, void>({
      query: () => ({ url: '/api/app/Verify/SendOtpForEmail', method: 'POST' }),
    }),
    verifyEmail: build.mutation<ApiResponse<string>, string>({
      query: (code) => ({ url: '/api/app/Verify/Email', method: 'POST', ...jsonKeyBody(code) }),
      invalidatesTags: [{ type: 'settings', id: 'emailsetting' }],
    }),
    SendOtpForResetPassword: build.mutation<ApiResponse<OtpKeyResult>, { email: string }>({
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

/** The text of an answer whose `result` is one text; "" for anything else. */
export function resultText(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'string' ? result : '';
}
