/*
 * Drives the home tab and the reservation notice list through a router, a Redux store and a test
 * backend, then checks the screen, the path, the store and the requests that arrived. A test
 * shapes the first answers by changing fixtures or setting a fault before open(), because mounting
 * already sends requests. open() remembers its store, and requestsLanded() uses it after the test
 * to let late answers come in. Positive checks poll with waitFor or until; checks that something
 * did not happen come after settle(), which gives an unwanted request or move time to show.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { clinicInfoApi } from '@/store/api/clinicInfo';
import { setRefreshHomeHealthInfo } from '@/store/slices/common';
import { setAccessType, setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { setHCodeKey, setHIdKey } from '@/store/slices/joinQR';
import { setCurrentNotify, setIsPushNotification, setNeedRefresh } from '@/store/slices/notify';
import { type AppStore, createStore } from '@/store/store';
import type { HomeNewsItem } from '@/store/types';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { storeForFakeClock } from '@/testing/realTime';
import { requestsLanded as landed } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { DEMO_TOKEN, requestsTo, signInDemo } from '@/testing/signedIn';

import { taipeiDateLastYear } from '../../../../devserver/fixtures/accounts';
import HomeScreen from './HomeScreen';
import RegNotifyListScreen from './RegNotifyListScreen';

/**
 * One backend serves all the blocks; tests reach its fixtures, faults and received requests
 * through backend.server.
 */
const backend = startTestBackend();

/**
 * These paths both set faults and count requests. They must match what the app calls: with a stale
 * path, a check for zero requests would pass without proving anything.
 */
const NEWS_AD = '/api/app/Home/GetNewsAd';
const DRINK = '/api/app/Drink/GetHomeDrinkProgress';
const NOTICES = '/api/app/Home/GetNotifyList';
const USER = '/api/app/Home/GetUserInfo';
const READ = '/api/app/Notify/Read';
const LOOKUP = '/api/app/JoinQR/GetHospitalData';
const ADD = '/api/app/JoinQR/DoAddFavor';

/**
 * The home tab and the reservation list are the real screens. The rest are Destination screens, so
 * a test can check the path and parameters it arrived with without mounting those features. What
 * the real target screens do on arrival, such as clearing a flag, therefore does not happen here.
 */
const routes = {
  '(zun)/drawer/tabs/index': inGestureRoot(HomeScreen),
  '(zun)/Home/regNotifyList': RegNotifyListScreen,
  '(zun)/Home/questionnaire': Destination('questionnaire'),
  '(zun)/Clinic/[id]': Destination('clinic'),
  '(zun)/Clinic/reserveResult': Destination('reserveResult'),
  '(zun)/Clinic/news-details': Destination('newsDetails'),
  '(zun)/Remind/detail': Destination('remindDetail'),
  '(zun)/Setting/friendsShare': Destination('friendsShare'),
  '(zun)/Setting/userSetting': Destination('userSetting'),
  '(zun)/Healthy/DrinkWater/DrinkWaterHome': Destination('drinkHome'),
  '(zun)/Healthy/BloodPressure/BloodPressureHome': Destination('pressureHome'),
  '(zun)/Healthy/BloodSugar/BloodSugarHome': Destination('sugarHome'),
};

/**
 * The store of the latest open(), kept at file level because an afterEach hook cannot see a test's
 * local variables.
 */
let rendered: AppStore | undefined;

/**
 * The store is recorded before rendering, so the clean-up has it even if rendering throws. The
 * empty act flushes work that is already queued; it does not wait for the backend, so callers
 * still have to poll for answers.
 */
async function open(url = '/drawer/tabs', store: AppStore = createStore()) {
  rendered = store;
  const view = await renderRoutes(routes, url, store);
  await act(async () => {});
  return view;
}

/**
 * Looked up at each call, so a test changes the account object the server holds at that moment.
 */
const demo = () => backend.server.state.fixtures.accounts.list[0];
/** A clinic of the stand-in that the demo account has not kept yet. */
const newClinic = () =>
  backend.server.state.fixtures.clinics.list.find((c) => !demo().favorites.includes(c.id))!;
