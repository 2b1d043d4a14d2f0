import type { ScheduleRow } from '@/store/types';

/** The row's period fields, in the order its fields arrived. */
export const periodKeysOf = (row: ScheduleRow): string[] =>
  Object.keys(row).filter((key) => key.includes('period'));

/** The date part of a day: the text before its first CR LF. */
export function weekDayDate(weekDay: string | null | undefined): string {
  const text = weekDay ?? '';
  const cut = text.indexOf('\r\n');
  return cut < 0 ? text : text.slice(0, cut);
}

/** "first date - last date" of a week; "" for an empty week. */
export function weekLabel(list: readonly ScheduleRow[]): string {
  if (list.length === 0) return '';
  return `${weekDayDate(list[0].weekDay)} - ${weekDayDate(list[list.length - 1].weekDay)}`;
}

export interface DoctorEntry {
  color: string;
  name: string;
  time: string;
}

/** "colour@name@time" entries joined by ","; an absent text has none. */
export function doctorEntriesOf(text: unknown): DoctorEntry[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').map((entry) => {
    const [color = '', name = '', time = ''] = entry.split('@');
    return { color, name, time };
  });
}

/** Exactly false lists doctors; anything else shows open marks. */
export const listsDoctors = (row: ScheduleRow) => row.isShowOriginalSchedule === false;

export const WEEK_OFFSET_LIMIT = 5;
