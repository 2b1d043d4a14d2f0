import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { warnFailure } from '@/store/answers';
import { setBloodPlanKey } from '@/store/slices/bloodPlan';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { diaryPermissions } from '../diary/diaryPermissions';
import { useEachAnswer } from '../diary/useEachAnswer';
import { pickTip } from './bloodHome';
import {
  BloodPlanApi,
  useChangeBloodPlanStatusMutation,
  useGetBloodInsightQuery,
} from './bloodPlanApi';
import type { BloodItemRoutes } from './bloodRoutes';

export interface BloodHomeItem {
  /** Tips' keyword. */
  keyword: 'BLOODPRE' | 'BLOODSUG';
  /** Reminder status keyword. */
  statusKeyword: 'pre' | 'sug';
  routes: BloodItemRoutes;
  logOpening: () => Promise<void>;
}

interface MainAnswer {
  /** The main information; undefined until it arrived. */
  info: { planKey?: string } | undefined;
  /** The reminder status it carries. */
  status: boolean | null | undefined;
  isFetching: boolean;
  /** The request the answer came from: each arrival is taken once. */
  requestId: string | undefined;
}

/** Whose diary the homes show; a missing field reads as its initial value. */
export function useDiaryPerson() {
  const { relKey, acctKey, accessType } = useTypedSelector((s) => s.healthInfo);
  return {
    person: { relKey: relKey || '0', acctKey: acctKey || '0' },
    permissions: diaryPermissions(accessType || 'M'),
  };
}

/**
 * What the two blood homes share: the opening steps, the tip drawn once, the
 * plan key and the reminder switch, and the delete of a row.
 */
export function useBloodHome(
  item: BloodHomeItem,
  main: MainAnswer,
  remove: (recKey: string) => Promise<unknown>,
) {
  const dispatch = useAppDispatch();
  const { person } = useDiaryPerson();
  const showSuccess = useSuccessToast();

  // Drawn from the list at hand on opening; a list that arrives later is kept for the next visit.
  const cachedTips = useTypedSelector(
    (s) => BloodPlanApi.endpoints.getBloodInsight.select(item.keyword)(s).data?.result,
  );
  const [tip] = useState(() => pickTip(cachedTips));
  useGetBloodInsightQuery(item.keyword);

  const { logOpening } = item;
  useEffect(() => {
    void logOpening();
  }, [logOpening]);

  // Every arrival of the main information names the plan and sets the switch.
  const [switchValue, setSwitchValue] = useState<boolean | undefined>(undefined);
  const { info, status } = main;
  useEachAnswer(info, main.isFetching, main.requestId, (answer) => {
    dispatch(setBloodPlanKey(answer.planKey ?? '0'));
    setSwitchValue(status ?? undefined);
  });

  const [changeStatus] = useChangeBloodPlanStatusMutation();
  const statusChange = useSubmitGuard(async () => {
    const next = !switchValue;
    setSwitchValue(next);
    // Only a tap that differs from the loaded status reaches the server.
    if (status === undefined || status === null || next === status) return;
    try {
      const answer = await changeStatus({
        relKey: person.relKey,
        statusVal: next,
        keyword: item.statusKeyword,
      }).unwrap();
      showSuccess(messageOf(answer));
      if (next) router.push(item.routes.time as never);
    } catch (error) {
      warnFailure('reminder status not changed', error);
      // The server kept its status: so does the switch.
      setSwitchValue(status);
    }
  });

  const deletion = useSubmitGuard(async (recKey: string) => {
    try {
      await remove(recKey);
      showSuccess('刪除成功');
    } catch (error) {
      warnFailure('measurement not deleted', error);
    }
  });

  useLoadingOverlay(main.isFetching || statusChange.submitting || deletion.submitting);

  return {
    person,
    tip,
    switchValue: switchValue ?? false,
    flipSwitch: () => void statusChange.submit(),
    deleteRecord: (recKey: string) => void deletion.submit(recKey),
  };
}
