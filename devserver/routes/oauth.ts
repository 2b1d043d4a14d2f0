/*
 * Trades a provider's key for a sign-in to a fixture account. The three routes differ only in the
 * provider they name and where in the body the key sits; `signInWith` does the rest and leaves the
 * answer to `issueToken`.
 */
import type { ServerState } from '../state';
import type { Route } from '../types';
import { issueToken } from './auth';
import { bodyOf, type Ctx, fail, text } from './shared';

type Provider = 'google' | 'facebook' | 'apple';

// Keys already traded in, per start: each one signs in once.
const usedKeys = new WeakMap<ServerState, Set<string>>();

function signInWith(ctx: Ctx, provider: Provider, key: string) {
  // Used keys hang on the state object, so a new state starts with none.
  const used = usedKeys.get(ctx.state) ?? new Set<string>();
  usedKeys.set(ctx.state, used);
  const accountKey = key ? ctx.state.fixtures.oAuth[provider][key] : undefined;
  const account = ctx.state.fixtures.accounts.list.find((a) => a.key === accountKey);
  if (!account || used.has(`${provider}:${key}`)) {
    return fail(400, '第三方登入已逾時或無效，請重新登入');
  }
  // Marked only after an account was found, so a failed try uses nothing up. The provider prefix
  // keeps equal keys of two providers apart.
  used.add(`${provider}:${key}`);
  return issueToken(ctx, account);
}

/** The app sends the backend's one-time key as a JSON string. */
const codeKeyOf = (ctx: Ctx) => text(ctx.request.body);

export const oAuthRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/OAuth/Google/Login',
    handle: (ctx) => signInWith(ctx, 'google', codeKeyOf(ctx)),
  },
  {
    method: 'POST',
    path: '/api/OAuth/Facebook/Login',
    handle: (ctx) => signInWith(ctx, 'facebook', codeKeyOf(ctx)),
  },
  {
    method: 'POST',
    path: '/api/OAuth/Apple/NativeLogin',
    handle: (ctx) => signInWith(ctx, 'apple', text(bodyOf(ctx).idToken)),
  },
];
