import { type ComponentType, Suspense } from 'react';

import { lazyPart, settledModule } from '@/components/settledLazy';

/**
 * Route components that load with a chunk of their own (`load` is one dynamic import): the
 * chunk is fetched once, the first time one of them draws or when `preload` is called. Once
 * it is in, a route draws at once, without a blank frame.
 */
export function lazyRoutes<Chunk extends object>(load: () => Promise<Chunk>) {
  const chunk = settledModule(load);

  function route<K extends keyof Chunk>(name: K): Chunk[K] {
    const Part = lazyPart(chunk, (loaded) => loaded[name] as ComponentType<object>);
    function LazyRoute(props: object) {
      return (
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      );
    }
    LazyRoute.displayName = `LazyRoute(${String(name)})`;
    return LazyRoute as unknown as Chunk[K];
  }

  return { preload: chunk.preload, route };
}
