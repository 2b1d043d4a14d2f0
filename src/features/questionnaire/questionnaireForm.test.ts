/*
 * Runs the questionnaire's reducer without a screen: lists of actions are folded from the initial
 * state, and the resulting form, picker rows and how-know flags are checked. The place tests use
 * the real area table, so they depend on which districts share a name between cities. Together
 * they fix the rule that the record's place names and the picker rows are separate, and a name may
 * stand without a row.
 */
import { getAreaOptions } from '@/features/location/areaTable';

import {
  initialQuestionnaire,
  type QuestionnaireAction,
  questionnaireReducer,
  showsHowKnowOther,
} from './questionnaireForm';

const stored = {
  birthDay: '1972-09-09',
  sex: '1',
  howKnowId: null,
  howKnowOther: null,
  industry: '05',
  cityName: '臺北市',
  areaName: '大安區',
  mostMedType: ['內科'],
  mostMedTypeOther: null,
  mostRecord: ['睡眠'],
  mostRecordOther: null,
  rmk: null,
  phone: '0922333444',
  userName: '李志明',
  isOldUser: true,
};

/**
 * Folds the actions from left to right, each one on the state left by the one before, so the order
 * of the arguments is the order of events.
 */
const run = (...actions: QuestionnaireAction[]) =>
  actions.reduce(questionnaireReducer, initialQuestionnaire);
/**
 * Fields given here override the stored ones, so a test names just what differs; undefined stands
 * for a field the answer lacks.
 */
const loaded = (answer: Record<string, unknown> = {}) =>
  run({ type: 'answer', answer: { ...stored, ...answer } });
/**
 * Rows under '0' are the cities, and a city's postCode is in turn the key of its districts. The
 * "!" checks nothing at run time: a misspelt name gives undefined.
 */
const city = (name: string) => getAreaOptions('0').find((row) => row.areaName === name)!;
const district = (cityName: string, name: string) =>
  getAreaOptions(city(cityName).postCode).find((row) => row.areaName === name)!;

describe('loading the questionnaire', () => {
  it('fills the form, picks the stored city and district by name, and keeps isOldUser', () => {
    const state = loaded();
    // toEqual treats an undefined property as absent, so this says the form has every stored field
    // but not isOldUser, which the state holds beside it.
    expect(state.form).toEqual({ ...stored, isOldUser: undefined });
    expect(state.city?.areaName).toBe('臺北市');
    // toBe compares identity, so getAreaOptions has to return the same array each time for one
    // post code.
    expect(state.districts).toBe(getAreaOptions(city('臺北市').postCode));
    expect(state.district?.areaName).toBe('大安區');
    expect(state.isOldUser).toBe(true);
  });

  it('leaves the pickers at none but keeps names the table lacks', () => {
    // 新北县 ends in a different character from the table's 新北市. Names are matched exactly, so no
    // city is found, and without a city there are no districts to search for 板橋區.
    const state = loaded({ cityName: '新北县', areaName: '板橋區' });
    expect([state.city, state.district]).toEqual([null, null]);
    expect(state.form).toMatchObject({ cityName: '新北县', areaName: '板橋區' });
    const noDistrict = loaded({ areaName: '不存在區' });
    expect(noDistrict.city?.areaName).toBe('臺北市');
    expect(noDistrict.district).toBeNull();
    expect(noDistrict.form.areaName).toBe('不存在區');
  });

  it('reads an empty birthday as none, missing lists as empty, and a bad answer as nothing', () => {
    const state = loaded({ birthDay: '', mostMedType: undefined, mostRecord: null });
    expect(state.form).toMatchObject({ birthDay: null, mostMedType: [], mostRecord: [] });
    // An answer that is not a record returns the very same state object, which toBe checks.
    expect(run({ type: 'answer', answer: 'nonsense' })).toBe(initialQuestionnaire);
  });

  it.each([
    ['no answer', { howKnowId: null, howKnowOther: null }, true, false, true],
    ['"其他" without a stored text', { howKnowId: 9, howKnowOther: null }, false, true, true],
    ['"其他" with a stored text', { howKnowId: 9, howKnowOther: '朋友' }, false, false, false],
    ['another answer', { howKnowId: 3, howKnowOther: null }, false, false, true],
  ])('with %s stored decides the how-know questions', (_, answer, asks, showsOther, other) => {
    const state = loaded(answer);
    expect(state.askHowKnow).toBe(asks);
    expect(showsHowKnowOther(state)).toBe(showsOther);
    expect(state.askHowKnowOther).toBe(other);
  });

  it('decides the how-know questions by the loaded answer, not by the form', () => {
    const answered = run(
      { type: 'answer', answer: { ...stored, howKnowId: 3 } },
      { type: 'edit', changes: { howKnowId: null } },
    );
    // Clearing the id by an edit does not bring the question back, since askHowKnow is set when an
    // answer loads and edits leave it alone.
    expect(answered.askHowKnow).toBe(false);
    const asked = run(
      { type: 'answer', answer: stored },
      { type: 'edit', changes: { howKnowId: 9 } },
    );
    // Picking 9 must not hide the question just answered. The text field shows too, as the loaded
    // answer had no text and the form's id now means "其他".
    expect([asked.askHowKnow, showsHowKnowOther(asked)]).toEqual([true, true]);
  });

  it('picks the stored place once the area table has loaded after the answer', () => {
    // Imitates an answer that arrived before the area table: the form has its names, but no picker
    // has a row.
    const early = { ...loaded(), city: null, districts: [], district: null };
    const state = questionnaireReducer(early, { type: 'areasLoaded' });
    expect([state.city?.areaName, state.district?.areaName]).toEqual(['臺北市', '大安區']);
  });
});

