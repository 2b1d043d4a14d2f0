import {
  type BaseQueryFn,
  createApi,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  retry,
} from '@reduxjs/toolkit/query/react';

import { appConfig } from '@/config';

import type { StorageKey } from './storageKeys';
import { getStorageItemAsync } from './storageState';

export const TAG_TYPES = [
  'Auth',
  'ClinicList',
  'Map',
  'notify',
  'settings',
  'home',
  'friend',
  'reserve',
  'drink',
  'drinkChart',
  'healthInfo',
  'share',
  'common',
  'blood',
  'bloodChart',
  'survey',
] as const;

/** Failures that a new try cannot mend. */
const FINAL_STATUSES = new Set([400, 401, 403, 500, 503]);
const MAX_RETRIES = 3;

export const retrySettings = {
  /** Pause before the first retry; each later retry waits twice as long. */
  firstPauseMs: 500,
};

async function readToken(key: StorageKey): Promise<string | null> {
  try {
    return await getStorageItemAsync(key);
  } catch {
    return null;
  }
}

/** The raw token as stored, no scheme word; a pending sign-up's token wins. */
export async function authorizationHeader(): Promise<string | null> {
  const [token, tempToken] = await Promise.all([readToken('token'), readToken('tempToken')]);
  return tempToken ?? token;
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl: '',
  prepareHeaders: async (headers) => {
    const authorization = await authorizationHeader();
    if (authorization) headers.set('authorization', authorization);
    return headers;
  },
});

const withBaseUrl: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (
  args,
  api,
  extraOptions,
) => {
  const request = typeof args === 'string' ? { url: args } : args;
  return rawBaseQuery({ ...request, url: appConfig.apiUrl + request.url }, api, extraOptions);
};

/**
 * The HTTP status of a failure. An error page that is not JSON (a proxy's 401
 * or 503) arrives as a parsing failure and keeps its real status aside.
 */
export function failureStatus(error: unknown): number | string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { status, originalStatus } = error as { status?: unknown; originalStatus?: unknown };
  if (status === 'PARSING_ERROR' && typeof originalStatus === 'number') return originalStatus;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

const retryingBaseQuery = retry(withBaseUrl, {
  retryCondition: (error, _args, { attempt, baseQueryApi }) => {
    // A lost answer to a mutation may still have been acted on: never send it twice.
    if (baseQueryApi.type === 'mutation') return false;
    if (attempt > MAX_RETRIES) return false;
    const status = failureStatus(error);
    return !(typeof status === 'number' && FINAL_STATUSES.has(status));
  },
  backoff: async (attempt) => {
    const pause = retrySettings.firstPauseMs * 2 ** (attempt - 1);
    await new Promise((resolve) => setTimeout(resolve, pause));
  },
});

/** A body that is one key, sent as a JSON string. */
export function jsonKeyBody(key: string): Pick<FetchArgs, 'body' | 'headers'> {
  return { body: JSON.stringify(key), headers: { 'Content-Type': 'application/json' } };
}

/** Writes a value into a path segment or query value safely. */
export const enc = encodeURIComponent;

export const baseApi = createApi({
  reducerPath: 'splitApi',
  baseQuery: retryingBaseQuery,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
