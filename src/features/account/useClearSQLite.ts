import { useMemo } from 'react';

import { deleteAllLocationHistory } from '@/features/location/locationHistoryRepository';
import { sqlite } from '@/platform/sqlite';
import { deleteAllHistory } from '@/store/historyRepository';

/**
 * Empties both local tables in one transaction. A statement that fails fails
 * the whole transaction, so the sign-out stops rather than leave one account's
 * history to the next.
 */
export async function clearAllTables(): Promise<void> {
  const db = await sqlite.getDatabase();
  await db.transaction(async (tx) => {
    await deleteAllHistory(tx);
    await deleteAllLocationHistory(tx);
  });
}

export function useClearSQLite() {
  return useMemo(() => ({ clearnAllTable: clearAllTables }), []);
}
