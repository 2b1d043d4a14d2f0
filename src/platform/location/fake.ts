/*
 * Answers position calls in tests from one module-level state. A test scripts the permission and
 * fixes through reset, the code under test calls location, and the test then reads back the
 * requests, prompts and watches. The state lasts until the next reset, so scripted answers carry
 * over between tests without one.
 */
import type { GeoPoint } from './types';
import type { LocationAccuracy, LocationPermission, LocationService, LocationWatch } from './types';

/** What one position request does: give a point, fail, or never answer. */
export type ScriptedFix = { point: GeoPoint } | { error: Error } | 'hang';

interface FakeWatch extends LocationWatch {
  accuracy: LocationAccuracy;
  removed: boolean;
  onUpdate: (point: GeoPoint) => void;
}

const state = {
  permission: 'granted' as LocationPermission,
  fixes: [] as ScriptedFix[],
  watchFails: false,
  requests: [] as LocationAccuracy[],
  permissionPrompts: 0,
  watches: [] as FakeWatch[],
};

export const location = {
  async requestForegroundPermission() {
    state.permissionPrompts += 1;
    return state.permission;
  },
  async getForegroundPermission() {
    return state.permission;
  },
  getCurrentPosition(accuracy) {
    state.requests.push(accuracy);
    // Fixes are used up in order, one per request. With a single point scripted, the first call
    // resolves with it and the second never settles.
    const fix = state.fixes.shift() ?? 'hang';
    if (fix === 'hang') return new Promise<GeoPoint>(() => undefined);
    if ('error' in fix) return Promise.reject(fix.error);
    return Promise.resolve(fix.point);
  },
  async watchPosition(accuracy, onUpdate) {
    if (state.watchFails) throw new Error('watch refused');
    const watch: FakeWatch = {
      accuracy,
      onUpdate,
      removed: false,
      remove() {
        // Only flagged, so a test can still find the removed watch in the list; emit and
        // activeWatches skip it.
        watch.removed = true;
      },
    };
    state.watches.push(watch);
    return watch;
  },
} satisfies LocationService;

/** Test helpers: script the answers, then read what the app asked for. */
export const fakeLocation = {
  reset(
    options: { permission?: LocationPermission; fixes?: ScriptedFix[]; watchFails?: boolean } = {},
  ) {
    state.permission = options.permission ?? 'granted';
    // Copied because getCurrentPosition shifts entries off this list and would otherwise empty the
    // caller's array.
    state.fixes = [...(options.fixes ?? [])];
    state.watchFails = options.watchFails ?? false;
    // New arrays rather than cleared ones: a list read before the reset keeps its entries.
    state.requests = [];
    state.permissionPrompts = 0;
    state.watches = [];
  },
  setPermission(permission: LocationPermission) {
    state.permission = permission;
  },
  /** Position requests made, by accuracy. */
  get requests() {
    return state.requests;
  },
  get permissionPrompts() {
    return state.permissionPrompts;
  },
  get watches() {
    return state.watches;
  },
  /** Watches that have not been removed. */
  activeWatches() {
    return state.watches.filter((w) => !w.removed);
  },
  /** Sends an update to every running watch. */
  emit(point: GeoPoint) {
    for (const watch of state.watches) if (!watch.removed) watch.onUpdate(point);
  },
};
