/*
 * Sends each booking endpoint through a real store to a test backend, then compares the request
 * that arrived and the cache tags involved with a table row. Small probe queries, one per
 * candidate tag, are loaded first; the ones that run again show what a call invalidated. Further
 * tests cover query encoding, the single schedule entry and the field order of a booking. Every
 * test builds its own store but shares the backend, whose sign-in and bookings are set up again
 * before each one.
 */
import { baseApi, TAG_TYPES } from '@/store/baseApi';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { reloadedBy, settle } from '@/testing/cacheTags';
import { DEMO_TOKEN, requestsTo, signInDemo } from '@/testing/signedIn';

import { buildFixtures } from '../../../devserver/fixtures';
import { planByKey, plansOf, resetBookings, todayText } from '../../../devserver/routes/reserve';
import { createState } from '../../../devserver/state';
import { clinicReserveApi } from './api';
import type { ClinicReserveRequest, ReserveScheduleQuery } from './types';

const backend = startTestBackend();

type TagType = (typeof TAG_TYPES)[number];
/**
 * The tag checks look at these tags alone, so a tag newly used by a booking endpoint has to be
 * added here before a row can expect it.
 */
const CANDIDATES = [
  'reserve/reserveList',
  'reserve/estTimeData',
  'reserve/patientSelectList',
  'home/notifyList',
  'settings/userSetting',
] as const;
/**
 * 'reserve/estTimeData' becomes type 'reserve' and id 'estTimeData', the same pair the endpoints
 * use as a tag.
 */
const tagOf = (key: string) => {
  const [type, id] = key.split('/') as [TagType, string];
  return { type, id };
};

// One query per candidate tag, providing exactly that tag.
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    reserveTagProbe: build.query<number, string>({
      // Answers inside the store without a request, so the probes do not count towards the single
      // request each row expects.
      queryFn: () => ({ data: Date.now() }),
      providesTags: (_result, _error, key) => [tagOf(key)],
    }),
  }),
});
/**
 * The cache key reserveTagProbe("home/notifyList") yields home/notifyList; the key of another
 * endpoint yields undefined and is filtered out later.
 */
const probeKeyOf = (cacheKey: string) => /^reserveTagProbe\("(.*)"\)$/.exec(cacheKey)?.[1];

/**
 * Asks the cache, tag by tag, which queries an invalidation would hit, and keeps the tags that hit
 * the named endpoint. The query must still be cached when this runs. Mutations provide no tags,
 * which is why their rows expect an empty list.
 */
function providedBy(store: AppStore, endpointName: string) {
  const state = store.getState();
  return CANDIDATES.filter((key) =>
    baseApi.util
      .selectInvalidatedBy(state, [tagOf(key)])
      .some((entry) => entry.endpointName === endpointName),
  );
}

// The stand-in's data as it starts, for building the table before the server runs.
const standIn = createState(buildFixtures());
/**
 * The table depends on the fixtures holding a clinic with this id; its hIdKey goes into the
 * requests below.
 */
const partner = () => standIn.fixtures.clinics.list.find((c) => c.id === 'KH002')!;
const today = () => todayText(standIn);
/**
 * Each call builds a new object with equal content, by default for today and period 1. The caching
 * test relies on that to tell comparison by content from comparison by identity.
 */
const query = (day = today(), period: 1 | 2 | 3 = 1): ReserveScheduleQuery => ({
  hIdKey: partner().hIdKey,
  date: `${day}T00:00:00+08:00`,
  period,
});
const planWithTimes = () => plansOf(standIn, partner(), today(), 1)[0];
/**
 * The regKey is built from the same plan's key, so the two always belong together in the request.
 */
const booking = (): ClinicReserveRequest => ({
  hIdKey: partner().hIdKey,
  planKey: planWithTimes().planKey,
  regKey: `${planWithTimes().planKey}-T2`,
  phone: '0912345678',
  isFirst: true,
  idNumberInfoList: [
    {
      key: '0',
      name: '王小明',
      img: null,
      canReserve: true,
      birthday: '1985-06-15',
      idNumber: 'E123456789',
    },
  ],
});
// The fixture booking is on today's morning plan without times.
const fixturePlanKey = () => plansOf(standIn, partner(), today(), 1)[2].planKey;

/**
 * One endpoint call with what it must send and touch. Leaving out query means the address must
 * carry no query string, and a GET row expects an undefined body.
 */
interface Row {
  name: string;
  start: (store: AppStore) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  query?: string;
  body: unknown;
  provides: string[];
  invalidates: string[];
}

/**
 * The tags that booking, cancelling and both kinds of check-in have in common; a booking reloads
 * three more.
 */
const ANY_CHANGE = ['home/notifyList', 'reserve/reserveList'];
const { endpoints } = clinicReserveApi;

