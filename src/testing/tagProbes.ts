// Test helpers: one probe query per candidate tag ("type/id", or a type alone),
// so that what a step reloads is exactly what it invalidated.
import { baseApi, type TAG_TYPES } from '@/store/baseApi';
import type { AppStore } from '@/store/store';

import { reloadedBy } from './cacheTags';

type TagType = (typeof TAG_TYPES)[number];

const tagOf = (key: string) => {
  const [type, id] = key.split('/') as [TagType, string | undefined];
  return id === undefined ? { type } : { type, id };
};

/** Probes of `candidates` under an endpoint of its own name. */
export function tagProbes<const K extends string>(name: string, candidates: readonly K[]) {
  const api = baseApi.injectEndpoints({
    endpoints: (build) => ({
      [name]: build.query<number, string>({
        queryFn: () => ({ data: Date.now() }),
        providesTags: (_result, _error, key) => [tagOf(key)],
      }),
    }),
  });
  const endpoint = api.endpoints[name];
  const probeKey = new RegExp(`^${name}\\("(.*)"\\)$`);
  return {
    async subscribe(store: AppStore) {
      await Promise.all(candidates.map((key) => store.dispatch(endpoint.initiate(key))));
    },
    /** The named candidates that the cached entries of an endpoint provide. */
    providedBy(store: AppStore, endpointName: string): K[] {
      const state = store.getState();
      return candidates
        .filter((key) => key.includes('/'))
        .filter((key) =>
          baseApi.util
            .selectInvalidatedBy(state, [tagOf(key)])
            .some((entry) => entry.endpointName === endpointName),
        );
    },
    /** The candidates whose probes `step` loaded again, sorted. */
    async reloadedBy(store: AppStore, step: () => Promise<unknown>): Promise<string[]> {
      const keys = await reloadedBy(store, step);
      return keys.map((key) => probeKey.exec(key)?.[1]).filter((key) => key !== undefined);
    },
  };
}
