import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { homeApi } from '@/store/api/home';
import { setManualLocation, setPermission } from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { inGestureRoot } from '@/testing/gestureRoot';
import { advance, requestsLanded as landed } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { DEMO_TOKEN, requestsTo, signInDemo } from '@/testing/signedIn';

import HomeScreen from './screens/HomeScreen';

const backend = startTestBackend();

const NEWS_AD = '/api/app/Home/GetNewsAd';
const NEARBY = '/api/app/Home/getNearByClinics';
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Waits in real time even while jest's clock is faked, since the timer comes from the actual
 * `timers` module. Running it inside act lets state updates that arrive meanwhile be applied
 * before the next assertion.
 */
const settle = (ms = 50) => act(() => new Promise<void>((done) => realTimers.setTimeout(done, ms)));

/**
 * The group name in brackets is not part of the address: the tab is opened as `/drawer/tabs`, and
 * a clinic is reached as `/Clinic/KH001`.
 */
const routes = {
  '(zun)/drawer/tabs/index': inGestureRoot(HomeScreen),
  '(zun)/Clinic/[id]': Destination('clinic'),
};

/**
 * Carries both a clinic id and a picture, so by default the pop-up needs the image cache before it
 * opens and a tap goes to the clinic. A test that wants the address branch must blank `id` as well
 * as set `url`.
 */
const AD = {
  newsId: 'N9',
  id: 'KH001',
  hId: 'h1',
  hName: '鹽埕安心家庭醫學科診所',
  subject: '成人健檢',
  url: '',
  isMorvane: false,
  photoUrl: 'https://pictures.example/ad.png',
};

/** A store whose place follows the phone, or not. */
function storeWith(followsPhone: boolean): AppStore {
  // False sets two things, a refused permission and a manual location, so the hook leaves out the
  // nearby request.
  const store = createStore();
  store.dispatch(setPermission(followsPhone));
  if (!followsPhone) store.dispatch(setManualLocation(true));
  return store;
}

/**
 * The store of the latest `open`, held until `requestsLanded` takes it.
 */
let rendered: AppStore | undefined;

