/*
 * Runs the diary endpoints through a real store against a test backend and checks both the
 * requests and the cache. A table holds one row per endpoint: how to start it, the request it must
 * send, and the cache tags it provides or invalidates. Probe queries, one per candidate tag,
 * reveal an invalidation by being reloaded. Sign-in and stored diaries are renewed before each
 * test, and each test creates its own store, so cases do not lean on each other. A second group
 * follows longer flows such as save and reload, deletion and refusal.
 */
import { baseApi, TAG_TYPES } from '@/store/baseApi';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { reloadedBy, settle } from '@/testing/cacheTags';
import { signInDemo } from '@/testing/signedIn';

import { diaryBookOf } from '../../../../devserver/routes/diaryBooks';
import { BloodPlanApi } from '../blood/bloodPlanApi';
import { BloodChartApi } from '../charts/bloodChartApi';
import { DrinkChartApi } from '../charts/drinkChartApi';
import { DrinkPlanApi } from '../drink/drinkPlanApi';
import { HealthInfoApi } from './healthInfoApi';
import type {
  BloodPlanSetting,
  BloodPreRec,
  BloodSugRec,
  DrinkPlanSetting,
  DrinkRecord,
  HealthExportRequest,
  HealthInfoRecord,
} from './types';

/**
 * The backend's clock stands at this moment, so `2027-01-05` is today in the assertions below, and
 * the sample records, from 07:10 to 10:00, are already in the past.
 */
const NOW = '2027-01-05T10:30:00+08:00';
const backend = startTestBackend({ now: NOW });

type TagType = (typeof TAG_TYPES)[number];
// Every diary tag, and each diary type alone: no step may invalidate a whole type.
const CANDIDATES = [
  'blood/getPreMainInfo',
  'blood/getSugMainInfo',
  'blood/getPreSetting',
  'blood/getSugSetting',
  'bloodChart/getBloodPreChartDataByDay',
  'bloodChart/getBloodSugChartDataByDay',
  'drink/drinkMainInfo',
  'drink/drinkHomeProgress',
  'drink/getDrinkSetting',
  'drinkChart/getDrinkChartByDay',
  'healthInfo/getHealthInfo',
  'healthInfo/getHealthRoleList',
  'healthInfo/getHealthNotifySettings',
  'blood',
  'bloodChart',
  'drink',
  'drinkChart',
  'healthInfo',
] as const;

/**
 * Turns `blood/getPreMainInfo` into a type with an id, and `blood` into a type alone. A probe that
 * provides a type alone is reloaded only when the whole type is invalidated. No row lists such a
 * key, so an endpoint that invalidates a whole type fails its row.
 */
const tagOf = (key: string) => {
  const [type, id] = key.split('/') as [TagType, string | undefined];
  return id === undefined ? { type } : { type, id };
};

/**
 * Injecting into the shared `baseApi` puts the probes in the same cache as the diary endpoints, so
 * a diary mutation can invalidate them.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    diaryTagProbe: build.query<number, string>({
      // `queryFn` answers locally, so probes add nothing to the backend's request log and the
      // count of one request per row holds.
      queryFn: () => ({ data: Date.now() }),
      providesTags: (_result, _error, key) => [tagOf(key)],
    }),
  }),
});

/**
 * Takes the tag out of a cache key: `diaryTagProbe("blood/getPreMainInfo")` gives
 * `blood/getPreMainInfo`. Cache keys of other endpoints give undefined and are filtered out later.
 */
const probeKeyOf = (cacheKey: string) => /^diaryTagProbe\("(.*)"\)$/.exec(cacheKey)?.[1];

/** The named tags an endpoint provides (a type alone would match every one of its type). */
function providedBy(store: AppStore, endpointName: string) {
  // Works backwards: for each named tag it asks which cache entries an invalidation would hit, and
  // keeps the tag if the endpoint is among them. Nothing is reloaded by asking. The matching probe
  // is hit too, but its endpoint name differs.
  const state = store.getState();
  return CANDIDATES.filter((key) => key.includes('/')).filter((key) =>
    baseApi.util
      .selectInvalidatedBy(state, [tagOf(key)])
      .some((entry) => entry.endpointName === endpointName),
  );
}

/**
 * With both keys at 0 the backend answers with the signed-in holder's own diary; the tests on
 * other diaries change one of the two.
 */
