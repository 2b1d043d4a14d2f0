/*
 * Serves the personal side of the health diary: body data, the people whose diaries can be opened,
 * reminder settings, export requests and the diary icons. Handlers first resolve a view of one
 * person's book through the diaryBooks helpers, and stop with an error answer when there is none.
 * Body data is written into that book, reminder windows into the diary fixtures by account, and
 * export requests onto a list in the server state.
 */
import { DIARY_ICONS } from '../fixtures/diary';
import type { ServerState } from '../state';
import type { Route } from '../types';
import {
  HHMM,
  iconAddress,
  mayWrite,
  noPerson,
  readOnly,
  sharesWith,
  viewOf,
  viewOfBody,
  visibleViews,
} from './diaryBooks';
import { accountOf, bodyOf, type Ctx, fail, invalid, ok, text } from './shared';

const ICON_PATH = /^\/diary\/icons\/([A-Za-z]+\.svg)$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * 0 stands for a range given by StartDate and EndDate; the others are a number of months back.
 */
const PERIOD_MONTHS = [0, 1, 3, 6, 12];
const ITEM_KEYS = ['BLOODPRE', 'BLOODSUG', 'DRINKPLAN'];

/**
 * Lists the caller's own account first, with the holder as relKey "0" followed by the relatives,
 * then one entry per account that shares with the caller. Own people get every diary item; people
 * of other accounts get only the items listed for them.
 */
function roleList(ctx: Ctx) {
  const account = accountOf(ctx);
  const all = ctx.state.fixtures.diary.items.map((i) => i.sareItemKey);
  const own = {
    acctKey: '0',
    acctName: account.userName,
    roleList: [
      {
        relKey: '0',
        relName: account.userName,
        faceImg: account.img,
        accessType: 'M',
        shareItemIds: all,
      },
      ...(account.relatives ?? []).map((r) => ({
        relKey: r.key,
        relName: r.name,
        faceImg: r.img ?? '',
        accessType: 'M',
        shareItemIds: all,
      })),
    ],
  };
  // The item ids are copied, so the answer does not hold the arrays of the stored share.
  const shared = sharesWith(ctx).map((s) => ({
    acctKey: s.fromAcctKey,
    acctName: s.fromName,
    roleList: s.persons.map((p) => ({ ...p, shareItemIds: [...p.shareItemIds] })),
  }));
  return [own, ...shared];
}

function healthInfoOf(ctx: Ctx) {
  const view = viewOfBody(ctx);
  if (!view) return noPerson();
  const info = view.book.healthInfo;
  const base = { acctRelId: view.book.relKey };
  // A person without saved data still gets an answer, with key "0" and null fields. Sent back to
  // saveHealthInfo, that key selects the person by acctRelId instead of by record.
  if (!info) {
    return ok({
      key: '0',
      ...base,
      sex: null,
      height: null,
      weight: null,
      pregnantStatus: null,
      exerciseStatus: null,
    });
  }
  // The relation key is spread last, so it always comes from the book that was opened.
  return ok({ ...info, ...base });
}

/** Height and weight arrive as typed text (up to 5 characters) or as numbers. */
const measure = (value: unknown, low: number, high: number) => {
  const raw = typeof value === 'number' ? String(value) : text(value).trim();
  const n = Number(raw);
  // Gives back the text as typed, not the number, or null when it is unusable. For a height,
  // "170.5" passes with exactly five characters, "170.55" is too long and "20" is below the lower
  // bound. Both bounds are included.
  return raw !== '' && raw.length <= 5 && Number.isFinite(n) && n >= low && n <= high ? raw : null;
};

