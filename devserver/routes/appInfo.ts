/*
 * Answers the version and default-setting requests from the fixtures held in the server state. The
 * values are read on each request, so a changed fixture shows in the next answer.
 */
import type { ServerState } from '../state';
import type { Route } from '../types';

export const appInfoRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/AppInfo/GetLastVersion',
    handle: ({ state }) => ({
      body: {
        result: {
          lastVersion: state.fixtures.appInfo.lastVersion,
          message: state.fixtures.appInfo.message,
        },
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/app/AppInfo/GetDefaultSetting',
    handle: ({ state }) => ({
      body: { result: { useAISearch: state.fixtures.appInfo.useAISearch } },
    }),
  },
];
