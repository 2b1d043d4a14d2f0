/*
 * Serves the diary's blood pressure and blood sugar: today's summary, reminder plans, records and
 * charts. Most handlers first resolve the diary the request means into a view and answer noPerson
 * when there is none; saving or deleting a record then also needs mayWrite. Pressure and sugar
 * share one save path and one delete path, told apart by Kind. Changes are made in place on the
 * view's book, and alert flags are worked out when records are read, not stored with them.
 */
import type { DiaryBook, PressureRecord, SugarRecord } from '../fixtures/diary';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { beatAlert, dayChart, diaAlert, periodChart, sysAlert } from './bloodCharts';
import {
  dayOfStamp,
  type DiaryView,
  HHMM,
  mayWrite,
  measuredAt,
  newKey,
  nextTimeText,
  noPerson,
  readOnly,
  todayOf,
  viewByBloodPlan,
  viewOf,
  viewOfBody,
  visibleViews,
  wholeIn,
} from './diaryBooks';
import { bodyOf, type Ctx, fail, invalid, ok, text } from './shared';

/**
 * How far a measurement may lie ahead of the server's clock: at exactly 10:00, a time of 10:15 is
 * still accepted and 10:16 is refused.
 */
const CLOCK_SLACK_MS = 15 * 60_000;

/**
 * The keys double as the list of period ids a request may use. The digit matters to sugarAlert: a
 * value of 150 is normal under A2 but an alert under A1, so a new id containing "2" would get the
 * after-meal limit.
 */
const SUG_PERIODS: Record<string, string> = {
  '0': '無',
  A1: '早餐前',
  A2: '早餐後',
  B1: '午餐前',
  B2: '午餐後',
  C1: '晚餐前',
  C2: '晚餐後',
  D1: '睡前',
};

/** After a meal (an id with "2") up to 180; otherwise up to 125; below 70 is low. */
const sugarAlert = (r: SugarRecord) =>
  r.bloodSugar < 70 || r.bloodSugar > (r.sugPeriodId.includes('2') ? 180 : 125);

/**
 * Compares the stamps as text, which gives time order as long as they share one format and offset.
 */
const byTime = <T extends { measureTime: string }>(a: T, b: T) =>
  a.measureTime.localeCompare(b.measureTime);

/**
 * The flags come from the limits in bloodCharts.ts on each read, so a changed limit applies to old
 * records as well.
 */
function pressureRow(r: PressureRecord) {
  return {
    recKey: r.recKey,
    measureTime: r.measureTime,
    pressureSys: r.pressureSys,
    pressureDia: r.pressureDia,
    heartBeatRate: r.heartBeatRate,
    isSysNeedAlert: sysAlert(r.pressureSys),
    isDiaNeedAlert: diaAlert(r.pressureDia),
    isBeatRateNeedAlert: beatAlert(r.heartBeatRate),
    preRemark: r.preRemark,
  };
}

function sugarRow(r: SugarRecord) {
  return {
    recKey: r.recKey,
    measureTime: r.measureTime,
    bloodSugar: r.bloodSugar,
    sugPeriodId: r.sugPeriodId,
    sugPeriodName: SUG_PERIODS[r.sugPeriodId] ?? '',
    isNeedAlert: sugarAlert(r),
    sugRemark: r.sugRemark,
  };
}

/** Today's dashboard from today's records and the planned count. */
function statusOf(planned: number, done: number, anyAlert: boolean, item: string) {
  // An alert outranks the count: one reading out of range gives "danger" even when the planned
  // number is reached.
  if (anyAlert) {
    return {
      originTarget: planned,
      currTarget: done,
      status: 'danger',
      title: `今日${item}偏離建議範圍`,
      alertMessage: `今日有${item}量測值超出建議範圍，請休息後再量一次，持續異常請諮詢醫師。`,
    };
  }
  // Has to come before the comparison with the plan; otherwise a day with nothing planned and
  // nothing measured (0 >= 0) would count as completed.
  if (done === 0) {
    return {
      originTarget: planned,
      currTarget: 0,
      status: 'warning',
      title: '今日尚未量測',
      alertMessage: '',
    };
  }
  // With two planned, two or three measurements are a success, while one falls through to the last
  // answer.
  if (done >= planned) {
    return {
      originTarget: planned,
      currTarget: done,
      status: 'success',
      title: '今天已完成量測',
      alertMessage: '',
    };
  }
  return {
    originTarget: planned,
    currTarget: done,
    status: 'warning',
    title: `今日已量測 ${done} 次`,
    alertMessage: '',
  };
}

