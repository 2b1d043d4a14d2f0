// Helpers of the diary routes: whose diary a request means, and what the caller may do with it.

import {
  buildDiaryBook,
  type DiaryBook,
  taipeiDay,
  taipeiMoment,
  taipeiStamp,
} from '../fixtures/diary';
import type { ServerState } from '../state';
import { redeemedShares } from './shareBook';
import { accountOf, type Ctx, fail, isRecord, text } from './shared';

export const NO_PERSON = '查無此日記資料';
export const READ_ONLY = '您沒有修改此日記的權限';

export interface DiaryView {
  book: DiaryBook;
  accessType: string;
}

function seedOf(id: string): number {
  let hash = 2166136261;
  for (const char of id) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/** A person's diary, made on first use. */
export function diaryBookOf(state: ServerState, owner: string, relKey: string): DiaryBook {
  const id = `${owner}:${relKey}`;
  let book = state.diaries.get(id);
  if (!book) {
    book = buildDiaryBook(
      owner,
      relKey,
      state.now(),
      seedOf(id),
      state.fixtures.diary.historyMonths,
    );
    state.diaries.set(id, book);
  }
  return book;
}

const bookOf = (ctx: Ctx, owner: string, relKey: string) => diaryBookOf(ctx.state, owner, relKey);

/** The shares that other accounts hold with the caller. */
export function sharesWith(ctx: Ctx) {
  return [...ctx.state.fixtures.diary.shares, ...redeemedShares(ctx.state)].filter(
    (s) => s.toAcctKey === ctx.account,
  );
}

/** The caller's own persons: the holder ("0") and the relatives kept under the account. */
export function ownRelKeys(ctx: Ctx): string[] {
  return ['0', ...(accountOf(ctx).relatives ?? []).map((r) => r.key)];
}

/** The diary that {acctKey, relKey} names for the caller, or null when the caller may not see it. */
export function viewOf(ctx: Ctx, acctKey: unknown, relKey: unknown): DiaryView | null {
  const account = text(acctKey) || '0';
  const person = text(relKey) || '0';
  if (account === '0') {
    if (!ownRelKeys(ctx).includes(person)) return null;
    return { book: bookOf(ctx, ctx.account!, person), accessType: 'M' };
  }
  const share = sharesWith(ctx).find((s) => s.fromAcctKey === account);
  const shared = share?.persons.find((p) => p.relKey === person);
  if (!share || !shared) return null;
  return { book: bookOf(ctx, account, person), accessType: shared.accessType };
}

/** Every diary the caller may see. */
export function visibleViews(ctx: Ctx): DiaryView[] {
  const own = ownRelKeys(ctx).map((relKey) => viewOf(ctx, '0', relKey)!);
  const shared = sharesWith(ctx).flatMap((s) =>
    s.persons.map((p) => viewOf(ctx, s.fromAcctKey, p.relKey)!),
  );
  return [...own, ...shared];
}

export function viewOfBody(ctx: Ctx): DiaryView | null {
  const body = isRecord(ctx.request.body) ? ctx.request.body : {};
  return viewOf(ctx, body.acctKey, body.relKey);
}

export const viewByBloodPlan = (ctx: Ctx, planKey: unknown) =>
  visibleViews(ctx).find((v) => v.book.bloodPlan.planKey === text(planKey)) ?? null;

export const viewByDrinkPlan = (ctx: Ctx, planKey: unknown) =>
  visibleViews(ctx).find((v) => v.book.drinkPlan.planKey === text(planKey)) ?? null;

/** Records may be changed by every access type but "R". */
export const mayWrite = (view: DiaryView) => view.accessType !== 'R';

export const noPerson = () => fail(400, NO_PERSON);
export const readOnly = () => fail(403, READ_ONLY);

export const todayOf = (ctx: Ctx) => taipeiDay(ctx.state.now());

// A phone's clock may run a little ahead of the server's (and a fixed clock does not run at all).
const CLOCK_SLACK_MS = 5 * 60_000;
/** Whether a time stamp lies in the future, beyond the clocks' slack. */
export const laterThanNow = (ctx: Ctx, stamp: string) =>
  Date.parse(stamp) > ctx.state.now() + CLOCK_SLACK_MS;
export const dayOfStamp = (stamp: string) => taipeiDay(Date.parse(stamp));

export const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** "今天 HH:mm" or "明天 HH:mm" for the first of `times` after now; "" when there is none. */
export function nextTimeText(ctx: Ctx, times: (string | null)[]): { text: string; index: number } {
  const now = ctx.state.now();
  const today = todayOf(ctx);
  const valid = times
    .map((time, index) => ({ time, index }))
    .filter((t): t is { time: string; index: number } => !!t.time && HHMM.test(t.time))
    .sort((a, b) => minutesOf(a.time) - minutesOf(b.time));
  if (!valid.length) return { text: '', index: -1 };
  const later = valid.find((t) => taipeiMoment(today, minutesOf(t.time)) > now);
  return later
    ? { text: `今天 ${later.time}`, index: later.index }
    : { text: `明天 ${valid[0].time}`, index: valid[0].index };
}

/**
 * The moment a save names: the day of `date` and the time of day of `time`,
 * both local time stamps; undefined when either cannot be read.
 */
export function measuredAt(date: unknown, time: unknown): string | undefined {
  const day = Date.parse(text(date));
  const clock = Date.parse(text(time));
  if (!Number.isFinite(day) || !Number.isFinite(clock)) return undefined;
  return `${taipeiDay(day)}T${taipeiStamp(clock).slice(11, 19)}+08:00`;
}

let serial = 0;
export const newKey = (prefix: string) => `${prefix}${Date.now().toString(36)}${(serial += 1)}`;

/** An address of a picture the stand-in serves, on the host the caller used. */
export function iconAddress(ctx: Ctx, name: string): string {
  const host = text(ctx.request.headers.host) || '127.0.0.1:8787';
  return `http://${host}/diary/icons/${name}`;
}

export const wholeIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
