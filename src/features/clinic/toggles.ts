import { clinicInfoApi } from '@/store/api/clinicInfo';
import type { AppDispatch } from '@/store/store';
import type { ClinicSummary } from '@/store/types';

// The toggles are sent from the rows without a hook each: a list of hundreds of
// rows would otherwise hold as many mutation subscriptions.

/** ToggleFavorite with the clinic's two keys; rejects when the backend refuses. */
export async function sendToggleFavorite(dispatch: AppDispatch, item: ClinicSummary) {
  const call = dispatch(
    clinicInfoApi.endpoints.ToggleFavorite.initiate({ key: item.id, hIdKey: item.hIdKey }),
  );
  try {
    return await call.unwrap();
  } finally {
    call.reset();
  }
}

/** TogglePin with the clinic's id; rejects when the backend refuses. */
export async function sendTogglePin(dispatch: AppDispatch, item: ClinicSummary) {
  const call = dispatch(clinicInfoApi.endpoints.TogglePin.initiate(item.id));
  try {
    return await call.unwrap();
  } finally {
    call.reset();
  }
}