/**
 * requireActual bypasses Jest's timer mocks, so a wait built on it passes even while the global
 * setTimeout is faked.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Waits 50 real milliseconds inside act, so state updates from answers arriving meanwhile are
 * applied under act.
 */
const settle = () => act(() => new Promise<void>((done) => realTimers.setTimeout(done, 50)));
/** Waits on the wall clock, which the router's fake clock leaves alone. */
async function until(check: () => boolean, timeoutMs = 5000) {
  // The check runs before the first wait, so a condition already met costs no time. The time is
  // counted in steps, not measured: with 5000 ms there are at most 100 waits and 101 checks before
  // the error.
  for (let waited = 0; !check(); waited += 50) {
    if (waited >= timeoutMs) throw new Error(`not reached within ${timeoutMs} ms`);
    await settle();
  }
}

/**
 * Lets what the tab still asks for (the daily pop-up, a focus refresh) answer inside act,
 * before the tab unmounts and the stand-in closes. Each block calls it: a hook of the file's
 * top level would run after the testing library's own clean-up.
 */
async function requestsLanded() {
  // Taken and cleared before waiting, so a later test that fails before open() does not wait on
  // this store again.
  const store = rendered;
  rendered = undefined;
  await landed(store);
}

// The fakes record across tests, and some tests compare a whole recorded list, such as the opened
// browser pages, so each test has to start with empty records.
beforeEach(() => {
  signInDemo(backend.server);
  fakeAnalytics.reset();
  fakeBrowser.reset();
  fakeImageCache.reset();
});

