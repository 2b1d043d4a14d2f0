/*
 * Tests the AI and the plain search form inside a real router and store, against a local test
 * backend. Each test opens one variant on a small screen, waits until the form is ready, works it
 * through test IDs, and then checks three records: the requests the backend received, the order of
 * writes to the search slice, and what is on screen. Pushing a second route takes the focus from
 * the form, which the two variants answer differently. The store, the recorded writes and the fake
 * platform services are renewed before each test, so they must be set up before the screen opens.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getAreaOptions } from '@/features/location/areaTable';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { apiErrorLogger } from '@/store/apiErrorLogger';
import { baseApi } from '@/store/baseApi';
import { addToHistory } from '@/store/slices/clinicList';
import { defaultSearchFilter, setSearchFilterState } from '@/store/slices/searchFilter';
import { type AppStore, createStore } from '@/store/store';
import type { SearchFilter } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { clinicRow } from '@/testing/clinicRows';

import type { KeywordValue } from '../types';
import { useClinicSearch } from '../useClinicSearch';
import AiClinicSearchUI from './AiClinicSearchUI';
import PlainClinicSearchUI from './PlainClinicSearchUI';

const backend = startTestBackend();
const TOKEN = 'forms-token';
const SEARCH = '/api/app/ClinicList/Search';
const AI = '/api/app/AI/GetClinicsUniversalQuery';
const requestsTo = (path: string) => backend.server.requests.filter((r) => r.path === path);
/**
 * The position expected next to the defaults in a cleared filter.
 */
const HERE = { latitude: 22.6262997, longitude: 120.2819704 };

/**
 * The filters of the plain search requests, in order of arrival. Requests to the AI path are not
 * among them.
 */
const searches = () =>
  backend.server.requests
    .filter((r) => r.path === SEARCH)
    .map((r) => (r.body as { filter: SearchFilter }).filter);

let store: AppStore;
let actions: string[];

// Records the search slice's writes, in order.
const recorder: Middleware = () => (next) => (action) => {
  // Stored as name and JSON payload in one string, so an empty sentence reads setAiUserInput "".
  // Comparing these strings also compares the key order inside a payload.
  const { type, payload } = action as UnknownAction;
  if (type.startsWith('searchFilter/')) {
    actions.push(`${type.slice('searchFilter/'.length)} ${JSON.stringify(payload)}`);
  }
  // The action goes on unchanged; the entry is made before the reducer sees it.
  return next(action);
};

/**
 * AiScreen reads this when it renders, so a test has to assign it before calling open.
 */
let onAISearchToggle: ((on: boolean) => void) | undefined;

// A screen with two suggestions, as the AI search screen hands them to its form.
function AiScreen() {
  const search = useClinicSearch();
  // A press on a suggestion stores a new object even when value and type are the same, so the form
  // sees a change and can fill the field again.
  const [keywordValue, setKeywordValue] = useState<KeywordValue>();
  return (
    <>
      <AiClinicSearchUI
        reFetchParameter={search.aiFetchParameter}
        keywordValue={keywordValue}
        onAISearchToggle={onAISearchToggle}
      />
      <Pressable
        testID="suggest.keyword"
        onPress={() => setKeywordValue({ value: '眼科', type: 'keyword' })}
      />
      <Pressable
        testID="suggest.sentence"
        onPress={() => setKeywordValue({ value: '頭痛', type: 'userInput' })}
      />
      <Text testID="rows">{search.list.items.length}</Text>
    </>
  );
}

/**
 * Shows the number of found clinics as text, as the AI screen does, so tests can read the result
 * without drawing a list.
 */
function PlainScreen() {
  const search = useClinicSearch();
  return (
    <>
      <PlainClinicSearchUI />
      <Text testID="rows">{search.list.items.length}</Text>
    </>
  );
}

async function open(variant: 'ai' | 'plain') {
  // Reads the store variable at render time and so gets the one made for the current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'Clinic/search': variant === 'ai' ? AiScreen : PlainScreen,
      // Somewhere to go: pushing this route blurs the search screen while the stack keeps it
      // mounted, so going back returns to the same form.
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/Clinic/search', wrapper },
  );
}

// renderRouter runs on fake timers; answers of the stand-in take real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Waits 150 ms of real time for requests that should not come. A waitFor on a count stops at the
 * first match and would not notice a later duplicate.
 */
