import { useCallback, useEffect, useState } from 'react';

import { isAreaTableLoaded, loadAreaTable } from './areaTable';

export type AreaTableState = 'loading' | 'ready' | 'failed';

/**
 * Starts loading the area table and tells how far it is; `retry` starts a new
 * load after a failure (the web build fetches the table over the network).
 */
export function useAreaTable(): { state: AreaTableState; retry: () => void } {
  const [state, setState] = useState<AreaTableState>(() =>
    isAreaTableLoaded() ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let active = true;
    loadAreaTable().then(
      () => active && setState('ready'),
      (error: unknown) => {
        console.warn('area table not loaded', error);
        if (active) setState('failed');
      },
    );
    return () => {
      active = false;
    };
  }, [state]);
  const retry = useCallback(() => setState('loading'), []);
  return { state, retry };
}
