/*
 * Runs the settings, survey and relative endpoints through a real store against a local test
 * backend and checks what each one sends, which cache tags it provides and which it invalidates.
 * Probe queries, one per candidate tag, are subscribed before a step runs; the probes that load
 * again name the tags the step invalidated. A second group does the same for refused saves, where
 * no probe may reload, and a third mounts a component to see a changed value reach the screen. The
 * backend is shared by the cases, so its accounts, the token and the stored token are set again
 * before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SurveyData, UserSetting } from '@/features/settings/types';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { baseApi, TAG_TYPES } from '@/store/baseApi';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { reloadedBy, settle } from '@/testing/cacheTags';

import { buildAccountFixtures } from '../../../devserver/fixtures/accounts';
import { friendApi, friendListQuery, useGetFriendListQuery } from './friendApi';
import { settingsApi, useGetEmailSettingQuery, useGetUserSettingQuery } from './settingsApi';
import { surveyApi, useGetSurveyDataQuery } from './surveyApi';

/**
 * One backend serves the whole file; cases change its state directly, and resetAccounts puts the
 * account list back.
 */
const backend = startTestBackend();
const TOKEN = 'settings-api-token';

type TagType = (typeof TAG_TYPES)[number];
/** "type/id", or a type alone. */
const CANDIDATES = [
  'settings/userSetting',
  'settings/emailsetting',
  'survey/surveyData',
  'reserve/patientSelectList',
  'home/userInfo',
  'home/notifyList',
  'home/surveyState',
  'healthInfo/getHealthRoleList',
  'friend',
] as const;

/**
 * Splits at the slash: "settings/userSetting" becomes { type: 'settings', id: 'userSetting' },
 * while "friend" has no second part and becomes { type: 'friend' }. The id is left out in that
 * case because RTK Query matches a tag with an id only against that id, but a bare type against
 * everything provided under that type.
 */
const tagOf = (key: string) => {
  const [type, id] = key.split('/') as [TagType, string | undefined];
  return id === undefined ? { type } : { type, id };
};

// One query per candidate tag, providing exactly that tag: what a step reloads is what it invalidated.
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    settingsTagProbe: build.query<number, string>({
      // Answers locally, so a probe adds nothing to the backend's request log and the one-request
      // check stays exact.
      queryFn: () => ({ data: Date.now() }),
      // The query argument is the tag itself, so each candidate gets its own cache entry carrying
      // one tag.
      providesTags: (_result, _error, key) => [tagOf(key)],
    }),
  }),
});

/**
 * The subscriptions are deliberately left open: RTK Query loads an invalidated entry again only
 * while something subscribes to it. Waiting for all of them means no first load can be mistaken
 * for a reload.
 */
async function subscribeProbes(store: AppStore) {
  await Promise.all(
    CANDIDATES.map((key) => store.dispatch(probeApi.endpoints.settingsTagProbe.initiate(key))),
  );
}

/**
 * RTK Query builds a cache key from the endpoint name and the JSON of the argument, so
 * settingsTagProbe("friend") yields friend. A key of any other endpoint yields undefined, which
 * callers filter out.
 */
const probeKeyOf = (cacheKey: string) => /^settingsTagProbe\("(.*)"\)$/.exec(cacheKey)?.[1];

/** The candidate tags that the cached entries of an endpoint provide. */
function providedBy(store: AppStore, endpointName: string) {
  const state = store.getState();
  // Asks, tag by tag, which cached entries an invalidation would hit. The probes provide these
  // same tags, so the endpoint name has to be compared to keep them out of the answer.
  return CANDIDATES.filter((key) =>
    baseApi.util
      .selectInvalidatedBy(state, [tagOf(key)])
      .some((entry) => entry.endpointName === endpointName),
  );
}

/**
 * A function rather than a constant, so each caller gets its own object to spread or send.
 */
