/*
 * Runs the viewed-clinics history against a fake SQLite database that executes real SQL, and
 * compares the table with the list in the Redux store. The hook creates or upgrades its table at
 * mount, `addItem` updates the store and then the table, and `getItems` fills the store from the
 * table. Tests reach the database directly to set up old or broken tables and to see what was
 * written. The last group covers clearing the history outside the hook, alone or inside a caller's
 * transaction.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeSqlite, sqlite } from '@/platform/sqlite/fake';
import {
  clearHistory,
  deleteAllHistory,
  type HistoryInput,
  useHistoryRepository,
} from '@/store/historyRepository';
import { type AppStore, createStore } from '@/store/store';
import type { ClinicHistoryItem } from '@/store/types';

/**
 * The id also forms `hIdKey` and the name, so tests compare ids and override only the fields they
 * are about.
 */
const clinic = (id: string, extra: Partial<ClinicHistoryItem> = {}): ClinicHistoryItem => ({
  id,
  hIdKey: `h${id}`,
  name: `診所${id}`,
  category: '診所',
  medType: '家醫科',
  address: '臺北市大安區',
  distance: '350公尺',
  isPartner: false,
  info: '看診中',
  specDescription: '',
  ...extra,
});

/**
 * Row ids grow with each insert, so the rows come oldest first, the reverse of the list in the
 * store.
 */
const tableRows = () =>
  fakeSqlite.raw().prepare('SELECT * FROM history ORDER BY rowid').all() as Record<
    string,
    unknown
  >[];

/**
 * The wrapper reads this variable when it renders, so a test can assign a new store and mount
 * again to act as a fresh start on the same table.
 */
let store: AppStore;

function mountRepository() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHistoryRepository(), { wrapper });
}

/** Mounts the hook and waits until its table exists. */
async function mounted() {
  const hook = await mountRepository();
  // Creating the table goes on after the mount returns; a test that touched the table directly
  // before that would fail.
  await waitFor(() =>
    expect(
      fakeSqlite.raw().prepare("SELECT name FROM sqlite_master WHERE name = 'history'").get(),
    ).toBeDefined(),
  );
  return hook;
}

beforeEach(() => {
  fakeSqlite.reset();
  store = createStore();
});

