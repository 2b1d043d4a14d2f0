/*
 * Exercises the pure functions behind the search forms' controls, mostly as tables of a starting
 * filter, an action and the expected result. The first part reads a filter into chips, the next
 * ones press boxes, remove chips and set fields, and the last two cover weekday numbers and
 * holiday texts. Starting filters are the defaults with a few fields replaced, so a case names
 * just what matters to it. Two sets of chip options stand for the forms that differ in matching
 * departments and showing the landmark.
 */
import { defaultSearchFilter } from '@/store/slices/searchFilter';
import type { SearchFilter } from '@/store/types';

import {
  type AreaChoice,
  buildFilterChips,
  type ChipOptions,
  holidayTypeValue,
  openDayOf,
  pressAllDepartments,
  pressCategory,
  pressDepartment,
  pressHolidayBox,
  pressHolidaySlot,
  pressServiceItem,
  pressSpecialBox,
  removeFilterChip,
  setFilterField,
} from './pendingFilter';

/**
 * Spreads the defaults into a new object each time, so that a case can tell a returned filter from
 * a fresh copy by identity.
 */
const filter = (fields: Partial<SearchFilter> = {}): SearchFilter => ({
  ...defaultSearchFilter,
  ...fields,
});
/**
 * The second option joins two departments in one value, which is what makes "contains" and
 * "equals" give different chips.
 */
const medTypeOptions = [
  { name: '家醫科', value: '家醫科' },
  { name: '骨科/復健科', value: '骨科,復健科' },
  { name: '眼科', value: '眼科' },
];
const ai: ChipOptions = {
  medTypeOptions,
  specialTitle: '連假開診',
  departmentMatch: 'contains',
  landmark: true,
};
const plain: ChipOptions = { ...ai, departmentMatch: 'equals', landmark: false };
const labels = (f: SearchFilter, options = ai) => buildFilterChips(f, options).map((c) => c.label);

describe('buildFilterChips', () => {
  // Categories make a chip when one or two are chosen; none and all three both mean no
  // restriction. Departments likewise give no chip when the names found are as many as the
  // options. For slots "3", "1", "9" the labels keep the filter's order, evening before morning,
  // and "9" is dropped because no slot has that value.
  it.each<[string, Partial<SearchFilter>, ChipOptions, string[]]>([
    ['no condition, a keyword only', { keyword: '牙' }, ai, []],
    ['no category', { category: [] }, ai, []],
    ['one category', { category: ['藥局'] }, ai, ['類別：藥局']],
    ['two categories', { category: ['藥局', '診所'] }, ai, ['類別：藥局、診所']],
    ['all three categories', { category: ['診所', '藥局', '醫院'] }, ai, []],
    ['a department by contains', { medType: ['復健科'] }, ai, ['科別：骨科/復健科']],
    ['a department by equals', { medType: ['復健科'] }, plain, []],
    [
      'a joined value by equals',
      { medType: ['骨科,復健科', '眼科'] },
      plain,
      ['科別：骨科/復健科、眼科'],
    ],
    ['every department', { medType: ['家醫科', '骨科,復健科', '眼科'] }, ai, []],
    ['a value without a name', { medType: ['牙科', '眼科'] }, ai, ['科別：眼科']],
    ['the day label', { openDay: '7' }, ai, ['營業日：星期日']],
    ['a day outside the week', { openDay: '8' }, ai, []],
    [
      'place, landmark, day, service in order',
      {
        serviceItem: ['流感疫苗', '成人健檢'],
        openDay: '1',
        landmark: '高雄車站',
        area: '鹽埕區',
        city: '高雄市',
      },
      ai,
      [
        '縣市：高雄市',
        '區域：鹽埕區',
        '地標：高雄車站',
        '營業日：星期一',
        '服務項目：流感疫苗、成人健檢',
      ],
    ],
    ['the landmark in the plain form', { landmark: '高雄車站' }, plain, []],
    [
      '"H" with type and slots',
      { specItem: 'H', specItemCond1: '春節', specItemCond2: ['3', '1', '9'] },
      ai,
      ['假期開診', '假期類型：春節', '時段：晚上、早上'],
    ],
    ['type and slots without "H"', { specItemCond1: '春節', specItemCond2: ['1'] }, ai, []],
    ['"V" with a title', { specItem: 'V' }, { ...ai, specialTitle: '夜間加診' }, ['夜間加診']],
    ['"V" without a title', { specItem: 'V' }, { ...ai, specialTitle: '' }, ['特殊服務']],
  ])('%s', (_name, fields, options, expected) => {
    expect(labels(filter(fields), options)).toEqual(expected);
  });

  // The key is what removeFilterChip takes, so it has to be the filter's field name. The label of
  // the special box comes from the options while its value stays "V".
  it('names each chip by its field and carries the value', () => {
    expect(buildFilterChips(filter({ city: '臺北市', specItem: 'V' }), ai)).toEqual([
      { key: 'city', label: '縣市：臺北市', value: '臺北市' },
      { key: 'specItem', label: '連假開診', value: 'V' },
    ]);
  });
});

