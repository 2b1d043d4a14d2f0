/*
 * Runs the history hook against a fake SQLite database and a real store, then compares the table's
 * rows with the slice's list. Each hook test starts with `mounted`, which waits for the table and
 * hands back the hook's result; calls to `addItem` and `getItems` go through `act`, as both
 * dispatch. The two views run in opposite orders: the table is read oldest first, the slice newest
 * first. Database and store are renewed before each test, so no rows carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeSqlite, sqlite } from '@/platform/sqlite/fake';
import { setHistoryList } from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';
import type { LocationChoice } from '@/store/types';

import {
  deleteAllLocationHistory,
  useLocationHistoryRepository,
} from './locationHistoryRepository';

const place = (city: string, area: string, latitude = 25, longitude = 121): LocationChoice => ({
  city,
  area,
  location: { latitude, longitude },
  isGps: false,
});

/**
 * Goes past the repository to the raw table. A place that is deleted and inserted again gets a new
 * highest rowid, so it moves to the end here.
 */
const tableRows = () =>
  fakeSqlite.raw().prepare('SELECT * FROM locationHistory ORDER BY rowid').all();

/**
 * Replaced before each test; the wrapper in `mounted` reads it when it renders.
 */
let store: AppStore;

async function mounted() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useLocationHistoryRepository(), { wrapper });
  // The hook makes its table in an effect that nothing awaits. Without this wait a test that
  // queries the raw table could run before the table exists.
  await waitFor(() =>
    expect(
      fakeSqlite
        .raw()
        .prepare("SELECT name FROM sqlite_master WHERE name = 'locationHistory'")
        .get(),
    ).toBeDefined(),
  );
  // The result holder is returned, not its `current`, so a test reads the hook's latest value at
  // each call.
  return hook.result;
}

beforeEach(() => {
  fakeSqlite.reset();
  store = createStore();
});

describe('useLocationHistoryRepository', () => {
  it('creates the table with its four columns at mount', async () => {
    await mounted();
    expect(
      fakeSqlite
        .raw()
        .prepare('SELECT name, type, "notnull" FROM pragma_table_info(\'locationHistory\')')
        .all(),
    ).toEqual([
      { name: 'city', type: 'TEXT', notnull: 1 },
      { name: 'area', type: 'TEXT', notnull: 0 },
      { name: 'latitude', type: 'REAL', notnull: 1 },
      { name: 'longitude', type: 'REAL', notnull: 1 },
    ]);
  });

  it('keeps every chosen place but reads the newest five into the slice', async () => {
    const repository = await mounted();
    // Latitudes run from 25.00 to 25.05 in steps of 0.01, which ties the newest place, 萬華區, to
    // 25.05 below.
    const places = ['中正區', '大同區', '中山區', '松山區', '大安區', '萬華區'].map((area, i) =>
      place('臺北市', area, 25 + i / 100),
    );
    // One at a time, so the rowids follow the order of the list.
    for (const p of places) await act(() => repository.current.addItem(p));
    expect(tableRows()).toHaveLength(6);

    // `addItem` has already filled the slice by its own dispatch. Emptying it first proves that
    // the five places below come from the table.
    store.dispatch(setHistoryList([]));
    await act(() => repository.current.getItems());
    const history = store.getState().position.historyList;
    expect(history.map((p) => p.area)).toEqual(['萬華區', '大安區', '松山區', '中山區', '大同區']);
    expect(history[0]).toEqual({
      city: '臺北市',
      area: '萬華區',
      location: { latitude: 25.05, longitude: 121 },
    });
  });

  it('keeps one row for a place chosen twice, now the newest', async () => {
    const repository = await mounted();
    await act(() => repository.current.addItem(place('臺北市', '中正區')));
    await act(() => repository.current.addItem(place('高雄市', '鹽埕區')));
    // The new latitude shows that the old row is matched by city and district alone, and that the
    // newer point replaces the older one.
    await act(() => repository.current.addItem(place('臺北市', '中正區', 25.04)));
    expect(tableRows()).toEqual([
      { city: '高雄市', area: '鹽埕區', latitude: 25, longitude: 121 },
      { city: '臺北市', area: '中正區', latitude: 25.04, longitude: 121 },
    ]);
    expect(store.getState().position.historyList.map((p) => p.city)).toEqual(['臺北市', '高雄市']);
  });

  it('stores a city without a district with an empty district and reads NULL back as ""', async () => {
    const repository = await mounted();
    await act(() => repository.current.addItem(place('臺北市', '')));
    // An empty district is bound as '' and not as NULL, since `??` replaces only null and
    // undefined. That matters for the delete: `area = ''` finds the earlier row, while a
    // comparison with NULL matches nothing and would leave two rows.
    await act(() => repository.current.addItem(place('臺北市', '')));
    expect(tableRows()).toEqual([{ city: '臺北市', area: '', latitude: 25, longitude: 121 }]);

    // Written straight to the table, because `addItem` with an empty district stores '' and would
    // never produce this NULL.
    fakeSqlite
      .raw()
      .prepare('INSERT INTO locationHistory (city, area, latitude, longitude) VALUES (?, ?, ?, ?)')
      .run('新北市', null, 25.01, 121.46);
    await act(() => repository.current.getItems());
    expect(store.getState().position.historyList[0]).toEqual({
      city: '新北市',
      area: '',
      location: { latitude: 25.01, longitude: 121.46 },
    });
  });

  it('binds the names as values, so a quote in them is only text', async () => {
    const repository = await mounted();
    await act(() => repository.current.addItem(place("x' OR '1'='1", '')));
    await act(() => repository.current.addItem(place('臺北市', '中正區')));
    // Adding the quoted name again must remove just its own earlier row, leaving that name once
    // and 中正區 once.
    await act(() => repository.current.addItem(place("x' OR '1'='1", '')));
    expect(tableRows()).toHaveLength(2);
  });

  it('logs a failed read and leaves the slice as it was', async () => {
    const repository = await mounted();
    store.dispatch(setHistoryList([place('臺北市', '中正區')]));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The repository remembers that this connection's table was made, so it does not create it
    // again and the SELECT itself fails.
    fakeSqlite.raw().exec('DROP TABLE locationHistory');
    await act(() => repository.current.getItems());
    expect(error).toHaveBeenCalledWith('locationHistory: cannot read', expect.any(Error));
    expect(store.getState().position.historyList).toHaveLength(1);
    error.mockRestore();
  });
});

describe('deleteAllLocationHistory', () => {
  it('empties the table inside the caller’s transaction', async () => {
    const repository = await mounted();
    await act(() => repository.current.addItem(place('臺北市', '中正區')));
    const db = await sqlite.getDatabase();
    // The function gets the caller's transaction and opens none of its own, so its delete commits
    // or rolls back with whatever else the caller does there.
    await db.transaction(deleteAllLocationHistory);
    expect(tableRows()).toEqual([]);
  });

  // No hook is mounted here, so nothing has created the table. The function's own CREATE TABLE IF
  // NOT EXISTS has to come before the DELETE, which would otherwise fail on a missing table.
  it('works before the table was ever made', async () => {
    const db = await sqlite.getDatabase();
    await expect(db.transaction(deleteAllLocationHistory)).resolves.toBeUndefined();
  });
});
