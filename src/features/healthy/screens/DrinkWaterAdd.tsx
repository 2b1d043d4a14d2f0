/*
 * Collects the time, amount and kind of a drink and saves them as a new record or as a change to
 * an existing one. The route parameters decide which: `editData` fills the form from a stored
 * record, otherwise `cupVal` starts a fresh one. Typing, the quick amounts and the kind tiles all
 * work on one form state, using the water ratio in force at that moment. Saving needs the plan
 * key, which is put in at the last step, and a successful save leaves for the record day or the
 * drinking-water home.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { DatePicker, DateTimePicker } from '@/components/DatePicker';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import { GridComponent } from '@/components/GridComponent';
import LineComponent from '@/components/LineComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { modelStateOf, warnFailure } from '@/store/answers';
import { setDrinkPlanItem } from '@/store/slices/drinkPlan';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { useShownPlanKey } from '../blood/useShownPlanKey';
import { DrinkItemButton } from '../components/DrinkItemButton';
import { WaterAmountInput } from '../components/WaterAmountInput';
import { toLocalIso } from '../diary/timeStamps';
import type { DrinkRecord } from '../diary/types';
import { DrinkPlanApi, useSaveDrinkRecordMutation } from '../drink/drinkPlanApi';
import {
  BUILT_IN_DRINKS,
  canSaveDrink,
  DRINK_HOME_ROUTE,
  DRINK_RECORD_DAY_ROUTE,
  type DrinkForm,
  drinkItemsOf,
  editedDrinkForm,
  FROM_RECORD_DAY,
  FULL_WATER,
  newDrinkForm,
  percentOfKind,
  pictureOf,
  QUICK_AMOUNTS,
  type ShownDrinkItem,
  withKind,
  withVolumeText,
} from '../drink/drinkWater';

/**
 * Route parameters arrive as text and may be absent. `editData` carries a whole record as JSON,
 * and `cupVal` is an empty text when the home had no cup size to pass on.
 */
interface Params {
  cupVal?: string;
  editData?: string;
  pathFrom?: string;
  [key: string]: string | undefined;
}

