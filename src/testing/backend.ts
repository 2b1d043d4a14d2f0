import { appConfig } from '@/config';
import { retrySettings } from '@/store/baseApi';

import { type DevServer, type DevServerOptions, startDevServer } from '../../devserver/server';

/**
 * Starts the backend stand-in for one test file (call at the top of the file) and points the client at it.
 * Retries pause 1 ms so that tests of four tries stay quick.
 */
export function startTestBackend(options: DevServerOptions = {}) {
  const handle: { server: DevServer } = {} as { server: DevServer };
  const saved = { apiUrl: appConfig.apiUrl, pause: retrySettings.firstPauseMs };

  beforeAll(async () => {
    handle.server = await startDevServer(options);
    appConfig.apiUrl = handle.server.url;
    retrySettings.firstPauseMs = 1;
  });
  afterEach(() => {
    handle.server.clearFaults();
    handle.server.requests.length = 0;
  });
  afterAll(async () => {
    appConfig.apiUrl = saved.apiUrl;
    retrySettings.firstPauseMs = saved.pause;
    await handle.server.close();
  });
  return handle;
}