const demoSetting = (): UserSetting => ({
  name: '王小明',
  sex: '1',
  cityName: '高雄市',
  areaName: '鹽埕區',
  industry: '03',
  idNumber: 'E123456789',
  phone: '0912345678',
  birthday: '1985-06-15',
  img: null,
  lastUpdate: '2024-01-01 10:20',
});

/**
 * Carries isOldUser, which is loaded with the questionnaire but is not among the fields sent back.
 */
const survey: SurveyData = {
  birthDay: '1985-06-15',
  sex: '1',
  howKnowId: 3,
  howKnowOther: null,
  industry: '03',
  cityName: '高雄市',
  areaName: '鹽埕區',
  mostMedType: ['家醫科'],
  mostMedTypeOther: null,
  mostRecord: ['血壓'],
  mostRecordOther: null,
  rmk: '希望可以線上問診',
  phone: '0912345678',
  userName: '王小明',
  isOldUser: true,
};
/**
 * What the backend should receive for `survey`: the same record with isOldUser taken out.
 */
const { isOldUser: _loadedOnly, ...surveySent } = survey;

const relative = { key: 'F0001', name: '王小美', idNumber: '', birthday: '2015-08-20', img: null };

/**
 * The tags a saved questionnaire must invalidate. 'survey/surveyData' is not in the list, so the
 * questionnaire's own query is expected to stay as it is, whereas saveUserSetting is expected to
 * reload it.
 */
const SURVEY_TAGS = [
  'home/surveyState',
  'settings/userSetting',
  'reserve/patientSelectList',
  'home/userInfo',
  'home/notifyList',
];
/**
 * Creating, updating and deleting a relative share this one expectation: the relatives list
 * itself, the booking's patient list and the health roles.
 */
const RELATIVE_TAGS = ['reserve/patientSelectList', 'healthInfo/getHealthRoleList', 'friend'];

/**
 * One endpoint call and everything expected of it. `provides` and `invalidates` hold keys from
 * CANDIDATES; a tag missing there has no probe, so a new tag must be added to CANDIDATES before a
 * row can check it.
 */
interface Row {
  /**
   * Must be the endpoint's exact name, because providedBy compares it with the name stored in the
   * cache entry.
   */
  name: string;
  start: (store: AppStore) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * undefined stands for a request that carries no body.
   */
  body: unknown;
  provides: string[];
  invalidates: string[];
}

