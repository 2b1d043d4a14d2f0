import { isRecord } from '@/store/answers';
import type { BannerItem, ClinicSummary, RecommendList } from '@/store/types';

export type RecommendTab = 'hot' | 'recommend';

export interface RecommendTabView {
  /** "暫無熱門收藏資料" under the tab buttons. */
  noHotFavorites: boolean;
  /** Banners and rows follow only once an answer is in. */
  answered: boolean;
  banners: BannerItem[];
  rows: ClinicSummary[];
  /** Rows carry their rank from 1. */
  ranked: boolean;
}

const rowsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * What a tab shows for an answer (undefined before one). Each tab shows its own
 * list whenever that list has rows, and only the first tab says it has none.
 */
export function recommendTabView(
  answer: RecommendList | undefined | null,
  tab: RecommendTab,
): RecommendTabView {
  if (!isRecord(answer)) {
    return { noHotFavorites: false, answered: false, banners: [], rows: [], ranked: false };
  }
  const hot = rowsOf<ClinicSummary>(answer.hotFavoriteList);
  const banners = rowsOf<BannerItem>(answer.bannerList);
  if (tab === 'hot') {
    return { noHotFavorites: hot.length === 0, answered: true, banners, rows: hot, ranked: true };
  }
  const rows = rowsOf<ClinicSummary>(answer.recommendList);
  return { noHotFavorites: false, answered: true, banners, rows, ranked: false };
}
