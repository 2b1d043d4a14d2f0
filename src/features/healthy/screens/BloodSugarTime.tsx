/*
 * Edits the blood sugar reminder plan: a master switch and a list of routines, one per slot. The
 * plan is loaded by its key and copied into local state, the switch and the slots change only that
 * copy, and saving sends the whole copy back at once. Nothing reaches the backend before the save.
 */
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';

import { useGetBloodSugPlanQuery } from '../blood/bloodPlanApi';
import {
  changeBeforeTime,
  flipSlot,
  MEALS,
  slotShown,
  workingRoutines,
} from '../blood/bloodReminderPlan';
import { BLOOD_SUGAR_ROUTES } from '../blood/bloodRoutes';
import { useBloodPlanSave, usePlanKey } from '../blood/useBloodPlanSave';
import { BloodPlanPage } from '../components/BloodPlanPage';
import { BloodSugarSlot } from '../components/BloodSugarSlot';
import { FadedGroup } from '../components/FadedGroup';
import { ReminderSwitch } from '../components/ReminderSwitch';
import type { BloodPlanRoutine, BloodPlanSetting } from '../diary/types';
import { useEachAnswer } from '../diary/useEachAnswer';

const TEXT = '設定您的血糖量測計畫，我們會在指定時間提醒您，幫助您保持規律。';

/** "提醒時間" of blood sugar: the reminder on or off, and a slot before and after each meal. */
export default function BloodSugarTime() {
  const params = useLocalSearchParams<{ planKey?: string | string[] }>();
  const planKey = usePlanKey(params.planKey);
  const plan = useGetBloodSugPlanQuery(planKey);
  // The answer is kept whole so that the saved body can carry its other fields along; until one
  // has landed, the body holds just planKey in their place.
  const [loaded, setLoaded] = useState<BloodPlanSetting | undefined>(undefined);
  // Undefined until an answer sets it, and the first flip from there gives true.
  const [sugStatus, setSugStatus] = useState<boolean | undefined>(undefined);
  // Begins with a list made from no answer, so the slots can be drawn while the plan is still
  // loading.
  const [routines, setRoutines] = useState<BloodPlanRoutine[]>(() => workingRoutines(undefined));

  // Sets all three states together, so whatever was changed on screen before this callback runs is
  // replaced by the answer.
  useEachAnswer(plan.data?.result, plan.isFetching, plan.requestId, (answer) => {
    setLoaded(answer);
    setSugStatus(answer.sugStatus);
    setRoutines(workingRoutines(answer));
  });

  const home = BLOOD_SUGAR_ROUTES.home;
  const { save, busy } = useBloodPlanSave(home, plan.isFetching);
  // Every slot of the working list goes, also those off or without a time.
  const body = (): Partial<BloodPlanSetting> => ({
    ...(loaded ?? { planKey }),
    sugStatus: sugStatus === true,
    routines,
  });

  // Slots are looked up by meal plus number, so meal 'D' uses 'D1' and has no 'D2'. Only the slot
  // numbered 1 takes a new time; the one numbered 2 can just be flipped.
  return (
    <BloodPlanPage name="bloodSugarTime" home={home} busy={busy} onSave={() => void save(body())}>
      <ReminderSwitch
        testID="bloodSugarTime.master"
        label="血糖量測提醒"
        text={TEXT}
        value={sugStatus === true}
        onValueChange={() => setSugStatus((on) => !on)}
      />
      {/* An absent status counts as off. */}
      <FadedGroup faded={sugStatus !== true} testID="bloodSugarTime.slots">
        {MEALS.map((meal) => (
          <Fragment key={meal}>
            <BloodSugarSlot
              slot={slotShown(routines, `${meal}1`)}
              onTime={(time) => setRoutines((list) => changeBeforeTime(list, meal, time))}
              onFlip={() => setRoutines((list) => flipSlot(list, `${meal}1`))}
            />
            {meal === 'D' ? null : (
              <BloodSugarSlot
                slot={slotShown(routines, `${meal}2`)}
                onFlip={() => setRoutines((list) => flipSlot(list, `${meal}2`))}
              />
            )}
          </Fragment>
        ))}
      </FadedGroup>
    </BloodPlanPage>
  );
}
