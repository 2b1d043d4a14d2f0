/*
 * Shows the averages of one blood item, pressure or sugar, over a week, month or year, and opens a
 * single day from the list below the chart. Tabs, paging, the filter and the heart-rate switch
 * dispatch to a reducer, whose state yields the query and the request. An effect sends that query
 * once the shown plan is known, and the answer feeds the title, the chart and the rows. The last
 * answer stays on screen while the next one loads, but paging right is judged only by a settled
 * one.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SelectPickerComponent from '@/components/SelectPickerComponent';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import {
  type BloodItem,
  mayPageRight,
  periodSeries,
  periodViewReducer,
  startPeriodView,
} from '../blood/bloodRecordQuery';
import { BLOOD_PRESSURE_ROUTES, BLOOD_SUGAR_ROUTES } from '../blood/bloodRoutes';
import { useShownPlan } from '../blood/useShownPlanKey';
import { BloodChartApi } from '../charts/bloodChartApi';
import { useMutilLineChart } from '../charts/chartHooks';
import { ChartLabelBox } from '../charts/ChartLabelBox';
import ChartLabelTag from '../charts/ChartLabelTag';
import type { BloodRecordType, ChartPeriod } from '../diary/types';
import { BloodChartRow, columnsOf } from './BloodChartRow';
import { BloodRowList } from './BloodRowList';
import { ChartSwitchBtn } from './ChartSwitchBtn';
import { OpenedDiaryBanner } from './OpenedDiaryBanner';
import { PeriodChartPage } from './PeriodChartPage';

/**
 * Holds what differs between the two items, so the page body can stay common. A filter value goes
 * to the reducer as the record type, with null for 全部. Sugar sets no line colours, so the chart
 * hook receives undefined for all four.
 */
const ITEMS = {
  pressure: {
    name: 'bloodPressureRecord',
    endpoint: BloodChartApi.endpoints.getBloodPreChartData,
    routes: BLOOD_PRESSURE_ROUTES,
    colors: ['#f54a61', '#4A8EF5', '#f54a61bb', '#4A8EF599'],
    legendColors: ['#f54a61', '#4a8ef5'],
    filters: [
      { label: '全部', value: null },
      { label: '早上紀錄', value: 'M' },
      { label: '晚上紀錄', value: 'N' },
    ],
  },
  sugar: {
    name: 'bloodSugarRecord',
    endpoint: BloodChartApi.endpoints.getBloodSugChartData,
    routes: BLOOD_SUGAR_ROUTES,
    colors: undefined,
    legendColors: ['#69b68d', '#f97316'],
    filters: [
      { label: '全部', value: null },
      { label: '飯前', value: 'B' },
      { label: '飯後', value: 'A' },
      { label: '未設定時段', value: 'R' },
    ],
  },
} as const;

