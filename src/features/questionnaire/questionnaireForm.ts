import { HOW_KNOW_OTHER } from '@/features/introduction/howKnow';
import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import type { IndustryValue, MostRecordValue, SurveyRecord } from '@/features/settings/types';
import { HOME_ROUTE } from '@/routes';
import { isRecord } from '@/store/answers';
import type { ModelState } from '@/store/types';
import { equalsIgnoringCase } from '@/theme/textHelpers';

export const INTRODUCTION_ROUTE = '/Home/introduction';

/** The choice of both multiple-choice fields that asks for a text of its own. */
export const OTHER = '其他';

/** A dialog option: its label, and the value stored and shown as the field's tag. */
export interface MultipleOption {
  label: string;
  value: string;
}

export const MOST_RECORD_OPTIONS: readonly MultipleOption[] = Object.freeze(
  (
    [
      ['血壓', '血壓'],
      ['心率', '心率'],
      ['血糖', '血糖'],
      ['喝水量', '喝水量'],
      ['生理期', '生理期'],
      ['體重', '體重'],
      ['睡眠時間與品質', '睡眠'],
      ['飲食紀錄：記錄每日攝入的食物和飲品，以管理營養攝入。', '飲食紀錄'],
      ['運動：追蹤每日運動量，包括步數、卡路里消耗、運動時長等。', '運動'],
      ['情緒：記錄健康狀況和情緒變化，以便了解身心健康。', '症狀和情緒'],
      ['其他', '其他'],
    ] satisfies [string, MostRecordValue][]
  ).map(([label, value]) => ({ label, value })),
);

/** The clinic kinds of the department options: each name is label and value alike. */
export const medTypeChoices = (options: readonly { name: string }[] | undefined) =>
  (options ?? []).map(({ name }) => ({ label: name, value: name }));

/**
 * The questionnaire: the record it sends, what the loaded answer decides (the
 * how-know questions, where the screen goes after sending), and the city and
 * district rows of its pickers. The record holds only the place names, so a
 * stored name that the area table lacks is sent back as it came.
 */
export interface QuestionnaireState {
  form: SurveyRecord;
  isOldUser: boolean;
  /** The loaded answer has no how-know answer: the question shows. */
  askHowKnow: boolean;
  /** The loaded answer has no how-know text: its field may show. */
  askHowKnowOther: boolean;
  city: AreaOption | null;
  districts: readonly AreaOption[];
  district: AreaOption | null;
}

export type QuestionnaireAction =
  | { type: 'answer'; answer: unknown }
  | { type: 'areasLoaded' }
  | { type: 'chooseCity'; city: AreaOption | null }
  | { type: 'chooseDistrict'; district: AreaOption | null }
  | { type: 'edit'; changes: Partial<SurveyRecord> };

const NO_DISTRICTS: readonly AreaOption[] = Object.freeze([]);

export const emptySurveyRecord: SurveyRecord = Object.freeze({
  birthDay: null,
  sex: null,
  howKnowId: null,
  howKnowOther: null,
  industry: null,
  cityName: null,
  areaName: null,
  mostMedType: [],
  mostMedTypeOther: null,
  mostRecord: [],
  mostRecordOther: null,
  rmk: null,
  phone: null,
  userName: null,
});

