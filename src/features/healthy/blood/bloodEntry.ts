// The rules of the blood-pressure and blood-sugar entry forms.
import dayjs from 'dayjs';

import { isRecord } from '@/store/answers';
import type { ModelState } from '@/store/types';

import type { MeasureReadingBand } from '../components/HealthyProgressBar';
import { toLocalIso } from '../diary/timeStamps';
import type { BloodPreRec, BloodSugRec, MealPeriodId, MeasureStatusKind } from '../diary/types';
import type { BloodItemRoutes } from './bloodRoutes';

interface BandDef {
  name: string;
  /** Lower bound. */
  from: number;
  status: MeasureStatusKind;
}

interface BarDef {
  unit: string;
  bands: BandDef[];
  /** Where the last band ends; absent: it has no end. */
  end?: number;
}

const band = (name: string, from: number, status: MeasureStatusKind): BandDef => ({
  name,
  from,
  status,
});

// Both pressures share their bands' names; only the bounds differ.
const pressureBarWith = (normal: number, raised: number, high: number): BarDef => ({
  unit: 'mmHg',
  bands: [
    band('偏低', 0, 'warning'),
    band('正常', normal, 'success'),
    band('高血壓前期', raised, 'warning'),
    band('高血壓', high, 'danger'),
  ],
});

export const SYSTOLIC_BAR = pressureBarWith(90, 120, 140);
export const DIASTOLIC_BAR = pressureBarWith(60, 80, 90);

export const HEART_RATE_BAR: BarDef = {
  unit: 'bpm',
  bands: [band('偏慢', 0, 'warning'), band('正常', 60, 'success'), band('偏快', 100, 'warning')],
  end: 200,
};

// Before and after a meal, blood sugar differs only in where it turns raised and high.
const sugarBarWith = (raised: number, high: number): BarDef => ({
  unit: 'mg/dL',
  bands: [
    band('低血糖', 0, 'danger'),
    band('血糖偏低', 54, 'warning'),
    band('正常', 70, 'success'),
    band('糖尿病前期', raised, 'warning'),
    band('糖尿病', high, 'danger'),
  ],
});

export const SUGAR_BEFORE_BAR = sugarBarWith(100, 126);
export const SUGAR_AFTER_BAR = sugarBarWith(140, 200);

/**
 * The bands of a bar with the one holding `value` active; every band while
 * the value is absent. The first band also takes values below its bound.
 */
export function lightBands(bar: BarDef, value: number | undefined): MeasureReadingBand[] {
  return bar.bands.map((b, index) => {
    const next = bar.bands[index + 1]?.from ?? bar.end ?? Infinity;
    const active = value === undefined || ((index === 0 || value >= b.from) && value < next);
    return { name: b.name, value: String(b.from), status: b.status, active };
  });
}

/** Meal periods in the picker's order. */
export const MEAL_PERIODS: { label: string; value: MealPeriodId }[] = [
  { label: '未選擇', value: '0' },
  { label: '早餐前', value: 'A1' },
  { label: '早餐後', value: 'A2' },
  { label: '午餐前', value: 'B1' },
  { label: '午餐後', value: 'B2' },
  { label: '晚餐前', value: 'C1' },
  { label: '晚餐後', value: 'C2' },
  { label: '睡前', value: 'D1' },
];

/** An id with "2" is after a meal; every other id, and none, counts as before. */
export const isAfterMeal = (periodId: MealPeriodId | null | undefined) =>
  typeof periodId === 'string' && periodId.includes('2');

export const sugarBar = (periodId: MealPeriodId | null | undefined) =>
  isAfterMeal(periodId) ? SUGAR_AFTER_BAR : SUGAR_BEFORE_BAR;

const HIGH = '血糖進入糖尿病範圍，儘速就醫並遵守醫囑喔⚠️';
const RAISED = '血糖稍微偏高，飲食和運動要更注意了💪';
const LOW = '血糖稍微偏低，可以適量補充糖分🍬，若有不適症狀，請儘速就醫';

/** The warning of each band of a blood-sugar bar, in the bar's order; null: none. */
const SUGAR_BAND_WARNINGS = [LOW, LOW, null, RAISED, HIGH];

export const SUGAR_WARNING_ITEM = 'SugarWarning';

/** The warning a blood-sugar value gives in a meal period, as a field message; null: none. */
export function sugarWarning(
  value: number | undefined,
  periodId: MealPeriodId | null | undefined,
): ModelState | null {
  if (value === undefined || value === 0) return null;
  const after = isAfterMeal(periodId);
  const index = sugarBar(periodId).bands.findLastIndex((b) => b.from <= value);
  const label = SUGAR_BAND_WARNINGS[index];
  if (!label) return null;
  return {
    message: '',
    items: [{ item: SUGAR_WARNING_ITEM, error: [`${after ? '飯後' : '飯前'}${label}`] }],
  };
}

const startsWithDigit = (text: string) => /^\d/.test(text);

