/*
 * Fetches drinking totals for a week, month or year and draws them as a chart above a list whose
 * rows lead on to the day screen. The reducer holds what is asked; the plan key is merged into it,
 * and an effect sends the result through a lazy query once that key is known. Two views of the
 * answer are kept apart: the last one received, which stays on screen during loading, and the one
 * for the present query, which goes into the decision on paging right.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';

import { useShownPlan } from '../blood/useShownPlanKey';
import { useBarChart, useLineChart } from '../charts/chartHooks';
import { ChartLabelBox } from '../charts/ChartLabelBox';
import { DrinkChartApi } from '../charts/drinkChartApi';
import { ChartSwitchBtn } from '../components/ChartSwitchBtn';
import { DrinkPeriodItem } from '../components/DrinkPeriodItem';
import { HealthyListNoData } from '../components/HealthyListNoData';
import { OpenedDiaryBanner } from '../components/OpenedDiaryBanner';
import { PeriodChartPage } from '../components/PeriodChartPage';
import type { ChartPeriod, DrinkBarDay, DrinkChartData, DrinkPeriodRow } from '../diary/types';
import {
  drinkRecordReducer,
  listOf,
  maxIntakeOf,
  mayPageRight,
  resultOf,
  startDrinkRecord,
  switchText,
} from '../drink/drinkRecordQuery';
import { DRINK_RECORD_DAY_ROUTE } from '../drink/drinkWater';

/** "喝水紀錄": a week, month or year of drinking, as a chart and a row per day or month. */
export default function DrinkWaterRecord() {
  // The plan of the person on screen, also when their main information arrives after opening.
  const { planKey, loading: planLoading } = useShownPlan('drink');
  // Started with plan key '0', which the memo below replaces, so the reducer needs no action when
  // the person's plan changes.
  const [asked, dispatch] = useReducer(drinkRecordReducer, '0', startDrinkRecord);
  const { serial } = asked;
  // The effect below depends on this object, so it has to keep its identity between renders; a
  // fresh object per render would send request after request.
  const query = useMemo(
    () => ({ ...asked.query, planKey: planKey ?? '0' }),
    [asked.query, planKey],
  );
  const [trigger, result] = DrinkChartApi.endpoints.getDrinkChartData.useLazyQuery();
  // `serial` is not read inside, but as a dependency it sends the request again when the query
  // itself is unchanged. The `false` tells the trigger not to settle for a cached answer.
  useEffect(() => {
    // Every change asks again, also for a query asked before.
    if (planKey !== undefined) void trigger(query, false);
  }, [trigger, query, serial, planKey]);
  useLoadingOverlay(result.isFetching || planLoading);

  // A failed load leaves the last answer on screen.
  const answer = resultOf<DrinkChartData>(result.data);
  // `data` may still belong to the previous query, while `currentData` belongs to the present one;
  // paging must not be judged by an old period.
  const current = result.isFetching ? undefined : resultOf<DrinkChartData>(result.currentData);
  const target = maxIntakeOf(answer);
  const suggest = typeof answer?.suggestIntake === 'number' ? answer.suggestIntake : undefined;
  const rows = listOf<Partial<DrinkPeriodRow>>(answer?.listData);
  const { HealthyBarChart } = useBarChart(
    listOf<Partial<DrinkBarDay>>(answer?.barChartData),
    target,
    suggest,
  );
  const { HealthyLineChart } = useLineChart(rows, target);
  const unit = typeof answer?.unit === 'string' && answer.unit ? answer.unit : 'ml';
  // The chart of the tab that the answer on screen was asked for, also while the next one loads.
  const [shown, setShown] = useState<{ data: unknown; type: ChartPeriod }>({
    data: undefined,
    type: query.queryType,
  });
  // Setting state while rendering makes React render again at once, and the comparison with
  // `shown.data` stops the next pass from setting it again. Going from week to month, the tab
  // turns to 'M' immediately, but `shown.type` stays 'W' until month data is there, so week data
  // keeps its bar chart.
  if (result.currentData && result.currentData !== shown.data && result.originalArgs) {
    setShown({ data: result.currentData, type: result.originalArgs.queryType });
  }
  const shownType = result.data ? shown.type : query.queryType;

  return (
    <PeriodChartPage
      name="drinkRecord"
      banner={<OpenedDiaryBanner infoName="喝水" />}
      tabs={{
        value: query.queryType,
        onChange: (queryType) => dispatch({ type: 'tab', queryType }),
      }}
      title={typeof answer?.queryTitle === 'string' ? answer.queryTitle : ''}
      onLeft={() => dispatch({ type: 'left' })}
      onRight={() => dispatch({ type: 'right', mayPage: mayPageRight(current) })}
    >
      {shownType === 'W' ? <HealthyBarChart /> : <HealthyLineChart />}
      <ChartLabelBox style={styles.listTitle} testID="drinkRecord.listTitle">
        <BasicText size="lg" weight="700">
          喝水紀錄
        </BasicText>
        <ChartSwitchBtn
          testID="drinkRecord.liquid"
          text={switchText(query.isLiquid)}
          onPress={() => dispatch({ type: 'liquid' })}
        />
      </ChartLabelBox>
      {rows?.map((row, index) => (
        <DrinkPeriodItem
          key={`${row.periodTitle}-${index}`}
          testID={`drinkRecord.row.${index}`}
          row={row}
          unit={unit}
          onPress={() =>
            router.push({
              pathname: DRINK_RECORD_DAY_ROUTE as never,
              params: { queryKey: String(row.periodTitle ?? '') },
            })
          }
        />
      ))}
      {rows && rows.length === 0 ? <HealthyListNoData text="尚未有飲水紀錄" /> : null}
    </PeriodChartPage>
  );
}

const styles = StyleSheet.create({
  listTitle: { justifyContent: 'space-between', marginTop: 8 },
});