/** The kind list: the slice's, else the backend's, else the built-in kinds (never stored). */
function useDrinkKinds(): ShownDrinkItem[] {
  const dispatch = useAppDispatch();
  const stored = useTypedSelector((state) => state.drinkPlan.drinkItems);
  // The slice is read once, at mount: a list stored there later does not replace the kinds already
  // on screen.
  const [kinds, setKinds] = useState<ShownDrinkItem[]>(stored);
  const empty = kinds.length === 0;
  useEffect(() => {
    if (!empty) return undefined;
    let live = true;
    // `forceRefetch` asks the backend even when an answer is cached, and `subscribe: false` leaves
    // no cache subscription that the cleanup would have to end.
    const request = dispatch(
      DrinkPlanApi.endpoints.getDrinkItems.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    request
      .unwrap()
      .then((answer) => {
        const list = drinkItemsOf(answer);
        // The slice is filled even if the screen has closed meanwhile, so the next opening can
        // start from it. Local state is touched only while `live` holds.
        if (list) dispatch(setDrinkPlanItem(list));
        if (live) setKinds(list ?? [...BUILT_IN_DRINKS]);
      })
      .catch((error: unknown) => {
        // The slice stays empty after a failure, so the next opening asks the backend again.
        warnFailure('drink kinds not loaded', error);
        if (live) setKinds([...BUILT_IN_DRINKS]);
      });
    // This also runs when the list gets filled, because `empty` is a dependency; by then the
    // answer has been used.
    return () => {
      live = false;
    };
  }, [dispatch, empty]);
  return kinds;
}

/** The form of one drink: when, how much, and what. */
export default function DrinkWaterAdd() {
  const { cupVal, editData, pathFrom } = useLocalSearchParams<Params>();
  // The shown person's plan, once known: its arrival leaves what was typed as it is.
  const planKey = useShownPlanKey('drink');
  const kinds = useDrinkKinds();
  const [saveRecord] = useSaveDrinkRecordMutation();
  const showToast = useSuccessToast();

  // The plan key is left empty here and in the effect below, and `submit` puts in the real one.
  // That keeps `planKey` out of the effect's dependencies.
  const [form, setForm] = useState<DrinkForm>(() => newDrinkForm('', cupVal, toLocalIso()));
  // The raw text is kept beside the numeric `drinkAmt`, so the field shows exactly what was typed.
  const [volumeText, setVolumeText] = useState('');
  const [editing, setEditing] = useState(false);
  // The ratio a kind tile chose; until then a new record counts all water, an edited one its kind's.
  const [pickedPercent, setPickedPercent] = useState<number | null>(null);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const [saved, setSaved] = useState(false);

  // Starts the form over whenever the parameters change, dropping typed text and a picked ratio.
  // `editedDrinkForm` gives null when there is no record to edit, and that alone decides between
  // editing and adding.
  useEffect(() => {
    const edited = editedDrinkForm(editData, '');
    const next = edited ?? newDrinkForm('', cupVal, toLocalIso());
    setForm(next);
    setEditing(edited !== null);
    setPickedPercent(null);
    setVolumeText(String(next.drinkAmt ?? ''));
  }, [editData, cupVal]);

  // `??` passes over null only, so a picked ratio of 0 stays 0 instead of falling back to the
  // kind's ratio or to full water.
  const percent = pickedPercent ?? (editing ? percentOfKind(kinds, form.drinkItemId) : FULL_WATER);

  // Text and form must change together; every change of amount by the user goes through here.
  const typeVolume = (text: string) => {
    setVolumeText(text);
    setForm((current) => withVolumeText(current, text, percent));
  };
  // Going through the text puts the tapped number into the input as well: a tap on 200 writes
  // "200" there, just as typing it would.
  const pickAmount = (amount: number) => typeVolume(String(amount));
  // Form and ratio come out of one `withKind` result, so they are computed from this render's form
  // rather than inside a state updater.
  const pickKind = (kind: ShownDrinkItem) => {
    const next = withKind(form, kind, percent);
    setForm(next.form);
    setPickedPercent(next.percent);
  };

  const { submit, submitting } = useSubmitGuard(async () => {
    if (!planKey) return;
    // Drops the field messages of the previous attempt before a new one starts.
    setModelState(null);
    // The fields after the spread win over the form's: the real plan key replaces the empty one, a
    // missing amount becomes 0, and both times are written as local ISO text.
    const sent: DrinkRecord = {
      ...form,
      planKey,
      drinkAmt: form.drinkAmt ?? 0,
      drinkDate: toLocalIso(form.drinkDate),
      drinkTime: toLocalIso(form.drinkTime),
    };
    try {
      const answer = await saveRecord(sent).unwrap();
      // Keeps the save button disabled while the toast is up; otherwise a second press before
      // leaving could store the drink twice.
      setSaved(true);
      showToast(messageOf(answer), () => {
        if (pathFrom === FROM_RECORD_DAY) {
          // The day opened is that of the saved record, which differs from the day the user came
          // from if the date was changed in the form.
          router.dismissTo({
            pathname: DRINK_RECORD_DAY_ROUTE as never,
            params: { queryKey: sent.drinkDate },
          });
        } else {
          router.dismissTo(DRINK_HOME_ROUTE as never);
        }
      });
    } catch (error) {
      // `saved` stays false here, so the user can correct the entry and press again. The messages
      // reach the amount field, which looks them up under `drinkAmt`.
      setModelState(modelStateOf(error));
      warnFailure('drink record not saved', error);
    }
  });
  useLoadingOverlay(submitting);

  // The button needs a form that passes `canSaveDrink`, a known plan key and no earlier save.
  // Clearing a picker stores undefined for that field, and the date picker accepts nothing later
  // than now. A quick amount is marked active by comparing numbers, so typing the same amount
  // marks it too.
  return (
    <FormPage
      testID="drinkAdd.page"
      bounded
      footer={
        <ButtonComponent
          testID="drinkAdd.save.button"
          text="儲存"
          disabled={!canSaveDrink(form) || saved || !planKey}
          submitting={submitting}
          onPress={() => void submit()}
        />
      }
    >
      <FormField label="喝水時間">
        <View style={styles.row}>
          <DatePicker
            testID="drinkAdd.date"
            selectedDate={form.drinkDate}
            maximumDate={new Date()}
            bufferYear={30}
            onDateChange={(date) =>
              setForm((current) => ({ ...current, drinkDate: date ? toLocalIso(date) : undefined }))
            }
          />
          <DateTimePicker
            testID="drinkAdd.time"
            selectedDate={form.drinkTime}
            onDateChange={(date) =>
              setForm((current) => ({ ...current, drinkTime: date ? toLocalIso(date) : undefined }))
            }
          />
        </View>
      </FormField>
      <View style={styles.group}>
        <FormField label="水量" item="drinkAmt" modelState={modelState}>
          <WaterAmountInput
            testID="drinkAdd.volume.input"
            value={volumeText}
            onChangeText={typeVolume}
            placeholder="請輸入水量"
            accessibilityLabel="水量"
          />
        </FormField>
        <View style={styles.row}>
          {QUICK_AMOUNTS.map((amount) => (
            <DrinkItemButton
              key={amount}
              testID={`drinkAdd.amount.${amount}`}
              text={`${amount}ml`}
              active={form.drinkAmt === amount}
              onPress={() => pickAmount(amount)}
            />
          ))}
        </View>
      </View>
      <LineComponent />
      <FormField label="飲品">
        <GridComponent col={3} full={false}>
          {kinds.map((kind) => (
            <DrinkItemButton
              key={kind.drinkItemId}
              id={kind.drinkItemId}
              testID={`drinkAdd.kind.${kind.drinkItemId}`}
              source={pictureOf(kind.drinkIcon)}
              text={kind.drinkName}
              subtext={`水比例 ${kind.waterPer}%`}
              active={kind.drinkItemId === form.drinkItemId}
              onPress={() => pickKind(kind)}
            />
          ))}
        </GridComponent>
      </FormField>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  group: { gap: 8 },
});
