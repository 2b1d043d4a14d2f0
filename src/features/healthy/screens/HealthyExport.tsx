/*
 * Lets the user choose an address and a period, then sends them with the diary context and the
 * item from the route. One form state holds both; the period comes either from two dates or from a
 * month chip, and helpers keep the dates and the chip value in step. The stored address is loaded
 * separately and may arrive after the user has started typing. After a send the screen stays open
 * and shows a toast, or the server's message at the address field.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import ButtonComponent from '@/components/ButtonComponent';
import { DatePicker } from '@/components/DatePicker';
import FormEmail from '@/components/FormEmail';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import LineComponent from '@/components/LineComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf } from '@/components/useSuccessToast';
import { useGetEmailSettingQuery } from '@/features/settings/settingsApi';
import { toast } from '@/platform/toast';
import { isRecord, modelStateOf, warnFailure } from '@/store/answers';
import { selectDiaryViewContext } from '@/store/slices/healthInfo';
import { useTypedSelector } from '@/store/store';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { gaForHealthDoExportFile } from '../diary/analytics';
import { useSendHealthInfoFilesMutation } from '../diary/healthInfoApi';
import type { HealthExportRequest } from '../diary/types';
import {
  exportBody,
  type ExportForm,
  exportTitle,
  initialExport,
  MONTH_CHIPS,
  withChip,
  withDate,
} from '../export/healthExport';

/** Asks the backend to mail one diary item's records over a period. */
export default function HealthyExport() {
  // Both parameters are optional, and tilte must stay spelt like this because the links to this
  // screen use that name.
  const { healthItems, tilte } = useLocalSearchParams<{ healthItems?: string; tilte?: string }>();
  const context = useTypedSelector(selectDiaryViewContext);
  // Built once at mount from the current time, context and item; later changes to the context or
  // the parameters do not reach the form.
  const [form, setForm] = useState<ExportForm>(() =>
    initialExport(new Date(), context, healthItems),
  );
  // Holds the field errors of the last failed send, or null when there are none to show.
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const emailSetting = useGetEmailSettingQuery();
  const [sendFiles] = useSendHealthInfoFilesMutation();

  // The stored address fills the field only until the user types in it.
  const typed = useRef(false);
  // Stays undefined until a usable record arrives, so the effect below does nothing while loading.
  const stored = isRecord(emailSetting.data?.result) ? emailSetting.data.result.email : undefined;
  // The ref is not a dependency because changing it causes no render. The effect reads its value
  // at the moment the address arrives, which is what decides between the stored and the typed one.
  useEffect(() => {
    if (typeof stored === 'string' && !typed.current) {
      setForm((current) => ({ ...current, email: stored }));
    }
  }, [stored]);

  const { submit: send, submitting } = useSubmitGuard(async () => {
    // Cleared before the request, so an old error does not stand beside a new attempt.
    setModelState(null);
    try {
      // unwrap throws on a rejected request; without it the event and the success toast below
      // would follow a failure too.
      const answer = await sendFiles(exportBody(form) as HealthExportRequest).unwrap();
      // Not awaited, so the toast does not wait for analytics. Being placed after the request, it
      // counts successful sends only.
      void gaForHealthDoExportFile({
        healthItems: form.healthItems,
        PeriodMonth: form.PeriodMonth,
      });
      toast.showToast({ type: 'success', text1: messageOf(answer), visibilityTime: 1000 });
    } catch (error) {
      // The form field picks its message from this state by the name "Email", so that name has to
      // match the server's key.
      setModelState(modelStateOf(error));
      warnFailure('diary export not sent', error);
    }
  });
  useLoadingOverlay(emailSetting.isFetching || submitting);

  // Taken anew on each render as the latest day either picker may offer. The start is limited
  // further by the chosen end and falls back to today when the end is cleared.
  const today = new Date();
  return (
    <FormPage
      testID="healthyExport.page"
      bounded
      header={<Stack.Screen options={{ title: exportTitle(tilte) }} />}
      footer={
        <ButtonComponent
          testID="healthyExport.send.button"
          text="寄送"
          submitting={submitting}
          onPress={() => void send()}
        />
      }
    >
      <FormField label="電子信箱" item="Email" modelState={modelState}>
        <FormEmail
          testID="healthyExport.email.input"
          value={form.email}
          placeholder="請輸入電子信箱"
          maxLength={300}
          onChangeText={(email) => {
            // Set on the first keystroke and never reset, so even a field the user has emptied is
            // not filled again by a late answer.
            typed.current = true;
            setForm((current) => ({ ...current, email }));
          }}
        />
      </FormField>
      <LineComponent />
      <FormField label="紀錄時間">
        <View style={styles.row}>
          <DatePicker
            id="StartDate"
            testID="healthyExport.start"
            selectedDate={form.StartDate}
            maximumDate={form.EndDate ?? today}
            onDateChange={(date) =>
              setForm((current) => withDate(current, 'StartDate', date, new Date()))
            }
          />
          <DatePicker
            id="EndDate"
            testID="healthyExport.end"
            selectedDate={form.EndDate}
            maximumDate={today}
            onDateChange={(date) =>
              setForm((current) => withDate(current, 'EndDate', date, new Date()))
            }
          />
        </View>
        <View style={styles.row}>
          {MONTH_CHIPS.map((chip) => {
            // The chip's state is derived from the period instead of being stored, so at most the
            // chip with that value is on. With 3 the three-month chip is lit; with 0, after a date
            // was cleared, none is.
            const on = form.PeriodMonth === chip.value;
            return (
              <BouncePressable
                key={chip.value}
                testID={`healthyExport.chip.${chip.value}`}
                role="radio"
                aria-checked={on}
                onPress={() => setForm((current) => withChip(current, chip.value, new Date()))}
                style={[styles.chip, on && styles.chipOn]}
              >
                <BasicText size={14} weight="700" color={on ? Colors.White : 'main'}>
                  {chip.label}
                </BasicText>
              </BouncePressable>
            );
          })}
        </View>
      </FormField>
      <LineComponent />
    </FormPage>
  );
}

/**
 * chipOn comes after chip in the style array, so its colours override the white background and
 * grey border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.Gray[300],
    backgroundColor: Colors.White,
  },
  chipOn: { backgroundColor: Colors.Green[500], borderColor: Colors.Green[500] },
});
