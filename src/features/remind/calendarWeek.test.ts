/*
 * Checks the pure date and agenda functions of calendarWeek with fixed "YYYY-MM-DD" strings,
 * passing today in as an argument so that no clock has to be faked. The cases centre on the week
 * from Monday 2027-01-04 to Sunday 2027-01-10, with Wednesday the 6th as today. Week ranges feed
 * the month label, the agenda sections and the reducer, so an error in weekOf would show up in
 * several groups at once.
 */
import type { CustomNotifyDay } from '@/store/types';
import { Colors } from '@/theme/Colors';

import {
  agendaSections,
  calendarReducer,
  calendarStart,
  dayMarks,
  monthLabel,
  sectionHeader,
  weekOf,
} from './calendarWeek';

/**
 * Builds one day of the answer from [detailKey, subject, times] tuples. Called without tuples it
 * gives an entry with an empty item list, which the agenda treats differently from a day that has
 * no entry.
 */
const day = (notifyTime: string, ...items: [string, string, string[]][]): CustomNotifyDay => ({
  notifyTime,
  notifyCustomData: items.map(([detailKey, subject, time]) => ({ detailKey, subject, time })),
});

describe('weekOf', () => {
  // Day.js counts Sunday as 0, so 2027-01-03 has to step back six days to 2026-12-28, while
  // Wednesday the 6th (3) steps back two to the 4th.
  it.each([
    ['a Sunday: the Monday six days before', '2027-01-03', '2026-12-28', '2027-01-03'],
    ['a Monday: that day', '2027-01-04', '2027-01-04', '2027-01-10'],
    ['a Wednesday', '2027-01-06', '2027-01-04', '2027-01-10'],
    ['a Saturday across a month end', '2027-01-30', '2027-01-25', '2027-01-31'],
  ])('%s', (_case, date, start, end) => {
    expect(weekOf(date)).toEqual({ start, end });
  });
});

describe('monthLabel', () => {
  // Years are compared before months, so the week from 2026-12-28 names both years, while the one
  // from 2027-03-29 writes its year once.
  it.each([
    ['one month', '2027-01-04', '2027-01-10', '2027 年 01 月'],
    ['two months', '2027-01-25', '2027-01-31', '2027 年 01 月'],
    ['two months of a year', '2027-03-29', '2027-04-04', '2027 年 03 月 - 04 月'],
    ['two years', '2026-12-28', '2027-01-03', '2026 年 12 月 - 2027 年 01 月'],
  ])('%s', (_case, start, end, label) => {
    expect(monthLabel({ start, end })).toBe(label);
  });
});

describe('agendaSections', () => {
  const week = weekOf('2027-01-06');
  // Covers three situations: a day with two reminders, a day whose entry holds no items, and the
  // 20th, which lies outside the week and must not appear in any section.
  const answer = [
    day('2027-01-05T00:00:00', ['M1', '回診拿藥', ['08:00']], ['M2', '量血壓', ['07:30', '21:00']]),
    day('2027-01-07T00:00:00'),
    day('2027-01-20T00:00:00', ['M3', '服藥', ['12:30']]),
  ];

  it('gives seven days in order, reminders in answer order and a placeholder on empty days', () => {
    const sections = agendaSections(answer, week, '2027-01-06');
    expect(sections.map((s) => s.title)).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
      '2027-01-10',
    ]);
    expect(sections[1].data).toEqual([
      { detailKey: 'M1', subject: '回診拿藥', time: ['08:00'], isEmpty: false },
      { detailKey: 'M2', subject: '量血壓', time: ['07:30', '21:00'], isEmpty: false },
    ]);
    // An entry without items gives a section without rows.
    expect(sections[3].data).toEqual([]);
    // The 4th has no entry, so it gets the placeholder. It cannot add, because '2027-01-04' >=
    // '2027-01-06' is false; the plain string comparison works since the dates are zero-padded
    // with the year first.
    expect(sections[0].data).toEqual([
      {
        detailKey: 'empty',
        subject: '當天沒有通知',
        time: [],
        isEmpty: true,
        isCanAdd: false,
        selectDate: '2027-01-04',
      },
    ]);
  });

  it('lets a placeholder add a reminder from today on', () => {
    const sections = agendaSections(answer, week, '2027-01-06');
    // The 7th has no first row, hence the optional chaining, and the 5th starts with a real
    // reminder, so five of the seven days remain. The second isEmpty test narrows the row type so
    // that isCanAdd can be read.
    const canAdd = sections
      .filter((s) => s.data[0]?.isEmpty)
      .map((s) => [s.title, s.data[0].isEmpty && s.data[0].isCanAdd]);
    expect(canAdd).toEqual([
      ['2027-01-04', false],
      ['2027-01-06', true],
      ['2027-01-08', true],
      ['2027-01-09', true],
      ['2027-01-10', true],
    ]);
  });

  it('gives no sections when the answer holds no day, so the no-data view shows', () => {
    // An empty answer returns early instead of yielding seven placeholders; the view chooses
    // between the agenda and the no-data page by the number of sections.
    expect(agendaSections([], week, '2027-01-06')).toEqual([]);
  });
});

