/*
 * Serves the drinking diary: the drinks recorded, the day's progress against a plan, the plan's
 * settings and its charts. A handler first finds the diary view that the request names, and gets
 * none for a diary the caller may not see. Saves then check the right to write, next the values
 * sent, and change the book in place only after that. Books live in the server state and are
 * shared by the accounts that may see them, so one caller's save shows in another's answers.
 */
import type { DiaryBook } from '../fixtures/diary';
import { taipeiMoment } from '../fixtures/diary';
import type { ServerState } from '../state';
import type { Route } from '../types';
import {
  dayOfStamp,
  HHMM,
  iconAddress,
  laterThanNow,
  mayWrite,
  measuredAt,
  newKey,
  noPerson,
  readOnly,
  todayOf,
  viewByDrinkPlan,
  viewOf,
  viewOfBody,
  visibleViews,
  wholeIn,
} from './diaryBooks';
import { drinkDayChart, drinkPeriodChart, recordRowOf } from './drinkCharts';
import { bodyOf, type Ctx, fail, invalid, ok, text } from './shared';

/**
 * The reminder gaps a plan may be saved with; SaveDrinkPlan also takes null or a missing value and
 * stores null.
 */
export const REPEAT_MINUTES = [30, 45, 60, 120, 180];

/**
 * The comparison is strict, so an id sent as a string finds nothing. SaveDrinkRecord relies on
 * this when it stores the id as a number.
 */
function kindOf(ctx: Ctx, id: unknown) {
  return ctx.state.fixtures.diary.drinkKinds.find((k) => k.drinkItemId === id);
}

/**
 * The day is the Taipei day, newest drink first. `filter` makes a new array, so sorting leaves the
 * book's own order alone. Stamps from measuredAt share one format and offset, which lets text
 * order stand for time order.
 */
function todayDrinks(ctx: Ctx, book: DiaryBook) {
  const today = todayOf(ctx);
  return book.drinks
    .filter((d) => dayOfStamp(d.drinkTime) === today)
    .sort((a, b) => b.drinkTime.localeCompare(a.drinkTime));
}

/**
 * Reads fixed places, so the hour needs two digits: "07:30" gives 450.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** What the plan asks to have drunk by now: the targets of the periods begun. */
function goalByNow(ctx: Ctx, book: DiaryBook) {
  const today = todayOf(ctx);
  const now = ctx.state.now();
  // A period counts in full from its starting minute, and one without a time never counts. With
  // 300 ml each at 08:00, 12:00 and 18:00, the goal at 13:00 is 600.
  return book.drinkPlan.routines
    .filter((r) => r.periodTime && taipeiMoment(today, minutesOf(r.periodTime)) <= now)
    .reduce((sum, r) => sum + r.periodInTake, 0);
}

function progressOf(ctx: Ctx, book: DiaryBook) {
  const drinks = todayDrinks(ctx, book);
  const currIntake = drinks.reduce((sum, d) => sum + d.drinkAmt, 0);
  const currWaterIntake = drinks.reduce((sum, d) => sum + d.waterAmt, 0);
  const targetIntake = book.drinkPlan.waterIntake;
  // Progress goes by the water in the drinks, not by their volume: 400 ml at `waterPer` 80 is 320
  // ml, or 16% of a 2000 ml target. It may pass 100, and a target of 0 gives 0 instead of a
  // division by zero.
  const intakeProgress = targetIntake > 0 ? Math.round((currWaterIntake / targetIntake) * 100) : 0;
  return { drinks, currIntake, currWaterIntake, targetIntake, intakeProgress };
}

function mainInfo(ctx: Ctx, book: DiaryBook) {
  // `drinks` is split off so that the raw records stay out of the spread below; they are sent as
  // rows instead.
  const { drinks, ...progress } = progressOf(ctx, book);
  const goal = goalByNow(ctx, book);
  return {
    planKey: book.drinkPlan.planKey,
    healthInfoKey: book.healthInfo?.key ?? '0',
    planStatus: book.drinkPlan.status,
    ...progress,
    currTarget: goal > 0 ? `目前應喝到 ${goal} ml` : '今天的喝水計畫尚未開始',
    cupVal: 250,
    records: drinks.map((d) => recordRowOf(ctx, d)),
  };
}

