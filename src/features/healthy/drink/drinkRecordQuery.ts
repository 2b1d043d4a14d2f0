// What the drink record screens ask the backend, and when they may page on.
import dayjs from 'dayjs';

import { isRecord } from '@/store/answers';

import type { ChartPeriod, DrinkChartData, DrinkChartQuery, DrinkDayQuery } from '../diary/types';

/** The target the drink charts scale to when the answer gives none. */
export const DEFAULT_MAX_INTAKE = 2200;

export const DAY_FORMAT = 'YYYY/MM/DD';

/** A query and the serial of its request: every action that changes it asks again. */
export interface Asked<Q> {
  query: Q;
  serial: number;
}

export type DrinkRecordAction =
  | { type: 'tab'; queryType: ChartPeriod }
  | { type: 'left' }
  | { type: 'right'; mayPage: boolean }
  | { type: 'liquid' };

export const startDrinkRecord = (planKey: string): Asked<DrinkChartQuery> => ({
  query: { planKey, queryType: 'W', queryCnt: 0, isLiquid: true },
  serial: 1,
});

export function drinkRecordReducer(
  state: Asked<DrinkChartQuery>,
  action: DrinkRecordAction,
): Asked<DrinkChartQuery> {
  const { query } = state;
  const next = (changes: Partial<DrinkChartQuery>) => ({
    query: { ...query, ...changes },
    serial: state.serial + 1,
  });
  switch (action.type) {
    case 'tab':
      // The selected tab pressed again goes back to its current period and loads it again.
      return next({ queryType: action.queryType, queryCnt: 0 });
    case 'left':
      return next({ queryCnt: query.queryCnt - 1 });
    case 'right':
      return action.mayPage ? next({ queryCnt: query.queryCnt + 1 }) : state;
    case 'liquid':
      return next({ isLiquid: !query.isLiquid });
  }
  return state;
}

/**
 * Whether the right arrow may page: only on an answer to the query on screen (none while
 * one is on its way, so quick presses cannot run past the last page) that is not the last page.
 */
export const mayPageRight = (current: Partial<DrinkChartData> | undefined) =>
  current !== undefined && current.isLastPage === false;

export const switchText = (isLiquid: boolean) => (isLiquid ? '切換為水比例' : '切換為飲水量');

/** The chart's target and scale, 2200 without one. */
export function maxIntakeOf(answer: Partial<DrinkChartData> | undefined): number {
  const value = answer?.maxIntake;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_MAX_INTAKE;
}

/** The result of an answer when it is a record, else nothing: a nonsense answer draws no chart. */
export function resultOf<T>(answer: unknown): Partial<T> | undefined {
  const result = isRecord(answer) ? answer.result : undefined;
  return isRecord(result) ? (result as Partial<T>) : undefined;
}

/** A list of records from an answer's field, or nothing. */
export const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;

export type DrinkDayAction =
  { type: 'left' } | { type: 'right'; mayPage: boolean } | { type: 'reload' };

/** The day view as it first shows: the given day, else today. */
export const startDrinkDay = (
  planKey: string,
  queryKey: string | undefined,
  today: string,
): Asked<DrinkDayQuery> => ({
  query: { planKey, queryKey: queryKey || today, queryCnt: 0 },
  serial: 1,
});

export function drinkDayReducer(
  state: Asked<DrinkDayQuery>,
  action: DrinkDayAction,
): Asked<DrinkDayQuery> {
  const { query } = state;
  switch (action.type) {
    case 'left':
      return { query: { ...query, queryCnt: query.queryCnt - 1 }, serial: state.serial + 1 };
    case 'right':
      if (!action.mayPage) return state;
      return { query: { ...query, queryCnt: query.queryCnt + 1 }, serial: state.serial + 1 };
    case 'reload':
      return { ...state, serial: state.serial + 1 };
  }
  return state;
}

/** The day an answer shows, as "YYYY/MM/DD"; today while there is none or it is unreadable. */
export function shownDay(period: unknown, today: string): string {
  if (typeof period !== 'string' || period === '') return today;
  const day = dayjs(period);
  return day.isValid() ? day.format(DAY_FORMAT) : today;
}

/**
 * Whether the day view may page on: only from an answer to the query on screen whose
 * day is before today, so it never passes today.
 */
export const mayPageDay = (currentPeriod: unknown, answered: boolean, today: string) =>
  answered && shownDay(currentPeriod, today) < today;
