import type { TrackingPermission, TrackingStatus } from './types';

const none = async (): Promise<TrackingStatus> => 'denied';

// Android and the browser have no tracking prompt; the library is not even
// imported there (it crashes at import on the web build).
export const trackingPermission = {
  getStatusAsync: none,
  requestAsync: none,
} satisfies TrackingPermission;
