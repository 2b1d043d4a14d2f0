import type { BannerItem, ClinicNews } from '@/store/types';

export type BannerRoute =
  | { kind: 'sheet'; url: string }
  | { kind: 'link'; url: string }
  | { kind: 'clinic'; id: string; newsId: string }
  | { kind: 'officialNews'; news: ClinicNews }
  | { kind: 'none' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Only web addresses are opened in the browser sheet. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Where a tapped banner or news row leads, in this order: the maker's own
 * items in the browser sheet, a page address, the clinic's news, an official
 * news item found in the loaded list, else nowhere.
 */
export function bannerRouteOf(
  item: BannerItem,
  officialNewsList: readonly ClinicNews[],
): BannerRoute {
  const url = text(item.url);
  if (item.isMorvane === true) return isWebAddress(url) ? { kind: 'sheet', url } : { kind: 'none' };
  if (url !== '') return { kind: 'link', url };
  const hCodeKey = text(item.hCodeKey);
  if (hCodeKey !== '') return { kind: 'clinic', id: hCodeKey, newsId: text(item.contentId) };
  const news = officialNewsList.find((n) => n.newsId === item.contentId);
  return news ? { kind: 'officialNews', news } : { kind: 'none' };
}
