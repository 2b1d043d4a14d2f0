import { type ComponentType, lazy, Suspense } from 'react';

/**
 * Route components that load with a chunk of their own (`load` is one dynamic import): the
 * chunk is fetched once, the first time one of them draws or when `preload` is called.
 */
export function lazyRoutes<Chunk extends object>(load: () => Promise<Chunk>) {
  let loading: Promise<Chunk> | null = null;

  function preload(): Promise<Chunk> {
    if (!loading) {
      const attempt = load();
      // A failed fetch (network gone) is tried again by the next caller.
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
      loading = attempt;
    }
    return loading;
  }

  function route<K extends keyof Chunk>(name: K): Chunk[K] {
    const Lazy = lazy(() =>
      preload().then((chunk) => ({ default: chunk[name] as ComponentType<object> })),
    );
    function LazyRoute(props: object) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    LazyRoute.displayName = `LazyRoute(${String(name)})`;
    return LazyRoute as unknown as Chunk[K];
  }

  return { preload, route };
}
