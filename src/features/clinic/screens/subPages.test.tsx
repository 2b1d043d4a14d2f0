/*
 * Runs the three pages through real routes against a test backend, with fakes for the alert,
 * browser, toast and web view. Each test signs in afresh, opens its page over a plain start
 * screen, and then checks what is shown together with the requests the backend received. Counting
 * requests is how polling, reloading and their absence are proved, so the time advanced and the
 * settling between steps matter as much as the assertions.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ModalDoctorRoute from '@/app/(zun)/Clinic/modal-doctor';
import ModalProgressRoute from '@/app/(zun)/Clinic/modal-progress';
import NewsDetailsRoute from '@/app/(zun)/Clinic/news-details';
import { signedInScreenOptions } from '@/features/shell/layouts/signedInScreens';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { setDoctorInfo } from '@/store/slices/doctorInfo';
import { setCityAndArea, setLocation } from '@/store/slices/position';
import { createStore } from '@/store/store';
import type { ClinicNews } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { NEWS_RESTYLE_SCRIPT } from '../newsPage';
import { PROGRESS_POLL_MS } from './ModalProgressScreen';

const backend = startTestBackend();

const PROGRESS = '/api/app/ClinicInfo/GetClinicProgressList';
const ALL_DATA = '/api/app/Home/GetAllData';
const SCHEDULE = '/api/app/ClinicInfo/GetDoctorSchedule';
const SITE = 'https://www.tovaku.com.tw';

/**
 * The `!` rests on the id being in the fixtures; a wrong id shows up as an error where the result
 * is used.
 */
const fixture = (id: string) =>
  backend.server.state.fixtures.clinics.list.find((c) => c.id === id)!;

/**
 * The group name in parentheses is not part of the address, so `/Clinic/modal-doctor` finds the
 * first of these pages. Fixed names win over `[id]`, which is left to take addresses such as
 * `/Clinic/KH002`.
 */
const routes = {
  _layout: () => (
    // The banner carousel takes drags, as under the app's root layout.
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)} />
    </GestureHandlerRootView>
  ),
  start: () => <Text testID="at.start">start</Text>,
  '(zun)/Clinic/modal-doctor': ModalDoctorRoute,
  '(zun)/Clinic/modal-progress': ModalProgressRoute,
  '(zun)/Clinic/news-details': NewsDetailsRoute,
  '(zun)/Clinic/[id]': Destination('clinic'),
  '(zun)/Setting/WebBrowserPage': Destination('web'),
};

/**
 * An empty async `act` lets pending promises and the state updates they cause go through before
 * the next check. It does not move the clock.
 */
const settle = () => act(async () => {});

/** Opens a page over a first screen, so that it can be closed again. */
async function openOver(href: string, store = createStore()) {
  // The start screen has to be in the stack first: without it, `router.back()` would have nothing
  // to return to and the closing of a page could not be tested. The default store is created anew
  // for each call.
  const view = await renderRoutes(routes, '/start', store);
  await settle();
  await act(() => router.push(href));
  await settle();
  return { view, store };
}

// The fakes and the backend are shared by the tests of the file, so alerts, toasts, opened pages
// and progress counts left by one test would otherwise show up in the next.
beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.progressCalls.clear();
  fakeAlert.reset();
  fakeBrowser.reset();
  fakeToast.reset();
  fakeWebView.reset();
});

