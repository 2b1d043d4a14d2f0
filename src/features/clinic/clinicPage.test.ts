/*
 * Checks the pure rules behind the clinic page with tables of input and expected output, rendering
 * nothing. The answer() helper supplies a complete clinic answer, so a case names just the fields
 * it turns on. The offer text, opening hours, footer buttons and tab row come first, then the
 * request coordinates. The page item follows, which combines the offer text with distance and
 * holiday mark, and the share text and theme close the file.
 */
import { clinicInfoRequest } from '@/store/api/clinicInfo';
import type { ClinicInfo } from '@/store/types';

import {
  bookingButtonOf,
  clinicPageItem,
  clinicShareText,
  clinicTabRow,
  clinicThemeName,
  clinicTimeFormat,
  mapInfo,
  progressButtonOf,
} from './clinicPage';

/** A clinic answer with the fields a case names. */
const answer = (fields: Partial<ClinicInfo> = {}): ClinicInfo => ({
  id: 'KH002',
  hIdKey: 'hkh0020048',
  name: '大仁耳鼻喉科診所',
  category: '診所',
  medType: '耳鼻喉科,家醫科',
  isPartner: true,
  themeName: 'Sky',
  address: '高雄市鹽埕區大仁路126號',
  tel: '07-5510731',
  latitude: 22.6241,
  longitude: 120.2852,
  webSiteUrl: 'https://www.tovaku.com.tw/clinic/KH002',
  facebookUrl: '',
  lineUrl: '',
  feedbackUrl: '',
  photo: '',
  img: [],
  showId: false,
  progressUrl: '',
  bookingUrl: '',
  isOpenBooking: false,
  serviceItem: '',
  introduction: '',
  clinicTime: '',
  hourDesc: '',
  specItem: '',
  specDescription: '',
  scheduleList: [],
  hasNext: false,
  ...fields,
});

// All eight combinations of the three flags. Online booking hides the booking address, so (true,
// true, true) reads the same as (true, false, true), and the slash appears only when both halves
// are present.
describe('mapInfo', () => {
  it.each([
    [false, false, false, ''],
    [false, false, true, '線上約診'],
    [false, true, false, '預約掛號'],
    [false, true, true, '線上約診'],
    [true, false, false, '看診進度'],
    [true, false, true, '看診進度 / 線上約診'],
    [true, true, false, '看診進度 / 預約掛號'],
    [true, true, true, '看診進度 / 線上約診'],
  ])('progress %s, booking address %s, online booking %s: "%s"', (p, b, o, text) => {
    expect(mapInfo(p, b, o)).toBe(text);
  });
});

