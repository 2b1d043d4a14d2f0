export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/** The system's app-tracking permission prompt; platforms without one answer "denied". */
export interface TrackingPermission {
  getStatusAsync(): Promise<TrackingStatus>;
  requestAsync(): Promise<TrackingStatus>;
}
