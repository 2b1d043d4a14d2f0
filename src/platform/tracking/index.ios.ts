/*
 * Reads or requests the iOS tracking permission through Expo and reduces its answer to the app's
 * own statuses.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

function toStatus(status: string): TrackingStatus {
  // Any status but these two counts as denied, so an unexpected value never grants tracking.
  return status === 'granted' || status === 'undetermined' ? status : 'denied';
}

export const trackingPermission = {
  getStatusAsync: async () => toStatus((await getTrackingPermissionsAsync()).status),
  requestAsync: async () => toStatus((await requestTrackingPermissionsAsync()).status),
} satisfies TrackingPermission;