// replace() with a string pattern changes the first match alone, so 週一下午-週二下午 becomes 週一、下午-週二下午
// before its hyphen gets blanks. A text beginning with 下午 gains a leading 、 that is cut off again.
describe('clinicTimeFormat', () => {
  it.each([
    [
      '上午08:30-12:00下午14:30-17:30晚上18:30-21:30',
      '上午08:30 - 12:00、下午14:30 - 17:30、晚上18:30 - 21:30',
    ],
    ['下午14:30-17:30晚上18:30-21:30', '下午14:30 - 17:30、晚上18:30 - 21:30'],
    // Only the first afternoon and evening are set off.
    ['週一下午-週二下午', '週一、下午 - 週二下午'],
    ['全天門診', '全天門診'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(clinicTimeFormat(text)).toBe(shown);
  });
});

describe('the footer buttons', () => {
  it.each([
    ['a progress page', { progressUrl: 'https://p.example/1', showId: false }, 'webPage'],
    [
      'a progress page and progress in the app',
      { progressUrl: 'https://p.example/1', showId: true },
      'webPage',
    ],
    ['progress in the app', { showId: true }, 'modal'],
    ['neither', { showId: false }, null],
  ])('看診進度 with %s: %s', (_case, fields, action) => {
    expect(progressButtonOf(answer(fields))).toBe(action);
  });

  // Without online booking the label is 預約掛號 whether or not there is an address, so the action
  // alone tells a live button from a switched-off one.
  it.each([
    [
      'online booking',
      { isOpenBooking: true, bookingUrl: 'https://b.example' },
      '線上約診',
      'reserve',
    ],
    ['online booking alone', { isOpenBooking: true }, '線上約診', 'reserve'],
    ['a booking address', { bookingUrl: 'https://b.example' }, '預約掛號', 'webPage'],
    ['neither', {}, '預約掛號', null],
  ])('booking with %s: %s', (_case, fields, text, action) => {
    expect(bookingButtonOf(answer(fields))).toEqual({ text, action });
  });

  it('are both off while the answer is awaited', () => {
    expect(progressButtonOf(undefined)).toBeNull();
    expect(bookingButtonOf(undefined)).toEqual({ text: '預約掛號', action: null });
  });
});

describe('the tab row', () => {
  // Flattens a row into something a table can hold: "value:label" strings for real tabs, otherwise
  // the bare kind.
  const labels = (category: string | undefined) => {
    const row = clinicTabRow(category);
    return row.kind === 'tabs' ? row.tabs.map((t) => `${t.value}:${t.label}`) : row.kind;
  };
  // Categories are compared whole, so 地區醫院 gets no tabs although it contains 醫院. An empty category
  // counts as an answer still awaited.
  it.each([
    [undefined, 'placeholder'],
    ['', 'placeholder'],
    ['診所', ['tab-1:總覽', 'tab-2:營業時間', 'tab-3:醫師介紹', 'tab-4:最新消息']],
    ['藥局', ['tab-1:總覽', 'tab-2:營業時間', 'tab-3:醫師介紹', 'tab-4:最新消息']],
    ['醫院', ['tab-1:總覽', 'tab-5:附近診所', 'tab-6:附近藥局']],
    ['醫學中心', 'none'],
    ['地區醫院', 'none'],
  ])('%j: %j', (category, shown) => {
    expect(labels(category)).toEqual(shown);
  });
});

describe('the request coordinates', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [22.6262997, '22.6262997'],
    [121.5, '121.5'],
  ])('%p is sent as %j', (value, text) => {
    // The casts let the undefined row past the type check.
    const request = clinicInfoRequest('KH002', {
      latitude: value as number,
      longitude: value as number,
    });
    expect(request).toEqual({ key: 'KH002', latitude: text, longitude: text });
    // A real coordinate must survive the trip to text and back without losing digits. The "0" rows
    // are left out because undefined and NaN cannot equal the number 0.
    if (text !== '0') expect(Number(request.latitude)).toBe(value);
  });
});

describe('the page item', () => {
  // Roughly 245 m north to south and 331 m east to west separate this point from the clinic in
  // answer(), which gives the 412公尺 expected below.
  const here = { latitude: 22.6262997, longitude: 120.2819704 };

  it('keeps the answer and sets distance, offer and holiday mark', () => {
    const item = clinicPageItem(
      answer({
        showId: true,
        isOpenBooking: true,
        specItem: 'H',
        specDescription: '春節初二起開診',
      }),
      here,
    );
    expect(item).toMatchObject({
      id: 'KH002',
      name: '大仁耳鼻喉科診所',
      distance: '412公尺',
      info: '看診進度 / 線上約診',
      specDescription: '連假開診診所',
    });
  });

  // The mark needs both specItem "H" and a non-empty description; either one alone leaves the
  // field empty.
  it.each([
    ['a notice', { specItem: 'V', specDescription: '本週六下午休診' }],
    ['a holiday mark without dates', { specItem: 'H', specDescription: '' }],
  ])('has no holiday mark for %s', (_case, fields) => {
    expect(clinicPageItem(answer(fields), here).specDescription).toBe('');
  });

  it('cannot place a clinic without a position', () => {
    // The clinic keeps its coordinates here. The viewer's position is the one at 0/0, and that is
    // enough to lose the distance.
    expect(clinicPageItem(answer(), { latitude: 0, longitude: 0 }).distance).toBe('無法定位');
  });
});

describe('the share text and theme', () => {
  it('lists name, departments, address, phone and site', () => {
    expect(clinicShareText(answer())).toBe(
      [
        '大仁耳鼻喉科診所',
        '科別：耳鼻喉科、家醫科',
        '地址：高雄市鹽埕區大仁路 126 號',
        '電話：07-5510731',
        '網址：https://www.tovaku.com.tw/clinic/KH002',
      ].join('\n'),
    );
  });

  it('is not offered without a name', () => {
    expect(clinicShareText(answer({ name: '' }))).toBeNull();
    expect(clinicShareText(undefined)).toBeNull();
  });

  it.each([
    ['Sky', 'Sky'],
    [undefined, 'Default'],
    ['NoSuchTheme', 'Default'],
  ])('theme %j is drawn as %j', (themeName, drawn) => {
    // An explicit undefined overwrites the helper's "Sky" in the spread, so that row does test a
    // missing name.
    expect(clinicThemeName(answer({ themeName }))).toBe(drawn);
  });
});