describe('the home tab', () => {
  afterEach(requestsLanded);

  it('shows the header, the ticker, the notice sections and the banners of the stand-in', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('home.userName')).toHaveTextContent('王小明'));
    await waitFor(() => expect(screen.getByTestId('home.ticker.0')).toBeTruthy());
    // One reservation and one clinic notice, but every own reminder.
    const rowsOf = (section: string) =>
      within(screen.getByTestId(section)).queryAllByTestId(/^home\.notice\.N\d+$/);
    // The search stays inside one section, and the anchored pattern matches rows alone, not their
    // inner parts such as home.notice.N0020.time.
    await waitFor(() => expect(rowsOf('home.reg')).toHaveLength(1));
    expect(rowsOf('home.hospital')).toHaveLength(1);
    expect(rowsOf('home.custom')).toHaveLength(3);
    // Six banners: the carousel of five and the list of all six.
    expect(screen.getByTestId('banner.home')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^newsList\.home_banner_news\.row\./)).toHaveLength(6),
    );
  });

  it('shows five banners as the carousel alone', async () => {
    // Five is the boundary: the screen adds the list for more than five banners, so 5 > 5 gives
    // the carousel alone. The fixture is cut before open(), since the tab loads its banners on
    // mounting.
    backend.server.state.fixtures.clinics.banners =
      backend.server.state.fixtures.clinics.banners.slice(0, 5);
    await open();
    await waitFor(() => expect(screen.getByTestId('banner.home')).toBeTruthy());
    // No wait is needed here, as the carousel and the list are decided from the same banner list
    // in the same render.
    expect(screen.queryByTestId('newsList.home_banner_news')).toBeNull();
  });

  // The first row shows that the bar stops at 100% for a progress of 130, while the text keeps the
  // true 2600. The second leaves out targetIntake, and the text falls back to 2000.
  it.each([
    [{ intakeProgress: 130, currIntake: 2600, targetIntake: 2000 }, '100%', '2600 / 2000ml'],
    [{ intakeProgress: 20, currIntake: 300 }, '20%', '300 / 2000ml'],
  ])('draws the drink progress %j', async (result, width, text) => {
    // A fault with status 200 is not an error: it replaces the body of an ordinary answer.
    backend.server.setFault(DRINK, { status: 200, body: { result } });
    await open();
    await waitFor(() => expect(screen.getByTestId('home.drink.text')).toHaveTextContent(text));
    expect(screen.getByTestId('home.drink.fill')).toHaveStyle({ width });
  });

  it('opens the own drink home from the drink bar', async () => {
    const view = await open();
    // Puts the store on another person's diary first. All three values differ from the expected
    // ones, so the final check proves that the press wrote each of them.
    await act(async () => {
      view.store.dispatch(setAcctKey('A0002'));
      view.store.dispatch(setRelKey('F0101'));
      view.store.dispatch(setAccessType('R'));
    });
    await fireEvent.press(screen.getByTestId('home.drink'));
    await waitFor(() => expect(view.getPathname()).toBe('/Healthy/DrinkWater/DrinkWaterHome'));
    expect(view.store.getState().healthInfo).toMatchObject({
      acctKey: '0',
      relKey: '0',
      accessType: 'M',
    });
  });

  it('asks for the drink progress again when the diary says so', async () => {
    const view = await open();
    // Fixes the count at one before the flag is raised, so the second request can be put down to
    // the flag.
    await waitFor(() => expect(requestsTo(backend.server, DRINK)).toHaveLength(1));
    await act(async () => {
      view.store.dispatch(setRefreshHomeHealthInfo(true));
    });
    await waitFor(() => expect(requestsTo(backend.server, DRINK)).toHaveLength(2));
    // The flag is consumed by the refresh; a flag left at true could not signal the next change.
    expect(view.store.getState().common.refreshHomeHealthInfo).toBe(false);
  });

  it('shows the overlay for a notice refresh asked for by the flag only', async () => {
    const view = await open();
    await waitFor(() => expect(requestsTo(backend.server, NOTICES).length).toBeGreaterThan(0));
    // Lets the first load finish, so its own loading changes do not end up in the recorded list.
    await settle();
    const seen: boolean[] = [];
    // Records the overlay state at every store notification, because polling could miss a short
    // spell of true. The 100 ms delay set next keeps the request open for a while.
    const stop = view.store.subscribe(() => seen.push(view.store.getState().common.isLoading));
    backend.server.setFault(NOTICES, { delayMs: 100 });
    await act(async () => {
      view.store.dispatch(setNeedRefresh(true));
    });
    // Waiting for true has to come first: the overlay is also off before the refresh starts, so a
    // wait for false alone would pass at once.
    await waitFor(() => expect(seen).toContain(true));
    await waitFor(() => expect(view.store.getState().common.isLoading).toBe(false));
    stop();
  });
});

