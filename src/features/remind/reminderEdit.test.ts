/*
 * Tests the pure slot and record helpers behind the reminder editor, without rendering anything.
 * Inputs are ISO strings with different offsets and seconds, and results are reduced to local day
 * and minute before comparing. The expected values therefore hold only when the tests run in a
 * +08:00 time zone.
 */
import dayjs from 'dayjs';

import type { NotifyTimeSlot } from '@/store/types';

import { emptySlot, pickDate, recordFrom, tidySlots } from './reminderEdit';

/**
 * Builds a slot with the usual defaults; the key serves to tell which of several equal slots
 * survived.
 */
const slot = (
  date: string | null,
  time: string | null,
  hasBeenSent = false,
  key = '0',
): NotifyTimeSlot => ({ key, date, time, hasBeenSent });

// Day and time of each slot as the backend would read them on Taiwan's clock.
const shown = (slots: NotifyTimeSlot[]) =>
  slots.map((s) => [
    s.key,
    s.date ? dayjs(s.date).format('YYYY-MM-DD') : null,
    s.time ? dayjs(s.time).format('HH:mm') : null,
    s.hasBeenSent,
  ]);

describe('tidySlots', () => {
  // Slots are compared by local day and minute. In the second case B's date, midnight UTC, is
  // 08:00 on 8 January locally and its 09:30:59 formats as 09:30, so it equals A, while C differs
  // by day. The day inside a time value is ignored: T3 carries 1 January there but counts as 09:00
  // on the 8th.
  it.each<[string, NotifyTimeSlot[], unknown[][]]>([
    [
      'sent slots stay, even with the day and time of another',
      [
        slot('2027-01-08T00:00:00+08:00', '2027-01-08T09:00:00+08:00', true, 'T1'),
        slot('2027-01-08T00:00:00+08:00', '2027-01-08T09:00:00+08:00', true, 'T2'),
        slot('2027-01-08T00:00:00+08:00', '2027-01-01T09:00:00+08:00', false, 'T3'),
      ],
      [
        ['T1', '2027-01-08', '09:00', true],
        ['T2', '2027-01-08', '09:00', true],
        ['T3', '2027-01-08', '09:00', false],
      ],
    ],
    [
      'an unsent duplicate of day and minute goes, the first one stays',
      [
        slot('2027-01-08T10:00:00+08:00', '2027-01-02T09:30:00+08:00', false, 'A'),
        slot('2027-01-08T00:00:00.000Z', '2027-01-05T09:30:59+08:00', false, 'B'),
        slot('2027-01-09T00:00:00+08:00', '2027-01-05T09:30:00+08:00', false, 'C'),
      ],
      [
        ['A', '2027-01-08', '09:30', false],
        ['C', '2027-01-09', '09:30', false],
      ],
    ],
    [
      'an undated slot goes; a dated one without a time gets 00:00 of its day',
      [
        slot(null, '2027-01-05T09:30:00+08:00', false, 'A'),
        slot('2027-01-10T15:00:00+08:00', null, false, 'B'),
      ],
      [['B', '2027-01-10', '00:00', false]],
    ],
    [
      'duplicates are judged before 00:00 is filled in',
      [
        slot('2027-01-10T00:00:00+08:00', null, false, 'A'),
        slot('2027-01-10T00:00:00+08:00', '2027-01-10T00:00:00+08:00', false, 'B'),
      ],
      [
        ['A', '2027-01-10', '00:00', false],
        ['B', '2027-01-10', '00:00', false],
      ],
    ],
    ['nothing left: one empty slot', [slot(null, null, false, 'A')], [['0', null, null, false]]],
  ])('%s', (_case, slots, expected) => {
    expect(shown(tidySlots(slots, undefined))).toEqual(expected);
  });

  // "2027-01-12" is parsed as local midnight, which at +08:00 is 16:00 UTC on the day before.
  it('gives the one empty slot the day of the route', () => {
    const [left] = tidySlots([], '2027-01-12');
    expect(shown([left])).toEqual([['0', '2027-01-12', null, false]]);
    // A date value: the request carries it in UTC.
    expect(left.date).toBe('2027-01-11T16:00:00.000Z');
  });
});

describe('pickDate', () => {
  // Passed in as the third argument, so "today" is fixed: 14:50 plus 30 minutes gives the 15:20
  // expected below.
  const now = new Date('2027-01-06T14:50:00+08:00');

  it.each<[string, NotifyTimeSlot, string, string]>([
    [
      'today replaces a set time with now plus 30 minutes',
      slot(null, '2027-01-01T09:00:00+08:00'),
      '2027-01-06',
      '15:20',
    ],
    ['today without a time', slot(null, null), '2027-01-06', '15:20'],
    [
      'another day keeps a set time',
      slot(null, '2027-01-01T09:00:00+08:00'),
      '2027-01-09',
      '09:00',
    ],
    ['another day without a time takes 00:00', slot(null, null), '2027-01-09', '00:00'],
  ])('%s', (_case, given, picked, time) => {
    // The picker value carries 08:15, an hour that must not leak into the slot's time: another day
    // gives 00:00 or the time already set.
    const next = pickDate(given, dayjs(`${picked}T08:15:00+08:00`).toDate(), now);
    expect(dayjs(next.date).format('YYYY-MM-DD')).toBe(picked);
    expect(dayjs(next.time).format('HH:mm')).toBe(time);
    // Picked values keep the local offset.
    expect(next.date).toMatch(/\+08:00$/);
  });
});

describe('recordFrom and emptySlot', () => {
  // `notifyTimes` is absent from the input, so the empty list of the default record is expected.
  it('lays a stored reminder over the empty one, keeping fields the editor does not know', () => {
    expect(recordFrom({ key: 'M1', subject: '服藥', extra: 1 })).toEqual({
      key: 'M1',
      subject: '服藥',
      notifyTimes: [],
      hCodeKey: '',
      content: '',
      extra: 1,
    });
  });

  // "soon" is a string but no valid date, so it ends as null just like undefined.
  it('adds slots on the route day, or on none', () => {
    expect(shown([emptySlot('2027-01-12'), emptySlot(undefined), emptySlot('soon')])).toEqual([
      ['0', '2027-01-12', null, false],
      ['0', null, null, false],
      ['0', null, null, false],
    ]);
  });
});
