/*
 * Drives the whole clinic page through its route, a real store and a test backend, and checks what
 * leaves it: requests, analytics events, history writes, alerts, opened addresses and navigation.
 * openClinic mounts the page at an address, and the destinations around it print their parameters,
 * so a test can read where a press led and with what. The backend and the platform fakes are
 * shared by the tests, and beforeEach resets what they recorded. Timing needs care: the router's
 * test tools fake the clock while the backend answers in real time, so some tests poll the wall
 * clock first and advance the fake one afterwards.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ClinicRoute from '@/app/(zun)/Clinic/[id]';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeToast } from '@/platform/toast/fake';
import { apiErrorLogger } from '@/store/apiErrorLogger';
import { baseApi } from '@/store/baseApi';
import { setLocation } from '@/store/slices/position';
import { createStore, useTypedSelector } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { hostById } from '@/testing/hostTree';
import { advance, untilReal } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';
import { themeStyle } from '@/theme/themeStyle';

const backend = startTestBackend();

const INFO = '/api/app/ClinicInfo/GetClinicInfo';
const WEEK = '/api/app/ClinicInfo/GetHospitalWeekSchedule';
const NEARBY = '/api/app/ClinicList/NearbyHospital';

/**
 * Expected values are read from the backend's own data, so they follow it when it changes. An
 * unknown id gives undefined and fails at the first field that is read.
 */
const fixture = (id: string) =>
  backend.server.state.fixtures.clinics.list.find((c) => c.id === id)!;

// The reminder editor comes later: this stand-in shows what it would find.
function RemindEditStub() {
  // Shows both ways in which data reaches the editor: the route parameters and the clinic chosen
  // in the store.
  const params = useLocalSearchParams();
  const chosen = useTypedSelector((s) => s.selectClinic.clinicInfo);
  return <Text testID="at.remindEdit">{JSON.stringify({ params, chosen: chosen?.id })}</Text>;
}

/**
 * Each page that a test navigates to needs an entry here. The group name "(zun)" is part of the
 * keys but not of the path, so getPathname reports /Clinic/news-details.
 */
const routes = {
  // The signed-in stack's own header, which shows the title the page sets.
  _layout: () => (
    // The banner carousel takes drags, as under the app's root layout.
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)} />
    </GestureHandlerRootView>
  ),
  '(zun)/Clinic/[id]': ClinicRoute,
  '(zun)/Clinic/news-details': Destination('news'),
  '(zun)/Clinic/modal-doctor': Destination('doctor'),
  '(zun)/Clinic/modal-progress': Destination('progress'),
  '(zun)/Clinic/reserve': Destination('reserve'),
  '(zun)/Setting/WebBrowserPage': Destination('web'),
  '(zun)/Remind/edit': RemindEditStub,
};

/** The clinic page over a store that also records the history writes. */
async function openClinic(url: string, { eachChange = false } = {}) {
  // Created anew for each opened page, so one test's writes never count in another.
  const historyWrites: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: { id?: string } };
    // The writes are counted here because the history list cannot show them: it keeps one entry
    // per clinic, so a second write leaves its length at 1.
    if (type === 'clinicList/addToHistory') historyWrites.push(payload?.id ?? '');
    // The action has to be passed on, or neither the reducers nor the page would see it.
    return next(action);
  };
  const store = createStore({
    middleware: (getDefault) => getDefault().concat(baseApi.middleware, apiErrorLogger, recorder),
    // Tells the screen of every change at once, which the router's fake clock would hold back.
    ...(eachChange ? { enhancers: (defaults) => defaults({ autoBatch: false }) } : {}),
  });
  const view = await renderRoutes(routes, url, store);
  await act(async () => {});
  return { view, store, historyWrites };
}

/** Waits for the clinic's heading. */
const loaded = async (name: string) =>
  expect(await screen.findByTestId('clinic.title')).toHaveTextContent(name, { exact: false });

/** The state of the clinic request in the store's cache. */
const clinicRequest = (store: ReturnType<typeof createStore>) =>
  Object.values(store.getState()[baseApi.reducerPath].queries).find(
    (entry) => entry?.endpointName === 'GetClinicInfo',
  )?.status;

/**
 * Waits on the wall clock for the clinic answer, then moves the router's fake clock: an
 * answer that lands outside act has its render queued as a microtask, which that clock fakes.
 */
