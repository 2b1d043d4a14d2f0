import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '@/store/answers';

import type { DrinkItem, DrinkRecord, DrinkRecordRow } from '../diary/types';
import { drinkIcons } from './drinkIcons';

export const DRINK_HOME_ROUTE = '/Healthy/DrinkWater/DrinkWaterHome';
export const DRINK_ADD_ROUTE = '/Healthy/DrinkWater/DrinkWaterAdd';
export const DRINK_TIME_ROUTE = '/Healthy/DrinkWater/DrinkWaterTime';
export const DRINK_USER_INFO_ROUTE = '/Healthy/DrinkWater/DrinkWaterUserInfo';
export const DRINK_RECORD_ROUTE = '/Healthy/DrinkWater/DrinkWaterRecord';
export const DRINK_RECORD_DAY_ROUTE = '/Healthy/DrinkWater/DrinkWaterRecordDay';
/** The `pathFrom` of an entry form opened from the day view. */
export const FROM_RECORD_DAY = 'DrinkWaterRecordDay';

/** A drink kind as the form shows it: a built-in kind carries its shipped picture. */
export interface ShownDrinkItem extends Omit<DrinkItem, 'drinkIcon'> {
  drinkIcon: string | ImageSourcePropType;
}

/** Shown when the kind list cannot be loaded; never stored. */
export const BUILT_IN_DRINKS: readonly ShownDrinkItem[] = [
  { drinkItemId: 1, drinkName: '水', drinkIcon: drinkIcons.water, waterPer: 100 },
  { drinkItemId: 2, drinkName: '咖啡', drinkIcon: drinkIcons.coffee, waterPer: 85 },
  { drinkItemId: 3, drinkName: '果汁', drinkIcon: drinkIcons.juice, waterPer: 90 },
  { drinkItemId: 4, drinkName: '汽水', drinkIcon: drinkIcons.cola, waterPer: 90 },
  { drinkItemId: 5, drinkName: '運動飲料', drinkIcon: drinkIcons.energy, waterPer: 95 },
  { drinkItemId: 6, drinkName: '奶茶', drinkIcon: drinkIcons.milktea, waterPer: 90 },
  { drinkItemId: 7, drinkName: '茶', drinkIcon: drinkIcons.tea, waterPer: 100 },
  { drinkItemId: 8, drinkName: '牛奶', drinkIcon: drinkIcons.milk, waterPer: 100 },
];

/** A picture address from the backend, or a shipped picture. */
export function pictureOf(icon: ShownDrinkItem['drinkIcon'] | null | undefined) {
  if (typeof icon === 'string') return icon ? { uri: icon } : undefined;
  return icon ?? undefined;
}

export const QUICK_AMOUNTS = [300, 500, 700, 900] as const;

/** The ratio of a new record, in percent. */
export const FULL_WATER = 100;

/** The water in a volume at a ratio in percent, to the whole millilitre, halves up. */
export function waterOf(volume: number | undefined, percent: number): number {
  // Whole percent times whole millilitres stays exact before the one division.
  return Math.round(((volume ?? 0) * percent) / 100);
}

/** The form while it is edited: the volume and the two times may be absent. */
export interface DrinkForm extends Omit<DrinkRecord, 'drinkAmt' | 'drinkDate' | 'drinkTime'> {
  drinkAmt?: number;
  drinkDate?: string;
  drinkTime?: string;
}

/** A text of digits sets the volume and its water; any other text clears the volume alone. */
export function withVolumeText(form: DrinkForm, text: string, percent: number): DrinkForm {
  if (!/^\d+$/.test(text)) return { ...form, drinkAmt: undefined };
  const drinkAmt = Number(text);
  return { ...form, drinkAmt, waterAmt: waterOf(drinkAmt, percent) };
}

/** A kind tile: the kind, and the water again when the ratio changes. */
export function withKind(
  form: DrinkForm,
  kind: Pick<DrinkItem, 'drinkItemId' | 'waterPer'>,
  percent: number,
): { form: DrinkForm; percent: number } {
  const next = typeof kind.waterPer === 'number' ? kind.waterPer : 0;
  const chosen = { ...form, drinkItemId: kind.drinkItemId };
  if (next === percent) return { form: chosen, percent };
  return { form: { ...chosen, waterAmt: waterOf(form.drinkAmt, next) }, percent: next };
}

/** The ratio of a record opened for editing: its kind's in the shown list, else all water. */
export function percentOfKind(kinds: readonly ShownDrinkItem[], drinkItemId: number): number {
  const kind = kinds.find((k) => k.drinkItemId === drinkItemId);
  return typeof kind?.waterPer === 'number' ? kind.waterPer : FULL_WATER;
}

export function canSaveDrink(form: DrinkForm): boolean {
  return (form.drinkAmt ?? 0) > 0 && !!form.drinkDate && !!form.drinkTime;
}

/** The whole number of a text or number, 0 when it has none. */
function wholeOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function newDrinkForm(planKey: string, cupVal: unknown, now: string): DrinkForm {
  const volume = wholeOf(cupVal);
  return {
    planKey,
    key: '0',
    drinkAmt: volume,
    waterAmt: volume,
    drinkItemId: 1,
    drinkDate: now,
    drinkTime: now,
  };
}

/**
 * The record an `editData` text names, with the plan key of the slice; null when
 * the text is no record, and the form then starts as a new record.
 */
export function editedDrinkForm(editData: unknown, planKey: string): DrinkForm | null {
  if (typeof editData !== 'string' || editData === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(editData);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const stamp = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  const drinkItemId = wholeOf(parsed.drinkItemId);
  return {
    planKey,
    key: typeof parsed.key === 'string' && parsed.key ? parsed.key : '0',
    drinkAmt: wholeOf(parsed.drinkAmt),
    waterAmt: wholeOf(parsed.waterAmt),
    drinkItemId: drinkItemId > 0 ? drinkItemId : 1,
    drinkDate: stamp(parsed.drinkDate),
    drinkTime: stamp(parsed.drinkTime),
  };
}

/** The `editData` text with which a row opens the entry form. */
export function editDataOf(row: Partial<DrinkRecordRow>, planKey: string | null | undefined) {
  const record: DrinkRecord = {
    planKey: planKey || '0',
    key: row.key ?? '0',
    drinkAmt: wholeOf(row.drinkAmt),
    waterAmt: wholeOf(row.waterAmt),
    drinkItemId: wholeOf(row.drinkItemId),
    drinkDate: row.drinkTime ?? '',
    drinkTime: row.drinkTime ?? '',
  };
  return JSON.stringify(record);
}

/**
 * Where the water's top edge stands, from the circle's top, in percent: below
 * the circle at 0 %, at the top from 100 % on.
 */
export function waterEdge(percent: number | null | undefined): number {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return value < 100 ? 100 - value + 6 : 0;
}

export const FALLBACK_DRINK_TIP = '不要一次喝大量的水，建議一次喝一個馬克杯的量';

/** One tip of the list, each with the same chance; null for none. */
export function pickTip(tips: unknown, random: () => number = Math.random): string | null {
  if (!Array.isArray(tips) || tips.length === 0) return null;
  const tip: unknown = tips[Math.floor(random() * tips.length)];
  return typeof tip === 'string' && tip ? tip : null;
}

/** The kind list an answer gives, or null when it gives none. */
export function drinkItemsOf(answer: unknown): DrinkItem[] | null {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(result)) return null;
  const kinds = result.filter(
    (k): k is DrinkItem => isRecord(k) && typeof k.drinkItemId === 'number',
  );
  return kinds.length ? kinds : null;
}
