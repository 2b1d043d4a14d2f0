/*
 * Renders the form for one own reminder in one of three ways, chosen from the route params: a
 * stored reminder is fetched by its key, key '0' starts a new one, and disableSelect starts from
 * the defaults with the clinic already in the store. The draft lives in local state, but the
 * clinic lives in the selectClinic slice, because it is picked on another route; an effect copies
 * its id into the draft. Saving or deleting shows a toast and leaves on success, while a failure
 * is only warned about and keeps the form open.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import ButtonComponent from '@/components/ButtonComponent';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import { FormTextInput } from '@/components/FormTextInput';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { goBackOrHome } from '@/components/links';
import { useSubmitGuard, useSubmitLock } from '@/components/useSubmitGuard';
import { useSuccessToast } from '@/components/useSuccessToast';
import { CLINIC_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { notifyApi, useCancelMutation, useSaveMutation } from '@/store/api/notify';
import { setClinicInfo } from '@/store/slices/selectClinic';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { CustomNotifyRecord } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { Colors } from '@/theme/Colors';
import { getThemeStyle } from '@/theme/themeStyle';

import { ReminderSlots } from '../components/ReminderSlots';
import { RemindTag } from '../components/RemindTag';
import { SelectObjectBtn } from '../components/SelectObjectBtn';
import { SELECT_CLINIC_ROUTE } from '../notifyKinds';
import {
  clinicGlyph,
  CONTENT_MAX,
  defaultNofifyRequest,
  emptySlot,
  medTypeLine,
  QUICK_SUBJECTS,
  recordFrom,
  SUBJECT_MAX,
  tidySlots,
} from '../reminderEdit';

/**
 * disableSelect counts by its presence, so even 'false' turns it on. subjectName fills only a new
 * reminder, while notifyDate also goes to slots added later and to the tidying before a save.
 */
type Params = {
  detailKey?: string;
  disableSelect?: string;
  themeName?: string;
  subjectName?: string;
  notifyDate?: string;
};

