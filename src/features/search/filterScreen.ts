// The pending filter of the advanced filter screen as it opens: a copy of
// the applied filter whose place moves to the centre of its city and
// district, where the area table knows them.

import type { AreaOption } from '@/features/location/areaTable';
import { defaultSearchFilter, type FilterTarget } from '@/store/slices/searchFilter';
import type { GeoPoint, SearchFilter } from '@/store/types';

/** Which stored filter the screen edits: the search's for "search", else the map's. */
export const filterTarget = (from: unknown): FilterTarget => (from === 'search' ? 'search' : 'map');

export interface OpeningChoice {
  pending: SearchFilter;
  city: AreaOption | null;
  district: AreaOption | null;
}

/**
 * The applied filter copied field by field (fields it lacks take their empty
 * values) at the user's position, then moved to the chosen city's centre and
 * to the chosen district's. A city or district the table lacks is chosen as
 * none, and its name stays in the filter.
 */
export function openingChoice(
  applied: Partial<SearchFilter>,
  position: GeoPoint,
  cities: readonly AreaOption[],
  districtsOf: (city: AreaOption) => readonly AreaOption[],
): OpeningChoice {
  const copy: SearchFilter = { ...defaultSearchFilter, ...applied, ...position };
  const city = cities.find((row) => row.areaName === copy.city) ?? null;
  const district = city
    ? (districtsOf(city).find((row) => row.areaName === copy.area) ?? null)
    : null;
  const centre = district ?? city;
  return {
    pending: centre ? { ...copy, latitude: centre.latitude, longitude: centre.longitude } : copy,
    city,
    district,
  };
}
