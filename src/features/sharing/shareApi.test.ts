/*
 * Checks the share and common endpoints from the store down to the request the test backend
 * records. A table lists for each endpoint the request it must send and the cache tags it must
 * provide or invalidate, and one test runs every row in a store of its own with probes subscribed
 * to the tags. The other tests cover how codes and keys are encoded, the shape of the answers, and
 * the backend's rules for share codes, such as expiry, single use and renewal. Each test starts
 * signed in with the same three shares.
 */
import { baseApi } from '@/store/baseApi';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { settle } from '@/testing/cacheTags';
import { pendingShare, redeemedShare, seedShares } from '@/testing/shares';
import { DEMO_TOKEN, signInDemo } from '@/testing/signedIn';
import { tagProbes } from '@/testing/tagProbes';

import { commonApi } from './commonApi';
import { shareApi } from './shareApi';

/**
 * Ages, seconds left and deletion dates in the expected values are all worked out from this time.
 */
const NOW = '2027-01-05T10:30:00+08:00';
const backend = startTestBackend({ now: NOW });

/**
 * The bare tags "share", "common" and "healthInfo" appear in no row, so an endpoint that
 * invalidates a whole group shows up as an unexpected reload.
 */
const probes = tagProbes('shareTagProbe', [
  'share/myShareList',
  'share/otherShareList',
  'share/ShareDetail',
  'share/shareRelList',
  'healthInfo/getHealthRoleList',
  'common/acctRelList',
  'common/totalHospitalMedTypeData',
  'common/areaData',
  'share',
  'common',
  'healthInfo',
] as const);

function seed() {
  const server = backend.server;
  // S1 and S3 are still waiting for a receiver, S2 is already redeemed. S1 was made 60 seconds
  // ago, which the test of the seconds left relies on.
  seedShares(server, [
    // The demo account's own share, waiting for its code.
    pendingShare(server, { key: 'S1', code: 'KMPQ2345', ageSeconds: 60 }),
    // A share that the second account made with the demo account.
    redeemedShare({
      key: 'S2',
      owner: 'A0002',
      receiver: 'A0001',
      details: [{ shareDetailKey: 'D2', acctRelId: '0', items: ['1', '3'] }],
    }),
    // A code of the second account that the demo account may redeem.
    pendingShare(server, { key: 'S3', owner: 'A0002', code: 'WXYZ6789' }),
  ]);
}

/**
 * One line of the endpoint table. A missing query stands for an empty one, and a missing body
 * means that the request must carry none.
 */
interface Row {
  name: string;
  start: (store: AppStore) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /**
   * Tags are listed in any order, since both sides are sorted before they are compared.
   */
  provides: string[];
  invalidates: string[];
}

const MY = 'share/myShareList';
const OTHER = 'share/otherShareList';
const DETAIL = 'share/ShareDetail';
const REL = 'share/shareRelList';
/**
 * Redeeming a code or removing a shared person changes whose records the diary can show, so those
 * mutations must reload this list as well.
 */
const PERSONS = 'healthInfo/getHealthRoleList';
/**
 * S1-D0 is the detail that belongs to the seeded pending share S1, so the backend can find it when
 * the row saves it.
 */
const item = { shareDetailKey: 'S1-D0', shareIdKey: 'S1', acctRelId: '0', shareItems: ['1', '2'] };
const S = shareApi.endpoints;
const C = commonApi.endpoints;

