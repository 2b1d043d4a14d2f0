import { useCallback, useEffect, useMemo } from 'react';

import { sqlite } from '@/platform/sqlite';
import type { SqlDatabase, SqlExecutor } from '@/platform/sqlite/types';
import { addToHistory, setHistoryList } from '@/store/slices/position';
import { useAppDispatch } from '@/store/store';
import type { LocationChoice } from '@/store/types';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS locationHistory (city TEXT NOT NULL, area TEXT, ' +
  'latitude REAL NOT NULL, longitude REAL NOT NULL);';
const SELECT_NEWEST = 'SELECT DISTINCT * FROM locationHistory ORDER BY rowid DESC LIMIT 5';
const DELETE_ONE = 'DELETE FROM locationHistory WHERE city = ? and area = ?';
const INSERT_ONE =
  'INSERT INTO locationHistory (city, area, latitude, longitude) VALUES (?, ?, ?, ?)';
const DELETE_ALL = 'DELETE FROM locationHistory';

interface LocationRow {
  city: string;
  area: string | null;
  latitude: number;
  longitude: number;
}

/** A recent place: a `LocationChoice` without `isGps`. */
export type RecentPlace = Omit<LocationChoice, 'isGps'>;

const fromRow = (row: LocationRow): RecentPlace => ({
  city: row.city,
  area: row.area ?? '',
  location: { latitude: row.latitude, longitude: row.longitude },
});

// The table is made once per connection; a failure is tried again by the next user.
const made = new WeakMap<SqlDatabase, Promise<void>>();

async function readyDatabase(): Promise<SqlDatabase> {
  const db = await sqlite.getDatabase();
  let making = made.get(db);
  if (!making) {
    making = db.transaction((tx) => tx.exec(CREATE_TABLE));
    made.set(db, making);
    making.catch(() => made.delete(db));
  }
  await making;
  return db;
}

/** Deletes every row inside the caller's transaction (the sign-out empties both local tables). */
export async function deleteAllLocationHistory(tx: SqlExecutor): Promise<void> {
  // A first sign-out can come before the location setting was ever opened.
  await tx.exec(CREATE_TABLE);
  await tx.run(DELETE_ALL);
}

/** Recently chosen places: the table `locationHistory`, mirrored into `position.historyList`. */
export function useLocationHistoryRepository() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    readyDatabase().catch((error: unknown) => {
      console.error('locationHistory: cannot prepare the table', error);
    });
  }, []);

  /** Puts the five newest places into the store. */
  const getItems = useCallback(async () => {
    try {
      const db = await readyDatabase();
      const rows = await db.transaction((tx) => tx.all<LocationRow>(SELECT_NEWEST));
      dispatch(setHistoryList(rows.map(fromRow)));
    } catch (error) {
      console.error('locationHistory: cannot read', error);
    }
  }, [dispatch]);

  /** Keeps one row per city and district, now the newest; the store hears of it at once. */
  const addItem = useCallback(
    async (place: LocationChoice) => {
      const { city, area, location } = place;
      dispatch(addToHistory({ city, area, location }));
      try {
        const db = await readyDatabase();
        await db.transaction(async (tx) => {
          await tx.run(DELETE_ONE, [city, area ?? null]);
          await tx.run(INSERT_ONE, [city, area ?? null, location.latitude, location.longitude]);
        });
      } catch (error) {
        console.error('locationHistory: cannot add', error);
      }
    },
    [dispatch],
  );

  return useMemo(() => ({ getItems, addItem }), [getItems, addItem]);
}