// prettier-ignore
const rows: Row[] = [
  { name: 'getReserveList', start: (s) => s.dispatch(endpoints.getReserveList.initiate('R0001')),
    method: 'GET', path: '/api/app/ClinicReserve/GetReserveList', query: 'key=R0001', body: undefined,
    provides: ['reserve/reserveList'], invalidates: [] },
  { name: 'getClinicReserveInfo', start: (s) => s.dispatch(endpoints.getClinicReserveInfo.initiate(partner().hIdKey)),
    method: 'GET', path: '/api/app/ClinicReserve/GetClinicReserveInfo', query: `hIdKey=${partner().hIdKey}`, body: undefined,
    provides: [], invalidates: [] },
  { name: 'getClinicReserveSchedule', start: (s) => s.dispatch(endpoints.getClinicReserveSchedule.initiate(query())),
    method: 'POST', path: '/api/app/ClinicReserve/GetClinicReserveSchedule', body: query(),
    provides: [], invalidates: [] },
  { name: 'getEstTimeData', start: (s) => s.dispatch(endpoints.getEstTimeData.initiate(planWithTimes().planKey)),
    method: 'GET', path: '/api/app/ClinicReserve/GetEstTimeData', query: `planKey=${planWithTimes().planKey}`, body: undefined,
    provides: ['reserve/estTimeData'], invalidates: [] },
  { name: 'getPatientSelectList', start: (s) => s.dispatch(endpoints.getPatientSelectList.initiate(query())),
    method: 'POST', path: '/api/app/ClinicReserve/GetPatientSelectList', body: query(),
    provides: ['reserve/patientSelectList'], invalidates: [] },
  { name: 'reserve', start: (s) => s.dispatch(endpoints.reserve.initiate(booking())),
    method: 'POST', path: '/api/app/ClinicReserve/Reserve', body: booking(),
    provides: [], invalidates: [...ANY_CHANGE, 'settings/userSetting', 'reserve/patientSelectList', 'reserve/estTimeData'] },
  { name: 'cancelReserve', start: (s) => s.dispatch(endpoints.cancelReserve.initiate({ regIdKeyList: ['R0001-P1'] })),
    method: 'POST', path: '/api/app/ClinicReserve/Cancel', body: { regIdKeyList: ['R0001-P1'] },
    provides: [], invalidates: ANY_CHANGE },
  { name: 'checkIn', start: (s) => s.dispatch(endpoints.checkIn.initiate({ planDataKey: fixturePlanKey(), regDataKeyList: ['R0001'] })),
    method: 'POST', path: '/api/app/ClinicReserve/CheckIn', body: { planDataKey: fixturePlanKey(), regDataKeyList: ['R0001'] },
    provides: [], invalidates: ANY_CHANGE },
  { name: 'qrCodeCheckin', start: (s) => s.dispatch(endpoints.qrCodeCheckin.initiate({ planDataKey: ['OTHER', fixturePlanKey()] })),
    method: 'POST', path: '/api/app/ClinicReserve/qrCodeCheckin', body: { planDataKey: ['OTHER', fixturePlanKey()] },
    provides: [], invalidates: ANY_CHANGE },
];

// The rows book, cancel and check in on one shared backend, so the bookings are put back before
// each test and the order of the rows does not matter.
beforeEach(() => {
  signInDemo(backend.server);
  resetBookings(backend.server.state);
});

