import { failureStatus } from '@/store/baseApi';
import type { ApiFailure, ModelState } from '@/store/types';

// What reads a backend answer, and what every endpoint group shares.

/** A plain object, as backend records are. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text of an answer whose `result` is one text; "" for anything else. */
export function resultText(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'string' ? result : '';
}

/** The `ModelState` of a failure body, when it carries one with a summary. */
export function modelStateOf(error: unknown): ModelState | null {
  const data = (error as ApiFailure | undefined)?.data as
    { result?: { modelState?: ModelState } | null } | undefined;
  const modelState = data?.result?.modelState;
  return modelState && typeof modelState.message === 'string' && modelState.message !== ''
    ? modelState
    : null;
}

/**
 * Tags to invalidate once a mutation succeeded. A refused save reloads nothing,
 * so an answer loaded again cannot overwrite what the person typed.
 */
export function whenSaved<Tag>(tags: readonly Tag[]) {
  return (_result: unknown, error: unknown): Tag[] => (error ? [] : [...tags]);
}

/** A POST with a JSON body, or none when `body` is left out. */
export const post = (url: string, body?: unknown) =>
  body === undefined ? { url, method: 'POST' } : { url, method: 'POST', body };

/**
 * Writes a failed request to the console by its status alone: the server's
 * texts reach the user through the central error reporting, and a body may
 * hold personal fields.
 */
export function warnFailure(what: string, error: unknown) {
  console.warn(what, failureStatus(error));
}
