/*
 * Holds the texts and pictures of the introduction's pages and works out the footer buttons for a
 * page index. The last page is found from the length of the list, so adding or removing a page
 * moves the leaving button along.
 */
import type { ImageSourcePropType } from 'react-native';

import { introductionImages } from './images';

export type WalkthroughPageId = 'page-1' | 'page-2' | 'page-3' | 'page-4';

export interface WalkthroughPage {
  id: WalkthroughPageId;
  title: string;
  lines: [string, string];
  picture: ImageSourcePropType;
}

/**
 * Builds both the id and the image key from one number: 2 gives "page-2" and
 * introductionImages.page2.
 */
const page = (n: 1 | 2 | 3 | 4, title: string, lines: [string, string]): WalkthroughPage => ({
  id: `page-${n}`,
  title,
  lines,
  picture: introductionImages[`page${n}`],
});

export const WALKTHROUGH_PAGES: readonly WalkthroughPage[] = [
  page(1, '歡迎使用Tovaku', ['提供最完整的診所相關工具', '不再錯過重要診所通知及最新資訊']),
  page(2, '診所搜尋、收藏、通知', ['要找診所，先找Tovaku', '尋找到您合適的診所資訊']),
  page(3, '診所地圖、附近診所', ['透過地圖輕鬆尋找您附近的診所', '提供精確的診所距離']),
  page(4, '健康日記、親友共享圈', ['記錄每日健康狀況，', '與親友共享健康資訊']),
];

export interface WalkthroughButtons {
  /** "上一頁", absent on the first page. */
  previous: boolean;
  main: { text: string; color: 'warning' | 'primary' };
  /** The last page's main button leaves for the tabs. */
  leaves: boolean;
}

/** The footer of one page. */
export function walkthroughButtons(index: number): WalkthroughButtons {
  const last = index === WALKTHROUGH_PAGES.length - 1;
  if (index === 0) {
    // Here leaves is false with four pages; it would be true if the list held a single page.
    return { previous: false, main: { text: '歡迎使用', color: 'warning' }, leaves: last };
  }
  if (last) return { previous: true, main: { text: '開始使用', color: 'warning' }, leaves: true };
  return { previous: true, main: { text: '下一頁', color: 'primary' }, leaves: false };
}