describe('the doctor page', () => {
  it('shows the chosen doctor with the timetable of the doctor key', async () => {
    const doctor = fixture('KH002').doctors[0];
    const store = createStore();
    // The education is blanked so that one render covers both cases: a filled group that shows and
    // an empty one that stays out.
    store.dispatch(setDoctorInfo({ ...doctor, education: '' }));
    await openOver(`/Clinic/modal-doctor?key=${doctor.key}&themeName=Sky`, store);
    expect(await screen.findByTestId('doctor.name')).toHaveTextContent(doctor.name);
    await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
    // Compares the whole list of keys, which proves both that the key came from the address and
    // that it was requested just once.
    expect(requestsTo(backend.server, SCHEDULE).map((r) => r.query.get('key'))).toEqual([
      doctor.key,
    ]);
    expect(screen.getByTestId('clinic.schedule.row.0')).toHaveTextContent('(一)', { exact: false });
    expect(screen.getByTestId('doctor.specialization')).toHaveTextContent(doctor.specialization, {
      exact: false,
    });
    expect(screen.queryByTestId('doctor.education')).toBeNull();
  });

  it('still loads the timetable without a doctor in the store, and veils the page meanwhile', async () => {
    // The delay keeps the request open long enough for the loading view to be seen; an immediate
    // answer could remove it before the check.
    backend.server.setFault(SCHEDULE, { delayMs: 200 });
    await openOver('/Clinic/modal-doctor?key=KH002-D2');
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    // The loading view is still up here, so the query is told to accept hidden elements as well.
    expect(screen.getByTestId('doctor.name', { includeHiddenElements: true })).toHaveTextContent(
      '',
    );
    await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
    expect(requestsTo(backend.server, SCHEDULE)).toHaveLength(1);
    expect(screen.queryByTestId('doctor.specialization')).toBeNull();
  });

  it('shows seven empty days when the timetable fails', async () => {
    // Silences the expected warning and records it for the check further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.server.setFault(SCHEDULE, {
      status: 400,
      body: { result: { message: '找不到這位醫師' } },
    });
    await openOver('/Clinic/modal-doctor?key=NOBODY');
    await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
    // Rows count from zero, so row 6 is the seventh day. Its presence shows that the table draws
    // the full week from an empty list.
    expect(screen.getByTestId('clinic.schedule.row.6')).toHaveTextContent('-', { exact: false });
    // The user reads the backend's own message, and a single toast carries it.
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['找不到這位醫師']);
    expect(warn).toHaveBeenCalledWith(
      'request failed:',
      'GetDoctorSchedule',
      expect.objectContaining({ status: 400 }),
    );
    warn.mockRestore();
  });
});

