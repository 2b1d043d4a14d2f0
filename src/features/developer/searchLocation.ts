import { appConfig } from '@/config';
import { isRecord } from '@/store/answers';

import { placeSearchHeaders } from './placeSearchHeaders';

/** One result of the place search, as the page reads it. */
export interface PlaceResult {
  lat: string;
  lon: string;
  display_name: string;
  type: string;
  class: string;
}

/** Longitude 119.534 to 122.000, latitude 21.798 to 25.298: Taiwan and its islands. */
const TAIWAN_VIEWBOX = '119.534,21.798,122.000,25.298';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address of a search for `query`, its keys in the service's documented order. */
export function placeSearchUrl(query: string, base: string = appConfig.nominatimUrl): string {
  const keys = [
    ['format', 'json'],
    ['countrycodes', 'tw'],
    ['viewbox', TAIWAN_VIEWBOX],
    ['bounded', '1'],
    ['q', encodeURIComponent(query)],
    ['limit', '5'],
  ];
  return `${base.replace(/\/+$/, '')}/search?${keys.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/**
 * Asks the public place search directly (not the backend): no token, no retries.
 * Anything but a JSON list is a failure.
 */
export async function searchLocation(
  query: string,
  fetchPlaces: typeof fetch = fetch,
): Promise<PlaceResult[]> {
  const answer = await fetchPlaces(placeSearchUrl(query), { headers: placeSearchHeaders() });
  const body: unknown = await answer.json();
  if (!Array.isArray(body)) throw new Error(`place search answered no list (${answer.status})`);
  return body.filter(isRecord).map((place) => ({
    lat: textOf(place.lat),
    lon: textOf(place.lon),
    display_name: textOf(place.display_name),
    type: textOf(place.type),
    class: textOf(place.class),
  }));
}
