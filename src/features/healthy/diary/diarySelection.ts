// The diary home's rules: whose tile is selected, which items show, and what
// opening an item writes.

import type { DiaryViewContext } from '@/store/types';

import type { HealthAccount, HealthRole, ShareItem } from './types';

export const OWN_ACCOUNT = '0';
export const HOLDER = '0';

export interface DiarySelection {
  /** The selected account; null until the person list first arrives. */
  acctKey: string | null;
  person: HealthRole | null;
}

/** A person remembered with its account, for the other tab. */
export type SavedSelection = HealthRole & { acctKey: string };

export const NO_SELECTION: DiarySelection = { acctKey: null, person: null };

const ownAccount = (accounts: HealthAccount[]) => accounts.find((a) => a.acctKey === OWN_ACCOUNT);

/** The user as the first tile: the own account's name and the holder's picture, always "M". */
export function ownHolderEntry(accounts: HealthAccount[] | undefined): HealthRole | null {
  if (!accounts) return null;
  const own = ownAccount(accounts);
  const holder = own?.roleList.find((r) => r.relKey === HOLDER);
  return {
    relKey: HOLDER,
    relName: own?.acctName ?? '',
    accessType: 'M',
    faceImg: holder?.faceImg ?? '',
    shareItemIds: holder?.shareItemIds ?? [],
  };
}

/** The relatives kept under the user's own account. */
export const ownRelatives = (accounts: HealthAccount[]) =>
  ownAccount(accounts)?.roleList.filter((r) => r.relKey !== HOLDER) ?? [];

/** The accounts that share with the user. */
export const sharingAccounts = (accounts: HealthAccount[]) =>
  accounts.filter((a) => a.acctKey !== OWN_ACCOUNT);

/**
 * On each arrival of the person list: the person the context names, else the
 * own-holder entry as it stood before this arrival (none on the first).
 */
export function selectionOnArrival(
  accounts: HealthAccount[],
  context: Pick<DiaryViewContext, 'acctKey' | 'relKey'>,
  holderBefore: HealthRole | null,
): DiarySelection {
  const acctKey = context.acctKey || OWN_ACCOUNT;
  const relKey = context.relKey || HOLDER;
  const person =
    accounts.find((a) => a.acctKey === acctKey)?.roleList.find((r) => r.relKey === relKey) ??
    holderBefore;
  return { acctKey, person };
}

/**
 * A tab switch: the other tab's saved selection comes back, else the first
 * shared person; the selection left behind is saved when it names a person.
 */
export function selectionOnTabChange(
  current: DiarySelection,
  saved: SavedSelection | null,
  accounts: HealthAccount[],
): { selection: DiarySelection; saved: SavedSelection | null } {
  const snapshot: SavedSelection | null = current.person
    ? { ...current.person, acctKey: current.acctKey ?? OWN_ACCOUNT }
    : null;
  let selection = current;
  if (saved && saved.relKey !== undefined) {
    const { acctKey, ...person } = saved;
    selection = { acctKey, person };
  } else {
    const firstShared = sharingAccounts(accounts).find((a) => a.roleList.length > 0);
    if (firstShared) selection = { acctKey: firstShared.acctKey, person: firstShared.roleList[0] };
  }
  return { selection, saved: snapshot ?? saved };
}

/** Whether a tile shows as selected. */
export const isSelected = (selection: DiarySelection, acctKey: string, relKey: string) =>
  selection.person?.relKey === relKey && selection.acctKey === acctKey;

/**
 * The items of the grid: never one without a route; for another account only
 * those shared for the selected person.
 */
export function visibleItems(items: ShareItem[], selection: DiarySelection): ShareItem[] {
  return items.filter(
    (item) =>
      item.route !== null &&
      (selection.acctKey === OWN_ACCOUNT ||
        (selection.person?.shareItemIds ?? []).includes(item.sareItemKey)),
  );
}

/** "親友尚未分享內容" shows only when no item has a route at all. */
export const noRoutedItem = (items: ShareItem[]) => !items.some((item) => item.route !== null);

/** What opening an item writes, and the name the item home shows. */
export function openingOf(selection: DiarySelection): {
  context: DiaryViewContext;
  relName: string | null;
} {
  const person = selection.person;
  const accessType = person?.accessType ?? 'M';
  return {
    context: {
      acctKey: selection.acctKey ?? OWN_ACCOUNT,
      relKey: person?.relKey ?? HOLDER,
      accessType,
    },
    relName: person && person.accessType !== 'M' ? person.relName : null,
  };
}

/** The name of the person a context names, as the diary home's tiles show it; "" when unlisted. */
export function diaryPersonName(
  accounts: HealthAccount[] | undefined,
  context: Pick<DiaryViewContext, 'acctKey' | 'relKey'>,
): string {
  if (!accounts) return '';
  const acctKey = context.acctKey || OWN_ACCOUNT;
  const relKey = context.relKey || HOLDER;
  if (acctKey === OWN_ACCOUNT && relKey === HOLDER) return ownHolderEntry(accounts)?.relName ?? '';
  const account = accounts.find((a) => a.acctKey === acctKey);
  const person = account?.roleList.find((r) => r.relKey === relKey);
  return person ? person.relName || account?.acctName || '' : '';
}