export const initialQuestionnaire: QuestionnaireState = {
  form: emptySurveyRecord,
  isOldUser: false,
  askHowKnow: true,
  askHowKnowOther: true,
  city: null,
  districts: NO_DISTRICTS,
  district: null,
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The record of a GetSurveyData answer, whatever its shape: what is missing starts empty. */
export function surveyRecordOf(answer: Record<string, unknown>): SurveyRecord {
  const industry = answer.industry;
  return {
    birthDay: textOrNull(answer.birthDay) || null,
    sex: textOrNull(answer.sex),
    howKnowId: typeof answer.howKnowId === 'number' ? answer.howKnowId : null,
    howKnowOther: textOrNull(answer.howKnowOther),
    industry:
      typeof industry === 'string' || typeof industry === 'number'
        ? (industry as IndustryValue)
        : null,
    cityName: textOrNull(answer.cityName),
    areaName: textOrNull(answer.areaName),
    mostMedType: texts(answer.mostMedType),
    mostMedTypeOther: textOrNull(answer.mostMedTypeOther),
    mostRecord: texts(answer.mostRecord) as MostRecordValue[],
    mostRecordOther: textOrNull(answer.mostRecordOther),
    rmk: textOrNull(answer.rmk),
    phone: textOrNull(answer.phone),
    userName: textOrNull(answer.userName),
  };
}

const districtsOf = (city: AreaOption | null) =>
  city ? getAreaOptions(city.postCode) : NO_DISTRICTS;
const named = (rows: readonly AreaOption[], name: string | null) =>
  rows.find((row) => row.areaName === name) ?? null;

/** The pickers take the rows named by the record; the record keeps its names either way. */
function matchAreas(state: QuestionnaireState): QuestionnaireState {
  const city = named(getAreaOptions('0'), state.form.cityName);
  const districts = districtsOf(city);
  return { ...state, city, districts, district: named(districts, state.form.areaName) };
}

export function questionnaireReducer(
  state: QuestionnaireState,
  action: QuestionnaireAction,
): QuestionnaireState {
  switch (action.type) {
    case 'answer': {
      // A bad answer leaves the form as it is.
      if (!isRecord(action.answer)) return state;
      const form = surveyRecordOf(action.answer);
      return matchAreas({
        ...state,
        form,
        isOldUser: action.answer.isOldUser === true,
        askHowKnow: form.howKnowId === null,
        askHowKnowOther: form.howKnowOther === null,
      });
    }
    case 'areasLoaded':
      return state.city ? state : matchAreas(state);
    case 'chooseCity': {
      const { city } = action;
      const districts = districtsOf(city);
      // A district of the same name in the new city stays chosen.
      const district = named(districts, state.form.areaName);
      const areaName = !district && state.district ? '' : state.form.areaName;
      return {
        ...state,
        city,
        districts,
        district,
        form: { ...state.form, cityName: city?.areaName ?? '', areaName },
      };
    }
    case 'chooseDistrict':
      return {
        ...state,
        district: action.district,
        form: { ...state.form, areaName: action.district?.areaName ?? '' },
      };
    case 'edit':
      return { ...state, form: { ...state.form, ...action.changes } };
  }
}

/** The fields an action changes, by the names the server's lines give them. */
export function itemsChangedBy(action: QuestionnaireAction): string[] {
  switch (action.type) {
    case 'chooseCity':
      return ['cityName', 'areaName'];
    case 'chooseDistrict':
      return ['areaName'];
    case 'edit':
      return Object.keys(action.changes);
    default:
      return [];
  }
}

/** The server's lines less those of `items` (case ignored, as the lines are matched). */
export function withoutItems(
  modelState: ModelState | null,
  items: readonly string[],
): ModelState | null {
  if (!modelState?.items || items.length === 0) return modelState;
  const kept = modelState.items.filter(
    (entry) => !items.some((item) => equalsIgnoringCase(entry?.item, item)),
  );
  return kept.length === modelState.items.length ? modelState : { ...modelState, items: kept };
}

/** The how-know text asks while "其他" is chosen and no text of it is stored. */
export const showsHowKnowOther = (state: QuestionnaireState) =>
  state.askHowKnowOther && state.form.howKnowId === HOW_KNOW_OTHER;

/** Where a sent questionnaire leads: old users to the tabs, others to the walkthrough. */
export const routeAfterSending = (isOldUser: boolean) =>
  isOldUser ? HOME_ROUTE : INTRODUCTION_ROUTE;

/**
 * A tick of the dialog: a ticked value goes, any other joins at the end, so
 * the list keeps the order of ticking.
 */
export function toggled(pending: readonly string[], value: string): string[] {
  return pending.includes(value) ? pending.filter((v) => v !== value) : [...pending, value];
}
