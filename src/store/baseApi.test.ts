/*
 * Checks the shared HTTP client and the error middleware together, with faults set per path on a
 * test backend. The first group counts how often a failing request is sent, the second looks at
 * the token header and the one-key body, and the third follows a failure to its toast or to the
 * sign-out. A query (`getLastVersion`) and a mutation (`probeSave`) are used side by side, because
 * retries and failure toasts treat the two differently. Toasts, navigation and secure storage are
 * fakes that are reset before each test.
 */
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { AppInfoApi } from '@/store/api/appInfo';
import { notifyApi } from '@/store/api/notify';
import { FAILED_TEXT, NO_ANSWER_TEXT } from '@/store/apiErrorLogger';
import { baseApi, jsonKeyBody } from '@/store/baseApi';
import { setIs401, setLoading } from '@/store/slices/common';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';

// A mutation of our own to see how the client treats mutations.
const probeApi = baseApi.injectEndpoints({
  // `probeSave` is not in `BACKGROUND_MUTATIONS`, so the middleware treats it as a write the
  // person started and reports its failure.
  endpoints: (build) => ({
    probeSave: build.mutation<unknown, string>({
      query: (key) => ({ url: '/api/app/Probe/Save', method: 'POST', ...jsonKeyBody(key) }),
    }),
  }),
});

const VERSION_PATH = '/api/app/AppInfo/GetLastVersion';
const backend = startTestBackend();
/**
 * Every try is logged as a request of its own, so the length of this list is the number of sends.
 */
const sent = (path: string) => backend.server.requests.filter((r) => r.path === path);

beforeEach(() => {
  // Storage starts without a token, so a 401 counts as a lapsed session only in the tests that
  // seed one.
  fakeSecureStore.reset();
  fakeNavigation.reset();
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('retries', () => {
  // A failure that may pass is sent 4 times: once, plus `MAX_RETRIES` = 3, as `retryCondition`
  // gives up when `attempt` reaches 4. The statuses in `FINAL_STATUSES` stop after the first send.
  // The rows that are not JSON show that the real status decides even when parsing fails: 500 and
  // 503 are sent once, 502 four times.
  it.each([
    ['status 500', 1, { status: 500 }],
    ['status 400', 1, { status: 400 }],
    ['status 403', 1, { status: 403 }],
    ['status 503', 1, { status: 503 }],
    ['status 404', 4, { status: 404 }],
    ['status 502', 4, { status: 502 }],
    ['a body that is not JSON', 4, { malformed: true }],
    ['an error page with status 500 that is not JSON', 1, { status: 500, malformed: true }],
    ['an error page with status 503 that is not JSON', 1, { status: 503, malformed: true }],
    ['an error page with status 502 that is not JSON', 4, { status: 502, malformed: true }],
    ['no answer at all', 4, { drop: true }],
  ])('a query failing with %s is sent %i time(s)', async (_name, tries, fault) => {
    backend.server.setFault(VERSION_PATH, fault);
    const store = createStore();
    const result = await store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate());
    expect(result.isError).toBe(true);
    expect(sent(VERSION_PATH)).toHaveLength(tries);
  });

  it('recovers when a later try succeeds', async () => {
    // The fault covers two requests, so the third one gets the real answer and the fourth is not
    // needed.
    backend.server.setFault(VERSION_PATH, { status: 502, times: 2 });
    const store = createStore();
    const result = await store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate());
    expect(result.data?.result.lastVersion).toBe('1.0.0');
    expect(sent(VERSION_PATH)).toHaveLength(3);
  });

  // The same 502 that a query retries is final for a mutation, because `retryCondition` looks at
  // the request type before the status.
  it('sends a failing mutation once', async () => {
    backend.server.setFault('/api/app/Probe/Save', { status: 502 });
    const store = createStore();
    const result = await store.dispatch(probeApi.endpoints.probeSave.initiate('abc'));
    expect(result.error).toMatchObject({ status: 502 });
    expect(sent('/api/app/Probe/Save')).toHaveLength(1);
  });
});

