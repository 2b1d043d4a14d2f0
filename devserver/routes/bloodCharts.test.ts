/*
 * Checks the period arithmetic and the reach of the generated diary history against fixed dates,
 * so the results do not depend on the day of the run. The dates lie in early January, so stepping
 * back one period crosses the end of the year.
 */
import { buildDiaryBook } from '../fixtures/diary';
import { periodOf } from './bloodCharts';

describe('the periods of the blood charts', () => {
  it.each([
    ['W', 0, '2027/01/04 ~ 2027/01/10', 7, '1/4'],
    ['W', -1, '2026/12/28 ~ 2027/01/03', 7, '12/28'],
    ['M', -1, '2026年12月', 5, '第1週'],
    ['Y', -1, '2026年', 12, '1月'],
  ])('%s %i: "%s" with %i points', (type, count, title, points, first) => {
    const period = periodOf('2027-01-05', type, count);
    expect([period.title, period.slots.length, period.slots[0].label]).toEqual([
      title,
      points,
      first,
    ]);
  });

  it("cuts a month's first and last week at its edges", () => {
    // December 2026 starts on a Tuesday and ends on a Thursday, so the first slot has six days and
    // the last one four.
    const { slots } = periodOf('2027-01-05', 'M', -1);
    expect(slots.map((s) => s.title)).toEqual([
      '12/1 ~ 12/6',
      '12/7 ~ 12/13',
      '12/14 ~ 12/20',
      '12/21 ~ 12/27',
      '12/28 ~ 12/31',
    ]);
  });
});

describe('the history of a diary', () => {
  it.each([
    [undefined, '2025-11-05', '2025-11-12'],
    [12, '2026-01-05', '2026-01-12'],
  ])('%s months back start within the week from %s', (months, from, before) => {
    const now = Date.parse('2027-01-05T10:30:00+08:00');
    const book = buildDiaryBook('A0001', '0', now, 7, months);
    const first = [...book.pressure, ...book.sugar]
      .map((r) => r.measureTime.slice(0, 10))
      .sort()[0];
    // ISO dates compare correctly as text. Without a months argument the expected start lies 14
    // months back.
    expect(first >= from && first < before).toBe(true);
  });
});
