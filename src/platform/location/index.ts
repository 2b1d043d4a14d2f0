/*
 * Translates between the app's accuracy and permission words and expo-location's, and cuts each
 * position down to latitude and longitude. Both permission calls share one translation. Failures
 * are not caught here, so they reject to the caller.
 */
import * as Location from 'expo-location';

import type { LocationAccuracy, LocationPermission, LocationService } from './types';

const ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  low: Location.Accuracy.Low,
  highest: Location.Accuracy.Highest,
};

/**
 * Any status other than granted or denied reads as undetermined.
 */
const permission = (answer: Location.LocationPermissionResponse): LocationPermission =>
  answer.status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : answer.status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export const location = {
  async requestForegroundPermission() {
    return permission(await Location.requestForegroundPermissionsAsync());
  },
  async getForegroundPermission() {
    return permission(await Location.getForegroundPermissionsAsync());
  },
  async getCurrentPosition(accuracy) {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async watchPosition(accuracy, onUpdate) {
    // Awaited, so the caller gets its remove handle only once expo-location has delivered the
    // subscription.
    const subscription = await Location.watchPositionAsync(
      { accuracy: ACCURACY[accuracy] },
      ({ coords }) => onUpdate({ latitude: coords.latitude, longitude: coords.longitude }),
    );
    return { remove: () => subscription.remove() };
  },
} satisfies LocationService;