describe('check boxes and the clinic category', () => {
  // Ticking a condition appends "診所" after the categories already there, so "藥局" stays first.
  // Unticking leaves the categories alone, a time slot does not touch them, and a clinic already
  // chosen is not added twice.
  it.each<[string, (f: SearchFilter) => SearchFilter, Partial<SearchFilter>, string[]]>([
    ['a category', (f) => pressCategory(f, '藥局'), {}, ['藥局']],
    ['a department', (f) => pressDepartment(f, '眼科'), { category: ['藥局'] }, ['藥局', '診所']],
    [
      'unticking a department',
      (f) => pressDepartment(f, '眼科'),
      { medType: ['眼科'], category: ['診所'] },
      ['診所'],
    ],
    ['"全選"', (f) => pressAllDepartments(f, medTypeOptions), {}, ['診所']],
    [
      'a service item',
      (f) => pressServiceItem(f, '流感疫苗'),
      { category: ['醫院'] },
      ['醫院', '診所'],
    ],
    ['the holiday box', pressHolidayBox, {}, ['診所']],
    ['the special box', pressSpecialBox, {}, ['診所']],
    ['a time slot', (f) => pressHolidaySlot(f, '1'), { specItem: 'H' }, []],
    [
      'a clinic already chosen',
      (f) => pressDepartment(f, '眼科'),
      { category: ['診所', '藥局'] },
      ['診所', '藥局'],
    ],
  ])('%s leaves the categories %#', (_name, press, fields, categories) => {
    expect(press(filter(fields)).category).toEqual(categories);
  });

  it('"全選" chooses every value in option order, and clears them when all are chosen', () => {
    const some = filter({ medType: ['眼科'] });
    // One of three values is chosen, so this press fills the list instead of clearing it. The list
    // is rebuilt from the options, which puts "眼科" last rather than first.
    const all = pressAllDepartments(some, medTypeOptions);
    expect(all.medType).toEqual(['家醫科', '骨科,復健科', '眼科']);
    // Clearing the departments does not take back the clinic category that the first press added.
    expect(pressAllDepartments(all, medTypeOptions)).toMatchObject({
      medType: [],
      category: ['診所'],
    });
  });

  it('unticks the holiday box with its type and slots', () => {
    // Type and slots are set beforehand because they would otherwise outlive the box they belong
    // to, and come back when it is ticked again.
    const holiday = filter({ specItem: 'H', specItemCond1: '春節', specItemCond2: ['1'] });
    expect(pressHolidayBox(holiday)).toMatchObject({
      specItem: '',
      specItemCond1: '',
      specItemCond2: [],
    });
    expect(pressSpecialBox(filter({ specItem: 'V' })).specItem).toBe('');
  });
});

