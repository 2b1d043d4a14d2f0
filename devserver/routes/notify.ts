/*
 * Serves the notices an account has received and the reminders it sets for itself. Reminders are
 * stored with plain days and times on Taiwan's clock: `readReminder` turns a request into that
 * form, and `asEditData` and `remindersByDay` turn it back into what the screens read. Handlers
 * change the account's own arrays and objects, so a save, cancel or read mark shows in the next
 * request.
 */
import type { AccountFixture, ReminderFixture } from '../fixtures/accounts';
import type { ServerState } from '../state';
import type { Route } from '../types';
import {
  accountOf,
  bodyOf,
  clinicById,
  type Ctx,
  fail,
  invalid,
  isRecord,
  ok,
  pageOf,
  text,
} from './shared';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;
/**
 * Taiwan's fixed offset of UTC+8. Adding it to a moment makes the UTC fields of `toISOString` read
 * as Taiwan's clock.
 */
const TAIPEI_MS = 8 * 3600_000;

/** A slot's day as Taiwan's calendar has it: from "YYYY-MM-DD" or any ISO 8601 date-time. */
function slotDate(value: unknown): string {
  // A plain day is kept as given, since shifting it makes no sense without a time.
  // "2027-01-06T17:00:00Z" is shifted by eight hours and gives "2027-01-07". Text that can't be
  // parsed gives '', which `readReminder` reports as a missing date.
  const given = text(value);
  if (DATE.test(given)) return given;
  const ms = Date.parse(given);
  return Number.isNaN(ms) ? '' : new Date(ms + TAIPEI_MS).toISOString().slice(0, 10);
}

/** A slot's time of day on Taiwan's clock: from "HH:mm" or any ISO 8601 date-time. */
function slotTime(value: unknown): string {
  // Follows the same shift as `slotDate`: "2027-01-06T17:30:00Z" gives "01:30". The two must
  // agree, or a slot near midnight would get the time of one day and the date of another.
  const given = text(value);
  if (TIME.test(given)) return given;
  const ms = Date.parse(given);
  return Number.isNaN(ms) ? '' : new Date(ms + TAIPEI_MS).toISOString().slice(11, 16);
}

/** A reminder as the app reads it back: its slots' day and time as date-times on Taiwan's clock. */
function asEditData(reminder: ReminderFixture) {
  return {
    ...reminder,
    notifyTimes: reminder.notifyTimes.map((slot) => ({
      ...slot,
      date: `${slot.date}T00:00:00+08:00`,
      time: `${slot.date}T${slot.time}:00+08:00`,
    })),
  };
}

/**
 * One above the highest number in use, so gaps are not refilled: "T0001" and "T0007" lead to
 * "T0008", and an empty list to "T0001". Keys without a number after the prefix are ignored.
 */
function nextKey(prefix: string, taken: string[]): string {
  const numbers = taken.map((k) => Number(k.slice(prefix.length))).filter(Number.isFinite);
  return `${prefix}${String(Math.max(0, ...numbers) + 1).padStart(4, '0')}`;
}

/** Reminders by day, days in order, each day's reminders by their first time. */
function remindersByDay(account: AccountFixture) {
  const days = new Map<string, { detailKey: string; subject: string; time: string[] }[]>();
  for (const reminder of account.reminders) {
    // Grouping within one reminder first gives it a single entry per day, holding all of its times
    // that day in order.
    const byDate = new Map<string, string[]>();
    for (const slot of reminder.notifyTimes) {
      byDate.set(slot.date, [...(byDate.get(slot.date) ?? []), slot.time].sort());
    }
    for (const [date, time] of byDate) {
      const entries = days.get(date) ?? [];
      entries.push({ detailKey: reminder.key, subject: reminder.subject, time });
      days.set(date, entries);
    }
  }
  // Days are "YYYY-MM-DD", so sorting them as text puts them in calendar order. `time[0]` exists
  // in each entry, because a day is only created together with a time, and it is the earliest
  // since the times are sorted.
  return [...days.keys()].sort().map((date) => ({
    notifyTime: date,
    notifyCustomData: (days.get(date) ?? []).sort((a, b) => a.time[0].localeCompare(b.time[0])),
  }));
}

/**
 * Collects all field errors at once, keyed by the request's field names, and gives a `record` only
 * when there are none. A missing key becomes '0', the mark of something new that `Save` replaces
 * with a real key.
 */
