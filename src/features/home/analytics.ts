/*
 * Sends the usage events of the home screen to analytics through one shared logger. Fields taken
 * from partial records are turned into text first, so an event carries the same parameters even if
 * some values are missing.
 */
import { AnalyticsLogEvent } from '@/store/analytics';
import type { ClinicSummary, HomeNewsItem, HomeNotifyItem, NearByClinic } from '@/store/types';

/**
 * Numbers become text, so 0 gives "0" and not an empty string. Null, undefined and other types
 * give an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export async function gaForHomeSearchBar() {
  await AnalyticsLogEvent('home_search');
}

/**
 * The key is part of the event name, so each key makes an event of its own: "eye" is logged as
 * home_nearby_eye.
 */
export async function gaForHomeNearby(key: string) {
  await AnalyticsLogEvent(`home_nearby_${key}`);
}

export async function gaForMoreNearby(key: string) {
  await AnalyticsLogEvent(`more_nearby_${key}`);
}

/** `name` is "home_news" for the ticker and "home_pop_news" for the daily pop-up. */
export async function gaForHomeNews(
  name: 'home_news' | 'home_pop_news',
  item: Partial<HomeNewsItem>,
) {
  await AnalyticsLogEvent(name, {
    hCode: textOf(item.id),
    hId: textOf(item.hId),
    clinicName: textOf(item.hName),
    newsSubject: textOf(item.subject),
  });
}

export async function gaForHomeNotifyItem(row: Partial<HomeNotifyItem>) {
  // The record's id goes into notifyId here and hCode comes from hCodeKey, whereas the news and
  // clinic events fill hCode from id.
  await AnalyticsLogEvent('home_notify_item', {
    notifyId: textOf(row.id),
    notifyType: textOf(row.notifyType),
    notifyLinkId: textOf(row.linkId),
    hCode: textOf(row.hCodeKey),
  });
}

export async function gaForHomeMyFavoritePinItem(clinic: Partial<ClinicSummary>) {
  await AnalyticsLogEvent('home_myFavorite_pin_item', {
    hCode: textOf(clinic.id),
    hId: textOf(clinic.hIdKey),
    clinicName: textOf(clinic.name),
    clinicCategory: textOf(clinic.category),
    medType: textOf(clinic.medType),
  });
}

export async function gaForPopShow() {
  await AnalyticsLogEvent('home_pop_show');
}

export async function gaForPopNearbyClinic(clinic: Partial<NearByClinic>) {
  await AnalyticsLogEvent('home_pop_nearby_clinic', {
    hCode: textOf(clinic.id),
    clinicName: textOf(clinic.hName),
    distance: textOf(clinic.distance),
  });
}
