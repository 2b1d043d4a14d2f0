/*
 * Runs both search hooks against a real store and a test backend, then checks the state they
 * return and the request bodies the backend recorded. The useKeywordSearch tests call the hook's
 * functions directly, while the useClinicSearch tests mostly write filter or sentence records to
 * the store and let the hook react. Both share the store variable, replaced before each test, so a
 * test must dispatch to it after that point. Faults set on the backend delay or replace answers,
 * which is how overtaken, failed and late requests are produced.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { baseApi } from '@/store/baseApi';
import { setLocation } from '@/store/slices/position';
import {
  defaultAiUserInput,
  defaultSearchFilter,
  setAiUserInput,
  setAiUserInputHaveValue,
  setSearchFilterState,
  setSearchFilterStateHaveValue,
} from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import type { SearchFilter } from '@/store/types';
import { startTestBackend } from '@/testing/backend';

import { AI_QUERY_PATH, aiFaults } from '../../../devserver/routes/search';
import { useClinicSearch } from './useClinicSearch';
import { useKeywordSearch } from './useKeywordSearch';

const backend = startTestBackend();
const TOKEN = 'search-token';
const SEARCH = '/api/app/ClinicList/Search';
/**
 * The place requests are expected to carry when a test sets no location before it renders.
 */
const HERE = { latitude: 22.6262997, longitude: 120.2819704 };
const TIMEOUT_TEXT = '網路連線逾時，請稍後重新操作';

/**
 * Filters the record anew on each call, so it can be polled inside waitFor and until.
 */
const requestsTo = (path: string) => backend.server.requests.filter((r) => r.path === path);
const bodiesTo = (path: string) =>
  requestsTo(path).map((r) => r.body as { filter: Record<string, unknown>; pageNumber: number });
/**
 * Taken from Node's timers module, so it keeps real time after jest.useFakeTimers has replaced the
 * global setTimeout.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realPause = (ms: number) => new Promise<void>((r) => realTimers.setTimeout(r, ms));
const pause = (ms: number) => act(() => realPause(ms));

let store: AppStore;

/**
 * The wrapper reads the store variable when it renders, so the hook sees the store that beforeEach
 * has just made.
 */
async function render<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return await renderHook(hook, { wrapper });
}