describe('the news ticker', () => {
  afterEach(requestsLanded);

  const ALL_DATA = '/api/app/Home/GetAllData';
  const outside = 'https://www.tovaku.com.tw/news/2';

  /** The home tab with this one ticker row, the official news already in the store. */
  async function withTicker(item: object) {
    // The answer holds nothing but this one row, so it is sure to be home.ticker.0.
    backend.server.setFault(ALL_DATA, { status: 200, body: { result: { newsList: [item] } } });
    // The daily pop-up, switched off today, does not cover the ticker.
    fakeSecureStore.reset({ token: DEMO_TOKEN, AdPopTime: dayjs().format('MMDD') });
    const store = storeForFakeClock();
    // Loaded before the tab renders, so a press on an official row can find its item in the store
    // without waiting for a request.
    await store.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate('0'));
    const view = await open('/drawer/tabs', store);
    await until(() => screen.queryByTestId('home.ticker.0') !== null);
    return view;
  }

  // The columns are the row's name, what a press should open, and the fields that decide it.
  // Without a newsId nothing opens, even with a clinic id. With one, isMorvane leads to the url
  // although an id is present, a filled id leads to the clinic, and an empty id leads to a search
  // among the official news.
  it.each([
    ['no newsId', 'nothing', { id: 'KH001' }],
    ['a clinic key', 'clinic', { newsId: 'N1', id: 'KH001' }],
    ['isMorvane', 'outside', { newsId: 'N2', id: 'KH001', isMorvane: true, url: outside }],
    ['an official item found', 'official', { newsId: 'official', id: '' }],
    ['an official item not found', 'nothing', { newsId: 'OF-none', id: '' }],
  ] as [string, string, Partial<HomeNewsItem>][])(
    'a row with %s logs "home_news", then opens %s',
    async (_name, opens, fields) => {
      const official = backend.server.state.fixtures.clinics.officialNews[0];
      // Later spreads win: the table's fields go over the defaults, and the word "official" is
      // then swapped for the newsId of a real fixture item. For the other rows the last spread is
      // of false, which adds nothing.
      const item = {
        hId: 'hkh001',
        hName: '鹽埕安心家庭醫學科診所',
        subject: '春節門診',
        ...fields,
        ...(fields.newsId === 'official' && { newsId: official.newsId }),
      };
      const view = await withTicker(item);
      await fireEvent.press(screen.getByTestId('home.ticker.0'));
      // The rows that open nothing give no event to wait for, so a fixed 100 ms lets a wrong move
      // or browser opening show up.
      await settle();
      await settle();
      // toMatchObject also compares the length of an array, so this demands exactly one event. It
      // is logged even when nothing opens, and hCode is the row's id, an empty string for official
      // rows.
      expect(fakeAnalytics.events.filter((e) => e.name === 'home_news')).toMatchObject([
        {
          params: {
            hCode: item.id,
            hId: 'hkh001',
            clinicName: item.hName,
            newsSubject: '春節門診',
          },
        },
      ]);
      expect(fakeBrowser.opened).toEqual(
        opens === 'outside' ? [{ via: 'sheet', url: outside }] : [],
      );
      // The cast only satisfies the type checker. For "official" the lookup gives undefined, which
      // is why that case is checked in its own branch below.
      const path = { nothing: '/drawer/tabs', outside: '/drawer/tabs', clinic: '/Clinic/KH001' }[
        opens as 'nothing'
      ];
      if (opens === 'official') {
        await waitFor(() => expect(view.getPathname()).toBe('/Clinic/news-details'));
        expect(view.store.getState().home.currentNewsItem?.newsId).toBe(official.newsId);
      } else {
        expect(view.getPathname()).toBe(path);
      }
      if (opens === 'clinic') {
        // The Destination screen prints its route parameters as JSON, so this checks that the
        // newsId travels along with the clinic id.
        expect(JSON.parse(screen.getByTestId('at.clinic').props.children)).toEqual({
          id: 'KH001',
          newsId: 'N1',
        });
      }
    },
  );
});

describe('the notice rows', () => {
  afterEach(requestsLanded);

  it('asks for them again when the tab regains the focus, without the overlay', async () => {
    // Every store change reaches the listener below, not only those of an animation frame.
    const view = await open('/drawer/tabs', storeForFakeClock());
    await waitFor(() => expect(screen.getByTestId('home.notice.N0001')).toBeTruthy());
    await settle();
    const { router } = await import('expo-router');
    await act(async () => {
      router.push('/Home/regNotifyList');
    });
    await waitFor(() => expect(view.getPathname()).toBe('/Home/regNotifyList'));
    // Counted once the list screen is showing, so exactly one more request must come from the
    // return to the tab.
    const asked = requestsTo(backend.server, NOTICES).length;
    // A slow answer leaves the overlay time to appear if the refresh on focus were to ask for it.
    backend.server.setFault(NOTICES, { delayMs: 100 });
    const seen: boolean[] = [];
    const stop = view.store.subscribe(() => seen.push(view.store.getState().common.isLoading));
    await act(async () => {
      router.back();
    });
    await waitFor(() => expect(requestsTo(backend.server, NOTICES)).toHaveLength(asked + 1));
    // Two waits of 50 ms cover the 100 ms delay, so the listener is still attached while the
    // answer is due.
    await settle();
    await settle();
    stop();
    expect(seen).not.toContain(true);
  });

  it('opens a reservation notice as its booking, from home', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('home.notice.N0001')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('home.notice.N0001'));
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/reserveResult'));
    // The route gets the booking's id, R0001, and not the notice's own id, N0001.
    expect(JSON.parse(screen.getByTestId('at.reserveResult').props.children)).toEqual({
      id: 'R0001',
      from: 'home',
    });
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('home_notify_item');
  });

  it('opens a clinic notice as the notice detail with its day only', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('home.notice.N0007')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('home.notice.N0007'));
    await waitFor(() => expect(view.getPathname()).toBe('/Remind/detail'));
    // The pattern is anchored at both ends: 2027/01/01 passes, while the same day followed by a
    // time of day fails.
    expect(view.store.getState().notify.currentNotify?.notifyTime).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  it('lists every reservation notice on its own screen', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('home.notice.N0001')).toBeTruthy());
    await act(async () => {
      const { router } = await import('expo-router');
      router.push('/Home/regNotifyList');
    });
    await waitFor(() => expect(view.getPathname()).toBe('/Home/regNotifyList'));
    // The home tab shows one of these, the list all three. N0020 is on this screen too, but the
    // pattern leaves it out and it is checked separately below.
    expect(screen.getAllByTestId(/^home\.notice\.N000[123]$/)).toHaveLength(3);
    // The one of a year ago carries its year.
    expect(screen.getByTestId('home.notice.N0020.time')).toHaveTextContent(
      new RegExp(` ${taipeiDateLastYear().replaceAll('-', '/')} 08:30$`),
    );
  });
});