function preMainInfo(ctx: Ctx, book: DiaryBook) {
  const today = todayOf(ctx);
  const plan = book.bloodPlan;
  // filter makes a new array, so the sort leaves the order of the stored records untouched.
  const rows = book.pressure
    .filter((r) => dayOfStamp(r.measureTime) === today)
    .sort(byTime)
    .map(pressureRow);
  // Counts the reminder times that are set, whether or not preStatus is on; that switch affects
  // the next-target text instead.
  const planned = [plan.moringAlert, plan.nightAlert].filter(Boolean).length;
  const anyAlert = rows.some((r) => r.isSysNeedAlert || r.isDiaNeedAlert || r.isBeatRateNeedAlert);
  return {
    planKey: plan.planKey,
    preStatus: plan.preStatus,
    currStatus: statusOf(planned, rows.length, anyAlert, '血壓'),
    nextTargetStr: plan.preStatus
      ? nextTimeText(ctx, [plan.moringAlert, plan.nightAlert]).text
      : '',
    recList: rows,
  };
}

function sugMainInfo(ctx: Ctx, book: DiaryBook) {
  const today = todayOf(ctx);
  const plan = book.bloodPlan;
  const rows = book.sugar
    .filter((r) => dayOfStamp(r.measureTime) === today)
    .sort(byTime)
    .map(sugarRow);
  // A routine without a time does not count even when it is open. This list gives both the planned
  // number and the candidates for the next reminder.
  const open = plan.routines.filter((r) => r.isOpen && r.periodTime);
  // The index returned refers to the list of times passed in, which has the order of `open`.
  // Filtering or sorting one without the other would name the wrong routine below.
  const next = plan.sugStatus
    ? nextTimeText(
        ctx,
        open.map((r) => r.periodTime),
      )
    : { text: '', index: -1 };
  const nextRoutine = next.index >= 0 ? open[next.index] : undefined;
  return {
    planKey: plan.planKey,
    sugStatus: plan.sugStatus,
    currStatus: statusOf(
      open.length,
      rows.length,
      rows.some((r) => r.isNeedAlert),
      '血糖',
    ),
    nextTargetStr: nextRoutine ? `${next.text}（${nextRoutine.periodName}）` : '',
    nextTargetPeriodId: nextRoutine?.periodId ?? null,
    recList: rows,
  };
}

function planSetting(view: DiaryView) {
  const plan = view.book.bloodPlan;
  // The answer holds a copy of the plan, with the book's relKey added beside its fields.
  return { ...structuredClone(plan), relKey: view.book.relKey };
}

type Kind = 'pressure' | 'sugar';

/** A record to save, or the field messages. */
function checkedRecord(ctx: Ctx, kind: Kind) {
  const body = bodyOf(ctx);
  const errors: Record<string, string> = {};
  const measureTime = measuredAt(body.measureDate, body.measureTime);
  if (!measureTime) errors.measureTime = '請選擇量測日期與時間';
  // Phones' clocks run a little apart from the server's.
  else if (Date.parse(measureTime) > ctx.state.now() + CLOCK_SLACK_MS) {
    errors.measureTime = '量測時間不可晚於現在';
  }
  // The messages go under bloodSys, bloodDia and heartBeat, which differ from the body's field
  // names, so the two sets must not be mixed up.
  if (kind === 'pressure') {
    if (!wholeIn(body.pressureSys, 40, 300)) errors.bloodSys = '請輸入 40 到 300 之間的收縮壓';
    if (!wholeIn(body.pressureDia, 20, 200)) errors.bloodDia = '請輸入 20 到 200 之間的舒張壓';
    // The heart rate is optional.
    const beat = body.heartBeatRate;
    // Absent and null both mean not measured. A 0 is not treated as missing and goes through the
    // range check.
    if (beat !== undefined && beat !== null && !wholeIn(beat, 20, 250)) {
      errors.heartBeat = '請輸入 20 到 250 之間的心率';
    }
  } else {
    const value = body.bloodSugar;
    // Fractions such as 95.5 are accepted; NaN and infinity are not.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 10 || value > 900) {
      errors.bloodSugar = '請輸入 10 到 900 之間的血糖值';
    }
    if (!(text(body.sugPeriodId) in SUG_PERIODS)) errors.sugPeriodId = '請選擇量測時段';
  }
  // The empty string is returned only together with a measureTime error, and saveRecord stops on
  // errors before it uses the value.
  return { body, errors, measureTime: measureTime ?? '' };
}

