import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { navigation } from '@/platform/navigation';
import { toast } from '@/platform/toast';
import { setIs401, type CommonState } from '@/store/slices/common';
import type { ApiFailure, ApiFailureBody } from '@/store/types';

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

/**
 * Every failed request passes here: the first 401 starts the one sign-out,
 * other failures show the server's texts.
 */
export const apiErrorLogger: Middleware<object, { common: CommonState }> =
  (api) => (next) => (action) => {
    if (!isRejectedWithValue(action)) return next(action);

    const failure = action.payload as ApiFailure;
    const meta = action.meta as { arg?: { endpointName?: string } };
    console.warn('request failed:', meta.arg?.endpointName, failure);

    if (failure?.status === 401) {
      if (api.getState().common.is401) return undefined;
      api.dispatch(setIs401(true));
      navigation.replaceRoute('/logout');
      return undefined;
    }

    for (const text of failureTexts(failure?.data)) {
      toast.showToast({ type: 'error', text1: text });
    }
    return next(action);
  };