// prettier-ignore
const rows: Row[] = [
  { name: 'getUserSetting', start: (s) => s.dispatch(settingsApi.endpoints.getUserSetting.initiate()),
    method: 'GET', path: '/api/app/Settings/GetUserSetting', body: undefined,
    provides: ['settings/userSetting'], invalidates: [] },
  { name: 'saveUserSetting', start: (s) => s.dispatch(settingsApi.endpoints.saveUserSetting.initiate(demoSetting())),
    method: 'POST', path: '/api/app/Settings/SaveUserSetting', body: demoSetting(),
    provides: [], invalidates: ['settings/userSetting', 'survey/surveyData', 'reserve/patientSelectList', 'home/userInfo', 'home/notifyList'] },
  { name: 'getEmailSetting', start: (s) => s.dispatch(settingsApi.endpoints.getEmailSetting.initiate()),
    method: 'GET', path: '/api/app/Settings/GetEmailSetting', body: undefined,
    provides: ['settings/emailsetting'], invalidates: [] },
  { name: 'saveEmailSetting', start: (s) => s.dispatch(settingsApi.endpoints.saveEmailSetting.initiate({ email: 'demo@tovaku.tw', isOk: true })),
    method: 'POST', path: '/api/app/Settings/SaveEmailSetting', body: { email: 'demo@tovaku.tw', isOk: true },
    provides: [], invalidates: ['settings/emailsetting'] },
  { name: 'changePassword', start: (s) => s.dispatch(settingsApi.endpoints.changePassword.initiate({ mmTxt: 'Newpass123', checkMmTxt: 'Newpass123' })),
    method: 'POST', path: '/api/app/Settings/ChangePassword', body: { mmTxt: 'Newpass123', checkMmTxt: 'Newpass123' },
    provides: [], invalidates: [] },
  { name: 'getSurveyData', start: (s) => s.dispatch(surveyApi.endpoints.getSurveyData.initiate()),
    method: 'GET', path: '/api/app/Survey/GetSurveyData', body: undefined,
    provides: ['survey/surveyData'], invalidates: [] },
  { name: 'saveSurveyData', start: (s) => s.dispatch(surveyApi.endpoints.saveSurveyData.initiate(survey)),
    method: 'POST', path: '/api/app/Survey/SaveSurveyData', body: surveySent,
    provides: [], invalidates: SURVEY_TAGS },
  { name: 'getCselectData', start: (s) => s.dispatch(surveyApi.endpoints.getCselectData.initiate()),
    method: 'GET', path: '/api/app/Survey/GetCselectData', body: undefined,
    provides: [], invalidates: [] },
  { name: 'getFriendList', start: (s) => s.dispatch(friendApi.endpoints.getFriendList.initiate(friendListQuery)),
    method: 'POST', path: '/api/app/Friend/GetList',
    body: { filter: {}, pageNumber: 1, pageSize: 25, orderByColumnName: null, inAscendingOrder: true },
    provides: ['friend'], invalidates: [] },
  { name: 'createFriend', start: (s) => s.dispatch(friendApi.endpoints.createFriend.initiate({ ...relative, key: '0', name: '王小華' })),
    method: 'POST', path: '/api/app/Friend/Create', body: { ...relative, key: '0', name: '王小華' },
    provides: [], invalidates: RELATIVE_TAGS },
  { name: 'updateFriend', start: (s) => s.dispatch(friendApi.endpoints.updateFriend.initiate(relative)),
    method: 'POST', path: '/api/app/Friend/Update', body: relative,
    provides: [], invalidates: RELATIVE_TAGS },
  { name: 'deleteFriend', start: (s) => s.dispatch(friendApi.endpoints.deleteFriend.initiate('F0001')),
    method: 'POST', path: '/api/app/Friend/Delete/F0001', body: undefined,
    provides: [], invalidates: RELATIVE_TAGS },
  { name: 'getFrendImgList', start: (s) => s.dispatch(friendApi.endpoints.getFrendImgList.initiate()),
    method: 'GET', path: '/api/app/Friend/GetFrendImgList', body: undefined,
    provides: [], invalidates: [] },
];

/**
 * The token is registered at the backend for account A0001 and also put in the secure store, so
 * requests from a new store are sent as that account. Both sides must hold the same token.
 */
function resetAccounts() {
  // Builds the list anew, which drops relatives, addresses and extra accounts that an earlier case
  // added or removed.
  backend.server.state.fixtures.accounts.list = buildAccountFixtures().list;
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
}