describe('request preparation', () => {
  // The middle column is the whole header value: the stored token goes out with no scheme word
  // before it, and with nothing stored the header is left out.
  it.each([
    ['both', 'TEMP', { token: 'T1', tempToken: 'TEMP' }],
    ['only the token', 'T1', { token: 'T1' }],
    ['only the temporary token', 'TEMP', { tempToken: 'TEMP' }],
    ['an empty temporary token', 'T1', { token: 'T1', tempToken: '' }],
    ['neither', undefined, {}],
  ])('with %s stored the authorization header is %s', async (_name, header, seed) => {
    fakeSecureStore.reset(seed);
    const store = createStore();
    await store.dispatch(AppInfoApi.endpoints.getDefaultSetting.initiate());
    expect(sent('/api/app/AppInfo/GetDefaultSetting')[0].headers.authorization).toBe(header);
  });

  it.each([
    ['an ordinary key', 'a1b2-C3', '"a1b2-C3"'],
    ['a key with quotes', 'say "hi"', '"say \\"hi\\""'],
  ])('sends %s as a JSON string', async (_name, key, raw) => {
    // This fault is a success: it gives the probe path a 200 with a body, so the mutation
    // completes.
    backend.server.setFault('/api/app/Probe/Save', { status: 200, body: { result: true } });
    const store = createStore();
    await store.dispatch(probeApi.endpoints.probeSave.initiate(key));
    const request = sent('/api/app/Probe/Save')[0];
    expect(request.headers['content-type']).toBe('application/json');
    // Encoding the parsed body again yields the text that was sent. A key encoded twice would come
    // back with extra escaped quotes and fail here.
    expect(JSON.stringify(request.body)).toBe(raw);
  });
});