/** Waits, in real time, while fake timers may be installed. */
async function until(check: () => boolean, timeout = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error('condition not met in time');
    await act(async () => {
      // Real milliseconds let the backend's answer come in while the fake clock stands still.
      await pause(10);
      if (jest.isMockFunction(setTimeout)) await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Both writes share one act, so the hook's effect runs after the two of them and finds the filter
 * together with haveValue, without which it would not search.
 */
async function applyFilter(filter: SearchFilter) {
  await act(() => {
    store.dispatch(setSearchFilterState(filter));
    store.dispatch(setSearchFilterStateHaveValue(true));
  });
}

async function submitSentence(sentence: string) {
  await act(() => {
    store.dispatch(setAiUserInput(sentence));
    store.dispatch(setAiUserInputHaveValue(true));
  });
}

beforeEach(() => {
  store = createStore();
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // Done here and not at the end of a test, so a failed assertion under fake timers cannot leave
  // them on for the next test.
  jest.useRealTimers();
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('useKeywordSearch', () => {
  it('sends only the keyword with keywordSearch, after a filter search, at the place it opened on', async () => {
    const { result } = await render(useKeywordSearch);
    await act(() => {
      void result.current.search({
        ...result.current.parameter,
        filter: { ...defaultSearchFilter, city: '高雄市', category: ['藥局'], openDay: '3' },
      });
    });
    await waitFor(() => expect(result.current.isSubmited).toBe(true));
    // A move of the phone while the screen lives does not move its searches.
    await act(() => {
      store.dispatch(
        setLocation({
          city: '臺北市',
          area: '信義區',
          location: { latitude: 25, longitude: 121.5 },
        }),
      );
    });
    await act(() => result.current.keywordSearch('牙醫'));
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(2));
    // Index 1 is the keyword search. Comparing the whole body proves that 高雄市, 藥局 and openDay 3 of
    // the first search are gone, and that the coordinates are still those from before the move.
    expect(bodiesTo(SEARCH)[1]).toEqual({
      filter: { ...defaultSearchFilter, keyword: '牙醫', ...HERE },
      pageNumber: 1,
      pageSize: 25,
      orderByColumnName: '',
      inAscendingOrder: true,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.keyword).toBe('牙醫');
    expect(store.getState().clinicList.keywordList).toEqual(['牙醫']);
  });

  // 36 clinics: no filter gives two pages of 25, pharmacies one page.
  it.each<[string, (s: Search) => Promise<void>, number[]]>([
    ['no page has come', async () => undefined, []],
    ['the active page is the last', (s) => run(s, { category: ['藥局'] }), [1]],
    ['a later page exists', (s) => run(s, {}), [1, 2]],
    [
      'a request is under way',
      async (s) => {
        await run(s, {});
        // Set after the first run, so the delay falls on the refresh and holds it open for 300 ms.
        // Page 2 exists at that moment, yet the expected pages stay 1 and 1: the first search and
        // the refresh.
        backend.server.setFault(SEARCH, { delayMs: 300, times: 1 });
        await act(() => s.current.refresList());
        await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(2));
      },
      [1, 1],
    ],
  ])('asks for the next page only when %s', async (_case, prepare, pages) => {
    const { result } = await render(useKeywordSearch);
    await prepare(result);
    await act(() => result.current.fetchNextPageItem());
    // An unwanted request gives no event to wait for, so a fixed pause gives it time to reach the
    // backend before the pages are compared.
    await pause(100);
    expect(bodiesTo(SEARCH).map((b) => b.pageNumber)).toEqual(pages);
  });

  it('appends the next page to the rows', async () => {
    const { result } = await render(useKeywordSearch);
    await run(result, {});
    await act(() => result.current.fetchNextPageItem());
    await waitFor(() => expect(result.current.list.items).toHaveLength(36));
    expect(result.current.list.pagination).toEqual({ activePageNumber: 2, totalPageNumber: 2 });
    // 25 rows of page 1 and 11 of page 2 make 36; the Set shows that no clinic came twice.
    expect(new Set(result.current.list.items.map((c) => c.id)).size).toBe(36);
  });

  it('drops an answer that a newer request overtook, and stays busy until the newest settles', async () => {
    const { result } = await render(useKeywordSearch);
    backend.server.setFault(SEARCH, { delayMs: 400, times: 1 });
    await act(() => void result.current.search(query({ category: ['醫院'] })));
    // The older request must reach the backend first, so that it is the one to use up the single
    // delay.
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
    await act(() => void result.current.search(query({ category: ['藥局'] })));
    await pause(200);
    // The older answer has not come: the screen is still busy with the newer request.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.list.items.length).toBeGreaterThan(0));
    const pharmacies = result.current.list.items.map((c) => c.category);
    expect(new Set(pharmacies)).toEqual(new Set(['藥局']));
    // With the earlier 200 ms this makes at least 800 ms, well past the 400 ms delay, so the 醫院
    // answer has had time to arrive and would show if it were not dropped.
    await pause(600);
    expect(result.current.list.items.map((c) => c.category)).toEqual(pharmacies);
    expect(result.current.isLoading).toBe(false);
    expect(bodiesTo(SEARCH).map((b) => b.filter.category)).toEqual([['醫院'], ['藥局']]);
  });
});

type Search = { current: ReturnType<typeof useKeywordSearch> };
/**
 * A full request for page 1 with the given fields over the default filter. The tests above can use
 * this constant because their bodies run after the module has loaded.
 */
const query = (filter: Partial<SearchFilter>) => ({
  filter: { ...defaultSearchFilter, ...filter },
  pageNumber: 1,
  pageSize: 25,
  orderByColumnName: '',
  inAscendingOrder: true,
});
/**
 * Returns once the first search of a hook has settled. isSubmited is awaited first because
 * isLoading alone could still be false from before the search began.
 */
async function run(s: Search, filter: Partial<SearchFilter>) {
  await act(() => void s.current.search(query(filter)));
  await waitFor(() => expect(s.current.isSubmited).toBe(true));
  await waitFor(() => expect(s.current.isLoading).toBe(false));
}

describe('useClinicSearch', () => {
  it('leaves an empty applied filter in the store when it opens with nothing waiting', async () => {
    store.dispatch(setSearchFilterState({ ...defaultSearchFilter, city: '高雄市' }));
    await render(useClinicSearch);
    // On mount the keyword effect finds no waiting filter and stores the defaults with the place,
    // which removes 高雄市. That write leaves haveValue unset, so no search follows.
    expect(store.getState().searchFilter.searchFilterState.filter).toEqual({
      ...defaultSearchFilter,
      ...HERE,
    });
    await pause(50);
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });

  it('searches once for a filter applied again without an edit', async () => {
    const { result } = await render(useClinicSearch);
    const filter = { ...defaultSearchFilter, keyword: '藥局', ...HERE };
    await applyFilter(filter);
    await waitFor(() => expect(result.current.isSubmited).toBe(true));
    await applyFilter(filter);
    // Waiting for a count of 1 would pass at once; the pause gives a second request the chance to
    // appear.
    await pause(100);
    expect(requestsTo(SEARCH)).toHaveLength(1);
    // The applied filter sets the hook's keyword, which runs the keyword effect again. That effect
    // returns early while haveValue is set, so it does not overwrite the filter.
    expect(result.current.keyword).toBe('藥局');
  });

  it('refreshes an AI answer with a Search of its derived filter at page 1, keeping the text', async () => {
    const { result } = await render(useClinicSearch);
    await submitSentence('牙齒痛');
    await waitFor(() => expect(result.current.summarize).toContain('【【牙科】】'));
    expect(requestsTo(AI_QUERY_PATH)[0].body).toEqual({
      filter: { ...defaultAiUserInput, userMessage: '牙齒痛', ...HERE },
      pageNumber: 1,
      pageSize: 25,
      orderByColumnName: '',
      inAscendingOrder: true,
    });
    const derived = {
      ...defaultSearchFilter,
      category: ['診所', '醫院'],
      medType: ['牙科'],
      ...HERE,
    };
    expect(result.current.aiFetchParameter).toEqual(derived);
    // Kept for comparison: the refresh goes through the plain Search, whose answer must leave this
    // text alone.
    const summary = result.current.summarize;

    await act(() => result.current.refresList());
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
    expect(bodiesTo(SEARCH)[0]).toMatchObject({ filter: derived, pageNumber: 1 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.summarize).toBe(summary);
    expect(result.current.list.items.every((c) => c.medType.includes('牙科'))).toBe(true);
  });

  // The stand-in reads 牙齒痛 as 牙科; a second answer then comes as given.
  const toothFilter = {
    ...defaultSearchFilter,
    category: ['診所', '醫院'],
    medType: ['牙科'],
    ...HERE,
  };
  const eyes = { ...defaultSearchFilter, medType: ['眼科'] };
  it.each<[string, object, SearchFilter]>([
    ['without a filter keeps the derived filter and pages on from it', {}, toothFilter],
    [
      'with coordinates of 0 keeps them as values',
      { filter: { medType: ['眼科'], latitude: 0, longitude: 0 } },
      { ...eyes, latitude: 0, longitude: 0 },
    ],
    [
      'without coordinates takes those of the place',
      { filter: { medType: ['眼科'] } },
      { ...eyes, ...HERE },
    ],
  ])('an AI answer %s', async (_case, extra, derived) => {
    const { result } = await render(useClinicSearch);
    await submitSentence('牙齒痛');
    await waitFor(() => expect(result.current.aiFetchParameter).toEqual(toothFilter));
    // Set only after the first answer has landed, so the second one starts from toothFilter. The
    // case without a filter must leave exactly that in place.
    backend.server.setFault(AI_QUERY_PATH, {
      status: 200,
      body: {
        result: {
          list: {
            items: [{ id: 'AI1', hIdKey: 'hAI1', name: '第二個答案' }],
            pagination: { activePageNumber: 1, totalPageNumber: 3 },
          },
          summarize: '第二個答案',
          ...extra,
        },
      },
    });
    await submitSentence('眼睛癢');
    await waitFor(() => expect(result.current.summarize).toBe('第二個答案'));
    expect(result.current.list.items.map((c) => c.id)).toEqual(['AI1']);
    // Coordinates of 0 must survive here, so they may not be treated as absent. The request for
    // page 2 below still carries HERE instead of 0 and 0.
    expect(result.current.aiFetchParameter).toEqual(derived);

    await act(() => result.current.fetchNextPageItem());
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
    // Every request carries the place, whatever the filter held.
    expect(bodiesTo(SEARCH)[0]).toEqual({ ...query({ ...derived, ...HERE }), pageNumber: 2 });
  });

  it('follows AI rows with page 2 of the derived filter, and a filter applied then asks for page 1', async () => {
    const { result } = await render(useClinicSearch);
    // No symptom word: the derived filter holds no condition, so 36 rows in two pages.
    await submitSentence('你好');
    await waitFor(() => expect(result.current.list.items).toHaveLength(25));
    await act(() => result.current.fetchNextPageItem());
    await waitFor(() => expect(result.current.list.items).toHaveLength(36));
    // The first Search already asks for page 2, because page 1 came from the AI request.
    expect(bodiesTo(SEARCH)[0]).toMatchObject({ pageNumber: 2 });
    expect(new Set(result.current.list.items.map((c) => c.id)).size).toBe(36);

    // The hook sets pageNumber back to 1 for an applied filter; otherwise the 2 of the last
    // request would carry over and skip the first 醫院 rows.
    await applyFilter({ ...defaultSearchFilter, category: ['醫院'], ...HERE });
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(2));
    expect(bodiesTo(SEARCH)[1]).toMatchObject({ pageNumber: 1, filter: { category: ['醫院'] } });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.list.items.every((c) => c.category === '醫院')).toBe(true);
    // The filter search replaces the rows but keeps the summary of the earlier AI answer.
    expect(result.current.summarize).toContain('無法判斷');
  });

  it('ends a failed AI request at once, without the time-out toast', async () => {
    // These three stay real because Node's I/O and promise handling depend on them; with them
    // faked, the answer could not come through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.server.setFault(AI_QUERY_PATH, aiFaults.failing);
    const { result } = await render(useClinicSearch);
    await submitSentence('喉嚨痛');
    // Seeing aiLoading turn on first matters, since it is also false before the request starts.
    await until(() => result.current.aiLoading);
    await until(() => !result.current.aiLoading);
    // 25 s is past the 20 s limit, so a countdown that outlived the failure would have added its
    // own toast to the list below.
    await act(async () => void (await jest.advanceTimersByTimeAsync(25_000)));
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['AI 服務暫時無法使用，請稍後再試']);
    expect(result.current.isSubmited).toBe(false);
  });

  it('reports an AI answer late after 20 s, and still shows its rows at 25 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.server.setFault(AI_QUERY_PATH, aiFaults.slow);
    const { result } = await render(useClinicSearch);
    await submitSentence('眼睛癢');
    // waitFor would move the fake clock while polling and use up part of the 20 s; until leaves it
    // still, so the steps below count from the start of the request.
    await until(() => requestsTo(AI_QUERY_PATH).length === 1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(19_999)));
    expect(result.current.aiLoading).toBe(true);
    expect(fakeToast.shown).toEqual([]);

    // 19,999 + 1 ms reaches the limit exactly: the toast appears and aiLoading ends, though the
    // request itself is still open.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(fakeToast.shown).toEqual([{ type: 'error', text1: TIMEOUT_TEXT }]);
    expect(result.current.aiLoading).toBe(false);
    expect(result.current.list.items).toEqual([]);

    // Brings the fake clock to 25 s, when the slow answer is due. It must still fill the rows, the
    // summary and the derived filter.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5_000)));
    await until(() => result.current.list.items.length > 0);
    expect(result.current.summarize).toContain('【【眼科】】');
    expect(result.current.aiFetchParameter.medType).toEqual(['眼科']);
    // Still the one time-out toast: the late answer adds none.
    expect(fakeToast.shown).toHaveLength(1);
  });
});
