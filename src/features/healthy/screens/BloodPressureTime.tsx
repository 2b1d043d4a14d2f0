/*
 * Lets the user set the blood-pressure reminder and its two times. The plan key, resolved from the
 * route parameter, drives a query whose answer becomes the form; the controls edit that form, and
 * saving sends it whole.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import FormGroup from '@/components/FormGroup';

import { useGetBloodPrePlanQuery } from '../blood/bloodPlanApi';
import { type PressurePlanForm, pressurePlanForm } from '../blood/bloodReminderPlan';
import { BLOOD_PRESSURE_ROUTES } from '../blood/bloodRoutes';
import { useBloodPlanSave, usePlanKey } from '../blood/useBloodPlanSave';
import { BloodPlanPage } from '../components/BloodPlanPage';
import { FadedGroup } from '../components/FadedGroup';
import { ReminderSwitch } from '../components/ReminderSwitch';
import { SelectTimeComponent } from '../components/SelectTimeComponent';
import { useEachAnswer } from '../diary/useEachAnswer';

const TEXT =
  '設定您的血壓量測計畫，可採用國民健康署建議之 722 原則，連續 7 天量測，早上起床後、晚上睡覺前各量一回，總共 2 回，每回量 2 次取平均值。我們會在指定時間提醒您，幫助您保持規律。';

/** "提醒時間" of blood pressure: the reminder on or off, a morning and an evening time. */
export default function BloodPressureTime() {
  const params = useLocalSearchParams<{ planKey?: string | string[] }>();
  const planKey = usePlanKey(params.planKey);
  const plan = useGetBloodPrePlanQuery(planKey);
  // Holds only the key until an answer arrives, so the status and both times are undefined on the
  // first render and after a failed load.
  const [form, setForm] = useState<PressurePlanForm>({ planKey });

  // Each answer that arrives rebuilds the form.
  useEachAnswer(plan.data?.result, plan.isFetching, plan.requestId, (answer) =>
    setForm(pressurePlanForm(answer)),
  );

  const home = BLOOD_PRESSURE_ROUTES.home;
  // The hook is told while the plan is being fetched, when the form may not yet hold the loaded
  // values.
  const { save, busy } = useBloodPlanSave(home, plan.isFetching);
  const edit = (changes: Partial<PressurePlanForm>) => setForm((f) => ({ ...f, ...changes }));
  // Only a status that is off fades the times; an absent one leaves them usable.
  const faded = form.preStatus === false;

  // The switch negates the stored status and ignores the value it is handed, so an absent status
  // turns on at the first press. An absent time is passed on as null, the value that "不提醒" stands
  // for.
  return (
    <BloodPlanPage name="bloodPressureTime" home={home} busy={busy} onSave={() => void save(form)}>
      <ReminderSwitch
        testID="bloodPressureTime.master"
        label="血壓量測提醒"
        text={TEXT}
        value={form.preStatus === true}
        onValueChange={() => edit({ preStatus: !form.preStatus })}
      />
      <FadedGroup faded={faded} testID="bloodPressureTime.times">
        <FormGroup labelText="早上提醒時間">
          <SelectTimeComponent
            testID="bloodPressureTime.morning"
            nullableLabel="不提醒"
            value={form.moringAlert ?? null}
            onValueChange={(moringAlert) => edit({ moringAlert })}
          />
        </FormGroup>
        <FormGroup labelText="晚上提醒時間">
          <SelectTimeComponent
            testID="bloodPressureTime.night"
            nullableLabel="不提醒"
            value={form.nightAlert ?? null}
            onValueChange={(nightAlert) => edit({ nightAlert })}
          />
        </FormGroup>
      </FadedGroup>
    </BloodPlanPage>
  );
}
