import type { ClinicSummary } from '@/store/types';

/** A place of the map: a clinic row with its coordinates. */
export interface MapRow extends ClinicSummary {
  latitude: number;
  longitude: number;
}

/** The body of GetMapList: the centre to fill, and the user's position. */
export interface MapListRequest {
  latitude: number;
  longitude: number;
  currLatitude: number;
  currLongitude: number;
}
