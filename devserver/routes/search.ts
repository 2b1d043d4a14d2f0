// Clinic search: the filter options, Search over the fixtures by every filter
// field, and the AI query that reads a sentence.

import type { ClinicFixture } from '../fixtures/clinics';
import type { ServerState } from '../state';
import type { Fault, Route } from '../types';
import {
  bodyOf,
  byDistance,
  type Ctx,
  isRecord,
  metresBetween,
  ok,
  pageOf,
  type Point,
  pointOf,
  summaryOf,
  text,
  withDepartmentAliases,
} from './shared';

/**
 * An empty string or an empty list leaves a field out of the search. The two specItemCond fields
 * count only while specItem is 'H'.
 */
export interface SearchCriteria {
  keyword: string;
  city: string;
  area: string;
  openDay: string;
  category: string[];
  /** Option values; one value may join several department codes with ",". */
  medType: string[];
  serviceItem: string[];
  specItem: string;
  specItemCond1: string;
  specItemCond2: string[];
  landmark: string;
}

/**
 * Accepts an array or a comma-joined string; anything else gives an empty list. Empty entries are
 * dropped, so 'a,,b' becomes ['a', 'b']. A comma inside an array element is not split here, which
 * is why criteriaOf splits medType once more.
 */
const list = (value: unknown): string[] =>
  (Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [])
    .map(text)
    .filter(Boolean);

/**
 * Both the plain search and the AI query pass their filter through here, so the two read fields
 * alike. Joined departments are split before the aliases are applied: ['A,B', 'C'] reaches
 * withDepartmentAliases as A, B and C.
 */
export function criteriaOf(filter: Record<string, unknown>): SearchCriteria {
  return {
    keyword: text(filter.keyword).trim(),
    city: text(filter.city),
    area: text(filter.area),
    openDay: text(filter.openDay),
    category: list(filter.category),
    medType: withDepartmentAliases(list(filter.medType).flatMap((value) => value.split(','))),
    serviceItem: list(filter.serviceItem),
    specItem: text(filter.specItem),
    specItemCond1: text(filter.specItemCond1),
    specItemCond2: list(filter.specItemCond2),
    landmark: text(filter.landmark),
  };
}

/** The periods ("1" morning … "3" evening) a clinic opens in on a holiday type, or on any. */
function holidayPeriods(ctx: Ctx, clinic: ClinicFixture, type: string): string[] {
  // Hours are looked up by clinic name. A clinic without an entry ends up with no periods, and
  // matches then refuses it.
  const hours = ctx.state.fixtures.search.holidayHours[clinic.name] ?? {};
  const days = type ? [hours[type]].filter(Boolean) : Object.values(hours);
  // A period counts as open when at least one of the days has '1' at its position. Two days
  // flagged 1,0,0 and 0,0,1 give ['1', '3'].
  return ['1', '2', '3'].filter((slot) => days.some((d) => d[Number(slot) - 1] === '1'));
}

/**
 * Filters combine with AND, and the first one that fails ends the test. Within category, medType
 * and specItemCond2 one hit is enough, while serviceItem demands that the clinic offers every
 * service asked for.
 */
function matches(ctx: Ctx, clinic: ClinicFixture, c: SearchCriteria): boolean {
  if (c.keyword) {
    const haystack = [clinic.name, clinic.address, clinic.medType, clinic.category, clinic.area];
    if (!haystack.some((h) => h.includes(c.keyword))) return false;
  }
  if (c.city && clinic.city !== c.city) return false;
  if (c.area && clinic.area !== c.area) return false;
  if (c.category.length && !c.category.includes(clinic.category)) return false;
  // Split so that whole department names are compared; a substring test would let a short name hit
  // a longer one that contains it.
  const departments = clinic.medType.split(',');
  if (c.medType.length && !c.medType.some((d) => departments.includes(d))) return false;
  const services = clinic.serviceItem.split(',');
  if (!c.serviceItem.every((s) => services.includes(s))) return false;
  // Days are numbered from Monday, 1 to 7.
  const day = Number(c.openDay);
  // An empty openDay becomes 0 and a non-numeric one NaN. Both fall outside 1 to 7, so no day
  // filter applies. '3' reads hours[2], which must hold at least one open period.
  if (day >= 1 && day <= 7 && !clinic.hours[day - 1].includes('1')) return false;
  if (c.specItem && clinic.specItem !== c.specItem) return false;
  if (c.specItem === 'H') {
    // With no holiday type chosen, the periods of all the clinic's holidays are pooled, so the
    // wanted slot may come from a different holiday than another slot.
    const periods = holidayPeriods(ctx, clinic, c.specItemCond1);
    if (periods.length === 0) return false;
    if (c.specItemCond2.length && !c.specItemCond2.some((slot) => periods.includes(slot)))
      return false;
  }
  if (c.landmark) {
    // A landmark name that is not in the fixtures matches no clinic instead of being ignored. A
    // clinic exactly at the radius is kept.
    const mark = ctx.state.fixtures.search.landmarks.find((l) => l.name === c.landmark);
    if (!mark || metresBetween(mark, clinic) > ctx.state.fixtures.search.landmarkRadiusMetres)
      return false;
  }
  return true;
}

/**
 * Sorts before summarising, because byDistance needs the clinics themselves. The result is the
 * full list; the routes cut it into pages.
 */
export function searchClinics(ctx: Ctx, criteria: SearchCriteria, from?: Point) {
  const found = ctx.state.fixtures.clinics.list.filter((c) => matches(ctx, c, criteria));
  return byDistance(found, from).map((c) => summaryOf(c, from));
}