function saveRecord(ctx: Ctx, kind: Kind) {
  // The fields are checked first but their messages are answered last, so an unknown diary or a
  // missing write permission takes precedence.
  const { body, errors, measureTime } = checkedRecord(ctx, kind);
  const view = viewByBloodPlan(ctx, body.planKey);
  if (!view) return noPerson();
  if (!mayWrite(view)) return readOnly();
  if (Object.keys(errors).length) return invalid(errors);
  // A missing or empty key is treated like "0", which asks for a new record.
  const recKey = text(body.recKey) || '0';
  // The list is typed by recKey alone so that both kinds share the code below. The compiler
  // therefore does not check that the record built later fits the chosen list.
  const list: { recKey: string }[] = kind === 'pressure' ? view.book.pressure : view.book.sugar;
  const index = list.findIndex((r) => r.recKey === recKey);
  // An unknown key is refused instead of being saved as new, and the search covers just the diary
  // that the plan key named.
  if (recKey !== '0' && index < 0) return fail(400, '查無此筆紀錄');
  const key = recKey === '0' ? newKey('BR') : recKey;
  // The casts rely on the empty error list above. An update replaces the whole record, so a field
  // left out of the body is not carried over from the old one.
  const record =
    kind === 'pressure'
      ? {
          recKey: key,
          measureTime,
          pressureSys: body.pressureSys as number,
          pressureDia: body.pressureDia as number,
          heartBeatRate: (body.heartBeatRate as number | undefined) ?? null,
          preRemark: text(body.preRemark),
        }
      : {
          recKey: key,
          measureTime,
          bloodSugar: body.bloodSugar as number,
          sugPeriodId: text(body.sugPeriodId),
          sugRemark: text(body.sugRemark),
        };
  if (index >= 0) list[index] = record;
  else list.push(record);
  return ok({ message: kind === 'pressure' ? '血壓紀錄已儲存' : '血糖紀錄已儲存' });
}

function deleteRecord(ctx: Ctx, kind: Kind) {
  const key = ctx.request.query.get('key') ?? '';
  // The request carries just the record's key, so the visible diaries are searched in turn. The
  // first one holding the key decides: if it is read-only, the search ends with that refusal.
  for (const view of visibleViews(ctx)) {
    const list: { recKey: string }[] = kind === 'pressure' ? view.book.pressure : view.book.sugar;
    const index = list.findIndex((r) => r.recKey === key);
    if (index < 0) continue;
    if (!mayWrite(view)) return readOnly();
    list.splice(index, 1);
    return ok({ message: '刪除成功' });
  }
  return fail(400, '查無此筆紀錄');
}

/**
 * undefined is refused, so a field that may be left out has to be tested with `in` first, as
 * SaveBloodPlan does. A routine sent without periodTime is an error.
 */
const timeOrNull = (value: unknown) =>
  value === null || (typeof value === 'string' && HHMM.test(value));

