import { lazyRoutes } from './lazyRoutes';

const signedIn = lazyRoutes(() => import('./signedInArea'));

/**
 * Fetches the signed-in area's chunk; the root layout calls it during the splash when a sign-in
 * token is stored, so a signed-in start does not wait for it after the splash.
 */
export const loadSignedInArea = signedIn.preload;

/** A layout or screen of the signed-in area, loaded with the area's chunk. */
export const signedInRoute = signedIn.route;
