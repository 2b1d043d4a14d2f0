/*
 * Renders the form for entering or changing one blood sugar measurement and sends it to the
 * backend. Route parameters seed the form state; typing a value or choosing a period changes that
 * state and works out a warning, which shares one state slot with the field messages of a refused
 * save. The chosen period also decides which reference bar is drawn, and the typed value is passed
 * on to light its bands. Saving needs a form that canSaveSugar accepts and a plan key, so the
 * button stays off until both are there.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import FormPage from '@/components/FormPage';
import HaveError from '@/components/HaveError';
import LineComponent from '@/components/LineComponent';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import type { ModelState } from '@/store/types';

import {
  canSaveSugar,
  lightBands,
  MEAL_PERIODS,
  readDecimal,
  SUGAR_WARNING_ITEM,
  sugarBar,
  sugarBody,
  type SugarForm,
  sugarFormOf,
  sugarWarning,
} from '../blood/bloodEntry';
import { useSaveBloodSugRecMutation } from '../blood/bloodPlanApi';
import { BLOOD_SUGAR_ROUTES, routeParam } from '../blood/bloodRoutes';
import { useBloodSave } from '../blood/useBloodSave';
import { useShownPlanKey } from '../blood/useShownPlanKey';
import { BloodValueField } from '../components/BloodValueField';
import { HealthyProgressBar } from '../components/HealthyProgressBar';
import { MeasureTimeFields } from '../components/MeasureTimeFields';
import type { MealPeriodId } from '../diary/types';

type Params = {
  editData?: string | string[];
  isFromChart?: string | string[];
  periodId?: string | string[];
};

/** "新增紀錄" of blood sugar: one value in its meal period, with the warning it gives. */
export default function BloodSugarAdd() {
  const params = useLocalSearchParams<Params>();
  const editData = routeParam(params.editData);
  const isFromChart = routeParam(params.isFromChart);
  const periodId = routeParam(params.periodId);
  // A new record takes the shown person's plan, once it is known; a changed one keeps its own.
  const shownPlanKey = useShownPlanKey('sugar');
  const [form, setForm] = useState<SugarForm>(() =>
    sugarFormOf(editData, '', new Date(), periodId),
  );
  // The server's field messages or the current warning, whichever came last.
  const [modelState, setModelState] = useState<ModelState | null>(() =>
    sugarWarning(form.bloodSugar, form.sugPeriodId),
  );

  // Holds the editData the form was last built from. The first effect run is skipped because
  // useState has already built the form, and a later run rebuilds it only for another editData.
  // Without this guard a change of periodId alone would throw away what was typed.
  const started = useRef(editData);
  useEffect(() => {
    if (started.current === editData) return;
    started.current = editData;
    const next = sugarFormOf(editData, '', new Date(), periodId);
    setForm(next);
    setModelState(sugarWarning(next.bloodSugar, next.sugPeriodId));
  }, [editData, periodId]);

  // Worked out on each render instead of being copied into the form, so a plan key that becomes
  // known late turns saving on without touching the typed values.
  const planKey = form.planKey || shownPlanKey;
  const [saveRecord] = useSaveBloodSugRecMutation();
  const { save, busy } = useBloodSave({
    routes: BLOOD_SUGAR_ROUTES,
    isFromChart,
    // unwrap makes a failed request reject; without it the promise would resolve with an error
    // object and a failure could pass for a saved record.
    send: (body: ReturnType<typeof sugarBody>) => saveRecord(body).unwrap(),
    onRefused: setModelState,
  });

  // Merges into the latest state rather than the rendered one, so two edits made before the next
  // render both survive.
  const edit = (changes: Partial<SugarForm>) => setForm((f) => ({ ...f, ...changes }));

  const typeValue = (text: string) => {
    const bloodSugar = readDecimal(text);
    edit({ bloodSugar });
    // Typing replaces modelState each time, so a server message about the old value goes with the
    // next keystroke.
    setModelState(sugarWarning(bloodSugar, form.sugPeriodId));
  };

  // The warning follows the period too, so it never disagrees with the bar.
  const choosePeriod = (sugPeriodId: MealPeriodId | null) => {
    edit({ sugPeriodId });
    // The period comes from the argument because form still holds the old one until the next
    // render. Without a value modelState is left alone.
    if (form.bloodSugar !== undefined) setModelState(sugarWarning(form.bloodSugar, sugPeriodId));
  };

  const bar = sugarBar(form.sugPeriodId);

  return (
    <FormPage
      bounded
      testID="bloodSugarAdd.page"
      footer={
        <ButtonComponent
          testID="bloodSugarAdd.save.button"
          text="儲存"
          disabled={!canSaveSugar(form) || !planKey}
          submitting={busy}
          onPress={() => {
            // Repeats the planKey half of the button's check so that the type narrows, then lets
            // the resolved key override the one in the form.
            if (planKey) void save(sugarBody({ ...form, planKey }), form.measureDate);
          }}
        />
      }
    >
      <FormGroup labelText="血糖">
        <BloodValueField
          testID="bloodSugarAdd.bloodSugar"
          placeholder="請輸入血糖"
          unit="mg/dL"
          value={form.bloodSugar}
          onChangeText={typeValue}
          item="bloodSugar"
          modelState={modelState}
        />
      </FormGroup>
      <LineComponent />
      <FormGroup labelText="時段">
        <SelectPickerComponent<MealPeriodId>
          testID="bloodSugarAdd.period"
          items={MEAL_PERIODS}
          value={form.sugPeriodId}
          onValueChange={choosePeriod}
        />
      </FormGroup>
      <MeasureTimeFields
        testID="bloodSugarAdd"
        moments={form}
        onMoments={edit}
        remark={form.sugRemark}
        onRemark={(sugRemark) => edit({ sugRemark })}
      />
      <LineComponent />
      <FormGroup labelText="血糖範圍參考">
        <View testID="bloodSugarAdd.bar">
          <HealthyProgressBar unit={bar.unit} infoList={lightBands(bar, form.bloodSugar)} />
        </View>
        <HaveError itemName={SUGAR_WARNING_ITEM} modelState={modelState} />
      </FormGroup>
    </FormPage>
  );
}