async function untilAnswered(
  store: ReturnType<typeof createStore>,
  status: 'fulfilled' | 'rejected',
) {
  await untilReal(() => clinicRequest(store) === status);
  // No time has to pass, so zero is enough: the queued render only needs its turn.
  await advance(0);
}

/**
 * The exact name matters, because clinicInfo_booking, clinicInfo_progress and clinicInfo_setRemind
 * are events of their own.
 */
const clinicEvents = () => fakeAnalytics.events.filter((e) => e.name === 'clinicInfo');
const settle = () => act(async () => {});

// The fakes live as long as the module. Events or openings left over from an earlier test would
// break the exact counts and lists below.
beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.progressCalls.clear();
  fakeAnalytics.reset();
  fakeBrowser.reset();
  fakeAlert.reset();
  fakeToast.reset();
});

describe('each clinic answer', () => {
  it('logs the view and writes the history once, not for week loads, again for a new position', async () => {
    const { store, historyWrites } = await openClinic('/Clinic/KH002');
    await loaded('大仁耳鼻喉科診所');
    expect(clinicEvents()).toHaveLength(1);
    expect(clinicEvents()[0].params).toMatchObject({
      hCode: 'KH002',
      clinicName: '大仁耳鼻喉科診所',
    });
    expect(historyWrites).toEqual(['KH002']);
    // The newest entry is at index 0. Its distance belongs to the starting position and is
    // compared again after the move.
    expect(store.getState().clinicList.historyList[0]).toMatchObject({
      id: 'KH002',
      distance: '412公尺',
      info: '看診進度 / 線上約診',
    });

    await fireEvent.press(screen.getByTestId('clinic.tab.tab-2'));
    // Opening the tab sends no week request of its own, so the one counted next comes from this
    // arrow.
    await fireEvent.press(await screen.findByTestId('clinic.schedule.week.right'));
    await waitFor(() => expect(requestsTo(backend.server, WEEK)).toHaveLength(1));
    // Leaves time for a wrong second event or write to appear before the counts are checked.
    await settle();
    expect(clinicEvents()).toHaveLength(1);
    expect(historyWrites).toEqual(['KH002']);

    // Latitude and longitude are part of the clinic request, so a new position sends it again, and
    // its answer counts as a new view.
    await act(() => {
      store.dispatch(
        setLocation({
          city: '臺北市',
          area: '中正區',
          location: { latitude: 25.0339, longitude: 121.5645 },
          isGps: true,
        }),
      );
    });
    await waitFor(() => expect(historyWrites).toEqual(['KH002', 'KH002']));
    expect(clinicEvents()).toHaveLength(2);
    // Exactly two requests, for the starting and for the new position; the coordinates travel as
    // text.
    expect(requestsTo(backend.server, INFO).map((r) => r.body)).toEqual([
      { key: 'KH002', latitude: '22.6262997', longitude: '120.2819704' },
      { key: 'KH002', latitude: '25.0339', longitude: '121.5645' },
    ]);
    // The second write replaced the entry instead of adding one, and the distance changed from
    // metres to kilometres with the new answer.
    expect(store.getState().clinicList.historyList).toHaveLength(1);
    expect(store.getState().clinicList.historyList[0].distance).toMatch(/公里$/);
  });

  it('writes nothing after a failed first answer and shows the failure with 重新載入', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request fails, so the reload further down gets the normal answer.
    backend.server.setFault(INFO, {
      status: 400,
      body: { result: { message: '查無資料' } },
      times: 1,
    });
    // eachChange is on because untilAnswered waits outside the fake clock, which would otherwise
    // hold back the store's notice to the screen.
    const { historyWrites, store } = await openClinic('/Clinic/KH002', { eachChange: true });
    await waitFor(() => expect(requestsTo(backend.server, INFO)).toHaveLength(1));
    await untilAnswered(store, 'rejected');
    expect(screen.getByTestId('clinic.failed')).toBeTruthy();
    expect(historyWrites).toEqual([]);
    expect(clinicEvents()).toEqual([]);
    expect(screen.queryByTestId('clinic.title.loading')).toBeNull();
    expect(screen.getByTestId('page.header')).toHaveTextContent('資訊', { exact: false });
    // The heading takes its first word from the clinic's category. Without an answer it is just
    // 資訊; after loading, a clinic reads 診所資訊.
    expect(screen.getByTestId('page.header')).not.toHaveTextContent('診所', { exact: false });
    expect(screen.getByTestId('clinic.progress.button')).toBeDisabled();
    expect(screen.getByTestId('clinic.booking.button')).toBeDisabled();
    // The favourite button is absent after a failure, while the two footer buttons stay in place,
    // disabled.
    expect(screen.queryByTestId('clinic.favorite.button')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'request failed:',
      'GetClinicInfo',
      expect.objectContaining({ status: 400 }),
    );

    await fireEvent.press(screen.getByText('重新載入'));
    // The request stood at rejected before the press, so waiting for fulfilled cannot end early on
    // the old state.
    await untilAnswered(store, 'fulfilled');
    expect(screen.getByTestId('clinic.title')).toHaveTextContent('大仁耳鼻喉科診所', {
      exact: false,
    });
    expect(screen.queryByTestId('clinic.failed')).toBeNull();
    // Gives console.warn back to the tests that follow.
    warn.mockRestore();
  });

  // Both answers have status 200 and count as fulfilled in the cache, so the page has to judge by
  // the content whether it has a clinic.
  it.each([
    ['no record', { result: null }],
    ['a record of nulls', { result: { id: null, name: null, category: null, hIdKey: null } }],
  ])('shows the failure for an answer with %s instead of waiting for ever', async (_name, body) => {
    backend.server.setFault(INFO, { status: 200, body });
    const { store } = await openClinic('/Clinic/NOPE', { eachChange: true });
    await untilAnswered(store, 'fulfilled');
    expect(screen.getByTestId('clinic.failed')).toBeTruthy();
    expect(screen.queryByTestId('clinic.title.loading')).toBeNull();
  });

  it('keeps both footer buttons off while the answer is awaited', async () => {
    // The delay keeps the page in its waiting state long enough for the checks before loaded.
    backend.server.setFault(INFO, { delayMs: 300 });
    await openClinic('/Clinic/KH002');
    expect(screen.getByTestId('clinic.progress.button')).toBeDisabled();
    expect(screen.getByTestId('clinic.booking.button')).toBeDisabled();
    // This is the button's text before the answer; once KH002 is known it reads 線上約診.
    expect(screen.getByText('預約掛號')).toBeTruthy();
    await loaded('大仁耳鼻喉科診所');
    expect(screen.getByTestId('page.header')).toHaveTextContent('診所資訊', { exact: false });
    // The header, the active tab and the footer take the clinic's theme.
    const fill = (id: string) => StyleSheet.flatten(hostById(id).props.style).backgroundColor;
    // KH002 has the theme Sky, and the three places must agree on its colour.
    expect(fill('page.header')).toBe(themeStyle.Sky.Block.backgroundColor);
    expect(fill('clinic.tab.tab-1')).toBe(themeStyle.Sky.Block.backgroundColor);
    expect(fill('clinic.booking.button')).toBe(themeStyle.Sky.Block.backgroundColor);
    expect(screen.getByTestId('clinic.progress.button')).toBeEnabled();
    expect(screen.getByText('線上約診')).toBeTruthy();
  });
});

