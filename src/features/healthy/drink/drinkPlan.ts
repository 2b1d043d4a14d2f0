import type { SelectItem } from '@/components/SelectPickerComponent';

import type { DrinkPlanSetting, DrinkRoutine, HealthInfoRecord } from '../diary/types';

/** Minutes after a record at which the reminder comes again. */
export const REPEAT_CHOICES: SelectItem<number>[] = [
  { value: 30, label: '30 分鐘' },
  { value: 45, label: '45 分鐘' },
  { value: 60, label: '1 小時' },
  { value: 120, label: '2 小時' },
  { value: 180, label: '3 小時' },
];

/** A typed amount: digits with an optional decimal part keep their whole part; anything else clears it. */
export function wholeAmountOf(text: string): number | undefined {
  return /^\d+(\.\d+)?$/.test(text) ? Math.trunc(Number(text)) : undefined;
}

export function intervalLabel(value: unknown): string {
  return REPEAT_CHOICES.find((choice) => choice.value === value)?.label ?? '';
}

/** The plan as it is edited: amounts may be cleared. */
export interface EditedPlan {
  waterIntake?: number;
  status?: boolean;
  wakeTime?: string | null;
  sleepTime?: string | null;
  hourRepeatVal?: number | null;
  /** Other fields travel back unchanged. */
  [field: string]: unknown;
}
export interface EditedRoutine extends Omit<DrinkRoutine, 'periodInTake'> {
  periodInTake?: number;
}

/** The sentence under the reminder switch while reminders are on. */
export function reminderSentence(
  plan: Pick<EditedPlan, 'wakeTime' | 'hourRepeatVal'>,
  routines: readonly EditedRoutine[],
): string {
  const last = routines.length ? routines[routines.length - 1].periodTime : null;
  const start = `將於每日 ${plan.wakeTime ?? ''} ~ ${last ?? ''} 之間，提醒您喝水`;
  const repeat = plan.hourRepeatVal;
  return repeat !== null && repeat !== undefined
    ? `${start}，並於每次記錄喝水後的 ${intervalLabel(repeat)} ，再次提醒。`
    : `${start}。`;
}

/** A period's time; "不提醒" on any but the first also drops its target to 0. */
export function withPeriodTime(
  routines: readonly EditedRoutine[],
  index: number,
  time: string | null,
): EditedRoutine[] {
  return routines.map((routine, i) => {
    if (i !== index) return routine;
    const cleared = time === null && i > 0;
    return { ...routine, periodTime: time, ...(cleared && { periodInTake: 0 }) };
  });
}

/** What SaveDrinkPlan gets: the plan as loaded and edited, the last period's time as `sleepTime`. */
export function planToSend(
  plan: EditedPlan,
  routines: readonly EditedRoutine[] | null | undefined,
) {
  const list = routines ? [...routines] : [];
  const last = list.length ? list[list.length - 1].periodTime : null;
  return { ...plan, sleepTime: last ?? null, routines: list } as unknown as DrinkPlanSetting;
}

/** The sum of the period targets when it falls short of the daily target for the diary's keeper; else null. */
export function periodShortfall(
  routines: readonly EditedRoutine[] | null | undefined,
  waterIntake: number | undefined,
  keeper: boolean,
): number | null {
  const sum = (routines ?? []).reduce((total, r) => total + (r.periodInTake ?? 0), 0);
  return keeper && sum < (waterIntake ?? 0) ? sum : null;
}

export const SEX_CHOICES = [
  { value: 0, label: '男' },
  { value: 1, label: '女' },
] as const;

export const PREGNANCY_CHOICES: SelectItem<string>[] = [
  { value: '0', label: '未懷孕' },
  { value: '1', label: '懷孕' },
];

export const EXERCISE_CHOICES: SelectItem<string>[] = [
  { value: '0', label: '沒有運動習慣' },
  { value: '1', label: '運動15-20分鐘' },
  { value: '2', label: '運動20-40分鐘' },
  { value: '3', label: '運動60分鐘以上' },
];

export type EditedHealthInfo = Partial<HealthInfoRecord> &
  Pick<HealthInfoRecord, 'key' | 'acctRelId'>;

/** The personal-data form: the answer's record, under the slice's keys. */
export function healthInfoForm(
  answer: Partial<HealthInfoRecord> | null | undefined,
  healthInfoKey: string,
  relKey: string,
): EditedHealthInfo {
  return withSex({ ...(answer ?? {}), key: String(healthInfoKey), acctRelId: relKey });
}

/** A male person has no pregnancy to state. */
export function withSex(form: EditedHealthInfo): EditedHealthInfo {
  return form.sex === 0 ? { ...form, pregnantStatus: null } : form;
}

/** A typed height or weight; an emptied field leaves the value absent. */
export function withMeasure(form: EditedHealthInfo, field: 'height' | 'weight', text: string) {
  const next = { ...form };
  if (text === '') delete next[field];
  else next[field] = text;
  return next;
}

/** The suggestion of a save's answer, when there is one worth offering. */
export function suggestionOf(answer: unknown): number | null {
  const result = (answer as { result?: { suggestIntake?: unknown } } | null | undefined)?.result;
  const value = result?.suggestIntake;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
