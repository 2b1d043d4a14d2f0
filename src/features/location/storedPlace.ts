import type { LocationChoice } from '@/store/types';

/**
 * The place kept under "useManualLocation": city, district, latitude and
 * longitude joined by "&". A city chosen without a district (an empty second
 * part) is a place of its own; anything else malformed counts as no place.
 */
export function parseStoredPlace(text: string | null | undefined): LocationChoice | null {
  if (!text) return null;
  const parts = text.split('&').map((part) => part.trim());
  if (parts.length !== 4) return null;
  const [city, area, lat, lng] = parts;
  if (!city || !lat || !lng) return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { city, area, location: { latitude, longitude }, isGps: false };
}
