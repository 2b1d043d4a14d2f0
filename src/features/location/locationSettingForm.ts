import { defaultLocation, type PositionState } from '@/store/slices/position';
import type { GeoPoint } from '@/store/types';

import { type AreaOption, getAreaOptions } from './areaTable';
import type { RecentPlace } from './locationHistoryRepository';

// The location setting's form: what it holds, how it opens, when it may be saved.

export interface PlaceForm {
  manualLocation: boolean;
  city: string;
  area: string;
  latitude: number;
  longitude: number;
}

export interface Selection {
  city: AreaOption | null;
  area: AreaOption | null;
}

export const centre = (row: AreaOption): GeoPoint => ({
  latitude: row.latitude,
  longitude: row.longitude,
});

export const districtsOf = (city: AreaOption | null) => (city ? getAreaOptions(city.postCode) : []);

/** The place's text as the position source reads it back: city&district&latitude&longitude. */
export const storedPlaceText = (form: PlaceForm) =>
  `${form.city}&${form.area}&${form.latitude}&${form.longitude}`;

/** Recent places read "city / district"; a city without a district reads just the city. */
export const placeTitle = (place: RecentPlace) =>
  [place.city, place.area].filter((part) => part !== '').join(' / ');

export const isFormValid = (form: PlaceForm) =>
  !form.manualLocation || form.city !== '' || form.area !== '';

/**
 * The form and the picker rows as the screen opens. A slice without a city (a
 * position outside the area table) opens on 高雄市 鹽埕區; the point is the
 * preselected district's centre, or the city's, never the phone's position.
 */
export function openingState(position: PositionState): { form: PlaceForm; selection: Selection } {
  const city = position.city || defaultLocation.city;
  const area = position.city ? position.area : defaultLocation.area;
  const cityRow = getAreaOptions('0').find((row) => row.areaName === city) ?? null;
  const areaRow = districtsOf(cityRow).find((row) => row.areaName === area) ?? null;
  const picked = areaRow ?? cityRow;
  const point = picked ? centre(picked) : defaultLocation.position;
  return {
    form: {
      manualLocation: !position.havePermission || position.manualLocation,
      city,
      area,
      ...point,
    },
    selection: { city: cityRow, area: areaRow },
  };
}
