// Test helpers: shares of the stand-in, made directly in its state.
import type { ShareRecordFixture } from '../../devserver/fixtures/sharing';
import { buildSharingFixtures } from '../../devserver/fixtures/sharing';
import type { DevServer } from '../../devserver/server';

/** Starts the stand-in's shares afresh, with the given records. */
export function seedShares(server: DevServer, shares: ShareRecordFixture[] = []) {
  server.state.fixtures.sharing = { ...buildSharingFixtures(), shares };
}

/** A share of `owner` whose code waits, made `ageSeconds` ago by the stand-in's clock. */
export function pendingShare(
  server: DevServer,
  fields: {
    key: string;
    owner?: string;
    code: string;
    ageSeconds?: number;
    details?: ShareRecordFixture['details'];
  },
): ShareRecordFixture {
  return {
    shareIdKey: fields.key,
    owner: fields.owner ?? 'A0001',
    receiver: null,
    code: fields.code,
    codeIssuedAt: server.state.now() - (fields.ageSeconds ?? 0) * 1000,
    deleteTime: null,
    details: fields.details ?? [
      { shareDetailKey: `${fields.key}-D0`, acctRelId: '0', items: ['1'] },
    ],
  };
}

/** A redeemed share, running unless `deleteTime` is given. */
export function redeemedShare(fields: {
  key: string;
  owner: string;
  receiver: string;
  deleteTime?: string;
  details: ShareRecordFixture['details'];
}): ShareRecordFixture {
  return {
    shareIdKey: fields.key,
    owner: fields.owner,
    receiver: fields.receiver,
    code: null,
    codeIssuedAt: null,
    deleteTime: fields.deleteTime ?? null,
    details: fields.details,
  };
}