describe('dayMarks', () => {
  const dot = { marked: true, dotColor: Colors.Orange[500] };
  const selected = { selected: true, selectedColor: Colors.Green[500] };

  it('dots every day of the answer and keeps the dot on the selected day', () => {
    // The 7th gets its dot although it has no items: an entry is enough. The 5th is both dotted
    // and selected, so the selection must be merged into the existing mark, not replace it.
    const marks = dayMarks(
      [day('2027-01-05T00:00:00', ['M1', 'a', ['08:00']]), day('2027-01-07T00:00:00')],
      '2027-01-05',
    );
    expect(marks).toEqual({
      '2027-01-05': { ...dot, ...selected },
      '2027-01-07': dot,
    });
  });

  it('marks only the selected day without an answer', () => {
    expect(dayMarks([], '2027-01-06')).toEqual({ '2027-01-06': selected });
  });
});

describe('sectionHeader', () => {
  // The suffix depends only on the two strings being equal, and the weekday name comes from the
  // zh-tw locale.
  it.each([
    ['2027-01-06', '2027-01-06', '01 月 06 日（星期三）‧ 今天'],
    ['2027-01-10', '2027-01-06', '01 月 10 日（星期日）'],
  ])('%s with today %s', (date, today, header) => {
    expect(sectionHeader(date, today)).toBe(header);
  });
});

describe('calendarReducer', () => {
  // Shared by the cases below, which is possible because the reducer returns new state and does
  // not change the one it is given.
  const start = calendarStart('2027-01-06');

  it('starts on today and its week', () => {
    expect(start).toEqual({ selected: '2027-01-06', week: weekOf('2027-01-06') });
  });

  it('follows a new date of the provider with its week', () => {
    expect(calendarReducer(start, { type: 'dateChanged', date: '2027-01-12' })).toEqual({
      selected: '2027-01-12',
      week: { start: '2027-01-11', end: '2027-01-17' },
    });
  });

  // The reducer compares the first seven characters of the new date with those of the selected
  // day: '2027-02' differs from '2027-01' and moves the week, while the 25th is still in '2027-01'
  // and returns the state as it was.
  it.each([
    ['another month moves the week, keeping the selected day', '2027-02-01', weekOf('2027-02-01')],
    ['the same month changes nothing', '2027-01-25', weekOf('2027-01-06')],
  ])('month change: %s', (_case, date, week) => {
    expect(calendarReducer(start, { type: 'monthChanged', date })).toEqual({
      selected: '2027-01-06',
      week,
    });
  });

  it('brings back today and its week', () => {
    // Moving to March changes both the selected day and the week, so the next step proves that
    // both are reset.
    const away = calendarReducer(start, { type: 'dateChanged', date: '2027-03-03' });
    expect(calendarReducer(away, { type: 'today', today: '2027-01-06' })).toEqual(start);
  });
});
