/*
 * Edits a drink plan: a daily target, a reminder switch, an interval, and a time and amount per
 * period. The loaded answer is copied into local state, where the plan and its routines are kept
 * apart and the number fields also keep their raw text. Saving joins the plan and routines again
 * and sends them. Afterwards the screen either says that the periods fall short of the target or
 * shows a toast and goes home. People without the edit permission see the target and a locked
 * switch.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import LineComponent from '@/components/LineComponent';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { isRecord, modelStateOf, warnFailure } from '@/store/answers';
import { useTypedSelector } from '@/store/store';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import HealthyConfirmDialog from '../components/HealthyConfirmDialog';
import HealthyMessage from '../components/HealthyMessage';
import { ReminderSwitch } from '../components/ReminderSwitch';
import { SelectTimeComponent } from '../components/SelectTimeComponent';
import { WaterAmountInput } from '../components/WaterAmountInput';
import { diaryPermissions } from '../diary/diaryPermissions';
import type { DrinkPlanSetting } from '../diary/types';
import {
  type EditedPlan,
  type EditedRoutine,
  periodShortfall,
  planToSend,
  reminderSentence,
  REPEAT_CHOICES,
  wholeAmountOf,
  withPeriodTime,
} from '../drink/drinkPlan';
import { useGetDrinkSettingQuery, useSaveDrinkPlanSettingMutation } from '../drink/drinkPlanApi';
import { DRINK_HOME_ROUTE } from '../drink/drinkWater';

/**
 * Goes back to the home screen already in the stack instead of pushing a second one on top of the
 * form.
 */
const goHome = () => router.dismissTo(DRINK_HOME_ROUTE as never);
/**
 * Keeps "no value" and zero apart: undefined gives an empty field, 0 gives '0'.
 */
const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * Takes and returns text, not a number, so that the caller can keep exactly what was typed beside
 * the amount it stands for.
 */
function AmountField({
  name,
  value,
  onChange,
  testID,
}: {
  name: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <FormField label="區間目標量" style={styles.half}>
      <WaterAmountInput
        testID={testID}
        name={name}
        value={value}
        onChangeText={onChange}
        placeholder="請輸入目標水量"
      />
    </FormField>
  );
}