describe('a hospital', () => {
  it('asks for clinics, then pharmacies, near its own position, and lists them', async () => {
    const hospital = fixture('KH018');
    const { historyWrites } = await openClinic('/Clinic/KH018');
    // Waits for both requests first, since the counts below should cover the time after the
    // neighbours were asked for.
    await waitFor(() => expect(requestsTo(backend.server, NEARBY)).toHaveLength(2));
    await settle();
    // The nearby answers end the busy state without another view event or history write.
    expect(clinicEvents()).toHaveLength(1);
    expect(historyWrites).toEqual(['KH018']);
    // The coordinates are those of the hospital itself, not the user's position, and the order of
    // the two categories is fixed.
    expect(requestsTo(backend.server, NEARBY).map((r) => r.body)).toEqual([
      { latitude: hospital.latitude, longitude: hospital.longitude, category: '診所', medType: '' },
      { latitude: hospital.latitude, longitude: hospital.longitude, category: '藥局', medType: '' },
    ]);
    // A hospital has no timetable tab; its neighbours are under tab-5 and tab-6.
    expect(screen.queryByTestId('clinic.tab.tab-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-5'));
    expect(await screen.findByTestId('clinic.nearby.clinic.list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-6'));
    expect(await screen.findByTestId('clinic.nearby.pharmacy.list')).toBeTruthy();
  });

  it('keeps the overlay up until the later of its two neighbour answers', async () => {
    // Only the first request, the clinics, is slow.
    backend.server.setFault(NEARBY, { delayMs: 600, times: 1 });
    const { store } = await openClinic('/Clinic/KH018');
    // The pharmacies are opened first because their answer arrives while the clinics are still
    // held back for 600 ms.
    await fireEvent.press(await screen.findByTestId('clinic.tab.tab-6'));
    expect(await screen.findByTestId('clinic.nearby.pharmacy.list')).toBeTruthy();
    // One list is already on screen, yet the shared loading flag is still set: the first answer
    // must not clear it for both.
    expect(store.getState().common.isLoading).toBe(true);
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-5'));
    expect(await screen.findByTestId('clinic.nearby.clinic.list')).toBeTruthy();
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  });

  it('keeps the empty state when its neighbours cannot be loaded', async () => {
    // Two channels are watched: console.log for the page's own line per category and console.warn
    // for the general report of a failed request.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without a limit on the number of times, the fault meets both categories.
    backend.server.setFault(NEARBY, { status: 500 });
    await openClinic('/Clinic/KH018');
    await waitFor(() => expect(requestsTo(backend.server, NEARBY)).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-5'));
    expect(await screen.findByText('附近目前沒有診所')).toBeTruthy();
    // Each failed category is logged, and nothing else is lost.
    for (const category of ['診所', '藥局']) {
      expect(log).toHaveBeenCalledWith(
        'nearby hospital',
        category,
        expect.objectContaining({ status: 500 }),
      );
    }
    expect(warn).toHaveBeenCalledWith(
      'request failed:',
      'nearbyHospital',
      expect.objectContaining({ status: 500 }),
    );
    warn.mockRestore();
    log.mockRestore();
  });

  // Only the category 醫院 looks for neighbours; a medical centre is a category of its own and does
  // not count as one.
  it.each([
    ['a medical centre', 'TP017', '醫學中心'],
    ['a pharmacy', 'KH014', '藥局'],
  ])('%s sends no nearby request', async (_case, id, category) => {
    // Guards the case itself: if the data gave this id another category, the rest would pass or
    // fail for the wrong reason.
    expect(fixture(id).category).toBe(category);
    await openClinic(`/Clinic/${id}`);
    await loaded(fixture(id).name);
    await settle();
    expect(requestsTo(backend.server, NEARBY)).toEqual([]);
    // The two pages differ in what is left: the medical centre has no tabs at all, while the
    // pharmacy keeps tab-4 and lacks only the department row.
    if (category === '醫學中心') expect(screen.queryByTestId('clinic.tabs')).toBeNull();
    else {
      expect(screen.getByTestId('clinic.tab.tab-4')).toBeTruthy();
      expect(screen.queryByTestId('clinic.info.medType')).toBeNull();
    }
  });
});

describe('the main photo', () => {
  it('stays replaced by the default picture after a failed load, also once the tab is left and opened again', async () => {
    await openClinic('/Clinic/KH001');
    await loaded(fixture('KH001').name);
    // The error event is fired by hand, so the case does not depend on a real picture failing to
    // load.
    await fireEvent(screen.getByTestId('clinic.mainImage'), 'error');
    expect(screen.queryByTestId('clinic.mainImage')).toBeNull();
    // Leaving the tab and coming back checks that the failure outlives the tab's content;
    // otherwise the broken photo would be tried again.
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-2'));
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-1'));
    await screen.findByTestId('clinic.overview');
    expect(screen.queryByTestId('clinic.mainImage')).toBeNull();
    // Background and logo share this testID prefix, so more than one element can match and a
    // single lookup would not do.
    expect(screen.getAllByTestId(/^clinic\.defaultImage\./).length).toBeGreaterThan(0);
  });
});

describe('a news key in the route', () => {
  it('opens the matching item once its news arrive', async () => {
    const { view } = await openClinic('/Clinic/KH002?newsId=KH002-N2');
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/news-details'));
    // The outer text holds the route's parameters and the inner one the news item, itself passed
    // as JSON text.
    const opened = JSON.parse(JSON.parse(screen.getByTestId('at.news').props.children).news);
    expect(opened).toMatchObject({ newsId: 'KH002-N2', newsSubject: '過敏季節鼻腔保養講座' });
  });

  it('opens nothing for a key without a match', async () => {
    const { view } = await openClinic('/Clinic/KH002?newsId=KH002-N9');
    // The ticker shows that the news have arrived; before that, an unopened page would prove
    // nothing.
    await screen.findByTestId('clinic.ticker');
    // Well past the 100 ms that openNewsItem waits, so a push would be visible by now.
    await act(() => jest.advanceTimersByTime(500));
    expect(view.getPathname()).toBe('/Clinic/KH002');
  });
});

describe('the week timetable', () => {
  it('sends each offset anew, also one seen before, and its label returns to this week', async () => {
    await openClinic('/Clinic/KH002');
    await loaded('大仁耳鼻喉科診所');
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-2'));
    const WEEK_LABEL = /^\d\d\/\d\d - \d\d\/\d\d$/;
    // Read afresh at each call, while thisWeek is taken once before the first step and serves as
    // the reference.
    const label = () => screen.getByText(WEEK_LABEL).props.children as string;
    const thisWeek = (await screen.findByText(WEEK_LABEL)).props.children as string;
    // The offsets of the week requests in the order they were sent, so a repeated offset shows up
    // as a repeated number.
    const weeks = () =>
      requestsTo(backend.server, WEEK).map((r) => (r.body as { weekCount: number }).weekCount);

    await fireEvent.press(screen.getByTestId('clinic.schedule.week.right'));
    await waitFor(() => expect(weeks()).toEqual([1]));
    await fireEvent.press(screen.getByTestId('clinic.schedule.week.right'));
    await waitFor(() => expect(weeks()).toEqual([1, 2]));
    // Week 1 has been fetched before, yet a third request must go out: the list becomes 1, 2, 1
    // instead of stopping at 1, 2.
    await fireEvent.press(screen.getByTestId('clinic.schedule.week.left'));
    await waitFor(() => expect(weeks()).toEqual([1, 2, 1]));
    // Waits until the other week is drawn, or the later comparison with thisWeek could hold
    // without any return.
    await waitFor(() => expect(label()).not.toEqual(thisWeek));

    await fireEvent.press(screen.getByTestId('clinic.schedule.week.label'));
    await waitFor(() => expect(label()).toEqual(thisWeek));
    // Going back to this week sends nothing: the list is unchanged and holds no 0.
    expect(weeks()).toEqual([1, 2, 1]);
    expect(screen.getByTestId('clinic.schedule.week.left')).toBeDisabled();
  });

  it('stops at the last week the clinic has', async () => {
    await openClinic('/Clinic/KH001');
    await loaded(fixture('KH001').name);
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-2'));
    // Each step waits for its own request, so the second press does not overtake the first answer.
    for (const count of [1, 2]) {
      await fireEvent.press(await screen.findByTestId('clinic.schedule.week.right'));
      await waitFor(() => expect(requestsTo(backend.server, WEEK)).toHaveLength(count));
    }
    // The stop comes after two steps, well below WEEK_OFFSET_LIMIT of 5, so it is the clinic's own
    // last week that turns the arrow off.
    await waitFor(() => expect(screen.getByTestId('clinic.schedule.week.right')).toBeDisabled());
  });
});

describe('設定提醒', () => {
  it('stores the clinic, then opens the editor for a new reminder of it', async () => {
    const { view } = await openClinic('/Clinic/KH002');
    await loaded('大仁耳鼻喉科診所');
    await fireEvent.press(screen.getByTestId('clinic.remind.button'));
    await waitFor(() => expect(view.getPathname()).toBe('/Remind/edit'));
    // The clinic itself travels through the store and only the settings through the route, where
    // they are plain text.
    expect(JSON.parse(screen.getByTestId('at.remindEdit').props.children)).toEqual({
      params: { detailKey: '0', disableSelect: '1', themeName: 'Sky' },
      chosen: 'KH002',
    });
    // Asks only that the event is among those sent, because the view event of the page comes as
    // well.
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('clinicInfo_setRemind');
  });

  // The presence of the parameter decides, not its value: 0 hides the button just as 1 does.
  it.each(['0', '1'])('is hidden by disableRemind %s', async (value) => {
    await openClinic(`/Clinic/KH002?disableRemind=${value}`);
    await loaded('大仁耳鼻喉科診所');
    expect(screen.queryByTestId('clinic.remind.button')).toBeNull();
    // The share button shows that the page has been drawn and that only the reminder is left out.
    expect(screen.getByTestId('clinic.share.button')).toBeTruthy();
  });
});

describe('the page’s links', () => {
  it('opens progress in the app and the booking screen for a partner', async () => {
    const { view } = await openClinic('/Clinic/KH002');
    await loaded('大仁耳鼻喉科診所');
    await fireEvent.press(screen.getByTestId('clinic.progress.button'));
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/modal-progress'));
    // The progress page gets the clinic's hIdKey and theme, not the id from the address.
    expect(JSON.parse(screen.getByTestId('at.progress').props.children)).toEqual({
      hIdKey: fixture('KH002').hIdKey,
      themeName: 'Sky',
    });
  });

  it('opens a clinic’s own progress page in the app and asks before its booking site', async () => {
    const { view } = await openClinic('/Clinic/KH004');
    await loaded(fixture('KH004').name);
    await fireEvent.press(screen.getByTestId('clinic.booking.button'));
    await settle();
    // The booking site is an outside page, so the press first leads to a question; the sheet opens
    // after 確定.
    expect(fakeAlert.current()?.title).toBe('開啟外部網站');
    await act(() => fakeAlert.press('確定'));
    await settle();
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url: fixture('KH004').bookingUrl }]);

    await fireEvent.press(screen.getByTestId('clinic.progress.button'));
    // The progress page opens inside the app, in a screen with its own title, and adds nothing to
    // the openings recorded above.
    await waitFor(() => expect(view.getPathname()).toBe('/Setting/WebBrowserPage'));
    expect(JSON.parse(screen.getByTestId('at.web').props.children)).toEqual({
      url: fixture('KH004').progressUrl,
      title: '看診進度',
    });
    expect(
      fakeAnalytics.events.map(({ name, params }) => {
        // The keys must be spelled exactly as the events carry them, or the flag reads as
        // undefined.
        const flags = params as { useProgerssUrl?: string; useBookingUrl?: string } | undefined;
        // Folds both flags into one column: the view event has neither, and each press event has
        // its own.
        return [name, flags?.useProgerssUrl ?? flags?.useBookingUrl];
      }),
    ).toEqual([
      ['clinicInfo', undefined],
      ['clinicInfo_booking', 'Y'],
      ['clinicInfo_progress', 'Y'],
    ]);
  });

  it('says so when the share sheet fails', async () => {
    // The spy replaces the system's share sheet; it also keeps the message that would have been
    // shared.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    try {
      await openClinic('/Clinic/KH002');
      await loaded('大仁耳鼻喉科診所');
      await fireEvent.press(screen.getByTestId('clinic.share.button'));
      await settle();
      // The call is made before the rejection, so the text can be checked even though sharing
      // fails. The name is on the first line and the department on the second.
      expect(share.mock.calls[0][0].message).toMatch(/^大仁耳鼻喉科診所\n科別：耳鼻喉科\n/);
      // The error's own message becomes the second line of the toast.
      expect(fakeToast.shown).toEqual([
        { type: 'error', text1: '分享失敗', text2: 'Share is not supported' },
      ]);
    } finally {
      // Restored in finally, so a failed assertion above does not leave Share replaced for the
      // next test.
      share.mockRestore();
    }
  });

  it('dials the number and opens the doctor with the chosen doctor stored', async () => {
    const { view, store } = await openClinic('/Clinic/KH002');
    await loaded('大仁耳鼻喉科診所');
    await fireEvent.press(screen.getByTestId('clinic.info.tel'));
    await settle();
    // A telephone number goes out as a plain address, not through the browser sheet.
    expect(fakeBrowser.opened).toEqual([{ via: 'url', url: `tel:${fixture('KH002').tel}` }]);
    await fireEvent.press(screen.getByTestId('clinic.tab.tab-3'));
    await fireEvent.press(await screen.findByTestId('clinic.doctor.0'));
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/modal-doctor'));
    const doctor = fixture('KH002').doctors[0];
    // As with the reminder, the full record goes into the store and the route carries only its key
    // and the theme.
    expect(store.getState().doctorInfo.doctorInfo?.key).toBe(doctor.key);
    expect(JSON.parse(screen.getByTestId('at.doctor').props.children)).toEqual({
      key: doctor.key,
      themeName: 'Sky',
    });
  });
});
