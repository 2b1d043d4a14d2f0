/*
 * Turns diary actions into named analytics events. Four functions send a bare name; the search and
 * export functions rename their arguments to the event's parameters and pass them through `given`
 * first. Each awaits `AnalyticsLogEvent`, so its promise settles once that call has.
 */
import { AnalyticsLogEvent } from '@/store/analytics';
import type { HealthItemKey } from '@/store/types';

/** Leaves out the parameters that have no value. */
const given = (params: Record<string, string | number | null | undefined>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );

export async function gaForHealthDrink() {
  await AnalyticsLogEvent('health_goToDrink');
}

export async function gaForHealthBloodPressure() {
  await AnalyticsLogEvent('health_goToBloodPressure');
}

export async function gaForHealthBloodSugar() {
  await AnalyticsLogEvent('health_goToBloodSugar');
}

export async function gaForHealthCheckUpAndVacc() {
  await AnalyticsLogEvent('health_goToCheckUpAndVacc');
}

export interface HealthGovSearch {
  /** "1" check-ups; anything else vaccines. */
  itemType?: string | null;
  keyword?: string | null;
  groupTag?: string | null;
  circumTag?: string | null;
}

/** A search of the public check-up and vaccine information. */
export async function gaFofHealthSearchHealthGovData({
  itemType,
  keyword,
  groupTag,
  circumTag,
}: HealthGovSearch) {
  // The kind is present in each search event, since an absent `itemType` reads as vaccines; the
  // other three parameters disappear when null or absent.
  await AnalyticsLogEvent(
    'health_searchHealthGovData',
    given({
      healthInfoItemType: itemType === '1' ? '體檢' : '疫苗',
      healthInfoKeyword: keyword,
      healthInfoGroupTag: groupTag,
      healthInfoCircumTag: circumTag,
    }),
  );
}

export interface ExportSent {
  healthItems?: HealthItemKey[] | null;
  PeriodMonth?: number | null;
}

/** A diary export the backend took. */
export async function gaForHealthDoExportFile({ healthItems, PeriodMonth }: ExportSent) {
  // Items are joined into one string, such as `BLOODPRE,BLOODSUG`. `given` drops only null and
  // undefined, so a period of 0 is still sent.
  await AnalyticsLogEvent(
    'health_doExportFile',
    given({ fileType: healthItems ? healthItems.join(',') : undefined, periodMonth: PeriodMonth }),
  );
}
