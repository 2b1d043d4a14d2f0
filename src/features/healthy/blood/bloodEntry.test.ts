/*
 * Checks the rules behind the two blood entry forms without rendering anything: which band a
 * reading lights, which warning it gives, how typed text becomes a number, how a form starts, when
 * it may be saved, what is sent and where the user goes next. The functions take the current time
 * as an argument, so one fixed moment serves all cases. Most cases sit right on a bound, where a
 * changed comparison would show.
 */
import {
  afterSave,
  canSavePressure,
  canSaveSugar,
  DIASTOLIC_BAR,
  HEART_RATE_BAR,
  lightBands,
  pressureBody,
  pressureFormOf,
  readDecimal,
  readWhole,
  sugarBar,
  sugarBody,
  sugarFormOf,
  sugarWarning,
  SYSTOLIC_BAR,
} from './bloodEntry';
import { BLOOD_PRESSURE_ROUTES, BLOOD_SUGAR_ROUTES } from './bloodRoutes';

/**
 * Passed in as the current time, so a new form's stamps can be compared exactly.
 */
const NOW = new Date('2027-01-05T10:30:00+08:00');
/**
 * Reduces the bands to the names of the active ones, in the bar's order.
 */
const lit = (bands: { name: string; active: boolean }[]) =>
  bands.filter((b) => b.active).map((b) => b.name);

describe('band lighting', () => {
  // A lower bound belongs to its band and the next bound does not: 119 is still 正常, while 120
  // already lights 高血壓前期. The heart-rate bar ends at 200, exclusive, so 200 lights nothing,
  // whereas the pressure bars have no end. An absent value lights every band.
  it.each([
    ['systolic 119', SYSTOLIC_BAR, 119, ['正常']],
    ['systolic 120', SYSTOLIC_BAR, 120, ['高血壓前期']],
    ['systolic 140', SYSTOLIC_BAR, 140, ['高血壓']],
    ['systolic 30, below every bound but the first', SYSTOLIC_BAR, 30, ['偏低']],
    ['diastolic 80', DIASTOLIC_BAR, 80, ['高血壓前期']],
    ['diastolic 90', DIASTOLIC_BAR, 90, ['高血壓']],
    ['heart rate 99', HEART_RATE_BAR, 99, ['正常']],
    ['heart rate 100', HEART_RATE_BAR, 100, ['偏快']],
    ['heart rate 200, past the last band', HEART_RATE_BAR, 200, []],
    ['an empty systolic field', SYSTOLIC_BAR, undefined, ['偏低', '正常', '高血壓前期', '高血壓']],
    ['an empty heart rate', HEART_RATE_BAR, undefined, ['偏慢', '正常', '偏快']],
  ])('%s', (_case, bar, value, names) => {
    expect(lit(lightBands(bar, value))).toEqual(names);
  });

  it('hands the bar its lower bounds as text and the statuses', () => {
    // The value of a band is its own lower bound as text, not the reading of 100, and its status
    // is the same whether it is lit or not.
    expect(lightBands(SYSTOLIC_BAR, 100).map((b) => [b.value, b.status])).toEqual([
      ['0', 'warning'],
      ['90', 'success'],
      ['120', 'warning'],
      ['140', 'danger'],
    ]);
  });

  // The period picks the bar: raised and high start at 100 and 126 before a meal, at 140 and 200
  // after one. So 150 is 糖尿病前期 in B2 but 糖尿病 in B1. No period and D1 both count as before a meal,
  // because the id has no "2".
  it.each([
    [125, null, '糖尿病前期'],
    [126, 'A1', '糖尿病'],
    [150, 'B2', '糖尿病前期'],
    [150, 'B1', '糖尿病'],
    [200, 'C2', '糖尿病'],
    [53, 'D1', '低血糖'],
  ])('blood sugar %s in period %s lights %s', (value, period, name) => {
    expect(lit(lightBands(sugarBar(period), value))).toEqual([name]);
  });
});

