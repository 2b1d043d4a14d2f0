import { router } from 'expo-router';
import { useState } from 'react';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { modelStateOf, warnFailure } from '@/store/answers';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { afterSave } from './bloodEntry';
import type { BloodItemRoutes } from './bloodRoutes';

interface SaveOptions<Body> {
  routes: BloodItemRoutes;
  isFromChart: string | undefined;
  send: (body: Body) => Promise<unknown>;
  /** Where the refused fields' messages go. */
  onRefused: (modelState: ModelState) => void;
}

/**
 * Sends one measurement, toasts the server's text and returns to the day view
 * or the item home. The form stays shut after a success while the toast shows.
 */
export function useBloodSave<Body>({ routes, isFromChart, send, onRefused }: SaveOptions<Body>) {
  const [saved, setSaved] = useState(false);
  const showSuccess = useSuccessToast();
  const guard = useSubmitGuard(async (body: Body, measureDate: Date | undefined) => {
    try {
      const answer = await send(body);
      setSaved(true);
      const target = afterSave(routes, isFromChart, measureDate);
      // Back to that screen when it is in the stack, else in place of the form.
      showSuccess(messageOf(answer), () => router.dismissTo(target as never));
    } catch (error) {
      warnFailure('measurement not saved', error);
      const modelState = modelStateOf(error);
      if (modelState) onRefused(modelState);
    }
  });
  useLoadingOverlay(guard.submitting);
  return { save: guard.submit, busy: guard.submitting || saved };
}
