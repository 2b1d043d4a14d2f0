import dayjs from 'dayjs';

import type { DiaryViewContext, HealthItemKey } from '@/store/types';

import { toExportIso } from '../diary/timeStamps';

export const EXPORT_ROUTE = '/Healthy/HealthyExport';

export type PeriodMonth = 0 | 1 | 3 | 6 | 12;

export const MONTH_CHIPS: readonly { label: string; value: Exclude<PeriodMonth, 0> }[] = [
  { label: '近1個月', value: 1 },
  { label: '近3個月', value: 3 },
  { label: '近6個月', value: 6 },
  { label: '近12個月', value: 12 },
];

/** The header: "匯出" and what the opener names, else the whole diary. */
export const exportTitle = (tilte: string | undefined) => `匯出${tilte || '健康日記紀錄'}`;

/** The export form; a cleared date is absent and is not sent. */
export interface ExportForm {
  email: string;
  PeriodMonth: PeriodMonth;
  acctKey: string;
  acctRelKey: string;
  healthItems?: HealthItemKey[];
  StartDate?: Date;
  EndDate?: Date;
}

/** A moment some months back: the day of the month stays where it exists, else the month's last day. */
export function monthsBack(moment: Date, months: number): Date {
  return dayjs(moment).subtract(months, 'month').toDate();
}

/** The items of the route parameter: a list, or a text joined by ",". */
export function healthItemsOf(param: string | string[] | undefined): HealthItemKey[] | undefined {
  if (param === undefined) return undefined;
  const list = Array.isArray(param) ? param.flatMap((p) => p.split(',')) : param.split(',');
  return list.filter((item) => item !== '') as HealthItemKey[];
}

export function initialExport(
  now: Date,
  context: Partial<Pick<DiaryViewContext, 'acctKey' | 'relKey'>>,
  healthItems: string | string[] | undefined,
): ExportForm {
  return {
    email: '',
    PeriodMonth: 1,
    acctKey: context.acctKey || '0',
    acctRelKey: context.relKey || '0',
    healthItems: healthItemsOf(healthItems),
    StartDate: monthsBack(now, 1),
    EndDate: now,
  };
}

/** The chip of a range: exactly that many months, on the same day of the month, ending today. */
export function chipOf(start: Date | undefined, end: Date | undefined, now: Date): PeriodMonth {
  if (!start || !end) return 0;
  const from = dayjs(start);
  const to = dayjs(end);
  if (from.date() !== to.date() || !to.isSame(now, 'day')) return 0;
  const distance = Math.abs(to.year() * 12 + to.month() - (from.year() * 12 + from.month()));
  return MONTH_CHIPS.find((chip) => chip.value === distance)?.value ?? 0;
}

/** A chip tap moves both dates; tapping the chip already lit changes nothing. */
export function withChip(form: ExportForm, months: Exclude<PeriodMonth, 0>, now: Date): ExportForm {
  if (form.PeriodMonth === months) return form;
  return { ...form, PeriodMonth: months, StartDate: monthsBack(now, months), EndDate: now };
}

/** A date picked or cleared by hand: the chip follows the dates. */
export function withDate(
  form: ExportForm,
  field: 'StartDate' | 'EndDate',
  date: Date | undefined,
  now: Date,
): ExportForm {
  const next = { ...form, [field]: date };
  return { ...next, PeriodMonth: chipOf(next.StartDate, next.EndDate, now) };
}

/** The request body: dates in UTC with milliseconds; an absent date is left out. */
export function exportBody(form: ExportForm) {
  const { StartDate, EndDate, ...rest } = form;
  return {
    ...rest,
    ...(StartDate && { StartDate: toExportIso(StartDate) }),
    ...(EndDate && { EndDate: toExportIso(EndDate) }),
  };
}
