import { defaultSearchFilter } from '@/store/slices/searchFilter';
import type { GeoPoint, SearchFilter } from '@/store/types';

/** A route parameter as the router hands it over. */
type Param = string | string[] | undefined;

/** The nearby list's route parameters, each as one text ("" when absent). */
export interface NearbyParams {
  title: string;
  category: string;
  medType: string;
  specItem: string;
  openDay: string;
  sourceFrom: string;
}

const textOf = (value: Param) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

export function nearbyParamsFrom(params: Record<string, Param>): NearbyParams {
  return {
    title: textOf(params.title),
    category: textOf(params.category),
    medType: textOf(params.medType),
    specItem: textOf(params.specItem),
    openDay: textOf(params.openDay),
    sourceFrom: textOf(params.sourceFrom),
  };
}

/** A comma-separated list; an empty text, like an absent one, names no entry. */
export const listOf = (text: string) => text.split(',').filter((entry) => entry !== '');

/** The map tab's filter for the same search as the nearby list, from the user's position. */
export function mapFilterOf(params: NearbyParams, location: GeoPoint): SearchFilter {
  return {
    ...defaultSearchFilter,
    category: listOf(params.category),
    medType: listOf(params.medType),
    specItem: params.specItem,
    openDay: params.openDay,
    latitude: location.latitude,
    longitude: location.longitude,
  };
}
