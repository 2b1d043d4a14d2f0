import { useMemo } from 'react';

import { sqlite } from '@/platform/sqlite';
import { deleteAllHistory } from '@/store/historyRepository';

/**
 * Empties both local tables in one transaction. One table failing (the place
 * table does not exist until the location setting was opened) is logged and
 * the other is still emptied; only a failed transaction rejects.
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
      await tx.run('DELETE FROM locationHistory');
    } catch (error) {
      console.warn('sign-out: locationHistory not cleared', error);
    }
  });
}

export function useClearSQLite() {
  return useMemo(() => ({ clearnAllTable: clearAllTables }), []);
}
