import { router } from 'expo-router';
import { useState } from 'react';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { warnFailure } from '@/store/answers';
import { useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import type { BloodPlanSetting } from '../diary/types';
import { useSaveBloodPlanMutation } from './bloodPlanApi';
import { routeParam } from './bloodRoutes';

/** The plan in view: the route's `planKey`, else the one the homes named last. */
export function usePlanKey(param: string | string[] | undefined): string {
  const bloodPlanKey = useTypedSelector((s) => s.bloodPlan.bloodPlanKey);
  return routeParam(param) || bloodPlanKey;
}

/** Saves a reminder plan, toasts the server's text and goes back to the item home. */
export function useBloodPlanSave(home: string, loading: boolean) {
  const [savePlan] = useSaveBloodPlanMutation();
  const [saved, setSaved] = useState(false);
  const showSuccess = useSuccessToast();
  const guard = useSubmitGuard(async (plan: Partial<BloodPlanSetting>) => {
    try {
      const answer = await savePlan(plan as BloodPlanSetting).unwrap();
      setSaved(true);
      showSuccess(messageOf(answer), () => router.dismissTo(home as never));
    } catch (error) {
      // The form stays as edited; the server's texts come as toasts.
      warnFailure('reminder plan not saved', error);
    }
  });
  useLoadingOverlay(loading || guard.submitting);
  return { save: guard.submit, busy: guard.submitting || saved };
}