// prettier-ignore
const rows: Row[] = [
  { name: 'getMyShareList', start: (s) => s.dispatch(S.getMyShareList.initiate()),
    method: 'GET', path: '/api/app/Share/GetMyShareList', provides: [MY], invalidates: [] },
  { name: 'getOtherShareList', start: (s) => s.dispatch(S.getOtherShareList.initiate()),
    method: 'GET', path: '/api/app/Share/GetOtherShareList', provides: [OTHER], invalidates: [] },
  { name: 'getShareItemList', start: (s) => s.dispatch(S.getShareItemList.initiate()),
    method: 'GET', path: '/api/app/Share/GetShareItemList', provides: [], invalidates: [] },
  { name: 'shareSave', start: (s) => s.dispatch(S.shareSave.initiate({ acctRelId: 'F0001', shareItems: ['1', '2'] })),
    method: 'POST', path: '/api/app/Share/SaveShare', body: { acctRelId: 'F0001', shareItems: ['1', '2'] },
    provides: [], invalidates: [MY, DETAIL] },
  { name: 'getShareDetail', start: (s) => s.dispatch(S.getShareDetail.initiate('S1-D0')),
    method: 'GET', path: '/api/app/Share/GetShareDetail/S1-D0', provides: [DETAIL], invalidates: [] },
  { name: 'saveRelShareItem', start: (s) => s.dispatch(S.saveRelShareItem.initiate(item)),
    method: 'POST', path: '/api/app/Share/SaveRelShareItem', body: item, provides: [], invalidates: [MY, DETAIL, REL] },
  { name: 'getShareRelList', start: (s) => s.dispatch(S.getShareRelList.initiate('S1')),
    method: 'GET', path: '/api/app/Share/GetShareRelList/S1', provides: [REL], invalidates: [] },
  { name: 'shareConnect', start: (s) => s.dispatch(S.shareConnect.initiate('WXYZ6789')),
    method: 'POST', path: '/api/app/Share/DoShareConnect', query: { shareCode: 'WXYZ6789' },
    provides: [], invalidates: [OTHER, PERSONS] },
  { name: 'delShareDetail', start: (s) => s.dispatch(S.delShareDetail.initiate('D2')),
    method: 'POST', path: '/api/app/Share/DelShareDetail/D2', provides: [], invalidates: [OTHER, REL, MY, PERSONS] },
  { name: 'delShareRel', start: (s) => s.dispatch(S.delShareRel.initiate('S1')),
    method: 'POST', path: '/api/app/Share/DelShareRel/S1', provides: [], invalidates: [REL, MY, OTHER] },
  { name: 'getNewShareCode', start: (s) => s.dispatch(S.getNewShareCode.initiate('S1')),
    method: 'POST', path: '/api/app/Share/GetNewShareCode/S1', provides: [], invalidates: [MY, DETAIL] },
  { name: 'delShareCode', start: (s) => s.dispatch(S.delShareCode.initiate('S1')),
    method: 'POST', path: '/api/app/Share/DelShareCode/S1', provides: [], invalidates: [REL, MY, OTHER] },
  { name: 'getAcctRelList', start: (s) => s.dispatch(C.getAcctRelList.initiate()),
    method: 'GET', path: '/api/app/Common/GetAcctRelList', provides: ['common/acctRelList'], invalidates: [] },
  { name: 'getTotalHospitalMedTypeData', start: (s) => s.dispatch(C.getTotalHospitalMedTypeData.initiate()),
    method: 'GET', path: '/api/app/Common/GetTotalHospitalMedTypeData',
    provides: ['common/totalHospitalMedTypeData'], invalidates: [] },
  { name: 'getAreaData', start: (s) => s.dispatch(C.getAreaData.initiate()),
    method: 'GET', path: '/api/app/Common/GetAreaData', provides: ['common/areaData'], invalidates: [] },
];

