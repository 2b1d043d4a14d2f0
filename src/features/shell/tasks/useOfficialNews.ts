import { useGetClinicNewsQuery } from '@/store/api/clinicInfo';

/** The app's own news (clinic key "0"), which the `home` slice keeps for the home tab. */
export function useOfficialNews() {
  useGetClinicNewsQuery('0');
}
