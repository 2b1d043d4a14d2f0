// What the blood record screens ask the backend, and when they ask again.
import type {
  BloodChartData,
  BloodChartQuery,
  BloodDayChartQuery,
  BloodRecordType,
  ChartPeriod,
  ChartPoint,
} from '../diary/types';

/** A request to send: `preferCache` lets an answer held for the same query stand. */
export interface QueryRequest {
  serial: number;
  preferCache: boolean;
}

export interface PeriodViewState {
  query: BloodChartQuery;
  /** What the filter picker shows; the heart-rate switch leaves it as it is. */
  filter: BloodRecordType;
  legends: [string, string];
  request: QueryRequest;
}

export type PeriodViewAction =
  | { type: 'tab'; queryType: ChartPeriod }
  | { type: 'left' }
  | { type: 'right'; mayPage: boolean }
  | { type: 'heartRate' }
  | { type: 'filter'; recordType: BloodRecordType };

export type BloodItem = 'pressure' | 'sugar';

const PRESSURE_LEGENDS: [string, string] = ['收縮壓平均', '舒張壓平均'];
const HEART_LEGENDS: [string, string] = ['心率平均', ''];

const SUGAR_LEGENDS: Record<string, [string, string]> = {
  B: ['飯前血糖平均', ''],
  A: ['飯後血糖平均', ''],
  R: ['未指定時段血糖平均', ''],
};
const SUGAR_ALL: [string, string] = ['飯前血糖平均', '飯後血糖平均'];

export function periodLegends(item: BloodItem, recordType: BloodRecordType | undefined) {
  if (item === 'pressure') return recordType === 'H' ? HEART_LEGENDS : PRESSURE_LEGENDS;
  return (recordType && SUGAR_LEGENDS[recordType]) || SUGAR_ALL;
}

/** The period view as it first shows: this week, no filter, a request on its way. */
export function startPeriodView(planKey: string, item: BloodItem): PeriodViewState {
  return {
    query: { planKey, queryType: 'W', queryCnt: 0, recordType: null },
    filter: null,
    legends: periodLegends(item, null),
    request: { serial: 1, preferCache: false },
  };
}

const ask = (state: PeriodViewState, preferCache: boolean): QueryRequest => ({
  serial: state.request.serial + 1,
  preferCache,
});

/** Without a filter the key leaves the query, so it asks for all records. */
function withRecordType(query: BloodChartQuery, recordType: BloodRecordType | undefined) {
  const { recordType: _dropped, ...rest } = query;
  return recordType === undefined ? rest : { ...rest, recordType };
}

export function periodViewReducer(item: BloodItem) {
  return (state: PeriodViewState, action: PeriodViewAction): PeriodViewState => {
    const { query } = state;
    switch (action.type) {
      case 'tab': {
        if (query.queryType === action.queryType && query.queryCnt === 0) return state;
        const next = { ...query, queryType: action.queryType, queryCnt: 0 };
        return { ...state, query: next, request: ask(state, false) };
      }
      case 'left':
        return {
          ...state,
          query: { ...query, queryCnt: query.queryCnt - 1 },
          request: ask(state, false),
        };
      case 'right':
        if (!action.mayPage) return state;
        return {
          ...state,
          query: { ...query, queryCnt: query.queryCnt + 1 },
          request: ask(state, false),
        };
      case 'heartRate': {
        if (item !== 'pressure') return state;
        // Off again: all records, whatever the filter shows.
        const recordType = query.recordType === 'H' ? undefined : 'H';
        return {
          ...state,
          query: withRecordType(query, recordType),
          legends: periodLegends(item, recordType),
          request: ask(state, recordType === 'H'),
        };
      }
      case 'filter': {
        // After the heart-rate chart the key is absent: "全部" then sets it and shows again.
        if (query.recordType === action.recordType) return state;
        return {
          query: withRecordType(query, action.recordType),
          filter: action.recordType,
          legends: periodLegends(item, action.recordType),
          // Blood pressure asks afresh for a filter; blood sugar takes an answer it holds.
          request: ask(state, item === 'sugar'),
        };
      }
    }
    return state;
  };
}

/** The chart's two series from an answer and the filter it was asked with. */
export function periodSeries(
  item: BloodItem,
  answer: Partial<BloodChartData> | undefined,
  recordType: BloodRecordType | undefined,
): [ChartPoint[] | undefined, ChartPoint[] | undefined] {
  if (!answer) return [undefined, undefined];
  if (item === 'pressure') {
    return recordType === 'H' ? [answer.listData3, []] : [answer.listData1, answer.listData2];
  }
  switch (recordType) {
    case 'B':
      return [answer.listData1, []];
    case 'A':
      return [answer.listData2, []];
    case 'R':
      return [answer.listData3, []];
    default:
      return [answer.listData1, answer.listData2];
  }
}

/**
 * Whether the right arrow may page: only on the answer to the query on screen (none while
 * one is on its way, so quick presses cannot run past the last page or past today).
 */
export const mayPageRight = (current: Partial<BloodChartData> | undefined) =>
  current !== undefined && current.isLastPage !== true;

export interface DayViewState {
  query: BloodDayChartQuery;
  request: QueryRequest;
}

export type DayViewAction =
  | { type: 'left' }
  | { type: 'right'; mayPage: boolean }
  | { type: 'heartRate' }
  | { type: 'reload' };

export function startDayView(planKey: string, queryDay: string): DayViewState {
  return {
    query: { planKey, queryCnt: 0, recordType: null, queryDay },
    request: { serial: 1, preferCache: false },
  };
}

export function dayViewReducer(item: BloodItem) {
  return (state: DayViewState, action: DayViewAction): DayViewState => {
    const { query } = state;
    const ask = (preferCache: boolean) => ({ serial: state.request.serial + 1, preferCache });
    switch (action.type) {
      case 'left':
        return { query: { ...query, queryCnt: query.queryCnt - 1 }, request: ask(false) };
      case 'right':
        if (!action.mayPage) return state;
        return { query: { ...query, queryCnt: query.queryCnt + 1 }, request: ask(false) };
      case 'heartRate': {
        if (item !== 'pressure') return state;
        const { recordType: _dropped, ...rest } = query;
        const next = query.recordType === 'H' ? rest : { ...rest, recordType: 'H' as const };
        return { query: next, request: ask(true) };
      }
      case 'reload':
        return { ...state, request: ask(false) };
    }
    return state;
  };
}
