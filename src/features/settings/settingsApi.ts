/*
 * Adds the settings endpoints to the shared `baseApi` and exports their hooks. The queries carry
 * tags and the save mutations name the tags they make stale, so a successful save makes mounted
 * screens load the affected data again. Tag ids have to match letter for letter between the two
 * sides.
 */
import type { ChangePasswordRequest, EmailSetting, UserSetting } from '@/features/settings/types';
import { whenSaved } from '@/store/answers';
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

/**
 * With 'throw', an endpoint name that another injection already uses raises an error instead of
 * being ignored or replaced.
 */
export const settingsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getUserSetting: build.query<ApiResponse<UserSetting>, void>({
      query: () => '/api/app/Settings/GetUserSetting',
      providesTags: [{ type: 'settings', id: 'userSetting' }],
    }),
    saveUserSetting: build.mutation<ApiResponse<string>, UserSetting>({
      // The record is posted as given, unknown fields included; its tags also reach `reserve`,
      // `home` and `survey` data.
      query: (setting) => ({
        url: '/api/app/Settings/SaveUserSetting',
        method: 'POST',
        body: setting,
      }),
      invalidatesTags: whenSaved([
        { type: 'settings', id: 'userSetting' },
        { type: 'reserve', id: 'patientSelectList' },
        { type: 'home', id: 'userInfo' },
        { type: 'home', id: 'notifyList' },
        { type: 'survey', id: 'surveyData' },
      ]),
    }),
    getEmailSetting: build.query<ApiResponse<EmailSetting>, void>({
      query: () => '/api/app/Settings/GetEmailSetting',
      providesTags: [{ type: 'settings', id: 'emailsetting' }],
    }),
    saveEmailSetting: build.mutation<ApiResponse<string>, EmailSetting>({
      query: (setting) => ({
        url: '/api/app/Settings/SaveEmailSetting',
        method: 'POST',
        body: setting,
      }),
      invalidatesTags: whenSaved([{ type: 'settings', id: 'emailsetting' }]),
    }),
    changePassword: build.mutation<ApiResponse<string>, ChangePasswordRequest>({
      // Picks the two texts by name, so extra keys on the argument are not sent.
      query: ({ mmTxt, checkMmTxt }) => ({
        url: '/api/app/Settings/ChangePassword',
        method: 'POST',
        body: { mmTxt, checkMmTxt },
      }),
    }),
  }),
  overrideExisting: 'throw',
});

export const {
  useGetUserSettingQuery,
  useSaveUserSettingMutation,
  useGetEmailSettingQuery,
  useSaveEmailSettingMutation,
  useChangePasswordMutation,
} = settingsApi;