async function open(store: AppStore = storeWith(true)) {
  // Remembered before rendering, so the clean-up has the store even if the render fails.
  rendered = store;
  const view = await renderRoutes(routes, '/drawer/tabs', store);
  // An empty act lets promise callbacks that are already queued run, with their state updates,
  // before the test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Lets what the tab still asks for (the nearby clinics after a close) answer inside act,
 * before the tab unmounts and the stand-in closes. Each block calls it: a hook of the file's
 * top level would run after the testing library's own clean-up.
 */
async function requestsLanded() {
  // Taken and cleared in one go: a test that calls this itself leaves undefined for the hook
  // afterwards, not the same store twice.
  const store = rendered;
  rendered = undefined;
  await landed(store);
}

/**
 * Month and day without a year, so 5 March gives '0305'. This has to agree with the text the hook
 * stores and compares.
 */
const today = () => dayjs().format('MMDD');
/**
 * Undefined as long as no day has been stored.
 */
const stored = () => fakeSecureStore.snapshot().AdPopTime;
const events = () => fakeAnalytics.events.map((e) => e.name);

beforeEach(() => {
  signInDemo(backend.server);
  fakeAnalytics.reset();
  fakeBrowser.reset();
  fakeImageCache.reset();
  // `setFault` also serves for ordinary answers. This is the default advertisement, and a test
  // that needs another sets the same path again before it calls `open`.
  backend.server.setFault(NEWS_AD, { status: 200, body: { result: AD } });
});

describe('trying the daily pop-up', () => {
  afterEach(requestsLanded);

  it('asks nothing and logs nothing when it was switched off today', async () => {
    // Seeded before the screen exists, so the hook finds today's own day and returns before
    // starting either request.
    fakeSecureStore.reset({ token: DEMO_TOKEN, AdPopTime: today() });
    const store = storeWith(true);
    await open(store);
    // The testing library's wait moves the router's fake clock, so the store's batched
    // changes reach the tab and its decision runs; only then can the absence of a request count.
    await waitFor(() => {
      expect(store.getState().home.userInfo?.hasHowKnow).toBe(true);
      expect(homeApi.endpoints.getSurveyState.select()(store.getState()).isSuccess).toBe(true);
    });
    await advance(100);
    await settle(150);
    // Called with the store directly, so `rendered` stays set and the hook after the test still
    // has it.
    await landed(store);
    expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(0);
    expect(requestsTo(backend.server, NEARBY)).toHaveLength(0);
    // The event is logged before the advertisement is requested, so its absence shows that the
    // attempt did not even begin.
    expect(events()).not.toContain('home_pop_show');
  });

  it('tries again on a day after the stored one, the picture cached before it shows', async () => {
    fakeSecureStore.reset({
      token: DEMO_TOKEN,
      AdPopTime: dayjs().subtract(1, 'day').format('MMDD'),
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('popup.picture')).toBeTruthy());
    expect(events()).toContain('home_pop_show');
    // The exact list shows that this picture was fetched once and nothing else was.
    expect(fakeImageCache.fetched).toEqual([AD.photoUrl]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'asks for the nearby clinics only while the place follows the phone (%p)',
    async (follows, asked) => {
      await open(storeWith(follows));
      // The nearby request is dispatched while the news side still waits for its analytics call.
      // Once the news request has landed, a nearby request would already be on its way, and the
      // pause below gives it time to be counted.
      await waitFor(() => expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(1));
      await settle(150);
      expect(requestsTo(backend.server, NEARBY)).toHaveLength(asked);
    },
  );

  it('does not open for an advertisement whose picture cannot be cached', async () => {
    fakeImageCache.fail();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Without the nearby request only the advertisement can open the pop-up, so the failed picture
    // alone decides the result.
    await open(storeWith(false));
    await waitFor(() => expect(requestsTo(backend.server, NEWS_AD)).toHaveLength(1));
    await settle(150);
    expect(screen.queryByTestId('popup')).toBeNull();
    warn.mockRestore();
  });

  it('opens with the placeholder for an empty advertisement and an empty nearby list', async () => {
    // A null advertisement returns before showing anything. It is the nearby answer that opens the
    // pop-up here, and it does so even with an empty list.
    backend.server.setFault(NEWS_AD, { status: 200, body: { result: null } });
    backend.server.setFault(NEARBY, { status: 200, body: { result: [] } });
    await open();
    await waitFor(() => expect(screen.getByTestId('popup.noPicture')).toBeTruthy());
    expect(screen.queryByTestId('popup.clinics')).toBeNull();
  });
});

describe('closing the pop-up', () => {
  afterEach(requestsLanded);

  // The tick stores nothing by itself. The day is written only when the close button follows it,
  // so the third row ticks, touches outside and still expects no stored day.
  it.each([
    ['the close button with the tick', ['popup.notToday', 'popup.close'], true],
    ['the close button without the tick', ['popup.close'], false],
    ['a touch outside after a tick', ['popup.notToday', 'popup.backdrop'], false],
  ])('%s', async (_name, presses, storesDay) => {
    backend.server.setFault(NEARBY, { status: 200, body: { result: [] } });
    await open();
    // The empty nearby answer can open the pop-up on its own, so the wait is for the picture,
    // which also needs the advertisement.
    await waitFor(() => expect(screen.getByTestId('popup.picture')).toBeTruthy());
    // Pressed one after another, so the tick has taken effect before the closing press reads it.
    for (const id of presses) await fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(stored()).toBe(storesDay ? today() : undefined);
  });

  it('stays open on the system back action', async () => {
    backend.server.setFault(NEARBY, { status: 200, body: { result: [] } });
    await open();
    await waitFor(() => expect(screen.getByTestId('popup.picture')).toBeTruthy());
    // React Native reports the system back action to a Modal as `requestClose`, so the event is
    // fired on the Modal node itself.
    await fireEvent(screen.container.queryAll((node) => node.type === 'Modal')[0], 'requestClose');
    await settle();
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(stored()).toBeUndefined();
  });

  it('keeps closed when the nearby answer comes after the close', async () => {
    // The advertisement opens the pop-up while this answer is held back for 300 ms. When it lands
    // after the close it still fills the clinics, but must not make the pop-up visible again.
    backend.server.setFault(NEARBY, {
      status: 200,
      body: { result: [{ id: 'KH2', hName: '大仁', distance: 80 }] },
      delayMs: 300,
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('popup.picture')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('popup.notToday'));
    await fireEvent.press(screen.getByTestId('popup.close'));
    await waitFor(() => expect(requestsTo(backend.server, NEARBY)).toHaveLength(1));
    // The delayed answer really arrives (the stand-in's pause runs on the router's fake clock).
    await requestsLanded();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(stored()).toBe(today());
  });
});

describe('a tap in the pop-up', () => {
  afterEach(requestsLanded);

  it('opens the clinic of the advertisement and closes', async () => {
    const view = await open(storeWith(false));
    await waitFor(() => expect(screen.getByTestId('popup.picture')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('popup.picture'));
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/KH001'));
    expect(JSON.parse(screen.getByTestId('at.clinic').props.children)).toEqual({
      id: 'KH001',
      newsId: 'N9',
    });
    // Comparing the whole list checks the order and that each event was logged once: the showing
    // first, then the tap.
    expect(events()).toEqual(['home_pop_show', 'home_pop_news']);
  });

  it.each([
    [
      'https://www.tovaku.com.tw/news/9',
      [{ via: 'sheet', url: 'https://www.tovaku.com.tw/news/9' }],
    ],
    ['javascript:alert(1)', []],
  ])(
    'opens an advertisement without a clinic at %p outside only for a web address, staying open',
    async (url, opened) => {
      // An empty `id` is falsy, so the tap takes the address branch, which does not close the
      // pop-up. The web address gives one 'sheet' entry and the script address gives none.
      backend.server.setFault(NEWS_AD, { status: 200, body: { result: { ...AD, id: '', url } } });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await open(storeWith(false));
      await waitFor(() => expect(screen.getByTestId('popup.picture')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('popup.picture'));
      await settle();
      expect(fakeBrowser.opened).toEqual(opened);
      expect(screen.getByTestId('popup')).toBeTruthy();
      warn.mockRestore();
    },
  );

  it('opens a nearby clinic without news', async () => {
    // With no advertisement, the single nearby clinic is what opens the pop-up.
    backend.server.setFault(NEWS_AD, { status: 200, body: { result: null } });
    backend.server.setFault(NEARBY, {
      status: 200,
      body: { result: [{ id: 'KH2', hName: '大仁', distance: 80 }] },
    });
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('popup.clinic.KH2')).toBeTruthy());
    expect(screen.getByTestId('popup.clinic.KH2')).toHaveTextContent('80 公尺', { exact: false });
    await fireEvent.press(screen.getByTestId('popup.clinic.KH2'));
    await waitFor(() => expect(view.getPathname()).toBe('/Clinic/KH2'));
    // A clinic reached from the nearby list has no news behind it, so `newsId` arrives as an empty
    // string.
    expect(JSON.parse(screen.getByTestId('at.clinic').props.children)).toEqual({
      id: 'KH2',
      newsId: '',
    });
    expect(events()).toContain('home_pop_nearby_clinic');
  });
});