function saveHealthInfo(ctx: Ctx) {
  const body = bodyOf(ctx);
  const key = text(body.key) || '0';
  // A real key is searched among all views the caller can see, which can include another account's
  // person; "0" looks only within the caller's own account.
  const view =
    key !== '0'
      ? visibleViews(ctx).find((v) => v.book.healthInfo?.key === key)
      : viewOf(ctx, '0', body.acctRelId);
  if (!view) return noPerson();
  // Being able to see a book does not imply being able to change it, so this comes before any
  // field is checked.
  if (!mayWrite(view)) return readOnly();
  const errors: Record<string, string> = {};
  const height = measure(body.height, 30, 250);
  const weight = measure(body.weight, 2, 300);
  if (body.sex !== 0 && body.sex !== 1) errors.sex = '請選擇性別';
  if (!height) errors.height = '請輸入 30 到 250 之間的身高';
  if (!weight) errors.weight = '請輸入 2 到 300 之間的體重';
  if (!['0', '1', '2', '3'].includes(text(body.exerciseStatus)))
    errors.exerciseStatus = '請選擇運動量';
  // Asked only when sex is 1. For sex 0 the stored value is null, whatever the body says.
  if (body.sex === 1 && !['0', '1'].includes(text(body.pregnantStatus))) {
    errors.pregnantStatus = '請選擇是否懷孕';
  }
  if (Object.keys(errors).length) return invalid(errors);
  const book = view.book;
  // The existing key is kept on an update, and a first save builds one from owner and relation.
  // The non-null marks on height and weight hold because a null in either has already led to the
  // invalid answer.
  book.healthInfo = {
    key: book.healthInfo?.key ?? `HI-${book.owner}-${book.relKey}`,
    sex: body.sex as 0 | 1,
    height: height!,
    weight: weight!,
    pregnantStatus: body.sex === 1 ? (text(body.pregnantStatus) as '0' | '1') : null,
    exerciseStatus: text(body.exerciseStatus) as '0' | '1' | '2' | '3',
  };
  const extra = [0, 300, 500, 800][Number(book.healthInfo.exerciseStatus)];
  const pregnant = book.healthInfo.pregnantStatus === '1' ? 300 : 0;
  // 30 ml per kilogram plus the extras, rounded to the nearest 50. With 61 kg, exercise status 1
  // and no pregnancy: 1830 + 300 = 2130, which gives 2150. The figure is only returned; the drink
  // plan's target stays as it is.
  const suggestIntake = Math.round((Number(weight) * 30 + extra + pregnant) / 50) * 50;
  return ok({ message: '個人資訊已儲存', suggestIntake });
}

function notifySettings(ctx: Ctx) {
  const { book } = viewOf(ctx, '0', '0')!;
  // The drink plan's times stand in only while the account has no window at all. A window saved
  // with null times still counts as one, so its nulls are shown.
  const window = ctx.state.fixtures.diary.windows[ctx.account!] ?? {
    startTime: book.drinkPlan.wakeTime,
    endTime: book.drinkPlan.sleepTime,
  };
  const icon = (name: string) => iconAddress(ctx, name);
  return {
    ...window,
    appItemList: [
      {
        itemName: '血壓',
        picPath: icon('bloodPressure.svg'),
        isOpen: book.bloodPlan.preStatus,
        planKey: book.bloodPlan.planKey,
        itemTableName: 'BLOODPRE',
        routerPath: '/Healthy/BloodPressure/BloodPressureTime',
      },
      {
        itemName: '血糖',
        picPath: icon('bloodSugar.svg'),
        isOpen: book.bloodPlan.sugStatus,
        planKey: book.bloodPlan.planKey,
        itemTableName: 'BLOODSUG',
        routerPath: '/Healthy/BloodSugar/BloodSugarTime',
      },
      {
        itemName: '喝水',
        picPath: icon('drinkWater.svg'),
        isOpen: book.drinkPlan.status,
        planKey: book.drinkPlan.planKey,
        itemTableName: 'DRINKPLAN',
        routerPath: '/Healthy/DrinkWater/DrinkWaterTime',
      },
    ],
  };
}