/** A pressure or heart-rate field: its leading digits; absent when it does not begin with one. */
export function readWhole(text: string): number | undefined {
  if (!startsWithDigit(text)) return undefined;
  return parseInt(text, 10);
}

/** The blood-sugar field: a decimal number; absent when the text does not begin with a digit. */
export function readDecimal(text: string): number | undefined {
  if (!startsWithDigit(text)) return undefined;
  return parseFloat(text);
}

/** What a value field shows: the number held, not the raw text. */
export const shownValue = (value: number | undefined) => (value === undefined ? '' : String(value));

/** A form's time stamps as points in time; absent while a picker was cleared. */
export interface MeasureMoments {
  measureDate?: Date;
  measureTime?: Date;
}

export interface PressureForm extends MeasureMoments {
  planKey: string;
  recKey: string;
  pressureSys?: number;
  pressureDia?: number;
  heartBeatRate?: number;
  preRemark: string;
}

export interface SugarForm extends MeasureMoments {
  planKey: string;
  recKey: string;
  sugPeriodId: MealPeriodId | null;
  bloodSugar?: number;
  sugRemark: string;
}

const moment = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOf = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** The record `editData` carries, or null when it is absent or not a record. */
function parsedRecord(editData: string | undefined): Record<string, unknown> | null {
  if (!editData) return null;
  try {
    const parsed: unknown = JSON.parse(editData);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The blood-pressure form at its start: the record of `editData`, else a new one now. */
export function pressureFormOf(
  editData: string | undefined,
  planKey: string,
  now: Date,
): PressureForm {
  const rec = parsedRecord(editData);
  if (!rec) {
    return { planKey, recKey: '0', measureDate: now, measureTime: now, preRemark: '' };
  }
  return {
    planKey: textOf(rec.planKey, planKey),
    recKey: textOf(rec.recKey, '0'),
    measureDate: moment(rec.measureDate),
    measureTime: moment(rec.measureTime),
    pressureSys: numberOf(rec.pressureSys),
    pressureDia: numberOf(rec.pressureDia),
    heartBeatRate: numberOf(rec.heartBeatRate),
    preRemark: textOf(rec.preRemark),
  };
}

/** The blood-sugar form at its start; a new one begins in `periodId` ("0" without). */
export function sugarFormOf(
  editData: string | undefined,
  planKey: string,
  now: Date,
  periodId: string | undefined,
): SugarForm {
  const rec = parsedRecord(editData);
  if (!rec) {
    return {
      planKey,
      recKey: '0',
      measureDate: now,
      measureTime: now,
      sugPeriodId: periodId || '0',
      sugRemark: '',
    };
  }
  return {
    planKey: textOf(rec.planKey, planKey),
    recKey: textOf(rec.recKey, '0'),
    measureDate: moment(rec.measureDate),
    measureTime: moment(rec.measureTime),
    sugPeriodId: typeof rec.sugPeriodId === 'string' ? rec.sugPeriodId : '0',
    bloodSugar: numberOf(rec.bloodSugar),
    sugRemark: textOf(rec.sugRemark),
  };
}

const hasMoments = (form: MeasureMoments) => !!form.measureDate && !!form.measureTime;

/** "儲存" needs both pressures, the day and the time; the heart rate is optional. */
export const canSavePressure = (form: PressureForm) =>
  form.pressureSys !== undefined && form.pressureDia !== undefined && hasMoments(form);

export const canSaveSugar = (form: SugarForm) => form.bloodSugar !== undefined && hasMoments(form);

/** The body of a blood-pressure save: the time stamps as local ISO texts. */
export function pressureBody(form: PressureForm): BloodPreRec {
  return {
    planKey: form.planKey,
    recKey: form.recKey,
    measureDate: toLocalIso(form.measureDate),
    measureTime: toLocalIso(form.measureTime),
    pressureSys: form.pressureSys as number,
    pressureDia: form.pressureDia as number,
    // An empty heart rate travels as absent.
    heartBeatRate: form.heartBeatRate,
    preRemark: form.preRemark,
  };
}

/** The body of a blood-sugar save; without a chosen period it goes as "0". */
export function sugarBody(form: SugarForm): BloodSugRec {
  return {
    planKey: form.planKey,
    recKey: form.recKey,
    measureDate: toLocalIso(form.measureDate),
    measureTime: toLocalIso(form.measureTime),
    sugPeriodId: form.sugPeriodId ?? '0',
    bloodSugar: form.bloodSugar as number,
    sugRemark: form.sugRemark,
  };
}

/** Where a save returns: the day view of the measured day when opened from one, else the home. */
export function afterSave(
  routes: BloodItemRoutes,
  isFromChart: string | undefined,
  measureDate: Date | undefined,
): { pathname: string; params?: { queryDay: string } } {
  if (isFromChart === undefined) return { pathname: routes.home };
  return {
    pathname: routes.recordDay,
    params: { queryDay: dayjs(measureDate).format('YYYY/MM/DD') },
  };
}
