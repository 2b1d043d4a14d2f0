// Records of family sharing as the backend sends and takes them.

import type { ShareItem } from '@/features/healthy/diary/types';

export type { ShareItem };

/** One share made by the signed-in account. */
export interface MyShareEntry {
  shareIdKey: string;
  /** A detail of the share, to reopen a pending invitation. */
  shareDetailKey: string;
  shareCode: string | null;
  /** null while the code waits to be redeemed. */
  shareAcctId: string | null;
  shareUserName: string | null;
  shareUserImg: string | null;
  /** null for a running share; the day a stopped one is removed. */
  deleteTime: string | null;
}

export interface MyShareList {
  myShareList: MyShareEntry[];
  /** Seconds between reloads of the list; 0 or less: none. */
  reFreshSecond: number;
}

/** One share that another account made with the signed-in one. */
export interface OtherShareEntry {
  shareIdKey: string;
  shareAcctId: string | null;
  shareUserName: string | null;
  shareUserImg: string | null;
  shareRelCount: number;
  deleteTime: string | null;
}

/** One person inside a share, with the items shared for them. */
export interface ShareDetail {
  shareIdKey: string;
  shareDetailKey: string;
  shareItems: string[];
  /** null or empty while no code is held. */
  shareCode: string | null;
  /** "0" the sharer's account holder, else a relative's key. */
  acctRelId: string;
  /** Set while the invitation's code counts down. */
  inviteTime?: string | null;
  /** Seconds before the code expires; 0, less or absent: it does not. */
  expireSeconds?: number | null;
  mainUserId: string;
  mainUserName: string;
  relName?: string | null;
  relImg?: string | null;
}

export interface ShareRelEntry {
  relName: string;
  relImg: string | null;
  itemCount: number;
  shareDetailKey: string;
  acctRelKey: string;
}

export interface ShareRelList {
  relList: ShareRelEntry[];
  deleteTime: string | null;
  /** false once no further person may be added. */
  canShareRel?: boolean;
}

export interface ShareSaveRequest {
  acctRelId: string;
  shareItems: string[];
}

/** A save that names what it made: the toast text and the new detail's key. */
export interface KeyedMessage {
  message: string;
  key: string;
}

export interface RelShareItemRequest {
  shareDetailKey: string;
  shareIdKey: string;
  acctRelId: string;
  shareItems: string[];
}

/** What a redeemed code gives: the toast text and the detail the account may now view. */
export type ShareConnectResult = KeyedMessage;

/** A person of the account, for the invitation's choices. */
export interface AcctRelOption {
  key: string;
  name: string;
}
