import dayjs, { type Dayjs } from 'dayjs';

import { addComma } from '@/theme/textHelpers';

export interface ListPage<T> {
  pageNumber: number;
  content: T[];
}

/** Consecutive pages of `size` items; the last one may be shorter; none for an empty list. */
export function getPageList<T>(list: readonly T[] | null | undefined, size: number): ListPage<T>[] {
  const items = list ?? [];
  const step = Math.max(1, Math.floor(size));
  const pages: ListPage<T>[] = [];
  for (let start = 0; start < items.length; start += step) {
    pages.push({ pageNumber: pages.length + 1, content: items.slice(start, start + step) });
  }
  return pages;
}

const DEPARTMENT_GLYPHS: Readonly<Record<string, string>> = {
  家醫科: 'Home-Medicine',
  耳鼻喉科: 'Otolaryngology',
  牙科: 'Dentistry',
  內科: 'Internal-Medicine',
  一般中醫: 'General-Chinese-Medicine',
  兒科: 'Pediatrics',
  皮膚科: 'Dermatology',
  眼科: 'Ophthalmology',
  婦產科: 'Obstetrics-Gynecology',
  復健科: 'Rehabilitation-Department',
  外科: 'Surgical',
  骨科: 'Orthopedics',
  綜合: 'tovaku',
};

const isHospital = (category: string) => category === '醫學中心' || category.includes('醫院');

/** The icon-font glyph of a clinic tile, from its first department and its category. */
export function convertToEnglish(medType?: string | null, category?: string | null): string {
  const kind = category ?? '';
  const first = (medType ?? '').split(/[、,]/)[0].trim();
  if (isHospital(kind)) return 'hospital';
  if (kind === '藥局') return 'pharmacy';
  return Object.prototype.hasOwnProperty.call(DEPARTMENT_GLYPHS, first)
    ? DEPARTMENT_GLYPHS[first]
    : 'tovaku';
}

/** The line under a pinned clinic's name: a hospital's or pharmacy's category, else its departments. */
export function pinSubtitle(medType?: string | null, category?: string | null): string {
  const kind = category ?? '';
  if (isHospital(kind) || kind === '藥局') return kind;
  return addComma(medType);
}

/** A notice subject is "clinic-title": the clinic before the first "-", the title after it. */
export function splitSubject(subject?: string | null): { clinicName: string; title: string } {
  if (!subject) return { clinicName: '', title: '' };
  const cut = subject.indexOf('-');
  if (cut < 0) return { clinicName: '', title: subject };
  return { clinicName: subject.slice(0, cut), title: subject.slice(cut + 1) };
}

const STAMP = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2}))?/;

/** A notice time as the backend writes it ("YYYY/MM/DD HH:mm" or ISO), read as local time. */
function readTime(text: string): Dayjs | null {
  const parts = STAMP.exec(text.trim());
  if (parts) {
    const [, y, m, d, h = '0', min = '0'] = parts;
    return dayjs(new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min)));
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

export interface TimeTag {
  text: string;
  isToday: boolean;
}

/** "今天 HH:mm" today, "MM/DD HH:mm" this year, "YYYY/MM/DD HH:mm" otherwise. */
export function notifyTimeTag(
  notifyTime: string | null | undefined,
  now: Dayjs = dayjs(),
): TimeTag {
  const time = notifyTime ? readTime(notifyTime) : null;
  if (!time) return { text: notifyTime ?? '', isToday: false };
  if (time.isSame(now, 'day')) return { text: `今天 ${time.format('HH:mm')}`, isToday: true };
  if (time.isSame(now, 'year')) return { text: time.format('MM/DD HH:mm'), isToday: false };
  return { text: time.format('YYYY/MM/DD HH:mm'), isToday: false };
}

/** "YYYY/MM/DD" of a notice time, as the notice detail shows it. */
export function notifyDay(notifyTime: string | null | undefined): string {
  const time = notifyTime ? readTime(notifyTime) : null;
  return time ? time.format('YYYY/MM/DD') : (notifyTime ?? '');
}

/** The place chip's text: city and area joined by " / ", empty parts left out. */
export function placeText(city?: string | null, area?: string | null): string {
  const parts = [city, area].filter((part): part is string => !!part);
  return parts.length ? parts.join(' / ') : '請選擇地區';
}

/** The place follows the phone only with location access and no place chosen by hand. */
export const followsPhone = (havePermission: boolean, manualLocation: boolean) =>
  havePermission && !manualLocation;

export const DEFAULT_TARGET_INTAKE = 2000;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The drink bar: the fill share of the track (0 to 100) and its text. */
export function drinkBar(
  progress?: {
    intakeProgress?: unknown;
    currIntake?: unknown;
    targetIntake?: unknown;
  } | null,
): { fill: number; text: string } {
  const fill = Math.min(100, Math.max(0, numberOr(progress?.intakeProgress, 0)));
  const current = numberOr(progress?.currIntake, 0);
  const target = numberOr(progress?.targetIntake, DEFAULT_TARGET_INTAKE);
  return { fill, text: `${current} / ${target}ml` };
}

/** "MMDD" of a local day. */
export const monthDay = (now: Dayjs = dayjs()) => now.format('MMDD');
