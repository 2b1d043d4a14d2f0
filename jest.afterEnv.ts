// Retries pause 1 ms in unit tests so that four tries stay quick.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/store/baseApi').retrySettings.firstPauseMs = 1;
});
