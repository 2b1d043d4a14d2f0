/*
 * Runs the notice and reminder endpoints through a real store against a test backend and checks
 * both ends: the request that arrives and what the cache does afterwards. The query cases compare
 * method, path, query, body and provided tags. The mutation cases first open a panel of subscribed
 * queries, then compare which of them load again with the tags the mutation should expire. The
 * last group follows the paged notice list, whose pages share one cache entry. Tests read the
 * backend's request log, so they either take its last entry or search it by path.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { homeApi } from '@/store/api/home';
import { notifyApi } from '@/store/api/notify';
import { type AppStore, createStore } from '@/store/store';
import type { CustomNotifyRecord, PagedQuery } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { providedTags, reloadedBy, settle, subscribeTagPanel } from '@/testing/cacheTags';

const backend = startTestBackend();
const TOKEN = 'notify-token';

// The token goes to both sides: the server has to know it, and `authorizationHeader` reads it from
// the secure store for every request.
beforeEach(() => {
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  fakeToast.reset();
  // `apiErrorLogger` warns on each rejected request, and the refused save below would otherwise
  // print to the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds a new object on every call. `getNotifyList` compares its arguments by identity, so even
 * two calls for the same page count as different arguments and send a request.
 */
const notices = (pageNumber: number, pageSize = 5): PagedQuery<Record<string, never>> => ({
  filter: {},
  pageNumber,
  pageSize,
  orderByColumnName: null,
  inAscendingOrder: null,
});

/**
 * The key decides which detail query a save reloads: `M0001` matches a detail the panel holds,
 * while `0` is used below for a new reminder and matches none.
 */
const reminder = (key: string): CustomNotifyRecord => ({
  key,
  subject: '回診拿藥',
  notifyTimes: [{ key: '0', date: '2025-07-01', time: '09:00', hasBeenSent: false }],
  hCodeKey: 'KH001',
  content: '帶健保卡',
});

// Cache keys of the panel that `subscribeTagPanel` holds.
const PANEL = {
  userInfo: 'getUserInfo(undefined)',
  homeNotices: 'getHomeNotifyList(undefined)',
  survey: 'getSurveyState(undefined)',
  reminders: 'getCustomNotifyList(undefined)',
  byDay: 'getCustomNotifyDataList(undefined)',
  detail1: 'getCustomNotifyDetail("M0001")',
  detail2: 'getCustomNotifyDetail("M0002")',
  probe: 'everyTagProbe(undefined)',
};