describe('the progress page', () => {
  // A function, so that the fixture is looked up while a test runs and not while the tests are
  // being collected.
  const showcase = () => fixture('KH002');
  // Reads the called number from the accessibility label, so the tests can compare it between
  // polls without knowing its value.
  const numberOf = (row: number) =>
    screen.getByTestId(`progress.row.${row}.number`).props.accessibilityLabel as string;

  it('polls every 10 s while open, also under another screen, and stops when closed', async () => {
    await openOver(`/Clinic/modal-progress?hIdKey=${showcase().hIdKey}&themeName=Sky`);
    await screen.findByTestId('progress.row.0');
    const first = numberOf(0);
    expect(requestsTo(backend.server, PROGRESS)).toHaveLength(1);

    // Stops 100 ms short of the interval: at 9,900 ms there is still one request, and the next
    // step completes the 10,000 ms and brings the second.
    await act(async () => jest.advanceTimersByTime(PROGRESS_POLL_MS - 100));
    expect(requestsTo(backend.server, PROGRESS)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(requestsTo(backend.server, PROGRESS)).toHaveLength(2));
    // A new request alone would not show that the page took in its answer; the changed number
    // does.
    await waitFor(() => expect(numberOf(0)).not.toBe(first));

    // A page opened over it leaves the polling running.
    await act(() => router.push('/Clinic/KH002'));
    await settle();
    await act(async () => jest.advanceTimersByTime(PROGRESS_POLL_MS));
    await waitFor(() => expect(requestsTo(backend.server, PROGRESS)).toHaveLength(3));

    // The first step back closes the clinic page and returns to the progress page; the second
    // closes the progress page itself, which ends its subscription.
    await act(() => router.back());
    await settle();
    await act(() => router.back());
    await settle();
    expect(screen.getByTestId('at.start')).toBeTruthy();
    // Three whole intervals pass with the page closed. Polling left running would have raised the
    // count above 3.
    await act(async () => jest.advanceTimersByTime(PROGRESS_POLL_MS * 3));
    await settle();
    expect(requestsTo(backend.server, PROGRESS)).toHaveLength(3);
  });

  it('marks the user’s own registrations of the day', async () => {
    await openOver(`/Clinic/modal-progress?hIdKey=${showcase().hIdKey}&themeName=Sky`);
    expect(await screen.findByTestId('progress.row.0.regUsers')).toHaveTextContent(
      '王小明  (12 號)、王小美  (15 號)',
    );
    expect(screen.getByTestId('progress.row.0.remark')).toHaveTextContent(
      '提醒您，今日您有掛號看診！',
      { exact: false },
    );
    // The second row has no reminder, so the mark belongs to the rooms with a registration and not
    // to the list as a whole.
    expect(screen.queryByTestId('progress.row.1.remark')).toBeNull();
  });

  it('keeps its list when a poll fails, and says there is none before any answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `times: 1` fails just one request. The sequence is failure, success, failure: the first
    // shows the empty text, the second fills the list, and the third must leave it standing.
    backend.server.setFault(PROGRESS, { status: 400, times: 1 });
    await openOver(`/Clinic/modal-progress?hIdKey=${showcase().hIdKey}`);
    await waitFor(() => expect(requestsTo(backend.server, PROGRESS)).toHaveLength(1));
    expect(screen.getByText('目前暫無看診')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PROGRESS_POLL_MS));
    await screen.findByTestId('progress.row.0');
    backend.server.setFault(PROGRESS, { status: 400, times: 1 });
    await act(async () => jest.advanceTimersByTime(PROGRESS_POLL_MS));
    await waitFor(() => expect(requestsTo(backend.server, PROGRESS)).toHaveLength(3));
    // The count rises as soon as the request reaches the backend. Settling lets the failure reach
    // the page, so the next check sees the list after it and not before.
    await settle();
    expect(screen.getByTestId('progress.row.0')).toBeTruthy();
    // Both failed polls are logged.
    expect(
      warn.mock.calls.filter(([, endpoint]) => endpoint === 'GetClinicProgressList'),
    ).toHaveLength(2);
    warn.mockRestore();
  });

  it('reloads its banners for another district, not for a move inside it', async () => {
    const { store } = await openOver(`/Clinic/modal-progress?hIdKey=${showcase().hIdKey}`);
    await waitFor(() => expect(requestsTo(backend.server, ALL_DATA)).toHaveLength(1));
    // Five in the carousel; with six rows, the news list shows all of them.
    expect(await screen.findByTestId('banner.home.dot.4')).toBeTruthy();
    // Dots count from zero, so `dot.4` is the fifth and last one, while `row.5` of the news list
    // is the sixth banner.
    expect(screen.queryByTestId('banner.home.dot.5')).toBeNull();
    expect(screen.getByTestId('newsList.home_banner_news.row.5')).toBeTruthy();

    // City and longitude stay fixed; the tests vary the latitude and the district, which separates
    // a move of coordinates from a change of place.
    const place = (latitude: number, area: string) => ({
      city: '高雄市',
      area,
      location: { latitude, longitude: 120.2852 },
      isGps: true,
    });
    // The coordinates change but the district's name does not, so the banner effect runs again and
    // stops at its comparison.
    await act(() => {
      store.dispatch(setLocation(place(22.6245, '鹽埕區')));
      store.dispatch(setCityAndArea(place(22.6245, '鹽埕區')));
    });
    // Gives an unwanted request the chance to go out; without it the unchanged count would prove
    // little.
    await settle();
    expect(requestsTo(backend.server, ALL_DATA)).toHaveLength(1);

    await act(() => {
      store.dispatch(setLocation(place(22.6306, '前金區')));
      store.dispatch(setCityAndArea(place(22.6306, '前金區')));
    });
    await waitFor(() => expect(requestsTo(backend.server, ALL_DATA)).toHaveLength(2));
    // The second request must carry the new latitude, which shows that the reload uses the
    // position just stored and not the one the page opened with.
    expect(requestsTo(backend.server, ALL_DATA)[1].query.get('latitude')).toBe('22.6306');
  });
});

