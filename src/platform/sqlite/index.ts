import type * as SQLite from 'expo-sqlite';

import { serialDatabase } from './serial';
import { DATABASE_NAME, type SqlDatabase, type SqlExecutor, type SqliteService } from './types';

// expo-sqlite's async API, which phones and the web build (its wasm worker) share. The driver
// loads with the first use: nothing before the sign-in screen reads a table.
function driver(db: SQLite.SQLiteDatabase): SqlExecutor {
  return {
    run: (sql, params = []) => db.runAsync(sql, [...params]),
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
    get: (sql, params = []) => db.getFirstAsync(sql, [...params]),
    exec: (sql) => db.execAsync(sql),
  };
}

let opening: Promise<SqlDatabase> | null = null;

export const sqlite = {
  getDatabase() {
    if (!opening) {
      const attempt = import('expo-sqlite')
        .then((SQLite) => SQLite.openDatabaseAsync(DATABASE_NAME))
        .then((db) => serialDatabase(driver(db)));
      // A failed open is tried again by the next caller.
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
      opening = attempt;
    }
    return opening;
  },
} satisfies SqliteService;