describe('notifyApi queries', () => {
  type Start = (s: AppStore) => Promise<{ error?: unknown }>;
  // Each row holds the endpoint name, the dispatch, the method, the path, the query values, the
  // body and the expected tags. The name is more than a label, because `providedTags` receives it
  // to find the cache entry.
  const rows: [string, Start, string, string, object, unknown, { type: 'notify'; id: string }[]][] =
    [
      [
        'getNotifyList',
        (s) => s.dispatch(notifyApi.endpoints.getNotifyList.initiate(notices(1, 30))),
        'POST',
        '/api/app/Notify/GetNotifyList',
        {},
        notices(1, 30),
        [],
      ],
      [
        'getCustomNotifyList',
        (s) => s.dispatch(notifyApi.endpoints.getCustomNotifyList.initiate()),
        'GET',
        '/api/app/Notify/GetCustomNotifyList',
        {},
        undefined,
        [{ type: 'notify', id: 'customNotifyList' }],
      ],
      [
        'getCustomNotifyDataList',
        (s) => s.dispatch(notifyApi.endpoints.getCustomNotifyDataList.initiate()),
        'GET',
        '/api/app/Notify/GetCustomNotifyDataList',
        {},
        undefined,
        [{ type: 'notify', id: 'customNotifyList' }],
      ],
      [
        'getCustomNotifyDetail',
        (s) => s.dispatch(notifyApi.endpoints.getCustomNotifyDetail.initiate('M0001')),
        'GET',
        '/api/app/Notify/GetCustomNotifyDetail',
        { key: 'M0001' },
        undefined,
        [{ type: 'notify', id: 'M0001' }],
      ],
    ];
  // Objects instead of tuples let the test title fill in `$name`, `$method` and `$path`.
  const cases = rows.map(([name, start, method, path, query, body, tags]) => ({
    name,
    start,
    method,
    path,
    query,
    body,
    tags,
  }));
  // Both ids are tried for every query, so a query that provides the other one's tag fails too:
  // the detail of `M0001` must not answer to `customNotifyList`.
  const candidates = [
    { type: 'notify' as const, id: 'customNotifyList' },
    { type: 'notify' as const, id: 'M0001' },
  ];

  it.each(cases)(
    '$name sends $method $path and provides exactly its tags',
    async ({ name, start, method, path, query, body, tags }) => {
      const store = createStore();
      expect((await start(store)).error).toBeUndefined();
      const request = backend.server.requests.at(-1)!;
      expect([request.method, request.path]).toEqual([method, path]);
      expect(Object.fromEntries(request.query)).toEqual(query);
      expect(request.body).toEqual(body);
      // `getNotifyList` expects no tags at all, which means that saving or cancelling a reminder
      // does not reload the paged list.
      const provided = providedTags(store, name, candidates);
      expect(provided.types).toEqual(tags.length ? ['notify'] : []);
      expect(provided.withIds).toEqual(tags);
    },
  );

  it('writes a reminder key with "&" into the query as one value', async () => {
    const store = createStore();
    await store.dispatch(notifyApi.endpoints.getCustomNotifyDetail.initiate('M1&key=M0001'));
    // The key is sent as `M1%26key%3DM0001` and read back whole. Unescaped, it would give two
    // `key` entries, and `Object.fromEntries` would keep only the last, `M0001`.
    expect(Object.fromEntries(backend.server.requests.at(-1)!.query)).toEqual({
      key: 'M1&key=M0001',
    });
  });
});

