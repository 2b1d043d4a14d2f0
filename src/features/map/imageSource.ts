/* eslint-disable @typescript-eslint/no-require-imports */

// The marker pictures, bundled with the app.
export const markerImages = {
  clinicActive: require('../../../assets/images/icon/locate/clinic_active.png') as number,
  clinicInactive: require('../../../assets/images/icon/locate/clinic_inactive.png') as number,
  pharmacy: require('../../../assets/images/icon/locate/pharmacy.png') as number,
  hospital: require('../../../assets/images/icon/locate/hospital.png') as number,
};

export const MARKER_SIZE = { width: 36, height: 40 } as const;

/** A place's marker: partner clinics stand out; every other kind but a pharmacy is a hospital. */
export function imageSource(category: string, isPartner: boolean): number {
  if (category === '診所')
    return isPartner ? markerImages.clinicActive : markerImages.clinicInactive;
  if (category === '藥局') return markerImages.pharmacy;
  return markerImages.hospital;
}
