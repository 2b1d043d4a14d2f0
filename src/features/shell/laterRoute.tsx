import { preloadIconSets } from '@/components/lazyIconSets';
import { loadAreaTable } from '@/features/location/areaTable';

import { lazyRoutes } from './lazyRoutes';

const later = lazyRoutes(() => import('./laterScreens'));
const developer = lazyRoutes(() => import('./developerScreens'));

/**
 * Fetches the chunk of the screens after the first: during the splash when a sign-in token is
 * stored, and while the sign-in screen shows otherwise, so that no later screen waits for it.
 * The area table, which the signed-in area waits for, and the icon sets come at the same time.
 */
export function loadLaterScreens() {
  loadAreaTable().catch(() => undefined);
  void preloadIconSets();
  return later.preload();
}

/** A layout or screen after the first, loaded with that chunk. */
export const laterRoute = later.route;

/** A developer screen, loaded with the developer screens' chunk when one first opens. */
export const developerRoute = developer.route;