describe('notifyApi mutations', () => {
  // The last column names the panel queries that must reload. Saving `M0001` expires the list tag,
  // which `reminders` and `byDay` share, then its own detail and the home notices. `detail2`,
  // `userInfo` and `survey` have to stay as they are. `read` expires nothing.
  const rows: [string, (s: AppStore) => Promise<unknown>, string, unknown, string[]][] = [
    [
      'save',
      (s) => s.dispatch(notifyApi.endpoints.save.initiate(reminder('M0001'))),
      '/api/app/Notify/Save',
      reminder('M0001'),
      [PANEL.reminders, PANEL.byDay, PANEL.detail1, PANEL.homeNotices],
    ],
    [
      'save of a new reminder',
      (s) => s.dispatch(notifyApi.endpoints.save.initiate(reminder('0'))),
      '/api/app/Notify/Save',
      reminder('0'),
      [PANEL.reminders, PANEL.byDay, PANEL.homeNotices],
    ],
    [
      'read',
      (s) => s.dispatch(notifyApi.endpoints.read.initiate({ id: 'N0001', notifyType: 'reg' })),
      '/api/app/Notify/Read',
      { id: 'N0001', notifyType: 'reg' },
      [],
    ],
    [
      'cancel',
      (s) => s.dispatch(notifyApi.endpoints.cancel.initiate('M0002')),
      '/api/app/Notify/Cancel',
      'M0002',
      [PANEL.reminders, PANEL.byDay, PANEL.detail2, PANEL.homeNotices],
    ],
  ];
  const cases = rows.map(([name, start, path, body, reloads]) => ({
    name,
    start,
    path,
    body,
    reloads,
  }));

  it.each(cases)(
    '$name sends POST $path and reloads the queries of its tags',
    async ({ start, path, body, reloads }) => {
      const store = createStore();
      const cleanUp = await subscribeTagPanel(store);
      // Drops the requests that opened the panel, so the log holds only what the mutation sets
      // off.
      backend.server.requests.length = 0;
      const reloaded = await reloadedBy(store, () => start(store));
      const request = backend.server.requests.find((r) => r.path === path)!;
      expect(request.method).toBe('POST');
      expect(request.body).toEqual(body);
      // `toEqual` compares order, so the expected keys are sorted; the copy keeps the shared row
      // unchanged.
      expect(reloaded).toEqual([...reloads].sort());
      cleanUp();
    },
  );

  it('sends the cancelled key as a JSON string', async () => {
    const store = createStore();
    await store.dispatch(notifyApi.endpoints.cancel.initiate('M0003'));
    const request = backend.server.requests.find((r) => r.path === '/api/app/Notify/Cancel')!;
    expect(request.headers['content-type']).toBe('application/json');
    // The backend has already parsed the body, so encoding it again shows that a plain string
    // arrived and not an object around the key.
    expect(JSON.stringify(request.body)).toBe('"M0003"');
  });

  // The empty subject makes the server refuse the save. `reminderTags` then returns no tags, so
  // the open queries keep their data, and the toast carries the server's own text.
  it('reloads nothing when the save is refused', async () => {
    const store = createStore();
    const cleanUp = await subscribeTagPanel(store);
    // Clears whatever opening the panel may have shown, so that the check below counts the save's
    // toast alone.
    fakeToast.reset();
    const reloaded = await reloadedBy(store, () =>
      store.dispatch(notifyApi.endpoints.save.initiate({ ...reminder('M0001'), subject: '' })),
    );
    expect(reloaded).toEqual([]);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['資料有誤，請確認後再送出']);
    cleanUp();
  });

  it('an open home tab shows its notices anew after a reminder is saved', async () => {
    const store = createStore();
    // The subscription stays open on purpose: an expired tag makes RTK Query refetch only entries
    // that still have a subscriber.
    const homeNotices = store.dispatch(homeApi.endpoints.getHomeNotifyList.initiate());
    await homeNotices;
    const account = backend.server.state.fixtures.accounts.list[0];
    // Changes the server's data before the save, so the new notice can reach the store only
    // through the reload that the save triggers.
    account.notices.unshift({
      ...account.notices.find((n) => n.notifyType === 'custom')!,
      id: 'N9999',
      subject: '自訂提醒-新的提醒',
    });
    await store.dispatch(notifyApi.endpoints.save.initiate(reminder('M0001')));
    await settle(store);
    const list = homeApi.endpoints.getHomeNotifyList.select()(store.getState()).data?.result;
    expect(list?.[0].subject).toBe('自訂提醒-新的提醒');
    // The home slice keeps its own copy of the custom notices, and it has to follow the reloaded
    // answer as well.
    expect(store.getState().home.customNtifyList[0].id).toBe('N9999');
    // Drops the subscription and the cached answers, since nothing else here unsubscribes.
    store.dispatch(notifyApi.util.resetApiState());
  });
});

describe('notice list paging', () => {
  // With five notices a page, page 1 leaves 5 items in the entry and page 2 makes it 10. Asking
  // for page 1 again has to cut it back to the first 5, or a refresh would leave old rows behind.
  it('appends page 2 to page 1 and a refresh of page 1 replaces both', async () => {
    const store = createStore();
    await store.dispatch(notifyApi.endpoints.getNotifyList.initiate(notices(1)));
    const two = await store.dispatch(notifyApi.endpoints.getNotifyList.initiate(notices(2)));
    const items = two.data?.result.items ?? [];
    expect(items).toHaveLength(10);
    // Ten different ids show that page 2 was added once and that page 1 was not repeated.
    expect(new Set(items.map((n) => n.id)).size).toBe(10);
    // The slice holds only the page that arrived last, items 6 to 10, while the cache entry holds
    // both pages.
    expect(store.getState().notify.notifyList).toEqual(items.slice(5));

    const refreshed = await store.dispatch(notifyApi.endpoints.getNotifyList.initiate(notices(1)));
    expect(refreshed.data?.result.items).toEqual(items.slice(0, 5));
    expect(refreshed.data?.result.pagination.activePageNumber).toBe(1);
  });
});
