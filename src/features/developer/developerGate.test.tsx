// Loaded once here so that each case below only evaluates what is already compiled.
import '@/testing/signedInRoutes';
import '@/features/shell/laterScreens';

// Each case loads the whole signed-in area afresh.
jest.setTimeout(30_000);

// Whether the app counts as a test build is decided once, as it loads: each case loads the
// app afresh, built against its own backend address.
function loadAppBuiltFor(apiUrl: string) {
  jest.resetModules();
  // Loaded inside a test: its cleanup runs by hand, after each case.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.doMock('expo-constants', () =>
    jest.requireActual('@/testing/appConstants').constantsFor(apiUrl),
  );
  /* eslint-disable @typescript-eslint/no-require-imports */
  const testing =
    require('expo-router/testing-library') as typeof import('expo-router/testing-library');
  // The setting is read as the library loads; later test files in this worker clean up as usual.
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const routes = require('@/testing/signedInRoutes') as typeof import('@/testing/signedInRoutes');
  return {
    ...routes,
    testing,
    secureStore: require('@/platform/secureStore/fake').fakeSecureStore,
    location: require('@/platform/location/fake').fakeLocation,
    keywordRoute: (
      require('@/app/(zun)/Test/API/AnalysisKeyword') as typeof import('@/app/(zun)/Test/API/AnalysisKeyword')
    ).default,
    aiRoute: (require('@/app/(zun)/Clinic/ai') as typeof import('@/app/(zun)/Clinic/ai')).default,
    areas: require('@/features/location/areaTable') as { loadAreaTable: () => Promise<unknown> },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

let cleanup: (() => Promise<void> | void) | undefined;
afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
});

async function open(apiUrl: string, address: string) {
  const app = loadAppBuiltFor(apiUrl);
  cleanup = app.testing.cleanup;
  await app.areas.loadAreaTable();
  app.secureStore.reset({ token: 'token-1' });
  app.location.reset({ permission: 'denied' });
  await app.testing.renderRouter(
    {
      ...app.signedInRoutes,
      '(zun)/Test/API/AnalysisKeyword': app.keywordRoute,
      '(zun)/Clinic/ai': app.aiRoute,
    },
    { initialUrl: address, wrapper: app.storeWrapper(app.storeWithReportSent()) },
  );
  return app.testing.screen;
}

describe.each([
  ['https://api-test.tovaku.example', true],
  ['https://dedizava.tovaku.example', true],
  ['https://api.tovaku.example', false],
])('a build against %s', (apiUrl, developer) => {
  it(`${developer ? 'shows' : 'hides'} the test tab's button`, async () => {
    const screen = await open(apiUrl, '/drawer/tabs');
    await screen.findByTestId('tabs.home');
    expect(screen.queryByTestId('tabs.test') !== null).toBe(developer);
  });

  it.each([
    ['/Test/API/AnalysisKeyword', 'analysisKeyword.page'],
    ['/Clinic/ai', 'clinicAi.page'],
  ])(`${developer ? 'opens' : 'shows the not-found page at'} %s`, async (address, page) => {
    const screen = await open(apiUrl, address);
    await screen.findByTestId(developer ? page : 'notFound.page');
    expect(screen.queryByTestId(developer ? 'notFound.page' : page)).toBeNull();
  });
});
