/*
 * Drives the reducers and helpers of the drink record screens with plain states and actions. A
 * state pairs a query with a serial, and a higher serial is how these tests see that a new request
 * was asked for. The paging helpers decide whether the right arrow may move, and the reducers
 * receive that decision as mayPage. Today is passed in as text, so the day cases don't depend on
 * the clock.
 */
import type { DrinkChartQuery } from '../diary/types';
import {
  drinkDayReducer,
  drinkRecordReducer,
  maxIntakeOf,
  mayPageDay,
  mayPageRight,
  resultOf,
  shownDay,
  startDrinkDay,
  startDrinkRecord,
  switchText,
} from './drinkRecordQuery';

/**
 * Must have the same zero-padded year/month/day form that shownDay writes, because mayPageDay
 * compares the two as text.
 */
const TODAY = '2027/01/05';
/**
 * The default serial of 4 lets the cases below write 5 where an action must ask again and leave it
 * out where the state must stay as it was.
 */
const asked = (query: Partial<DrinkChartQuery>, serial = 4) => ({
  query: { planKey: 'DP-1', queryType: 'W' as const, queryCnt: 0, isLiquid: true, ...query },
  serial,
});

describe('the record query', () => {
  it('starts on this week of volumes drunk, with a request on its way', () => {
    expect(startDrinkRecord('DP-1')).toEqual(asked({}, 1));
  });

  it.each([
    [
      'a tab returns to its current period and keeps the water choice',
      asked({ queryType: 'W', queryCnt: -3, isLiquid: false }),
      { type: 'tab', queryType: 'Y' },
      asked({ queryType: 'Y', queryCnt: 0, isLiquid: false }, 5),
    ],
    [
      'the selected tab pressed again loads its current period again',
      asked({ queryType: 'M', queryCnt: 0 }),
      { type: 'tab', queryType: 'M' },
      asked({ queryType: 'M', queryCnt: 0 }, 5),
    ],
    [
      'the left arrow goes back without end',
      asked({ queryCnt: -52 }),
      { type: 'left' },
      asked({ queryCnt: -53 }, 5),
    ],
    [
      'the right arrow pages on when it may',
      asked({ queryCnt: -2 }),
      { type: 'right', mayPage: true },
      asked({ queryCnt: -1 }, 5),
    ],
    [
      'the right arrow does nothing when it may not',
      asked({ queryCnt: 0 }),
      { type: 'right', mayPage: false },
      asked({ queryCnt: 0 }),
    ],
    [
      'the switch loads the same period as water content',
      asked({ queryType: 'M', queryCnt: -1 }),
      { type: 'liquid' },
      asked({ queryType: 'M', queryCnt: -1, isLiquid: false }, 5),
    ],
  ] as const)('%s', (_case, state, action, next) => {
    expect(drinkRecordReducer(state, action)).toEqual(next);
  });

  it('flipped twice shows the volumes drunk again', () => {
    const twice = [{ type: 'liquid' }, { type: 'liquid' }] as const;
    // Starting from serial 1, each flip adds one, so two flips end at 3 although the query is back
    // to its first value.
    const state = twice.reduce(drinkRecordReducer, startDrinkRecord('DP-1'));
    expect(state.query.isLiquid).toBe(true);
    expect(switchText(state.query.isLiquid)).toBe('切換為水比例');
    expect(switchText(false)).toBe('切換為飲水量');
    expect(state.serial).toBe(3);
  });

  // Paging needs an explicit isLastPage of false; a missing field counts as the last page.
  it.each([
    ['no answer for the query on screen', undefined, false],
    ['the last page', { isLastPage: true }, false],
    ['an answer that does not say', {}, false],
    ['an earlier page', { isLastPage: false }, true],
  ])('lets the right arrow page on %s: %s', (_case, current, may) => {
    expect(mayPageRight(current)).toBe(may);
  });

  it.each([
    ['absent', undefined, 2200],
    ['not a number', { maxIntake: '3000' }, 2200],
    ['given', { maxIntake: 3100 }, 3100],
  ])('takes the target when it is %s', (_case, answer, target) => {
    // The cast lets the text "3000" past the type check; it is not converted but falls back to
    // 2200.
    expect(maxIntakeOf(answer as never)).toBe(target);
  });

  it.each([
    ['a record', { result: { queryTitle: 'x' } }, { queryTitle: 'x' }],
    ['a list', { result: [] }, undefined],
    ['text', 'oops', undefined],
    ['nothing', undefined, undefined],
  ])('reads the result of %s', (_case, answer, result) => {
    expect(resultOf(answer)).toEqual(result);
  });
});

describe('the day query', () => {
  // A row title goes into queryKey as it stands, weekday included, while an empty text counts as
  // no day.
  it.each([
    ['a row title', '2026/12/30（三）', '2026/12/30（三）'],
    ['no day', undefined, TODAY],
    ['an empty day', '', TODAY],
  ])('starts on %s', (_case, queryKey, start) => {
    expect(startDrinkDay('DP-1', queryKey, TODAY)).toEqual({
      query: { planKey: 'DP-1', queryKey: start, queryCnt: 0 },
      serial: 1,
    });
  });

  it('pages by days, stops where told and reloads the same day', () => {
    const start = startDrinkDay('DP-1', TODAY, TODAY);
    const back = drinkDayReducer(start, { type: 'left' });
    expect(back.query.queryCnt).toBe(-1);
    // toBe checks identity: a refused press returns the same state object, with no new serial.
    expect(drinkDayReducer(back, { type: 'right', mayPage: false })).toBe(back);
    expect(drinkDayReducer(back, { type: 'right', mayPage: true }).query.queryCnt).toBe(0);
    expect(drinkDayReducer(back, { type: 'reload' })).toEqual({ ...back, serial: 3 });
  });

  // An unreadable day is shown as today, and today is not before itself, so the arrow stays off.
  // Yesterday alone is not enough either: its answer must be in.
  it.each([
    ['today', '2027-01-05', true, false],
    ['yesterday', '2027-01-04', true, true],
    ['yesterday before its answer is in', '2027-01-04', false, false],
    ['a day after today', '2027-01-06', true, false],
    ['an unreadable day', 'someday', true, false],
  ])('on %s the right arrow pages: %s', (_case, period, answered, may) => {
    expect(mayPageDay(period, answered, TODAY)).toBe(may);
  });

  // A stamp is written as the day in the runtime's zone: 23:10 at +08:00 is still 4 January there,
  // but one hour further east it would be 5 January.
  it.each([
    ['a date', '2027-01-04', '2027/01/04'],
    ['a time stamp', '2027-01-04T23:10:00+08:00', '2027/01/04'],
    ['nothing', undefined, TODAY],
    ['nonsense', 'nope', TODAY],
  ])('labels %s', (_case, period, label) => {
    expect(shownDay(period, TODAY)).toBe(label);
  });
});