const OWN = { relKey: '0', acctKey: '0' };
/**
 * Must be the plan key the backend itself gives for `OWN`; the dashboard test compares the two.
 */
const BLOOD_PLAN = 'BP-A0001-0';
const DRINK_PLAN = 'DP-A0001-0';

/**
 * Record key 0 means a new record: saving this adds an entry instead of changing one, which is why
 * the dashboard test can save it twice and count two.
 */
const pressure: BloodPreRec = {
  planKey: BLOOD_PLAN,
  recKey: '0',
  measureDate: '2027-01-05T00:00:00+08:00',
  measureTime: '2027-01-05T08:05:09+08:00',
  pressureSys: 128,
  pressureDia: 82,
  heartBeatRate: 72,
  preRemark: '',
};
const sugar: BloodSugRec = {
  planKey: BLOOD_PLAN,
  recKey: '0',
  measureDate: '2027-01-05T00:00:00+08:00',
  measureTime: '2027-01-05T07:10:00+08:00',
  sugPeriodId: 'A1',
  bloodSugar: 96,
  sugRemark: '空腹',
};
const bloodPlan: BloodPlanSetting = {
  planKey: BLOOD_PLAN,
  relKey: '0',
  preStatus: true,
  sugStatus: false,
  moringAlert: '06:30',
  nightAlert: null,
  alertWeekDay: '1,2,3,4,5',
  routines: [],
};
const drink: DrinkRecord = {
  planKey: DRINK_PLAN,
  key: '0',
  drinkAmt: 300,
  waterAmt: 270,
  drinkItemId: 2,
  drinkDate: '2027-01-05T00:00:00+08:00',
  drinkTime: '2027-01-05T10:00:00+08:00',
};
const drinkPlan: DrinkPlanSetting = {
  planKey: DRINK_PLAN,
  waterIntake: 2400,
  status: true,
  wakeTime: '06:30',
  sleepTime: '23:00',
  hourRepeatVal: 45,
  routines: [],
};
const healthInfo: HealthInfoRecord = {
  key: 'HI-A0001-0',
  acctRelId: '0',
  sex: 1,
  height: '172',
  weight: '70',
  pregnantStatus: '0',
  exerciseStatus: '2',
};
const exportRequest: HealthExportRequest = {
  email: 'demo@tovaku.tw',
  PeriodMonth: 3,
  acctKey: '0',
  acctRelKey: '0',
  healthItems: ['BLOODPRE'],
  StartDate: '2026-10-05T00:00:00.000Z',
  EndDate: '2027-01-05T00:00:00.000Z',
};

/** A record of the demo holder's stored diary. */
const ownBook = () => diaryBookOf(backend.server.state, 'A0001', '0');

interface Row {
  name: string;
  start: (store: AppStore) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** A function is read before the request, from the stored records. */
  query?: Record<string, string> | (() => Record<string, string>);
  /**
   * A function is called before the request, as with `query`; any other value is compared as it
   * stands. Left out, the request must carry no body.
   */
  body?: unknown;
  /**
   * Leaving out `provides` or `invalidates` is a claim too: the row then expects no named tag, or
   * no reloaded probe.
   */
  provides?: string[];
  invalidates?: string[];
}

const PRE_MAIN = 'blood/getPreMainInfo';
const SUG_MAIN = 'blood/getSugMainInfo';
const PRE_SET = 'blood/getPreSetting';
const SUG_SET = 'blood/getSugSetting';
const NOTIFY_SET = 'healthInfo/getHealthNotifySettings';
const DRINK_MAIN = 'drink/drinkMainInfo';
const DRINK_HOME = 'drink/drinkHomeProgress';
const DRINK_SET = 'drink/getDrinkSetting';

const blood = BloodPlanApi.endpoints;
const bloodChart = BloodChartApi.endpoints;
const drinks = DrinkPlanApi.endpoints;
const drinkChart = DrinkChartApi.endpoints;
const health = HealthInfoApi.endpoints;