beforeEach(() => {
  signInDemo(backend.server);
  seed();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the share and common endpoints', () => {
  it.each(rows)(
    '$name: $method $path',
    async ({ name, start, method, path, query = {}, body, provides, invalidates }) => {
      const store = createStore();
      // The probes have to be subscribed before the endpoint runs, as a tag without a subscriber
      // would have nothing to reload.
      await probes.subscribe(store);
      // Emptied after the probes are in place, so that the one request counted below is the
      // endpoint's own. Setting the length clears the same array the server writes to, where a new
      // array would cut the link.
      backend.server.requests.length = 0;
      let outcome: unknown;
      // The helper returns the reloaded tags, so the endpoint's own outcome is carried out through
      // the variable above.
      const reloaded = await probes.reloadedBy(store, async () => {
        outcome = await start(store);
      });

      // Checked first, so that a refused request is reported as such and not as a puzzling
      // difference in tags.
      expect((outcome as { error?: unknown }).error).toBeUndefined();
      expect(backend.server.requests).toHaveLength(1);
      const [request] = backend.server.requests;
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toEqual(body);
      expect(request.headers.authorization).toBe(DEMO_TOKEN);
      // The expected lists are copied before sorting, because sort works in place and would
      // reorder the table's own arrays.
      expect(probes.providedBy(store, name).sort()).toEqual([...provides].sort());
      expect(reloaded).toEqual([...invalidates].sort());
      // Drops the cached answers and the probes' subscriptions with this store, so nothing of them
      // lasts beyond the row.
      store.dispatch(baseApi.util.resetApiState());
    },
  );

  // Each code would come out changed if it were pasted into the address or trimmed. Unencoded,
  // "x=1&shareCode=y" would arrive as two parameters, x and shareCode, instead of one.
  it.each(['a b&c', ' KMPQ2345 ', 'x=1&shareCode=y'])(
    'sends the code %j as one query value, as typed',
    async (code) => {
      const store = createStore();
      const outcome = await store.dispatch(shareApi.endpoints.shareConnect.initiate(code));
      const [request] = backend.server.requests;
      expect([...request.query.keys()]).toEqual(['shareCode']);
      expect(request.query.get('shareCode')).toBe(code);
      // Not a code as it stands, blanks and all.
      expect(outcome.error).toMatchObject({ status: 400 });
    },
  );

  it.each([
    ['GetShareDetail', (s: AppStore, key: string) => s.dispatch(S.getShareDetail.initiate(key))],
    ['DelShareRel', (s: AppStore, key: string) => s.dispatch(S.delShareRel.initiate(key))],
  ] as const)('writes a key into %s as one encoded path segment', async (action, start) => {
    const store = createStore();
    // The outcome is ignored, since no share has this key and just the address matters. A raw
    // slash would start a new segment, "?" a query and "#" a fragment; encoded, they become %2F,
    // %3F and %23, and the blank %20.
    await start(store, 'S/1 ?x#');
    expect(backend.server.requests[0].path).toBe(`/api/app/Share/${action}/S%2F1%20%3Fx%23`);
    expect(backend.server.requests[0].query.toString()).toBe('');
  });

  it('reads the own shares as an object and the others as a bare list', async () => {
    const store = createStore();
    const my = await store.dispatch(shareApi.endpoints.getMyShareList.initiate());
    const other = await store.dispatch(shareApi.endpoints.getOtherShareList.initiate());
    // The receiver's fields are null because nobody has redeemed S1 yet. The refresh interval sits
    // beside the list, which is why this answer is an object.
    expect(my.data?.result).toEqual({
      myShareList: [
        {
          shareIdKey: 'S1',
          shareDetailKey: 'S1-D0',
          shareCode: 'KMPQ2345',
          shareAcctId: null,
          shareUserName: null,
          shareUserImg: null,
          deleteTime: null,
        },
      ],
      reFreshSecond: 10,
    });
    // S3 is absent because its code hasn't been redeemed, and shareRelCount is 1 for the single
    // detail seeded in S2.
    expect(other.data?.result).toEqual([
      {
        shareIdKey: 'S2',
        shareAcctId: 'A0002',
        shareUserName: '陳美華',
        shareUserImg: null,
        shareRelCount: 1,
        deleteTime: null,
      },
    ]);
    await settle(store);
  });
});

