import Database from 'better-sqlite3';

import { serialDatabase } from './serial';
import type { SqlDatabase, SqlExecutor, SqliteService } from './types';

// Node's SQLite binding behind the app's contract, so tests run the app's own
// statements against a real engine. Each test file gets its own in-memory file.

// The native binding keeps the error class of the first test file that loaded
// it in a worker; errors are made anew here so every file sees a plain Error.
function asLocalError(error: unknown): Error {
  const source = error as { message?: unknown; code?: unknown };
  const local = new Error(String(source?.message ?? error));
  if (typeof source?.code === 'string') Object.assign(local, { code: source.code });
  return local;
}

function localErrors(executor: SqlExecutor): SqlExecutor {
  const guard =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await call(...args);
      } catch (error) {
        throw asLocalError(error);
      }
    };
  return {
    run: guard(executor.run),
    all: <T>(sql: string, params?: readonly (string | number | null)[]) =>
      guard(() => executor.all<T>(sql, params))(),
    get: <T>(sql: string, params?: readonly (string | number | null)[]) =>
      guard(() => executor.get<T>(sql, params))(),
    exec: guard(executor.exec),
  };
}

function driver(raw: Database.Database): SqlExecutor {
  return localErrors({
    async run(sql, params = []) {
      const result = raw.prepare(sql).run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async all<T>(sql: string, params: readonly (string | number | null)[] = []) {
      const statement = raw.prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.all(...params) as T[];
    },
    async get<T>(sql: string, params: readonly (string | number | null)[] = []) {
      const statement = raw.prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return null;
      }
      return (statement.get(...params) as T | undefined) ?? null;
    },
    async exec(sql) {
      raw.exec(sql);
    },
  });
}

let connection: { raw: Database.Database; db: SqlDatabase } | null = null;
let opened = 0;

function connect() {
  if (!connection) {
    const raw = new Database(':memory:');
    connection = { raw, db: serialDatabase(driver(raw)) };
    opened += 1;
  }
  return connection;
}

export const sqlite = {
  async getDatabase() {
    return connect().db;
  },
} satisfies SqliteService;

/** Test helpers: a fresh file, the engine itself for seeding, how often it was opened. */
export const fakeSqlite = {
  reset() {
    connection?.raw.close();
    connection = null;
    opened = 0;
  },
  /** Synchronous access to the same file, for arranging and inspecting rows. */
  raw(): Database.Database {
    return connect().raw;
  },
  openCount(): number {
    return opened;
  },
};