describe('the sugar warning', () => {
  // The texts stand here without 飯前 or 飯後, which sugarWarning puts in front according to the
  // period.
  const RAISED = '血糖稍微偏高，飲食和運動要更注意了💪';
  const HIGH = '血糖進入糖尿病範圍，儘速就醫並遵守醫囑喔⚠️';
  const LOW = '血糖稍微偏低，可以適量補充糖分🍬，若有不適症狀，請儘速就醫';
  // The last band whose bound is not above the value decides: 69 falls in the band from 54 and 40
  // in the one from 0, and both share the low text. 80 is in the normal band, which has no
  // warning. 0 would land in the lowest band too, but counts as no reading and returns null early.
  it.each([
    [125, 'A1', `飯前${RAISED}`],
    [126, 'A1', `飯前${HIGH}`],
    [150, 'B2', `飯後${RAISED}`],
    [150, 'B1', `飯前${HIGH}`],
    [150, null, `飯前${HIGH}`],
    [80, 'A1', null],
    [69, 'A1', `飯前${LOW}`],
    [40, 'C2', `飯後${LOW}`],
    [0, 'A1', null],
    [undefined, 'A1', null],
  ])('%s in %s warns %s', (value, period, text) => {
    const warning = sugarWarning(value, period);
    if (text === null) expect(warning).toBeNull();
    else expect(warning).toEqual({ message: '', items: [{ item: 'SugarWarning', error: [text] }] });
  });
});

describe('reading a typed value', () => {
  // The text must begin with a digit, then parsing stops at the first character that does not fit.
  // That is why 90abc gives 90, while .5 is rejected although parseFloat alone would read it as
  // 0.5. Unreadable text gives undefined rather than NaN, which the save check would accept as a
  // value.
  it.each([
    ['128', 128, 128],
    ['12.', 12, 12],
    ['12.5', 12, 12.5],
    ['90abc', 90, 90],
    ['', undefined, undefined],
    ['-', undefined, undefined],
    ['.5', undefined, undefined],
  ])('"%s" reads as %s (whole) and %s (decimal)', (text, whole, decimal) => {
    expect(readWhole(text)).toBe(whole);
    expect(readDecimal(text)).toBe(decimal);
  });
});

describe('the form at its start', () => {
  it('is a new record now in the plan in view without editData', () => {
    // The record key "0" stands for a new record. The readings are absent, so the form cannot be
    // saved until they are entered.
    expect(pressureFormOf(undefined, 'BP-1', NOW)).toEqual({
      planKey: 'BP-1',
      recKey: '0',
      measureDate: NOW,
      measureTime: NOW,
      preRemark: '',
    });
    expect(sugarFormOf(undefined, 'BP-1', NOW, undefined).sugPeriodId).toBe('0');
    expect(sugarFormOf(undefined, 'BP-1', NOW, 'B2').sugPeriodId).toBe('B2');
  });

  it('takes the record of editData as it is, its plan key included', () => {
    // editData is a JSON text. The plan, time and period passed after it are fallbacks for a new
    // record and must not replace what the record holds.
    const form = sugarFormOf(
      JSON.stringify({
        planKey: 'BP-other',
        recKey: 'R9',
        measureTime: '2027-01-04T21:10:00+08:00',
        measureDate: '2027-01-04T21:10:00+08:00',
        bloodSugar: 150,
        sugPeriodId: 'C2',
        sugRemark: '聚餐',
      }),
      'BP-1',
      NOW,
      'A1',
    );
    expect(form).toMatchObject({ planKey: 'BP-other', recKey: 'R9', bloodSugar: 150 });
    expect(form.sugPeriodId).toBe('C2');
    // The same moment in UTC: 21:10 at +08:00 less eight hours is 13:10.
    expect(form.measureTime?.toISOString()).toBe('2027-01-04T13:10:00.000Z');
  });

  // The first text fails to parse; the others are valid JSON but not records. Both end in a new
  // form instead of an error.
  it.each(['not json', '"a text"', '[1,2]', 'null', '42'])(
    'opens a new record for an editData of %s',
    (editData) => {
      expect(pressureFormOf(editData, 'BP-1', NOW).recKey).toBe('0');
      expect(sugarFormOf(editData, 'BP-1', NOW, undefined).recKey).toBe('0');
    },
  );
});