// Here the home tab is never mounted, so no earlier answer is in the store and the list screen has
// to send the request itself.
describe('the reservation notice list opened by address', () => {
  afterEach(requestsLanded);

  it.each([
    [
      'an answer without reservation notices',
      { status: 200, body: { result: [] } },
      'regNotifyList.empty',
    ],
    ['a failed answer', { status: 500 }, 'regNotifyList.failed'],
  ])('shows the kit’s state for %s', async (_name, fault, state) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault covers one request. A silent second attempt would get the ordinary fixtures and
    // show rows, so seeing the state, with a count of one, proves that the screen does not retry
    // by itself.
    backend.server.setFault(NOTICES, { ...fault, times: 1 });
    await open('/Home/regNotifyList', storeForFakeClock());
    await until(() => screen.queryByTestId(state) !== null);
    expect(requestsTo(backend.server, NOTICES)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('loads the notices itself and shows the rows after 重新載入', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One failure only, so that the press on the retry button meets the ordinary answer.
    backend.server.setFault(NOTICES, { status: 500, times: 1 });
    await open('/Home/regNotifyList', storeForFakeClock());
    await until(() => screen.queryByTestId('regNotifyList.failed') !== null);
    await fireEvent.press(screen.getByText('重新載入'));
    await until(() => screen.queryAllByTestId(/^home\.notice\.N000[123]$/).length === 3);
    expect(screen.queryByTestId('regNotifyList.failed')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the showing decision', () => {
  afterEach(requestsLanded);

  it('opens the join request of the route and neither questionnaire nor pop-up', async () => {
    // The survey would lead to the questionnaire, so this account shows that a join request in the
    // route goes first.
    demo().needSurvey = true;
    const clinic = newClinic();
    const view = await open(`/drawer/tabs?hCodeKey=${clinic.id}&hIdKey=${clinic.hIdKey}`);
    await screen.findByTestId('joinQr.dialog');
    // The request body spells the field hidKey, while the route and the store use hIdKey.
    // Comparing the whole list also proves a single lookup.
    expect(requestsTo(backend.server, LOOKUP).map((r) => r.body)).toEqual([
      expect.objectContaining({ hCodeKey: clinic.id, hidKey: clinic.hIdKey }),
    ]);
    // Gives a wrongly started questionnaire or pop-up time to appear before the two checks for
    // their absence.
    await settle();
    expect(view.getPathname()).toBe('/drawer/tabs');
    expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(0);
  });

  it('replaces the home by the questionnaire once when the survey asks for it', async () => {
    demo().needSurvey = true;
    const view = await open();
    await waitFor(() => expect(view.getPathname()).toBe('/Home/questionnaire'));
    // The questionnaire takes the pop-up's place on this visit, so the ad is not even asked for.
    expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(0);
  });

  it('waits for a user who has not said how they know the app, then tries the pop-up once', async () => {
    // This answer holds the decision back: the tab neither tries the pop-up nor gives up its one
    // attempt.
    demo().hasHowKnow = false;
    const view = await open();
    // The user request must have gone out, and had time to be answered, before a count of zero
    // means that the tab is waiting.
    await waitFor(() => expect(requestsTo(backend.server, USER).length).toBeGreaterThan(0));
    await settle();
    expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(0);
    demo().hasHowKnow = true;
    const { homeApi } = await import('@/store/api/home');
    // forceRefetch goes past the cached answer, so the changed account reaches the store and the
    // decision runs again.
    await act(async () => {
      await view.store.dispatch(
        homeApi.endpoints.getUserInfo.initiate(undefined, { forceRefetch: true }),
      );
    });
    await waitFor(() => expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(1));
    // A further answer from the same account must not start a second attempt, since the first one
    // used up the pop-up's turn.
    await act(async () => {
      await view.store.dispatch(
        homeApi.endpoints.getUserInfo.initiate(undefined, { forceRefetch: true }),
      );
    });
    await settle();
    expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(1);
  });
});

describe('the join dialog', () => {
  afterEach(requestsLanded);

  // Restoring in a hook puts console.warn back even when the test that silenced it fails halfway.
  afterEach(() => jest.restoreAllMocks());

  /** The home tab, then a join code handed over by the scanner. */
  async function scanned(clinic: { id: string; hIdKey: string }) {
    const view = await open();
    // Waits until the user is loaded, so the code arrives at a home tab already in use, as it
    // would from the scanner.
    await waitFor(() => expect(screen.getByTestId('home.userName')).toHaveTextContent('王小明'));
    // The dialog needs both keys; the screen ignores a code while its id is still empty.
    await act(async () => {
      view.store.dispatch(setHCodeKey(clinic.id));
      view.store.dispatch(setHIdKey(clinic.hIdKey));
    });
    return view;
  }

  it('adds the scanned clinic to the favourites and pins, then clears the keys', async () => {
    const clinic = newClinic();
    const view = await scanned(clinic);
    await screen.findByTestId('joinQr.dialog');
    expect(screen.getByText(clinic.name)).toBeTruthy();
    await fireEvent.press(screen.getByText('加入精選收藏'));
    await waitFor(() => expect(requestsTo(backend.server, ADD)).toHaveLength(1));
    // Closing gets three seconds, more than waitFor allows by default.
    await waitFor(() => expect(screen.queryByTestId('joinQr.dialog')).toBeNull(), {
      timeout: 3000,
    });
    expect(view.store.getState().joinQR).toEqual({ hCodeKey: '', hIdKey: '' });
    // The new clinic must be in both lists of the app's store, and the server must have put it
    // first among the favourites.
    const { favoriteList, pinList } = view.store.getState().favorite;
    expect(favoriteList.some((row) => row.id === clinic.id)).toBe(true);
    expect(pinList.some((row) => row.id === clinic.id)).toBe(true);
    expect(demo().favorites[0]).toBe(clinic.id);
  });

  // Both ways out must end the same: the dialog gone, the keys emptied and no request to add the
  // clinic.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a touch beside it', () => fireEvent.press(screen.getByTestId('joinQr.dialog.backdrop'))],
  ])('leaves by %s, clearing the keys and adding nothing', async (_how, leave) => {
    const view = await scanned(newClinic());
    await screen.findByTestId('joinQr.dialog');
    await leave();
    await waitFor(() => expect(screen.queryByTestId('joinQr.dialog')).toBeNull());
    expect(view.store.getState().joinQR).toEqual({ hCodeKey: '', hIdKey: '' });
    expect(requestsTo(backend.server, ADD)).toHaveLength(0);
  });

  it('looks the same code up again when it is read again, after a failed lookup', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clinic = newClinic();
    // Without a times limit this fault stays in force until it is set to null further down.
    backend.server.setFault(LOOKUP, { status: 500, body: { message: '系統忙碌中' } });
    const view = await scanned(clinic);
    // Emptied keys are the sign that the failed lookup has ended. They also make the second
    // reading possible: writing the same code over itself would change nothing in the store, and
    // the screen would not react.
    await waitFor(() => expect(view.store.getState().joinQR.hCodeKey).toBe(''));
    expect(screen.queryByTestId('joinQr.dialog')).toBeNull();
    backend.server.setFault(LOOKUP, null);
    await act(async () => {
      view.store.dispatch(setHCodeKey(clinic.id));
      view.store.dispatch(setHIdKey(clinic.hIdKey));
    });
    await screen.findByTestId('joinQr.dialog');
    // Two requests prove that the second reading asks the server anew.
    expect(requestsTo(backend.server, LOOKUP)).toHaveLength(2);
  });

  it('lets a scanned code replace the request of the route', async () => {
    // Needs two clinics the account has not kept, so that the names on screen tell the two
    // requests apart.
    const [first, second] = backend.server.state.fixtures.clinics.list.filter(
      (c) => !demo().favorites.includes(c.id),
    );
    const view = await open(`/drawer/tabs?hCodeKey=${first.id}&hIdKey=${first.hIdKey}`);
    // The route's dialog must be up before the scan, otherwise nothing would be there to replace.
    await screen.findByText(first.name);
    await act(async () => {
      view.store.dispatch(setHCodeKey(second.id));
      view.store.dispatch(setHIdKey(second.hIdKey));
    });
    await screen.findByText(second.name);
    expect(screen.queryByText(first.name)).toBeNull();
  });
});

describe('a tapped push notification', () => {
  afterEach(requestsLanded);

  // The notices differ in notifyType alone, so nothing else can account for the different targets.
  const push = (notifyType: string) => ({
    id: 'P1',
    notifyType,
    linkId: 'SD001',
    hCodeKey: '',
    notifyTime: '2027/01/01',
    isRead: false,
    notifyTitle: '提醒',
    subject: '提醒',
    content: '',
  });

  // The last column says whether the home tab deals with the notice itself. It does so for the
  // three diary types: it switches to the own diary, marks the notice read and clears the flag.
  it.each([
    ['DRINK', '/Healthy/DrinkWater/DrinkWaterHome', true],
    ['BLOODPRE', '/Healthy/BloodPressure/BloodPressureHome', true],
    ['BLOODSUG', '/Healthy/BloodSugar/BloodSugarHome', true],
    ['SHARE', '/Setting/friendsShare', false],
    ['hospital', '/Remind/detail', false],
  ])('%s goes to %s', async (notifyType, path, handledHere) => {
    // The store is filled before the tab mounts, like a notification that opened the app. It
    // starts on another person's diary to show which types switch back.
    const store = createStore();
    store.dispatch(setAcctKey('A0002'));
    store.dispatch(setAccessType('R'));
    store.dispatch(setCurrentNotify(push(notifyType)));
    store.dispatch(setIsPushNotification(true));
    const view = await open('/drawer/tabs', store);
    await waitFor(() => expect(view.getPathname()).toBe(path));
    await settle();
    // For SHARE and hospital the flag is still up, because clearing it belongs to the real target
    // screens, which these routes do not mount. The same goes for the read request.
    expect(store.getState().notify.isPushNotification).toBe(!handledHere);
    expect(requestsTo(backend.server, READ)).toHaveLength(handledHere ? 1 : 0);
    if (handledHere) {
      expect(store.getState().healthInfo).toMatchObject({
        acctKey: '0',
        relKey: '0',
        accessType: 'M',
      });
    } else {
      // A target outside the own diary must leave the chosen account as it was.
      expect(store.getState().healthInfo.acctKey).toBe('A0002');
    }
  });
});

// The ticker tests leave a token and a pop-up date in the fake secure store; this empties it once
// the last test is done.
afterAll(() => {
  fakeSecureStore.reset();
});
