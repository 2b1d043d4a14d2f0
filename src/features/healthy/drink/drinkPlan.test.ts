/*
 * Exercises the pure helpers behind the drink plan and personal-data forms with fixed inputs,
 * without rendering or requests. One shared list of four periods feeds the notice, time and sum
 * cases. The helpers leave their inputs unchanged, so the cases can share that list without
 * resetting it.
 */
import {
  healthInfoForm,
  periodShortfall,
  planToSend,
  reminderSentence,
  suggestionOf,
  wholeAmountOf,
  withMeasure,
  withPeriodTime,
  withSex,
} from './drinkPlan';

const routines = [
  { periodId: 1, periodName: '起床', periodTime: '07:00', periodInTake: 500 },
  { periodId: 2, periodName: '上午', periodTime: '11:00', periodInTake: 500 },
  { periodId: 3, periodName: '下午', periodTime: '15:00', periodInTake: 500 },
  { periodId: 4, periodName: '晚上', periodTime: '21:00', periodInTake: 400 },
];

describe('amounts typed on the plan', () => {
  // The whole text must match, so "15." fails for want of a digit after the point, and "1e3" fails
  // although Number would read it as 1000. "0" stays a real 0, distinct from a cleared amount.
  it.each([
    ['2000', 2000],
    ['15.5', 15],
    ['0', 0],
    ['', undefined],
    ['15.', undefined],
    ['1e3', undefined],
    ['abc', undefined],
  ])('"%s" → %s', (text, value) => {
    expect(wholeAmountOf(text)).toBe(value);
  });
});

describe('the reminder notice', () => {
  it.each([
    [120, '將於每日 07:00 ~ 21:00 之間，提醒您喝水，並於每次記錄喝水後的 2 小時 ，再次提醒。'],
    [30, '將於每日 07:00 ~ 21:00 之間，提醒您喝水，並於每次記錄喝水後的 30 分鐘 ，再次提醒。'],
    [null, '將於每日 07:00 ~ 21:00 之間，提醒您喝水。'],
    // An interval that matches no choice has no label.
    [90, '將於每日 07:00 ~ 21:00 之間，提醒您喝水，並於每次記錄喝水後的  ，再次提醒。'],
  ])('with an interval of %s', (hourRepeatVal, sentence) => {
    expect(reminderSentence({ wakeTime: '07:00', hourRepeatVal }, routines)).toBe(sentence);
  });
});

describe('period times', () => {
  it.each([
    ['the last period, "不提醒"', 3, null, { periodTime: null, periodInTake: 0 }],
    ['a middle period, "不提醒"', 1, null, { periodTime: null, periodInTake: 0 }],
    ['the first period, "不提醒"', 0, null, { periodTime: null, periodInTake: 500 }],
    ['a time', 3, '22:30', { periodTime: '22:30', periodInTake: 400 }],
  ])('%s', (_case, index, time, changed) => {
    const next = withPeriodTime(routines, index, time);
    expect(next[index]).toMatchObject(changed);
    // The other periods must come through unchanged, whichever index was edited.
    expect(next.filter((_, i) => i !== index)).toEqual(routines.filter((_, i) => i !== index));
  });

  it("sends the last period's time as sleepTime, and the other fields as they came", () => {
    const plan = {
      planKey: 'DP-1',
      waterIntake: 2000,
      wakeTime: '07:00',
      sleepTime: '21:00',
      hourRepeatVal: 60,
      extra: 'kept',
    };
    // The list's last time wins over the loaded plan, so clearing it makes sleepTime null in place
    // of 21:00.
    const cleared = withPeriodTime(routines, 3, null);
    expect(planToSend(plan, cleared)).toEqual({ ...plan, sleepTime: null, routines: cleared });
    expect(planToSend(plan, null)).toMatchObject({ sleepTime: null, routines: [] });
  });
});

describe('the sum dialog', () => {
  const short = routines;
  const full = routines.map((r) => ({ ...r, periodInTake: 500 }));
  // 500 + 500 + 500 + 400 gives 1900, below 2000, so the sum is returned; an equal 2000 is no
  // shortfall. An absent daily target counts as 0, which no sum here falls below. A returned 0 is
  // still a shortfall, so callers must compare with null and not test for truth.
  it.each([
    ['periods of 1900 under 2000, own diary', short, 2000, true, 1900],
    ['periods of 2000', full, 2000, true, null],
    ['another access type', short, 2000, false, null],
    ['no daily target', short, undefined, true, null],
    ['absent period targets count 0', [{ ...short[0], periodInTake: undefined }], 100, true, 0],
  ])('%s', (_case, list, target, keeper, sum) => {
    expect(periodShortfall(list, target, keeper)).toBe(sum);
  });
});

describe('personal data', () => {
  it("takes the slice's keys, and a male person has no pregnancy", () => {
    const answer = {
      key: 'X',
      acctRelId: 'Y',
      sex: 0 as const,
      height: '172',
      pregnantStatus: '1' as const,
      other: 3,
    };
    // The keys passed in replace the answer's "X" and "Y", sex 0 clears the pregnancy status, and
    // a field the form does not know, such as other, passes through.
    expect(healthInfoForm(answer, 'HI-1', 'F0001')).toEqual({
      ...answer,
      key: 'HI-1',
      acctRelId: 'F0001',
      pregnantStatus: null,
    });
    // Only a sex of exactly 0 clears the status; here it is undefined, so no pregnantStatus key is
    // added.
    expect(healthInfoForm(null, '0', '0')).toEqual({ key: '0', acctRelId: '0' });
    const female = { key: '0', acctRelId: '0', sex: 1 as const, pregnantStatus: '1' as const };
    expect(withSex(female).pregnantStatus).toBe('1');
    expect(withSex({ ...female, sex: 0 }).pregnantStatus).toBeNull();
  });

  it('leaves an emptied height absent', () => {
    const form = { key: '0', acctRelId: '0', height: '170' };
    expect(withMeasure(form, 'height', '171.5')).toEqual({ ...form, height: '171.5' });
    // The key itself must be gone; an undefined value would still pass the "in" test.
    expect('height' in withMeasure(form, 'height', '')).toBe(false);
  });

  it.each([
    [{ result: { message: 'ok', suggestIntake: 2100 } }, 2100],
    [{ result: { message: 'ok' } }, null],
    [{ result: { message: 'ok', suggestIntake: 0 } }, null],
    [{ result: 'ok' }, null],
  ])('offers the suggestion of %j', (answer, suggestion) => {
    expect(suggestionOf(answer)).toBe(suggestion);
  });
});
