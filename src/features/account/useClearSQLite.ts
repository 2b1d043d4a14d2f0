import { useMemo } from 'react';

import { deleteAllLocationHistory } from '@/features/location/locationHistoryRepository';
import { sqlite } from '@/platform/sqlite';
import { deleteAllHistory } from '@/store/historyRepository';

/**
 * Empties both local tables in one transaction. One table failing is logged
 * and the other is still emptied; only a failed transaction rejects.
 */
export async function clearAllTables(): Promise<void> {
  const db = await sqlite.getDatabase();
  await db.transaction(async (tx) => {
    try {
      await deleteAllHistory(tx);
    } catch (error) {
      console.warn('sign-out: history not cleared', error);
    }
    try {
      await deleteAllLocationHistory(tx);
    } catch (error) {
      console.warn('sign-out: locationHistory not cleared', error);
    }
  });
}

export function useClearSQLite() {
  return useMemo(() => ({ clearnAllTable: clearAllTables }), []);
}
