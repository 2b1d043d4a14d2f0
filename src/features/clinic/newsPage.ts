// Pure rules of the news page and the progress rows.

import { ownSitePrefix } from '@/components/links';
import { isRecord } from '@/store/answers';
import type { ClinicNews, ClinicProgressItem } from '@/store/types';

/**
 * The news item of the route parameter. Anything but the JSON text of an
 * object (a cut or typed address) is no item, so the page shows empty.
 */
export function parseNewsParam(param: unknown): Partial<ClinicNews> | null {
  if (typeof param !== 'string' || param === '') return null;
  try {
    const value: unknown = JSON.parse(param);
    return isRecord(value) ? (value as Partial<ClinicNews>) : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether the news page may show the address in its own frame: a page of the product's site. */
export function isOwnSitePage(url: string, siteUrl?: string): boolean {
  const prefix = ownSitePrefix(siteUrl);
  return prefix !== '' && url.startsWith(prefix);
}

/** The subject over the address; the app's own marker is not passed on. */
export function newsShareText(news: Partial<ClinicNews> | null | undefined): string {
  const url = textOf(news?.newsUrl).replace('?isApp=true', '');
  return `${textOf(news?.newsSubject)}\n${url}`;
}

/**
 * Run in a loaded news page: more room around the site's heading. A page
 * without these elements stays as it is.
 */
export const NEWS_RESTYLE_SCRIPT = `(function () {
  var header = document.querySelector('.page-header');
  if (header) {
    header.style.paddingTop = '24px';
    header.style.paddingBottom = '24px';
    header.style.paddingLeft = '0';
    header.style.paddingRight = '0';
    var title = header.querySelector('h1');
    if (title) title.style.fontSize = '2.8rem';
  }
})();
true;`;

/** "name  (n 號)" for each person registered today, joined by "、". */
export function regUsersText(regUsers: ClinicProgressItem['regUsers'] | null | undefined): string {
  if (!Array.isArray(regUsers)) return '';
  return regUsers
    .map((user) => `${textOf(user?.name)}  (${String(user?.number ?? '')} 號)`)
    .join('、');
}