function readReminder(ctx: Ctx): { record?: ReminderFixture; errors: Record<string, string> } {
  const body = bodyOf(ctx);
  const errors: Record<string, string> = {};
  const subject = text(body.subject).trim();
  if (!subject) errors.subject = '請輸入提醒標題';
  const times = Array.isArray(body.notifyTimes) ? body.notifyTimes.filter(isRecord) : [];
  if (times.length === 0) errors.notifyTimes = '請至少設定一個提醒時間';
  times.forEach((slot, i) => {
    if (!slotDate(slot.date)) errors[`notifyTimes[${i}].date`] = '請選擇日期';
    if (!slotTime(slot.time)) errors[`notifyTimes[${i}].time`] = '請選擇時間';
  });
  const hCodeKey = text(body.hCodeKey);
  // The clinic is optional: an empty key passes, but a given one must exist.
  if (hCodeKey && !clinicById(ctx, hCodeKey)) errors.hCodeKey = '找不到這間醫療院所';
  if (Object.keys(errors).length) return { errors };
  return {
    errors,
    record: {
      key: text(body.key) || '0',
      subject,
      hCodeKey,
      content: text(body.content),
      notifyTimes: times.map((slot) => ({
        key: text(slot.key) || '0',
        date: slotDate(slot.date),
        time: slotTime(slot.time),
        hasBeenSent: slot.hasBeenSent === true,
      })),
    },
  };
}

export const notifyRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/Notify/GetNotifyList',
    auth: true,
    handle: (ctx) => {
      // Copied before sorting, because `sort` works in place and would reorder the account's
      // stored notices.
      const newestFirst = [...accountOf(ctx).notices].sort((a, b) =>
        b.notifyTime.localeCompare(a.notifyTime),
      );
      return ok(pageOf(newestFirst, bodyOf(ctx)));
    },
  },
  {
    method: 'GET',
    path: '/api/app/Notify/GetCustomNotifyList',
    auth: true,
    handle: (ctx) => ok(accountOf(ctx).reminders.map(asEditData)),
  },
  {
    method: 'GET',
    path: '/api/app/Notify/GetCustomNotifyDataList',
    auth: true,
    handle: (ctx) => ok(remindersByDay(accountOf(ctx))),
  },
  {
    method: 'GET',
    path: '/api/app/Notify/GetCustomNotifyDetail',
    auth: true,
    handle: (ctx) => {
      const key = ctx.request.query.get('key') ?? '';
      const reminder = accountOf(ctx).reminders.find((r) => r.key === key);
      if (!reminder) return fail(400, '找不到這則提醒');
      const clinic = reminder.hCodeKey ? clinicById(ctx, reminder.hCodeKey) : undefined;
      return ok({
        editData: asEditData(reminder),
        // Only a reminder with a time still to come can be cancelled.
        canCancel: reminder.notifyTimes.some((t) => !t.hasBeenSent),
        clinicInfo: clinic ? { id: clinic.id, name: clinic.name, medType: clinic.medType } : null,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Notify/Save',
    auth: true,
    handle: (ctx) => {
      const { record, errors } = readReminder(ctx);
      if (!record) return invalid(errors);
      const account = accountOf(ctx);
      // Slot keys are gathered over all reminders of the account, and each new key is added to the
      // list at once. Otherwise two new slots in one request would both get the same key.
      const slotKeys = account.reminders.flatMap((r) => r.notifyTimes.map((t) => t.key));
      for (const slot of record.notifyTimes) {
        if (slot.key === '0') {
          slot.key = nextKey('T', slotKeys);
          slotKeys.push(slot.key);
        }
      }
      if (record.key === '0') {
        record.key = nextKey(
          'M',
          account.reminders.map((r) => r.key),
        );
        account.reminders.push(record);
        return ok('新增提醒成功');
      }
      const index = account.reminders.findIndex((r) => r.key === record.key);
      if (index < 0) return fail(400, '找不到這則提醒');
      // The stored reminder is replaced whole, so a slot left out of the request is gone after
      // saving.
      account.reminders[index] = record;
      return ok('儲存成功');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Notify/Cancel',
    auth: true,
    handle: (ctx) => {
      // The body is the key itself as a JSON string, not an object with a field.
      const key = text(ctx.request.body);
      const account = accountOf(ctx);
      const reminder = account.reminders.find((r) => r.key === key);
      if (!reminder) return fail(400, '找不到這則提醒');
      // One unsent slot is enough to allow cancelling, which then removes the whole reminder, sent
      // slots included.
      if (reminder.notifyTimes.every((t) => t.hasBeenSent))
        return fail(400, '提醒已送出，無法取消');
      account.reminders = account.reminders.filter((r) => r.key !== key);
      return ok('已取消提醒');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Notify/Read',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // A notice is matched by id and type together. An unknown one changes nothing and is still
      // answered with true.
      const notice = accountOf(ctx).notices.find(
        (n) => n.id === text(body.id) && n.notifyType === text(body.notifyType),
      );
      if (notice) notice.isRead = true;
      return ok(true);
    },
  },
];