describe('error reporting', () => {
  // The first 401 sets `is401` and moves to the logout route. The other two find the flag set and
  // stop there, so there is one move and no toast.
  it('turns three concurrent 401s into one sign-out and no toast', async () => {
    fakeSecureStore.reset({ token: 'T1' });
    backend.server.setFault(VERSION_PATH, { status: 401 });
    backend.server.setFault('/api/app/AppInfo/GetDefaultSetting', { status: 401 });
    backend.server.setFault('/api/app/Probe/Save', { status: 401 });
    const store = createStore();
    const outcomes = await Promise.all([
      store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate()),
      store.dispatch(AppInfoApi.endpoints.getDefaultSetting.initiate()),
      store.dispatch(probeApi.endpoints.probeSave.initiate('k')),
    ]);
    expect(fakeNavigation.moves).toEqual(['/logout']);
    expect(fakeToast.shown).toEqual([]);
    expect(store.getState().common.is401).toBe(true);
    // The awaiting caller still learns the status even though the store never saw it.
    expect(outcomes[2].error).toMatchObject({ status: 401 });
    // The middleware returns without calling `next`, so the reducer does not see the rejection and
    // the entry keeps the status of its start.
    expect(AppInfoApi.endpoints.getLastVersion.select()(store.getState()).status).toBe('pending');
  });

  // `failureStatus` takes the 401 from `originalStatus`. Read as a plain parsing failure, it would
  // be retried and would not sign the person out.
  it('signs out once for 401 error pages that are not JSON, each sent once, with no toast', async () => {
    fakeSecureStore.reset({ token: 'T1' });
    backend.server.setFault(VERSION_PATH, { status: 401, malformed: true });
    backend.server.setFault('/api/app/AppInfo/GetDefaultSetting', { status: 401, malformed: true });
    const store = createStore();
    await Promise.all([
      store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate()),
      store.dispatch(AppInfoApi.endpoints.getDefaultSetting.initiate()),
    ]);
    expect(sent(VERSION_PATH)).toHaveLength(1);
    expect(sent('/api/app/AppInfo/GetDefaultSetting')).toHaveLength(1);
    expect(fakeNavigation.moves).toEqual(['/logout']);
    expect(fakeToast.shown).toEqual([]);
  });

  // Without an authorization header a 401 says nothing about a session, as with a wrong password
  // at sign-in. It falls through to the ordinary failure path and shows the server's text.
  it('shows the message of a 401 to a request sent without a token, and stays signed in', async () => {
    backend.server.setFault('/api/app/Probe/Save', {
      status: 401,
      body: { result: { message: '帳號或密碼錯誤' } },
    });
    const store = createStore();
    const result = await store.dispatch(probeApi.endpoints.probeSave.initiate('k'));
    expect(result.error).toMatchObject({ status: 401 });
    expect(fakeNavigation.moves).toEqual([]);
    expect(store.getState().common.is401).toBe(false);
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['帳號或密碼錯誤']);
  });

  it('changes nothing on a 401 while a sign-out is under way', async () => {
    fakeSecureStore.reset({ token: 'T1' });
    backend.server.setFault(VERSION_PATH, { status: 401 });
    const store = createStore();
    // Sets the flag by hand, as if an earlier 401 had begun the sign-out. The request itself
    // carries a token, so only the flag holds back a second move.
    store.dispatch(setIs401(true));
    await store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate());
    expect(fakeNavigation.moves).toEqual([]);
    expect(fakeToast.shown).toEqual([]);
  });

  // The order is `modelState.message`, `result.message`, then `error.message`. The last two rows
  // show nothing: empty texts and a list leave no text to show, and a failed query gets no general
  // failure toast.
  it.each([
    [
      'all three texts',
      {
        result: { modelState: { message: '欄位有誤', items: [] }, message: '請再試一次' },
        error: { message: '系統忙碌' },
      },
      ['欄位有誤', '請再試一次', '系統忙碌'],
    ],
    ['only error.message', { result: null, error: { message: '系統忙碌' } }, ['系統忙碌']],
    ['empty texts', { result: { message: '' }, error: { message: '' } }, []],
    ['a body that is a list', [1, 2], []],
  ])('toasts %s in order, as the lines of one toast', async (_name, body, texts) => {
    backend.server.setFault(VERSION_PATH, { status: 400, body });
    const store = createStore();
    const result = await store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate());
    // All texts go into `text1`, joined by line breaks, and `text2` stays unset.
    expect(fakeToast.shown.map((t) => [t.type, t.text1, t.text2])).toEqual(
      texts.length > 0 ? [['error', texts.join('\n'), undefined]] : [],
    );
    // The failure is recorded in the cache for the screen.
    expect(result.isError).toBe(true);
    expect(fakeNavigation.moves).toEqual([]);
  });

  // The no-answer check comes before the check for a person's write. A write therefore shows
  // `NO_ANSWER_TEXT` while the overlay is up and `FAILED_TEXT` otherwise, and a query with no
  // overlay shows nothing.
  it.each([
    ['a background read shows no toast while nobody waits', 'read', false, []],
    [
      'a background read shows the no-answer toast while the overlay is up',
      'read',
      true,
      [NO_ANSWER_TEXT],
    ],
    ['a write shows the no-answer toast while the overlay is up', 'write', true, [NO_ANSWER_TEXT]],
    ['a write shows the failure toast while nobody waits', 'write', false, [FAILED_TEXT]],
  ])('with no answer at all, %s', async (_name, kind, waiting, texts) => {
    backend.server.setFault(VERSION_PATH, { drop: true });
    backend.server.setFault('/api/app/Probe/Save', { drop: true });
    const store = createStore();
    // `isLoading` stands for the overlay and is the only thing that tells the middleware someone
    // is waiting.
    store.dispatch(setLoading(waiting));
    if (kind === 'read') await store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate());
    else await store.dispatch(probeApi.endpoints.probeSave.initiate('k'));
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(texts);
  });

  // None of these bodies gives a text that is not empty, so the fallback for writes applies. The
  // 502 and 504 would be retried for a query but are sent once here.
  it.each([
    ['a 500 whose body holds no text', { status: 500, body: { result: null } }],
    ['a 500 with empty texts', { status: 500, body: { result: { message: '' }, error: {} } }],
    ["a proxy's HTML 502", { status: 502, malformed: true }],
    ["a proxy's HTML 504", { status: 504, malformed: true }],
  ])('a write failing with %s shows one failure toast, sent once', async (_name, fault) => {
    backend.server.setFault('/api/app/Probe/Save', fault);
    const store = createStore();
    const result = await store.dispatch(probeApi.endpoints.probeSave.initiate('k'));
    expect('error' in result).toBe(true);
    expect(fakeToast.shown.map((t) => [t.type, t.text1])).toEqual([['error', FAILED_TEXT]]);
    expect(sent('/api/app/Probe/Save')).toHaveLength(1);
  });

  // Three failures leave one toast. The write shows the server's text, not `FAILED_TEXT`; the
  // query has no text to show; and `read` is a mutation, but listed as a background one.
  it("keeps the server's own text for a write, and reads and background writes silent", async () => {
    backend.server.setFault('/api/app/Probe/Save', {
      status: 400,
      body: { result: { message: '主旨不可空白' } },
    });
    backend.server.setFault(VERSION_PATH, { status: 500, body: { result: null } });
    backend.server.setFault('/api/app/Notify/Read', { status: 502, malformed: true });
    const store = createStore();
    await store.dispatch(probeApi.endpoints.probeSave.initiate('k'));
    await store.dispatch(AppInfoApi.endpoints.getLastVersion.initiate());
    await store.dispatch(notifyApi.endpoints.read.initiate({ id: 'N1', notifyType: '1' }));
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['主旨不可空白']);
  });
});