describe('the news page', () => {
  const news = (fields: Partial<ClinicNews>): ClinicNews => ({
    newsId: 'KH002-N1',
    newsSubject: '颱風天停診公告',
    newsDate: '2025/06/20',
    isTop: true,
    newsUrl: `${SITE}/news/KH002-N1?isApp=true`,
    ...fields,
  });
  // The JSON holds quotes and an address with its own `?` and `=`, so it is encoded to travel as a
  // single query value.
  const open = (param: string) =>
    openOver(`/Clinic/news-details?news=${encodeURIComponent(param)}`);

  it('frames a page of the product’s site and restyles it once loaded', async () => {
    await open(JSON.stringify(news({})));
    expect(fakeWebView.current()).toMatchObject({
      url: `${SITE}/news/KH002-N1?isApp=true`,
      afterLoadScript: NEWS_RESTYLE_SCRIPT,
    });
    expect(screen.getByTestId('news.header')).toHaveTextContent('最新消息', { exact: false });
    // Moves inside the site stay; another site is offered outside after asking.
    expect(fakeWebView.move(`${SITE}/news/KH002-N2`)).toBe(true);
    // `false` means that the frame does not follow the move; the confirmation checked next is the
    // other half of that answer.
    expect(fakeWebView.move('https://www.example.org/')).toBe(false);
    expect(fakeAlert.current()?.title).toBe('開啟外部網站');
  });

  // The second address begins with the site's full address as text but belongs to another host, so
  // a comparison of prefixes would accept it. The case holds the check to the host's real end.
  it.each([
    ['another site', 'https://www.example.org/flu-vaccine'],
    ['a look-alike host', `${SITE}.evil.example/news/1`],
  ])('does not frame %s but offers it in the browser sheet', async (_case, newsUrl) => {
    await open(JSON.stringify(news({ newsUrl })));
    expect(fakeWebView.current()).toBeNull();
    expect(screen.getByTestId('news.empty')).toBeTruthy();
    expect(fakeAlert.current()?.title).toBe('開啟外部網站');
    // Nothing is opened until the confirmation is pressed; the recorded entry then shows the sheet
    // as the way it was opened.
    await act(() => fakeAlert.press('確定'));
    await settle();
    expect(fakeBrowser.opened).toEqual([{ via: 'sheet', url: newsUrl }]);
  });

  // The first and last texts are not valid JSON, whereas `[]` parses well but is no news item. All
  // of them end without an address, so there is neither a frame nor an offer to open one.
  it.each([
    ['a cut text', '{"newsId":"KH002-N1","newsSub'],
    ['a list', '[]'],
    ['plain text', 'news'],
  ])('shows the empty page for %s', async (_case, param) => {
    await open(param);
    expect(screen.getByTestId('news.empty')).toBeTruthy();
    expect(fakeWebView.current()).toBeNull();
    expect(fakeAlert.current()).toBeUndefined();
  });

  // The marker `?isApp=true` is dropped from the shared address, and an address without it is
  // shared unchanged. With no address the text still ends in the line break after the subject.
  it.each([
    [
      'with the app’s marker',
      `${SITE}/news/KH002-N1?isApp=true`,
      `颱風天停診公告\n${SITE}/news/KH002-N1`,
    ],
    ['without it', `${SITE}/news/KH002-N2`, `颱風天停診公告\n${SITE}/news/KH002-N2`],
    ['without an address', '', '颱風天停診公告\n'],
  ])(
    'shares the subject and address %s, and leaves a failed share sheet untold',
    async (_case, newsUrl, text) => {
      // The share sheet is made to fail in every case, so each one checks the text handed over as
      // well as the silence afterwards.
      const share = jest
        .spyOn(Share, 'share')
        .mockRejectedValue(new Error('Share is not supported'));
      try {
        await open(JSON.stringify(news({ newsUrl })));
        await fireEvent.press(screen.getByTestId('news.header.right'));
        await settle();
        expect(share).toHaveBeenCalledWith({ message: text });
        // The page shares with `quiet`, so the failure goes to the console and no toast appears.
        expect(fakeToast.shown).toEqual([]);
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave the rejecting share
        // sheet to later tests.
        share.mockRestore();
      }
    },
  );
});
