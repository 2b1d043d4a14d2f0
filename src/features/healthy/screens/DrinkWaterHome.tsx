/*
 * Shows today's drinking for the person being viewed and leads on to adding, editing, planning and
 * the full records. One query supplies the main information, and an effect copies its keys into
 * the store, where other drinking screens can read them, and its reminder state into the switch.
 * The access type decides which controls appear. Until that answer is there, a loading or failure
 * view takes the place of the page, so the code after it can count on having one.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FixedPageBottomBtn, { useFixedPageBottomRoom } from '@/components/FixedPageBottomBtn';
import LineComponent from '@/components/LineComponent';
import ListItemText from '@/components/ListItemText';
import { LoadState, queryLoadStatus } from '@/components/LoadState';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { isRecord, warnFailure } from '@/store/answers';
import { setDrinkPlanKey } from '@/store/slices/drinkPlan';
import { selectDiaryViewContext, setHealthInfoKey } from '@/store/slices/healthInfo';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { DrinkRecordList } from '../components/DrinkRecordList';
import HealthyMessage from '../components/HealthyMessage';
import HealthyNumericalDisplay from '../components/HealthyNumericalDisplay';
import { ReminderSwitch } from '../components/ReminderSwitch';
import { UserNameDisplay } from '../components/UserNameDisplay';
import { WaterFlowChart } from '../components/WaterFlowChart';
import { gaForHealthDrink } from '../diary/analytics';
import { diaryPermissions } from '../diary/diaryPermissions';
import type { DrinkMainInfo, DrinkRecordRow } from '../diary/types';
import {
  useDeleteTodayRecordMutation,
  useGetDrinkInsightsQuery,
  useGetDrinkMainInfoQuery,
  useSaveDrinkPlanStatusMutation,
} from '../drink/drinkPlanApi';
import {
  DRINK_ADD_ROUTE,
  DRINK_RECORD_ROUTE,
  DRINK_TIME_ROUTE,
  DRINK_USER_INFO_ROUTE,
  editDataOf,
  FALLBACK_DRINK_TIP,
  pickTip,
} from '../drink/drinkWater';

/** The drinking-water home: today's gauge, intake and target, reminders, tip and records. */
export default function DrinkWaterHome() {
  const dispatch = useAppDispatch();
  const { relName } = useLocalSearchParams<{ relName?: string }>();
  const { acctKey, relKey, accessType } = useTypedSelector(selectDiaryViewContext);
  // All access checks below go through this one result; the screen does not compare access types
  // itself.
  const may = diaryPermissions(accessType);
  const showToast = useSuccessToast();

  // Missing keys are sent as "0". The keys are the query's arguments, so switching to another
  // person loads that person's day.
  const main = useGetDrinkMainInfoQuery({ relKey: relKey ?? '0', acctKey: acctKey ?? '0' });
  // Each opening asks for the tips again and draws one from that answer.
  const tips = useGetDrinkInsightsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [deleteRecord, deleting] = useDeleteTodayRecordMutation();
  const [saveStatus, switching] = useSaveDrinkPlanStatusMutation();
  // The overlay also covers reloads, as `isFetching` is true for every request and not just the
  // first.
  useLoadingOverlay(main.isFetching || deleting.isLoading || switching.isLoading);

  // Runs once per mount and is not awaited, so the page does not depend on its outcome.
  useEffect(() => {
    void gaForHealthDrink();
  }, []);

  // The fields stay optional, because only the outer shape is checked here. `info` is the cached
  // object itself and keeps its identity between renders; a copy made here would run the effect
  // below on each render and undo a tap on the switch.
  const info: Partial<DrinkMainInfo> | null = isRecord(main.data?.result)
    ? (main.data.result as Partial<DrinkMainInfo>)
    : null;

  const [reminderOn, setReminderOn] = useState(false);
  // Runs once for each new answer. Keys are stored only if they are text, so a malformed answer
  // leaves the earlier ones in place. The switch is on only for a real `true`; a missing status
  // counts as off.
  useEffect(() => {
    if (!info) return;
    if (typeof info.healthInfoKey === 'string') dispatch(setHealthInfoKey(info.healthInfoKey));
    if (typeof info.planKey === 'string') dispatch(setDrinkPlanKey(info.planKey));
    setReminderOn(info.planStatus === true);
  }, [dispatch, info]);

  const [tip, setTip] = useState<string | null>(null);
  const tipAnswer = tips.data;
  // Drawing in an effect keeps the tip steady while the page renders again, for example when the
  // switch is flipped. A new draw happens only when another answer arrives.
  useEffect(() => {
    setTip(pickTip(isRecord(tipAnswer) ? tipAnswer.result : undefined));
  }, [tipAnswer]);

  // Moves the switch at once and asks the server afterwards. With a loaded status of true, a flip
  // to false is sent, while a value of true ends at the check below because nothing would change.
  const { submit: flipReminder, submitting: flipping } = useSubmitGuard(async (next: boolean) => {
    setReminderOn(next);
    // Only a change against the last answer is sent.
    if (!info || typeof info.planStatus !== 'boolean' || next === info.planStatus) return;
    try {
      const answer = await saveStatus({ key: info.planKey ?? '0', status: next }).unwrap();
      // Turning reminders on leads to the plan as the toast's follow-up; turning them off passes
      // no follow-up and stays here.
      showToast(messageOf(answer), next ? () => router.push(DRINK_TIME_ROUTE) : undefined);
    } catch (error) {
      // The server keeps what it had, and so does the switch.
      setReminderOn(info.planStatus);
      warnFailure('drink reminder not changed', error);
    }
  });

  // By the time this runs the user has confirmed in the alert. Nothing is removed locally, so the
  // row stays visible after a failure and goes with the reloaded list after a success.
  const remove = async (row: DrinkRecordRow) => {
    try {
      await deleteRecord({ key: row.key ?? '0', waterAmt: row.waterAmt ?? 0 }).unwrap();
      showToast('刪除成功');
    } catch (error) {
      warnFailure('drink record not deleted', error);
    }
  };

  // Editing shares the route of the "+" button: `editData` makes that form edit a record, whereas
  // `cupVal` makes it start a new one.
  const openRow = (row: DrinkRecordRow) =>
    router.push({
      pathname: DRINK_ADD_ROUTE as never,
      params: { editData: editDataOf(row, info?.planKey) },
    });

  // Undefined and an empty list are kept apart, because only the empty list may show the line that
  // there are no records yet.
  const records = Array.isArray(info?.records) ? info.records : undefined;
  // Has to stay above the early return below, as React needs the same hooks in the same order on
  // every render.
  const room = useFixedPageBottomRoom();
  const currTarget = info?.currTarget;

  // Without today's answer there is no 0 % or switch to show.
  const status = queryLoadStatus(main, info !== null);
  // The retry repeats the main query alone; the tips have a fallback text and do not hold the page
  // back.
  if (status !== 'ready') {
    return (
      <PageMainView testID="drink.state.page">
        <LoadState testID="drink.state" status={status} onRetry={() => void main.refetch()} />
      </PageMainView>
    );
  }

  // Controls the viewer may not use are left out, except that rows stay visible and lose their
  // `onEdit`. The name banner needs both the permission and a name in the address. The goal passes
  // its own text as `isShow`, so an empty goal hides the message. The spacer after the list is as
  // high as the room the fixed button needs, which lets the last row scroll clear of it.
  return (
    <PageMainView testID="drink.home">
      <ScrollView contentContainerStyle={styles.page}>
        {may.nameBanner && relName ? <UserNameDisplay userName={relName} infoName="喝水" /> : null}
        <WaterFlowChart percent={info?.intakeProgress} />
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <HealthyNumericalDisplay
              testID="drink.intake"
              data={[
                { title: '目前飲水量', value: info?.currIntake, unit: 'ml' },
                { title: '換算水比例', value: info?.currWaterIntake, unit: 'ml' },
              ]}
            />
          </View>
          <View style={styles.tile}>
            <HealthyNumericalDisplay
              testID="drink.target"
              data={[{ title: '目標飲水量', value: info?.targetIntake, unit: 'ml' }]}
            />
          </View>
        </View>
        <View style={styles.body}>
          <ButtonComponent
            testID="drink.records.button"
            text="喝水紀錄"
            icon="chart-pie"
            buttonSize="sm"
            buttonType="translucent"
            onPress={() => router.push(DRINK_RECORD_ROUTE as never)}
          />
          {may.drinkPlanButtons ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <ButtonComponent
                  testID="drink.plan.button"
                  text="喝水計畫"
                  icon="book"
                  buttonSize="sm"
                  buttonType="translucent"
                  onPress={() => router.push(DRINK_TIME_ROUTE as never)}
                />
              </View>
              <View style={styles.half}>
                <ButtonComponent
                  testID="drink.userInfo.button"
                  text="個人資訊"
                  icon="user"
                  buttonSize="sm"
                  onPress={() => router.push(DRINK_USER_INFO_ROUTE as never)}
                />
              </View>
            </View>
          ) : null}
          <LineComponent />
          {may.reminderSwitch ? (
            <ReminderSwitch
              testID="drink.reminder.switch"
              label="喝水提醒"
              value={reminderOn}
              disabled={flipping}
              onValueChange={(next) => void flipReminder(next)}
            />
          ) : null}
          <HealthyMessage
            testID="drink.goal"
            title="目前飲水目標"
            iconName="target"
            text={currTarget ?? ''}
            isShow={currTarget === undefined ? undefined : currTarget}
          />
          <HealthyMessage testID="drink.tip" title="喝水觀點" text={tip ?? FALLBACK_DRINK_TIP} />
          <ListItemText type="title" text="今日喝水紀錄" />
        </View>
        <View testID="drink.today">
          <DrinkRecordList
            records={records}
            name="drink"
            canDelete={may.deleteRecord}
            onEdit={may.editRecord ? openRow : undefined}
            onDelete={(row) => void remove(row)}
          />
        </View>
        <View testID="drink.listEnd" style={{ height: room }} />
      </ScrollView>
      {may.addRecord ? (
        <FixedPageBottomBtn
          testID="drink.add.button"
          icon="plus"
          colorType="primary"
          accessibilityLabel="新增喝水紀錄"
          onPress={() =>
            router.push({
              pathname: DRINK_ADD_ROUTE as never,
              params: { cupVal: String(info?.cupVal ?? '') },
            })
          }
        />
      ) : null}
    </PageMainView>
  );
}

/**
 * The page has no bottom padding of its own, since the spacer at the end of the list provides that
 * room. `flex: 1` on `tile` and `half` splits their rows into equal widths.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  tiles: { flexDirection: 'row', paddingVertical: 12, backgroundColor: '#FFFFFF' },
  tile: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