describe('the booking endpoints', () => {
  it.each(rows)(
    '$name: $method $path',
    async ({ name, start, method, path, query: search, body, provides, invalidates }) => {
      // A fresh store has no cached answers, so the call under test has to reach the backend.
      const store = createStore();
      // The probes must be loaded and subscribed before the call starts: a subscribed query runs
      // again when its tag is invalidated, while an unloaded one would leave no trace.
      await Promise.all(
        CANDIDATES.map((key) => store.dispatch(probeApi.endpoints.reserveTagProbe.initiate(key))),
      );
      // Kept outside the callback because reloadedBy hands back the reloaded cache keys, not the
      // result of the call.
      let outcome: unknown;
      const reloaded = await reloadedBy(store, async () => {
        outcome = await start(store);
      });

      // A dispatched endpoint resolves even when it fails and puts the failure in error, so
      // awaiting it alone would not reveal a refusal.
      expect((outcome as { error?: unknown }).error).toBeUndefined();
      expect(backend.server.requests).toHaveLength(1);
      const [request] = backend.server.requests;
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      // Compares the query string as parsed and written out again; rows without one are compared
      // with "".
      expect(request.query.toString()).toBe(search ?? '');
      expect(request.body).toEqual(body);
      expect(request.headers.authorization).toBe(DEMO_TOKEN);
      // Both sides are sorted because the tags come back in the order of CANDIDATES, not in that
      // of the row. The copy leaves the shared table untouched.
      expect(providedBy(store, name).sort()).toEqual([...provides].sort());
      // Keys that are not probes turn into undefined and drop out, leaving only the tags whose
      // probe ran again.
      const reloadedTags = reloaded.map(probeKeyOf).filter((key) => key !== undefined);
      expect(reloadedTags.sort()).toEqual([...invalidates].sort());
      store.dispatch(baseApi.util.resetApiState());
    },
  );

  it.each([
    [
      'getReserveList',
      'key',
      (s: AppStore, v: string) => s.dispatch(endpoints.getReserveList.initiate(v)),
    ],
    [
      'getClinicReserveInfo',
      'hIdKey',
      (s: AppStore, v: string) => s.dispatch(endpoints.getClinicReserveInfo.initiate(v)),
    ],
    [
      'getEstTimeData',
      'planKey',
      (s: AppStore, v: string) => s.dispatch(endpoints.getEstTimeData.initiate(v)),
    ],
  ])(
    '%s writes its %s as one query value, so "&" and "#" add nothing',
    async (_name, key, start) => {
      // The stand-in refuses an unknown clinic; the refusal is logged, as in the app.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = createStore();
      await start(store, 'K1&authorization=x#frag');
      // If the value were written unencoded, "&" would start a second key named authorization and
      // "#" would cut off the rest. One key holding the full text shows that neither happened.
      const [request] = backend.server.requests;
      expect([...request.query.keys()]).toEqual([key]);
      expect(request.query.get(key)).toBe('K1&authorization=x#frag');
      // Also holds when nothing was logged, since not every endpoint has to refuse the odd key.
      expect(warn.mock.calls.every(([line]) => line === 'request failed:')).toBe(true);
      warn.mockRestore();
      store.dispatch(baseApi.util.resetApiState());
    },
  );

  it('keeps one schedule entry, asked anew for every other day and again for the first', async () => {
    const store = createStore();
    const SCHEDULE = '/api/app/ClinicReserve/GetClinicReserveSchedule';
    // Waits for the answer and then for the store to settle, so a follow-up request is counted
    // before the next step. Subscriptions are left open, which keeps the entry in the cache
    // between calls.
    const ask = async (value: ReserveScheduleQuery) => {
      const subscription = store.dispatch(endpoints.getClinicReserveSchedule.initiate(value));
      await subscription;
      await settle(store);
      return subscription;
    };
    // Parsing and printing both use UTC, so the local time zone cannot shift the day: 2024-01-31
    // plus 86,400,000 ms gives 2024-02-01.
    const tomorrow = new Date(Date.parse(`${today()}T00:00:00Z`) + 86_400_000)
      .toISOString()
      .slice(0, 10);

    await ask(query());
    // A copy with the same content must be answered from the cache, so the count stays at one
    // request.
    await ask({ ...query() });
    expect(requestsTo(backend.server, SCHEDULE)).toHaveLength(1);

    // Another day, another period and then the first query again each differ from the one just
    // before, which makes four requests in total. The last is asked anew because its earlier
    // answer has been replaced.
    await ask(query(tomorrow));
    await ask(query(tomorrow, 2));
    await ask(query());
    expect(requestsTo(backend.server, SCHEDULE).map((r) => r.body)).toEqual([
      query(),
      query(tomorrow),
      query(tomorrow, 2),
      query(),
    ]);
    const entries = Object.values(store.getState().splitApi.queries).filter(
      (entry) => entry?.endpointName === 'getClinicReserveSchedule',
    );
    // Four different requests still leave one entry, and it carries the argument and the answer of
    // the last one.
    expect(entries).toHaveLength(1);
    expect(entries[0]?.originalArgs).toEqual(query());
    // Looks up the day of each cached plan on the backend, to show that the data really is today's
    // and not left over from tomorrow.
    const planKeys = (entries[0]?.data as unknown as { result: { planKey: string }[] }).result.map(
      (p) => p.planKey,
    );
    expect(planKeys.every((key) => planByKey(backend.server.state, key)?.day === today())).toBe(
      true,
    );
    store.dispatch(baseApi.util.resetApiState());
  });

  it('sends no isFirst key until a visit type is chosen, and the fields in their order', async () => {
    // The stand-in refuses a booking without a visit type; the refusal is logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createStore();
    // Taking isFirst out and adding it back puts it last in the caller's object, so its place
    // before idNumberInfoList in the request can only come from reserveBody.
    const { isFirst: _unchosen, ...unchosen } = booking();
    await store.dispatch(endpoints.reserve.initiate({ ...unchosen, isFirst: undefined }));
    await store.dispatch(endpoints.reserve.initiate({ ...unchosen, isFirst: false }));
    expect(warn).toHaveBeenCalledWith(
      'request failed:',
      'reserve',
      expect.objectContaining({ status: 400 }),
    );
    warn.mockRestore();
    // Both bookings were sent, the refused one too, so index 0 is the one without a visit type and
    // index 1 the one with false.
    const bodies = requestsTo(backend.server, '/api/app/ClinicReserve/Reserve').map(
      (r) => r.body as object,
    );
    expect(Object.keys(bodies[0])).toEqual([
      'hIdKey',
      'planKey',
      'regKey',
      'phone',
      'idNumberInfoList',
    ]);
    // false is a real choice and must be sent; only undefined leaves the key out.
    expect(Object.keys(bodies[1])).toEqual([
      'hIdKey',
      'planKey',
      'regKey',
      'phone',
      'isFirst',
      'idNumberInfoList',
    ]);
    store.dispatch(baseApi.util.resetApiState());
  });
});
