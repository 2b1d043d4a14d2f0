// Records of the health diary as they travel to and from the backend.

import type { AccessType, DrinkItem, HealthItemKey } from '@/store/types';

export type { DrinkItem, HealthItemKey };

/** Whose diary a request means. */
export interface DiaryPerson {
  relKey: string;
  acctKey: string;
}

export type MeasureStatusKind = 'success' | 'warning' | 'danger' | (string & {});

export interface MeasureStatus {
  /** Measurements planned today. */
  originTarget: number;
  /** Measurements done today. */
  currTarget: number;
  status: MeasureStatusKind;
  title: string;
  alertMessage: string;
}

/** Meal period ids: "0" none; "A" breakfast, "B" lunch, "C" dinner, "D1" bedtime; "2" after the meal. */
export type MealPeriodId = '0' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2' | 'D1' | (string & {});

export interface BloodPreRow {
  recKey: string;
  measureTime: string;
  pressureSys: number;
  pressureDia: number;
  /** null: not measured. */
  heartBeatRate: number | null;
  isSysNeedAlert: boolean;
  isDiaNeedAlert: boolean;
  isBeatRateNeedAlert: boolean;
  preRemark: string;
}

export interface BloodSugRow {
  recKey: string;
  measureTime: string;
  bloodSugar: number;
  sugPeriodId: MealPeriodId;
  sugPeriodName: string;
  isNeedAlert: boolean;
  sugRemark: string;
}

export interface BloodPreMainInfo {
  planKey: string;
  preStatus: boolean;
  currStatus: MeasureStatus | null;
  /** Empty or absent: no next measurement planned. */
  nextTargetStr?: string | null;
  recList: BloodPreRow[];
}

export interface BloodSugMainInfo {
  planKey: string;
  sugStatus: boolean;
  currStatus: MeasureStatus | null;
  nextTargetStr?: string | null;
  nextTargetPeriodId?: MealPeriodId | null;
  recList: BloodSugRow[];
}

export interface BloodPreRec {
  planKey: string;
  /** "0" adds a record. */
  recKey: string;
  measureDate: string;
  measureTime: string;
  pressureSys: number;
  pressureDia: number;
  /** Optional: left out when not measured. */
  heartBeatRate?: number;
  preRemark: string;
}

export interface BloodSugRec {
  planKey: string;
  recKey: string;
  measureDate: string;
  measureTime: string;
  sugPeriodId: MealPeriodId;
  bloodSugar: number;
  sugRemark: string;
}

export interface BloodPlanRoutine {
  routineKey: string;
  isOpen: boolean;
  periodId: MealPeriodId;
  periodName: string;
  periodTime: string | null;
}

export interface BloodPlanSetting {
  planKey: string;
  relKey: string;
  preStatus: boolean;
  sugStatus: boolean;
  /** "HH:mm", or null for no reminder. */
  moringAlert: string | null;
  nightAlert: string | null;
  /** Sent back as it came. */
  alertWeekDay: unknown;
  routines: BloodPlanRoutine[];
}

/** null or absent: every record. Blood pressure "M", "N", "H"; blood sugar "B", "A", "R". */
export type BloodRecordType = 'M' | 'N' | 'H' | 'B' | 'A' | 'R' | null;

export type ChartPeriod = 'W' | 'M' | 'Y';

export interface BloodChartQuery {
  planKey: string;
  queryType: ChartPeriod;
  /** 0 the current period, −1 per step back. */
  queryCnt: number;
  recordType?: BloodRecordType;
}

export interface BloodDayChartQuery {
  planKey: string;
  queryCnt: number;
  recordType?: BloodRecordType;
  /** "YYYY/MM/DD". */
  queryDay: string;
}

export interface ChartPoint {
  value: number;
  label: string;
}

export interface BloodChartRow {
  value1: number;
  value2: number;
  value3: number;
  needAlert1: boolean;
  needAlert2: boolean;
  needAlert3: boolean;
  periodTitle: string;
  periodRemark: string;
  recKey?: string;
  measureTime?: string;
  remark?: string;
}

export interface BloodChartData {
  queryTitle: string;
  isLastPage: boolean;
  listData1: ChartPoint[];
  listData2: ChartPoint[];
  listData3: ChartPoint[];
  recList: BloodChartRow[];
}

