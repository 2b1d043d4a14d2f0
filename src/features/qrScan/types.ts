// Records of the clinic join calls.

import type { ClinicInfo } from '@/store/types';

/** The body of both join calls; `hidKey` is spelt as the backend reads it. */
export interface JoinQrRequest {
  hCodeKey: string;
  hidKey: string;
  /** Decimal text; "0" when unknown or 0. */
  latitude: string;
  longitude: string;
}

export interface JoinQrHospitalData {
  info: ClinicInfo;
  isFavor?: boolean;
}

export interface JoinQrAddFavorResult {
  message: string;
  /** "1" added to the favourites and pinned; "2" pinned. */
  type: string;
}
