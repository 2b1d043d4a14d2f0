/*
 * Shows the drinking of a single day, with a pie chart, paging by day, and records that can be
 * edited or deleted as the permissions allow. The day comes from the route, lives in a reducer
 * together with a serial, and is sent with the plan key by an effect once that key is known.
 * Deleting a record goes to the server first and then through the same reducer, so that the chart
 * and the list are both refreshed from a new answer.
 */
import dayjs from 'dayjs';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ListItemText from '@/components/ListItemText';
import PageMainView from '@/components/PageMainView';
import TimeHeaderBtn from '@/components/TimeHeaderBtn';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useSuccessToast } from '@/components/useSuccessToast';
import { warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { useDiaryPerson } from '../blood/useBloodHome';
import { useShownPlan } from '../blood/useShownPlanKey';
import type { PieSlice } from '../charts/chartBuilders';
import { usePieChart } from '../charts/chartHooks';
import { DrinkChartApi } from '../charts/drinkChartApi';
import { DrinkRecordList } from '../components/DrinkRecordList';
import { OpenedDiaryBanner } from '../components/OpenedDiaryBanner';
import type { DrinkDayChart, DrinkRecordRow } from '../diary/types';
import { useDeleteTodayRecordMutation } from '../drink/drinkPlanApi';
import {
  DAY_FORMAT,
  drinkDayReducer,
  listOf,
  mayPageDay,
  resultOf,
  shownDay,
  startDrinkDay,
} from '../drink/drinkRecordQuery';
import { DRINK_ADD_ROUTE, editDataOf, FROM_RECORD_DAY } from '../drink/drinkWater';

/** One day of drinking: a donut of the kinds and each record, to change or delete. */
export default function DrinkWaterRecordDay() {
  const { queryKey } = useLocalSearchParams<{ queryKey?: string }>();
  const { permissions } = useDiaryPerson();
  // The plan of the person on screen, also when their main information arrives after opening.
  const { planKey, loading: planLoading } = useShownPlan('drink');
  // Worked out on each render, so the title and the paging limit follow the date if the screen
  // stays open past midnight; the reducer's starting day does not move with it.
  const today = dayjs().format(DAY_FORMAT);
  // The day is read once, as the screen first shows.
  const [asked, dispatch] = useReducer(drinkDayReducer, null, () =>
    startDrinkDay('0', typeof queryKey === 'string' ? queryKey : undefined, today),
  );
  const { serial } = asked;
  const query = useMemo(
    () => ({ ...asked.query, planKey: planKey ?? '0' }),
    [asked.query, planKey],
  );
  const [trigger, result] = DrinkChartApi.endpoints.getDrinkChartByDay.useLazyQuery();
  // A change of day, plan or `serial` runs this again. Until the plan key is known the query
  // carries '0', and the check keeps that from being sent.
  useEffect(() => {
    if (planKey !== undefined) void trigger(query, false);
  }, [trigger, query, serial, planKey]);

  const [deleteRecord] = useDeleteTodayRecordMutation();
  const showSuccess = useSuccessToast();
  // `unwrap` turns a failed deletion into a throw, so the toast and the reload happen after a
  // success and are skipped otherwise. After a failure the list stays as it was.
  const deletion = useSubmitGuard(async (row: Partial<DrinkRecordRow>) => {
    try {
      await deleteRecord({ key: row.key ?? '0', waterAmt: row.waterAmt ?? 0 }).unwrap();
      showSuccess('刪除成功');
      // The row is not removed locally; it leaves the list with the next answer, which also brings
      // the chart up to date.
      dispatch({ type: 'reload' });
    } catch (error) {
      warnFailure('drink record not deleted', error);
    }
  });
  useLoadingOverlay(result.isFetching || deletion.submitting || planLoading);

  // A failed load leaves the last answer on screen.
  const answer = resultOf<DrinkDayChart>(result.data);
  // Left undefined while loading, so that the right button is judged by the answer for the day now
  // asked. `!!current` is passed beside the period because an answer can be present without one.
  const current = result.isFetching ? undefined : resultOf<DrinkDayChart>(result.currentData);
  const { HealthyPieChart } = usePieChart(listOf<PieSlice>(answer?.chartData) ?? []);
  const records = listOf<Partial<DrinkRecordRow>>(answer?.records);

  // The row travels in the route parameters together with the plan key, so the add screen gets its
  // data without a request from here. Without the edit permission this function is not handed to
  // the list at all, whereas deletion is governed by the `canDelete` flag.
  const edit = (row: Partial<DrinkRecordRow>) =>
    router.push({
      pathname: DRINK_ADD_ROUTE as never,
      params: { editData: editDataOf(row, planKey), pathFrom: FROM_RECORD_DAY },
    });

  return (
    <PageMainView testID="drinkRecordDay.page">
      <OpenedDiaryBanner infoName="喝水" style={styles.banner} />
      <TimeHeaderBtn
        testID="drinkRecordDay.period"
        time={shownDay(answer?.period, today)}
        leftPress={() => dispatch({ type: 'left' })}
        rightPress={() =>
          dispatch({ type: 'right', mayPage: mayPageDay(current?.period, !!current, today) })
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HealthyPieChart />
        <View style={styles.listTitle}>
          <ListItemText type="title" text="今日喝水紀錄" />
        </View>
        <DrinkRecordList
          records={records}
          name="drinkRecordDay"
          canDelete={permissions.deleteRecord}
          onEdit={permissions.editRecord ? edit : undefined}
          onDelete={(row) => void deletion.submit(row)}
        />
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40, gap: 8 },
  listTitle: { paddingHorizontal: 16 },
  banner: { paddingHorizontal: 16, paddingTop: 8 },
});
