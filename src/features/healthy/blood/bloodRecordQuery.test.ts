/*
 * Replays user actions through the period and day reducers and checks the query, the legends and
 * the request that result. Each action that should ask raises `request.serial` by one from its
 * start at 1, so the serial shows how many requests a sequence made, and an unchanged serial
 * proves that an action asked nothing. `preferCache` tells whether the last of them may take a
 * held answer. The series tests then check which of an answer's lists reach the chart for each
 * filter.
 */
import type { ChartPoint } from '../diary/types';
import {
  type BloodItem,
  dayViewReducer,
  periodSeries,
  type PeriodViewAction,
  periodViewReducer,
  startDayView,
  startPeriodView,
} from './bloodRecordQuery';

/**
 * Folds the actions over a fresh view, so a case's expected serial is 1 plus the number of its
 * actions that ask.
 */
const run = (item: BloodItem, actions: PeriodViewAction[]) =>
  actions.reduce(periodViewReducer(item), startPeriodView('BP-1', item));

describe('the period query', () => {
  // Each row gives a title, the item, the actions, the expected part of the query and the expected
  // part of the rest of the state. In the first row the filter, two left presses and the tab make
  // four requests, hence serial 5, while the tab takes `queryCnt` from -2 back to 0.
  it.each<[string, BloodItem, PeriodViewAction[], object, object]>([
    [
      'a tab press resets the period and keeps the filter',
      'pressure',
      [
        { type: 'filter', recordType: 'N' },
        { type: 'left' },
        { type: 'left' },
        { type: 'tab', queryType: 'M' },
      ],
      { queryType: 'M', queryCnt: 0, recordType: 'N' },
      { filter: 'N', request: { serial: 5, preferCache: false } },
    ],
    [
      'a tab press keeps the heart-rate chart',
      'pressure',
      [{ type: 'heartRate' }, { type: 'tab', queryType: 'Y' }],
      { queryType: 'Y', queryCnt: 0, recordType: 'H' },
      { legends: ['心率平均', ''] },
    ],
    [
      'the right arrow does nothing on the last page',
      'pressure',
      [{ type: 'right', mayPage: false }],
      { queryCnt: 0 },
      { request: { serial: 1, preferCache: false } },
    ],
    [
      'the right arrow moves on before the last page',
      'pressure',
      [{ type: 'left' }, { type: 'left' }, { type: 'right', mayPage: true }],
      { queryCnt: -1 },
      { request: { serial: 4, preferCache: false } },
    ],
    [
      'the active tab at the current period asks nothing',
      'pressure',
      [{ type: 'tab', queryType: 'W' }],
      { queryType: 'W', queryCnt: 0 },
      { request: { serial: 1, preferCache: false } },
    ],
    [
      'the switch turns the heart-rate chart on, taking an answer it holds',
      'pressure',
      [{ type: 'heartRate' }],
      { recordType: 'H' },
      { legends: ['心率平均', ''], request: { serial: 2, preferCache: true } },
    ],
    [
      'the switch turned off again drops the filter and asks afresh',
      'pressure',
      [{ type: 'filter', recordType: 'N' }, { type: 'heartRate' }, { type: 'heartRate' }],
      { recordType: undefined },
      {
        filter: 'N',
        legends: ['收縮壓平均', '舒張壓平均'],
        request: { serial: 4, preferCache: false },
      },
    ],
    [
      'a filter choice ends the heart-rate chart',
      'pressure',
      [{ type: 'heartRate' }, { type: 'filter', recordType: 'M' }],
      { recordType: 'M' },
      { legends: ['收縮壓平均', '舒張壓平均'], request: { serial: 3, preferCache: false } },
    ],
    [
      '"全部" after the heart-rate chart shows in the picker and asks afresh',
      'pressure',
      [
        { type: 'filter', recordType: 'N' },
        { type: 'heartRate' },
        { type: 'heartRate' },
        { type: 'filter', recordType: null },
      ],
      { recordType: null },
      { filter: null, request: { serial: 5, preferCache: false } },
    ],
    [
      'a blood-sugar filter takes an answer it holds',
      'sugar',
      [{ type: 'filter', recordType: 'R' }],
      { recordType: 'R' },
      { legends: ['未指定時段血糖平均', ''], request: { serial: 2, preferCache: true } },
    ],
    [
      'blood sugar has no heart-rate chart',
      'sugar',
      [{ type: 'heartRate' }],
      { recordType: null },
      { legends: ['飯前血糖平均', '飯後血糖平均'], request: { serial: 1, preferCache: false } },
    ],
  ])('%s', (_case, item, actions, query, rest) => {
    const state = run(item, actions);
    // An undefined key stands for a key left out.
    expect(state.query).toMatchObject(
      Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)),
    );
    // `toMatchObject` ignores keys it is not given, so the absence needs its own check. It is more
    // than form: the filter case returns early on an equal `recordType`, and only because a
    // missing key differs from null does "全部" after the heart-rate chart ask again, taking the
    // serial from 4 to 5.
    if ('recordType' in query && query.recordType === undefined) {
      expect(state.query).not.toHaveProperty('recordType');
    }
    expect(state).toMatchObject(rest);
  });
});