/** A week, month or year of one blood item: averages as a chart, and a row per period. */
export function BloodRecordPage({ item }: { item: BloodItem }) {
  const config = ITEMS[item];
  // The plan of the person on screen, also when their main information arrives after opening.
  const { planKey, loading: planLoading } = useShownPlan(item);
  // The '0' is only a starting plan key; the query built below replaces it with the key of the
  // shown plan.
  const [state, dispatch] = useReducer(periodViewReducer(item), item, (of) =>
    startPeriodView('0', of),
  );
  const [trigger, result] = config.endpoint.useLazyQuery();
  const { request } = state;
  // The memo keeps the query's identity stable between renders. A fresh object on each render
  // would rerun the effect below, whose fetch renders the page again, and so on without end. A
  // null plan key is sent as '0'.
  const query = useMemo(
    () => ({ ...state.query, planKey: planKey ?? '0' }),
    [state.query, planKey],
  );
  // An undefined plan key holds the fetch back, while null lets it go out. Because request is a
  // dependency, a new request object fetches again even if the query is unchanged; its preferCache
  // lets the trigger answer from the cache.
  useEffect(() => {
    if (planKey !== undefined) void trigger(query, request.preferCache);
  }, [trigger, query, request, planKey]);
  useLoadingOverlay(result.isFetching || planLoading);

  const answer = result.data?.result;
  // Unlike data, which keeps the previous answer while new arguments load, this is undefined
  // during any fetch, so mayPageRight cannot judge by the period being left.
  const current = result.isFetching ? undefined : result.currentData?.result;
  const [series1, series2] = periodSeries(item, answer, result.originalArgs?.recordType);
  const heartRate = query.recordType === 'H';
  const [pointColor1, pointColor2, lineColor1, lineColor2] = config.colors ?? [];
  // The unit follows the item first and the record type second: sugar gives mg/dL, pressure with
  // type 'H' gives bpm, and pressure with any other type gives mm/Hg.
  const { MultiLineChart } = useMutilLineChart(
    series1,
    series2,
    pointColor1,
    pointColor2,
    lineColor1,
    lineColor2,
    '',
    item === 'sugar' ? 'mg/dL' : heartRate ? 'bpm' : 'mm/Hg',
  );
  // The highlighted tab is kept apart from the reducer, so whatever changes the period type has to
  // update both.
  const [tab, setTab] = useState<ChartPeriod>('W');
  // Anything but an array, including no answer yet, becomes an empty list, so the rows can be
  // counted and mapped without further checks.
  const rows = Array.isArray(answer?.recList) ? answer.recList : [];

  return (
    <PeriodChartPage
      name={config.name}
      banner={<OpenedDiaryBanner infoName={item === 'pressure' ? '血壓' : '血糖'} />}
      tabs={{
        value: tab,
        // Both updates happen in one handler, so the highlighted tab and the queried period change
        // in the same render.
        onChange: (queryType) => {
          setTab(queryType);
          dispatch({ type: 'tab', queryType });
        },
      }}
      title={answer?.queryTitle ?? ''}
      onLeft={() => dispatch({ type: 'left' })}
      onRight={() => dispatch({ type: 'right', mayPage: mayPageRight(current) })}
    >
      <MultiLineChart />
      <ChartLabelBox style={item === 'pressure' ? styles.legendRow : styles.sugarLegend}>
        <View style={[styles.tags, item === 'sugar' && styles.sugarTags]}>
          <ChartLabelTag text={state.legends[0]} color={config.legendColors[0]} />
          <ChartLabelTag
            text={state.legends[1]}
            color={config.legendColors[1]}
            show={state.legends[1] !== ''}
          />
        </View>
        {item === 'pressure' ? (
          <ChartSwitchBtn
            testID={`${config.name}.heartRate`}
            text={`切換為${heartRate ? '血壓折線圖' : '心率折線圖'}`}
            onPress={() => dispatch({ type: 'heartRate' })}
          />
        ) : null}
      </ChartLabelBox>
      <View style={styles.listTitle}>
        <BasicText size="lg" weight="700">
          量測紀錄
        </BasicText>
        <SelectPickerComponent<BloodRecordType>
          testID={`${config.name}.filter`}
          accessibilityLabel="篩選紀錄"
          selectSize="sm"
          style={styles.filter}
          items={config.filters.map((f) => ({ label: f.label, value: f.value }))}
          value={state.filter}
          onValueChange={(recordType) => dispatch({ type: 'filter', recordType })}
        />
      </View>
      <BloodRowList
        item={item}
        rows={rows}
        renderRow={(row, index) => (
          <BloodChartRow
            key={`${row.periodRemark}-${index}`}
            testID={`${config.name}.row.${index}`}
            columns={columnsOf(item, row, false)}
            title={row.periodTitle}
            scales={item === 'sugar'}
            onPress={() =>
              router.push({
                pathname: config.routes.recordDay as never,
                params: { queryDay: row.periodRemark },
              })
            }
          />
        )}
      />
    </PeriodChartPage>
  );
}

const styles = StyleSheet.create({
  legendRow: { justifyContent: 'space-between' },
  sugarLegend: {},
  tags: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  sugarTags: { gap: 28 },
  listTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  filter: { width: 120 },
});
