import { LOGIN_ROUTE } from '@/routes';

/** A move that replaces the current route; values travel as route parameters. */
export interface RouteMove {
  pathname: string;
  params?: Record<string, string>;
}

/** Route parameters of "/", as links hand them over. */
export interface StartParams {
  hCodeKey?: string;
  hIdKey?: string;
  reserveHidKey?: string;
  applink?: string;
}

export interface StartState {
  tokenLoading: boolean;
  token: string | null;
  haveNewVersion: boolean;
  haveNetworkError: boolean;
  params: StartParams;
}

export type StartDecision = { kind: 'wait' } | { kind: 'go'; move: RouteMove };

const go = (pathname: string, params?: Record<string, string>): StartDecision => ({
  kind: 'go',
  move: params ? { pathname, params } : { pathname },
});

/** Where the start route goes; the first rule that holds wins. */
export function decideStartRoute(state: StartState): StartDecision {
  const { hCodeKey, hIdKey, reserveHidKey, applink } = state.params;
  if (state.tokenLoading || state.haveNewVersion) {
    return state.haveNetworkError ? go('/NoInternet') : { kind: 'wait' };
  }
  if (!state.token) return go(LOGIN_ROUTE);
  if (hCodeKey && hIdKey) return go('/drawer/tabs', { hCodeKey, hIdKey });
  if (reserveHidKey) return go('/Clinic/reserve', { hIdKey: reserveHidKey, themeName: 'Default' });
  if (!applink) return go('/drawer/tabs');
  return go('/(zun)/Clinic/[id]', { id: applink });
}

/** A route parameter as the router hands it over. */
export type LinkParam = string | string[] | undefined;

/** A route parameter as one text: the first of a list, "" when absent. */
export function paramText(value: LinkParam): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** Only the non-empty values, so "/" is not given empty keys. */
export function presentParams(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== ''));
}
