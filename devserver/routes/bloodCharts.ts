// The blood chart answers, computed from the stored records: averages by day, week and month
// for the period charts, values by hour for the day charts.
import type { DiaryBook, PressureRecord, SugarRecord } from '../fixtures/diary';
import { dayOfStamp, todayOf } from './diaryBooks';
import { type Ctx, text } from './shared';

const DAY_MS = 86_400_000;
/**
 * Indexed by getUTCDay, where 0 is Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "YYYY-MM-DD" moved by whole days. */
function addDays(day: string, days: number): string {
  // Parsing and printing both use UTC, so neither the host's time zone nor daylight saving can
  // shift the day: "2026-12-31" plus 1 gives "2027-01-01".
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

const slash = (day: string) => day.replaceAll('-', '/');
/**
 * Number drops the leading zeros: "2027-01-04" becomes "1/4".
 */
const monthDay = (day: string) => `${Number(day.slice(5, 7))}/${Number(day.slice(8, 10))}`;
const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

/** A day as the app writes it ("YYYY/MM/DD") or a time stamp, as "YYYY-MM-DD"; today when unreadable. */
export function dayFrom(ctx: Ctx, value: unknown): string {
  const given = text(value).trim();
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(given);
  if (match) {
    // Days are compared as text throughout, so the padding is needed: "2027/1/5" has to become
    // "2027-01-05" to sort correctly.
    return `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
  }
  // Parsing only decides whether the text is readable; the day is then taken from the stamp
  // itself. Empty text parses to NaN and gives today.
  const moment = Date.parse(given);
  return Number.isFinite(moment) ? dayOfStamp(given) : todayOf(ctx);
}

interface Period {
  /**
   * The first day, which belongs to the period. With the end excluded, neighbouring periods do not
   * share a record.
   */
  from: string;
  /** The day after the last. */
  to: string;
  title: string;
  /** The sub-periods the chart has a point for. */
  slots: { from: string; to: string; label: string; title: string }[];
}

/** The week (Monday to Sunday), month or year `count` periods from the current one. */
export function periodOf(today: string, queryType: string, count: number): Period {
  if (queryType === 'Y') {
    const year = Number(today.slice(0, 4)) + count;
    const slots = Array.from({ length: 12 }, (_, m) => {
      const from = `${year}-${String(m + 1).padStart(2, '0')}-01`;
      // December ends on the first day of the next year, since there is no month 13 to write.
      const to = m === 11 ? `${year + 1}-01-01` : `${year}-${String(m + 2).padStart(2, '0')}-01`;
      return { from, to, label: `${m + 1}月`, title: `${year}年${m + 1}月` };
    });
    return { from: `${year}-01-01`, to: `${year + 1}-01-01`, title: `${year}年`, slots };
  }
  if (queryType === 'M') {
    // Starting from the first of the month avoids overflow: moving the 31st into a shorter month
    // would land in the month after it. The year carries over too, so January 2027 with a count of
    // -1 gives December 2026.
    const base = new Date(`${today.slice(0, 7)}-01T00:00:00Z`);
    base.setUTCMonth(base.getUTCMonth() + count);
    const from = base.toISOString().slice(0, 10);
    // Moves the same Date on to the excluded end. `from` is already a string and does not change
    // with it.
    base.setUTCMonth(base.getUTCMonth() + 1);
    const to = base.toISOString().slice(0, 10);
    // Weeks of the month, the first and last cut at the month's edges.
    const slots: Period['slots'] = [];
    for (let start = from, n = 1; start < to; n += 1) {
      // Finds the Sunday that closes the week; the remainder keeps a Sunday where it is. For
      // Tuesday 2026-12-01 that is (7 - 2) % 7 = 5 days on, 12-06.
      const sunday = addDays(start, (7 - weekdayOf(start)) % 7);
      // The end is the Monday after, unless the month ends first: the week from 2026-12-28 would
      // run to 2027-01-04 and is cut at 2027-01-01.
      const end = addDays(sunday, 1) < to ? addDays(sunday, 1) : to;
      slots.push({
        from: start,
        to: end,
        label: `第${n}週`,
        title: `${monthDay(start)} ~ ${monthDay(addDays(end, -1))}`,
      });
      // `end` is later than `start` on each pass, so the loop reaches the month's end without gaps
      // or overlaps.
      start = end;
    }
    return {
      from,
      to,
      title: `${from.slice(0, 4)}年${Number(from.slice(5, 7))}月`,
      slots,
    };
  }
  // Week is the fallback for any other query type. (weekday + 6) % 7 counts the days since Monday,
  // 0 for Monday and 6 for Sunday: from Tuesday 2027-01-05 it steps back one day to 01-04, and a
  // count of -1 moves on to 2026-12-28.
  const monday = addDays(today, -((weekdayOf(today) + 6) % 7) + count * 7);
  const slots = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(monday, i);
    return {
      from: day,
      to: addDays(day, 1),
      label: `${monthDay(day)}`,
      title: `${slash(day)}（${WEEKDAYS[weekdayOf(day)]}）`,
    };
  });
  return {
    from: monday,
    to: addDays(monday, 7),
    title: `${slash(monday)} ~ ${slash(addDays(monday, 6))}`,
    slots,
  };
}

const average = (values: (number | null | undefined)[]) => {
  // Missing values are left out of both the sum and the divisor: 60, null and 80 average to 70.
  const given = values.filter((v): v is number => typeof v === 'number');
  // With no values the result is 0, which a chart cannot tell from a measurement, so callers must
  // check for records before judging it.
  return given.length ? Math.round(given.reduce((a, b) => a + b, 0) / given.length) : 0;
};

/**
 * Reads the hour as written in the stamp, without any time zone conversion.
 */
const hourOf = (stamp: string) => Number(stamp.slice(11, 13));

/**
 * The upper limit itself is an alert, the lower one is not: 140 and 89 alert, 139 and 90 do not.
 * The same tests serve single readings and rounded averages.
 */
export const sysAlert = (v: number) => v >= 140 || v < 90;
export const diaAlert = (v: number) => v >= 90 || v < 60;
/**
 * Both limits are still normal here, and a heart rate that was not measured raises no alert.
 */
export const beatAlert = (v: number | null) => v !== null && (v > 100 || v < 50);
/**
 * These two limits match sugarAlert in blood.ts; change them together, or the dashboard and the
 * charts will disagree.
 */
const beforeAlert = (v: number) => v < 70 || v > 125;
const afterAlert = (v: number) => v < 70 || v > 180;

/** Which records a filter keeps; "H" keeps every pressure record. */
function pressureKept(records: PressureRecord[], recordType: unknown) {
  // Noon divides the filters: a record at 11:59 falls under "M", one at 12:00 under "N".
  if (recordType === 'M') return records.filter((r) => hourOf(r.measureTime) < 12);
  if (recordType === 'N') return records.filter((r) => hourOf(r.measureTime) >= 12);
  return records;
}

/**
 * D1, bedtime, has no "2" in its id and therefore counts as before a meal, with the lower limit.
 */
const isBefore = (r: SugarRecord) => r.sugPeriodId !== '0' && !r.sugPeriodId.includes('2');
const isAfter = (r: SugarRecord) => r.sugPeriodId.includes('2');
const isNone = (r: SugarRecord) => r.sugPeriodId === '0' || r.sugPeriodId === '';

function sugarKept(records: SugarRecord[], recordType: unknown) {
  if (recordType === 'B') return records.filter(isBefore);
  if (recordType === 'A') return records.filter(isAfter);
  if (recordType === 'R') return records.filter(isNone);
  return records;
}

const within = <T extends { measureTime: string }>(records: T[], from: string, to: string) =>
  records.filter((r) => {
    const day = dayOfStamp(r.measureTime);
    return day >= from && day < to;
  });

/** A period chart: one point and, where measured, one row per sub-period. */
export function periodChart(
  ctx: Ctx,
  book: DiaryBook,
  kind: 'pressure' | 'sugar',
  body: Record<string, unknown>,
) {
  const today = todayOf(ctx);
  // A fraction is cut towards zero, and a count that is not a number means the current period.
  const count = typeof body.queryCnt === 'number' ? Math.trunc(body.queryCnt) : 0;
  const period = periodOf(today, text(body.queryType) || 'W', count);
  const listData1: { value: number; label: string }[] = [];
  const listData2: { value: number; label: string }[] = [];
  const listData3: { value: number; label: string }[] = [];
  const recList: Record<string, unknown>[] = [];
  // Each slot adds one point to all three lists, measured or not, so equal positions in them
  // belong to the same slot.
  for (const slot of period.slots) {
    let values: [number, number, number];
    let alerts: [boolean, boolean, boolean];
    let measured: { measureTime: string }[];
    if (kind === 'pressure') {
      const kept = pressureKept(within(book.pressure, slot.from, slot.to), body.recordType);
      measured = kept;
      values = [
        average(kept.map((r) => r.pressureSys)),
        average(kept.map((r) => r.pressureDia)),
        average(kept.map((r) => r.heartBeatRate)),
      ];
      // An average over no records is 0, which the limits would report as too low, hence the
      // length checks. Records may also lack a heart rate, so that average must be above 0 as
      // well.
      alerts = [
        kept.length > 0 && sysAlert(values[0]),
        kept.length > 0 && diaAlert(values[1]),
        kept.length > 0 && values[2] > 0 && beatAlert(values[2]),
      ];
    } else {
      const kept = sugarKept(within(book.sugar, slot.from, slot.to), body.recordType);
      measured = kept;
      // The three series are before a meal, after a meal and no period chosen. A filter such as
      // "B" has already removed the after-meal records, so that series shows 0.
      const before = kept.filter(isBefore);
      const after = kept.filter(isAfter);
      const none = kept.filter(isNone);
      values = [
        average(before.map((r) => r.bloodSugar)),
        average(after.map((r) => r.bloodSugar)),
        average(none.map((r) => r.bloodSugar)),
      ];
      alerts = [
        before.length > 0 && beforeAlert(values[0]),
        after.length > 0 && afterAlert(values[1]),
        none.length > 0 && beforeAlert(values[2]),
      ];
    }
    listData1.push({ value: values[0], label: slot.label });
    listData2.push({ value: values[1], label: slot.label });
    listData3.push({ value: values[2], label: slot.label });
    // Placed after the pushes so that an empty slot keeps its points and goes without a row.
    if (measured.length === 0) continue;
    // The row opens the day view of its first measured day.
    const firstDay = measured.map((r) => dayOfStamp(r.measureTime)).sort()[0];
    // periodRemark uses the slash form that dayFrom reads, so it can be sent back as queryDay for
    // the day chart.
    recList.push({
      value1: values[0],
      value2: values[1],
      value3: values[2],
      needAlert1: alerts[0],
      needAlert2: alerts[1],
      needAlert3: alerts[2],
      periodTitle: slot.title,
      periodRemark: slash(firstDay),
    });
  }
  // The period's end is excluded, so the current week, ending next Monday, is the last page, while
  // the week before ends on this Monday and is not.
  return {
    queryTitle: period.title,
    isLastPage: period.to > today,
    listData1,
    listData2,
    listData3,
    recList,
  };
}

/**
 * The name for "0" differs from the one in blood.ts, so the two tables cannot simply be merged.
 */
const SUG_NAMES: Record<string, string> = {
  '0': '未選擇',
  A1: '早餐前',
  A2: '早餐後',
  B1: '午餐前',
  B2: '午餐後',
  C1: '晚餐前',
  C2: '晚餐後',
  D1: '睡前',
};

/** A day chart: the values by hour and one row per measurement. */
export function dayChart(
  ctx: Ctx,
  book: DiaryBook,
  kind: 'pressure' | 'sugar',
  body: Record<string, unknown>,
) {
  const today = todayOf(ctx);
  const count = typeof body.queryCnt === 'number' ? Math.trunc(body.queryCnt) : 0;
  // The count moves the requested day, not today: "2027/01/05" with -1 shows 2027-01-04.
  const day = addDays(dayFrom(ctx, body.queryDay), count);
  const hours = Array.from({ length: 24 }, (_, h) => h);
  // Hours 0, 3, 6 and so on up to 21 get a label; the others keep their point with an empty one.
  const label = (h: number) => (h % 3 === 0 ? String(h) : '');
  const byTime = <T extends { measureTime: string }>(a: T, b: T) =>
    a.measureTime.localeCompare(b.measureTime);
  const base = {
    queryTitle: `${slash(day)}（${WEEKDAYS[weekdayOf(day)]}）`,
    isLastPage: day >= today,
  };
  if (kind === 'pressure') {
    const records = book.pressure.filter((r) => dayOfStamp(r.measureTime) === day).sort(byTime);
    // Two measurements within one hour share a point showing their average, while recList keeps a
    // row for each.
    const at = (h: number) => records.filter((r) => hourOf(r.measureTime) === h);
    return {
      ...base,
      listData1: hours.map((h) => ({
        value: average(at(h).map((r) => r.pressureSys)),
        label: label(h),
      })),
      listData2: hours.map((h) => ({
        value: average(at(h).map((r) => r.pressureDia)),
        label: label(h),
      })),
      listData3: hours.map((h) => ({
        value: average(at(h).map((r) => r.heartBeatRate)),
        label: label(h),
      })),
      recList: records.map((r) => ({
        value1: r.pressureSys,
        value2: r.pressureDia,
        value3: r.heartBeatRate,
        needAlert1: sysAlert(r.pressureSys),
        needAlert2: diaAlert(r.pressureDia),
        needAlert3: beatAlert(r.heartBeatRate),
        periodTitle: r.measureTime.slice(11, 16),
        periodRemark: slash(day),
        recKey: r.recKey,
        measureTime: r.measureTime,
        remark: r.preRemark,
      })),
    };
  }
  const records = book.sugar.filter((r) => dayOfStamp(r.measureTime) === day).sort(byTime);
  const at = (h: number) => records.filter((r) => hourOf(r.measureTime) === h);
  // Sugar has a single series, so the other two lists are empty and the rows carry zeros to keep
  // the shape of the pressure rows. Here periodRemark holds the period id, not the day.
  return {
    ...base,
    listData1: hours.map((h) => ({
      value: average(at(h).map((r) => r.bloodSugar)),
      label: label(h),
    })),
    listData2: [],
    listData3: [],
    recList: records.map((r) => ({
      value1: r.bloodSugar,
      value2: 0,
      value3: 0,
      needAlert1: isAfter(r) ? afterAlert(r.bloodSugar) : beforeAlert(r.bloodSugar),
      needAlert2: false,
      needAlert3: false,
      periodTitle: SUG_NAMES[r.sugPeriodId] ?? '',
      periodRemark: r.sugPeriodId,
      recKey: r.recKey,
      measureTime: r.measureTime,
      remark: r.sugRemark,
    })),
  };
}
