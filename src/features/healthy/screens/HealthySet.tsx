/*
 * Edits the diary's daily reminder window and switches the reminders of single items on or off.
 * The two times live in a local form until the save button sends them, while a switch is sent at
 * once. Each new settings answer flows through an effect into both the form and the store, and a
 * ref marks the fields picked since the last successful save, so that an answer does not undo
 * them. Saving first checks for a refusal, which leads to a toast and field messages in place of a
 * request.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import ButtonComponent from '@/components/ButtonComponent';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import { GridComponent } from '@/components/GridComponent';
import { goBackOrHome } from '@/components/links';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useSuccessToast } from '@/components/useSuccessToast';
import { toast } from '@/platform/toast';
import { isRecord, warnFailure } from '@/store/answers';
import { setPlanTimes } from '@/store/slices/healthInfo';
import { useAppDispatch } from '@/store/store';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import { useChangeBloodPlanStatusMutation } from '../blood/bloodPlanApi';
import { HealthySetItem } from '../components/HealthySetItem';
import { SelectTimeComponent } from '../components/SelectTimeComponent';
import {
  useChangeHealthInfoAlertTimeMutation,
  useGetHealthNotifySettingsQuery,
} from '../diary/healthInfoApi';
import { inAppRoute } from '../diary/inAppRoute';
import type { HealthNotifyItem, HealthNotifySettings } from '../diary/types';
import { useSaveDrinkPlanStatusMutation } from '../drink/drinkPlanApi';
import {
  switchRequestOf,
  type Touched,
  type WindowForm,
  windowOnArrival,
  windowRefusal,
} from '../export/healthySet';

/**
 * Shared start value, put back after a save. It must stay all false, which is why pick copies it
 * instead of changing it.
 */
const UNTOUCHED: Touched = { wakeTime: false, sleepTime: false };

/** The diary's reminder window, and each item's reminders on or off. */
const TIMES = [
  { field: 'wakeTime', label: '提醒開啟時間', id: 'wake' },
  { field: 'sleepTime', label: '提醒關閉時間', id: 'sleep' },
] as const;

export default function HealthySet() {
  const dispatch = useAppDispatch();
  const settings = useGetHealthNotifySettingsQuery();
  const [saveDrinkStatus] = useSaveDrinkPlanStatusMutation();
  const [changeBloodStatus] = useChangeBloodPlanStatusMutation();
  const [changeWindow] = useChangeHealthInfoAlertTimeMutation();
  const showToast = useSuccessToast();

  // Null stands for no time chosen, which is also the state before the first answer.
  const [form, setForm] = useState<WindowForm>({ wakeTime: null, sleepTime: null });
  // Read just by the arrival effect, never for rendering, so a ref avoids extra renders.
  const touched = useRef<Touched>(UNTOUCHED);
  const [modelState, setModelState] = useState<ModelState | null>(null);

  // A result that is not a record is treated like no answer: the form keeps its values and the
  // item list is empty. The type is partial because no single field has been checked.
  const answer = isRecord(settings.data?.result)
    ? (settings.data.result as Partial<HealthNotifySettings>)
    : null;
  // Runs when the result object changes, not on each render, so typing in the form does not
  // trigger it.
  useEffect(() => {
    if (!answer) return;
    // The updater receives the latest form, so the form need not be a dependency. With 06:30
    // picked and 07:00 to 22:00 arriving, the form becomes 06:30 to 22:00.
    setForm((current) =>
      windowOnArrival(current, touched.current, answer.startTime, answer.endTime),
    );
    // The store gets the times as the server has them, without picks that are not saved yet.
    dispatch(setPlanTimes({ startTime: answer.startTime, endTime: answer.endTime }));
  }, [answer, dispatch]);
  const items = Array.isArray(answer?.appItemList) ? answer.appItemList : [];

  const pick = (field: keyof WindowForm, time: string | null) => {
    // Marked as touched even if the time picked is null, so a cleared field is kept like any other
    // pick when an answer arrives.
    touched.current = { ...touched.current, [field]: true };
    setForm((current) => ({ ...current, [field]: time }));
  };

  const { submit: switchItem, submitting: switching } = useSubmitGuard(
    async (item: HealthNotifyItem) => {
      // An item the helper has no request for, such as one with the table name WEIGHT, ends here
      // without request or toast.
      const request = switchRequestOf(item);
      if (!request) return;
      try {
        // unwrap turns a failed mutation into a thrown error, so the success toast is reached only
        // after a success. The switch itself is drawn from the answer's isOpen and therefore
        // changes when newer settings arrive, not on the tap.
        if (request.kind === 'drink') await saveDrinkStatus(request.body).unwrap();
        else await changeBloodStatus(request.body).unwrap();
        showToast('設定成功');
      } catch (error) {
        warnFailure('item reminders not switched', error);
      }
    },
  );

  const openPlan = (item: HealthNotifyItem) => {
    const route = inAppRoute(item.routerPath);
    // A path the app does not own leaves the button inert.
    if (!route) return;
    router.push({ pathname: route as never, params: { planKey: item.planKey } });
  };

  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    // Removes the messages of an earlier attempt, so a field corrected since then does not keep
    // its old one.
    setModelState(null);
    // An empty time is refused while an item is on. With all items off, two null times pass and
    // are sent like that.
    const refusal = windowRefusal(items, form);
    if (refusal) {
      toast.showToast({ type: 'error', text1: refusal.toast });
      setModelState(refusal.modelState);
      return;
    }
    try {
      await changeWindow({ wakeTime: form.wakeTime, sleepTime: form.sleepTime }).unwrap();
      // Reset only once the save has succeeded. After a failure the marks remain, and the next
      // answer still leaves the picked times alone.
      touched.current = UNTOUCHED;
      showToast('儲存成功，各項目起始提醒時間已設定');
    } catch (error) {
      warnFailure('reminder window not saved', error);
    }
  });
  useLoadingOverlay(settings.isFetching || switching || saving);

  // The FormField item names equal the form's field names, which is how a refusal's message finds
  // its field. Tile keys include the index, so a repeated itemTableName still gives distinct keys,
  // and a missing isOpen is drawn as off.
  return (
    <FormPage
      testID="healthySet.page"
      bounded
      footer={
        <>
          <ButtonComponent
            testID="healthySet.cancel.button"
            text="取消"
            buttonType="outline"
            onPress={goBackOrHome}
          />
          <ButtonComponent
            testID="healthySet.save.button"
            text="儲存"
            submitting={saving}
            onPress={() => void save()}
          />
        </>
      }
    >
      <BasicText color="sub">
        設定您的健康日記提醒開啟/關閉時間，將影響各項目提醒排程第一次及最後一次提醒的時間。
      </BasicText>
      {TIMES.map(({ field, label, id }) => (
        <FormField key={field} label={label} item={field} modelState={modelState}>
          <SelectTimeComponent
            testID={`healthySet.${id}.select`}
            value={form[field]}
            onValueChange={(time) => pick(field, time)}
          />
        </FormField>
      ))}
      <FormField label="提醒開關">
        <GridComponent col={3} full={false}>
          {items.map((item, index) => (
            <View key={`${item.itemTableName}-${index}`} style={styles.cell}>
              <HealthySetItem
                testID={`healthySet.item.${item.itemTableName}`}
                name={item.itemName}
                icon={
                  item.picPath ? <SvgUri uri={item.picPath} width={52} height={52} /> : undefined
                }
                isSelected={item.isOpen === true}
                onPress_item={() => void switchItem(item)}
                onPress_set={() => openPlan(item)}
              />
            </View>
          ))}
        </GridComponent>
      </FormField>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
