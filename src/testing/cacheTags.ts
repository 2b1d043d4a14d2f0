// Test helpers: which cache tags an entry provides, and which entries a step reloads.
import { homeApi } from '@/store/api/home';
import { notifyApi } from '@/store/api/notify';
import { baseApi, TAG_TYPES } from '@/store/baseApi';
import type { AppStore } from '@/store/store';

type Tag = { type: (typeof TAG_TYPES)[number]; id?: string };

// Provides every tag type without an id, so that it sees any type-wide invalidation.
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    everyTagProbe: build.query<number, void>({
      queryFn: () => ({ data: Date.now() }),
      providesTags: [...TAG_TYPES],
    }),
  }),
});

/** The tags that the cached entries of an endpoint answer to. */
export function providedTags(store: AppStore, endpointName: string, candidates: Tag[] = []) {
  const state = store.getState();
  const hits = (tag: Tag | Tag['type']) =>
    baseApi.util.selectInvalidatedBy(state, [tag]).some((e) => e.endpointName === endpointName);
  return {
    types: TAG_TYPES.filter((type) => hits(type)),
    withIds: candidates.filter((tag) => hits(tag)),
  };
}

/** Waits until every request that the last step set off has ended. */
export async function settle(store: AppStore) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
}

const requestIds = (store: AppStore) =>
  Object.fromEntries(
    Object.entries(store.getState().splitApi.queries).map(([key, entry]) => [
      key,
      entry?.requestId,
    ]),
  );

/**
 * Subscribes every query of the shared groups that provides a tag, and a probe
 * that answers to every tag type.
 */
export async function subscribeTagPanel(store: AppStore) {
  const subscriptions = [
    store.dispatch(homeApi.endpoints.getUserInfo.initiate()),
    store.dispatch(homeApi.endpoints.getHomeNotifyList.initiate()),
    store.dispatch(homeApi.endpoints.getSurveyState.initiate()),
    store.dispatch(notifyApi.endpoints.getCustomNotifyList.initiate()),
    store.dispatch(notifyApi.endpoints.getCustomNotifyDataList.initiate()),
    store.dispatch(notifyApi.endpoints.getCustomNotifyDetail.initiate('M0001')),
    store.dispatch(notifyApi.endpoints.getCustomNotifyDetail.initiate('M0002')),
    store.dispatch(probeApi.endpoints.everyTagProbe.initiate()),
  ];
  await Promise.all(subscriptions);
  // A reset drops the entries without leaving their removal timers running.
  return () => {
    store.dispatch(baseApi.util.resetApiState());
  };
}

/** The cache keys of the entries that were loaded again because of `step`. */
export async function reloadedBy(store: AppStore, step: () => Promise<unknown>) {
  const before = requestIds(store);
  await step();
  await settle(store);
  const after = requestIds(store);
  return Object.keys(before)
    .filter((key) => after[key] !== before[key])
    .sort();
}
