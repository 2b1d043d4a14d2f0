/*
 * Edits one blood-pressure measurement and saves it. The route's editData is turned into form
 * state, the value and time fields merge their changes into it, and the save button builds the
 * request body from it together with a plan key. A refused save hands back a model state, which
 * the value fields receive next to their input.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import FormPage from '@/components/FormPage';
import LineComponent from '@/components/LineComponent';
import type { ModelState } from '@/store/types';

import {
  canSavePressure,
  DIASTOLIC_BAR,
  HEART_RATE_BAR,
  lightBands,
  pressureBody,
  type PressureForm,
  pressureFormOf,
  readWhole,
  SYSTOLIC_BAR,
} from '../blood/bloodEntry';
import { useSaveBloodPreRecMutation } from '../blood/bloodPlanApi';
import { BLOOD_PRESSURE_ROUTES, routeParam } from '../blood/bloodRoutes';
import { useBloodSave } from '../blood/useBloodSave';
import { useShownPlanKey } from '../blood/useShownPlanKey';
import { BloodValueField } from '../components/BloodValueField';
import { MeasureTimeFields } from '../components/MeasureTimeFields';

/**
 * A route parameter can arrive as an array when its name is repeated, so both go through
 * routeParam before use.
 */
type Params = { editData?: string | string[]; isFromChart?: string | string[] };

/**
 * The key is at once the form property, the React key and the end of the test ID, so renaming one
 * changes all three. "as const" keeps the keys literal, which lets form[field.key] type-check.
 */
const FIELDS = [
  {
    key: 'pressureSys',
    caption: '收縮壓',
    placeholder: '請輸入收縮壓',
    unit: 'mm/Hg',
    item: 'bloodSys',
    bar: SYSTOLIC_BAR,
  },
  {
    key: 'pressureDia',
    caption: '舒張壓',
    placeholder: '請輸入舒張壓',
    unit: 'mm/Hg',
    item: 'bloodDia',
    bar: DIASTOLIC_BAR,
  },
  {
    key: 'heartBeatRate',
    caption: '心率',
    placeholder: '請輸入心率',
    unit: 'bpm',
    item: 'heartBeat',
    bar: HEART_RATE_BAR,
  },
] as const;

/** "新增紀錄" of blood pressure: a new measurement, or the one `editData` carries. */
export default function BloodPressureAdd() {
  const params = useLocalSearchParams<Params>();
  const editData = routeParam(params.editData);
  const isFromChart = routeParam(params.isFromChart);
  // A new record takes the shown person's plan, once it is known; a changed one keeps its own.
  const shownPlanKey = useShownPlanKey('pressure');
  // The initializer function runs on the first render only, so the default time is taken once and
  // does not move while the user types.
  const [form, setForm] = useState<PressureForm>(() => pressureFormOf(editData, '', new Date()));
  const [modelState, setModelState] = useState<ModelState | null>(null);

  // Another record to change starts the form again.
  const started = useRef(editData);
  // The ref starts with the editData of the first render, so the effect does nothing on mount. A
  // changed string replaces the form and drops the refusals that belonged to the former record.
  useEffect(() => {
    if (started.current === editData) return;
    started.current = editData;
    setForm(pressureFormOf(editData, '', new Date()));
    setModelState(null);
  }, [editData]);

  // Worked out on every render instead of being stored in the form, so a plan key that arrives
  // late enables saving without touching what was typed.
  const planKey = form.planKey || shownPlanKey;
  const [saveRecord] = useSaveBloodPreRecMutation();
  const { save, busy } = useBloodSave({
    routes: BLOOD_PRESSURE_ROUTES,
    isFromChart,
    // unwrap makes a failed request reject; without it the promise would resolve with an error
    // object.
    send: (body: ReturnType<typeof pressureBody>) => saveRecord(body).unwrap(),
    onRefused: setModelState,
  });

  // Merges into the latest state, so two changes in one batch do not undo each other.
  const edit = (changes: Partial<PressureForm>) => setForm((f) => ({ ...f, ...changes }));

  return (
    <FormPage
      bounded
      testID="bloodPressureAdd.page"
      footer={
        <ButtonComponent
          testID="bloodPressureAdd.save.button"
          text="儲存"
          disabled={!canSavePressure(form) || !planKey}
          submitting={busy}
          onPress={() => {
            // The button is disabled without a key as well; the check here also narrows the type.
            // The resolved key replaces the form's own in the body.
            if (planKey) void save(pressureBody({ ...form, planKey }), form.measureDate);
          }}
        />
      }
    >
      <FormGroup labelText="血壓">
        {FIELDS.map((field) => (
          <BloodValueField
            key={field.key}
            testID={`bloodPressureAdd.${field.key}`}
            caption={field.caption}
            placeholder={field.placeholder}
            unit={field.unit}
            value={form[field.key]}
            onChangeText={(text) => edit({ [field.key]: readWhole(text) })}
            item={field.item}
            modelState={modelState}
            bands={lightBands(field.bar, form[field.key])}
            barUnit={field.bar.unit}
          />
        ))}
      </FormGroup>
      <LineComponent />
      <MeasureTimeFields
        testID="bloodPressureAdd"
        moments={form}
        onMoments={edit}
        remark={form.preRemark}
        onRemark={(preRemark) => edit({ preRemark })}
      />
    </FormPage>
  );
}
