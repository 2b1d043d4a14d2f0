/*
 * Runs push registration, taps and arrivals against fake platform modules, and reads the results
 * from the secure store, the Redux store and the recorded analytics events. Most tests give
 * startPushNotification a fresh store and keep the function it returns in `stop`, so the listeners
 * are gone before the next test. The hook tests differ: usePushNotification writes to the app's
 * single store, which they must clean up themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CheckAndroidSecureSotre } from '@/features/shell/checkSecureStore';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakePush } from '@/platform/push/fake';
import * as fakeSecureStoreModule from '@/platform/secureStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { clearState as clearNotify, setNeedRefresh } from '@/store/slices/notify';
import { setNeedRefresh as setShareNeedRefresh } from '@/store/slices/share';
import { type AppStore, createStore, store as appStore } from '@/store/store';

import {
  DEFAULT_CHANNEL,
  registerAndStorePushToken,
  startPushNotification,
  toCurrentNotify,
  toPushNotifyData,
  usePushNotification,
} from './pushRegistration';

/**
 * Shaped like the raw push data, where isRead is a text and notifyTime a full timestamp; the tests
 * check how both are converted.
 */
const DRINK_TAP = {
  id: 'N0009',
  notifyType: 'DRINK',
  linkId: '',
  hCodeKey: '',
  notifyTime: '2024-05-01T15:00:00',
  isRead: 'False',
  notifyTitle: '喝水提醒',
  subject: '喝水時間到了',
  content: '今天還差 800 毫升就達標，來杯水吧！',
};

let store: AppStore;
let stop: (() => void) | null;

