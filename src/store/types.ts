import type { GeoPoint } from '@/platform/location/types';

// Shapes shared by the backend client, the slices and the features.

/** Validation failure record at `result.modelState` of a failure body. */
export interface ModelState {
  message: string;
  items?: { item: string; error: string[] }[];
}

/** Every successful backend answer carries its payload in `result`. */
export interface ApiResponse<T> {
  result: T;
}

/** Parsed body of a failed answer; any of the three texts may be missing. */
export interface ApiFailureBody {
  result?: { modelState?: ModelState; message?: string } | null;
  error?: { message?: string } | null;
}

/**
 * A failed request as callers receive it: the HTTP status, or a kind such as
 * "FETCH_ERROR" or "PARSING_ERROR" when no usable answer came.
 */
export interface ApiFailure {
  status: number | string;
  data?: ApiFailureBody | unknown;
}

export interface PagedQuery<F> {
  filter: F;
  pageNumber: number;
  pageSize: number;
  /** "" or null leaves the order to the backend. */
  orderByColumnName: string | null;
  /** null leaves the direction to the backend. */
  inAscendingOrder: boolean | null;
}

export interface PagedResult<T> {
  items: T[];
  pagination: { activePageNumber: number; totalPageNumber: number };
}

// A position belongs to the location contract; the store's types hand it on.
export type { GeoPoint } from '@/platform/location/types';

/** A place taken from the position (`isGps`) or chosen by hand. */
export interface LocationChoice {
  city: string;
  area: string;
  location: GeoPoint;
  isGps?: boolean;
}

export interface SearchFilter {
  keyword: string;
  latitude: number;
  longitude: number;
  city: string;
  area: string;
  openDay: string;
  category: string[];
  medType: string[];
  serviceItem: string[];
  specItem: string;
  specItemCond1: string;
  specItemCond2: string[];
  landmark: string;
}

export interface AiUserInput {
  typeName: string;
  temperature: number;
  topP: number;
  maxTokens: number;
  isJson: boolean;
  jsonSchema: string;
  systemPrompt: string;
  userMessage: string;
  latitude: number;
  longitude: number;
  isBasicData: boolean;
  needSegement: boolean;
}

/** One row of every clinic list. */
export interface ClinicSummary {
  id: string;
  hIdKey: string;
  name: string;
  category: string;
  medType: string;
  address: string;
  distance: string;
  isPartner: boolean;
  info: string;
  specDescription: string;
}

/** A viewed clinic as the history keeps it. */
export type ClinicHistoryItem = ClinicSummary;

/** Favourite rows carry their pin mark. */
export interface FavoriteClinic extends ClinicSummary {
  isPin: boolean;
}

/** A banner or news row of the carousels and news lists. */
export interface BannerItem {
  hCodeKey: string;
  hIdKey: string;
  /** `newsId` of the news item it stands for. */
  contentId: string;
  subject: string;
  photoUrl: string;
  url: string;
  isMorvane: boolean;
  author: string;
}

export interface NearbyFilter {
  category: string;
  medType: string;
  specItem: string;
  openDay: string;
  latitude: number;
  longitude: number;
}

export interface FavoriteFilter {
  category: string;
  latitude: number;
  longitude: number;
}

/** The filter an AI answer derived from the sentence; it may lack the coordinates. */
export type AiAnswerFilter = Omit<SearchFilter, 'latitude' | 'longitude'> &
  Partial<Pick<SearchFilter, 'latitude' | 'longitude'>>;

export interface AiSearchResult {
  list: PagedResult<ClinicSummary>;
  /** Parts between 【 and 】 are shown highlighted. */
  summarize: string;
  /** Absent when the answer carries no filter. */
  filter?: AiAnswerFilter;
}

export interface RecommendList {
  bannerList: BannerItem[];
  hotFavoriteList: ClinicSummary[];
  recommendList: ClinicSummary[];
}

export interface NearbyHospitalRequest {
  /** The hospital's own position. */
  latitude: number;
  longitude: number;
  category: string;
  medType: string;
}