/** "/Remind/edit": creates, changes or deletes one own reminder. */
export default function RemindEditScreen() {
  const params = useLocalSearchParams<Params>();
  // Params of the first render, kept for the life of the screen, so a later change of the route
  // params can't switch the form to another reminder halfway.
  const [opened] = useState(() => params);
  const detailKey = opened.detailKey ?? '0';
  const disableSelect = opened.disableSelect !== undefined;
  const block = getThemeStyle(opened.themeName).Block;

  const dispatch = useAppDispatch();
  const clinicInfo = useTypedSelector((s) => s.selectClinic.clinicInfo);
  const [record, setRecord] = useState<CustomNotifyRecord>(defaultNofifyRequest);
  const [canCancel, setCanCancel] = useState(false);
  // A stored reminder not (yet) loaded: saving would make a second one.
  const needsLoad = !disableSelect && detailKey !== '0';
  // Separate from loading: after a failed load, loading ends but loaded stays false, which keeps
  // the save button disabled.
  const [loaded, setLoaded] = useState(!needsLoad);
  const [loading, setLoadingState] = useState(needsLoad);
  const [save] = useSaveMutation();
  const [cancel] = useCancelMutation();
  const successThen = useSuccessToast();

  // Without this guard a second run of the effect would clear the clinic and overwrite what the
  // user has typed.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (disableSelect) return;
    // The slice outlives this screen, so a clinic left from an earlier visit would otherwise end
    // up in this reminder. With disableSelect that clinic is the one to keep, hence the return
    // above.
    dispatch(setClinicInfo(null));
    if (detailKey === '0') {
      setRecord((r) => ({
        ...r,
        subject: opened.subjectName ?? '',
        notifyTimes: [emptySlot(opened.notifyDate)],
      }));
      return;
    }
    // Started by dispatch instead of a query hook, so the subscription has to be released by hand;
    // finally does that after success and failure alike.
    const request = dispatch(notifyApi.endpoints.getCustomNotifyDetail.initiate(detailKey));
    request
      .unwrap()
      .then((answer) => {
        const detail = answer.result;
        setRecord(recordFrom(detail.editData));
        setCanCancel(detail.canCancel === true);
        dispatch(setClinicInfo(detail.clinicInfo ?? null));
        setLoaded(true);
      })
      .catch((error: unknown) => warnFailure('reminder not loaded', error))
      .finally(() => {
        setLoadingState(false);
        request.unsubscribe();
      });
  }, [dispatch, detailKey, disableSelect, opened]);

  // Carries the chosen clinic into the record: picking one with id 'KH014' sets hCodeKey to
  // 'KH014', and removing it sets ''. It also runs on mount, which is how a clinic preset with
  // disableSelect gets into the draft.
  useEffect(() => {
    setRecord((r) => ({ ...r, hCodeKey: clinicInfo?.id ?? '' }));
  }, [clinicInfo]);

  // Save and delete share one lock: a save must not run while the delete does.
  const writes = useSubmitLock();
  const { submit: saveReminder, submitting: saving } = useSubmitGuard(async () => {
    // The tidied copy goes both to the form and to the request; setRecord takes effect only on the
    // next render, so record itself would still hold the untidied slots here.
    const tidied = { ...record, notifyTimes: tidySlots(record.notifyTimes, opened.notifyDate) };
    setRecord(tidied);
    try {
      await save(tidied).unwrap();
      successThen('儲存成功', goBackOrHome);
    } catch (error) {
      warnFailure('reminder not saved', error);
    }
  }, writes);
  // The delete button shows only after a detail was loaded, so detailKey is a stored reminder's
  // key here and not '0'.
  const { submit: deleteReminder, submitting: deleting } = useSubmitGuard(async () => {
    try {
      await cancel(detailKey).unwrap();
      successThen('刪除成功', goBackOrHome);
    } catch (error) {
      warnFailure('reminder not cancelled', error);
    }
  }, writes);
  useLoadingOverlay(loading || saving || deleting);

  // Merges into the latest state rather than the record of this render, so an edit keeps other
  // changes made in the same pass.
  const edit = (changes: Partial<CustomNotifyRecord>) => setRecord((r) => ({ ...r, ...changes }));
  // The pushed route gets no callback; its choice reaches this form through clinicInfo in the
  // store, while the draft waits in this still mounted screen.
  const pickClinic = () => router.push(SELECT_CLINIC_ROUTE);

  // Either running write disables both buttons through writes.busy. Removing the clinic dispatches
  // null rather than editing the record, since the effect above then empties hCodeKey. The 200 in
  // the content label is plain text, so it has to be changed together with CONTENT_MAX.
  return (
    <FormPage
      testID="remindEdit.page"
      darkLightMode
      bounded
      header={<Stack.Screen options={{ title: '設定提醒' }} />}
      footer={
        <>
          {canCancel && (
            <ButtonComponent
              testID="remindEdit.delete.button"
              text="刪除"
              buttonColor="danger"
              disabled={writes.busy}
              submitting={deleting}
              onPress={() => void deleteReminder()}
            />
          )}
          <ButtonComponent
            testID="remindEdit.save.button"
            text="設定提醒"
            buttonColor="primary"
            buttonStyle={block}
            disabled={!loaded || writes.busy}
            submitting={saving}
            onPress={() => void saveReminder()}
          />
        </>
      }
    >
      <FormField label="提醒主旨" darkLightMode>
        <View style={styles.subjectRow}>
          <FormTextInput
            testID="remindEdit.subject.input"
            value={record.subject ?? ''}
            onChangeText={(subject) => edit({ subject })}
            placeholder="請輸入主旨"
            maxLength={SUBJECT_MAX}
            darkLightMode
            style={styles.subject}
          />
          {!!record.subject && (
            <BouncePressable
              testID="remindEdit.subject.clear"
              aria-label="清除提醒主旨"
              onPress={() => edit({ subject: '' })}
              style={styles.clear}
            >
              <FontAwesome5 name="times-circle" solid size={15} color={Colors.Gray[400]} />
            </BouncePressable>
          )}
        </View>
        <View style={styles.tags}>
          {QUICK_SUBJECTS.map((text) => (
            <RemindTag
              key={text}
              testID={`remindEdit.tag.${text}`}
              text={text}
              onClick={(subject) => edit({ subject })}
              darkLightMode
            />
          ))}
        </View>
      </FormField>

      <FormField label="提醒時間（最多 5 筆）" darkLightMode>
        <ReminderSlots
          slots={record.notifyTimes}
          onChange={(notifyTimes) => edit({ notifyTimes })}
          onAdd={() => edit({ notifyTimes: [...record.notifyTimes, emptySlot(opened.notifyDate)] })}
          block={block}
        />
      </FormField>

      <FormField label="診所 / 藥局" darkLightMode>
        {!clinicInfo ? (
          <SelectObjectBtn
            testID="remindEdit.clinic"
            mainBtnTagText="新增"
            showBottomButtons={false}
            mainBtnOnPress={pickClinic}
            darkLightMode
          />
        ) : (
          <SelectObjectBtn
            testID="remindEdit.clinic"
            mainBtnText1={clinicInfo.name}
            mainBtnText2={medTypeLine(clinicInfo.medType)}
            mainBtnIcon={clinicGlyph(clinicInfo.medType)}
            mainBtnTagText={disableSelect ? undefined : '查看'}
            mainBtnDisabled={disableSelect}
            showBottomButtons={!disableSelect}
            mainBtnOnPress={() =>
              router.push({
                pathname: CLINIC_ROUTE,
                params: { id: clinicInfo.id, disableRemind: 1 },
              })
            }
            cancelBtnOnPress={() => dispatch(setClinicInfo(null))}
            confirmBtnOnPress={pickClinic}
            darkLightMode
          />
        )}
      </FormField>

      <FormField label={`提醒內容 (${(record.content ?? '').length}/200)`} darkLightMode>
        <FormTextInput
          testID="remindEdit.content.input"
          value={record.content ?? ''}
          onChangeText={(content) => edit({ content })}
          placeholder="請自訂提醒訊息"
          maxLength={CONTENT_MAX}
          multiline
          darkLightMode
          style={styles.content}
        />
      </FormField>
    </FormPage>
  );
}

/**
 * The right padding of 40 keeps typed text clear of the absolutely placed clear button, which
 * takes 12 + 15 + 12 = 39.
 */
const styles = StyleSheet.create({
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1, paddingRight: 40 },
  clear: {
    position: 'absolute',
    right: 0,
    height: '100%',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  content: { height: 120, textAlignVertical: 'top' },
});