/**
 * A zero timeout runs after the pending promise callbacks, so the chains started without await
 * have moved on by then.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const storedToken = () => fakeSecureStore.snapshot().FCMToken;
const refreshFlags = (s: AppStore = store) => ({
  notices: s.getState().notify.needRefresh,
  shares: s.getState().share.needRefresh,
});

beforeEach(() => {
  store = createStore();
  stop = null;
  fakePush.reset();
  fakeDevice.reset();
  fakeAnalytics.reset();
  // Starting from an old token makes the outcomes distinguishable: replaced, deleted or left
  // untouched.
  fakeSecureStore.reset({ FCMToken: 'old-token' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that never start the listeners, or stop them at once, leave this null.
  stop?.();
  jest.restoreAllMocks();
});

describe('registration', () => {
  it('prepares the channel, asks for permission and stores the device token', async () => {
    fakePush.reset({ permission: 'undetermined', promptAnswer: 'granted', token: 'fcm-new' });
    await registerAndStorePushToken();
    expect(fakePush.channels).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
    // toBe checks identity: the exported constant itself is handed over, not a copy.
    expect(fakePush.channels[0]).toBe(DEFAULT_CHANNEL);
    expect(fakePush.prompts).toBe(1);
    expect(storedToken()).toBe('fcm-new');
  });

  it('does not prompt again once permission is granted', async () => {
    await registerAndStorePushToken();
    // After a plain reset the fake already reports "granted", so the request step is skipped.
    expect(fakePush.prompts).toBe(0);
    expect(storedToken()).toBe('fcm-token-1');
  });

  it.each([
    [
      'a refused permission',
      () => fakePush.reset({ permission: 'undetermined', promptAnswer: 'denied' }),
      'Failed to get push token for push notification!',
    ],
    [
      'an emulator',
      () => fakeDevice.reset({ isPhysicalDevice: false }),
      'Must use physical device for Push Notifications',
    ],
  ])('deletes the stored token for %s', async (_case, arrange, line) => {
    // Runs after the reset in beforeEach, so the case's own state wins. Both cases end in a null
    // token, and storing null deletes the key.
    arrange();
    await registerAndStorePushToken();
    expect(console.log).toHaveBeenCalledWith(line);
    expect(storedToken()).toBeUndefined();
  });

  it('catches a failure to get the token, logs it and deletes the stored one', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    fakePush.reset({ token: failure });
    // The caller starts registration with `void`, so a rejection here would go unhandled; it has
    // to resolve even when the token cannot be had.
    await expect(registerAndStorePushToken()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('push registration failed', failure);
    expect(storedToken()).toBeUndefined();
  });

  it('keeps the new token when the start-up check clears an unreadable store', async () => {
    fakeSecureStore.reset({ token: 't', FCMToken: 'old' });
    fakeSecureStore.failReading('token');
    // The check's first delete is slow; the new token arrives meanwhile.
    const { secureStore } = fakeSecureStoreModule;
    // Bound before the spy is installed, so the mock can still reach the real delete of the fake
    // store.
    const deleteNow = secureStore.deleteItemAsync.bind(secureStore);
    let releaseDelete: () => void = () => undefined;
    // Only the first delete is held back; later ones go straight through.
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (releaseDelete = resolve));
      return deleteNow(key);
    });
    const check = CheckAndroidSecureSotre();
    const registering = registerAndStorePushToken();
    // Gives registration time to obtain its token while the check is still stuck in its delete.
    // Without the wait on secureStoreChecked, the token would be written now and could then be
    // wiped by the rest of the clearing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseDelete();
    await Promise.all([check, registering]);
    expect(storedToken()).toBe('fcm-token-1');
  });

  it('installs the foreground rule when the module loads: alert and sound, no badge', () => {
    // The rule is set once on import, so it has to outlive the fakePush.reset() that runs before
    // each test.
    expect(fakePush.presentation).toEqual({ showAlert: true, playSound: true, setBadge: false });
  });
});

describe('a tapped notification', () => {
  it('becomes the current notice with its day and an unread flag, after its analytics event', async () => {
    stop = startPushNotification(store.dispatch);
    const loggedFirst: boolean[] = [];
    // Each store change notes whether the event was already logged. A tap dispatches twice, after
    // awaiting the analytics call, so every entry must be true.
    store.subscribe(() => loggedFirst.push(fakeAnalytics.events.length === 1));
    fakePush.tap(DRINK_TAP);
    await flush();
    // Without this line an empty list would pass the next check.
    expect(loggedFirst.length).toBeGreaterThan(0);
    expect(loggedFirst).not.toContain(false);
    expect(store.getState().notify.currentNotify).toEqual({
      ...DRINK_TAP,
      notifyTime: '2024/05/01',
      isRead: false,
    });
    expect(store.getState().notify.isPushNotification).toBe(true);
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'pushNotification',
        params: { notifyId: 'N0009', notifyType: 'DRINK', notifyLinkId: '', hCode: '' },
      },
    ]);
  });

  // Only the exact text "False" means unread; lower case and the empty text both count as read.
  it.each([
    ['False', false],
    ['false', true],
    ['True', true],
    ['', true],
  ])('isRead %p becomes %p', (text, isRead) => {
    expect(toCurrentNotify(toPushNotifyData({ ...DRINK_TAP, isRead: text })).isRead).toBe(isRead);
  });

  // The second text carries an offset and is formatted in the run's own time zone: 23:59:59 at
  // +08:00 is 15:59:59 UTC, 1 May in both.
  it.each([
    ['2024/05/01 09:12', '2024/05/01'],
    ['2024-05-01T23:59:59+08:00', '2024/05/01'],
    ['not a date', 'not a date'],
  ])('notifyTime %p reads %p', (text, day) => {
    expect(toCurrentNotify(toPushNotifyData({ notifyTime: text })).notifyTime).toBe(day);
  });

  it('handles the tap that launched the app', async () => {
    // The launching tap is read by a promise rather than a listener, but goes through the same
    // handler.
    fakePush.reset({ launchData: { ...DRINK_TAP, notifyType: 'SHARE', linkId: 'SD001' } });
    stop = startPushNotification(store.dispatch);
    await flush();
    expect(store.getState().notify.currentNotify).toMatchObject({
      notifyType: 'SHARE',
      linkId: 'SD001',
    });
  });

  it('ignores a launch answer that comes after the layout went away', async () => {
    fakePush.reset({ launchData: DRINK_TAP });
    // Starts and stops in one go, so `active` is already false when the launch data resolves, and
    // the data is dropped.
    startPushNotification(store.dispatch)();
    await flush();
    expect(store.getState().notify.currentNotify).toBeNull();
    expect(fakePush.listenerCount()).toBe(0);
  });
});

describe('a notification that arrives while the app is open', () => {
  it.each([
    ['reg', { notices: true, shares: false }],
    ['custom', { notices: true, shares: false }],
    ['hospital', { notices: true, shares: false }],
    ['SHARE', { notices: false, shares: true }],
    ['DRINK', { notices: false, shares: false }],
    ['sys', { notices: false, shares: false }],
  ])('%s marks %p for reloading', (notifyType, marked) => {
    stop = startPushNotification(store.dispatch);
    fakePush.arrive({ ...DRINK_TAP, notifyType });
    // No flush is needed, because an arrival is dispatched synchronously. It sets a reload flag at
    // most and never the current notice, which belongs to taps.
    expect(refreshFlags()).toEqual(marked);
    expect(store.getState().notify.currentNotify).toBeNull();
  });
});

describe('usePushNotification', () => {
  // The app's store is shared by the tests here, so a notice or flag left behind would leak into
  // the next one.
  afterEach(() => {
    appStore.dispatch(clearNotify());
    appStore.dispatch(setNeedRefresh(false));
    appStore.dispatch(setShareNeedRefresh(false));
  });

  it('writes to the one store and removes its listeners with the root layout', async () => {
    const hook = await renderHook(() => usePushNotification());
    await flush();
    expect(storedToken()).toBe('fcm-token-1');
    fakePush.tap(DRINK_TAP);
    await flush();
    expect(appStore.getState().notify.currentNotify?.id).toBe('N0009');

    await hook.unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });

  it('does nothing but write a console line in the development client', async () => {
    fakeDevice.reset({ isDevelopmentClient: true });
    const hook = await renderHook(() => usePushNotification());
    await flush();
    expect(console.log).toHaveBeenCalledWith('push notifications: set-up skipped on this build');
    expect(fakePush.channels).toEqual([]);
    expect(fakePush.listenerCount()).toBe(0);
    // Registration never ran, so the earlier token is neither replaced nor deleted.
    expect(storedToken()).toBe('old-token');
    // With no listener attached, the tap reaches nobody and the notice stays null.
    fakePush.tap(DRINK_TAP);
    await flush();
    expect(appStore.getState().notify.currentNotify).toBeNull();
    await hook.unmount();
  });
});
