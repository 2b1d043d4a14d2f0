import { type ComponentType, lazy, useState } from 'react';

/** A module fetched once by `preload`, and kept once it has come in. */
export interface SettledModule<M> {
  preload: () => Promise<M>;
  /** The module once it has come in; `undefined` before. */
  settled: () => M | undefined;
}

export function settledModule<M>(load: () => Promise<M>): SettledModule<M> {
  let loading: Promise<M> | null = null;
  let value: { module: M } | null = null;

  function preload(): Promise<M> {
    if (value) return Promise.resolve(value.module);
    if (!loading) {
      const attempt = load().then((module) => {
        value = { module };
        return module;
      });
      // A failed fetch (network gone) is tried again by the next caller.
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
      loading = attempt;
    }
    return loading;
  }

  return { preload, settled: () => value?.module };
}

/**
 * A component of a lazily loaded module. Before the module is in, it suspends to the nearest
 * `Suspense` while it loads; once it is in, it draws the component directly: `React.lazy` alone
 * suspends on its first draw even when the module is already in memory, and React then holds
 * back the reveal of that boundary. Which of the two is decided once, when it mounts, so that a
 * mounted part is never swapped for another.
 */
export function lazyPart<M, P extends object>(
  module: SettledModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => module.preload().then((m) => ({ default: pick(m) })));
  function LazyPart(props: P) {
    const [Direct] = useState<ComponentType<P> | null>(() => {
      const m = module.settled();
      return m === undefined ? null : pick(m);
    });
    return Direct ? <Direct {...props} /> : <Lazy {...props} />;
  }
  return LazyPart;
}
