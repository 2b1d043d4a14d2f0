/*
 * Checks that createMarkerBatch gathers changes and hands them over in one call. setUp replaces
 * the microtask with a queue, so each test decides when the scheduled flush runs, and records each
 * hand-over in applied. The tests then compare that record with the changes made.
 */
import { createMarkerBatch } from './markerBatch';

/** A batch whose scheduled flushes run only when the test says so. */
function setUp() {
  const applied: { set: [string, number][]; removed: string[] }[] = [];
  const scheduled: (() => void)[] = [];
  // The map is spread into pairs so that the order of the keys can be compared too.
  const batch = createMarkerBatch<string, number>(
    (set, removed) => applied.push({ set: [...set], removed }),
    (run) => scheduled.push(run),
  );
  // splice empties the queue before the runs start, so a flush is not run twice.
  const runScheduled = () => scheduled.splice(0).forEach((run) => run());
  return { batch, applied, scheduled, runScheduled };
}

describe('createMarkerBatch', () => {
  it('hands every change of one render to the map at once, in order, after the render', () => {
    const { batch, applied, scheduled, runScheduled } = setUp();
    for (let i = 0; i < 300; i += 1) batch.set(`m${i}`, i);
    batch.remove('gone');
    expect(applied).toEqual([]);
    // 301 changes share one scheduled flush, since only the first change of a batch schedules.
    expect(scheduled).toHaveLength(1);
    runScheduled();
    expect(applied).toHaveLength(1);
    expect(applied[0].set.map(([key]) => key)).toEqual(
      Array.from({ length: 300 }, (_, i) => `m${i}`),
    );
    expect(applied[0].removed).toEqual(['gone']);
  });

  it.each([
    [
      'set then removed',
      (b: ReturnType<typeof setUp>['batch']) => (b.set('a', 1), b.remove('a')),
      [],
      ['a'],
    ],
    [
      'removed then set again',
      (b: ReturnType<typeof setUp>['batch']) => (b.remove('a'), b.set('a', 2)),
      [['a', 2]],
      [],
    ],
    [
      'set twice',
      (b: ReturnType<typeof setUp>['batch']) => (b.set('a', 1), b.set('a', 3)),
      [['a', 3]],
      [],
    ],
  ])('keeps the last change of a key (%s)', (_case, act, set, removed) => {
    const { batch, applied, runScheduled } = setUp();
    act(batch);
    runScheduled();
    expect(applied).toEqual([{ set, removed }]);
  });

  it('applies pending changes on demand once, and starts a new batch after', () => {
    const { batch, applied, runScheduled } = setUp();
    batch.set('a', 1);
    batch.flush();
    // The flush on demand has already taken the changes, so the scheduled run and the second flush
    // find nothing pending and apply nothing.
    runScheduled();
    batch.flush();
    expect(applied).toEqual([{ set: [['a', 1]], removed: [] }]);
    batch.set('b', 2);
    runScheduled();
    expect(applied).toHaveLength(2);
  });
});
