/*
 * Adds the clinic booking calls to the shared API and exports their React hooks. Queries provide
 * tags for the lists they load; mutations pass the tags they make stale to whenSaved, and matching
 * queries then load again. Request bodies are rebuilt field by field, so extra fields of a
 * caller's object are not sent. The schedule is the exception in caching: it keeps one entry for
 * all arguments instead of one for each.
 */
import { whenSaved } from '@/store/answers';
import { baseApi, enc } from '@/store/baseApi';
import type { ApiResponse } from '@/store/types';

import type {
  CancelReserveRequest,
  CheckInRequest,
  ClinicReserveInfo,
  ClinicReserveRequest,
  EstTimeItem,
  QrCodeCheckinRequest,
  ReserveAnswer,
  ReserveListItem,
  ReservePatient,
  ReservePlanItem,
  ReserveScheduleQuery,
} from './types';

const BASE = '/api/app/ClinicReserve';

/**
 * A tag matches by type and id together, so invalidating one 'reserve' tag leaves the other two
 * alone. The same constants serve queries and mutations, which keeps both sides in step.
 */
const RESERVE_LIST = { type: 'reserve', id: 'reserveList' } as const;
const EST_TIME_DATA = { type: 'reserve', id: 'estTimeData' } as const;
const PATIENT_SELECT_LIST = { type: 'reserve', id: 'patientSelectList' } as const;
const HOME_NOTIFY_LIST = { type: 'home', id: 'notifyList' } as const;

/** Exactly the three fields, in their order, whatever else the caller's record holds. */
export const scheduleBody = ({ hIdKey, date, period }: ReserveScheduleQuery) => ({
  hIdKey,
  date,
  period,
});

/**
 * Compares content, so a rebuilt object with the same three values counts as the same query. A
 * missing side makes it false, even when both are missing.
 */
export const sameScheduleQuery = (
  a: ReserveScheduleQuery | undefined,
  b: ReserveScheduleQuery | undefined,
) =>
  a !== undefined &&
  b !== undefined &&
  a.hIdKey === b.hIdKey &&
  a.date === b.date &&
  a.period === b.period;

/** The booking body with its fields in order; no `isFirst` key while none was chosen. */
export function reserveBody(request: ClinicReserveRequest): ClinicReserveRequest {
  // The test is for a boolean, not for a true value: isFirst false is sent as a return visit,
  // while undefined spreads nothing into the body.
  const { hIdKey, planKey, regKey, phone, isFirst, idNumberInfoList } = request;
  return {
    hIdKey,
    planKey,
    regKey,
    phone,
    ...(typeof isFirst === 'boolean' && { isFirst }),
    idNumberInfoList,
  };
}

export const clinicReserveApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getReserveList: build.query<ApiResponse<ReserveListItem[]>, string>({
      // The key is encoded so that "&" or "#" inside it stays part of the one value.
      query: (key) => `${BASE}/GetReserveList?key=${enc(key)}`,
      providesTags: [RESERVE_LIST],
    }),
    getClinicReserveInfo: build.query<ApiResponse<ClinicReserveInfo>, string>({
      query: (hIdKey) => `${BASE}/GetClinicReserveInfo?hIdKey=${enc(hIdKey)}`,
    }),
    // One entry whatever the argument: a value of other content is always asked
    // anew and replaces it, so no day's answer is ever taken for another's.
    getClinicReserveSchedule: build.query<ApiResponse<ReservePlanItem[]>, ReserveScheduleQuery>({
      // Reads through POST but is still a query, so its answer is cached and components can
      // subscribe to it.
      query: (scheduleQuery) => ({
        url: `${BASE}/GetClinicReserveSchedule`,
        method: 'POST',
        body: scheduleBody(scheduleQuery),
      }),
      // Leaves the argument out of the cache key, which is what makes all days and periods share
      // one entry.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // Returning the new answer replaces the cached one as a whole; plans of the previous day are
      // not mixed in.
      merge: (_cached, answer) => answer,
      // With a shared entry, a changed argument alone would be served from the cache. Going from
      // period 1 to 2 on the same day makes this true and sends a request; an equal copy does not.
      forceRefetch: ({ currentArg, previousArg }) => !sameScheduleQuery(currentArg, previousArg),
    }),
    getEstTimeData: build.query<ApiResponse<EstTimeItem[]>, string>({
      query: (planKey) => `${BASE}/GetEstTimeData?planKey=${enc(planKey)}`,
      providesTags: [EST_TIME_DATA],
    }),
    getPatientSelectList: build.query<ApiResponse<ReservePatient[]>, ReserveScheduleQuery>({
      // Takes the same argument as the schedule but keeps the usual caching, with one entry per
      // clinic, date and period.
      query: (scheduleQuery) => ({
        url: `${BASE}/GetPatientSelectList`,
        method: 'POST',
        body: scheduleBody(scheduleQuery),
      }),
      providesTags: [PATIENT_SELECT_LIST],
    }),
    reserve: build.mutation<ApiResponse<ReserveAnswer>, ClinicReserveRequest>({
      // Of the four mutations this one invalidates the most: besides the two lists it also reloads
      // user settings, patient choices and estimated times.
      query: (request) => ({ url: `${BASE}/Reserve`, method: 'POST', body: reserveBody(request) }),
      invalidatesTags: whenSaved([
        HOME_NOTIFY_LIST,
        RESERVE_LIST,
        { type: 'settings', id: 'userSetting' },
        PATIENT_SELECT_LIST,
        EST_TIME_DATA,
      ]),
    }),
    cancelReserve: build.mutation<ApiResponse<string>, CancelReserveRequest>({
      // Cancelling and both check-ins leave settings, patient choices and estimated times as
      // cached.
      query: ({ regIdKeyList }) => ({
        url: `${BASE}/Cancel`,
        method: 'POST',
        body: { regIdKeyList },
      }),
      invalidatesTags: whenSaved([HOME_NOTIFY_LIST, RESERVE_LIST]),
    }),
    checkIn: build.mutation<ApiResponse<string>, CheckInRequest>({
      query: ({ planDataKey, regDataKeyList }) => ({
        url: `${BASE}/CheckIn`,
        method: 'POST',
        body: { planDataKey, regDataKeyList },
      }),
      invalidatesTags: whenSaved([HOME_NOTIFY_LIST, RESERVE_LIST]),
    }),
    qrCodeCheckin: build.mutation<ApiResponse<string>, QrCodeCheckinRequest>({
      query: ({ planDataKey }) => ({
        url: `${BASE}/qrCodeCheckin`,
        method: 'POST',
        body: { planDataKey },
      }),
      invalidatesTags: whenSaved([HOME_NOTIFY_LIST, RESERVE_LIST]),
    }),
  }),
  overrideExisting: 'throw',
});

/**
 * The lazy variant asks for estimated times only when its trigger is called; the plain one asks as
 * soon as a component uses it.
 */
export const {
  useGetReserveListQuery,
  useGetClinicReserveInfoQuery,
  useGetClinicReserveScheduleQuery,
  useGetEstTimeDataQuery,
  useLazyGetEstTimeDataQuery,
  useGetPatientSelectListQuery,
  useReserveMutation,
  useCancelReserveMutation,
  useCheckInMutation,
  useQrCodeCheckinMutation,
} = clinicReserveApi;