/** The drink plan: the daily target, the reminders and the four periods. */
export default function DrinkWaterTime() {
  const { planKey } = useLocalSearchParams<{ planKey?: string }>();
  const drinkPlanKey = useTypedSelector((state) => state.drinkPlan.drinkPlanKey);
  const accessType = useTypedSelector((state) => state.healthInfo.accessType);
  const may = diaryPermissions(accessType);
  // `||` also passes over an empty `planKey` in the route, so the store's key is used then too.
  const key = planKey || drinkPlanKey;

  const setting = useGetDrinkSettingQuery(key);
  const [savePlan] = useSaveDrinkPlanSettingMutation();
  const showToast = useSuccessToast();

  // Null until a plan has loaded. Meanwhile the save button is disabled, `submit` returns at once
  // and `editPlan` changes nothing.
  const [plan, setPlan] = useState<EditedPlan | null>(null);
  // The current periods live here. The `routines` inside `plan` stay as loaded, so code that needs
  // the edited values must read this state.
  const [routines, setRoutines] = useState<EditedRoutine[]>([]);
  // What the number fields show as typed.
  const [intakeText, setIntakeText] = useState('');
  // Runs parallel to `routines`: the same index means the same period, so both have to be changed
  // together. The text is separate because a typed 15.5 is stored as 15, and showing the stored
  // number would change the field under the user's fingers.
  const [routineTexts, setRoutineTexts] = useState<string[]>([]);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  // Holds the sum of the period amounts, not the difference: with 1900 of 2000 it is 1900. Null
  // keeps the dialog closed.
  const [shortBy, setShortBy] = useState<number | null>(null);

  const answer = setting.data?.result;
  // Fills the whole form from the answer, and does so again when a new answer object arrives,
  // replacing what was typed since. The copies are shallow, so the period objects still belong to
  // the query cache; edits must create new objects and not write into these.
  useEffect(() => {
    if (!isRecord(answer)) return;
    const loaded = answer as unknown as DrinkPlanSetting;
    const list: EditedRoutine[] = Array.isArray(loaded.routines) ? [...loaded.routines] : [];
    setPlan({ ...loaded });
    setRoutines(list);
    setIntakeText(textOf(loaded.waterIntake));
    setRoutineTexts(list.map((r) => textOf(r.periodInTake)));
  }, [answer]);

  // Merges into the latest state, so two changes in quick succession do not undo each other.
  const editPlan = (change: Partial<EditedPlan>) =>
    setPlan((current) => (current ? { ...current, ...change } : current));
  const typeIntake = (text: string) => {
    setIntakeText(text);
    editPlan({ waterIntake: wholeAmountOf(text) });
  };
  // Updates the text and the amount at the same index. Typing 15.5 leaves '15.5' in the field and
  // 15 in the routine; emptying the field leaves no amount.
  const typeRoutine = (index: number, text: string) => {
    setRoutineTexts((texts) => texts.map((t, i) => (i === index ? text : t)));
    setRoutines((list) =>
      list.map((r, i) => (i === index ? { ...r, periodInTake: wholeAmountOf(text) } : r)),
    );
  };
  // Changing a time can also change the amount, so the routines before and after are compared.
  // Choosing "不提醒" for a last period of 500 gives 0, and its text becomes '0'; where the amount is
  // unchanged, the text stays as typed.
  const chooseTime = (index: number, time: string | null) => {
    const next = withPeriodTime(routines, index, time);
    setRoutines(next);
    // A target dropped to 0 shows so.
    setRoutineTexts((texts) =>
      texts.map((t, i) =>
        i === index && next[i].periodInTake !== routines[i].periodInTake ? '0' : t,
      ),
    );
  };

  const { submit, submitting } = useSubmitGuard(async () => {
    if (!plan) return;
    // Removes the field errors of an earlier attempt, so they do not stand beside a save that
    // succeeds.
    setModelState(null);
    try {
      const saved = await savePlan(planToSend(plan, routines)).unwrap();
      // Worked out after the save, so the plan is already stored when the dialog appears. Periods
      // of 500, 500, 500 and 400 against 2000 give 1900 and open it; null means there is nothing
      // to ask, and the toast leads home.
      const sum = periodShortfall(routines, plan.waterIntake, may.drinkPlanEdit);
      if (sum !== null) setShortBy(sum);
      else showToast(messageOf(saved), goHome);
    } catch (error) {
      // The refusal is kept for the fields that name an `item`: `wakeTime` in the first row and
      // `sleepTime` in the last. The form stays open with its values.
      setModelState(modelStateOf(error));
      warnFailure('drink plan not saved', error);
    }
  });
  useLoadingOverlay(setting.isFetching || submitting);

  // Also false while no plan is loaded, so the periods start out dimmed.
  const on = plan?.status === true;
  // With no routines this is -1, which matches no index.
  const last = routines.length - 1;

  // The first period is drawn apart from the others, because its time is the plan's `wakeTime` and
  // not its own `periodTime`. The last one is marked required and shows the `sleepTime` error.
  // While reminders are off, the group ignores touches and its selects are disabled too, but its
  // values are kept and still sent.
  return (
    <FormPage
      testID="drinkTime.page"
      bounded
      footer={
        <>
          <ButtonComponent
            testID="drinkTime.cancel.button"
            text="取消"
            buttonType="outline"
            onPress={goHome}
          />
          <ButtonComponent
            testID="drinkTime.save.button"
            text="儲存"
            disabled={!plan}
            submitting={submitting}
            onPress={() => void submit()}
          />
        </>
      }
      overlay={
        <HealthyConfirmDialog
          testID="drinkTime.confirm"
          tittle="喝水計畫已修改"
          text={`目前區間目標量累積總量(${shortBy ?? 0}ml)小於每日喝水目標，是否需繼續修改？`}
          visible={shortBy !== null}
          setVisible={(visible) => !visible && setShortBy(null)}
          textSuccess="繼續修改"
          taskSuccess={() => setShortBy(null)}
          textFail="保留設定"
          taskFail={goHome}
        />
      }
    >
      <FormField label="每日喝水目標">
        <BasicText size={14} color="sub">
          我們會根據您設定的各項個人資訊，建議每日攝取水量，您也可以依據醫囑、需求或習慣自行調整。
        </BasicText>
        <WaterAmountInput
          testID="drinkTime.intake.input"
          name="intake"
          value={intakeText}
          onChangeText={typeIntake}
          placeholder="請輸入目標水量"
        />
      </FormField>
      <LineComponent />
      {may.drinkPlanEdit ? (
        <>
          <ReminderSwitch
            testID="drinkTime.status.switch"
            label="喝水提醒"
            text="設定各項提醒時間，確保整天水分充足。"
            value={on}
            onValueChange={(status) => editPlan({ status })}
          />
          {on && plan ? (
            <HealthyMessage
              testID="drinkTime.notice"
              iconName="bell"
              text={reminderSentence(plan, routines)}
            />
          ) : null}
          <View
            style={[styles.group, !on && styles.dimmed]}
            pointerEvents={on ? 'auto' : 'none'}
            aria-disabled={!on}
            testID="drinkTime.periods"
          >
            <FormField label="提醒喝水間隔時間">
              <SelectPickerComponent<number>
                testID="drinkTime.repeat.select"
                items={REPEAT_CHOICES}
                nullableLabel="不提醒"
                value={plan?.hourRepeatVal ?? null}
                disabled={!on}
                onValueChange={(value) =>
                  editPlan({ hourRepeatVal: value as DrinkPlanSetting['hourRepeatVal'] })
                }
              />
            </FormField>
            {routines.length ? (
              <View style={styles.row}>
                <FormField
                  label="提醒開始時間"
                  required
                  item="wakeTime"
                  modelState={modelState}
                  style={styles.half}
                >
                  <SelectTimeComponent
                    testID="drinkTime.wake.select"
                    nullableLabel="不提醒"
                    value={plan?.wakeTime ?? null}
                    disabled={!on}
                    onValueChange={(wakeTime) => editPlan({ wakeTime: wakeTime as string })}
                  />
                </FormField>
                <AmountField
                  name="wakeintake"
                  testID="drinkTime.intake.0"
                  value={routineTexts[0] ?? ''}
                  onChange={(text) => typeRoutine(0, text)}
                />
              </View>
            ) : null}
            {routines.map((routine, index) =>
              index === 0 ? null : (
                <View style={styles.row} key={`${routine.periodId}-${index}`}>
                  <FormField
                    label={routine.periodName}
                    required={index === last}
                    item={index === last ? 'sleepTime' : undefined}
                    modelState={modelState}
                    style={styles.half}
                  >
                    <SelectTimeComponent
                      testID={`drinkTime.time.${index}`}
                      nullableLabel="不提醒"
                      value={routine.periodTime}
                      disabled={!on}
                      onValueChange={(time) => chooseTime(index, time)}
                    />
                  </FormField>
                  <AmountField
                    name="lunchintake"
                    testID={`drinkTime.intake.${index}`}
                    value={routineTexts[index] ?? ''}
                    onChange={(text) => typeRoutine(index, text)}
                  />
                </View>
              ),
            )}
          </View>
        </>
      ) : (
        <ReminderSwitch
          testID="drinkTime.status.switch"
          label="喝水提醒"
          text="此功能需本人才能進行設定。"
          textColor={Colors.Orange[600]}
          value={on}
          disabled
        />
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  group: { gap: 16 },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  half: { flex: 1 },
});
