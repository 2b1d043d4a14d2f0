import { ownSitePrefix } from '@/components/links';
import { appConfig } from '@/config';

/**
 * Whether the app's own web page may show this address: https on the product's
 * site only. The prefix ends in "/", so the host cannot be stretched
 * ("https://www.site.tw.other.net/") or hidden behind user info.
 */
export function isOwnSiteAddress(url: unknown, siteUrl: string = appConfig.siteUrl): boolean {
  if (typeof url !== 'string') return false;
  const prefix = ownSitePrefix(siteUrl);
  if (!prefix.startsWith('https://')) return false;
  return url === prefix.slice(0, -1) || url.startsWith(prefix);
}

/** Addresses that may leave the page for the browser sheet; other schemes are not opened. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