// Words of a sentence and the departments they stand for.
const SYMPTOMS: { words: string[]; departments: string[] }[] = [
  { words: ['牙', '蛀'], departments: ['牙科'] },
  { words: ['眼', '視力', '近視'], departments: ['眼科'] },
  { words: ['喉', '鼻', '咳', '耳'], departments: ['耳鼻喉科'] },
  { words: ['小孩', '兒童', '寶寶', '孩子'], departments: ['小兒科'] },
  { words: ['皮膚', '癢', '疹', '痘'], departments: ['皮膚科'] },
  { words: ['懷孕', '月經', '產檢'], departments: ['婦產科'] },
  { words: ['腰', '膝', '扭傷', '骨'], departments: ['骨科', '復健科'] },
  { words: ['失眠', '焦慮', '情緒'], departments: ['身心科'] },
  { words: ['感冒', '發燒', '頭痛', '拉肚子'], departments: ['家醫科', '內科'] },
];

const CITIES: [string[], string][] = [
  [['臺北', '台北'], '臺北市'],
  [['高雄'], '高雄市'],
];

/**
 * What the AI makes of a sentence: the departments of its symptom words, a
 * city or landmark it names, and a summary whose 【【…】】 marks the advice
 * and 【…】 each department. The filter carries no coordinates.
 */
export function readSentence(ctx: Ctx, sentence: string) {
  // The first symptom named decides, as a short reading of one complaint.
  const departments =
    SYMPTOMS.find((s) => s.words.some((w) => sentence.includes(w)))?.departments ?? [];
  // Pharmacy words outrank symptoms: a sentence with both 牙 and 買藥 looks for 藥局 and drops the
  // dental department.
  const wantsPharmacy = sentence.includes('藥局') || sentence.includes('買藥');
  // The order of CITIES decides, not the order in the sentence, so one naming both 高雄 and 台北 gives
  // 臺北市.
  const city = CITIES.find(([words]) => words.some((w) => sentence.includes(w)))?.[1] ?? '';
  const landmark =
    ctx.state.fixtures.search.landmarks.find((l) => sentence.includes(l.name))?.name ?? '';
  // When neither a pharmacy nor a symptom is recognised, the category stays empty and only the
  // city or landmark narrows the search.
  const category = wantsPharmacy ? ['藥局'] : departments.length ? ['診所', '醫院'] : [];
  const medType = wantsPharmacy ? [] : departments;
  let summarize: string;
  if (wantsPharmacy) summarize = '為您找出附近的【【藥局】】。';
  else if (departments.length) {
    // For 腰 the departments are 骨科 and 復健科, giving 【【骨科、復健科】】 in the advice and 【骨科】、【復健科】 in the
    // second line.
    summarize =
      `依您的描述，建議您就診【【${departments.join('、')}】】。\n` +
      `以下為您找出附近看${departments.map((d) => `【${d}】`).join('、')}的診所與醫院，` +
      '如症狀加劇，請儘速就醫。';
  } else summarize = '無法判斷您需要的科別，為您列出附近的醫療院所。';
  const filter = {
    keyword: '',
    city,
    area: '',
    openDay: '',
    category,
    medType,
    serviceItem: [],
    specItem: '',
    specItemCond1: '',
    specItemCond2: [],
    landmark,
  };
  return { filter, summarize };
}

/** Faults of the AI query for tests: an answer after 25 s, and a server failure. */
export const aiFaults = {
  slow: { delayMs: 25_000 },
  failing: { status: 500, body: { result: { message: 'AI 服務暫時無法使用，請稍後再試' } } },
} satisfies Record<string, Fault>;

export const AI_QUERY_PATH = '/api/app/AI/GetClinicsUniversalQuery';

/**
 * A filter that is missing or not an object becomes an empty one, so its fields can still be read.
 * The body is returned as well because pageOf takes it for the paging.
 */
const filterOf = (ctx: Ctx) => {
  const body = bodyOf(ctx);
  return { body, filter: isRecord(body.filter) ? body.filter : {} };
};

export const searchRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/SearchFilter/GetMedTypeOptions',
    auth: true,
    handle: ({ state }) =>
      ok({
        medTypeOptions: state.fixtures.search.medTypeOptions,
        serviceItemOptions: state.fixtures.search.serviceItemOptions,
      }),
  },
  {
    method: 'GET',
    path: '/api/app/SearchFilter/GetSpecialOptions',
    auth: true,
    handle: ({ state }) => {
      const { special, holiday, service } = state.fixtures.search;
      const empty = { specialTitle: '', specialItem: '', specialConditions: [] };
      // The fixture's special value picks the one option set on offer; any other value gives the
      // same shape with nothing in it.
      return ok(special === 'H' ? holiday : special === 'V' ? service : empty);
    },
  },
  {
    method: 'POST',
    path: '/api/app/ClinicList/Search',
    auth: true,
    handle: (ctx) => {
      const { body, filter } = filterOf(ctx);
      return ok(pageOf(searchClinics(ctx, criteriaOf(filter), pointOf(filter)), body));
    },
  },
  {
    method: 'POST',
    path: AI_QUERY_PATH,
    auth: true,
    // The model settings (typeName, temperature, maxTokens, jsonSchema,
    // systemPrompt …) are read by no one here.
    handle: (ctx) => {
      const { body, filter } = filterOf(ctx);
      const reading = readSentence(ctx, text(filter.userMessage));
      // The position comes from the request's filter, since the one made from the sentence has
      // none.
      const rows = searchClinics(ctx, criteriaOf(reading.filter), pointOf(filter));
      return ok({ list: pageOf(rows, body), ...reading });
    },
  },
];