const settle = () => act(() => new Promise<void>((r) => realTimers.setTimeout(r, 150)));
// A press, then the awaited analytics and the store writes that follow it.
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Moving the clock by zero runs the timers already due and lets pending promises continue.
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
};
/**
 * The query form gives an empty list when no chip shows, where the get form would throw.
 */
const chips = () => screen.queryAllByTestId(/^search\.chip\./);

async function ready() {
  // The form's view replaces the loading view once the area table and the options are in.
  await waitFor(() => expect(screen.getByTestId('search.form')).toBeTruthy());

  await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
}

beforeEach(() => {
  actions = [];
  onAISearchToggle = undefined;
  fakeAnalytics.reset();
  // The recorder stands last, behind the default middleware, so what reaches it is a plain action
  // with a string type; a thunk is a function without one, and startsWith would throw.
  store = createStore({
    middleware: (getDefault) => getDefault().concat(baseApi.middleware, apiErrorLogger, recorder),
  });
  // The backend knows the same token that the secure store holds below.
  backend.server.state.tokens.set(TOKEN, 'A0001');
  // A test that needs another value overwrites this one before it opens the screen.
  backend.server.state.fixtures.search.special = 'H';
  fakeSecureStore.reset({ token: TOKEN });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the cached queries and subscriptions of this test's store before the mocks and timers
  // are restored.
  store.dispatch(baseApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AI search form', () => {
  it('clears in order, resetting both flags, and empties the rows', async () => {
    await open('ai');
    await ready();
    await fireEvent.changeText(screen.getByTestId('search.keyword.input'), '藥局');
    await press('search.submit');
    await waitFor(() => expect(screen.getByTestId('rows').props.children).toBeGreaterThan(0));
    // Forgets the writes made by typing and searching, so that the list starts with the clear.
    actions = [];
    await press('search.keyword.clear');
    await waitFor(() => expect(screen.getByTestId('rows').props.children).toBe(0));
    // Both pairs of flags are written before the emptied values. The slice leaves out the writes
    // that follow, among them those that lower the clearing flags again, as the state read next
    // shows.
    expect(actions.slice(0, 6)).toEqual([
      'setSearchFilterStateHaveValue false',
      'setSearchFilterStateIsClearing true',
      'setAiUserInputHaveValue false',
      'setAiUserInputIsCleaning true',
      `setSearchFilterState ${JSON.stringify({ ...defaultSearchFilter, ...HERE })}`,
      'setAiUserInput ""',
    ]);
    const { searchFilterState, aiUserInput } = store.getState().searchFilter;
    expect(searchFilterState.isClearing).toBe(false);
    expect(aiUserInput.isCleaning).toBe(false);
    expect(screen.getByTestId('search.keyword.input').props.value).toBe('');
  });

  it('on losing focus lowers both flags and nothing else; coming back keeps the form', async () => {
    await open('ai');
    await ready();
    await press('search.aiSwitch');
    await fireEvent.changeText(screen.getByTestId('search.aiInput.input'), '牙痛');
    await press('search.submit');
    await waitFor(() => expect(store.getState().searchFilter.aiUserInput.haveValue).toBe(true));
    await waitFor(() => expect(screen.getByTestId('rows').props.children).toBeGreaterThan(0));
    const rows = screen.getByTestId('rows').props.children;
    actions = [];
    await act(() => router.push('/other'));
    // Compared in full, not sliced, so one further write on blur would fail here. The plain form,
    // in contrast, clears itself on blur.
    expect(actions).toEqual([
      'setAiUserInputHaveValue false',
      'setSearchFilterStateHaveValue false',
    ]);
    await act(() => router.back());
    expect(screen.getByTestId('search.aiInput.input').props.value).toBe('牙痛');
    expect(screen.getByTestId('search.aiSwitch')).toBeChecked();
    // The derived filter's chips, and the rows.
    expect(screen.getByText('科別：牙科')).toBeTruthy();
    // The same count as before leaving: the result list outlives the blur.
    expect(screen.getByTestId('rows').props.children).toBe(rows);
  });

  it('comes back with the city of the last filter, without its district', async () => {
    const kaohsiung = getAreaOptions('0').find((r) => r.areaName === '高雄市')!;
    // Seeds the store with a filter that has both a city and a district before the form mounts.
    store.dispatch(
      setSearchFilterState({ ...defaultSearchFilter, city: '高雄市', area: '鹽埕區', ...HERE }),
    );
    await open('ai');
    await ready();
    expect(screen.getByText('縣市：高雄市')).toBeTruthy();
    expect(screen.queryByText('區域：鹽埕區')).toBeNull();
    await press('search.panelToggle');
    const city = screen.getByTestId('search.city');
    expect(city).toBeTruthy();
    // Option 0 comes before the cities, so a city's option number is its index plus one. indexOf
    // compares by identity and so relies on both calls returning the same row objects.
    const cities = getAreaOptions('0');
    expect(
      screen.getByTestId(`search.city.option.${cities.indexOf(kaohsiung) + 1}`),
    ).toBeSelected();
    // Option 0 selected means that no district is chosen.
    expect(screen.getByTestId('search.district.option.0')).toBeSelected();
  });

  it('removes the holiday chip with its type and slots, and applies once', async () => {
    await open('ai');
    await ready();
    await press('search.panelToggle');
    await press('search.holiday');
    await press('search.holidayType.option.1');
    await press('search.slot.3');
    await press('search.panelToggle');
    expect(screen.getByText('假期開診')).toBeTruthy();
    expect(screen.getByText('假期類型：春節')).toBeTruthy();
    expect(screen.getByText('時段：晚上')).toBeTruthy();
    // The category was not pressed here, yet its chip is present beside the holiday ones.
    expect(screen.getByText('類別：診所')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('search.chip.specItem')[0]);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // One request has arrived; the pause shows that clearing three fields does not send one for
    // each.
    await settle();
    expect(searches()).toHaveLength(1);
    // The holiday, its type and its slots go together in that single request, while the category
    // stays.
    expect(searches()[0]).toMatchObject({ specItem: '', specItemCond1: '', specItemCond2: [] });
    expect(chips().map((c) => c.props.testID)).toEqual(['search.chip.category']);
  });

  it('applies an unchanged filter once while it is still applied, and closes the panel', async () => {
    await open('ai');
    await ready();
    await press('search.panelToggle');
    await press('search.category.藥局');
    await press('search.apply');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.queryByTestId('search.panel')).toBeNull();
    // The second apply changes nothing in the filter: the panel closes as before, but the count of
    // requests stays at one.
    await press('search.panelToggle');
    await press('search.apply');
    await waitFor(() => expect(screen.queryByTestId('search.panel')).toBeNull());
    await settle();
    expect(searches()).toHaveLength(1);
  });
});