function sendFiles(ctx: Ctx) {
  const body = bodyOf(ctx);
  const errors: Record<string, string> = {};
  const email = text(body.email).trim();
  if (!EMAIL.test(email)) errors.Email = '請輸入正確的電子信箱';
  // Anything but an array counts as no selection and gets the same message as an unknown item.
  const items = Array.isArray(body.healthItems) ? body.healthItems : [];
  if (!items.length || items.some((i) => !ITEM_KEYS.includes(text(i)))) {
    errors.healthItems = '請選擇匯出項目';
  }
  const months = body.PeriodMonth;
  // The comparison is strict, so the number 3 is accepted and the text "3" is not.
  if (!PERIOD_MONTHS.includes(months as number)) errors.PeriodMonth = '請選擇匯出期間';
  // Dates are checked only for the explicit range. The order is judged once both dates parse, and
  // an end equal to the start is allowed.
  if (months === 0) {
    const start = Date.parse(text(body.StartDate));
    const end = Date.parse(text(body.EndDate));
    if (!Number.isFinite(start)) errors.StartDate = '請選擇開始日期';
    if (!Number.isFinite(end)) errors.EndDate = '請選擇結束日期';
    else if (Number.isFinite(start) && end < start) errors.EndDate = '結束日期不可早於開始日期';
  }
  if (Object.keys(errors).length) return invalid(errors);
  if (!viewOf(ctx, body.acctKey, body.acctRelKey)) return noPerson();
  // A deep copy is stored, so later changes to the body cannot alter the recorded request.
  ctx.state.healthFiles.push(structuredClone(body));
  // The mail the backend would send; the address is the user's own choice of recipient.
  // Tests read the stored request instead.
  if (process.env.NODE_ENV !== 'test') {
    console.log(
      `[devserver] mail to ${email}: ${items.join(', ')} records, ${
        months === 0 ? `${text(body.StartDate)} to ${text(body.EndDate)}` : `last ${months} months`
      }`,
    );
  }
  return ok({ message: `健康日記紀錄將寄送至 ${email}` });
}

export const healthInfoRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/HealthInfo/GetHealthInfo',
    auth: true,
    handle: healthInfoOf,
  },
  {
    method: 'GET',
    path: '/api/app/HealthInfo/GetRoleList',
    auth: true,
    handle: (ctx) => ok(roleList(ctx)),
  },
  {
    method: 'GET',
    path: '/api/app/Share/GetHealthyItemList',
    auth: true,
    handle: (ctx) =>
      ok(
        ctx.state.fixtures.diary.items.map((i) => ({
          sareItemKey: i.sareItemKey,
          shareItemName: i.shareItemName,
          iconPath: iconAddress(ctx, i.icon),
          route: i.route,
        })),
      ),
  },
  {
    method: 'POST',
    path: '/api/app/HealthInfo/saveHealthInfo',
    auth: true,
    handle: saveHealthInfo,
  },
  {
    method: 'GET',
    path: '/api/app/HealthInfo/GetHealthNotifySettings',
    auth: true,
    handle: (ctx) => ok(notifySettings(ctx)),
  },
  {
    method: 'POST',
    path: '/api/app/HealthInfo/ChangeHealthInfoAlertTime',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // Null and a missing field both mean that no time is set; other values must pass the HHMM
      // check below.
      const time = (value: unknown) => (value === null || value === undefined ? null : text(value));
      const wake = time(body.wakeTime);
      const sleep = time(body.sleepTime);
      if ((wake !== null && !HHMM.test(wake)) || (sleep !== null && !HHMM.test(sleep))) {
        return fail(400, '請選擇提醒時間');
      }
      // An empty window is kept only while no item sends reminders.
      const open = notifySettings(ctx).appItemList.some((item) => item.isOpen);
      // With one item open, a null wakeTime and a valid sleepTime, only the wakeTime message is
      // returned and the old window stays.
      if (open && (wake === null || sleep === null)) {
        return invalid({
          ...(wake === null && { wakeTime: '請設定提醒開啟時間' }),
          ...(sleep === null && { sleepTime: '請設定提醒關閉時間' }),
        });
      }
      // Both ends are replaced together, so a time left out of the body is cleared, not carried
      // over from the earlier window.
      ctx.state.fixtures.diary.windows[ctx.account!] = { startTime: wake, endTime: sleep };
      return ok({ message: '提醒時間已更新' });
    },
  },
  {
    method: 'POST',
    path: '/api/app/HealthInfo/SendHealthFiles',
    auth: true,
    handle: sendFiles,
  },
  {
    method: 'GET',
    path: ICON_PATH,
    handle: (ctx) => {
      // The route has no auth flag, unlike the others here. The pattern admits only letters before
      // ".svg", and a name with no stored icon ends in the 404 answer.
      const name = ICON_PATH.exec(ctx.request.path)?.[1] ?? '';
      const svg = DIARY_ICONS[name];
      return svg ? { body: svg, contentType: 'image/svg+xml' } : fail(404, '找不到圖片');
    },
  },
];
