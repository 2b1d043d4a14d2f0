import { AnalyticsLogEvent } from '@/store/analytics';

const orNone = (value: string | null | undefined) => (value ? value : 'none');

/** The place taken from the phone's first fix. */
export async function gaForAutoLocation(city?: string | null, area?: string | null) {
  await AnalyticsLogEvent('auto_area', { city: orNone(city), area: orNone(area) });
}

/** The place applied in the location setting, by hand or from the phone. */
export async function gaForLocationSetting(
  isManual: boolean,
  city?: string | null,
  area?: string | null,
) {
  await AnalyticsLogEvent('loaction_setting_area', {
    isManual: isManual ? 'Y' : 'N',
    city: orNone(city),
    area: orNone(area),
  });
}
