import {
  BLOOD_PRESSURE_HOME_ROUTE,
  BLOOD_SUGAR_HOME_ROUTE,
  DRINK_WATER_HOME_ROUTE,
} from '@/routes';
import type { NotifyItem, NotifyKey } from '@/store/types';
import type { IcomoonGlyphName } from '@/theme/IcomoonIcon';

export interface KindTag {
  icon: IcomoonGlyphName;
  colorType: 'primary' | 'warning' | 'secondary';
}

const BELL: KindTag = { icon: 'bell', colorType: 'primary' };
const MEGAPHONE: KindTag = { icon: 'megaphone', colorType: 'warning' };
const APP: KindTag = { icon: 'app', colorType: 'secondary' };

const KINDS: Readonly<Record<string, KindTag>> = {
  custom: BELL,
  reg: MEGAPHONE,
  hospital: MEGAPHONE,
  sys: APP,
  clinic: APP,
  DRINK: APP,
};

/**
 * The kind tag of a notice, or null for a kind that has none. The blood kinds
 * carry one in the list rows only: the detail never shows them (their rows open
 * the diary instead).
 */
export function kindTagOf(notifyType: string, place: 'row' | 'detail'): KindTag | null {
  if (Object.prototype.hasOwnProperty.call(KINDS, notifyType)) return KINDS[notifyType];
  if (place === 'row' && notifyType.includes('BLOOD')) return APP;
  return null;
}

/** The notices of one list ("C", "O" or "S"), in list order. */
export function noticesOf(list: readonly NotifyItem[], flag: 'C' | 'O' | 'S'): NotifyItem[] {
  return list.filter((item) => item.flag === flag);
}

/** Unread while the unread list holds its id with its kind. */
export function isUnread(unReadList: readonly NotifyKey[], item: NotifyKey): boolean {
  return unReadList.some((n) => n.id === item.id && n.notifyType === item.notifyType);
}

/** The tab a `from` parameter opens: the own reminders from the home tab, else the clinic notices. */
export type RemindTabValue = 'C' | 'custom' | 'O';
export const tabForFrom = (from: unknown): RemindTabValue => (from === 'home' ? 'custom' : 'C');

/** The diary item home a diary notice opens, by its kind. */
export const DIARY_HOMES: Readonly<Record<string, string>> = {
  DRINK: DRINK_WATER_HOME_ROUTE,
  BLOODPRE: BLOOD_PRESSURE_HOME_ROUTE,
  BLOODSUG: BLOOD_SUGAR_HOME_ROUTE,
};

export const REMIND_DETAIL_ROUTE = '/Remind/detail';
export const SELECT_CLINIC_ROUTE = '/Remind/modal-selectClinic';
