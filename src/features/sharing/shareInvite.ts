// The invitation's working record and the rules of its footer, choices, code and countdown.

import type { SelectItem } from '@/components/SelectPickerComponent';

import type { AcctRelOption, RelShareItemRequest, ShareDetail } from './types';

export interface InviteRecord {
  shareDetailKey: string;
  shareIdKey: string;
  /** The chosen person ("0" the account holder); null for none. */
  acctRelId: string | null;
  shareItems: string[];
  shareCode: string | null;
  /** `inviteTime` of the loaded detail. */
  creatTime: string | null;
  /** Expiry in ms since the epoch; -1 a code that does not expire; null before a detail. */
  reloadTime: number | null;
}

const keyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '0');

/** The record as the route parameters open it. */
export function initialInvite(params: {
  shareDetailKey?: unknown;
  shareIdKey?: unknown;
  acctRelKey?: unknown;
}): InviteRecord {
  const person = params.acctRelKey;
  return {
    shareDetailKey: keyText(params.shareDetailKey),
    shareIdKey: keyText(params.shareIdKey),
    acctRelId: typeof person === 'string' && person !== '' ? person : null,
    shareItems: [],
    shareCode: null,
    creatTime: null,
    reloadTime: null,
  };
}

/** What a loaded detail brings into the record, its expiry counted from `now`. */
export function takeDetail(record: InviteRecord, detail: ShareDetail, now: number): InviteRecord {
  const seconds = typeof detail.expireSeconds === 'number' ? detail.expireSeconds : 0;
  return {
    ...record,
    shareIdKey: keyText(detail.shareIdKey),
    shareDetailKey: keyText(detail.shareDetailKey),
    shareItems: Array.isArray(detail.shareItems) ? detail.shareItems : [],
    shareCode:
      typeof detail.shareCode === 'string' && detail.shareCode !== '' ? detail.shareCode : null,
    acctRelId: typeof detail.acctRelId === 'string' ? detail.acctRelId : null,
    creatTime:
      typeof detail.inviteTime === 'string' && detail.inviteTime !== '' ? detail.inviteTime : null,
    reloadTime: seconds > 0 ? now + seconds * 1000 : -1,
  };
}

export type InviteAction = 'save' | 'invite' | 'share';

/** The footer's one action beside "返回": change a detail, create a share, or add a person. */
export function inviteAction(
  record: Pick<InviteRecord, 'shareDetailKey' | 'shareIdKey'>,
): InviteAction {
  if (record.shareDetailKey !== '0') return 'save';
  return record.shareIdKey === '0' ? 'invite' : 'share';
}

export const ACTION_TEXT: Record<InviteAction, string> = {
  save: '儲存',
  invite: '邀請',
  share: '分享',
};

/** "邀請" needs a person and at least one item. */
export const inviteDisabled = (person: string | null, shareItems: readonly string[]) =>
  person === null || shareItems.length === 0;

/** The chosen person as the select shows them: one left out of its choices is no choice. */
export const shownPerson = (acctRelId: string | null, choices: readonly SelectItem<string>[]) =>
  choices.some((choice) => choice.value === acctRelId) ? acctRelId : null;

/** The account holder first, then the relatives, less the persons already shared. */
export function personChoices(
  userName: string,
  options: readonly AcctRelOption[] | undefined,
  leftOut: readonly string[],
): SelectItem<string>[] {
  const all = [
    { label: userName, value: '0' },
    ...(options ?? []).map((option) => ({ label: option.name, value: option.key })),
  ];
  return all.filter((choice) => !leftOut.includes(choice.value));
}

export function toggleItem(items: readonly string[], key: string): string[] {
  return items.includes(key) ? items.filter((k) => k !== key) : [...items, key];
}

/** What the QR code holds: nothing but the marker and the code. */
export const qrValue = (code: string) => `shareCode=${code}`;

/** The text the share sheet sends. */
export const shareCodeText = (code: string, siteUrl: string) =>
  `分享碼：${code}\n\n立即加入Tovaku：${siteUrl}`;

/** The countdown may run: a held invitation whose code expires, with nothing loading. */
export function countsDown(record: InviteRecord, renewing: boolean, loading: boolean): boolean {
  return (
    record.creatTime !== null &&
    !renewing &&
    !loading &&
    record.reloadTime !== null &&
    record.reloadTime >= 0 &&
    record.shareIdKey !== '0'
  );
}

export interface CountdownTick {
  remaining: number;
  minutes: number;
  seconds: number;
}

export function countdownTick(reloadTime: number, now: number): CountdownTick {
  const remaining = reloadTime - now;
  return {
    remaining,
    minutes: Math.floor((remaining % 3_600_000) / 60_000),
    seconds: Math.floor((remaining % 60_000) / 1000),
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The line under the QR code; null draws none. */
export function countdownLine(minutes: number, seconds: number, reloadTime: number | null) {
  if (minutes > 0 || seconds > 0) {
    return `倒數 ${twoDigits(minutes)}:${twoDigits(seconds)} 將自動更新分享碼`;
  }
  return reloadTime !== null && reloadTime < 0 ? null : '分享碼更新中...';
}

/** What saving a person's items sends, from the invitation's or the share setting's record. */
export const relShareItemOf = (
  record: Pick<InviteRecord, 'shareDetailKey' | 'shareIdKey' | 'acctRelId' | 'shareItems'>,
): RelShareItemRequest => ({
  shareDetailKey: record.shareDetailKey,
  shareIdKey: record.shareIdKey,
  acctRelId: record.acctRelId ?? '',
  shareItems: record.shareItems,
});
