import { AnalyticsLogEvent } from '@/store/analytics';
import type { SearchFilter } from '@/store/types';

/** The analytics parameters of a filter. */
export type FilterGaData = Record<string, string>;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);

/**
 * Keyword, place and day, then one parameter per chosen category, department
 * and service, named by the value. A department value joining several codes
 * goes under "其他". A later parameter of a name replaces the earlier one.
 */
export function filterGaData(filter: Partial<SearchFilter> | null | undefined): FilterGaData {
  const params: FilterGaData = {};
  params.keyword = textOf(filter?.keyword);
  params.searchCity = textOf(filter?.city);
  params.searchArea = textOf(filter?.area);
  params.searchOpenDay = textOf(filter?.openDay);
  for (const value of listOf(filter?.category)) params[value] = value;
  for (const value of listOf(filter?.medType)) params[value.includes(',') ? '其他' : value] = value;
  for (const value of listOf(filter?.serviceItem)) params[value] = value;
  return params;
}

export const gaForSearchFilter = (filter: Partial<SearchFilter>) =>
  AnalyticsLogEvent('clinic_search_filter', filterGaData(filter));

export const gaForAiSearch = (userInput: string) =>
  AnalyticsLogEvent('clinic_search_ai', { userInput });

export const gaForMapSearchFilter = (filter: Partial<SearchFilter>) =>
  AnalyticsLogEvent('map_search_filter', filterGaData(filter));

/** The holiday type, then one parameter per time slot, named by the slot. */
export function holidayGaData(filter: Partial<SearchFilter>): FilterGaData {
  const params: FilterGaData = { specItemCond1: textOf(filter.specItemCond1) };
  for (const slot of listOf(filter.specItemCond2)) params[slot] = slot;
  return params;
}

export const gaForHoildaySearch = (filter: Partial<SearchFilter>) =>
  AnalyticsLogEvent('hoilday_search', holidayGaData(filter));

/** `kind` is the nearby list's source name. */
export const gaForMapNearby = (kind: string, filter: Partial<SearchFilter>) =>
  AnalyticsLogEvent(`map_nearby_${kind}`, filterGaData(filter));

export const gaForKeywordSearch = (keyword: string) =>
  AnalyticsLogEvent('clinic_keyword_search', { keyword });

export const gaForMapKeywordSearch = (keyword: string) =>
  AnalyticsLogEvent('map_keyword_search', { keyword });
