import 'dayjs/locale/zh-tw';

import dayjs, { type Dayjs } from 'dayjs';

import { digitsOnly } from '@/features/settings/userSettingForm';
import type { ModelState } from '@/store/types';

import type {
  ClinicReserveRequest,
  ReservePatient,
  ReservePeriod,
  ReservePlanItem,
  ReserveScheduleQuery,
} from './types';

export const DAY = 'YYYY-MM-DD';
export const PHONE_LIMIT = 15;

export const PERIODS: readonly { value: ReservePeriod; name: string }[] = [
  { value: 1, name: '上午' },
  { value: 2, name: '下午' },
  { value: 3, name: '晚上' },
];

export const periodName = (period: ReservePeriod) =>
  PERIODS.find((p) => p.value === period)?.name ?? '';

/** The period a moment falls in: mornings until noon, afternoons until six. */
export function periodAt(moment: Dayjs): ReservePeriod {
  const hour = moment.hour();
  return hour < 12 ? 1 : hour < 18 ? 2 : 3;
}

/** A day of the strip as the query carries it: local midnight, with seconds and the offset. */
export const dayQueryText = (day: string) => dayjs(day).startOf('day').format();

/**
 * Whether a day may be booked: not before today, and not after the last
 * bookable moment. Before the clinic's frame has arrived only today counts.
 */
export function isBookableDay(day: string, today: string, reserveEndDate?: string): boolean {
  if (day < today) return false;
  const end = reserveEndDate ? dayjs(reserveEndDate) : null;
  if (!end?.isValid()) return day === today;
  return !dayjs(day).startOf('day').isAfter(end);
}

/** "2027/01/07 (星期四)上午診". */
export function visitDateLine(date: string, period: string) {
  return `${dayjs(date).locale('zh-tw').format('YYYY/MM/DD (dddd)')}${period}診`;
}

/** "本人" for the account holder, "親友" for a relative. */
export const personKind = (key: string) => (key === '0' ? '本人' : '親友');

export type ReserveStep = 1 | 2 | 3;

export interface ReserveFormState {
  step: ReserveStep;
  query: ReserveScheduleQuery;
  /** The chosen day lies outside the bookable days. */
  outOfRange: boolean;
  /** The plans the doctor group shows. */
  shownPlans: ReservePlanItem[];
  plan: ReservePlanItem | null;
  /** The chosen time's regKey. */
  time: string | null;
  /** In the order chosen. */
  people: ReservePatient[];
  request: ClinicReserveRequest;
  modelState: ModelState | null;
}

export function initialReserveForm(hIdKey: string, now: Dayjs = dayjs()): ReserveFormState {
  return {
    step: 1,
    query: { hIdKey, date: now.format(), period: periodAt(now) },
    outOfRange: false,
    shownPlans: [],
    plan: null,
    time: null,
    people: [],
    request: { hIdKey, planKey: '', regKey: '', phone: '', idNumberInfoList: [] },
    modelState: null,
  };
}

export type ReserveFormAction =
  | { type: 'chooseDay'; day: string; bookable: boolean }
  | { type: 'choosePeriod'; period: ReservePeriod }
  | { type: 'plansShown'; plans: ReservePlanItem[] }
  | { type: 'pressPlan'; plan: ReservePlanItem }
  | { type: 'chooseTime'; regKey: string }
  | { type: 'pressPerson'; person: ReservePatient; limit?: number }
  | { type: 'step'; step: ReserveStep }
  | { type: 'toIdentities' }
  | { type: 'editPerson'; index: number; changes: Partial<ReservePatient> }
  | { type: 'phone'; typed: string }
  | { type: 'settingsPhone'; phone: string }
  | { type: 'isFirst'; value: boolean }
  | { type: 'modelState'; modelState: ModelState | null };

const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function reserveFormReducer(
  state: ReserveFormState,
  action: ReserveFormAction,
): ReserveFormState {
  switch (action.type) {
    case 'chooseDay': {
      const date = dayQueryText(action.day);
      const outOfRange = !action.bookable;
      if (date === state.query.date && outOfRange === state.outOfRange) return state;
      return { ...state, outOfRange, query: { ...state.query, date } };
    }
    case 'choosePeriod':
      if (action.period === state.query.period) return state;
      return { ...state, query: { ...state.query, period: action.period } };
    case 'plansShown':
      // An answer equal to the list shown keeps the choice; any other clears it.
      if (sameContent(action.plans, state.shownPlans)) return state;
      return { ...state, shownPlans: action.plans, plan: null };
    case 'pressPlan': {
      const again = state.plan?.planKey === action.plan.planKey;
      return {
        ...state,
        plan: again ? null : action.plan,
        time: null,
        // A time belongs to its plan: another plan starts without one.
        request: { ...state.request, planKey: action.plan.planKey, regKey: '' },
      };
    }
    case 'chooseTime':
      return {
        ...state,
        time: action.regKey,
        request: { ...state.request, regKey: action.regKey },
      };
    case 'pressPerson': {
      const { person, limit } = action;
      if (state.people.some((p) => p.key === person.key)) {
        return { ...state, people: state.people.filter((p) => p.key !== person.key) };
      }
      if (limit !== undefined && state.people.length >= limit) return state;
      return { ...state, people: [...state.people, person] };
    }
    case 'step':
      return {
        ...state,
        step: action.step,
        ...(action.step === 2 && state.step === 3 && { modelState: null }),
      };
    case 'toIdentities':
      return {
        ...state,
        step: 3,
        request: { ...state.request, idNumberInfoList: state.people.map((p) => ({ ...p })) },
      };
    case 'editPerson': {
      const list = state.request.idNumberInfoList.map((row, i) =>
        i === action.index ? { ...row, ...action.changes } : row,
      );
      return { ...state, request: { ...state.request, idNumberInfoList: list } };
    }
    case 'phone':
      return {
        ...state,
        request: { ...state.request, phone: digitsOnly(action.typed).slice(0, PHONE_LIMIT) },
      };
    case 'settingsPhone':
      return { ...state, request: { ...state.request, phone: action.phone } };
    case 'isFirst':
      return { ...state, request: { ...state.request, isFirst: action.value } };
    case 'modelState':
      return { ...state, modelState: action.modelState };
  }
}

/** "下一步" of the first step: a plan, and a time when the plan asks for one. */
export const canLeavePlanStep = (state: ReserveFormState) =>
  state.plan !== null && (!state.plan.isOpenSelTime || state.time !== null);
