// The drink chart answers, computed from the stored drinks: a week's bars stacked by kind, a
// month's or year's daily amounts, and one day's shares by kind with its records.
import type { DiaryBook, DrinkRecordFixture } from '../fixtures/diary';
import { periodOf } from './bloodCharts';
import { dayOfStamp, iconAddress, todayOf } from './diaryBooks';
import { type Ctx, text } from './shared';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Each kind's colour in the stacks and the donut. */
export const KIND_COLORS: Record<number, string> = {
  1: '#4A8EF5',
  2: '#8B5A2B',
  3: '#F59E0B',
  4: '#EF4444',
  5: '#14B8A6',
  6: '#C084FC',
  7: '#69B68D',
  8: '#94A3B8',
};
const OTHER_COLOR = '#777777';

const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
const slash = (day: string) => day.replaceAll('-', '/');
const dayTitle = (day: string) =>
  `${slash(day)}（${WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()]}）`;
const pad = (n: string) => n.padStart(2, '0');

function kindOf(ctx: Ctx, id: number) {
  return ctx.state.fixtures.diary.drinkKinds.find((k) => k.drinkItemId === id);
}

/** A stored drink as the record lists show it. */
export function recordRowOf(ctx: Ctx, d: DrinkRecordFixture) {
  const kind = kindOf(ctx, d.drinkItemId);
  return {
    key: d.key,
    drinkIcon: kind ? iconAddress(ctx, kind.icon) : '',
    drinkTime: d.drinkTime,
    drinkName: kind?.drinkName ?? '',
    drinkAmt: d.drinkAmt,
    waterAmt: d.waterAmt,
    drinkItemId: d.drinkItemId,
  };
}

/**
 * The day a `queryKey` names, as "YYYY-MM-DD": a time stamp, a day ("YYYY/MM/DD", also with
 * its weekday after it, as the rows title it), or a month ("YYYY年M月", its first day); else today.
 */
export function drinkDayOf(ctx: Ctx, value: unknown): string {
  const given = text(value).trim();
  if (/^\d{4}-\d{2}-\d{2}T/.test(given) && Number.isFinite(Date.parse(given))) {
    return dayOfStamp(given);
  }
  const day = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(given);
  const month = /^(\d{4})年(\d{1,2})月$/.exec(given);
  const found = day
    ? `${day[1]}-${pad(day[2])}-${pad(day[3])}`
    : month
      ? `${month[1]}-${pad(month[2])}-01`
      : '';
  return found && Number.isFinite(Date.parse(`${found}T00:00:00Z`)) ? found : todayOf(ctx);
}

const count = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : 0);

/** The drinks of each day, by day. */
function drinksByDay(book: DiaryBook) {
  const days = new Map<string, DrinkRecordFixture[]>();
  for (const drink of book.drinks) {
    const day = dayOfStamp(drink.drinkTime);
    days.set(day, [...(days.get(day) ?? []), drink]);
  }
  return days;
}

