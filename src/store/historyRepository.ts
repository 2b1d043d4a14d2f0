import { useCallback, useEffect, useState } from 'react';

import { sqlite } from '@/platform/sqlite';
import type { SqlDatabase, SqlExecutor, SqlValue } from '@/platform/sqlite/types';
import { addToHistory, setState } from '@/store/slices/clinicList';
import { useAppDispatch } from '@/store/store';
import type { ClinicHistoryItem } from '@/store/types';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS history (id TEXT NOT NULL, hIdKey TEXT, category TEXT, name TEXT, ' +
  'address TEXT, medType TEXT, distance TEXT, isPartner INTEGER, info TEXT, specDescription TEXT)';
const LATER_COLUMNS = ['info', 'specDescription'] as const;
const TABLE_COLUMNS = "SELECT name FROM pragma_table_info('history')";
const SELECT_NEWEST = 'SELECT DISTINCT * FROM history ORDER BY rowid DESC LIMIT 30';
const DELETE_ONE = 'DELETE FROM history WHERE id = ?';
const INSERT_ONE =
  'INSERT INTO history (id, hIdKey, category, name, address, medType, distance, isPartner, info, ' +
  'specDescription) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
const DELETE_ALL = 'DELETE FROM history';

/** What the clinic page hands over: a history item, or a fuller clinic record. */
export type HistoryInput = Pick<ClinicHistoryItem, 'id'> &
  Partial<Omit<ClinicHistoryItem, 'isPartner'>> & { isPartner?: boolean | null };

interface HistoryRow {
  id: string;
  hIdKey: string | null;
  category: string | null;
  name: string | null;
  address: string | null;
  medType: string | null;
  distance: string | null;
  isPartner: number | null;
  info: string | null;
  specDescription: string | null;
}

const TEXT_FIELDS = [
  'hIdKey',
  'category',
  'name',
  'address',
  'medType',
  'distance',
  'info',
  'specDescription',
] as const;

function fromRow(row: HistoryRow): ClinicHistoryItem {
  const item = { id: row.id, isPartner: row.isPartner === 1 } as ClinicHistoryItem;
  for (const field of TEXT_FIELDS) item[field] = row[field] ?? '';
  return item;
}

/** Only the history fields, so a full clinic record does not travel into the store. */
function toItem(input: HistoryInput): ClinicHistoryItem {
  const item = { id: input.id, isPartner: input.isPartner === true } as ClinicHistoryItem;
  for (const field of TEXT_FIELDS) item[field] = input[field] ?? '';
  return item;
}

const bound = (value: unknown): SqlValue =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Creates the table, or brings one of an earlier version (the first eight
 * columns only) up to date; its old rows read NULL in the new columns.
 */
async function migrate(tx: SqlExecutor) {
  await tx.exec(CREATE_TABLE);
  const columns = await tx.all<{ name: string }>(TABLE_COLUMNS);
  for (const column of LATER_COLUMNS) {
    if (!columns.some((c) => c.name === column)) {
      await tx.exec(`ALTER TABLE history ADD COLUMN ${column} TEXT`);
    }
  }
}

// One migration per connection, shared by every screen that mounts the hook.
const migrations = new WeakMap<SqlDatabase, Promise<void>>();

async function readyDatabase(): Promise<SqlDatabase> {
  const db = await sqlite.getDatabase();
  let migration = migrations.get(db);
  if (!migration) {
    migration = db.transaction(migrate);
    migrations.set(db, migration);
    // A failed migration is tried again by the next screen that mounts.
    migration.catch(() => migrations.delete(db));
  }
  await migration;
  return db;
}

/** Deletes every row inside the caller's transaction (sign-out clears both local tables at once). */
export async function deleteAllHistory(tx: SqlExecutor): Promise<void> {
  // A first sign-out can come before any screen made the table.
  await tx.exec(CREATE_TABLE);
  await tx.run(DELETE_ALL);
}

/** Deletes every row in a transaction of its own; rejects when it fails. */
export async function clearHistory(): Promise<void> {
  const db = await sqlite.getDatabase();
  await db.transaction(deleteAllHistory);
}

/** Recently viewed clinics: the table `history`, mirrored into `clinicList.historyList`. */
export function useHistoryRepository() {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    readyDatabase().catch((error: unknown) => {
      console.error('history: cannot prepare the table', error);
    });
  }, []);

  /** Puts the newest 30 rows into the store. */
  const getItems = useCallback(async () => {
    setIsLoading(true);
    try {
      const db = await readyDatabase();
      const rows = await db.transaction((tx) => tx.all<HistoryRow>(SELECT_NEWEST));
      dispatch(setState(rows.map(fromRow)));
    } catch (error) {
      console.error('history: cannot read', error);
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  /** Stores the clinic as the newest row; the store hears of it at once. */
  const addItem = useCallback(
    async (input: HistoryInput) => {
      const item = toItem(input);
      dispatch(addToHistory(item));
      try {
        const db = await readyDatabase();
        await db.transaction(async (tx) => {
          await tx.run(DELETE_ONE, [item.id]);
          await tx.run(INSERT_ONE, [
            item.id,
            bound(input.hIdKey),
            bound(input.category),
            bound(input.name),
            bound(input.address),
            bound(input.medType),
            bound(input.distance),
            input.isPartner === true ? 1 : 0,
            bound(input.info),
            bound(input.specDescription),
          ]);
        });
      } catch (error) {
        console.error('history: cannot add', error);
      }
    },
    [dispatch],
  );

  return { isLoading, getItems, addItem };
}
