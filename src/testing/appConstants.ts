/**
 * The expo-constants module of a build against `apiUrl`, for a test that needs
 * another backend address than the setup's (a test environment, for instance):
 * `jest.mock('expo-constants', () => jest.requireActual('@/testing/appConstants').constantsFor(url))`.
 */
export function constantsFor(apiUrl: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../../app.config').default;
  const expoConfig = { ...appConfig, extra: { ...appConfig.extra, apiUrl } };
  const constants = { expoConfig, executionEnvironment: 'standalone', appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
}