export const bloodRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/Blood/GetBloodInsight',
    auth: true,
    handle: (ctx) => {
      const keyword = ctx.request.query.get('keyword');
      const tips = ctx.state.fixtures.diary.bloodTips;
      // The keyword is compared with the two known names before it is used as an index; other
      // keywords get an empty list, not an error.
      return ok(keyword === 'BLOODPRE' || keyword === 'BLOODSUG' ? tips[keyword] : []);
    },
  },
  {
    method: 'POST',
    path: '/api/app/Blood/GetPreMainInfo',
    auth: true,
    handle: (ctx) => {
      const view = viewOfBody(ctx);
      return view ? ok(preMainInfo(ctx, view.book)) : noPerson();
    },
  },
  {
    method: 'POST',
    path: '/api/app/Blood/GetSugMainInfo',
    auth: true,
    handle: (ctx) => {
      const view = viewOfBody(ctx);
      return view ? ok(sugMainInfo(ctx, view.book)) : noPerson();
    },
  },
  ...(['GetPrePlanSetting', 'GetSugPlanSetting'] as const).map((action): Route<ServerState> => ({
    method: 'GET',
    path: `/api/app/Blood/${action}`,
    auth: true,
    handle: (ctx) => {
      // Both actions answer with the whole plan, pressure and sugar settings together.
      const view = viewByBloodPlan(ctx, ctx.request.query.get('key'));
      return view ? ok(planSetting(view)) : noPerson();
    },
  })),
  {
    method: 'POST',
    path: '/api/app/Blood/SaveBloodPlan',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const view = viewByBloodPlan(ctx, body.planKey);
      if (!view) return noPerson();
      // Reminders are the diary keeper's own.
      if (view.accessType !== 'M') return readOnly();
      const errors: Record<string, string> = {};
      // Null is a valid value here: it clears the reminder time, whereas leaving the field out
      // keeps it.
      if ('moringAlert' in body && !timeOrNull(body.moringAlert))
        errors.moringAlert = '請選擇早上提醒時間';
      if ('nightAlert' in body && !timeOrNull(body.nightAlert))
        errors.nightAlert = '請選擇晚上提醒時間';
      const routines = Array.isArray(body.routines) ? body.routines : [];
      // The optional chaining turns a null entry into undefined, which timeOrNull refuses, so the
      // loop further down does not meet one.
      if (routines.some((r) => !timeOrNull((r as { periodTime?: unknown })?.periodTime))) {
        errors.routines = '請選擇提醒時間';
      }
      if (Object.keys(errors).length) return invalid(errors);
      // What the body leaves out stays as it was.
      const plan = view.book.bloodPlan;
      // Writing starts after the checks, so a refused request leaves the plan as it was. Values
      // other than true or false do not touch the switches.
      if (typeof body.preStatus === 'boolean') plan.preStatus = body.preStatus;
      if (typeof body.sugStatus === 'boolean') plan.sugStatus = body.sugStatus;
      if ('moringAlert' in body) plan.moringAlert = (body.moringAlert as string | null) ?? null;
      if ('nightAlert' in body) plan.nightAlert = (body.nightAlert as string | null) ?? null;
      if (body.alertWeekDay !== undefined) plan.alertWeekDay = text(body.alertWeekDay);
      for (const sent of routines as Record<string, unknown>[]) {
        const periodId = text(sent.periodId);
        // Entries for "no period" and for unknown ids are skipped without an error, while the
        // other entries are still saved.
        if (periodId === '0' || !(periodId in SUG_PERIODS)) continue;
        let routine = plan.routines.find((r) => r.periodId === periodId);
        // A period sent for the first time gets a closed routine without a time; the two
        // assignments after this block then fill in what was sent.
        if (!routine) {
          routine = {
            routineKey: newKey('RT'),
            isOpen: false,
            periodId,
            periodName: SUG_PERIODS[periodId],
            periodTime: null,
          };
          plan.routines.push(routine);
        }
        // Unlike the plan's own fields, a routine that is sent is overwritten in full: leaving out
        // isOpen closes it.
        routine.isOpen = sent.isOpen === true;
        routine.periodTime = (sent.periodTime as string | null) ?? null;
      }
      return ok({ message: '提醒設定已儲存' });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Blood/SaveBloodPreRec',
    auth: true,
    handle: (ctx) => saveRecord(ctx, 'pressure'),
  },
  {
    method: 'POST',
    path: '/api/app/Blood/SaveBloodSugRec',
    auth: true,
    handle: (ctx) => saveRecord(ctx, 'sugar'),
  },
  {
    method: 'POST',
    path: '/api/app/Blood/ChangeBloodPlanStatus',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // This request names the diary by relKey, not by its plan key as the save requests do.
      const view = viewOf(ctx, '0', body.relKey);
      if (!view) return noPerson();
      // Anything but a literal true switches the reminder off.
      const on = body.statusVal === true;
      if (body.keyword === 'pre') view.book.bloodPlan.preStatus = on;
      else if (body.keyword === 'sug') view.book.bloodPlan.sugStatus = on;
      else return fail(400, '未知的提醒項目');
      const item = body.keyword === 'pre' ? '血壓' : '血糖';
      return ok({ message: `已${on ? '開啟' : '關閉'}${item}量測提醒` });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Blood/DeleteBloodPreRec',
    auth: true,
    handle: (ctx) => deleteRecord(ctx, 'pressure'),
  },
  {
    method: 'POST',
    path: '/api/app/Blood/DeleteBloodSugRec',
    auth: true,
    handle: (ctx) => deleteRecord(ctx, 'sugar'),
  },
  ...(
    [
      ['GetBloodPreChartData', 'pressure', periodChart],
      ['GetBloodSugChartData', 'sugar', periodChart],
      ['GetBloodPreChartDataByDay', 'pressure', dayChart],
      ['GetBloodSugChartDataByDay', 'sugar', dayChart],
    ] as const
  ).map(([action, kind, chart]): Route<ServerState> => ({
    method: 'POST',
    path: `/api/app/Blood/${action}`,
    auth: true,
    handle: (ctx) => {
      // periodChart and dayChart take the same arguments, which lets the table above pair each
      // action with a chart and a kind.
      const body = bodyOf(ctx);
      const view = viewByBloodPlan(ctx, body.planKey);
      return view ? ok(chart(ctx, view.book, kind, body)) : noPerson();
    },
  })),
];
