import dayjs from 'dayjs';

import {
  convertToEnglish,
  drinkBar,
  getPageList,
  monthDay,
  notifyTimeTag,
  pinSubtitle,
  placeText,
  splitSubject,
} from './homeSections';

// Pages are numbered from 1, and a null list is treated like an empty one.
describe('getPageList', () => {
  it('gives no page for an empty or absent list', () => {
    expect(getPageList([], 4)).toEqual([]);
    expect(getPageList(null, 4)).toEqual([]);
  });

  it('cuts five items by four into a full page and a short one, numbered from 1', () => {
    expect(getPageList([1, 2, 3, 4, 5], 4)).toEqual([
      { pageNumber: 1, content: [1, 2, 3, 4] },
      { pageNumber: 2, content: [5] },
    ]);
  });
});

describe('clinic tiles', () => {
  // Category comes before department: 內科 in a 地區醫院 gives the hospital glyph. The row with spaces
  // shows that the first department is trimmed for the glyph lookup, while the subtitle keeps the
  // text's spacing.
  it.each([
    ['內科', '地區醫院', 'hospital', '地區醫院'],
    ['', '醫學中心', 'hospital', '醫學中心'],
    ['', '藥局', 'pharmacy', '藥局'],
    ['牙科,兒科', '診所', 'Dentistry', '牙科、兒科'],
    [' 兒科 、牙科', '診所', 'Pediatrics', ' 兒科 、牙科'],
    ['泌尿科', '診所', 'tovaku', '泌尿科'],
    [null, null, 'tovaku', ''],
  ])('medType %p, category %p gives %p under %p', (medType, category, glyph, subtitle) => {
    expect(convertToEnglish(medType, category)).toBe(glyph);
    expect(pinSubtitle(medType, category)).toBe(subtitle);
  });
});

// Only the first dash separates; later ones stay in the title. A leading dash gives an empty
// clinic name.
describe('splitSubject', () => {
  it.each([
    ['安心診所-回診提醒-第二次', '安心診所', '回診提醒-第二次'],
    ['回診提醒', '', '回診提醒'],
    ['-回診提醒', '', '回診提醒'],
    [undefined, '', ''],
  ])('%p', (subject, clinicName, title) => {
    expect(splitSubject(subject)).toEqual({ clinicName, title });
  });
});

describe('notifyTimeTag', () => {
  // Fixed to 1 January 2027, 16:40, because months count from 0 in Date. The expected texts would
  // otherwise depend on the day the tests run.
  const now = dayjs(new Date(2027, 0, 1, 16, 40));

  // The last row is only one day earlier but falls in the previous year, so it is written with its
  // year.
  it.each([
    ['2027/01/01 09:05', '今天 09:05', true],
    ['2027-01-01T00:00:00', '今天 00:00', true],
    ['2027/03/04 18:30', '03/04 18:30', false],
    ['2026/01/01 09:05', '2026/01/01 09:05', false],
    ['2026/12/31 23:50', '2026/12/31 23:50', false],
  ])('%p shows %p', (time, text, isToday) => {
    expect(notifyTimeTag(time, now)).toEqual({ text, isToday });
  });

  // The same stamp is read two minutes apart: today at 23:59, and by 00:01 a plain date of this
  // year.
  it('no longer says today for yesterday once midnight has passed', () => {
    const before = dayjs(new Date(2027, 1, 3, 23, 59));
    const after = dayjs(new Date(2027, 1, 4, 0, 1));
    expect(notifyTimeTag('2027/02/03 20:00', before).text).toBe('今天 20:00');
    expect(notifyTimeTag('2027/02/03 20:00', after).text).toBe('02/03 20:00');
  });
});

describe('home header values', () => {
  it.each([
    ['', '', '請選擇地區'],
    ['高雄市', '', '高雄市'],
    ['', '鹽埕區', '鹽埕區'],
    ['高雄市', '鹽埕區', '高雄市 / 鹽埕區'],
  ])('place %p / %p reads %p', (city, area, text) => {
    expect(placeText(city, area)).toBe(text);
  });

  // Progress of 130 fills the bar to 100 while the text keeps the real 2600. A missing target
  // falls back to 2000, and values that are not numbers count as 0.
  it.each([
    [{ intakeProgress: 130, currIntake: 2600, targetIntake: 2000 }, 100, '2600 / 2000ml'],
    [{ intakeProgress: 45, currIntake: 900 }, 45, '900 / 2000ml'],
    [null, 0, '0 / 2000ml'],
    [{ intakeProgress: 'x', currIntake: null }, 0, '0 / 2000ml'],
  ])('drink progress %j fills %p with %p', (progress, fill, text) => {
    expect(drinkBar(progress)).toEqual({ fill, text });
  });

  // Checks the zero padding: 5 January must give 0105, not 15.
  it('writes the day as month and day in two digits each', () => {
    expect(monthDay(dayjs(new Date(2027, 0, 5)))).toBe('0105');
    expect(monthDay(dayjs(new Date(2027, 11, 31)))).toBe('1231');
  });
});
