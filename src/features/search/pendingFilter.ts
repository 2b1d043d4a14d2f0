// The pending filter of the search forms and the filter screen: what each
// control does to it, and the chips it shows. Pure functions; where the forms
// differ, the caller says how through options. A function that changes
// nothing gives back the very filter it was given, so applying it again
// starts no search.

import type { GeoPoint, SearchFilter } from '@/store/types';

import type { FilterChip, MedTypeOption } from './types';

/** Categories, in the order the forms show them. */
export const CATEGORIES = ['診所', '藥局', '醫院'] as const;

export const DAYS = [
  { label: '星期一', value: '1' },
  { label: '星期二', value: '2' },
  { label: '星期三', value: '3' },
  { label: '星期四', value: '4' },
  { label: '星期五', value: '5' },
  { label: '星期六', value: '6' },
  { label: '星期日', value: '7' },
] as const;

export const HOLIDAY_SLOTS = [
  { label: '早上', value: '1' },
  { label: '下午', value: '2' },
  { label: '晚上', value: '3' },
] as const;

/** The weekday number of a date, Monday 1 … Sunday 7, as text. */
export const openDayOf = (date: Date) => String(date.getDay() === 0 ? 7 : date.getDay());

/** A holiday-condition text's value: the part before its first "(", or the whole text. */
export function holidayTypeValue(condition: string): string {
  const cut = condition.indexOf('(');
  return cut >= 0 ? condition.slice(0, cut) : condition;
}

/** An area row as the selects hold it; the centre may be missing. */
export interface AreaChoice {
  areaName: string;
  latitude?: number;
  longitude?: number;
}

export type ListField = 'category' | 'medType' | 'serviceItem' | 'specItemCond2';
export type TextField = Exclude<keyof SearchFilter, ListField | 'latitude' | 'longitude'>;

export interface SetFieldOptions {
  /**
   * The filter screen moves the coordinates with the place: to the chosen
   * district's centre, else the chosen city's, else `position`. The search
   * forms leave them, since every request carries the current place.
   */
  moveTo?: { position: GeoPoint; city?: AreaChoice | null };
}

const centreOf = (row: AreaChoice | null | undefined): GeoPoint | null =>
  row && typeof row.latitude === 'number' && typeof row.longitude === 'number'
    ? { latitude: row.latitude, longitude: row.longitude }
    : null;

const sameValue = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, i) => item === b[i]));

/** The filter with the given fields, or the filter itself when none of them changes. */
export function withFields(filter: SearchFilter, fields: Partial<SearchFilter>): SearchFilter {
  const changed = (Object.keys(fields) as (keyof SearchFilter)[]).some(
    (key) => !sameValue(filter[key], fields[key]),
  );
  return changed ? { ...filter, ...fields } : filter;
}

export function setFilterField(
  filter: SearchFilter,
  field: 'city' | 'area',
  value: AreaChoice | null | undefined,
  options?: SetFieldOptions,
): SearchFilter;
export function setFilterField(
  filter: SearchFilter,
  field: TextField,
  value: string | null | undefined,
): SearchFilter;
export function setFilterField(
  filter: SearchFilter,
  field: TextField,
  value: AreaChoice | string | null | undefined,
  options: SetFieldOptions = {},
): SearchFilter {
  const { moveTo } = options;
  if (field === 'city' || field === 'area') {
    const row = typeof value === 'object' ? value : null;
    const name = row?.areaName ?? '';
    // A new city (or none) drops the district.
    const place = field === 'city' ? { city: name, area: '' } : { area: name };
    if (!moveTo) return withFields(filter, place);
    const centre =
      centreOf(row) ?? (field === 'area' ? centreOf(moveTo.city) : null) ?? moveTo.position;
    return withFields(filter, { ...place, ...centre });
  }
  return withFields(filter, { [field]: typeof value === 'string' ? value : '' });
}

/** Removes the value when the list holds it, else appends it; `had` tells which. */
export function toggleFilterValue(
  filter: SearchFilter,
  field: ListField,
  value: string,
): { filter: SearchFilter; had: boolean } {
  const list = filter[field];
  const had = list.includes(value);
  const next = had ? list.filter((v) => v !== value) : [...list, value];
  return { filter: { ...filter, [field]: next }, had };
}

/** Appends "診所" to the categories when they lack it; never removes it. */
export function ensureClinicCategory(filter: SearchFilter): SearchFilter {
  return filter.category.includes('診所')
    ? filter
    : { ...filter, category: [...filter.category, '診所'] };
}

// What each check box does. Choosing a department, all departments, a
// service, the holiday box or the special box also chooses clinics.

export const pressCategory = (filter: SearchFilter, category: string) =>
  toggleFilterValue(filter, 'category', category).filter;

