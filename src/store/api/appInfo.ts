/*
 * Adds the app-level queries for the newest version and the default settings to the shared API,
 * with a reader that turns a version answer into plain text fields.
 */
import { baseApi } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

export interface LastVersion {
  lastVersion?: string;
  message?: string;
}

export interface DefaultSetting {
  useAISearch?: boolean;
}

/**
 * With 'throw', injecting an endpoint name that already exists is an error instead of a silent
 * replacement.
 */
export const AppInfoApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getLastVersion: build.query<ApiResponse<LastVersion>, void>({
      query: () => '/api/app/AppInfo/GetLastVersion',
    }),
    getDefaultSetting: build.query<ApiResponse<DefaultSetting>, void>({
      query: () => '/api/app/AppInfo/GetDefaultSetting',
    }),
  }),
  overrideExisting: 'throw',
});

export const { useGetLastVersionQuery, useGetDefaultSettingQuery } = AppInfoApi;

/** The newest published version and the update text, with their defaults. */
export function readLastVersion(answer: unknown): { lastVersion: string; message: string } {
  // A missing answer or result falls through to the defaults: undefined gives version '0.0.0' and
  // an empty message, and so does a field that is not a string.
  const result = (answer as ApiResponse<LastVersion> | undefined)?.result;
  return {
    lastVersion: typeof result?.lastVersion === 'string' ? result.lastVersion : '0.0.0',
    message: typeof result?.message === 'string' ? result.message : '',
  };
}
