// The join dialog's clinic: the row made from the lookup's clinic record, and the request both calls send.

import { haversineDistance } from '@/features/location/geo';
import type { ClinicInfo, ClinicSummary, GeoPoint } from '@/store/types';

import type { JoinQrRequest } from './types';

const coordinateText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';

export function joinRequest(
  keys: { hCodeKey: string; hIdKey: string },
  location: Partial<GeoPoint> | null | undefined,
): JoinQrRequest {
  return {
    hCodeKey: keys.hCodeKey,
    hidKey: keys.hIdKey,
    latitude: coordinateText(location?.latitude),
    longitude: coordinateText(location?.longitude),
  };
}

type ServiceFlags = Partial<
  Pick<ClinicInfo, 'showId' | 'progressUrl' | 'isOpenBooking' | 'bookingUrl'>
>;

/** "看診進度", then "線上約診" or else "預約掛號", joined by " / ". */
export function serviceText(info: ServiceFlags): string {
  const parts = [
    info.showId || info.progressUrl ? '看診進度' : '',
    info.isOpenBooking ? '線上約診' : info.bookingUrl ? '預約掛號' : '',
  ];
  return parts.filter((part) => part !== '').join(' / ');
}

/** The dialog's row: the clinic record with its distance, service text and holiday mark. */
export function joinClinicRow(info: ClinicInfo, location: GeoPoint): ClinicSummary {
  return {
    ...info,
    distance: haversineDistance(location, { latitude: info.latitude, longitude: info.longitude }),
    info: serviceText(info),
    specDescription: info.specDescription && info.specItem === 'H' ? '連假開診診所' : '',
  };
}

/** The clinic's first picture; null when it has none. */
export function joinPicture(info: Pick<ClinicInfo, 'img'>): string | null {
  const path = Array.isArray(info.img) ? info.img[0]?.path : undefined;
  return typeof path === 'string' && path !== '' ? path : null;
}
