import { useEffect, useState } from 'react';

import { isAreaTableLoaded, loadAreaTable } from './areaTable';

/** Starts loading the area table and tells when it is there. */
export function useAreaTable(): boolean {
  const [ready, setReady] = useState(isAreaTableLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    loadAreaTable().then(
      () => active && setReady(true),
      (error: unknown) => console.warn('area table not loaded', error),
    );
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