describe('useHistoryRepository', () => {
  it('creates the table with its ten columns at mount', async () => {
    await mounted();
    const columns = fakeSqlite
      .raw()
      .prepare("SELECT name, type FROM pragma_table_info('history')")
      .all();
    // Compares the column order as well as the names. `isPartner` is an INTEGER because SQLite has
    // no boolean type.
    expect(columns).toEqual([
      { name: 'id', type: 'TEXT' },
      { name: 'hIdKey', type: 'TEXT' },
      { name: 'category', type: 'TEXT' },
      { name: 'name', type: 'TEXT' },
      { name: 'address', type: 'TEXT' },
      { name: 'medType', type: 'TEXT' },
      { name: 'distance', type: 'TEXT' },
      { name: 'isPartner', type: 'INTEGER' },
      { name: 'info', type: 'TEXT' },
      { name: 'specDescription', type: 'TEXT' },
    ]);
  });

  // Viewing `a`, `b`, `a` leaves two rows. The second view of `a` replaces its row and moves it
  // behind `b` in row order, so the new distance is kept and `a` is read first.
  it('keeps one row per clinic, the last viewed newest', async () => {
    const { result } = await mounted();
    await act(() => result.current.addItem(clinic('a')));
    await act(() => result.current.addItem(clinic('b')));
    await act(() => result.current.addItem(clinic('a', { distance: '1.2公里' })));

    expect(tableRows().map((r) => [r.id, r.distance])).toEqual([
      ['b', '350公尺'],
      ['a', '1.2公里'],
    ]);
    await act(() => result.current.getItems());
    expect(store.getState().clinicList.historyList.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('keeps 31 viewed clinics in the table and reads the newest 30', async () => {
    const { result } = await mounted();
    for (let i = 1; i <= 31; i += 1) {
      await act(() => result.current.addItem(clinic(String(i))));
    }
    // An empty store makes sure that the ids below come from the table and not from the 31 adds.
    store = createStore();
    const fresh = await mountRepository();
    await act(() => fresh.result.current.getItems());

    // The limit applies to reading and not to storing: all 31 rows stay, and the read returns
    // clinics 31 down to 2, leaving out 1.
    expect(tableRows()).toHaveLength(31);
    const ids = store.getState().clinicList.historyList.map((c) => c.id);
    expect(ids).toHaveLength(30);
    expect(ids[0]).toBe('31');
    expect(ids[29]).toBe('2');
  });

  it('puts the clinic in front of the store at once, without waiting for the table', async () => {
    const { result } = await mounted();
    let write: Promise<void> = Promise.resolve();
    await act(() => {
      // The promise is kept and not returned, so `act` does not wait for the table write and the
      // next check sees the store as `addItem` left it at once.
      write = result.current.addItem(clinic('a'));
    });
    expect(store.getState().clinicList.historyList.map((c) => c.id)).toEqual(['a']);
    // Lets the write finish inside this test, before the next one resets the database.
    await act(() => write);
  });

  it('stores the history fields of a full clinic record, NULL where one is missing', async () => {
    const { result } = await mounted();
    // Has two fields the history does not keep, `themeName` and `doctors`, and lacks five that it
    // does. The cast lets such a partial record through the type check.
    const record = {
      id: 'x',
      hIdKey: 'hx',
      name: '仁愛診所',
      category: '診所',
      isPartner: true,
      themeName: 'Default',
      doctors: [],
    } as HistoryInput;
    await act(() => result.current.addItem(record));

    // `true` is stored as 1 and each missing field as NULL.
    expect(tableRows()).toEqual([
      {
        id: 'x',
        hIdKey: 'hx',
        category: '診所',
        name: '仁愛診所',
        address: null,
        medType: null,
        distance: null,
        isPartner: 1,
        info: null,
        specDescription: null,
      },
    ]);
    expect(store.getState().clinicList.historyList[0]).not.toHaveProperty('themeName');
  });

  it('brings an eight-column table of an earlier version up to date', async () => {
    fakeSqlite
      .raw()
      .exec(
        'CREATE TABLE history (id TEXT NOT NULL, hIdKey TEXT, category TEXT, name TEXT, ' +
          'address TEXT, medType TEXT, distance TEXT, isPartner INTEGER);' +
          "INSERT INTO history VALUES ('old', 'hold', '藥局', '老藥局', '高雄市', '', '2.0公里', 1);",
      );
    // Uses `mountRepository` and not `mounted`, because the table exists already and waiting for
    // it would not show that the upgrade has run.
    const { result } = await mountRepository();
    await act(() => result.current.getItems());

    const names = fakeSqlite
      .raw()
      .prepare("SELECT name FROM pragma_table_info('history')")
      .pluck()
      .all();
    // The two new columns come after the eight old ones. The old row has NULL in both, which the
    // read turns into empty strings.
    expect(names.slice(8)).toEqual(['info', 'specDescription']);
    expect(store.getState().clinicList.historyList).toEqual([
      clinic('old', {
        hIdKey: 'hold',
        category: '藥局',
        name: '老藥局',
        address: '高雄市',
        medType: '',
        distance: '2.0公里',
        isPartner: true,
        info: '',
        specDescription: '',
      }),
    ]);
  });

  // Only a stored 1 counts as true; NULL and other numbers such as 2 read as false.
  it.each([
    ['0', 0],
    ['NULL', null],
    ['2', 2],
  ])('reads a stored isPartner of %s as false', async (_label, stored) => {
    // This first mount is needed for its table, which the direct insert writes to.
    await mounted();
    fakeSqlite
      .raw()
      .prepare("INSERT INTO history (id, name, isPartner) VALUES ('p', '診所', ?)")
      .run(stored);
    const { result } = await mountRepository();
    await act(() => result.current.getItems());
    expect(store.getState().clinicList.historyList[0].isPartner).toBe(false);
  });

  it('shows isLoading from the call until the rows are in the store', async () => {
    const { result } = await mounted();
    // The database opens only when let go, so that the wait can be seen.
    let letGo = () => undefined as void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Taken before the spy replaces the method; looked up later, it would be the spy itself,
    // calling itself without end. `bind` keeps the object the method belongs to.
    const open = sqlite.getDatabase.bind(sqlite);
    const spy = jest.spyOn(sqlite, 'getDatabase').mockImplementation(async () => {
      await held;
      return open();
    });
    let reading: Promise<void> = Promise.resolve();
    await act(() => {
      // Not returned to `act`, which would otherwise wait for a read that cannot finish before
      // `letGo` is called.
      reading = result.current.getItems();
    });
    expect(result.current.isLoading).toBe(true);
    letGo();
    await act(() => reading);
    expect(result.current.isLoading).toBe(false);
    spy.mockRestore();
  });

  it('undoes a failed add in the table, logs it, and leaves the store as sent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A table that refuses one name makes the insert fail after the delete ran.
    fakeSqlite
      .raw()
      .exec(
        'CREATE TABLE history (id TEXT NOT NULL, hIdKey TEXT, category TEXT, ' +
          "name TEXT CHECK (name <> '壞'), address TEXT, medType TEXT, distance TEXT, " +
          'isPartner INTEGER, info TEXT, specDescription TEXT);' +
          "INSERT INTO history (id, name) VALUES ('a', '好');",
      );
    const { result } = await mountRepository();
    // Resolves although the insert is refused: the failure goes to the log and does not reach the
    // caller.
    await act(() => result.current.addItem(clinic('a', { name: '壞' })));

    // The old row is back, so the delete and the insert share one transaction. The store keeps the
    // new name because it was updated before the write and is not rolled back.
    expect(tableRows().map((r) => r.name)).toEqual(['好']);
    expect(store.getState().clinicList.historyList.map((c) => c.name)).toEqual(['壞']);
    expect(error).toHaveBeenCalledWith('history: cannot add', expect.any(Error));
    error.mockRestore();
  });

  it('logs a failed read and ends loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await mounted();
    await act(() => result.current.addItem(clinic('a')));
    // Without row ids the newest-first read cannot run.
    fakeSqlite
      .raw()
      .exec('DROP TABLE history; CREATE TABLE history (id TEXT PRIMARY KEY) WITHOUT ROWID');
    await act(() => result.current.getItems());
    expect(error).toHaveBeenCalledWith('history: cannot read', expect.any(Error));
    expect(result.current.isLoading).toBe(false);
    // A failed read leaves the earlier list in place and does not empty it.
    expect(store.getState().clinicList.historyList.map((c) => c.id)).toEqual(['a']);
    error.mockRestore();
  });

  // Two mounts stand for two screens; both have to share one connection.
  it('opens the database once for every screen of the run', async () => {
    await mounted();
    await mounted();
    expect(fakeSqlite.openCount()).toBe(1);
  });

  it('binds a key as a value, never as SQL', async () => {
    const { result } = await mounted();
    // Pasted into the SQL text, the quote would end the value and the rest would drop the table.
    // Adding it twice also tests the delete, which has to match this exact key to leave a single
    // row.
    const key = "x'); DROP TABLE history; --";
    await act(() => result.current.addItem(clinic(key)));
    await act(() => result.current.addItem(clinic(key)));
    expect(tableRows().map((r) => r.id)).toEqual([key]);
  });
});

describe('clearing the history at sign-out', () => {
  it('deletes every row in one transaction', async () => {
    const { result } = await mounted();
    await act(() => result.current.addItem(clinic('a')));
    await act(() => result.current.addItem(clinic('b')));
    await clearHistory();
    expect(tableRows()).toEqual([]);
  });

  // No hook is mounted here and the database was just reset, so there is no table. Signing out
  // must still work for someone who has not opened a history screen.
  it('succeeds before any screen has made the table', async () => {
    await expect(clearHistory()).resolves.toBeUndefined();
  });

  it("joins the caller's transaction and is undone with it", async () => {
    const { result } = await mounted();
    await act(() => result.current.addItem(clinic('a')));
    const db = await sqlite.getDatabase();
    await expect(
      db.transaction(async (tx) => {
        // Works on the caller's `tx`, while `clearHistory` takes no argument. If it committed on
        // its own, row `a` would be gone after the rollback.
        await deleteAllHistory(tx);
        // This table does not exist here, so the statement throws after the history was deleted
        // and makes the whole transaction roll back.
        await tx.run('DELETE FROM locationHistory');
      }),
    ).rejects.toThrow('no such table');
    expect(tableRows().map((r) => r.id)).toEqual(['a']);
  });
});
