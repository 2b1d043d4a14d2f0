import 'dayjs/locale/zh-tw';

import dayjs from 'dayjs';

import type { CustomNotifyDay } from '@/store/types';
import { Colors } from '@/theme/Colors';

const DAY = 'YYYY-MM-DD';

export interface WeekRange {
  start: string;
  end: string;
}

/** The Monday-first week of a day ("YYYY-MM-DD"). */
export function weekOf(day: string): WeekRange {
  const d = dayjs(day);
  const weekday = d.day();
  const start = d.subtract(weekday === 0 ? 6 : weekday - 1, 'day');
  return { start: start.format(DAY), end: start.add(6, 'day').format(DAY) };
}

/** The label above the strip: one month, two months of a year, or two years. */
export function monthLabel({ start, end }: WeekRange): string {
  const [startYear, startMonth] = start.split('-');
  const [endYear, endMonth] = end.split('-');
  if (startYear !== endYear) {
    return `${startYear} 年 ${startMonth} 月 - ${endYear} 年 ${endMonth} 月`;
  }
  if (startMonth !== endMonth) return `${startYear} 年 ${startMonth} 月 - ${endMonth} 月`;
  return `${startYear} 年 ${startMonth} 月`;
}

export interface DayMark {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
}

const dayOf = (entry: CustomNotifyDay) => dayjs(entry.notifyTime).format(DAY);

/** Dots on the days with reminders; the selected day marked selected, keeping its dot. */
export function dayMarks(answer: readonly CustomNotifyDay[], selected: string) {
  const marks: Record<string, DayMark> = {};
  for (const entry of answer) {
    marks[dayOf(entry)] = { marked: true, dotColor: Colors.Orange[500] };
  }
  marks[selected] = { ...marks[selected], selected: true, selectedColor: Colors.Green[500] };
  return marks;
}

export interface ReminderRow {
  detailKey: string;
  subject: string;
  time: string[];
  isEmpty: false;
}

export interface PlaceholderRow {
  detailKey: 'empty';
  subject: '當天沒有通知';
  time: [];
  isEmpty: true;
  /** The day is today or later: pressing it adds a reminder on that day. */
  isCanAdd: boolean;
  selectDate: string;
}

export type AgendaRow = ReminderRow | PlaceholderRow;

export interface AgendaSection {
  title: string;
  data: AgendaRow[];
}

/**
 * One section per day of the week, reminders in answer order and a placeholder
 * on a day without an entry; none at all when the answer holds no day.
 */
export function agendaSections(
  answer: readonly CustomNotifyDay[],
  week: WeekRange,
  today: string,
): AgendaSection[] {
  if (answer.length === 0) return [];
  const start = dayjs(week.start);
  return Array.from({ length: 7 }, (_, i) => {
    const title = start.add(i, 'day').format(DAY);
    const entry = answer.find((e) => dayOf(e) === title);
    const data: AgendaRow[] = entry
      ? entry.notifyCustomData.map((item) => ({
          detailKey: item.detailKey,
          subject: item.subject,
          time: item.time,
          isEmpty: false,
        }))
      : [
          {
            detailKey: 'empty',
            subject: '當天沒有通知',
            time: [],
            isEmpty: true,
            isCanAdd: title >= today,
            selectDate: title,
          },
        ];
    return { title, data };
  });
}

/** "01 月 08 日（星期五）", with "‧ 今天" on today's section. */
export function sectionHeader(day: string, today: string): string {
  const d = dayjs(day);
  const text = `${d.format('MM')} 月 ${d.format('DD')} 日（${d.locale('zh-tw').format('dddd')}）`;
  return day === today ? `${text}‧ 今天` : text;
}

export interface CalendarState {
  selected: string;
  week: WeekRange;
}

export const calendarStart = (today: string): CalendarState => ({
  selected: today,
  week: weekOf(today),
});

export type CalendarEvent =
  | { type: 'dateChanged'; date: string }
  | { type: 'monthChanged'; date: string }
  | { type: 'today'; today: string };

/** How the calendar answers its provider's events and the "今天" button. */
export function calendarReducer(state: CalendarState, event: CalendarEvent): CalendarState {
  switch (event.type) {
    case 'dateChanged':
      return { selected: event.date, week: weekOf(event.date) };
    case 'monthChanged':
      // Paging the strip into another month shows that week; the selected day stays.
      return event.date.slice(0, 7) !== state.selected.slice(0, 7)
        ? { ...state, week: weekOf(event.date) }
        : state;
    case 'today':
      return calendarStart(event.today);
  }
}