describe('removeFilterChip', () => {
  // Fills every field that a chip can clear, so a removal that reaches too far shows up as a
  // difference.
  const full = filter({
    city: '高雄市',
    area: '鹽埕區',
    landmark: '高雄車站',
    openDay: '1',
    category: ['診所'],
    medType: ['眼科'],
    serviceItem: ['流感疫苗'],
    specItem: 'H',
    specItemCond1: '春節',
    specItemCond2: ['1'],
  });
  // A city takes its district with it, and the holiday box its type and slots; the reverse does
  // not hold, so removing a district leaves the city.
  it.each<[keyof SearchFilter, Partial<SearchFilter>]>([
    ['city', { city: '', area: '' }],
    ['area', { area: '' }],
    ['landmark', { landmark: '' }],
    ['openDay', { openDay: '' }],
    ['category', { category: [] }],
    ['medType', { medType: [] }],
    ['serviceItem', { serviceItem: [] }],
    ['specItem', { specItem: '', specItemCond1: '', specItemCond2: [] }],
    ['specItemCond1', { specItemCond1: '' }],
    ['specItemCond2', { specItemCond2: [] }],
  ])('"%s" clears %j and nothing else', (key, cleared) => {
    expect(removeFilterChip(full, key)).toEqual({ ...full, ...cleared });
  });
});

describe('setFilterField', () => {
  const city = { areaName: '高雄市', latitude: 22.6, longitude: 120.3 };
  const district = { areaName: '鹽埕區', latitude: 22.62, longitude: 120.28 };
  const position = { latitude: 22.7, longitude: 120.4 };

  // Without moveTo the coordinates 1 and 2 stay, though the place changes. The identity checks
  // matter because null turns into an empty text, which equals the default, and withFields then
  // returns its argument.
  it('sets a city without its district, and keeps the very filter when nothing changes', () => {
    const start = filter({ area: '苓雅區', latitude: 1, longitude: 2 });
    expect(setFilterField(start, 'city', city)).toEqual({ ...start, city: '高雄市', area: '' });
    const none = filter();
    expect(setFilterField(none, 'city', null)).toBe(none);
    expect(setFilterField(none, 'keyword', null)).toBe(none);
    expect(setFilterField(none, 'openDay', '3').openDay).toBe('3');
  });

  // The two rows after the field are the value being set and the city already chosen. That city is
  // a fallback for a district alone: the district without a centre lands on 22.6, 120.3. Clearing
  // the city goes straight to the position, 22.7, 120.4.
  it.each<[string, 'city' | 'area', AreaChoice | null, AreaChoice | null, object]>([
    [
      'a city to its centre',
      'city',
      city,
      null,
      { city: '高雄市', area: '', latitude: 22.6, longitude: 120.3 },
    ],
    ['no city to the position', 'city', null, null, { city: '', area: '', ...position }],
    [
      'a district to its centre',
      'area',
      district,
      city,
      { area: '鹽埕區', latitude: 22.62, longitude: 120.28 },
    ],
    [
      'a district without a centre to its city',
      'area',
      { areaName: '鹽埕區' },
      city,
      { area: '鹽埕區', latitude: 22.6, longitude: 120.3 },
    ],
    ['no district and no city to the position', 'area', null, null, { area: '', ...position }],
  ])('moves the coordinates with %s when asked', (_name, field, row, chosenCity, expected) => {
    expect(
      setFilterField(filter(), field, row, { moveTo: { position, city: chosenCity } }),
    ).toMatchObject(expected);
  });
});

// JavaScript counts Sunday as 0, which becomes "7" here. The weekday is read in the time zone of
// the running process; the expected days hold at UTC and at UTC+8.
it.each([
  ['2027-01-03T10:00:00+08:00', '7'],
  ['2027-01-04T10:00:00+08:00', '1'],
  ['2027-01-09T23:59:00+08:00', '6'],
])('%s is weekday %s', (date, day) => {
  expect(openDayOf(new Date(date))).toBe(day);
});

// The cut is at the first bracket, so a text that begins with one gives an empty value, and a text
// without one is kept whole.
it.each([
  ['春節(2/8-2/14)', '春節'],
  ['清明連假', '清明連假'],
  ['(a)(b)', ''],
])('the holiday type of %s is %s', (text, value) => {
  expect(holidayTypeValue(text)).toBe(value);
});
