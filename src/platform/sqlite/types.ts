/** The app's one local database file; it holds every local table. */
export const DATABASE_NAME = 'qkappDb.db';

/** Values that bind alike on every driver (booleans do not: store 0 or 1). */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/** Statements with `?` placeholders and their values; nothing is spliced into the text. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** The first row, or null when there is none. */
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
  /** Runs one or more statements without parameters (schema changes). */
  exec(sql: string): Promise<void>;
}

export interface SqlDatabase extends SqlExecutor {
  /**
   * Runs `work` in one transaction, committed when it resolves and rolled back
   * when it throws (the error is passed on). Statements of `work` must go
   * through `tx`; other calls on the database wait until the transaction ends.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

export interface SqliteService {
  /** The database of the run, opened on the first call and kept open. */
  getDatabase(): Promise<SqlDatabase>;
}
