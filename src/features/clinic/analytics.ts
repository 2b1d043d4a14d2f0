import { AnalyticsLogEvent } from '@/store/analytics';
import type { BannerItem } from '@/store/types';

/** The analytics parameters of one clinic. */
export interface MapGaData {
  hCode: string;
  hId: string;
  clinicName: string;
  clinicCategory: string;
  medType: string;
}

/** Any clinic record with the key fields: a list row, the clinic answer, a history entry. */
export interface ClinicGaSource {
  id?: string | number | null;
  hIdKey?: string | null;
  name?: string | null;
  category?: string | null;
  medType?: string | null;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function mapGaDataOf(clinic: ClinicGaSource | null | undefined): MapGaData {
  return {
    hCode: textOf(clinic?.id),
    hId: textOf(clinic?.hIdKey),
    clinicName: textOf(clinic?.name),
    clinicCategory: textOf(clinic?.category),
    medType: textOf(clinic?.medType),
  };
}

const clinicEvent = (name: string, clinic: ClinicGaSource, extra?: Record<string, string>) =>
  AnalyticsLogEvent(name, { ...mapGaDataOf(clinic), ...extra });

export const gaForClinicInfo = (clinic: ClinicGaSource) => clinicEvent('clinicInfo', clinic);

/** "Y": the clinic's own booking address; "N": the booking screen. */
export const gaForBooking = (clinic: ClinicGaSource, useBookingUrl: 'Y' | 'N') =>
  clinicEvent('clinicInfo_booking', clinic, { useBookingUrl });

/** "Y": the progress web page; "N": the progress dialog. The key is spelled as the reports expect. */
export const gaForProgress = (clinic: ClinicGaSource, useProgerssUrl: 'Y' | 'N') =>
  clinicEvent('clinicInfo_progress', clinic, { useProgerssUrl });

export const gaForSetRemind = (clinic: ClinicGaSource) =>
  clinicEvent('clinicInfo_setRemind', clinic);

/** After a toggle: "Y" when the clinic was a favourite before it, "N" when it was added. */
export const gaForMyFavorite = (clinic: ClinicGaSource, isFavorite: 'Y' | 'N') =>
  clinicEvent('clinicInfo_myFavorite', clinic, { isFavorite });

export const gaForAddMyFavorite = (clinic: ClinicGaSource) =>
  clinicEvent('clinicInfo_addMyFavorite', clinic);

export const gaForNewsItem = (clinic: ClinicGaSource, newsSubject: string) =>
  clinicEvent('clinicInfo_news_item', clinic, { newsSubject });

export const gaForFeedback = (clinic: ClinicGaSource) => clinicEvent('clinicInfo_feedback', clinic);

export const gaForMarquee = (clinic: ClinicGaSource) => clinicEvent('clinicInfo_Marquee', clinic);

export const gaForPinMyFavorite = (clinic: ClinicGaSource) =>
  clinicEvent('clinicInfo_PinMyFavorite', clinic);

/** The home news list logs under its own name; every other place adds "_banner". */
export const bannerEventName = (sourceFrom: string) =>
  sourceFrom === 'home_banner_news' ? sourceFrom : `${sourceFrom}_banner`;

export const gaForBanner = (sourceFrom: string, item: BannerItem) =>
  AnalyticsLogEvent(bannerEventName(sourceFrom), {
    hCode: textOf(item.hCodeKey),
    hId: textOf(item.hIdKey),
    subject: textOf(item.subject),
  });
