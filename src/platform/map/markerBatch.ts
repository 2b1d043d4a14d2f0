/**
 * Collects the marker changes of one render and hands them over together, once the render is
 * done: the map then adds every new marker in one pass instead of one layer at a time.
 */
export interface MarkerBatch<K, V> {
  /** Puts or replaces the value under its key. */
  set(key: K, value: V): void;
  remove(key: K): void;
  /** Applies what is pending now (before a marker that was just set is opened). */
  flush(): void;
}

export function createMarkerBatch<K, V>(
  apply: (set: Map<K, V>, removed: K[]) => void,
  schedule: (run: () => void) => void = queueMicrotask,
): MarkerBatch<K, V> {
  // null stands for a removal; the last change of a key wins.
  let pending: Map<K, V | null> | null = null;
  const flush = () => {
    if (!pending) return;
    const changes = pending;
    pending = null;
    const set = new Map<K, V>();
    const removed: K[] = [];
    for (const [key, value] of changes) {
      if (value === null) removed.push(key);
      else set.set(key, value);
    }
    apply(set, removed);
  };
  const change = (key: K, value: V | null) => {
    if (!pending) {
      pending = new Map();
      schedule(flush);
    }
    pending.set(key, value);
  };
  return {
    set: (key, value) => change(key, value),
    remove: (key) => change(key, null),
    flush,
  };
}
