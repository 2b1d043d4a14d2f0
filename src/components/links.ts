import { router } from 'expo-router';
import { useMemo } from 'react';

import { appConfig } from '@/config';
import { systemAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { HOME_ROUTE, LOGIN_ROUTE } from '@/routes';

export const WEB_PAGE_ROUTE = '/(zun)/Setting/WebBrowserPage';

const GOOGLE_CALENDAR_TEMPLATE = 'https://calendar.google.com/calendar/event';
const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

// The openers report nothing: an address that cannot be opened leaves the app as it was.
const ignore = () => {};

/** Back when there is a screen behind, else the home tab. */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.navigate(HOME_ROUTE);
}

/** Back when there is a screen behind, else the sign-in screen. */
export function goBackOrLoing() {
  if (router.canGoBack()) router.back();
  else router.navigate(LOGIN_ROUTE);
}

export function goHome() {
  router.navigate(HOME_ROUTE);
}

/** The Facebook app's page, or the web page in the browser sheet when the app is missing. */
export async function openFacebookPage(pageId: string, webUrl: string): Promise<void> {
  try {
    await browser.openUrl(`fb://page/${pageId}`);
  } catch {
    await browser.openBrowserSheet(webUrl).catch(ignore);
  }
}

/** A booking's calendar entry, as supplied by the backend. */
export interface CalendarInfo {
  text: string;
  location: string;
  dates: string;
  detail: string;
}

const q = (value: string | null | undefined) => encodeURIComponent(value ?? '');

/** The backend sends a booking's calendar texts already encoded for a query: they go in as they are. */
export function googleCalendarUrl(info: CalendarInfo): string {
  const as = (value: string | null | undefined) => (typeof value === 'string' ? value : '');
  return (
    `${GOOGLE_CALENDAR_TEMPLATE}?action=TEMPLATE&text=${as(info.text)}` +
    `&location=${as(info.location)}&dates=${as(info.dates)}&details=${as(info.detail)}`
  );
}

export function openGoogleCalendar(info: CalendarInfo) {
  void browser.openUrl(googleCalendarUrl(info)).catch(ignore);
}

export function googleMapUrl(address: string): string {
  return `${GOOGLE_MAPS_DIRECTIONS}?api=1&destination=${q(address)}`;
}

export function openGoogleMap(address: string) {
  if (!address) return;
  void browser.openUrl(googleMapUrl(address)).catch(ignore);
}

/** "https://www.<host>/" of the product's site; empty when the app has no site configured. */
export function ownSitePrefix(siteUrl: string = appConfig.siteUrl): string {
  if (!siteUrl) return '';
  return siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
}

export interface InAppBrowserOptions {
  confirmTitle?: string;
  confirmMessage?: string;
  cancelText?: string;
  confirmText?: string;
}

export const defaultInAppBrowserOptions: Required<InAppBrowserOptions> = {
  confirmTitle: '開啟外部網站',
  confirmMessage: '您正打算開啟Tovaku外的網站，請問是否繼續？',
  cancelText: '取消',
  confirmText: '確定',
};

/** Only these open in the app, whoever calls. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The product's own pages open in the app's web page; any other address, or any
 * address when `forceOutside` is true, opens in the browser sheet after a confirmation.
 */
export function openInAppBrowser(
  url: string,
  title: string,
  forceOutside?: boolean,
  options: InAppBrowserOptions = {},
) {
  // Callers pass backend texts: on the web build a javascript: address opened
  // here would run in the app's page and could read the stored token.
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) {
    const scheme =
      typeof url === 'string' ? (/^[^:/?#]*:/.exec(url.trim())?.[0] ?? 'none') : 'none';
    console.warn('in-app browser: not a web address, not opened; scheme', scheme);
    return;
  }
  const prefix = ownSitePrefix();
  if (forceOutside !== true && prefix !== '' && typeof url === 'string' && url.startsWith(prefix)) {
    router.push({ pathname: WEB_PAGE_ROUTE, params: { url, title } });
    return;
  }
  const texts = { ...defaultInAppBrowserOptions, ...options };
  systemAlert.alert(texts.confirmTitle, texts.confirmMessage, [
    { text: texts.cancelText, style: 'cancel' },
    { text: texts.confirmText, onPress: () => void browser.openBrowserSheet(url).catch(ignore) },
  ]);
}

export function useInAppBrowser(options?: InAppBrowserOptions) {
  const { confirmTitle, confirmMessage, cancelText, confirmText } = options ?? {};
  return useMemo(() => {
    const texts = { confirmTitle, confirmMessage, cancelText, confirmText };
    // Options left out keep their defaults.
    for (const key of Object.keys(texts) as (keyof typeof texts)[]) {
      if (texts[key] === undefined) delete texts[key];
    }
    return {
      openInAppBrowser: (url: string, title: string, forceOutside?: boolean) =>
        openInAppBrowser(url, title, forceOutside, texts),
    };
  }, [confirmTitle, confirmMessage, cancelText, confirmText]);
}
