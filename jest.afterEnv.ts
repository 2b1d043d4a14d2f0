// Loaded through require so the modules come from each test file's own registry.
const requireModule = require;

beforeAll(async () => {
  // Retries pause 1 ms in unit tests so that four tries stay quick.
  requireModule('@/store/baseApi').retrySettings.firstPauseMs = 1;
  // The app loads the area table as the signed-in area opens; tests start with it
  // in, unless a test file fails the table's fetch on purpose.
  await requireModule('@/features/location/areaTable')
    .loadAreaTable()
    .catch(() => undefined);
});

afterAll(() => {
  requireModule('@/testing/renderedStores').releaseRenderedStores();
});
