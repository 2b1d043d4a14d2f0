import { lazyRoutes } from '@/features/shell/lazyRoutes';

/** A later screen of the sign-in group, loaded with its chunk the first time it opens. */
export const signedOutRoute = lazyRoutes(() => import('./signedOutScreens')).route;
