// The shares of the stand-in as both sides see them, and the persons they carry.

import type { AccountFixture } from '../fixtures/accounts';
import type { ShareFixture } from '../fixtures/diary';
import type { ShareRecordFixture } from '../fixtures/sharing';
import type { ServerState } from '../state';

export const accountByKey = (state: ServerState, key: string | null): AccountFixture | undefined =>
  key === null ? undefined : state.fixtures.accounts.list.find((a) => a.key === key);

/** A person of an account: the holder ("0") or a relative kept under it. */
export function personOf(state: ServerState, owner: string, acctRelId: string) {
  const account = accountByKey(state, owner);
  if (!account) return undefined;
  if (acctRelId === '0') return { name: account.userName, img: account.img || null };
  const relative = (account.relatives ?? []).find((r) => r.key === acctRelId);
  return relative ? { name: relative.name, img: relative.img } : undefined;
}

/** A stopped share is gone once its day of removal has come. */
export const isRemoved = (state: ServerState, share: ShareRecordFixture) =>
  share.deleteTime !== null && Date.parse(share.deleteTime) <= state.now();

/** The shares still kept: running ones, and stopped ones before their removal. */
export function liveShares(state: ServerState): ShareRecordFixture[] {
  // In place: a caller may hold the list while it adds to it.
  const { shares } = state.fixtures.sharing;
  for (let i = shares.length - 1; i >= 0; i -= 1)
    if (isRemoved(state, shares[i])) shares.splice(i, 1);
  return shares;
}

/**
 * Redeemed shares as the receiver's diary sees them: the sharer's persons,
 * read only, until the share is removed.
 */
export function redeemedShares(state: ServerState): ShareFixture[] {
  return liveShares(state).flatMap((share) => {
    const owner = accountByKey(state, share.owner);
    if (share.receiver === null || !owner) return [];
    const persons = share.details.flatMap((detail) => {
      const person = personOf(state, share.owner, detail.acctRelId);
      if (!person) return [];
      return [
        {
          relKey: detail.acctRelId,
          relName: person.name,
          faceImg: person.img ?? '',
          accessType: 'R',
          shareItemIds: [...detail.items],
        },
      ];
    });
    return [
      { fromAcctKey: share.owner, fromName: owner.userName, toAcctKey: share.receiver, persons },
    ];
  });
}