describe('AI search form props and sentences', () => {
  it('sends an empty sentence as it stands, logging it and keeping it first among the recent ones', async () => {
    await open('ai');
    await ready();
    await press('search.aiSwitch');
    await press('search.submit');
    await waitFor(() => expect(requestsTo(AI)).toHaveLength(1));
    // The sentence is sent as an empty string and the request is not held back. The log entry and
    // the recent list take the same empty value.
    expect((requestsTo(AI)[0].body as { filter: { userMessage: string } }).filter.userMessage).toBe(
      '',
    );
    expect(fakeAnalytics.events.at(-1)).toMatchObject({
      name: 'clinic_search_ai',
      params: { userInput: '' },
    });
    expect(store.getState().clinicList.aiInputHistoryList[0]).toBe('');
  });

  it('takes a suggestion into the keyword or the AI field without searching, and tells the mode', async () => {
    const modes: boolean[] = [];
    onAISearchToggle = (on) => modes.push(on);
    await open('ai');
    await ready();
    // The mode is reported once on opening, before the user has touched the switch.
    expect(modes).toEqual([false]);
    await press('suggest.keyword');
    expect(screen.getByTestId('search.keyword.input').props.value).toBe('眼科');
    // Emptying the field by hand and picking the same suggestion again must fill it a second time,
    // although value and type are unchanged.
    await fireEvent.changeText(screen.getByTestId('search.keyword.input'), '');
    await press('suggest.keyword');
    expect(screen.getByTestId('search.keyword.input').props.value).toBe('眼科');
    await press('suggest.sentence');
    expect(screen.getByTestId('search.aiInput.input').props.value).toBe('頭痛');
    // The keyword picks report nothing new; the sentence turns the AI mode on and is reported
    // once.
    expect(modes).toEqual([false, true]);
    await settle();
    expect(backend.server.requests.filter((r) => r.path === SEARCH || r.path === AI)).toEqual([]);
  });
});

