/*
 * Reports three booking events to analytics: a booking made, a booking cancelled, and a booking
 * added to the calendar. The last two share one parameter builder, while the first reads the
 * clinic details and the request. Missing values become empty text or 0 before they are logged.
 */
import dayjs from 'dayjs';

import { AnalyticsLogEvent } from '@/store/analytics';

import type { ClinicReserveInfo, ClinicReserveRequest, ReserveListItem } from './types';

/**
 * Numbers are kept as text, so 3 gives "3"; null, undefined and objects give "".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const gaForDoReserve = ({
  reserveInfo,
  clinicReserveRequest,
}: {
  reserveInfo: ClinicReserveInfo | null | undefined;
  clinicReserveRequest: ClinicReserveRequest;
}) =>
  AnalyticsLogEvent('clinic_do_reserve', {
    hId: textOf(clinicReserveRequest.hIdKey),
    clinicName: textOf(reserveInfo?.name),
    medType: textOf(reserveInfo?.medType),
    reserveCount: Array.isArray(clinicReserveRequest.idNumberInfoList)
      ? clinicReserveRequest.idNumberInfoList.length
      : 0,
  });

function bookingParams(item: ReserveListItem) {
  // An empty or unreadable date is invalid in dayjs, and is then sent as "" instead of the text
  // "Invalid Date".
  const day = dayjs(textOf(item.reserveDate));
  return {
    clinicName: textOf(item.clinicName),
    medType: textOf(item.medType),
    reserveDate: day.isValid() ? day.format('YYYY-MM-DD') : '',
    reservePeriod: `${textOf(item.reservePeriod)}診`,
  };
}

export const gaForCancelReserve = (item: ReserveListItem) =>
  AnalyticsLogEvent('clinic_cancel_reserve', bookingParams(item));

export const gaForAddReserveToCalendar = (item: ReserveListItem) =>
  AnalyticsLogEvent('clinic_add_reserve_to_calendar', bookingParams(item));