// prettier-ignore
const groups: Record<string, Row[]> = {
  BloodPlanApi: [
    { name: 'getBloodInsight', start: (s) => s.dispatch(blood.getBloodInsight.initiate('BLOODPRE')),
      method: 'GET', path: '/api/app/Blood/GetBloodInsight', query: { keyword: 'BLOODPRE' } },
    { name: 'getBloodPreMainInfo', start: (s) => s.dispatch(blood.getBloodPreMainInfo.initiate(OWN)),
      method: 'POST', path: '/api/app/Blood/GetPreMainInfo', body: OWN, provides: [PRE_MAIN] },
    { name: 'getBloodSugMainInfo', start: (s) => s.dispatch(blood.getBloodSugMainInfo.initiate(OWN)),
      method: 'POST', path: '/api/app/Blood/GetSugMainInfo', body: OWN, provides: [SUG_MAIN] },
    { name: 'getBloodPrePlan', start: (s) => s.dispatch(blood.getBloodPrePlan.initiate(BLOOD_PLAN)),
      method: 'GET', path: '/api/app/Blood/GetPrePlanSetting', query: { key: BLOOD_PLAN }, provides: [PRE_SET] },
    { name: 'getBloodSugPlan', start: (s) => s.dispatch(blood.getBloodSugPlan.initiate(BLOOD_PLAN)),
      method: 'GET', path: '/api/app/Blood/GetSugPlanSetting', query: { key: BLOOD_PLAN }, provides: [SUG_SET] },
    { name: 'saveBloodPlan', start: (s) => s.dispatch(blood.saveBloodPlan.initiate(bloodPlan)),
      method: 'POST', path: '/api/app/Blood/SaveBloodPlan', body: bloodPlan,
      invalidates: [PRE_SET, SUG_SET, PRE_MAIN, SUG_MAIN, NOTIFY_SET] },
    { name: 'saveBloodPreRec', start: (s) => s.dispatch(blood.saveBloodPreRec.initiate(pressure)),
      method: 'POST', path: '/api/app/Blood/SaveBloodPreRec', body: pressure,
      invalidates: [PRE_MAIN, 'bloodChart/getBloodPreChartDataByDay'] },
    { name: 'SaveBloodSugRec', start: (s) => s.dispatch(blood.SaveBloodSugRec.initiate(sugar)),
      method: 'POST', path: '/api/app/Blood/SaveBloodSugRec', body: sugar,
      invalidates: [SUG_MAIN, 'bloodChart/getBloodSugChartDataByDay'] },
    { name: 'ChangeBloodPlanStatus',
      // The request names only `sug`, yet the tags of both blood plans are expected to reload,
      // together with the notification settings.
      start: (s) => s.dispatch(blood.ChangeBloodPlanStatus.initiate({ relKey: '0', statusVal: false, keyword: 'sug' })),
      method: 'POST', path: '/api/app/Blood/ChangeBloodPlanStatus', body: { relKey: '0', statusVal: false, keyword: 'sug' },
      invalidates: [PRE_SET, PRE_MAIN, SUG_SET, SUG_MAIN, NOTIFY_SET] },
    { name: 'deleteBloodPreRec', start: (s) => s.dispatch(blood.deleteBloodPreRec.initiate(ownBook().pressure[0].recKey)),
      method: 'POST', path: '/api/app/Blood/DeleteBloodPreRec', query: () => ({ key: ownBook().pressure[0].recKey }), invalidates: [PRE_MAIN] },
    { name: 'deleteBloodSugRec', start: (s) => s.dispatch(blood.deleteBloodSugRec.initiate(ownBook().sugar[0].recKey)),
      method: 'POST', path: '/api/app/Blood/DeleteBloodSugRec', query: () => ({ key: ownBook().sugar[0].recKey }), invalidates: [SUG_MAIN] },
  ],
  BloodChartApi: [
    { name: 'getBloodPreChartData',
      // No `provides` here: a saved record invalidates the by-day chart, while a week or month
      // chart already in the cache stays as loaded.
      start: (s) => s.dispatch(bloodChart.getBloodPreChartData.initiate({ planKey: BLOOD_PLAN, queryType: 'W', queryCnt: 0, recordType: null })),
      method: 'POST', path: '/api/app/Blood/GetBloodPreChartData', body: { planKey: BLOOD_PLAN, queryType: 'W', queryCnt: 0, recordType: null } },
    { name: 'getBloodSugChartData',
      start: (s) => s.dispatch(bloodChart.getBloodSugChartData.initiate({ planKey: BLOOD_PLAN, queryType: 'M', queryCnt: -1, recordType: 'A' })),
      method: 'POST', path: '/api/app/Blood/GetBloodSugChartData', body: { planKey: BLOOD_PLAN, queryType: 'M', queryCnt: -1, recordType: 'A' } },
    { name: 'getBloodPreChartDataByDay',
      start: (s) => s.dispatch(bloodChart.getBloodPreChartDataByDay.initiate({ planKey: BLOOD_PLAN, queryCnt: 0, recordType: 'M', queryDay: '2027/01/05' })),
      method: 'POST', path: '/api/app/Blood/GetBloodPreChartDataByDay', body: { planKey: BLOOD_PLAN, queryCnt: 0, recordType: 'M', queryDay: '2027/01/05' },
      provides: ['bloodChart/getBloodPreChartDataByDay'] },
    { name: 'getBloodSugChartDataByDay',
      start: (s) => s.dispatch(bloodChart.getBloodSugChartDataByDay.initiate({ planKey: BLOOD_PLAN, queryCnt: -1, queryDay: '2027/01/05' })),
      method: 'POST', path: '/api/app/Blood/GetBloodSugChartDataByDay', body: { planKey: BLOOD_PLAN, queryCnt: -1, queryDay: '2027/01/05' },
      provides: ['bloodChart/getBloodSugChartDataByDay'] },
  ],
  DrinkPlanApi: [
    { name: 'getDrinkItems', start: (s) => s.dispatch(drinks.getDrinkItems.initiate()),
      method: 'GET', path: '/api/app/Drink/GetDrinkItems' },
    { name: 'getDrinkInsights', start: (s) => s.dispatch(drinks.getDrinkInsights.initiate()),
      method: 'GET', path: '/api/app/Drink/GetDrinkInsights' },
    { name: 'getHomeDrinkProgress', start: (s) => s.dispatch(drinks.getHomeDrinkProgress.initiate()),
      method: 'GET', path: '/api/app/Drink/GetHomeDrinkProgress', provides: [DRINK_HOME] },
    { name: 'getDrinkMainInfo', start: (s) => s.dispatch(drinks.getDrinkMainInfo.initiate(OWN)),
      method: 'POST', path: '/api/app/Drink/GetDrinkMainInfo', body: OWN, provides: [DRINK_MAIN] },
    { name: 'getDrinkSetting', start: (s) => s.dispatch(drinks.getDrinkSetting.initiate(DRINK_PLAN)),
      method: 'GET', path: '/api/app/Drink/GetDrinkPlanSetting', query: { key: DRINK_PLAN }, provides: [DRINK_SET] },
    { name: 'syncWaterIntakeAndRoutine',
      // Only the main information is reloaded here, whereas saving the full plan also reloads the
      // setting and the home progress.
      start: (s) => s.dispatch(drinks.syncWaterIntakeAndRoutine.initiate({ key: DRINK_PLAN, waterIntake: 2200 })),
      method: 'POST', path: '/api/app/Drink/SyncWaterIntakeAndRoutine', body: { key: DRINK_PLAN, waterIntake: 2200 },
      invalidates: [DRINK_MAIN] },
    { name: 'saveDrinkRecord', start: (s) => s.dispatch(drinks.saveDrinkRecord.initiate(drink)),
      method: 'POST', path: '/api/app/Drink/SaveDrinkRecord', body: drink,
      invalidates: [DRINK_MAIN, DRINK_HOME, 'drinkChart/getDrinkChartByDay'] },
    { name: 'saveDrinkPlanSetting', start: (s) => s.dispatch(drinks.saveDrinkPlanSetting.initiate(drinkPlan)),
      method: 'POST', path: '/api/app/Drink/SaveDrinkPlan', body: drinkPlan, invalidates: [DRINK_MAIN, DRINK_SET, DRINK_HOME] },
    { name: 'SaveDrinkPlanStatus', start: (s) => s.dispatch(drinks.SaveDrinkPlanStatus.initiate({ key: DRINK_PLAN, status: false })),
      method: 'POST', path: '/api/app/Drink/SaveDrinkPlanStatus', body: { key: DRINK_PLAN, status: false },
      invalidates: [DRINK_MAIN, DRINK_SET, NOTIFY_SET] },
    { name: 'deleteTodayRecord',
      // The expected body is a function because this call removes the first record; read
      // afterwards, `drinks[0]` would be a different one or none.
      start: (s) => s.dispatch(drinks.deleteTodayRecord.initiate({ key: ownBook().drinks[0].key, waterAmt: ownBook().drinks[0].waterAmt })),
      method: 'POST', path: '/api/app/Drink/DeleteRecord', body: () => ({ key: ownBook().drinks[0].key, waterAmt: ownBook().drinks[0].waterAmt }), invalidates: [DRINK_MAIN, DRINK_HOME] },
  ],
  DrinkChartApi: [
    { name: 'getDrinkChartData',
      start: (s) => s.dispatch(drinkChart.getDrinkChartData.initiate({ planKey: DRINK_PLAN, queryType: 'Y', queryCnt: 0, isLiquid: true })),
      method: 'POST', path: '/api/app/Drink/GetDrinkChartData', body: { planKey: DRINK_PLAN, queryType: 'Y', queryCnt: 0, isLiquid: true } },
    { name: 'getDrinkChartByDay',
      // The day travels as `queryKey` here, but as `queryDay` in the blood charts. The path is
      // pinned letter by letter and differs slightly from the endpoint's name.
      start: (s) => s.dispatch(drinkChart.getDrinkChartByDay.initiate({ planKey: DRINK_PLAN, queryKey: '2027/01/05', queryCnt: 0 })),
      method: 'POST', path: '/api/app/Drink/GetDrinkCharByDay', body: { planKey: DRINK_PLAN, queryKey: '2027/01/05', queryCnt: 0 },
      provides: ['drinkChart/getDrinkChartByDay'] },
  ],
  HealthInfoApi: [
    { name: 'getHealthInfo', start: (s) => s.dispatch(health.getHealthInfo.initiate(OWN)),
      method: 'POST', path: '/api/app/HealthInfo/GetHealthInfo', body: OWN, provides: ['healthInfo/getHealthInfo'] },
    { name: 'getHealthRoleList', start: (s) => s.dispatch(health.getHealthRoleList.initiate()),
      method: 'GET', path: '/api/app/HealthInfo/GetRoleList', provides: ['healthInfo/getHealthRoleList'] },
    { name: 'getHealthyShareItemList', start: (s) => s.dispatch(health.getHealthyShareItemList.initiate()),
      method: 'GET', path: '/api/app/Share/GetHealthyItemList' },
    { name: 'saveHealthInfo', start: (s) => s.dispatch(health.saveHealthInfo.initiate(healthInfo)),
      method: 'POST', path: '/api/app/HealthInfo/saveHealthInfo', body: healthInfo,
      invalidates: [DRINK_MAIN, 'healthInfo/getHealthInfo', DRINK_SET] },
    { name: 'getHealthNotifySettings', start: (s) => s.dispatch(health.getHealthNotifySettings.initiate()),
      method: 'GET', path: '/api/app/HealthInfo/GetHealthNotifySettings', provides: [NOTIFY_SET] },
    { name: 'changeHealthInfoAlertTime',
      // Wake and sleep time go out together, and of all candidate tags only the notification
      // settings may reload.
      start: (s) => s.dispatch(health.changeHealthInfoAlertTime.initiate({ wakeTime: '06:00', sleepTime: '23:30' })),
      method: 'POST', path: '/api/app/HealthInfo/ChangeHealthInfoAlertTime', body: { wakeTime: '06:00', sleepTime: '23:30' },
      invalidates: [NOTIFY_SET] },
    { name: 'sendHealthInfoFiles', start: (s) => s.dispatch(health.sendHealthInfoFiles.initiate(exportRequest)),
      method: 'POST', path: '/api/app/HealthInfo/SendHealthFiles', body: exportRequest },
  ],
};