describe('both forms', () => {
  it.each(['ai', 'plain'] as const)(
    '%s: raises the busy flag while the options load, and goes without them when they fail',
    async (variant) => {
      // The delay of 300 ms keeps the options loading long enough for the busy flag to be seen;
      // the other request fails at once.
      backend.server.setFault('/api/app/SearchFilter/GetSpecialOptions', {
        delayMs: 300,
        status: 500,
        body: { result: null },
      });
      backend.server.setFault('/api/app/SearchFilter/GetMedTypeOptions', {
        status: 500,
        body: { result: { message: '選項暫時無法取得' } },
      });
      await open(variant);
      // Seeing the flag up first gives ready's wait for false its meaning: it then marks the end
      // of loading and not the time before it.
      await waitFor(() => expect(store.getState().common.isLoading).toBe(true));
      await ready();
      await press('search.panelToggle');
      // Without options the panel still opens, with the entry for all departments and the opening
      // hours; the holiday and service sections are left out.
      expect(screen.queryAllByTestId(/^search\.medType\./)).toEqual([
        screen.getByTestId('search.medType.all'),
      ]);
      expect(screen.getByText('營業時間')).toBeTruthy();
      expect(screen.queryByTestId('search.holiday')).toBeNull();
      expect(screen.queryByText('服務項目')).toBeNull();
    },
  );

  it.each(['ai', 'plain'] as const)(
    '%s: "今日" on a Sunday gives "7", and "恢復預設" stays disabled with only a keyword',
    async (variant) => {
      // Fixes the date to a Sunday: 10:00 at +08:00 is 02:00 UTC, the same day in both zones. The
      // listed timer functions are named as not to be faked, since the backend answers in real
      // time.
      jest.useFakeTimers({
        now: new Date('2027-01-03T10:00:00+08:00'),
        doNotFake: [
          'nextTick',
          'setImmediate',
          'queueMicrotask',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
        ],
      });
      backend.server.state.fixtures.search.special = 'V';
      await open(variant);
      await ready();
      await fireEvent.changeText(screen.getByTestId('search.keyword.input'), '牙');
      await press('search.panelToggle');
      // A keyword alone does not count as a filter that could be reset; choosing a day does, as
      // the later check shows.
      expect(screen.getByTestId('search.reset')).toBeDisabled();
      await press('search.today');
      // JavaScript's getDay gives 0 for Sunday, while the option is numbered 7.
      expect(screen.getByTestId('search.day.option.7')).toBeSelected();
      expect(screen.getByTestId('search.reset')).toBeEnabled();
      // The AI form shows its chips while the panel is closed, the plain form always.
      if (variant === 'ai') await press('search.panelToggle');
      expect(screen.getByText('營業日：星期日')).toBeTruthy();
    },
  );

  it('AI form: a department of an answer that is part of a joined value shows that option', async () => {
    await open('ai');
    await ready();
    await press('search.aiSwitch');
    await fireEvent.changeText(screen.getByTestId('search.aiInput.input'), '腰痛');
    await press('search.submit');
    await waitFor(() => expect(screen.getByText(/^科別：/)).toBeTruthy());
    // The label appears twice because two departments of the answer each belong to the same joined
    // option, and the chip names the option once per department.
    expect(screen.getByText('科別：骨科/復健科、骨科/復健科')).toBeTruthy();
    expect(screen.getByText('類別：診所、醫院')).toBeTruthy();
  });

  it('AI form: an answer without a filter keeps the chips of the one before', async () => {
    await open('ai');
    await ready();
    await press('search.aiSwitch');
    await fireEvent.changeText(screen.getByTestId('search.aiInput.input'), '牙痛');
    await press('search.submit');
    await waitFor(() => expect(screen.getByText('科別：牙科')).toBeTruthy());
    // From here the AI path answers with one clinic and no filter in the result.
    backend.server.setFault(AI, {
      status: 200,
      body: { result: { list: { items: [clinicRow({ id: 'AI1' })] }, summarize: '' } },
    });
    await fireEvent.changeText(screen.getByTestId('search.aiInput.input'), '你好');
    await press('search.submit');
    await waitFor(() => expect(requestsTo(AI)).toHaveLength(2));
    // A single row proves that the second answer is in place, so the chip checked next has
    // survived it.
    await waitFor(() => expect(screen.getByTestId('rows').props.children).toBe(1));
    expect(screen.getByText('科別：牙科')).toBeTruthy();
  });

  it('plain form: the department chip names only an equal value', async () => {
    await open('plain');
    await ready();
    await press('search.panelToggle');
    // The value is joined with a comma, the label with a slash. Pressing it and one more
    // department gives two names in the chip, in the order pressed.
    await press('search.medType.骨科,復健科');
    await press('search.medType.眼科');
    expect(screen.getByText('科別：骨科/復健科、眼科')).toBeTruthy();
  });
});