beforeEach(() => {
  resetAccounts();
  // Keeps warnings from refused requests out of the test output; restoreAllMocks brings
  // console.warn back after each case.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the settings, survey and relative endpoints', () => {
  it.each(rows)(
    '$name: $method $path',
    async ({ name, start, method, path, body, provides, invalidates }) => {
      // A new store per row starts with an empty cache, so no entry of an earlier row can answer
      // or provide a tag.
      const store = createStore();
      await subscribeProbes(store);
      // Empties the log in place, so the count below covers the tested call alone.
      backend.server.requests.length = 0;
      let outcome: unknown;
      // reloadedBy hands back the cache keys that loaded again, so the call's own answer has to
      // leave the callback through `outcome`.
      const reloaded = await reloadedBy(store, async () => {
        outcome = await start(store);
      });

      // Checked first, since an endpoint that failed would also miss its tags and give a
      // misleading difference further down.
      expect((outcome as { error?: unknown }).error).toBeUndefined();
      expect(backend.server.requests).toHaveLength(1);
      const [request] = backend.server.requests;
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      expect(request.body).toEqual(body);
      // The header is the bare token, with no scheme word before it.
      expect(request.headers.authorization).toBe(TOKEN);
      // Both sides are sorted because only membership counts. For a mutation the expected list is
      // empty, as it provides nothing.
      expect(providedBy(store, name).sort()).toEqual([...provides].sort());
      // Drops reloaded entries that are not probes, such as a tested query that was itself
      // invalidated.
      const reloadedTags = reloaded.map(probeKeyOf).filter((key) => key !== undefined);
      // An exact comparison: one tag too many fails the row just as a missing one does.
      expect(reloadedTags.sort()).toEqual([...invalidates].sort());
      // Removes the cached entries and the probe subscriptions that were left open.
      store.dispatch(baseApi.util.resetApiState());
    },
  );

  // The table above compares bodies with toEqual, which ignores the order of object keys.
  // Comparing the key list as an array makes the order count as well.
  it('sends the fourteen questionnaire fields in their order, without isOldUser', async () => {
    const store = createStore();
    await store.dispatch(surveyApi.endpoints.saveSurveyData.initiate(survey));
    expect(Object.keys(backend.server.requests[0].body as object)).toEqual([
      'birthDay',
      'sex',
      'howKnowId',
      'howKnowOther',
      'industry',
      'cityName',
      'areaName',
      'mostMedType',
      'mostMedTypeOther',
      'mostRecord',
      'mostRecordOther',
      'rmk',
      'phone',
      'userName',
    ]);
  });

  // The key holds a slash, a blank, a question mark and a hash, each of which would change the
  // meaning of the URL if written raw: "F/9 ?x#1" has to arrive as F%2F9%20%3Fx%231.
  it('writes the relative key as one encoded path segment', async () => {
    const account = backend.server.state.fixtures.accounts.list[0];
    // The relative must exist under this key, so that the deletion succeeds only if the backend
    // decodes the segment back to the same text.
    account.relatives!.push({ ...relative, key: 'F/9 ?x#1' });
    const store = createStore();
    const outcome = await store.dispatch(friendApi.endpoints.deleteFriend.initiate('F/9 ?x#1'));
    expect(outcome.error).toBeUndefined();
    expect(backend.server.requests[0].path).toBe('/api/app/Friend/Delete/F%2F9%20%3Fx%231');
    // An empty query shows that the question mark stayed inside the path.
    expect(backend.server.requests[0].query.toString()).toBe('');
    // The relatives of the fixture remain, so exactly the added one was removed.
    expect(account.relatives!.map((r) => r.key)).toEqual(['F0001', 'F0002']);
  });

  it('asks for one page of relatives and answers an empty list without items', async () => {
    backend.server.state.fixtures.accounts.list[0].relatives = [];
    const store = createStore();
    const outcome = await store.dispatch(
      friendApi.endpoints.getFriendList.initiate(friendListQuery),
    );
    // With no relatives the active page is still 1 while the number of pages is 0.
    expect(outcome.data?.result).toEqual({
      items: [],
      pagination: { activePageNumber: 1, totalPageNumber: 0 },
    });
    // Waiting for the store to come to rest gives a request for a further page the chance to show
    // up before the count.
    await settle(store);
    expect(backend.server.requests).toHaveLength(1);
  });
});