export interface DrinkRecordRow {
  key: string;
  drinkIcon: string;
  drinkTime: string;
  drinkName: string;
  drinkAmt: number;
  waterAmt: number;
  drinkItemId: number;
}

export interface DrinkMainInfo {
  planKey: string;
  /** "0": no personal data yet. */
  healthInfoKey: string;
  planStatus: boolean;
  /** Percent of today's target; may pass 100. */
  intakeProgress: number;
  currIntake: number;
  currWaterIntake: number;
  targetIntake: number;
  currTarget: string;
  cupVal: number;
  records: DrinkRecordRow[];
}

export interface DrinkRecord {
  planKey: string;
  /** "0" adds a record. */
  key: string;
  drinkAmt: number;
  waterAmt: number;
  drinkItemId: number;
  drinkDate: string;
  drinkTime: string;
}

export interface DrinkRoutine {
  /** 1 starts at the wake time. */
  periodId: number;
  periodName: string;
  periodTime: string | null;
  periodInTake: number;
}

export interface DrinkPlanSetting {
  waterIntake: number;
  status: boolean;
  wakeTime: string;
  sleepTime: string;
  /** Minutes between reminders after a record, or null. */
  hourRepeatVal: 30 | 45 | 60 | 120 | 180 | null;
  routines: DrinkRoutine[];
  /** Other fields travel back unchanged. */
  [field: string]: unknown;
}

export interface HomeDrinkProgress {
  intakeProgress: number;
  currIntake: number;
  targetIntake: number;
  startTime: string;
  endTime: string;
}

export interface DrinkChartQuery {
  planKey: string;
  queryType: ChartPeriod;
  queryCnt: number;
  /** true amounts drunk, false their water content. */
  isLiquid: boolean;
}

export interface DrinkBarDay {
  label: string;
  stacks: { value: number; color: string; label: string }[];
}

export interface DrinkPeriodRow {
  periodTitle: string;
  label: string;
  value: number;
  isAchieve: boolean;
}

export interface DrinkChartData {
  queryTitle: string;
  isLastPage: boolean;
  barChartData: DrinkBarDay[];
  listData: DrinkPeriodRow[];
  maxIntake: number;
  suggestIntake: number;
  /** Absent: "ml". */
  unit?: string;
}

export interface DrinkDayQuery {
  planKey: string;
  /** "YYYY/MM/DD", a local time stamp or a `periodTitle` of the record list. */
  queryKey: string;
  queryCnt: number;
}

export interface DrinkDayChart {
  period: string;
  chartData: { value: number; color: string; text: string }[];
  records: DrinkRecordRow[];
}

export interface HealthInfoRecord {
  key: string;
  acctRelId: string;
  /** 0 male, 1 female. */
  sex: 0 | 1 | null;
  height: string | number | null;
  weight: string | number | null;
  /** null for a male person. */
  pregnantStatus: '0' | '1' | null;
  exerciseStatus: '0' | '1' | '2' | '3' | null;
  [field: string]: unknown;
}

export interface SavedHealthInfo {
  message: string;
  /** Suggested daily water in ml; absent: no suggestion. */
  suggestIntake?: number | null;
}

export interface HealthRole {
  relKey: string;
  relName: string;
  faceImg: string;
  accessType: AccessType;
  shareItemIds: string[];
}

export interface HealthAccount {
  /** "0" the user's own account. */
  acctKey: string;
  acctName: string;
  roleList: HealthRole[];
}

export interface ShareItem {
  sareItemKey: string;
  shareItemName: string;
  iconPath: string;
  /** null: an item without a screen. */
  route: string | null;
}

export interface HealthNotifyItem {
  itemName: string;
  picPath: string;
  isOpen: boolean;
  planKey: string;
  itemTableName: HealthItemKey;
  routerPath: string;
}

export interface HealthNotifySettings {
  startTime: string;
  endTime: string;
  appItemList: HealthNotifyItem[];
}

export interface HealthExportRequest {
  email: string;
  /** 1, 3, 6 or 12 months; 0 a free range. */
  PeriodMonth: 0 | 1 | 3 | 6 | 12;
  acctKey: string;
  acctRelKey: string;
  healthItems: HealthItemKey[];
  StartDate: string;
  EndDate: string;
}

/** The answer of the saves that carry a message. */
export interface MessageResult {
  message: string;
}