export interface ClinicInfoRequest {
  key: string;
  /** Decimal text; "0" for a coordinate that is 0. */
  latitude: string;
  longitude: string;
}

export interface FavoriteToggleRequest {
  key: string;
  hIdKey: string;
}

export interface WeekScheduleRequest {
  key: string;
  /** Weeks after the current one. */
  weekCount: number;
}

/**
 * One day of a schedule. Each period of the day has a field whose name holds
 * "period": "1" open, or, when `isShowOriginalSchedule` is false, doctors as
 * "colour@name@time" joined by ",".
 */
export interface ScheduleRow {
  /** The text before the line break is the date. */
  weekDay: string;
  isToday: boolean;
  isShowOriginalSchedule: boolean;
  [period: `${string}period${string}`]: string;
}

export interface ClinicInfo {
  id: string;
  hIdKey: string;
  name: string;
  category: string;
  /** Departments, comma-separated. */
  medType: string;
  isPartner: boolean;
  /** A `themeStyle` key; missing means "Default". */
  themeName?: string;
  address: string;
  tel: string;
  latitude: number;
  longitude: number;
  webSiteUrl: string;
  facebookUrl: string;
  lineUrl: string;
  feedbackUrl: string;
  photo: string;
  img: { path: string }[];
  showId: boolean;
  progressUrl: string;
  bookingUrl: string;
  isOpenBooking: boolean;
  serviceItem: string;
  /** HTML. */
  introduction: string;
  clinicTime: string;
  hourDesc: string;
  /** "H" opens on long holidays, "V" a notice, "" none. */
  specItem: string;
  specDescription: string;
  scheduleList: ScheduleRow[];
  hasNext: boolean;
}

export interface DoctorItem {
  /** Key for the doctor's schedule. */
  key: string;
  pic: string;
  color: string;
  name: string;
  specialization: string;
  education: string;
}

export interface ClinicNews {
  newsId: string;
  newsSubject: string;
  newsDate: string;
  isTop: boolean;
  newsUrl: string;
}

export interface ClinicProgressItem {
  pic: string;
  name: string;
  officeStatus: string;
  medType: string;
  currentNumber: string;
  regUsers: { name: string; number: string }[];
  currentPeriod: string;
}

/** The clinic of a reminder; `medType` is empty for a pharmacy. */
export interface SelectClinicInfo {
  id: string;
  name: string;
  medType: string;
}

export interface HospitalWeekSchedule {
  list: ScheduleRow[];
  hasNext: boolean;
}

/** A news ticker row, and the daily news pop-up. */
export interface HomeNewsItem {
  newsId: string;
  /** Clinic key. */
  id: string;
  hId: string;
  hName: string;
  subject: string;
  url: string;
  isMorvane: boolean;
  /** Square picture of the daily pop-up. */
  photoUrl: string;
}

export interface HomeAllData {
  bannerList: BannerItem[];
  newsList: HomeNewsItem[];
}

export interface HomeUserInfo {
  userName: string;
  /** Empty when the user has no picture. */
  img: string;
  hasHowKnow: boolean;
}

export interface SituationButton {
  title: string;
  image: string;
  accent: boolean;
  gaEventNameKey: string;
  pathName: string;
  category: string;
  medType: string;
  specItem: string;
  openDay: string;
  openMapSearch: string;
}

export interface NearByClinic {
  id: string;
  hName: string;
  /** Metres. */
  distance: number;
}

export interface SurveyState {
  needPop: boolean;
}

export type NotifyType =
  'reg' | 'custom' | 'hospital' | 'sys' | 'clinic' | 'DRINK' | 'BLOODPRE' | 'BLOODSUG' | 'SHARE';

/** One notice of the notice list. */
export interface NotifyItem {
  id: string;
  notifyType: NotifyType | string;
  notifyTitle: string;
  subject: string;
  content: string;
  notifyTime: string;
  /** "S" system, "C" clinic news, "O" the user's own. */
  flag: string;
  isRead: boolean;
  hCodeKey: string;
  linkId: string;
}