describe('refusals of the stand-in', () => {
  // Digs the field names out of a refusal, following error.data.result.modelState.items. It throws
  // on an error of another shape, so the status is checked before it is called.
  const itemsOf = (outcome: { error?: unknown }) =>
    (
      outcome.error as { data: { result: { modelState: { items: { item: string }[] } } } }
    ).data.result.modelState.items.map((i) => i.item);

  // Each row gives a title, the call and the refused fields. The fields are compared as an array,
  // so their order in the answer matters too.
  it.each([
    [
      'an empty basic-data record',
      (s: AppStore) =>
        s.dispatch(
          settingsApi.endpoints.saveUserSetting.initiate({
            name: '',
            sex: '',
            cityName: '',
            areaName: '',
            industry: null,
            idNumber: 'X',
            phone: '09-12',
            birthday: null,
            img: 'https://elsewhere.example/me.png',
          }),
        ),
      ['name', 'sex', 'cityName', 'areaName', 'industry', 'idNumber', 'phone', 'birthday', 'img'],
    ],
    [
      'a birthday after today',
      (s: AppStore) =>
        s.dispatch(
          settingsApi.endpoints.saveUserSetting.initiate({
            ...demoSetting(),
            birthday: '2999-01-01',
          }),
        ),
      ['birthday'],
    ],
    [
      'an address of another account',
      (s: AppStore) => {
        // Adds a second account whose address differs from the requested one only in letter case,
        // so the refusal shows that the comparison ignores case. The spread takes a newly built
        // fixture, so the two accounts share no nested objects.
        backend.server.state.fixtures.accounts.list.push({
          ...buildAccountFixtures().list[0],
          key: 'A0002',
          email: 'other@tovaku.tw',
        });
        return s.dispatch(
          settingsApi.endpoints.saveEmailSetting.initiate({ email: 'OTHER@tovaku.tw', isOk: true }),
        );
      },
      ['email'],
    ],
    [
      'a short password typed differently twice',
      (s: AppStore) =>
        s.dispatch(
          settingsApi.endpoints.changePassword.initiate({ mmTxt: 'short', checkMmTxt: 'other' }),
        ),
      ['CheckMmTxt', 'MmTxt'],
    ],
    [
      'a relative without a name',
      (s: AppStore) =>
        s.dispatch(friendApi.endpoints.createFriend.initiate({ ...relative, key: '0', name: ' ' })),
      ['name'],
    ],
    [
      'a questionnaire without sex and place',
      (s: AppStore) =>
        s.dispatch(
          surveyApi.endpoints.saveSurveyData.initiate({
            ...survey,
            sex: null,
            cityName: '',
            areaName: null,
            mostRecord: ['唱歌' as never],
          }),
        ),
      ['sex', 'cityName', 'areaName', 'mostRecord'],
    ],
  ])('refuses %s with field messages and reloads nothing', async (_name, start, items) => {
    const store = createStore();
    await subscribeProbes(store);
    let outcome: { error?: unknown } = {};
    // The probes are subscribed here as well; without them an empty reload list would prove
    // nothing.
    const reloaded = await reloadedBy(store, async () => {
      outcome = (await start(store)) as { error?: unknown };
    });
    expect(outcome.error).toMatchObject({ status: 400 });
    expect(itemsOf(outcome)).toEqual(items);
    // A refused save must invalidate nothing, otherwise a reload could replace what is still being
    // typed in a form.
    expect(reloaded).toEqual([]);
    store.dispatch(baseApi.util.resetApiState());
  });

  // Both saves go to the same account, and the sign-ins at the end use the new address together
  // with the old and then the new password.
  it('keeps a changed address unverified and a new password for the next sign-in', async () => {
    const store = createStore();
    await store.dispatch(
      settingsApi.endpoints.saveEmailSetting.initiate({ email: 'new@tovaku.tw', isOk: true }),
    );
    await store.dispatch(
      settingsApi.endpoints.changePassword.initiate({
        mmTxt: 'Newpass123',
        checkMmTxt: 'Newpass123',
      }),
    );
    // forceRefetch asks the backend even if the store already holds an answer.
    const email = await store.dispatch(
      settingsApi.endpoints.getEmailSetting.initiate(undefined, { forceRefetch: true }),
    );
    // The save sent isOk as true, yet the answer says false: the backend sets the flag itself when
    // the address changes.
    expect(email.data?.result).toEqual({ email: 'new@tovaku.tw', isOk: false });
    // Calls the backend directly, without the store or its token, and keeps only the status.
    const login = (password: string) =>
      fetch(`${backend.server.url}/api/app/AuthState/Login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'new@tovaku.tw', mmTxt: password, appInfo: {} }),
      }).then((r) => r.status);
    // The old password is refused first, so the success after it can only come from the changed
    // one.
    expect(await login('Tovaku1234')).toBe(400);
    expect(await login('Newpass123')).toBe(200);
    store.dispatch(baseApi.util.resetApiState());
  });
});

describe('a mounted query after a mutation', () => {
  // Shows one field of the chosen query. React needs the same hooks on each render, so all four
  // are called and `skip` keeps three of them from sending a request.
  function Shown({ which }: { which: 'user' | 'email' | 'friends' | 'survey' }) {
    const user = useGetUserSettingQuery(undefined, { skip: which !== 'user' });
    const email = useGetEmailSettingQuery(undefined, { skip: which !== 'email' });
    const friends = useGetFriendListQuery(friendListQuery, { skip: which !== 'friends' });
    const surveyData = useGetSurveyDataQuery(undefined, { skip: which !== 'survey' });
    const text = {
      user: user.data?.result.name,
      email: email.data?.result.email,
      friends: friends.data?.result.items.map((f) => f.name).join(','),
      survey: surveyData.data?.result.userName,
    }[which];
    // Empty text until the first answer arrives, which is why the cases wait for the text.
    return <Text testID="shown">{text ?? ''}</Text>;
  }

  // `before` comes from the fixture and `after` from the reloaded answer; `change` only dispatches
  // a mutation and never touches the mounted query.
  it.each([
    {
      which: 'user' as const,
      path: '/api/app/Settings/GetUserSetting',
      before: '王小明',
      after: '王小明明',
      change: (s: AppStore) =>
        s.dispatch(
          settingsApi.endpoints.saveUserSetting.initiate({ ...demoSetting(), name: '王小明明' }),
        ),
    },
    {
      which: 'survey' as const,
      path: '/api/app/Survey/GetSurveyData',
      before: '王小明',
      after: '王大明',
      // The mutation belongs to the user settings while the mounted query is the questionnaire, so
      // this row covers an invalidation that crosses from one API group to another.
      change: (s: AppStore) =>
        s.dispatch(
          settingsApi.endpoints.saveUserSetting.initiate({ ...demoSetting(), name: '王大明' }),
        ),
    },
    {
      which: 'email' as const,
      path: '/api/app/Settings/GetEmailSetting',
      before: 'demo@tovaku.tw',
      after: 'ming@tovaku.tw',
      change: (s: AppStore) =>
        s.dispatch(
          settingsApi.endpoints.saveEmailSetting.initiate({ email: 'ming@tovaku.tw', isOk: true }),
        ),
    },
    {
      which: 'friends' as const,
      path: '/api/app/Friend/GetList',
      before: '王小美,王大同',
      after: '王大同',
      // Removing the first of two relatives leaves the second name alone in the joined text.
      change: (s: AppStore) => s.dispatch(friendApi.endpoints.deleteFriend.initiate('F0001')),
    },
  ])(
    'the $which query loads again and shows the change',
    async ({ which, path, before, after, change }) => {
      const store = createStore();
      const view = await render(
        <Provider store={store}>
          <Shown which={which} />
        </Provider>,
      );
      await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(before));
      // act lets React apply the state updates set off by the mutation before the text is read
      // again.
      await act(async () => {
        await change(store);
      });
      await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(after));
      // One load on mounting and one after the mutation. A count of 1 would mean nothing was
      // invalidated, and 3 that the query was reloaded twice.
      expect(backend.server.requests.filter((r) => r.path === path)).toHaveLength(2);
      // Unmounting comes before the reset, so no mounted hook is left to subscribe again to the
      // emptied cache.
      await view.unmount();
      store.dispatch(baseApi.util.resetApiState());
    },
  );
});
