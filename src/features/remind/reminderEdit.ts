import dayjs from 'dayjs';

import type { CustomNotifyRecord, NotifyTimeSlot } from '@/store/types';

/** The most times a reminder takes in the editor. */
export const MAX_SLOTS = 5;
export const SUBJECT_MAX = 100;
export const CONTENT_MAX = 200;
export const QUICK_SUBJECTS = ['處方箋領藥', '有預約門診', '服藥'] as const;

export const defaultNofifyRequest: CustomNotifyRecord = {
  key: '0',
  subject: '',
  notifyTimes: [],
  hCodeKey: '',
  content: '',
};

/** A day of the route ("YYYY-MM-DD") as a date value, or none. */
export function routeDay(notifyDate: unknown): string | null {
  if (typeof notifyDate !== 'string' || notifyDate === '') return null;
  const day = dayjs(notifyDate);
  return day.isValid() ? day.toDate().toISOString() : null;
}

/** A slot added in the editor, on the route's day when it gives one. */
export const emptySlot = (notifyDate: unknown): NotifyTimeSlot => ({
  key: '0',
  date: routeDay(notifyDate),
  time: null,
  hasBeenSent: false,
});

// A picked value: ISO 8601 with seconds and the local offset.
const picked = (value: dayjs.Dayjs) => value.format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * A date picked for a slot: without a time the slot takes 00:00 of that day;
 * on today the time becomes now plus 30 minutes, whatever it was.
 */
export function pickDate(slot: NotifyTimeSlot, date: Date, now: Date = new Date()): NotifyTimeSlot {
  const day = dayjs(date);
  let time = slot.time ?? picked(day.startOf('day'));
  if (day.isSame(now, 'day')) time = picked(dayjs(now).add(30, 'minute'));
  return { ...slot, date: picked(day), time };
}

const dayKey = (value: string | null) => (value ? dayjs(value).format('YYYY-MM-DD') : 'null');
const timeKey = (value: string | null) => (value ? dayjs(value).format('HH:mm') : 'null');

/**
 * The slots as they are saved: sent ones all stay; an unsent one stays unless an
 * earlier unsent one has its day and time; then undated unsent ones go and dated
 * ones without a time take 00:00 of their day. Nothing left: one empty slot.
 */
export function tidySlots(slots: readonly NotifyTimeSlot[], notifyDate: unknown): NotifyTimeSlot[] {
  const seen = new Set<string>();
  const kept = slots.filter((slot) => {
    if (slot.hasBeenSent) return true;
    const pair = `${dayKey(slot.date)} ${timeKey(slot.time)}`;
    if (seen.has(pair)) return false;
    seen.add(pair);
    return true;
  });
  const tidied = kept.flatMap((slot): NotifyTimeSlot[] => {
    if (slot.hasBeenSent) return [slot];
    if (!slot.date) return [];
    if (slot.time) return [slot];
    return [{ ...slot, time: dayjs(slot.date).startOf('day').toDate().toISOString() }];
  });
  return tidied.length ? tidied : [emptySlot(notifyDate)];
}

/** A stored reminder laid over the empty one: fields the editor does not know ride along. */
export function recordFrom(editData: unknown): CustomNotifyRecord {
  const given = typeof editData === 'object' && editData !== null ? editData : {};
  const record = { ...defaultNofifyRequest, ...given } as CustomNotifyRecord;
  return {
    ...record,
    notifyTimes: Array.isArray(record.notifyTimes) ? record.notifyTimes : [],
  };
}

/** The second line of a clinic card: its departments, "-" meaning a pharmacy. */
export const medTypeLine = (medType: string) => (medType === '-' ? '藥局' : medType);
export const clinicGlyph = (medType: string) => (medType === '' ? 'pharmacy' : 'hospital');
