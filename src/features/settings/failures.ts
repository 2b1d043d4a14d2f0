import type { ApiFailure, ModelState } from '@/store/types';

/** The `ModelState` of a failure body, when it carries one with a summary. */
export function modelStateOf(error: unknown): ModelState | null {
  const data = (error as ApiFailure | undefined)?.data as
    { result?: { modelState?: ModelState } | null } | undefined;
  const modelState = data?.result?.modelState;
  return modelState && typeof modelState.message === 'string' && modelState.message !== ''
    ? modelState
    : null;
}

/** The text of an answer whose `result` is one text; "" for anything else. */
export function resultText(answer: unknown): string {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'string' ? result : '';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tags to invalidate once a mutation succeeded. A refused save reloads nothing,
 * so an answer loaded again cannot overwrite what the person typed.
 */
export function whenSaved<Tag>(tags: readonly Tag[]) {
  return (_result: unknown, error: unknown): Tag[] => (error ? [] : [...tags]);
}