describe('the series of an answer', () => {
  const p = (value: number): ChartPoint[] => [{ value, label: '' }];
  // Each list holds one point whose value is its own number, so the charted values name the lists
  // they came from.
  const answer = { listData1: p(1), listData2: p(2), listData3: p(3) };
  it.each<[BloodItem, string | null | undefined, number[]]>([
    ['pressure', null, [1, 2]],
    ['pressure', 'M', [1, 2]],
    ['pressure', 'N', [1, 2]],
    ['pressure', 'H', [3]],
    ['sugar', null, [1, 2]],
    ['sugar', 'B', [1]],
    ['sugar', 'A', [2]],
    ['sugar', 'R', [3]],
  ])('%s with %s charts %j', (item, recordType, values) => {
    const series = periodSeries(item, answer, recordType as never);
    // Flattens both series in order, so an empty second series adds nothing: "H" gives list 3 and
    // an empty one, hence [3].
    expect(series.flatMap((s) => s ?? []).map((point) => point.value)).toEqual(values);
  });

  it('charts nothing before the first answer', () => {
    // Undefined here, not empty arrays: those stand for a series left blank in an answer that did
    // arrive.
    expect(periodSeries('pressure', undefined, null)).toEqual([undefined, undefined]);
  });
});

describe('the day query', () => {
  // One state is carried through all steps, so their order counts. The blocked right press leaves
  // the serial at 1; left, heart rate on, heart rate off and reload then take it to 5.
  it('pages by days, stops at the last page and reloads on a delete', () => {
    const reduce = dayViewReducer('pressure');
    let state = startDayView('BP-1', '2027/01/03');
    state = reduce(state, { type: 'right', mayPage: false });
    expect(state.request.serial).toBe(1);
    state = reduce(state, { type: 'left' });
    // The start day stays fixed while `queryCnt` counts the days from it.
    expect(state.query).toMatchObject({ queryCnt: -1, queryDay: '2027/01/03' });
    state = reduce(state, { type: 'heartRate' });
    expect(state.query.recordType).toBe('H');
    // The day view takes a held answer for the heart-rate switch in both directions, whereas the
    // period view does so only when turning it on.
    expect(state.request).toEqual({ serial: 3, preferCache: true });
    state = reduce(state, { type: 'heartRate' });
    expect(state.query).not.toHaveProperty('recordType');
    state = reduce(state, { type: 'reload' });
    // A reload keeps the query and must not prefer the cache, or the chart could still show the
    // deleted record.
    expect(state.request).toEqual({ serial: 5, preferCache: false });
  });
});
