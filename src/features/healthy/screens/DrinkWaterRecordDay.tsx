import dayjs from 'dayjs';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ListItemText from '@/components/ListItemText';
import PageMainView from '@/components/PageMainView';
import TimeHeaderBtn from '@/components/TimeHeaderBtn';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useSuccessToast } from '@/components/useSuccessToast';
import { warnFailure } from '@/store/answers';
import { useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import type { PieSlice } from '../chartBuilders';
import { usePieChart } from '../chartHooks';
import { DrinkRecordList } from '../components/DrinkRecordList';
import { DrinkChartApi } from '../drinkChartApi';
import { useDeleteTodayRecordMutation } from '../drinkPlanApi';
import {
  DAY_FORMAT,
  drinkDayReducer,
  listOf,
  mayPageDay,
  resultOf,
  shownDay,
  startDrinkDay,
} from '../drinkRecordQuery';
import { DRINK_ADD_ROUTE, editDataOf, FROM_RECORD_DAY } from '../drinkWater';
import type { DrinkDayChart, DrinkRecordRow } from '../types';
import { useDiaryPerson } from '../useBloodHome';

/** One day of drinking: a donut of the kinds and each record, to change or delete. */
export default function DrinkWaterRecordDay() {
  const { queryKey } = useLocalSearchParams<{ queryKey?: string }>();
  const drinkPlanKey = useTypedSelector((s) => s.drinkPlan.drinkPlanKey);
  const { permissions } = useDiaryPerson();
  const today = dayjs().format(DAY_FORMAT);
  // The day and the plan are read once, as the screen first shows.
  const [{ query, serial }, dispatch] = useReducer(drinkDayReducer, null, () =>
    startDrinkDay(drinkPlanKey || '0', typeof queryKey === 'string' ? queryKey : undefined, today),
  );
  const [trigger, result] = DrinkChartApi.endpoints.getDrinkChartByDay.useLazyQuery();
  useEffect(() => {
    void trigger(query, false);
  }, [trigger, query, serial]);

  const [deleteRecord] = useDeleteTodayRecordMutation();
  const showSuccess = useSuccessToast();
  const deletion = useSubmitGuard(async (row: Partial<DrinkRecordRow>) => {
    try {
      await deleteRecord({ key: row.key ?? '0', waterAmt: row.waterAmt ?? 0 }).unwrap();
      showSuccess('刪除成功');
      dispatch({ type: 'reload' });
    } catch (error) {
      warnFailure('drink record not deleted', error);
    }
  });
  useLoadingOverlay(result.isFetching || deletion.submitting);

  // A failed load leaves the last answer on screen.
  const answer = resultOf<DrinkDayChart>(result.data);
  const current = result.isFetching ? undefined : resultOf<DrinkDayChart>(result.currentData);
  const { HealthyPieChart } = usePieChart(listOf<PieSlice>(answer?.chartData) ?? []);
  const records = listOf<Partial<DrinkRecordRow>>(answer?.records);

  const edit = (row: Partial<DrinkRecordRow>) =>
    router.push({
      pathname: DRINK_ADD_ROUTE as never,
      params: { editData: editDataOf(row, drinkPlanKey), pathFrom: FROM_RECORD_DAY },
    });

  return (
    <PageMainView testID="drinkRecordDay.page">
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
});
