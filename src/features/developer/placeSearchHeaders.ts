import { appConfig } from '@/config';

/** The public place search asks its callers to name themselves. */
export function placeSearchHeaders(): Record<string, string> {
  return { 'User-Agent': `Tovaku/${appConfig.version} (${appConfig.siteUrl})` };
}
