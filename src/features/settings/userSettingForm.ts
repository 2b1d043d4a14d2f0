import { type AreaOption, getAreaOptions } from '@/features/location/areaTable';
import type { IndustryValue, UserSetting } from '@/features/settings/types';
import { isRecord } from '@/store/answers';

/**
 * The basic-data form: the record it sends, and the city and district chosen in
 * its pickers. A chosen row writes its name into the record only when the choice
 * changes, so a stored name that the area table lacks stays in the record (and
 * is sent back) until the person chooses.
 */
export interface UserSettingFormState {
  form: Partial<UserSetting>;
  /** A `UserSetting` answer has been copied in: until then there is nothing safe to send. */
  loaded: boolean;
  city: AreaOption | null;
  districts: readonly AreaOption[];
  district: AreaOption | null;
  /** `areaName` of the last answer: the district looked for whenever the district list changes. */
  answerArea: string | null;
}

export type UserSettingFormAction =
  | { type: 'answer'; setting: unknown }
  | { type: 'chooseCity'; city: AreaOption | null }
  | { type: 'chooseDistrict'; district: AreaOption | null }
  | { type: 'edit'; changes: Partial<UserSetting> };

const NO_DISTRICTS: readonly AreaOption[] = Object.freeze([]);

export const initialUserSettingForm: UserSettingFormState = {
  // The pickers start at none, which writes "" into both names.
  form: { cityName: '', areaName: '' },
  loaded: false,
  city: null,
  districts: NO_DISTRICTS,
  district: null,
  answerArea: null,
};

const sameRow = (a: AreaOption | null, b: AreaOption | null) =>
  a === b || (!!a && !!b && a.parentCode === b.parentCode && a.postCode === b.postCode);

export const cityNamed = (name: unknown): AreaOption | null =>
  getAreaOptions('0').find((row) => row.areaName === name) ?? null;

function withDistrict(state: UserSettingFormState, district: AreaOption | null) {
  if (sameRow(district, state.district)) return state;
  return { ...state, district, form: { ...state.form, areaName: district?.areaName ?? '' } };
}

function withCity(state: UserSettingFormState, city: AreaOption | null) {
  let next = state;
  if (!sameRow(city, state.city)) {
    next = { ...next, city, form: { ...next.form, cityName: city?.areaName ?? '' } };
  }
  const districts = city ? getAreaOptions(city.postCode) : NO_DISTRICTS;
  if (districts === next.districts) return next;
  next = { ...next, districts };
  return withDistrict(next, districts.find((row) => row.areaName === next.answerArea) ?? null);
}

export function userSettingFormReducer(
  state: UserSettingFormState,
  action: UserSettingFormAction,
): UserSettingFormState {
  switch (action.type) {
    case 'answer': {
      // A bad answer changes nothing, and does not count as loaded.
      if (!isRecord(action.setting)) return state;
      const setting = action.setting as Partial<UserSetting>;
      const next: UserSettingFormState = {
        ...state,
        form: { ...state.form, ...setting },
        loaded: true,
        answerArea: typeof setting.areaName === 'string' ? setting.areaName : null,
      };
      return withCity(next, cityNamed(setting.cityName));
    }
    case 'chooseCity':
      return withCity(state, action.city);
    case 'chooseDistrict':
      return withDistrict(state, action.district);
    case 'edit':
      return { ...state, form: { ...state.form, ...action.changes } };
  }
}

/** The digits of a typed phone number. */
export const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '');

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The industry picker's choices: the rows of the answer that carry a value. */
export const industryChoices = (result: unknown) =>
  listOf<{ name?: unknown; useComm?: IndustryValue }>(result)
    .filter((row) => row && row.useComm !== undefined && row.useComm !== null)
    .map((row) => ({ label: String(row.name ?? ''), value: row.useComm as IndustryValue }));

/** The avatar addresses of the answer, blanks left out. */
export const avatarAddresses = (result: unknown) =>
  listOf<unknown>(result).filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