export function pressDepartment(filter: SearchFilter, value: string): SearchFilter {
  const { filter: next, had } = toggleFilterValue(filter, 'medType', value);
  return had ? next : ensureClinicCategory(next);
}

/** "全選" is ticked while every option's value is chosen. */
export const allDepartmentsChosen = (filter: SearchFilter, options: readonly MedTypeOption[]) =>
  options.length > 0 && filter.medType.length === options.length;

export function pressAllDepartments(
  filter: SearchFilter,
  options: readonly MedTypeOption[],
): SearchFilter {
  if (allDepartmentsChosen(filter, options)) return { ...filter, medType: [] };
  return ensureClinicCategory({ ...filter, medType: options.map((o) => o.value) });
}

export function pressServiceItem(filter: SearchFilter, item: string): SearchFilter {
  const { filter: next, had } = toggleFilterValue(filter, 'serviceItem', item);
  return had ? next : ensureClinicCategory(next);
}

/** Unticking also drops the holiday type and the time slots. */
export function pressHolidayBox(filter: SearchFilter): SearchFilter {
  if (filter.specItem === 'H') {
    return { ...filter, specItem: '', specItemCond1: '', specItemCond2: [] };
  }
  return ensureClinicCategory({ ...filter, specItem: 'H' });
}

export function pressSpecialBox(filter: SearchFilter): SearchFilter {
  if (filter.specItem === 'V') return { ...filter, specItem: '' };
  return ensureClinicCategory({ ...filter, specItem: 'V' });
}

export const pressHolidaySlot = (filter: SearchFilter, slot: string) =>
  toggleFilterValue(filter, 'specItemCond2', slot).filter;

export interface ChipOptions {
  medTypeOptions: readonly MedTypeOption[];
  specialTitle: string;
  /**
   * How a chosen department finds its option's name: the AI form takes the
   * first option whose value contains it (a derived filter may name one code
   * of a joined value), the plain form the option whose value equals it.
   */
  departmentMatch: 'contains' | 'equals';
  /** Only the AI form shows the landmark chip. */
  landmark: boolean;
}

export function buildFilterChips(filter: SearchFilter, options: ChipOptions): FilterChip[] {
  const chips: FilterChip[] = [];
  const add = (key: keyof SearchFilter, label: string) =>
    chips.push({ key, label, value: filter[key] });

  if (filter.city) add('city', `縣市：${filter.city}`);
  if (filter.area) add('area', `區域：${filter.area}`);
  if (options.landmark && filter.landmark) add('landmark', `地標：${filter.landmark}`);
  const day = DAYS.find((d) => d.value === filter.openDay);
  if (day) add('openDay', `營業日：${day.label}`);
  if (filter.category.length === 1 || filter.category.length === 2) {
    add('category', `類別：${filter.category.join('、')}`);
  }
  const names = filter.medType
    .map(
      (value) =>
        options.medTypeOptions.find((o) =>
          options.departmentMatch === 'contains' ? o.value.includes(value) : o.value === value,
        )?.name,
    )
    .filter((name): name is string => name !== undefined);
  if (names.length > 0 && names.length !== options.medTypeOptions.length) {
    add('medType', `科別：${names.join('、')}`);
  }
  if (filter.serviceItem.length > 0)
    add('serviceItem', `服務項目：${filter.serviceItem.join('、')}`);
  if (filter.specItem === 'H') {
    add('specItem', '假期開診');
    if (filter.specItemCond1) add('specItemCond1', `假期類型：${filter.specItemCond1}`);
    const slots = filter.specItemCond2.flatMap((value) =>
      HOLIDAY_SLOTS.filter((s) => s.value === value).map((s) => s.label),
    );
    if (slots.length > 0) add('specItemCond2', `時段：${slots.join('、')}`);
  }
  if (filter.specItem === 'V') add('specItem', options.specialTitle || '特殊服務');
  return chips;
}

/** Every condition of a chip cleared from the filter. */
export function removeFilterChip(filter: SearchFilter, key: keyof SearchFilter): SearchFilter {
  switch (key) {
    case 'city':
      return { ...filter, city: '', area: '' };
    case 'area':
    case 'landmark':
    case 'openDay':
    case 'specItemCond1':
      return { ...filter, [key]: '' };
    case 'category':
    case 'medType':
    case 'serviceItem':
    case 'specItemCond2':
      return { ...filter, [key]: [] };
    case 'specItem':
      return { ...filter, specItem: '', specItemCond1: '', specItemCond2: [] };
    default:
      return filter;
  }
}

/** Which of the form's own selects a removed chip resets. */
export function selectsClearedBy(key: keyof SearchFilter) {
  return {
    city: key === 'city',
    district: key === 'city' || key === 'area',
    holidayType: key === 'specItem' || key === 'specItemCond1',
  };
}
