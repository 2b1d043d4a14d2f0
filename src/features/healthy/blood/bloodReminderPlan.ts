// The rules of the blood reminder plans: the default blood-sugar slots and how a time change moves them.
import type { BloodPlanRoutine, BloodPlanSetting, MealPeriodId } from '../diary/types';

const slot = (
  periodId: MealPeriodId,
  periodName: string,
  periodTime: string,
  isOpen: boolean,
): BloodPlanRoutine => ({ routineKey: '0', isOpen, periodId, periodName, periodTime });

/** The slots of a plan without routines, and of any slot a plan lacks. There is no "D2". */
export const DEFAULT_ROUTINES: readonly BloodPlanRoutine[] = [
  slot('A1', '早餐前', '08:00', true),
  slot('A2', '早餐後', '10:00', false),
  slot('B1', '午餐前', '12:00', true),
  slot('B2', '午餐後', '14:00', false),
  slot('C1', '晚餐前', '18:00', true),
  slot('C2', '晚餐後', '20:00', false),
  slot('D1', '睡前', '22:00', true),
];

/** Breakfast, lunch, dinner and bedtime; bedtime has no after-meal slot. */
export const MEALS = ['A', 'B', 'C', 'D'] as const;
export type Meal = (typeof MEALS)[number];

const HHMM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "HH:mm" plus some hours, past midnight into the next day; no time gives no time. */
export function addHoursToTime(time: string | null | undefined, hours = 2): string | null {
  const match = typeof time === 'string' ? HHMM.exec(time) : null;
  if (!match) return null;
  const hour = (Number(match[1]) + hours) % 24;
  return `${String(hour).padStart(2, '0')}:${match[2]}`;
}

/** The routines to work on: the plan's when it has any, else the whole default table. */
export function workingRoutines(plan: BloodPlanSetting | undefined): BloodPlanRoutine[] {
  const routines = plan?.routines;
  return Array.isArray(routines) && routines.length > 0
    ? routines.map((r) => ({ ...r }))
    : DEFAULT_ROUTINES.map((r) => ({ ...r }));
}

const defaultOf = (periodId: MealPeriodId) =>
  DEFAULT_ROUTINES.find((r) => r.periodId === periodId) ?? slot(periodId, '', '', false);

/** The slot a row shows: the working list's, or the default row when the list lacks it. */
export function slotShown(routines: BloodPlanRoutine[], periodId: MealPeriodId): BloodPlanRoutine {
  return routines.find((r) => r.periodId === periodId) ?? { ...defaultOf(periodId) };
}

/** Puts a slot in place of the list's entry with its period, or appends it. */
function put(routines: BloodPlanRoutine[], changed: BloodPlanRoutine): BloodPlanRoutine[] {
  const index = routines.findIndex((r) => r.periodId === changed.periodId);
  if (index < 0) return [...routines, changed];
  return routines.map((r, i) => (i === index ? changed : r));
}

/**
 * A new before-meal time: the slot takes it and is on when it is a time; the
 * after-meal slot of breakfast, lunch and dinner follows two hours later. A
 * slot the list lacks joins it from the default table, its switch as it was.
 */
export function changeBeforeTime(
  routines: BloodPlanRoutine[],
  meal: Meal,
  time: string | null,
): BloodPlanRoutine[] {
  const on = time !== null;
  const before = routines.find((r) => r.periodId === `${meal}1`);
  let next = put(
    routines,
    before
      ? { ...before, periodTime: time, isOpen: on }
      : { ...defaultOf(`${meal}1`), periodTime: time },
  );
  if (meal === 'D') return next;
  const after = next.find((r) => r.periodId === `${meal}2`);
  const later = addHoursToTime(time);
  next = put(
    next,
    after
      ? { ...after, periodTime: later, isOpen: on }
      : { ...defaultOf(`${meal}2`), periodTime: later },
  );
  return next;
}

/** A slot's own switch, after-meal slots included. */
export function flipSlot(routines: BloodPlanRoutine[], periodId: MealPeriodId): BloodPlanRoutine[] {
  const shown = slotShown(routines, periodId);
  return put(routines, { ...shown, isOpen: !shown.isOpen });
}

/** The blood-pressure plan form: the answer's fields and one empty routine. */
export type PressurePlanForm = Partial<BloodPlanSetting> & { planKey: string };

const EMPTY_ROUTINE: BloodPlanRoutine = {
  routineKey: '0',
  isOpen: false,
  periodId: '0',
  periodName: '',
  periodTime: null,
};

export function pressurePlanForm(answer: BloodPlanSetting): PressurePlanForm {
  return {
    planKey: answer.planKey,
    relKey: answer.relKey,
    preStatus: answer.preStatus,
    sugStatus: answer.sugStatus,
    moringAlert: answer.moringAlert,
    nightAlert: answer.nightAlert,
    alertWeekDay: answer.alertWeekDay,
    routines: [{ ...EMPTY_ROUTINE }],
  };
}