describe('choosing the place', () => {
  it.each([
    ['臺中市', '大安區'],
    ['新北市', ''],
  ])('keeps the district only where %s has one of that name', (cityName, areaName) => {
    // The stored district is 大安區. 臺中市 has one as well, so it stays chosen; 新北市 has none, so both
    // the row and the name are emptied.
    const state = run(
      { type: 'answer', answer: stored },
      { type: 'chooseCity', city: city(cityName) },
    );
    expect(state.form).toMatchObject({ cityName, areaName });
    expect(state.district?.areaName ?? '').toBe(areaName);
    expect(state.districts).toBe(getAreaOptions(city(cityName).postCode));
  });

  it('empties the district list and both names when the city is cleared', () => {
    const state = run({ type: 'answer', answer: stored }, { type: 'chooseCity', city: null });
    expect(state.form).toMatchObject({ cityName: '', areaName: '' });
    expect([state.districts, state.district]).toEqual([[], null]);
  });

  it('keeps a loaded district name that no picker showed until a district is chosen', () => {
    // 不存在區 matched no row on loading, so state.district is null and clearing the city leaves the
    // name alone. A district that had been picked would have been emptied with its city.
    const cleared = run(
      { type: 'answer', answer: { ...stored, areaName: '不存在區' } },
      { type: 'chooseCity', city: null },
    );
    expect(cleared.form).toMatchObject({ cityName: '', areaName: '不存在區' });
    // A city that has a district of that name takes it.
    const found = run(
      { type: 'answer', answer: { ...stored, cityName: '', areaName: '中正區' } },
      { type: 'chooseCity', city: city('基隆市') },
    );
    expect(found.district).toEqual(district('基隆市', '中正區'));
  });

  it('writes a chosen district, and "" for the empty entry', () => {
    const chosen = run(
      { type: 'answer', answer: stored },
      { type: 'chooseDistrict', district: district('臺北市', '中山區') },
    );
    expect(chosen.form.areaName).toBe('中山區');
    expect(
      questionnaireReducer(chosen, { type: 'chooseDistrict', district: null }).form.areaName,
    ).toBe('');
  });
});
