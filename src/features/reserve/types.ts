import type { CalendarInfo } from '@/components/links';

export type { CalendarInfo };

/** One clinic's booking frame. */
export interface ClinicReserveInfo {
  name: string;
  /** Comma-separated departments. */
  medType: string;
  /** The last day that may be booked, as a date text. */
  reserveEndDate: string;
  /** The most people one booking may hold. */
  maxReserveNumber: number;
}

/** 1 morning, 2 afternoon, 3 evening. */
export type ReservePeriod = 1 | 2 | 3;

/** The day and period asked for; the body of the schedule and people requests. */
export interface ReserveScheduleQuery {
  hIdKey: string;
  /** ISO 8601 with seconds and the local offset. */
  date: string;
  period: ReservePeriod;
}

/** One bookable doctor plan of a day and period. */
export interface ReservePlanItem {
  planKey: string;
  name: string;
  medType: string;
  pic?: string | null;
  /** Empty or absent: bookable; otherwise why not. */
  status?: string | null;
  doctorRemark?: string | null;
  /** The user must choose one of the plan's times. */
  isOpenSelTime: boolean;
  /** The times are labelled with `estTime`, else with `regNum`. */
  isShowTime: boolean;
}

/** One choosable time of a plan. */
export interface EstTimeItem {
  regKey: string;
  estTime: string;
  regNum: string | number;
}

/** A person who may be booked; further fields of the row travel into the booking unchanged. */
export interface ReservePatient {
  /** "0" is the account holder. */
  key: string;
  name: string;
  img: string | null;
  canReserve: boolean;
  birthday: string | null;
  idNumber: string;
  [field: string]: unknown;
}

/** The body of a booking. `isFirst` is left out until a visit type is chosen. */
export interface ClinicReserveRequest {
  hIdKey: string;
  planKey: string;
  regKey: string;
  phone: string;
  isFirst?: boolean;
  idNumberInfoList: ReservePatient[];
}

export interface ReserveAnswer {
  message: string;
  /** The new booking's key. */
  id: string;
}

/** One person of a booking. */
export interface RegDataItem {
  key: string;
  img: string;
  name: string;
  relationship: string;
  number: string | number;
  expectedConsultTime: string;
  expectedCheckInTime: string;
  latestCheckInTime: string;
}

/** A booking as its result page shows it. */
export interface ReserveListItem {
  clinicName: string;
  /** The clinic page's id. */
  hCodeKey: string;
  doctorName: string;
  doctorMedType: string;
  doctorPic: string;
  doctorRemark: string;
  medType: string;
  reserveDate: string;
  /** The period's name, shown followed by "診". */
  reservePeriod: string;
  regDataList: RegDataItem[];
  /** The booking can no longer be cancelled. */
  isStopReg: boolean;
  calendarInfo: CalendarInfo;
  /** Check-in is open now. */
  showCheckIn: boolean;
  isCheckIn: boolean;
  /** The booked plan's key, which a check-in code must name. */
  planDataKey: string;
}

export interface CancelReserveRequest {
  regIdKeyList: string[];
}

export interface CheckInRequest {
  planDataKey: string;
  regDataKeyList: string[];
}

/** A scanned code may name several plans: a list under the singular name. */
export interface QrCodeCheckinRequest {
  planDataKey: string[];
}
