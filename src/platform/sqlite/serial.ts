import type { SqlDatabase, SqlExecutor } from './types';

/**
 * One connection, one statement at a time. A driver's async calls may
 * interleave, so a transaction would otherwise take in statements of other
 * screens; here every call waits its turn and a transaction holds the line
 * until it has committed or rolled back.
 */
export function serialDatabase(driver: SqlExecutor): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };

  return {
    run: (sql, params) => inTurn(() => driver.run(sql, params)),
    all: (sql, params) => inTurn(() => driver.all(sql, params)),
    get: (sql, params) => inTurn(() => driver.get(sql, params)),
    exec: (sql) => inTurn(() => driver.exec(sql)),
    transaction: (work) =>
      inTurn(async () => {
        let open = true;
        // Late statements of a finished transaction would run outside it.
        const whileOpen = <T>(call: () => Promise<T>): Promise<T> =>
          open ? call() : Promise.reject(new Error('the transaction has already ended'));
        const tx: SqlExecutor = {
          run: (sql, params) => whileOpen(() => driver.run(sql, params)),
          all: (sql, params) => whileOpen(() => driver.all(sql, params)),
          get: (sql, params) => whileOpen(() => driver.get(sql, params)),
          exec: (sql) => whileOpen(() => driver.exec(sql)),
        };
        await driver.exec('BEGIN');
        try {
          const result = await work(tx);
          open = false;
          await driver.exec('COMMIT');
          return result;
        } catch (error) {
          open = false;
          await driver.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
  };
}