describe('"儲存"', () => {
  // Two forms that can be saved; the cases below spread them and take away one field at a time, so
  // a false result points to that field.
  const pressure = { ...pressureFormOf(undefined, 'BP-1', NOW), pressureSys: 128, pressureDia: 82 };
  const sugar = { ...sugarFormOf(undefined, 'BP-1', NOW, 'B2'), bloodSugar: 150 };
  // A null period does not block saving, since sugarBody sends it as "0".
  it.each([
    ['a complete pressure form', canSavePressure(pressure), true],
    ['an empty heart rate', canSavePressure({ ...pressure, heartBeatRate: undefined }), true],
    ['no systolic', canSavePressure({ ...pressure, pressureSys: undefined }), false],
    ['no diastolic', canSavePressure({ ...pressure, pressureDia: undefined }), false],
    ['a cleared date', canSavePressure({ ...pressure, measureDate: undefined }), false],
    ['a cleared time', canSavePressure({ ...pressure, measureTime: undefined }), false],
    ['a complete sugar form', canSaveSugar(sugar), true],
    ['no period chosen', canSaveSugar({ ...sugar, sugPeriodId: null }), true],
    ['no sugar value', canSaveSugar({ ...sugar, bloodSugar: undefined }), false],
    ['a sugar form without a date', canSaveSugar({ ...sugar, measureDate: undefined }), false],
  ])('with %s: %s', (_case, enabled, expected) => {
    expect(enabled).toBe(expected);
  });

  it('sends the time stamps as local ISO texts and leaves an empty heart rate out', () => {
    // Date and time are deliberately on different days: each stamp is converted on its own and
    // they are not merged into one. The 250 milliseconds are dropped.
    const body = pressureBody({
      ...pressure,
      measureDate: new Date('2027-01-03T00:00:00+08:00'),
      measureTime: new Date('2027-01-05T07:45:30.250+08:00'),
    });
    expect(body).toEqual({
      planKey: 'BP-1',
      recKey: '0',
      measureDate: '2027-01-03T00:00:00+08:00',
      measureTime: '2027-01-05T07:45:30+08:00',
      pressureSys: 128,
      pressureDia: 82,
      heartBeatRate: undefined,
      preRemark: '',
    });
    // toEqual treats an undefined property like a missing one, so the round trip through JSON is
    // what proves that the key is not sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('heartBeatRate');
    expect(sugarBody({ ...sugar, sugPeriodId: null }).sugPeriodId).toBe('0');
    expect(sugarBody(sugar).measureTime).toBe('2027-01-05T10:30:00+08:00');
  });

  // Any isFromChart value other than undefined leads to the day view of the routes given. The home
  // target carries no params at all.
  it.each([
    ['from the home', BLOOD_PRESSURE_ROUTES, undefined, { pathname: BLOOD_PRESSURE_ROUTES.home }],
    [
      'from a day view',
      BLOOD_PRESSURE_ROUTES,
      'true',
      {
        pathname: '/Healthy/BloodPressure/BloodPressureRecordDay',
        params: { queryDay: '2027/01/03' },
      },
    ],
    [
      'from a blood-sugar day view',
      BLOOD_SUGAR_ROUTES,
      'true',
      {
        pathname: '/Healthy/BloodSugar/BloodSugarRecordDay',
        params: { queryDay: '2027/01/03' },
      },
    ],
  ])('returns %s', (_case, routes, isFromChart, target) => {
    // The query day comes from the measured date, not from the day of saving, and is written with
    // slashes.
    expect(afterSave(routes, isFromChart, new Date('2027-01-03T23:30:00+08:00'))).toEqual(target);
  });
});
