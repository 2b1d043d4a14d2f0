import type { ClinicSummary } from '@/store/types';

export type CategoryColor = 'primary' | 'secondary' | 'warning';

/** The row's category tag, or null when the category gets no line at all. */
export function categoryTagOf(
  category: string | null | undefined,
): { colorType: CategoryColor; showDepartments: boolean } | null {
  const text = category ?? '';
  if (!text.includes('診所') && !text.includes('藥局') && !text.includes('醫')) return null;
  const colorType = text === '診所' ? 'primary' : text === '藥局' ? 'secondary' : 'warning';
  return { colorType, showDepartments: text === '診所' };
}

/** Medical centres and every category naming a hospital. */
export const isHospitalCategory = (category: string | null | undefined) =>
  category === '醫學中心' || (category ?? '').includes('醫院');

export interface RankBadgeLook {
  color: string;
  fill?: string;
  border?: string;
}

const MEDALS: Record<number, RankBadgeLook> = {
  1: { color: '#fc6d05', fill: '#ffe27a', border: '#fc6d0566' },
  2: { color: '#5b6796', fill: '#dddfe8', border: '#5b679666' },
  3: { color: '#c03c1f', fill: '#f0af7288', border: '#c03c1f66' },
};

/** The look of a rank badge; null when no badge is drawn. `color` "sub" is the text role. */
export function rankBadgeOf(index: number | null | undefined, showIndex: boolean) {
  if (!showIndex || !index) return null;
  return MEDALS[index] ?? { color: 'sub' };
}

export interface FavoriteTabs<T> {
  all: T[];
  clinic: T[];
  pharmacy: T[];
  hospital: T[];
}

/** The favourites of each category tab, in store order. */
export function splitFavorites<T extends Pick<ClinicSummary, 'category'>>(
  list: readonly T[],
): FavoriteTabs<T> {
  const tabs: FavoriteTabs<T> = { all: [...list], clinic: [], pharmacy: [], hospital: [] };
  for (const row of list) {
    if (row.category === '診所') tabs.clinic.push(row);
    else if (row.category === '藥局') tabs.pharmacy.push(row);
    else if (isHospitalCategory(row.category)) tabs.hospital.push(row);
  }
  return tabs;
}
