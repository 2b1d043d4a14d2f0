// Node's fetch, so tests reach the backend stand-in over real HTTP.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Phone services are replaced once here by our adapters' fakes; tests reach the
// fakes through the same module paths the app uses.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/navigation', () => jest.requireActual('@/platform/navigation/fake'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/fake'));
jest.mock('@/platform/appStore', () => jest.requireActual('@/platform/appStore/fake'));
jest.mock('@/platform/sqlite', () => jest.requireActual('@/platform/sqlite/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
jest.mock('@/platform/imageCache', () => jest.requireActual('@/platform/imageCache/fake'));
jest.mock('@/platform/pickers', () => jest.requireActual('@/platform/pickers/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/fake'));
// The camera: a view whose scans and permission answer tests drive.
jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCamera'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@/platform/bottomSheet/fake'));

// Library-shipped mocks: zero insets, and a keyboard that never shows.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('expo-constants', () => {
  // The app config as the build would embed it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('./app.config').default;
  // Unit tests reach only a backend they start themselves (startTestBackend):
  // any other request fails at once instead of reaching a server on this machine.
  const extra = { ...appConfig.extra, apiUrl: 'http://127.0.0.1:9' };
  const constants = {
    expoConfig: { ...appConfig, extra },
    executionEnvironment: 'standalone',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});

// The drawer library reads React Native's deprecated InteractionManager when it
// takes the version for an older one, as it does under Jest's platform mock (the
// app's own version skips it). Its notice alone is dropped; every other warning stays.
const DRAWER_NOTICE = 'InteractionManager has been deprecated';
// The carousel library hands Reanimated's hooks their web dependency lists, which
// Reanimated's native build (the one Jest runs) notes and ignores.
const CAROUSEL_NOTICE =
  '[Reanimated] Dependencies should only be used on the web and are always ignored on native. Check DevTools to see the offending code.';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(DRAWER_NOTICE)) return;
  if (args[0] === CAROUSEL_NOTICE) return;
  warn(...args);
};

// Reanimated runs for real on the JS thread, driven by Jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// The swipeable row's tap gesture keeps re-attaching its listeners inside the
// router under Jest's worklet mock and never lets a test settle; see the mock.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/swipeableMock'),
);
