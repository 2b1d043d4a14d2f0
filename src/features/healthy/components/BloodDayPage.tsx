/*
 * Shows one day's blood pressure or blood sugar as a chart and a list whose rows can be edited or
 * deleted. A reducer holds the day's query and the current request; an effect adds the plan key of
 * the person on screen and sends the read, and the answer feeds both the chart and the rows.
 * Paging, the heart-rate switch and the reload after a deletion only dispatch to the reducer, so
 * the effect stays the single place that asks the backend for the day.
 */
import dayjs from 'dayjs';
import { router, Stack } from 'expo-router';
import { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useSuccessToast } from '@/components/useSuccessToast';
import { warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import { useDeleteBloodPreRecMutation, useDeleteBloodSugRecMutation } from '../blood/bloodPlanApi';
import {
  type BloodItem,
  dayViewReducer,
  mayPageRight,
  startDayView,
} from '../blood/bloodRecordQuery';
import { BLOOD_PRESSURE_ROUTES, BLOOD_SUGAR_ROUTES } from '../blood/bloodRoutes';
import { useDiaryPerson } from '../blood/useBloodHome';
import { useShownPlan } from '../blood/useShownPlanKey';
import { BloodChartApi } from '../charts/bloodChartApi';
import { useMutilLineChart } from '../charts/chartHooks';
import { ChartLabelBox } from '../charts/ChartLabelBox';
import ChartLabelTag from '../charts/ChartLabelTag';
import { BLOOD_DELETE_TEXT } from '../diary/confirmDelete';
import type { BloodChartRow as Row } from '../diary/types';
import { BloodChartRow, columnsOf } from './BloodChartRow';
import { BloodRowList } from './BloodRowList';
import { ChartSwitchBtn } from './ChartSwitchBtn';
import { OpenedDiaryBanner } from './OpenedDiaryBanner';
import { PeriodChartPage } from './PeriodChartPage';
import { SwipeDeleteRow } from './SwipeDeleteRow';

/**
 * What differs between the items without needing logic. `name` also prefixes the page's test ids,
 * and `endpoint` is the read whose lazy hook the page calls.
 */
const ITEMS = {
  pressure: {
    name: 'bloodPressureRecordDay',
    title: '血壓',
    endpoint: BloodChartApi.endpoints.getBloodPreChartDataByDay,
    routes: BLOOD_PRESSURE_ROUTES,
  },
  sugar: {
    name: 'bloodSugarRecordDay',
    title: '血糖',
    endpoint: BloodChartApi.endpoints.getBloodSugChartDataByDay,
    routes: BLOOD_SUGAR_ROUTES,
  },
} as const;

/** The `editData` of a day row: the day query's plan, the row's values and time stamp. */
export function dayRowEditData(item: BloodItem, planKey: string | undefined, row: Row): string {
  // `||` turns an empty plan key into '0' as well as a missing one. The row has a single time
  // stamp, which fills both the time and the date field.
  const common = {
    planKey: planKey || '0',
    recKey: row.recKey,
    measureTime: row.measureTime,
    measureDate: row.measureTime,
  };
  // Values 120, 80 and 70 of a pressure row become `pressureSys`, `pressureDia` and
  // `heartBeatRate`; a sugar row gives its `value1` alone, with its period taken from
  // `periodRemark`. `JSON.stringify` drops undefined fields, so a row without a remark yields text
  // without that key.
  return JSON.stringify(
    item === 'pressure'
      ? {
          ...common,
          pressureSys: row.value1,
          pressureDia: row.value2,
          heartBeatRate: row.value3,
          preRemark: row.remark,
        }
      : { ...common, bloodSugar: row.value1, sugPeriodId: row.periodRemark, sugRemark: row.remark },
  );
}

/** One day of one blood item: the values by hour and each measurement, to change or delete. */
export function BloodDayPage({
  item,
  queryDay,
}: {
  item: BloodItem;
  /**
   * Missing or empty opens today.
   */
  queryDay: string | undefined;
}) {
  const config = ITEMS[item];
  const { permissions } = useDiaryPerson();
  // The plan of the person on screen, also when their main information arrives after opening.
  const { planKey, loading: planLoading } = useShownPlan(item);
  // The day is read once, as the screen first shows.
  const [state, dispatch] = useReducer(dayViewReducer(item), null, () =>
    startDayView('0', queryDay || dayjs().format('YYYY/MM/DD')),
  );
  // The lazy form sends nothing by itself, which lets the effect below hold the read back until
  // the plan is known.
  const [trigger, result] = config.endpoint.useLazyQuery();
  const { request } = state;
  // The plan key replaces the '0' the state was started with, on each change of person or plan.
  // The memo matters: the effect depends on this object's identity, so a fresh object per render
  // would send the read again after every render.
  const query = useMemo(
    () => ({ ...state.query, planKey: planKey ?? '0' }),
    [state.query, planKey],
  );
  // An undefined plan key means it is not known yet, and nothing is asked. `request` is a
  // dependency of its own, so a new request object repeats the read even for an unchanged query;
  // its `preferCache` tells whether an answer already in the cache will do.
  useEffect(() => {
    if (planKey !== undefined) void trigger(query, request.preferCache);
  }, [trigger, query, request, planKey]);

  // Both mutation hooks run on every render, as hooks may not depend on a condition; the choice
  // between them is made when a row is deleted.
  const [deletePressure] = useDeleteBloodPreRecMutation();
  const [deleteSugar] = useDeleteBloodSugRecMutation();
  const showSuccess = useSuccessToast();
  const deletion = useSubmitGuard(async (key: string) => {
    try {
      // `unwrap` makes a failed answer throw. Without it the reload and the success toast would
      // follow a failed deletion too.
      await (item === 'pressure' ? deletePressure(key) : deleteSugar(key)).unwrap();
      dispatch({ type: 'reload' });
      showSuccess('刪除成功');
    } catch (error) {
      // The day is not read again here, so the list keeps the row that could not be deleted.
      warnFailure('measurement not deleted', error);
    }
  });
  useLoadingOverlay(result.isFetching || deletion.submitting || planLoading);

  // `data` keeps the last answer while another one loads, so the chart and the list do not go
  // blank between days.
  const answer = result.data?.result;
  // Paging right is judged by this value, not by `answer`: during a read it is undefined, so the
  // previous day's answer cannot decide for the new day.
  const current = result.isFetching ? undefined : result.currentData?.result;
  // The axis title, the legend and the switch's text follow the record type being asked for.
  const heartRate = query.recordType === 'H';
  const answeredHeart = result.originalArgs?.recordType === 'H';
  // Heart rate comes in the third list and takes the place of the first line.
  const series1 = answer ? (answeredHeart ? answer.listData3 : answer.listData1) : undefined;
  // Only pressure has a second line. Sugar and heart rate pass an empty list, while a day without
  // an answer passes undefined for both series.
  const series2 = answer ? (item === 'sugar' || answeredHeart ? [] : answer.listData2) : undefined;
  // For sugar the four colours below are undefined, which brings in the default parameters of
  // `useMutilLineChart`; null would not.
  const pressure = item === 'pressure';
  // Blood sugar keeps the chart's own colours.
  const { MultiLineChart } = useMutilLineChart(
    series1,
    series2,
    pressure ? '#f54a61' : undefined,
    pressure ? '#4A8EF5' : undefined,
    pressure ? '#f54a61bb' : undefined,
    pressure ? '#4A8EF599' : undefined,
    '小時',
    pressure ? (heartRate ? 'bpm' : 'mm/Hg') : 'mg/dL',
  );

  // An answer whose list is missing or null gives an empty list.
  const rows = Array.isArray(answer?.recList) ? answer.recList : [];
  // The row travels to the add screen as JSON text in a route parameter. It carries the plan key
  // of the query, so the edited record names the plan its day was read with.
  const edit = (row: Row) =>
    router.push({
      pathname: config.routes.add as never,
      params: { editData: dayRowEditData(item, query.planKey, row), isFromChart: 'true' },
    });

  return (
    <PeriodChartPage
      name={config.name}
      banner={<OpenedDiaryBanner infoName={config.title} />}
      title={answer?.queryTitle ?? ''}
      onLeft={() => dispatch({ type: 'left' })}
      onRight={() => dispatch({ type: 'right', mayPage: mayPageRight(current) })}
    >
      <Stack.Screen options={{ title: config.title }} />
      <MultiLineChart />
      {item === 'pressure' ? (
        <ChartLabelBox style={styles.legendRow}>
          <View style={styles.tags}>
            <ChartLabelTag text={heartRate ? '心率' : '收縮壓'} color="#f54a61" />
            <ChartLabelTag text="舒張壓" color="#4a8ef5" show={!heartRate} />
          </View>
          <ChartSwitchBtn
            testID={`${config.name}.heartRate`}
            text={`查看${heartRate ? '血壓折線圖' : '心率折線圖'}`}
            onPress={() => dispatch({ type: 'heartRate' })}
          />
        </ChartLabelBox>
      ) : (
        <ChartLabelBox>
          <ChartLabelTag text="本日血糖平均" color="#69b68d" />
        </ChartLabelBox>
      )}
      <BasicText size="lg" weight="700" style={styles.listTitle}>
        量測紀錄
      </BasicText>
      <BloodRowList
        item={item}
        rows={rows}
        renderRow={(row, index) => (
          <SwipeDeleteRow
            key={row.recKey ?? index}
            testID={`${config.name}.swipe.${row.recKey}`}
            enabled={permissions.deleteRecord}
            scales={item === 'sugar'}
            confirmText={BLOOD_DELETE_TEXT}
            onDelete={() => void deletion.submit(row.recKey ?? '')}
          >
            <BloodChartRow
              testID={`${config.name}.row.${row.recKey}`}
              columns={columnsOf(item, row, true)}
              title={item === 'sugar' ? row.periodTitle : undefined}
              time={row.measureTime ? dayjs(row.measureTime).format('HH:mm') : undefined}
              scales={item === 'sugar'}
              onPress={permissions.editRecord ? () => edit(row) : undefined}
            />
          </SwipeDeleteRow>
        )}
      />
    </PeriodChartPage>
  );
}

const styles = StyleSheet.create({
  legendRow: { justifyContent: 'space-between' },
  tags: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  listTitle: { marginTop: 8 },
});
