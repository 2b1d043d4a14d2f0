// The share setting's working record, and what a viewing tile writes and opens.

import type { DiaryViewContext } from '@/store/types';

import type { ShareDetail, ShareItem } from './types';

export interface ShareSettingRecord {
  shareDetailKey: string;
  shareIdKey: string;
  acctRelId: string | null;
  shareItems: string[];
}

const keyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '0');

export const initialShareSetting = (shareDetailKey: unknown): ShareSettingRecord => ({
  shareDetailKey: keyText(shareDetailKey),
  shareIdKey: '0',
  acctRelId: null,
  shareItems: [],
});

export function settingFromDetail(detail: Partial<ShareDetail>): ShareSettingRecord {
  return {
    shareDetailKey: keyText(detail.shareDetailKey),
    shareIdKey: keyText(detail.shareIdKey),
    acctRelId: typeof detail.acctRelId === 'string' ? detail.acctRelId : null,
    shareItems: Array.isArray(detail.shareItems) ? detail.shareItems : [],
  };
}

/** Whose diary a share detail is: the sharer's holder, or a relative of the sharer. */
export const isHolder = (detail: Partial<ShareDetail>) => (detail.acctRelId ?? '0') === '0';

/** The name the diary screens show: the sharer's, or the sharer's and the relative's. */
export function sharedRelName(detail: Partial<ShareDetail>): string {
  const sharer = detail.mainUserName ?? '';
  return isHolder(detail) ? sharer : `${sharer}-${detail.relName ?? ''}`;
}

/** The viewing context a tile writes: the sharing account, the person, read only. */
export const sharedViewContext = (detail: Partial<ShareDetail>): DiaryViewContext => ({
  acctKey: detail.mainUserId || '0',
  relKey: detail.acctRelId || '0',
  accessType: 'R',
});

/** The shared items the backend describes, in the order of the keys; unknown keys skipped. */
export function viewedItems(keys: readonly string[], items: readonly ShareItem[]): ShareItem[] {
  return keys.flatMap((key) => items.filter((item) => item.sareItemKey === key).slice(0, 1));
}
