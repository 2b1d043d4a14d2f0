/*
 * Edits the personal data behind the suggested daily water intake and can carry a new suggestion
 * on into the drink plan. The loaded record fills one form state, the fields change that state
 * through helpers, and saving posts the form as a whole. When the answer to a save holds a
 * suggestion, the dialog asks whether to take it over, and confirming sends a second request with
 * that number. Without a suggestion the screen goes back to the drink home once the save is
 * through.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import CheckboxComponent from '@/components/CheckboxComponent';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import TextUnitInputComponent from '@/components/TextUnitInputComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { isRecord, warnFailure } from '@/store/answers';
import { selectDiaryViewContext } from '@/store/slices/healthInfo';
import { useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import HealthyConfirmDialog from '../components/HealthyConfirmDialog';
import { useGetHealthInfoQuery, useSaveHealthInfoMutation } from '../diary/healthInfoApi';
import type { HealthInfoRecord } from '../diary/types';
import {
  type EditedHealthInfo,
  EXERCISE_CHOICES,
  healthInfoForm,
  PREGNANCY_CHOICES,
  SEX_CHOICES,
  suggestionOf,
  withMeasure,
  withSex,
} from '../drink/drinkPlan';
import { useSyncWaterIntakeAndRoutineMutation } from '../drink/drinkPlanApi';
import { DRINK_HOME_ROUTE } from '../drink/drinkWater';

/**
 * dismissTo goes back to the drink home already in the stack instead of pushing a second one on
 * top of this screen.
 */
const goHome = () => router.dismissTo(DRINK_HOME_ROUTE as never);
/**
 * The inputs need a string, but a field of the form may hold a number or nothing: 170 becomes
 * '170', while null or undefined becomes ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The personal data behind the suggested daily intake. */
const MEASURES = [
  { key: 'height', label: '身高', unit: 'cm' },
  { key: 'weight', label: '體重', unit: 'kg' },
] as const;

