/*
 * Adds the three provider sign-in calls to the shared API and exports their hooks. All three
 * answer with the same result type, so callers can read the token from it in the same way.
 */
import { baseApi, jsonKeyBody } from '@/store/baseApi';
import type { ApiResponse, AuthResult } from '@/store/types';

export interface AppleNativeLoginRequest {
  /** The full name as Apple gives it, null when it gives none. */
  name: string | null;
  /**
   * Apple's signed identity token, which the backend exchanges for a sign-in.
   */
  idToken: string;
}

/**
 * `overrideExisting: 'throw'` turns a clash with an endpoint name already on `baseApi` into an
 * error instead of a silent replacement.
 */
export const oAuthApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    googleLogin: build.mutation<ApiResponse<AuthResult>, string>({
      // The argument is the bare code; `jsonKeyBody` supplies the body part of the request.
      query: (codeKey) => ({
        url: '/api/OAuth/Google/Login',
        method: 'POST',
        ...jsonKeyBody(codeKey),
      }),
    }),
    facebookLogin: build.mutation<ApiResponse<AuthResult>, string>({
      query: (codeKey) => ({
        url: '/api/OAuth/Facebook/Login',
        method: 'POST',
        ...jsonKeyBody(codeKey),
      }),
    }),
    appleNativeLogin: build.mutation<ApiResponse<AuthResult>, AppleNativeLoginRequest>({
      query: (body) => ({ url: '/api/OAuth/Apple/NativeLogin', method: 'POST', body }),
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGoogleLoginMutation, useFacebookLoginMutation, useAppleNativeLoginMutation } =
  oAuthApi;