beforeEach(() => {
  // Comes before any store is used, since the endpoints are called as the demo holder.
  signInDemo(backend.server);
  // Throws away what the previous test saved or deleted. `ownBook()` has records again right after
  // this, so rows can rely on a first entry being there.
  backend.server.state.diaries.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.keys(groups))('%s against the stand-in', (group) => {
  // `name` is more than a title: `providedBy` compares it with the endpoint name in the cache, so
  // it must be spelled exactly like the endpoint.
  it.each(groups[group])('$name: $method $path', async (row) => {
    const store = createStore();
    // The probes have to be loaded and subscribed before the call under test, because an
    // invalidation reloads only entries that are in use. They are left subscribed on purpose until
    // the reset at the end.
    await Promise.all(
      CANDIDATES.map((key) => store.dispatch(probeApi.endpoints.diaryTagProbe.initiate(key))),
    );
    // Read before the call, while a record about to be deleted is still stored.
    const query = typeof row.query === 'function' ? row.query() : (row.query ?? {});
    const body = typeof row.body === 'function' ? (row.body as () => unknown)() : row.body;
    // Empties the array in place, so the server goes on writing to the same log and the count
    // below covers this row's call alone.
    backend.server.requests.length = 0;
    let outcome: unknown;
    // `reloadedBy` hands back the reloaded cache keys, so the call's own result leaves through the
    // outer variable.
    const reloaded = await reloadedBy(store, async () => {
      outcome = await row.start(store);
    });

    // A dispatched endpoint call resolves even when the request failed and carries the failure in
    // `error`, so awaiting it is not enough.
    expect((outcome as { error?: unknown }).error).toBeUndefined();
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    expect(Object.fromEntries(request.query)).toEqual(query);
    expect(request.body).toEqual(body);
    // Filtering `CANDIDATES` puts the expected tags in the same order as `providedBy` returns
    // them, whatever order the row uses.
    expect(providedBy(store, row.name)).toEqual(
      CANDIDATES.filter((key) => row.provides?.includes(key)),
    );
    // Only probes count here; reloads of other cache entries have no probe key and drop out. Both
    // sides are sorted because the order of reloads carries no meaning, and the row's list is
    // copied since `sort` changes an array in place.
    const reloadedTags = reloaded.map(probeKeyOf).filter((key) => key !== undefined);
    expect(reloadedTags.sort()).toEqual([...(row.invalidates ?? [])].sort());
    // Drops cache entries and subscriptions, so nothing of this store keeps running into the next
    // case.
    store.dispatch(baseApi.util.resetApiState());
  });
});

describe('the diary endpoints in use', () => {
  it('reloads the blood-pressure information of two persons after one save', async () => {
    const store = createStore();
    const relative = { relKey: 'F0001', acctKey: '0' };
    // The dispatched promise is kept, not awaited at once, because it also carries `unsubscribe`.
    // While both subscriptions are open, both entries qualify for a reload.
    const holder = store.dispatch(blood.getBloodPreMainInfo.initiate(OWN));
    const other = store.dispatch(blood.getBloodPreMainInfo.initiate(relative));
    const before = (await holder).data!.result.recList.length;
    await other;
    backend.server.requests.length = 0;

    await store.dispatch(blood.saveBloodPreRec.initiate(pressure));
    // The save resolves with its own answer; the reloads it sets off run on in the background and
    // have to be waited for.
    await settle(store);

    const reloads = backend.server.requests.filter(
      (r) => r.path === '/api/app/Blood/GetPreMainInfo',
    );
    // The tag names no person, so one save reloads both diaries although the record belongs to
    // one. Either order is accepted, and the length check rules out a third request.
    expect(reloads.map((r) => r.body)).toEqual(expect.arrayContaining([OWN, relative]));
    expect(reloads).toHaveLength(2);
    // `select` reads the cache without sending anything, so this shows what a mounted screen would
    // get after the reload.
    const after = blood.getBloodPreMainInfo.select(OWN)(store.getState()).data!.result.recList;
    expect(after).toHaveLength(before + 1);
    expect(after.map((r) => r.measureTime)).toContain('2027-01-05T08:05:09+08:00');
    holder.unsubscribe();
    other.unsubscribe();
    store.dispatch(baseApi.util.resetApiState());
  });

  it("answers today's dashboards from the stored records, in Chinese", async () => {
    const store = createStore();
    const book = ownBook();
    // `book` is the stored object itself, so this assignment changes what the backend answers.
    // Without today's readings the count starts at 0 of 2.
    book.pressure = book.pressure.filter((r) => !r.measureTime.startsWith('2027-01-05'));
    const first = await store.dispatch(blood.getBloodPreMainInfo.initiate(OWN));
    expect(first.data!.result).toMatchObject({
      planKey: BLOOD_PLAN,
      preStatus: true,
      currStatus: { originTarget: 2, currTarget: 0, status: 'warning', title: '今日尚未量測' },
      nextTargetStr: '今天 21:00',
      recList: [],
    });
    await store.dispatch(blood.saveBloodPreRec.initiate(pressure));
    // Only the systolic value changes, from 128 to 152. That one reading is flagged and turns the
    // whole day to danger, although both planned measurements are done.
    await store.dispatch(blood.saveBloodPreRec.initiate({ ...pressure, pressureSys: 152 }));
    // `forceRefetch` asks the backend again; a plain call could be answered from the entry cached
    // before the two saves.
    const after = await store.dispatch(
      blood.getBloodPreMainInfo.initiate(OWN, { forceRefetch: true }),
    );
    expect(after.data!.result.currStatus).toMatchObject({
      currTarget: 2,
      status: 'danger',
      title: '今日血壓偏離建議範圍',
    });
    expect(after.data!.result.recList.map((r) => r.isSysNeedAlert)).toEqual([false, true]);
    const drink = await store.dispatch(drinks.getDrinkMainInfo.initiate(OWN));
    // The amount due is left open as digits; only the wording around it is fixed.
    expect(drink.data!.result.currTarget).toMatch(/^目前應喝到 \d+ ml$/);
    expect(drink.data!.result.records.every((r) => r.drinkTime.startsWith('2027-01-05'))).toBe(
      true,
    );
    store.dispatch(baseApi.util.resetApiState());
  });

  it('sends a record deletion as ?key= with no body, and the record is gone', async () => {
    const store = createStore();
    const record = ownBook().pressure.at(-1)!;
    const outcome = await store.dispatch(blood.deleteBloodPreRec.initiate(record.recKey));
    expect(outcome.error).toBeUndefined();
    // The deletion is the first request in the log, as this test reads the record from the stored
    // book without a query.
    const [request] = backend.server.requests;
    expect(request.query.get('key')).toBe(record.recKey);
    expect(request.body).toBeUndefined();
    // With no body there must be no content type either.
    expect(request.headers['content-type']).toBeUndefined();
    expect(ownBook().pressure.some((r) => r.recKey === record.recKey)).toBe(false);
  });

  it('writes the key of a deletion into the query safely', async () => {
    const store = createStore();
    // Unescaped, this key would split into two `key` values, `A` and `B`, and lose everything from
    // `#` on. Reading back one intact value shows that it was encoded. Whether such a record
    // exists does not matter here.
    await store.dispatch(blood.deleteBloodSugRec.initiate('A&key=B#1'));
    expect(backend.server.requests[0].query.getAll('key')).toEqual(['A&key=B#1']);
  });

  it('invalidates nothing when a save is refused', async () => {
    const store = createStore();
    await Promise.all(
      CANDIDATES.map((key) => store.dispatch(probeApi.endpoints.diaryTagProbe.initiate(key))),
    );
    let outcome: { error?: unknown } = {};
    const reloaded = await reloadedBy(store, async () => {
      outcome = await store.dispatch(
        blood.saveBloodPreRec.initiate({ ...pressure, pressureSys: 0, heartBeatRate: 999 }),
      );
    });
    expect(outcome.error).toMatchObject({ status: 400 });
    expect(
      (
        outcome.error as { data: { result: { modelState: { items: { item: string }[] } } } }
      ).data.result.modelState.items.map((i) => i.item),
    ).toEqual(['bloodSys', 'heartBeat']);
    // RTK Query works out a mutation's tags for a refused request as well, so a plain tag list on
    // the endpoint would reload probes here. The tags have to depend on success.
    expect(reloaded).toEqual([]);
    store.dispatch(baseApi.util.resetApiState());
  });

  it('refuses a record change in a read-only shared diary', async () => {
    const store = createStore();
    const shared = await store.dispatch(
      blood.getBloodPreMainInfo.initiate({ relKey: '0', acctKey: 'A0002' }),
    );
    // The plan key comes from the other account's diary, so the save is aimed at that diary while
    // still signed in as the demo holder. Reading it succeeds; writing is what gets the 403.
    const planKey = shared.data!.result.planKey;
    const outcome = await store.dispatch(blood.saveBloodPreRec.initiate({ ...pressure, planKey }));
    expect(outcome.error).toMatchObject({ status: 403 });
    store.dispatch(baseApi.util.resetApiState());
  });
});