export default function DrinkWaterUserInfo() {
  const { relKey, acctKey } = useTypedSelector(selectDiaryViewContext);
  const healthInfoKey = useTypedSelector((state) => state.healthInfo.healthInfoKey);
  const drinkPlanKey = useTypedSelector((state) => state.drinkPlan.drinkPlanKey);
  // A diary without personal data has nothing to load.
  const [none] = useState(() => healthInfoKey === '0');
  // The skip flag is fixed at mount, so a health info key that changes while the screen is open
  // does not start or stop this query. Missing context keys are sent as '0'.
  const info = useGetHealthInfoQuery(
    { relKey: relKey ?? '0', acctKey: acctKey ?? '0' },
    { skip: none },
  );
  const [saveInfo] = useSaveHealthInfoMutation();
  const [syncIntake] = useSyncWaterIntakeAndRoutineMutation();
  const showToast = useSuccessToast();

  // Starting from a null record gives the fields a form before the answer arrives. When the query
  // is skipped, this stays the base the user edits.
  const [form, setForm] = useState<EditedHealthInfo>(() =>
    healthInfoForm(null, healthInfoKey, relKey ?? '0'),
  );
  // Null means that no suggestion has come back yet. The dialog text and the second request both
  // read this value.
  const [suggestion, setSuggestion] = useState<number | null>(null);
  const [dialog, setDialog] = useState(false);

  const answer = info.data?.result;
  // Runs when the answer becomes a different object, and then replaces the whole form, including
  // edits not yet saved. By default RTK Query keeps the old object when a refetch brings equal
  // data, so such a refetch leaves the edits alone.
  useEffect(() => {
    // While the query is loading or skipped the answer is undefined, and the initial form stays.
    if (isRecord(answer)) {
      setForm(healthInfoForm(answer as Partial<HealthInfoRecord>, healthInfoKey, relKey ?? '0'));
    }
    // The form follows the answer, under the keys of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // The change is merged first, so withSex sees the new value together with the untouched fields.
  // The updater works on the latest state, so two edits before a render are both kept. Height and
  // weight go through withMeasure instead.
  const edit = (change: Partial<EditedHealthInfo>) =>
    setForm((current) => withSex({ ...current, ...change }));

  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    try {
      // Without unwrap a failed request would resolve to an object holding the error, and the
      // lines below would treat it as a successful save.
      const saved = await saveInfo(form as HealthInfoRecord).unwrap();
      const suggested = suggestionOf(saved);
      // With no suggestion there is nothing to ask, so goHome is handed over along with the toast.
      if (suggested === null) {
        showToast(messageOf(saved), goHome);
        return;
      }
      // This toast gets no goHome, because the screen has to stay for the dialog.
      showToast(messageOf(saved));
      // Set ahead of the dialog flag, since the dialog shows this number in its text.
      setSuggestion(suggested);
      setDialog(true);
    } catch (error) {
      // A failed save leaves the form and the screen as they are, so the user can press save
      // again.
      warnFailure('personal data not saved', error);
    }
  });

  // The dialog closes before the request starts. If the request fails, the user is back on the
  // form with the personal data already saved and only the daily target unchanged.
  const { submit: takeSuggestion, submitting: syncing } = useSubmitGuard(async () => {
    setDialog(false);
    // Only null stops here; a suggestion of 0 would still be sent.
    if (suggestion === null) return;
    try {
      const synced = await syncIntake({ key: drinkPlanKey, waterIntake: suggestion }).unwrap();
      showToast(messageOf(synced), goHome);
    } catch (error) {
      warnFailure('daily target not taken over', error);
    }
  });
  // isFetching is also true during a later refetch, so the overlay covers that as well as the
  // first load and both submits.
  useLoadingOverlay(info.isFetching || saving || syncing);

  // Compared strictly with 0, so a form without a sex does not count as male and the pregnancy
  // picker stays enabled.
  const male = form.sex === 0;

  // Cancel leaves without saving. Declining in the dialog leads to the same place, but by then the
  // personal data is stored and only the drink plan keeps its old amount.
  return (
    <FormPage
      testID="drinkUserInfo.page"
      bounded
      footer={
        <>
          <ButtonComponent
            testID="drinkUserInfo.cancel.button"
            text="取消"
            buttonType="outline"
            onPress={goHome}
          />
          <ButtonComponent
            testID="drinkUserInfo.save.button"
            text="儲存"
            submitting={saving}
            onPress={() => void save()}
          />
        </>
      }
      overlay={
        <HealthyConfirmDialog
          testID="drinkUserInfo.confirm"
          tittle="個人資訊已修改"
          text={`您的每日建議飲水量為 ${suggestion ?? ''}，是否需更新您的每日水量？`}
          visible={dialog}
          setVisible={setDialog}
          textSuccess="更新每日飲水量"
          taskSuccess={() => void takeSuggestion()}
          textFail="維持原設定"
          taskFail={goHome}
        />
      }
    >
      <View style={styles.heading}>
        <BasicText size="lg" weight="700">
          個人資訊
        </BasicText>
        <BasicText color="sub">請填寫以下資訊以個人化您的水量需求。</BasicText>
      </View>
      <FormField label="生理性別">
        <View style={styles.row}>
          {SEX_CHOICES.map((choice) => (
            <CheckboxComponent
              key={choice.value}
              testID={`drinkUserInfo.sex.${choice.value}`}
              item={choice.label}
              isChecked={form.sex === choice.value}
              onPress={() => edit({ sex: choice.value })}
            />
          ))}
        </View>
      </FormField>
      {MEASURES.map(({ key, label, unit }) => (
        <FormField key={key} label={label}>
          <TextUnitInputComponent
            testID={`drinkUserInfo.${key}.input`}
            value={textOf(form[key])}
            onChangeText={(text) => setForm((current) => withMeasure(current, key, text))}
            placeholder={`請輸入${label}`}
            unit={unit}
            maxLength={5}
            keyboardType="numeric"
          />
        </FormField>
      ))}
      <FormField label="懷孕狀況">
        <SelectPickerComponent<string>
          testID="drinkUserInfo.pregnant.select"
          items={PREGNANCY_CHOICES}
          value={form.pregnantStatus ?? null}
          disabled={male}
          onValueChange={(value) =>
            edit({ pregnantStatus: value as HealthInfoRecord['pregnantStatus'] })
          }
        />
      </FormField>
      <FormField label="平均每日運動狀況">
        <SelectPickerComponent<string>
          testID="drinkUserInfo.exercise.select"
          items={EXERCISE_CHOICES}
          value={form.exerciseStatus ?? null}
          onValueChange={(value) =>
            edit({ exerciseStatus: value as HealthInfoRecord['exerciseStatus'] })
          }
        />
      </FormField>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
});