/** Spreads the daily target evenly over the plan's periods. */
function spread(book: DiaryBook, waterIntake: number) {
  const plan = book.drinkPlan;
  plan.waterIntake = waterIntake;
  // Each share is rounded by itself, so the sum may differ a little from the target: 2000 over 7
  // periods gives 286 each, 2002 in all. Targets set per period are overwritten.
  const share = Math.round(waterIntake / Math.max(1, plan.routines.length));
  for (const routine of plan.routines) routine.periodInTake = share;
}

export const drinkRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/Drink/GetDrinkItems',
    auth: true,
    handle: (ctx) =>
      ok(
        ctx.state.fixtures.diary.drinkKinds.map((k) => ({
          drinkItemId: k.drinkItemId,
          drinkName: k.drinkName,
          drinkIcon: iconAddress(ctx, k.icon),
          waterPer: k.waterPer,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/api/app/Drink/GetDrinkInsights',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.diary.drinkTips),
  },
  {
    method: 'GET',
    path: '/api/app/Drink/GetHomeDrinkProgress',
    auth: true,
    handle: (ctx) => {
      // ownRelKeys always contains "0", so the caller's own diary is found and the assertion
      // holds.
      const { book } = viewOf(ctx, '0', '0')!;
      const { intakeProgress, currIntake, targetIntake } = progressOf(ctx, book);
      // A window set for the account in the fixtures wins over the plan's waking and sleeping
      // times.
      const window = ctx.state.fixtures.diary.windows[ctx.account!] ?? {
        startTime: book.drinkPlan.wakeTime,
        endTime: book.drinkPlan.sleepTime,
      };
      return ok({ intakeProgress, currIntake, targetIntake, ...window });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/GetDrinkMainInfo',
    auth: true,
    handle: (ctx) => {
      const view = viewOfBody(ctx);
      return view ? ok(mainInfo(ctx, view.book)) : noPerson();
    },
  },
  {
    method: 'GET',
    path: '/api/app/Drink/GetDrinkPlanSetting',
    auth: true,
    handle: (ctx) => {
      const view = viewByDrinkPlan(ctx, ctx.request.query.get('key'));
      // The live plan is changed in place by later saves; the copy keeps the answer apart from it.
      return view ? ok(structuredClone(view.book.drinkPlan)) : noPerson();
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/SyncWaterIntakeAndRoutine',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = viewByDrinkPlan(ctx, body.key);
      if (!view) return noPerson();
      if (!mayWrite(view)) return readOnly();
      // wholeIn also checks the type, so "2000" as a string is refused and the cast below holds.
      if (!wholeIn(body.waterIntake, 500, 6000)) {
        return invalid({ waterIntake: '請輸入 500 到 6000 之間的每日目標' });
      }
      spread(view.book, body.waterIntake as number);
      return ok({ message: '每日喝水目標已更新' });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/SaveDrinkRecord',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = viewByDrinkPlan(ctx, body.planKey);
      if (!view) return noPerson();
      if (!mayWrite(view)) return readOnly();
      // Errors are gathered per field, so one answer names all the fields to correct.
      const errors: Record<string, string> = {};
      const drinkTime = measuredAt(body.drinkDate, body.drinkTime);
      if (!wholeIn(body.drinkAmt, 1, 3000)) errors.drinkAmt = '請輸入 1 到 3000 之間的飲水量';
      if (!kindOf(ctx, body.drinkItemId)) errors.drinkItemId = '請選擇飲品';
      if (!drinkTime) errors.drinkTime = '請選擇喝水時間';
      else if (laterThanNow(ctx, drinkTime)) errors.drinkTime = '喝水時間不可晚於現在';
      if (Object.keys(errors).length) return invalid(errors);
      // A missing key or "0" means a new record. Any other key must already be in this plan's
      // diary, so a save cannot create a record under a key of the client's choice.
      const key = text(body.key) || '0';
      const list = view.book.drinks;
      const index = list.findIndex((d) => d.key === key);
      if (key !== '0' && index < 0) return fail(400, '查無此筆紀錄');
      // A usable `waterAmt` from the client is kept, 0 included; otherwise it is worked out, so
      // 250 ml at `waterPer` 90 gives 225. The kind is known to exist, as the errors above have
      // been ruled out.
      const waterAmt = wholeIn(body.waterAmt, 0, 3000)
        ? (body.waterAmt as number)
        : Math.round(((body.drinkAmt as number) * kindOf(ctx, body.drinkItemId)!.waterPer) / 100);
      const record = {
        key: key === '0' ? newKey('DR') : key,
        drinkTime: drinkTime!,
        drinkItemId: body.drinkItemId as number,
        drinkAmt: body.drinkAmt as number,
        waterAmt,
      };
      if (index >= 0) list[index] = record;
      else list.push(record);
      return ok({ message: '喝水紀錄已儲存' });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/SaveDrinkPlan',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = visibleViews(ctx).find((v) => v.book.drinkPlan.planKey === text(body.planKey));
      if (!view) return noPerson();
      if (!mayWrite(view)) return readOnly();
      const errors: Record<string, string> = {};
      const wake = text(body.wakeTime);
      const sleep = text(body.sleepTime);
      if (!HHMM.test(wake)) errors.wakeTime = '請選擇起床時間';
      // The times are compared only when both can be read, so a bad waking time does not cause a
      // second error here. Sleep must fall on the same day: waking at 07:00 and sleeping at 00:30
      // is refused.
      if (!HHMM.test(sleep)) errors.sleepTime = '請選擇睡覺時間';
      else if (HHMM.test(wake) && minutesOf(sleep) <= minutesOf(wake)) {
        errors.sleepTime = '睡覺時間需晚於起床時間';
      }
      if (!wholeIn(body.waterIntake, 500, 6000))
        errors.waterIntake = '請輸入 500 到 6000 之間的每日目標';
      const repeat = body.hourRepeatVal;
      if (repeat !== null && repeat !== undefined && !REPEAT_MINUTES.includes(repeat as number)) {
        errors.hourRepeatVal = '請選擇提醒間隔';
      }
      if (Object.keys(errors).length) return invalid(errors);
      const plan = view.book.drinkPlan;
      // "M" is the access viewOf gives to the caller's own diaries. With any other writing access
      // only the daily target is stored, though all the fields above are still checked.
      const own = view.accessType === 'M';
      // The period targets are not spread anew here, unlike in SyncWaterIntakeAndRoutine.
      plan.waterIntake = body.waterIntake as number;
      // Reminders and period targets are the diary keeper's own.
      if (own) {
        plan.status = body.status === true;
        plan.wakeTime = wake;
        plan.sleepTime = sleep;
        plan.hourRepeatVal = (repeat as number | null | undefined) ?? null;
        if (Array.isArray(body.routines)) {
          for (const sent of body.routines as Record<string, unknown>[]) {
            // Periods are matched by id and none are added; an unknown id is skipped.
            const routine = plan.routines.find((r) => r.periodId === sent.periodId);
            if (!routine) continue;
            const time = sent.periodTime;
            // An unreadable time clears the period's time, which takes it out of goalByNow,
            // whereas an unusable amount leaves the old target in place.
            routine.periodTime = typeof time === 'string' && HHMM.test(time) ? time : null;
            if (wholeIn(sent.periodInTake, 0, 6000))
              routine.periodInTake = sent.periodInTake as number;
          }
        }
      }
      return ok({ message: '喝水計畫已儲存' });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/SaveDrinkPlanStatus',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = viewByDrinkPlan(ctx, body.key);
      if (!view) return noPerson();
      // Stricter than mayWrite: a share that may add records still may not switch the reminders.
      if (view.accessType !== 'M') return readOnly();
      view.book.drinkPlan.status = body.status === true;
      return ok({ message: `已${body.status === true ? '開啟' : '關閉'}喝水提醒` });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/DeleteRecord',
    auth: true,
    handle: (ctx) => {
      const key = text(bodyOf(ctx).key);
      // The request carries only the record's key, so all the visible diaries are searched and the
      // first one holding it decides.
      for (const view of visibleViews(ctx)) {
        const index = view.book.drinks.findIndex((d) => d.key === key);
        if (index < 0) continue;
        // Must come before the splice, since the search also covers diaries shared for reading
        // only.
        if (!mayWrite(view)) return readOnly();
        view.book.drinks.splice(index, 1);
        return ok({ message: '刪除成功' });
      }
      return fail(400, '查無此筆紀錄');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/GetDrinkChartData',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = viewByDrinkPlan(ctx, body.planKey);
      // Reading needs no mayWrite, so a share with access "R" gets the charts too.
      return view ? ok(drinkPeriodChart(ctx, view.book, body)) : noPerson();
    },
  },
  {
    method: 'POST',
    path: '/api/app/Drink/GetDrinkCharByDay',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = viewByDrinkPlan(ctx, body.planKey);
      return view ? ok(drinkDayChart(ctx, view.book, body)) : noPerson();
    },
  },
];