describe('plain search form', () => {
  // Six clinics, one more than the form shows.
  const history = ['甲', '乙', '丙', '丁', '戊', '己'].map((name, i) =>
    clinicRow({ id: `H${i}`, name: `${name}診所` }),
  );

  it('shows five recent clinics until a chip shows, and fills the field without searching', async () => {
    // The latest addition comes first in the history, so adding them in reverse puts 甲 at position
    // 0 and 乙 at position 1.
    for (const row of [...history].reverse()) store.dispatch(addToHistory(row));
    await open('plain');
    await ready();
    expect(screen.queryAllByTestId(/^search\.recent\./)).toHaveLength(5);
    await press('search.recent.1');
    expect(screen.getByTestId('search.keyword.input').props.value).toBe('乙診所');
    await press('search.panelToggle');
    await press('search.category.醫院');
    expect(screen.queryAllByTestId(/^search\.recent\./)).toHaveLength(0);
    expect(screen.getByText('類別：醫院')).toBeTruthy();
    // Neither the recent clinic nor the category has sent a request; the submit below sends both
    // conditions together.
    expect(searches()).toHaveLength(0);
    await press('search.submit');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({ keyword: '乙診所', category: ['醫院'] });
    await press('search.keyword.clear');
    // Clearing the keyword field empties the whole form, so the category chip goes and the recent
    // clinics return.
    expect(screen.queryAllByTestId(/^search\.recent\./)).toHaveLength(5);
  });

  it('with no recent clinic and no chip holds only "進階"', async () => {
    await open('plain');
    await ready();
    expect(screen.queryAllByTestId(/^search\.recent\./)).toHaveLength(0);
    expect(chips()).toHaveLength(0);
    expect(screen.getByTestId('search.panelToggle')).toBeTruthy();
  });

  it('clears in order on "恢復預設" and on losing focus, and comes back empty', async () => {
    await open('plain');
    await ready();
    await press('search.panelToggle');
    await press('search.category.藥局');
    await press('search.apply');
    await waitFor(() => expect(screen.getByTestId('rows').props.children).toBeGreaterThan(0));
    // Three writes, where the AI form makes six: this form does not touch the AI sentence or its
    // flags.
    const clear = [
      'setSearchFilterStateHaveValue false',
      'setSearchFilterStateIsClearing true',
      `setSearchFilterState ${JSON.stringify({ ...defaultSearchFilter, ...HERE })}`,
    ];
    actions = [];
    await act(() => router.push('/other'));
    // Blur alone starts the clear, before the way back.
    expect(actions.slice(0, 3)).toEqual(clear);
    await act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('rows').props.children).toBe(0));
    expect(chips()).toHaveLength(0);
    expect(store.getState().searchFilter.searchFilterState.isClearing).toBe(false);

    await press('search.panelToggle');
    await press('search.category.診所');
    // Emptied again, so that the same sequence can be checked for the reset button.
    actions = [];
    await press('search.reset');
    expect(actions.slice(0, 3)).toEqual(clear);
    expect(chips()).toHaveLength(0);
    // The panel stays open.
    expect(screen.getByTestId('search.panel')).toBeTruthy();
  });

  it('removing a chip with the panel open applies and closes it', async () => {
    await open('plain');
    await ready();
    await press('search.panelToggle');
    await press('search.medType.眼科');
    expect(screen.getByText('類別：診所')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.chip.medType'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The department is gone and the category remains, so the filter still holds a value and
    // haveValue stays true.
    expect(searches()[0]).toMatchObject({ medType: [], category: ['診所'] });
    expect(screen.queryByTestId('search.panel')).toBeNull();
    expect(store.getState().searchFilter.searchFilterState.haveValue).toBe(true);
  });
});
