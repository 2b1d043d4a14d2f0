import type { ImageSourcePropType } from 'react-native';

import { introductionImages } from './images';

export type WalkthroughPageId = 'page-1' | 'page-2' | 'page-3' | 'page-4';

export interface WalkthroughPage {
  id: WalkthroughPageId;
  title: string;
  lines: [string, string];
  picture: ImageSourcePropType;
}

export const WALKTHROUGH_PAGES: readonly WalkthroughPage[] = [
  {
    id: 'page-1',
    title: '歡迎使用Tovaku',
    lines: ['提供最完整的診所相關工具', '不再錯過重要診所通知及最新資訊'],
    picture: introductionImages.page1,
  },
  {
    id: 'page-2',
    title: '診所搜尋、收藏、通知',
    lines: ['要找診所，先找Tovaku', '尋找到您合適的診所資訊'],
    picture: introductionImages.page2,
  },
  {
    id: 'page-3',
    title: '診所地圖、附近診所',
    lines: ['透過地圖輕鬆尋找您附近的診所', '提供精確的診所距離'],
    picture: introductionImages.page3,
  },
  {
    id: 'page-4',
    title: '健康日記、親友共享圈',
    lines: ['記錄每日健康狀況，', '與親友共享健康資訊'],
    picture: introductionImages.page4,
  },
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
    return { previous: false, main: { text: '歡迎使用', color: 'warning' }, leaves: last };
  }
  if (last) return { previous: true, main: { text: '開始使用', color: 'warning' }, leaves: true };
  return { previous: true, main: { text: '下一頁', color: 'primary' }, leaves: false };
}
