/*
 * Adds the account mutations to the shared API: signing in, signing up, signing out, updating the
 * user's details and deleting the account. Each one is a POST built by post, and none declares
 * cache tags, so a success does not refetch cached queries. The generated hooks are exported for
 * components.
 */
import { post } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type {
  ApiResponse,
  AuthResult,
  HowKnowRequest,
  LoginRequest,
  OldLoginRequest,
  RegisterRequest,
  UpdateUserInfoRequest,
} from '@/store/types';

/**
 * The calls typed with AuthResult can bring a token in their answer; storing it is left to the
 * caller. Injecting a name that is already taken throws.
 */
export const authApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<ApiResponse<AuthResult>, LoginRequest>({
      query: (request) => post('/api/app/AuthState/Login', request),
    }),
    oldLogin: build.mutation<ApiResponse<AuthResult>, OldLoginRequest>({
      query: (request) => post('/api/app/AuthState/OldLogin', request),
    }),
    register: build.mutation<ApiResponse<AuthResult>, RegisterRequest>({
      query: (request) => post('/api/app/AuthState/Register', request),
    }),
    oAuthLogout: build.mutation<ApiResponse<unknown>, void>({
      // Without a second argument, post leaves the body out altogether instead of sending an empty
      // object.
      query: () => post('/api/app/AuthState/OAuthLogout'),
    }),
    updateUserInfo: build.mutation<ApiResponse<AuthResult>, UpdateUserInfoRequest>({
      query: (request) => post('/api/app/AuthState/UpdateUserInfo', request),
    }),
    updateHowKnow: build.mutation<ApiResponse<unknown>, HowKnowRequest>({
      query: (request) => post('/api/app/AuthState/UpdateHowKnow', request),
    }),
    deleteAccount: build.mutation<ApiResponse<unknown>, void>({
      query: () => post('/api/app/AuthState/DeleteAccount'),
    }),
    sendRegisterInfo: build.mutation<ApiResponse<unknown>, void>({
      query: () => post('/api/app/AuthState/SendRegisterInfo'),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useLoginMutation,
  useOldLoginMutation,
  useRegisterMutation,
  useOAuthLogoutMutation,
  useUpdateUserInfoMutation,
  useUpdateHowKnowMutation,
  useDeleteAccountMutation,
  useSendRegisterInfoMutation,
} = authApi;
