// The rows of the share circle and of the share management screens.

import dayjs from 'dayjs';

import { SHARE_DETAIL_ROUTE, SHARE_INVITE_ROUTE } from './routes';
import type { MyShareEntry, OtherShareEntry, ShareRelEntry } from './types';

export interface CircleRow {
  key: string;
  name: string | null;
  img: string | null;
  /** "" draws no second line. */
  subtext: string;
  /** Where a press goes. */
  target: string;
}

/** A share of the user's own: pending (its code), running or stopped (its day of removal). */
export function myShareRow(entry: MyShareEntry): CircleRow {
  const manage = `${SHARE_DETAIL_ROUTE}?shareIdKey=${encodeURIComponent(entry.shareIdKey)}`;
  if (entry.deleteTime === null && entry.shareAcctId === null) {
    return {
      key: entry.shareIdKey,
      name: `分享碼  ${entry.shareCode ?? ''}`,
      img: null,
      subtext: '分享碼待接收中',
      target: `${SHARE_INVITE_ROUTE}?shareDetailKey=${encodeURIComponent(entry.shareDetailKey)}`,
    };
  }
  return {
    key: entry.shareIdKey,
    name: entry.shareUserName,
    img: entry.shareUserImg,
    subtext:
      entry.deleteTime === null ? '' : `將於${dayjs(entry.deleteTime).format('YYYY/MM/DD')}刪除`,
    target: manage,
  };
}

/** Shares made with the user: running ones only. */
export function otherShareRows(list: readonly OtherShareEntry[], target: string): CircleRow[] {
  return list
    .filter((entry) => entry.deleteTime === null)
    .map((entry) => ({
      key: entry.shareIdKey,
      name: entry.shareUserName,
      img: entry.shareAcctId === null ? null : entry.shareUserImg,
      subtext: `共享 ${entry.shareRelCount} 位親友`,
      target: `${target}?shareIdKey=${encodeURIComponent(entry.shareIdKey)}`,
    }));
}

export type ShareSide = 'sharer' | 'receiver';

/** The second line of a person inside a share. */
export const relSubtext = (entry: ShareRelEntry, side: ShareSide) =>
  side === 'sharer' ? `分享${entry.itemCount}個內容` : `共享 ${entry.itemCount} 個內容`;
