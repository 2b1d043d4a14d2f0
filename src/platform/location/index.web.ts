import type { LocationAccuracy, LocationPermission, LocationService } from './types';

// The browser's geolocation, used directly: expo-location's web watch reports
// updates under the browser's watch id, which its own listeners do not know.

export const PROMPT_LIMIT_MS = 20_000;

const options = (accuracy: LocationAccuracy): PositionOptions => ({
  enableHighAccuracy: accuracy === 'highest',
  maximumAge: accuracy === 'low' ? Infinity : 0,
});

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
  } catch {
    // no permissions API: treat as not yet answered
  }
  return 'undetermined';
}

export const location = {
  async requestForegroundPermission() {
    const known = await queryPermission();
    if (known !== 'undetermined') return known;
    const geo = geolocation();
    if (!geo) return 'denied';
    // Browsers prompt on the first position request. A prompt left unanswered
    // (or never shown) counts as refused after a while, so the app goes on.
    return new Promise<LocationPermission>((resolve) => {
      const limit = setTimeout(() => resolve('denied'), PROMPT_LIMIT_MS);
      const answer = (permission: LocationPermission) => {
        clearTimeout(limit);
        resolve(permission);
      };
      geo.getCurrentPosition(
        () => answer('granted'),
        (error) => answer(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        options('low'),
      );
    });
  },
  getForegroundPermission: queryPermission,
  getCurrentPosition(accuracy) {
    return new Promise((resolve, reject) => {
      const geo = geolocation();
      if (!geo) return reject(new Error('geolocation unavailable'));
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'cannot get location')),
        options(accuracy),
      );
      return undefined;
    });
  },
  async watchPosition(accuracy, onUpdate) {
    const geo = geolocation();
    if (!geo) throw new Error('geolocation unavailable');
    const id = geo.watchPosition(
      ({ coords }) => onUpdate({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => console.warn('position watch:', error.message),
      options(accuracy),
    );
    return { remove: () => geo.clearWatch(id) };
  },
} satisfies LocationService;