/** A week's bars, or a month's or year's amounts per day, with a row per day or month begun. */
export function drinkPeriodChart(ctx: Ctx, book: DiaryBook, body: Record<string, unknown>) {
  const today = todayOf(ctx);
  const queryType = ['W', 'M', 'Y'].includes(text(body.queryType)) ? text(body.queryType) : 'W';
  const period = periodOf(today, queryType, count(body.queryCnt));
  // Anything but false asks for the volumes drunk.
  const amountOf =
    body.isLiquid === false
      ? (d: DrinkRecordFixture) => d.waterAmt
      : (d: DrinkRecordFixture) => d.drinkAmt;
  const byDay = drinksByDay(book);
  const totalOf = (day: string) => (byDay.get(day) ?? []).reduce((sum, d) => sum + amountOf(d), 0);
  const target = book.drinkPlan.waterIntake;

  let listData: { periodTitle: string; label: string; value: number; isAchieve: boolean }[];
  let barChartData: { label: string; stacks: { value: number; color: string; label: string }[] }[] =
    [];
  if (queryType === 'Y') {
    listData = period.slots
      .filter((slot) => slot.from <= today)
      .map((slot) => {
        const days: string[] = [];
        for (let day = slot.from; day < slot.to && day <= today; day = addDays(day, 1)) {
          days.push(day);
        }
        // A month counts by its average day.
        const value = Math.round(days.reduce((sum, day) => sum + totalOf(day), 0) / days.length);
        // Months are labelled by their number, as twelve labels share the chart's width.
        const label = String(Number(slot.from.slice(5, 7)));
        return { periodTitle: slot.title, label, value, isAchieve: value >= target };
      });
  } else {
    const days: string[] = [];
    for (let day = period.from; day < period.to; day = addDays(day, 1)) days.push(day);
    const begun = days.filter((day) => day <= today);
    listData = begun.map((day, index) => {
      const value = totalOf(day);
      // A month labels every seventh day, so its labels do not crowd.
      const label =
        queryType === 'W'
          ? `${Number(day.slice(5, 7))}/${Number(day.slice(8, 10))}`
          : index % 7 === 0
            ? String(Number(day.slice(8, 10)))
            : '';
      return { periodTitle: dayTitle(day), label, value, isAchieve: value >= target };
    });
    if (queryType === 'W') {
      barChartData = days.map((day) => {
        const drinks = byDay.get(day) ?? [];
        const kinds = [...new Set(drinks.map((d) => d.drinkItemId))].sort((a, b) => a - b);
        return {
          label: `${Number(day.slice(5, 7))}/${Number(day.slice(8, 10))}`,
          stacks: kinds.map((id) => ({
            value: drinks
              .filter((d) => d.drinkItemId === id)
              .reduce((sum, d) => sum + amountOf(d), 0),
            color: KIND_COLORS[id] ?? OTHER_COLOR,
            label: kindOf(ctx, id)?.drinkName ?? '其他',
          })),
        };
      });
    }
  }
  const largest = Math.max(
    0,
    ...listData.map((row) => row.value),
    ...barChartData.map((bar) => bar.stacks.reduce((sum, s) => sum + s.value, 0)),
  );
  return {
    queryTitle: period.title,
    isLastPage: period.to > today,
    barChartData,
    listData,
    // The scale reaches the target and the largest amount shown.
    maxIntake: Math.max(target, largest),
    suggestIntake: target,
    unit: 'ml',
  };
}

/** Whole percents that add up to 100: the largest remainders get the spare points. */
function shares(amounts: number[]): number[] {
  const total = amounts.reduce((a, b) => a + b, 0);
  if (total <= 0) return amounts.map(() => 0);
  const exact = amounts.map((a) => (a * 100) / total);
  const whole = exact.map(Math.floor);
  let spare = 100 - whole.reduce((a, b) => a + b, 0);
  const order = exact.map((e, i) => [e - whole[i], i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (spare <= 0) break;
    whole[i] += 1;
    spare -= 1;
  }
  return whole;
}

/** One day: the share of each kind in the volume drunk, and the day's records, latest first. */
export function drinkDayChart(ctx: Ctx, book: DiaryBook, body: Record<string, unknown>) {
  const day = addDays(drinkDayOf(ctx, body.queryKey), count(body.queryCnt));
  const drinks = book.drinks
    .filter((d) => dayOfStamp(d.drinkTime) === day)
    .sort((a, b) => b.drinkTime.localeCompare(a.drinkTime));
  const kinds = [...new Set(drinks.map((d) => d.drinkItemId))].sort((a, b) => a - b);
  const amounts = kinds.map((id) =>
    drinks.filter((d) => d.drinkItemId === id).reduce((sum, d) => sum + d.drinkAmt, 0),
  );
  const percents = shares(amounts);
  return {
    period: day,
    chartData: kinds.map((id, i) => ({
      value: percents[i],
      color: KIND_COLORS[id] ?? OTHER_COLOR,
      text: kindOf(ctx, id)?.drinkName ?? '其他',
    })),
    records: drinks.map((d) => recordRowOf(ctx, d)),
  };
}
