/** A position in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** "low" for a quick first fix, "highest" for the watch. */
export type LocationAccuracy = 'low' | 'highest';

export interface LocationWatch {
  remove(): void;
}

/** The phone's position services, foreground only. */
export interface LocationService {
  /** Asks for the foreground permission; shows the system prompt when not yet answered. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** Reads the foreground permission without prompting. */
  getForegroundPermission(): Promise<LocationPermission>;
  getCurrentPosition(accuracy: LocationAccuracy): Promise<GeoPoint>;
  /** Resolves once the watch runs; rejects when it cannot be started. */
  watchPosition(
    accuracy: LocationAccuracy,
    onUpdate: (point: GeoPoint) => void,
  ): Promise<LocationWatch>;
}