describe("the stand-in's share codes", () => {
  const connect = (store: AppStore, code: string) =>
    store.dispatch(shareApi.endpoints.shareConnect.initiate(code));
  // Reads the message out of the error body. If the backend accepted the code there is no error,
  // and the access throws, so a code wrongly let through fails the test here.
  const messageOf = (outcome: { error?: unknown }) =>
    (outcome.error as { data: { result: { message: string } } }).data.result.message;

  // KMPQ2345 belongs to the demo account's own S1, while no seeded share has AAAA2222.
  it.each([
    ['an own code', 'KMPQ2345', '無法使用自己產生的分享碼'],
    ['an unknown code', 'AAAA2222', '分享碼不存在，請確認後重新輸入'],
  ])('refuses %s', async (_case, code, message) => {
    expect(messageOf(await connect(createStore(), code))).toBe(message);
  });

  it('refuses a code past its ten minutes, and one already redeemed', async () => {
    const server = backend.server;
    // Ages of 601 and 599 seconds lie on either side of the ten minutes, 600 seconds, so the first
    // code is refused and the second still works.
    seedShares(server, [
      pendingShare(server, { key: 'S8', owner: 'A0002', code: 'OLDC2345', ageSeconds: 601 }),
      pendingShare(server, { key: 'S9', owner: 'A0002', code: 'ONCE2345', ageSeconds: 599 }),
    ]);
    const store = createStore();
    expect(messageOf(await connect(store, 'OLDC2345'))).toBe('分享碼已過期，請分享者重新產生');
    expect((await connect(store, 'ONCE2345')).error).toBeUndefined();
    // Index 1 is S9, whose receiver is now the demo account; this is what makes the second attempt
    // with the same code fail.
    expect(server.state.fixtures.sharing.shares[1]).toMatchObject({ receiver: 'A0001' });
    expect(messageOf(await connect(store, 'ONCE2345'))).toBe('此分享碼已被使用');
  });

  it("puts the sharer's persons, read only, into the diary of the account that redeems", async () => {
    const store = createStore();
    const redeemed = await connect(store, 'WXYZ6789');
    expect(redeemed.data?.result).toEqual({ message: '已成功加入共享', key: 'S3-D0' });
    const { HealthInfoApi } = await import('@/features/healthy/diary/healthInfoApi');
    // Asked through the same store after redeeming, so the list includes the new share.
    const roles = await store.dispatch(HealthInfoApi.endpoints.getHealthRoleList.initiate());
    const fromSecond = roles.data?.result.filter((a) => a.acctKey === 'A0002') ?? [];
    const persons = fromSecond.flatMap((a) => a.roleList);
    // Looks for one match and not for an exact list, because S2 comes from the same owner and also
    // shares person 0. S2 carries items 1 and 3, so the single item 1 singles out the person from
    // S3.
    expect(persons).toContainEqual(
      expect.objectContaining({
        relKey: '0',
        relName: '陳美華',
        accessType: 'R',
        shareItemIds: ['1'],
      }),
    );
  });

  it('gives a running code its seconds left and a new code on renewal', async () => {
    const store = createStore();
    const before = await store.dispatch(shareApi.endpoints.getShareDetail.initiate('S1-D0'));
    // The code lasts 600 seconds and is 60 seconds old, which leaves 540 and puts the invite time
    // at 10:29.
    expect(before.data?.result).toMatchObject({
      shareCode: 'KMPQ2345',
      expireSeconds: 540,
      inviteTime: '2027-01-05T10:29:00+08:00',
      acctRelId: '0',
      mainUserId: 'A0001',
      mainUserName: '王小明',
    });
    const renewed = await store.dispatch(shareApi.endpoints.getNewShareCode.initiate('S1'));
    expect(renewed.data?.result).toBe('分享碼已更新');
    // The detail was already read once in this store, so without the forced refetch the cached
    // answer with the old code could come back.
    const after = await store.dispatch(
      shareApi.endpoints.getShareDetail.initiate('S1-D0', { forceRefetch: true }),
    );
    // The new code is random, so its form is checked instead: eight characters from the capital
    // letters and the digits 2 to 9. Renewal also starts the time again at the full 600 seconds.
    expect(after.data?.result.shareCode).toMatch(/^[A-Z2-9]{8}$/);
    expect(after.data?.result.shareCode).not.toBe('KMPQ2345');
    expect(after.data?.result.expireSeconds).toBe(600);
  });

  it('keeps a stopped share three days and says until when', async () => {
    const store = createStore();
    // Replaces the shares from beforeEach, so S5 is the first entry when the list is read below.
    seedShares(backend.server, [
      redeemedShare({
        key: 'S5',
        owner: 'A0001',
        receiver: 'A0002',
        details: [{ shareDetailKey: 'D5', acctRelId: 'F0001', items: ['2'] }],
      }),
    ]);
    const stopped = await store.dispatch(shareApi.endpoints.delShareRel.initiate('S5'));
    // Three days after 5 January is 8 January. The message gives just the date, while the list,
    // which still holds the share, gives the time as well.
    expect(stopped.data?.result).toBe('已停止分享，將於 2027/01/08 刪除');
    const list = await store.dispatch(shareApi.endpoints.getMyShareList.initiate());
    expect(list.data?.result.myShareList[0].deleteTime).toBe('2027-01-08T10:30:00');
  });
});
