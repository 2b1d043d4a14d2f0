import type { GeoPoint } from '@/store/types';

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine on a sphere). */
export function getDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const halfLat = toRadians(lat2 - lat1) / 2;
  const halfLon = toRadians(lon2 - lon1) / 2;
  const a =
    Math.sin(halfLat) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(halfLon) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether the point lies in the box; points on its edges count as inside. */
export function findArea(point: GeoPoint, northEast: GeoPoint, southWest: GeoPoint): boolean {
  return (
    southWest.latitude <= point.latitude &&
    point.latitude <= northEast.latitude &&
    southWest.longitude <= point.longitude &&
    point.longitude <= northEast.longitude
  );
}

/**
 * The distance between two places as users read it: "2.4公里", "350公尺".
 * A coordinate of exactly 0 stands for a position we do not have.
 */
export function haversineDistance(from: GeoPoint, to: GeoPoint): string {
  if (from.latitude === 0 || from.longitude === 0 || to.latitude === 0 || to.longitude === 0) {
    return '無法定位';
  }
  const km = getDistance(from.latitude, from.longitude, to.latitude, to.longitude);
  if (km >= 1) return `${(Math.round(km * 10) / 10).toFixed(1)}公里`;
  return `${Math.round(km * 1000)}公尺`;
}
