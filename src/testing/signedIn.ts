import { fakeSecureStore } from '@/platform/secureStore/fake';

import { buildAccountFixtures } from '../../devserver/fixtures/accounts';
import type { DevServer } from '../../devserver/server';

export const DEMO_TOKEN = 'settings-token';

/** The stand-in's accounts as they start, with the demo account signed in. */
export function signInDemo(server: DevServer) {
  server.state.fixtures.accounts.list = buildAccountFixtures().list;
  // Both sides must hold the same token: here it maps to A0001.
  server.state.tokens.set(DEMO_TOKEN, 'A0001');
  fakeSecureStore.reset({ token: DEMO_TOKEN });
  return server.state.fixtures.accounts.list[0];
}

export const requestsTo = (server: DevServer, path: string) =>
  server.requests.filter((r) => r.path === path);
