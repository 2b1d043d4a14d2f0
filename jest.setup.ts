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

jest.mock('expo-constants', () => {
  // The app config as the build would embed it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('./app.config').default;
  const constants = {
    expoConfig: appConfig,
    executionEnvironment: 'standalone',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});
