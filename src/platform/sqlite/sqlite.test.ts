/*
 * Checks the SQLite service's contract against the fake: parameter binding, commit, rollback,
 * isolation and the life of a transaction handle. Each test gets a reset fake holding one empty
 * table, t, whose NOT NULL column gives the rollback test a statement that must fail. The tests
 * write through the database or a transaction and read the result back through the same service.
 */
import { fakeSqlite, sqlite } from './fake';
import type { SqlExecutor } from './types';

beforeEach(async () => {
  fakeSqlite.reset();
  const db = await sqlite.getDatabase();
  await db.exec('CREATE TABLE t (n INTEGER NOT NULL)');
});

/**
 * Ordering by rowid returns the values in the order they were inserted, so the expected arrays
 * also check the sequence.
 */
const numbers = async () =>
  (await (await sqlite.getDatabase()).all<{ n: number }>('SELECT n FROM t ORDER BY rowid')).map(
    (r) => r.n,
  );

describe('the database contract', () => {
  it('binds parameters and reports the change', async () => {
    const db = await sqlite.getDatabase();
    expect(await db.run('INSERT INTO t (n) VALUES (?)', [7])).toEqual({
      changes: 1,
      lastInsertRowId: 1,
    });
    expect(await db.get('SELECT n FROM t WHERE n = ?', [7])).toEqual({ n: 7 });
    expect(await db.get('SELECT n FROM t WHERE n = ?', [8])).toBeNull();
  });

  it('commits a transaction that resolves, with its result', async () => {
    const db = await sqlite.getDatabase();
    const result = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (n) VALUES (?)', [1]);
      await tx.run('INSERT INTO t (n) VALUES (?)', [2]);
      return 'done';
    });
    expect(result).toBe('done');
    expect(await numbers()).toEqual([1, 2]);
  });

  it('rolls back a transaction that fails and passes the error on', async () => {
    const db = await sqlite.getDatabase();
    await expect(
      db.transaction(async (tx) => {
        // This insert succeeds on its own; the empty table afterwards shows that the failing
        // second insert undid it too.
        await tx.run('INSERT INTO t (n) VALUES (?)', [1]);
        await tx.run('INSERT INTO t (n) VALUES (?)', [null]);
      }),
    ).rejects.toThrow('NOT NULL');
    expect(await numbers()).toEqual([]);
    // The connection is usable again.
    await db.transaction((tx) => tx.run('INSERT INTO t (n) VALUES (?)', [3]));
    expect(await numbers()).toEqual([3]);
  });

  it('keeps other statements out of a running transaction', async () => {
    const db = await sqlite.getDatabase();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already resolves held before the transaction
    // starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    const transaction = db
      .transaction(async (tx) => {
        await tx.run('INSERT INTO t (n) VALUES (?)', [1]);
        await held;
        throw new Error('changed my mind');
      })
      .catch(() => 'rolled back');
    // Not awaited here: the insert waits for the transaction, which waits for release, so awaiting
    // it now would hang the test. Had it joined the transaction, the rollback would remove the 2
    // as well and leave [].
    const outside = db.run('INSERT INTO t (n) VALUES (?)', [2]);
    release();
    expect(await transaction).toBe('rolled back');
    await outside;
    expect(await numbers()).toEqual([2]);
  });

  it('refuses statements on a transaction that has ended', async () => {
    const db = await sqlite.getDatabase();
    let kept: SqlExecutor | null = null;
    await db.transaction(async (tx) => {
      // The handle is carried out of the callback on purpose, to be used after the commit.
      kept = tx;
    });
    await expect(kept!.run('INSERT INTO t (n) VALUES (?)', [1])).rejects.toThrow('ended');
    expect(await numbers()).toEqual([]);
  });

  it('opens one database for the run', async () => {
    expect(await sqlite.getDatabase()).toBe(await sqlite.getDatabase());
    expect(fakeSqlite.openCount()).toBe(1);
  });
});
