import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { navigation } from '@/platform/navigation';
import { toast } from '@/platform/toast';
import { LOGOUT_ROUTE } from '@/routes';
import { failureStatus } from '@/store/baseApi';
import { type CommonState, setIs401 } from '@/store/slices/common';
import type { ApiFailure, ApiFailureBody } from '@/store/types';

/** Shown when a request someone waits for gets no answer at all. */
export const NO_ANSWER_TEXT = '網路連線逾時，請稍後重新操作';

/** Shown when a write the person started fails and the server gives no text of its own. */
export const FAILED_TEXT = '操作失敗，請稍後再試';

/**
 * Mutations that no one presses for: reads sent as POST and background reports.
 * Their failures stay silent, as a query's do.
 */
const BACKGROUND_MUTATIONS = new Set([
  'read',
  'updateUserInfo',
  'oAuthLogout',
  'mapList',
  'mapSearchList',
  'nearbyHospital',
  'getHospitalData',
  'syncWaterIntakeAndRoutine',
]);

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The texts of a failure body that the user is shown, in order. */
export function failureTexts(data: unknown): string[] {
  if (!data || typeof data !== 'object') return [];
  const body = data as ApiFailureBody;
  const texts: string[] = [];
  const result = body.result && typeof body.result === 'object' ? body.result : null;
  if (result?.modelState) texts.push(String(result.modelState.message ?? ''));
  const message = nonEmptyText(result?.message);
  if (message) texts.push(message);
  const errorMessage = nonEmptyText(body.error?.message);
  if (errorMessage) texts.push(errorMessage);
  return texts;
}

interface RejectedMeta {
  arg?: { endpointName?: string; type?: 'query' | 'mutation' };
  baseQueryMeta?: { request?: { headers?: { get(name: string): string | null } } };
}

/** Whether the failed request carried a sign-in token; only then can a 401 mean a lapsed session. */
function sentWithToken(meta: RejectedMeta): boolean {
  const header = meta.baseQueryMeta?.request?.headers?.get('authorization');
  return typeof header === 'string' && header !== '';
}

function personsWrite(meta: RejectedMeta): boolean {
  const { type, endpointName } = meta.arg ?? {};
  return type === 'mutation' && !BACKGROUND_MUTATIONS.has(endpointName ?? '');
}

/**
 * Every failed request passes here: the first 401 to a signed request starts
 * the one sign-out, other failures show the server's texts.
 */
export const apiErrorLogger: Middleware<object, { common: CommonState }> =
  (api) => (next) => (action) => {
    if (!isRejectedWithValue(action)) return next(action);

    const failure = action.payload as ApiFailure;
    const meta = action.meta as RejectedMeta;
    console.warn('request failed:', meta.arg?.endpointName, failure);
    const status = failureStatus(failure);

    if (status === 401 && sentWithToken(meta)) {
      if (api.getState().common.is401) return undefined;
      api.dispatch(setIs401(true));
      navigation.replaceRoute(LOGOUT_ROUTE);
      return undefined;
    }

    // The toast host shows one toast at a time: several texts go as the lines of one.
    const texts = failureTexts(failure?.data);
    if (texts.some((text) => text !== '')) {
      toast.showToast({ type: 'error', text1: texts.join('\n') });
    } else if (status === 'FETCH_ERROR' && api.getState().common.isLoading) {
      // No answer at all, while the overlay says someone waits: say so instead of nothing.
      toast.showToast({ type: 'error', text1: NO_ANSWER_TEXT });
    } else if (personsWrite(meta)) {
      // An error page, an empty body, a dropped connection: the values stay, say it failed.
      toast.showToast({ type: 'error', text1: FAILED_TEXT });
    }
    return next(action);
  };
