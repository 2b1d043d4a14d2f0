// Pure rules of the clinic page: its list item, its texts, its tabs and its footer.

import { haversineDistance } from '@/features/location/geo';
import type { ClinicHistoryItem, ClinicInfo, GeoPoint } from '@/store/types';
import { addSpace } from '@/theme/addSpace';
import { addComma } from '@/theme/textHelpers';
import { themeNames } from '@/theme/themeStyle';

/** What the clinic offers in the app, as the list rows show it. */
export function mapInfo(progress: boolean, bookingAddress: boolean, onlineBooking: boolean) {
  const booking = onlineBooking ? '線上約診' : bookingAddress ? '預約掛號' : '';
  return [progress ? '看診進度' : '', booking].filter((part) => part !== '').join(' / ');
}

/**
 * Opening hours as the page shows them: the afternoon and evening hours set off
 * by "、", and blanks around every "-".
 */
export function clinicTimeFormat(text: string | null | undefined): string {
  if (!text) return '';
  const formatted = text.replace('下午', '、下午').replace('晚上', '、晚上').replaceAll('-', ' - ');
  // A text that starts with its afternoon hours would otherwise begin with "、".
  return formatted.startsWith('、') ? formatted.slice(1) : formatted;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The viewed clinic as the history, the favourite button and the list rows keep it. */
export function clinicPageItem(info: ClinicInfo, position: GeoPoint): ClinicHistoryItem {
  const progress = info.showId === true || textOf(info.progressUrl) !== '';
  return {
    ...info,
    distance: haversineDistance(position, {
      latitude: numberOf(info.latitude),
      longitude: numberOf(info.longitude),
    }),
    info: mapInfo(progress, textOf(info.bookingUrl) !== '', info.isOpenBooking === true),
    // The list rows mark holiday openings with this text instead of the dates.
    specDescription: holidayNote(info) !== '' ? '連假開診診所' : '',
  };
}

/** The holiday dates of a clinic that opens on long holidays; "" otherwise. */
export function holidayNote(info: Partial<ClinicInfo> | undefined): string {
  return info?.specItem === 'H' ? textOf(info.specDescription) : '';
}

/** The special notice of a clinic; "" otherwise. */
export function specialNotice(info: Partial<ClinicInfo> | undefined): string {
  return info?.specItem === 'V' ? textOf(info.specDescription) : '';
}

/** The theme named by the answer; a missing or unknown name is "Default". */
export function clinicThemeName(info: Partial<ClinicInfo> | undefined): string {
  const name = info?.themeName;
  return typeof name === 'string' && (themeNames as readonly string[]).includes(name)
    ? name
    : 'Default';
}

export type ClinicTabValue = 'tab-1' | 'tab-2' | 'tab-3' | 'tab-4' | 'tab-5' | 'tab-6';

export interface ClinicTab {
  value: ClinicTabValue;
  label: string;
}

export type ClinicTabRow =
  /** The answer is not in yet: one invisible button keeps the row's height. */
  | { kind: 'placeholder' }
  | { kind: 'tabs'; tabs: ClinicTab[] }
  /** A category the page does not tell apart: the overview alone. */
  | { kind: 'none' };

const CLINIC_TABS: ClinicTab[] = [
  { value: 'tab-1', label: '總覽' },
  { value: 'tab-2', label: '營業時間' },
  { value: 'tab-3', label: '醫師介紹' },
  { value: 'tab-4', label: '最新消息' },
];

const HOSPITAL_TABS: ClinicTab[] = [
  { value: 'tab-1', label: '總覽' },
  { value: 'tab-5', label: '附近診所' },
  { value: 'tab-6', label: '附近藥局' },
];

export function clinicTabRow(category: string | null | undefined): ClinicTabRow {
  if (!category) return { kind: 'placeholder' };
  if (category === '診所' || category === '藥局') return { kind: 'tabs', tabs: CLINIC_TABS };
  if (category === '醫院') return { kind: 'tabs', tabs: HOSPITAL_TABS };
  return { kind: 'none' };
}

/** Only a place of exactly this category gets the nearby lists. */
export const hasNearbyLists = (category: string | null | undefined) => category === '醫院';

export type ProgressAction = 'webPage' | 'modal' | null;

/** The "看診進度" button: the clinic's own page first, else the page in the app, else off. */
export function progressButtonOf(info: Partial<ClinicInfo> | undefined): ProgressAction {
  if (!info) return null;
  if (textOf(info.progressUrl) !== '') return 'webPage';
  return info.showId === true ? 'modal' : null;
}

export interface BookingButton {
  text: '線上約診' | '預約掛號';
  action: 'reserve' | 'webPage' | null;
}

/** The booking button: online booking in the app, else the clinic's booking address, else off. */
export function bookingButtonOf(info: Partial<ClinicInfo> | undefined): BookingButton {
  if (info?.isOpenBooking === true) return { text: '線上約診', action: 'reserve' };
  if (textOf(info?.bookingUrl) !== '') return { text: '預約掛號', action: 'webPage' };
  return { text: '預約掛號', action: null };
}

/** The text "分享資訊" hands to the share sheet; null while there is no name. */
export function clinicShareText(info: Partial<ClinicInfo> | undefined): string | null {
  const name = textOf(info?.name);
  if (name === '') return null;
  return [
    name,
    `科別：${addComma(textOf(info?.medType))}`,
    `地址：${addSpace(textOf(info?.address))}`,
    `電話：${textOf(info?.tel)}`,
    `網址：${textOf(info?.webSiteUrl)}`,
  ].join('\n');
}
