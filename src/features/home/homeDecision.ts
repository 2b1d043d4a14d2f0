import { browser } from '@/platform/browser';
import type { ClinicNews, HomeNewsItem, HomeUserInfo } from '@/store/types';

import { DIARY_HOMES, REMIND_DETAIL_ROUTE } from '../remind/notifyKinds';

export const QUESTIONNAIRE_ROUTE = '/Home/questionnaire';
export const FRIENDS_SHARE_ROUTE = '/Setting/friendsShare';

export interface ShowingInput {
  userInfo: HomeUserInfo | null;
  /** `needPop` of the survey state; undefined until an answer. */
  needPop: boolean | undefined;
  /** "AdPopTime" has been read. */
  adPopRead: boolean;
  popPending: boolean;
  questionnairePending: boolean;
  hCodeKey?: string;
  hIdKey?: string;
}

export type ShowingDecision =
  | { kind: 'wait' }
  | { kind: 'join'; hCodeKey: string; hIdKey: string }
  | { kind: 'popup' }
  | { kind: 'questionnaire' };

/** Once per showing: the join dialog of a deep link, else the questionnaire, else the daily pop-up. */
export function decideShowing(input: ShowingInput): ShowingDecision {
  const { userInfo, needPop, adPopRead, popPending } = input;
  if (!userInfo || !popPending || needPop === undefined || !adPopRead) return { kind: 'wait' };
  if (input.hCodeKey && input.hIdKey) {
    return { kind: 'join', hCodeKey: input.hCodeKey, hIdKey: input.hIdKey };
  }
  if (!needPop) return userInfo.hasHowKnow ? { kind: 'popup' } : { kind: 'wait' };
  return input.questionnairePending ? { kind: 'questionnaire' } : { kind: 'wait' };
}

/** Where a tapped push notification goes, and whether the home tab handles it itself. */
export function pushTarget(notifyType: unknown): { path: string; ownDiary: boolean } {
  const type = typeof notifyType === 'string' ? notifyType : '';
  const diaryHome = Object.prototype.hasOwnProperty.call(DIARY_HOMES, type)
    ? DIARY_HOMES[type]
    : undefined;
  if (diaryHome) return { path: diaryHome, ownDiary: true };
  if (type === 'SHARE') return { path: FRIENDS_SHARE_ROUTE, ownDiary: false };
  return { path: REMIND_DETAIL_ROUTE, ownDiary: false };
}

export type TickerAction =
  | { kind: 'none' }
  | { kind: 'outside'; url: string }
  | { kind: 'clinic'; id: string; newsId: string }
  | { kind: 'official'; news: ClinicNews };

/** What a tap on a ticker row opens. */
export function tickerAction(
  item: Partial<HomeNewsItem>,
  officialNewsList: readonly ClinicNews[],
): TickerAction {
  if (!item.newsId) return { kind: 'none' };
  if (item.isMorvane) return { kind: 'outside', url: typeof item.url === 'string' ? item.url : '' };
  if (item.id) return { kind: 'clinic', id: String(item.id), newsId: String(item.newsId) };
  const news = officialNewsList.find((n) => String(n.newsId) === String(item.newsId));
  return news ? { kind: 'official', news } : { kind: 'none' };
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a backend address in the browser tab over the app; any scheme but http(s) is dropped. */
export function openOutside(url: unknown): boolean {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) {
    const scheme =
      typeof url === 'string' ? (/^[^:/?#]*:/.exec(url.trim())?.[0] ?? 'none') : 'none';
    console.warn('home: not a web address, not opened; scheme', scheme);
    return false;
  }
  browser.openBrowserSheet(url.trim()).catch((error: unknown) => {
    console.warn('home: the address did not open', error);
  });
  return true;
}
