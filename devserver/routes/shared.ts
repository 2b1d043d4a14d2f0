// Helpers of the stand-in's routes: envelopes, paging, distances, opening hours.

import type { AccountFixture } from '../fixtures/accounts';
import type { ClinicFixture, WeekHours } from '../fixtures/clinics';
import type { ServerState } from '../state';
import type { RouteAnswer, RouteContext } from '../types';

export type Ctx = RouteContext<ServerState>;

export const ok = (result: unknown): RouteAnswer => ({ body: { result } });

/** A failure whose text the app toasts. */
export const fail = (status: number, message: string): RouteAnswer => ({
  status,
  body: { result: { message } },
});

/** A validation failure with per-field texts. */
export function invalid(
  fields: Record<string, string>,
  message = '資料有誤，請確認後再送出',
): RouteAnswer {
  const items = Object.entries(fields).map(([item, error]) => ({ item, error: [error] }));
  return { status: 400, body: { result: { modelState: { message, items } } } };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const bodyOf = (ctx: Ctx): Record<string, unknown> =>
  isRecord(ctx.request.body) ? ctx.request.body : {};

/** The signed-in caller's account; signed-in routes always have one. */
export function accountOf(ctx: Ctx): AccountFixture {
  const account = ctx.state.fixtures.accounts.list.find((a) => a.key === ctx.account);
  if (!account) throw new Error('signed-in route without an account');
  return account;
}

export function clinicById(ctx: Ctx, id: string): ClinicFixture | undefined {
  return ctx.state.fixtures.clinics.list.find((c) => c.id === id);
}

export function clinicByHIdKey(ctx: Ctx, hIdKey: string): ClinicFixture | undefined {
  return ctx.state.fixtures.clinics.list.find((c) => c.hIdKey === hIdKey);
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** A coordinate given as a number or as decimal text. */
export function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

export function pointOf(source: { latitude?: unknown; longitude?: unknown }): Point | undefined {
  const latitude = coordinate(source.latitude);
  const longitude = coordinate(source.longitude);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

export function queryPoint(ctx: Ctx): Point | undefined {
  const q = ctx.request.query;
  return pointOf({
    latitude: q.get('latitude') ?? undefined,
    longitude: q.get('longitude') ?? undefined,
  });
}

export function metresBetween(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371_000 * Math.asin(Math.sqrt(h));
}

export function distanceText(metres: number | undefined): string {
  if (metres === undefined) return '';
  if (metres < 1000) return `${Math.round(metres)}公尺`;
  return `${(metres / 1000).toFixed(1)}公里`;
}

/** One page of a list, numbered from 1; nothing at all is page 1 of 0. */
export function pageOf<T>(all: T[], body: Record<string, unknown>) {
  const size = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 25;
  const asked = typeof body.pageNumber === 'number' && body.pageNumber > 0 ? body.pageNumber : 1;
  const totalPageNumber = Math.ceil(all.length / size);
  return {
    items: all.slice((asked - 1) * size, asked * size),
    pagination: { activePageNumber: asked, totalPageNumber },
  };
}

// Taiwan keeps no summer time: its wall clock is UTC+8 all year.
const TAIPEI_OFFSET_MS = 8 * 3600_000;

export function taipeiClock(now = Date.now()) {
  const t = new Date(now + TAIPEI_OFFSET_MS);
  return {
    /** 0 Monday … 6 Sunday. */
    weekday: (t.getUTCDay() + 6) % 7,
    minutes: t.getUTCHours() * 60 + t.getUTCMinutes(),
    date: t,
  };
}

export const PERIODS = [
  { title: '上午診', from: 8 * 60 + 30, to: 12 * 60, time: '08:30-12:00' },
  { title: '下午診', from: 14 * 60 + 30, to: 17 * 60 + 30, time: '14:30-17:30' },
  { title: '晚診', from: 18 * 60 + 30, to: 21 * 60 + 30, time: '18:30-21:30' },
];

/** The period under way now, when the hours have it open. */
export function currentPeriod(hours: WeekHours, now = Date.now()): number | undefined {
  const { weekday, minutes } = taipeiClock(now);
  const index = PERIODS.findIndex((p) => minutes >= p.from && minutes < p.to);
  return index >= 0 && hours[weekday][index] === '1' ? index : undefined;
}

export function statusText(clinic: ClinicFixture, now = Date.now()): string {
  const { weekday } = taipeiClock(now);
  const open = clinic.category === '藥局' ? '營業中' : '看診中';
  if (!clinic.hours[weekday].includes('1'))
    return clinic.category === '藥局' ? '今日公休' : '今日休診';
  return currentPeriod(clinic.hours, now) !== undefined ? open : '休息中';
}

const DAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** "週一至週五 08:30-12:00、14:30-17:30\n週六 08:30-12:00\n週日 休診". */
export function clinicTimeText(hours: WeekHours): string {
  const lines: string[] = [];
  for (let d = 0; d < 7;) {
    let end = d;
    while (end + 1 < 7 && hours[end + 1] === hours[d]) end += 1;
    const days = end === d ? `週${DAY_NAMES[d]}` : `週${DAY_NAMES[d]}至週${DAY_NAMES[end]}`;
    const times = PERIODS.filter((_, p) => hours[d][p] === '1').map((p) => p.time);
    lines.push(`${days} ${times.length ? times.join('、') : '休診'}`);
    d = end + 1;
  }
  return lines.join('\n');
}

/** A clinic as a row of the clinic lists. */
export function summaryOf(clinic: ClinicFixture, from?: Point) {
  return {
    id: clinic.id,
    hIdKey: clinic.hIdKey,
    name: clinic.name,
    category: clinic.category,
    medType: clinic.medType,
    address: clinic.address,
    distance: distanceText(from ? metresBetween(from, clinic) : undefined),
    isPartner: clinic.isPartner,
    info: statusText(clinic),
    specDescription: clinic.specDescription,
  };
}

// Short department names that the app's department grid sends, and the names the fixtures use.
const DEPARTMENT_ALIASES: Record<string, string[]> = {
  兒科: ['小兒科'],
  中醫: ['中醫科'],
  精神科: ['身心科'],
};

/** The requested departments with the fixtures' names for the grid's short ones. */
export const withDepartmentAliases = (departments: string[]): string[] =>
  departments.flatMap((d) => [d, ...(DEPARTMENT_ALIASES[d] ?? [])]);

/** Nearest first; without a point, in fixture order. */
export function byDistance(clinics: ClinicFixture[], from?: Point): ClinicFixture[] {
  if (!from) return clinics;
  return [...clinics].sort((a, b) => metresBetween(from, a) - metresBetween(from, b));
}

/** Monday of the week `weeks` after the current one, as a UTC-based Taipei date. */
function mondayOf(weeks: number, now = Date.now()): Date {
  const { date, weekday } = taipeiClock(now);
  return new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - weekday + weeks * 7),
  );
}

/**
 * A week of schedule rows. With `doctors`, each open period lists its doctors as
 * "colour@name@time"; otherwise "1" marks an open period.
 */
export function weekRows(
  hours: WeekHours,
  weeks: number,
  doctors?: { name: string; color: string; hours: WeekHours }[],
) {
  const monday = mondayOf(weeks);
  const today = taipeiClock().date.toISOString().slice(0, 10);
  return DAY_NAMES.map((name, d) => {
    const day = new Date(monday.getTime() + d * 86_400_000);
    const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
    const dd = String(day.getUTCDate()).padStart(2, '0');
    const row: Record<string, string | boolean> = {
      // The backend ends the date with CR LF.
      weekDay: `${mm}/${dd}\r\n(${name})`,
      isToday: day.toISOString().slice(0, 10) === today,
      isShowOriginalSchedule: !doctors,
    };
    PERIODS.forEach((period, p) => {
      if (!doctors) {
        row[`period${p + 1}`] = hours[d][p] === '1' ? '1' : '';
        return;
      }
      row[`period${p + 1}`] = doctors
        .filter((doc) => doc.hours[d][p] === '1')
        .map((doc) => `${doc.color}@${doc.name}@${period.time}`)
        .join(',');
    });
    return row;
  });
}
