/*
 * Checks how the reminder slots change when a before-meal time or a switch does, and which slots
 * stand in for those a plan lacks. Lists are compared as short text lines, which keeps order, time
 * and switch in view. Other tests make sure that edits work on copies, leaving the caller's list
 * and the default table as they were.
 */
import type { BloodPlanRoutine, BloodPlanSetting } from '../diary/types';
import {
  addHoursToTime,
  changeBeforeTime,
  DEFAULT_ROUTINES,
  flipSlot,
  pressurePlanForm,
  slotShown,
  workingRoutines,
} from './bloodReminderPlan';

/**
 * The "R-" key sets a plan's own slot apart from a default one, whose key is "0".
 */
const routine = (
  periodId: string,
  periodTime: string | null,
  isOpen: boolean,
  routineKey = `R-${periodId}`,
): BloodPlanRoutine => ({ routineKey, isOpen, periodId, periodName: periodId, periodTime });

/**
 * Leaves out the key and the name, so tests that care about those check them separately.
 */
const brief = (list: BloodPlanRoutine[]) =>
  list.map((r) => `${r.periodId} ${r.periodTime ?? '-'} ${r.isOpen ? 'on' : 'off'}`);

describe('addHoursToTime', () => {
  it.each([
    ['07:30', '09:30'],
    ['23:00', '01:00'],
    ['23:30', '01:30'],
    ['00:00', '02:00'],
    [null, null],
    [undefined, null],
    ['7:30', null],
  ])('%s gives %s', (time, later) => {
    // 23:30 gives (23 + 2) % 24 = 1, so "01:30" without any sign of the next day. "7:30" lacks its
    // leading zero, fails the pattern and counts as no time.
    expect(addHoursToTime(time)).toBe(later);
  });
});

describe('a before-meal time', () => {
  // A2 is off and B2 is absent on purpose: a new time turns on an after-meal slot the list holds,
  // but one joining from the defaults stays off, as B2 does at 14:30.
  const plan = [
    routine('A1', '07:00', true),
    routine('A2', '09:00', false),
    routine('B1', '11:30', true),
  ];

  it.each([
    [
      'with its after-meal slot in the list',
      plan,
      'A',
      '07:30',
      ['A1 07:30 on', 'A2 09:30 on', 'B1 11:30 on'],
    ],
    ['switched to "不提醒"', plan, 'A', null, ['A1 - off', 'A2 - off', 'B1 11:30 on']],
    [
      'without its after-meal slot, which joins from the defaults as it was',
      plan,
      'B',
      '12:30',
      ['A1 07:00 on', 'A2 09:00 off', 'B1 12:30 on', 'B2 14:30 off'],
    ],
    [
      'of a meal the list lacks altogether',
      plan,
      'C',
      '23:00',
      ['A1 07:00 on', 'A2 09:00 off', 'B1 11:30 on', 'C1 23:00 on', 'C2 01:00 off'],
    ],
    ['at bedtime, touching nothing else', plan, 'D', '22:30', [...brief(plan), 'D1 22:30 on']],
  ] as const)('%s', (_case, list, meal, time, result) => {
    const before = brief([...list]);
    const changed = changeBeforeTime([...list], meal, time);
    expect(brief(changed)).toEqual(result);
    // The working list is a copy: what was there stays as it was.
    expect(brief([...list])).toEqual(before);
  });

  it('keeps the other fields of the slots it changes', () => {
    const [a1, a2] = changeBeforeTime(plan, 'A', '06:00');
    expect(a1.routineKey).toBe('R-A1');
    expect(a2).toMatchObject({ routineKey: 'R-A2', periodName: 'A2' });
  });
});

describe('the slots shown and their switches', () => {
  it('shows and sends the seven default slots for a plan without routines', () => {
    // An empty list is treated like a missing one, so the default table is used.
    const answer = { routines: [] } as unknown as BloodPlanSetting;
    const list = workingRoutines(answer);
    expect(brief(list)).toEqual([
      'A1 08:00 on',
      'A2 10:00 off',
      'B1 12:00 on',
      'B2 14:00 off',
      'C1 18:00 on',
      'C2 20:00 off',
      'D1 22:00 on',
    ]);
    expect(list.every((r) => r.routineKey === '0')).toBe(true);
    // Changes the copy to show that the shared defaults do not change with it.
    list[0].isOpen = false;
    expect(DEFAULT_ROUTINES[0].isOpen).toBe(true);
  });

  it('shows a missing slot from the defaults and appends it once switched', () => {
    const list = [routine('A1', '07:00', true)];
    expect(slotShown(list, 'C2')).toMatchObject({ periodTime: '20:00', isOpen: false });
    // C2 is off in the defaults, so its first flip adds it switched on, at its default time.
    expect(brief(flipSlot(list, 'C2'))).toEqual(['A1 07:00 on', 'C2 20:00 on']);
    expect(brief(flipSlot(list, 'A1'))).toEqual(['A1 07:00 off']);
  });

  it('builds the pressure form from the answer with one empty routine', () => {
    const answer: BloodPlanSetting = {
      planKey: 'BP-1',
      relKey: '0',
      preStatus: true,
      sugStatus: false,
      moringAlert: '07:00',
      nightAlert: null,
      alertWeekDay: '1,2,3',
      routines: [routine('A1', '07:00', true)],
    };
    // The answer's own A1 routine is dropped, and the placeholder takes its place.
    expect(pressurePlanForm(answer)).toEqual({
      ...answer,
      routines: [
        { routineKey: '0', isOpen: false, periodId: '0', periodName: '', periodTime: null },
      ],
    });
  });
});