/** A notice row of the home tab ("reg", "custom" or "hospital"). */
export type HomeNotifyItem = NotifyItem;

/** The data of a push notification: every value is text; `isRead` "False" means unread. */
export interface PushNotifyData {
  id: string;
  notifyType: NotifyType | string;
  linkId: string;
  hCodeKey: string;
  notifyTime: string;
  isRead: string;
  notifyTitle: string;
  subject: string;
  content: string;
}

/** What `notify.currentNotify` holds: a notice row, or a tapped push with `isRead` as a flag. */
export type CurrentNotify = NotifyItem | (Omit<PushNotifyData, 'isRead'> & { isRead: boolean });

/** The least a notice must carry to be marked as read. */
export interface NotifyKey {
  id: string;
  notifyType: string;
}

/** One time of a reminder; `key` "0" is a slot added in the editor. */
export interface NotifyTimeSlot {
  key: string;
  /** The day, as an ISO 8601 date-time text; null when none is chosen. */
  date: string | null;
  /** Only its hours and minutes count; null when none is chosen. */
  time: string | null;
  /** Already sent: the slot is locked. */
  hasBeenSent: boolean;
}

/** A reminder as the editor edits and saves it; `key` "0" is a new one. */
export interface CustomNotifyRecord {
  key: string;
  subject: string;
  notifyTimes: NotifyTimeSlot[];
  hCodeKey: string;
  content: string;
}

export interface CustomNotifyDay {
  notifyTime: string;
  notifyCustomData: { detailKey: string; subject: string; time: string[] }[];
}

export interface CustomNotifyDetail {
  editData: CustomNotifyRecord;
  canCancel: boolean;
  clinicInfo: SelectClinicInfo | null;
}

/** The device push token sent with a sign-in; missing or null when none is stored. */
export interface AppInfo {
  fcmToken?: string | null;
}

export interface LoginRequest {
  email: string;
  mmTxt: string;
  appInfo: AppInfo;
}

export interface OldLoginRequest {
  idKey: string;
  mmTxt: string;
  appInfo: AppInfo;
}

export interface RegisterRequest {
  userName: string;
  email: string;
  mmTxt: string;
  checkMmTxt: string;
  appInfo: AppInfo;
  howKnow: number | null;
  other: string;
}

export interface UpdateUserInfoRequest {
  userLatitude: string;
  userLongitude: string;
  fcmToken: string | null;
  deviceOS: string;
  deviceSystemVersion: string;
  deviceModel: string;
  appVersion: string;
}

export interface HowKnowRequest {
  userName: string;
  /** Number of the chosen answer; 9 is "other"; null while none is chosen. */
  howKnow: number | null;
  other: string;
  /** "YYYY-MM-DD" once picked, null once cleared; absent while never touched. */
  birthday?: string | null;
}

/** The answer of every sign-in, sign-up and device report. */
export interface AuthResult {
  jwt: string;
}

/** A relative kept under the account; `key` "0" is a new one. */
export interface FriendRecord {
  key: string;
  name: string;
  idNumber?: string;
  birthday: string | null;
  img: string | null;
}

/** One drink kind of a drinking plan. */
export interface DrinkItem {
  drinkItemId: number;
  drinkName: string;
  drinkIcon: string;
  /** Percent of the volume that counts as water. */
  waterPer: number;
}

/**
 * "M" own diary with all controls, "R" a shared diary, read only; the backend
 * may give other values, which allow records but not reminder settings.
 */
export type AccessType = 'M' | 'R' | (string & {});

/** A diary item as exports and reminder settings name it. */
export type HealthItemKey = 'BLOODPRE' | 'BLOODSUG' | 'DRINKPLAN';

/** Whose diary the diary screens show. */
export interface DiaryViewContext {
  acctKey: string;
  relKey: string;
  accessType: AccessType;
}
