/*
 * Checks how a search filter becomes analytics parameters and which event name each sender uses.
 * The table calls `filterGaData` directly, while the last test runs the senders and reads what the
 * fake analytics recorded. The fake is emptied before each test, because that last test compares
 * the whole event list.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { defaultSearchFilter } from '@/store/slices/searchFilter';
import type { SearchFilter } from '@/store/types';

import {
  filterGaData,
  gaForAiSearch,
  gaForHoildaySearch,
  gaForKeywordSearch,
  gaForMapKeywordSearch,
  gaForMapNearby,
  gaForMapSearchFilter,
  gaForSearchFilter,
} from './analytics';

const filter = (fields: Partial<SearchFilter>): SearchFilter => ({
  ...defaultSearchFilter,
  ...fields,
});
/**
 * The four parameters that a filter's data holds even when they are empty. Expected values spread
 * this first and then override it.
 */
const base = { keyword: '', searchCity: '', searchArea: '', searchOpenDay: '' };

beforeEach(() => fakeAnalytics.reset());

describe('filter parameters', () => {
  // Each row gives a title, the fields laid over the default filter, and the exact result. In the
  // fourth row two values contain a comma, so both go under "其他" and the second overwrites the
  // first, while "眼科" keeps its own name.
  it.each<[string, Partial<SearchFilter>, Record<string, string>]>([
    ['an empty filter', {}, base],
    [
      'place, day and lists',
      {
        keyword: '牙',
        city: '高雄市',
        area: '鹽埕區',
        openDay: '7',
        category: ['診所', '藥局'],
        medType: ['牙科'],
        serviceItem: ['流感疫苗'],
      },
      {
        keyword: '牙',
        searchCity: '高雄市',
        searchArea: '鹽埕區',
        searchOpenDay: '7',
        診所: '診所',
        藥局: '藥局',
        牙科: '牙科',
        流感疫苗: '流感疫苗',
      },
    ],
    ['a value holding ","', { medType: ['骨科,復健科'] }, { ...base, 其他: '骨科,復健科' }],
    [
      'two such values: the later one stays',
      { medType: ['骨科,復健科', '家醫科,內科', '眼科'] },
      { ...base, 其他: '家醫科,內科', 眼科: '眼科' },
    ],
    [
      'a value named like an earlier parameter replaces it',
      { category: ['keyword'] },
      { ...base, keyword: 'keyword' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(filterGaData(filter(fields))).toEqual(expected);
  });

  // Passes a bare partial filter, without the defaults, to cover absent and undefined lists.
  it('adds nothing for a list the filter lacks', () => {
    expect(filterGaData({ keyword: 'x', category: undefined })).toEqual({ ...base, keyword: 'x' });
  });
});

it('logs each search event under its name', async () => {
  const f = filter({
    city: '臺北市',
    specItem: 'H',
    specItemCond1: '春節',
    specItemCond2: ['1', '3'],
  });
  // The calls are awaited one by one because the expected list below depends on their order.
  await gaForSearchFilter(f);
  await gaForMapSearchFilter(f);
  await gaForHoildaySearch(f);
  await gaForAiSearch('頭痛');
  await gaForMapNearby('home_nearby', f);
  await gaForKeywordSearch('眼科');
  await gaForMapKeywordSearch('藥局');
  const params = { ...base, searchCity: '臺北市' };
  // The holiday event carries only its type and slots: the city set in `f` is absent there, and
  // slots "1" and "3" each become a parameter.
  expect(fakeAnalytics.events.map(({ name, params }) => [name, params])).toEqual([
    ['clinic_search_filter', params],
    ['map_search_filter', params],
    ['hoilday_search', { specItemCond1: '春節', 1: '1', 3: '3' }],
    ['clinic_search_ai', { userInput: '頭痛' }],
    ['map_nearby_home_nearby', params],
    ['clinic_keyword_search', { keyword: '眼科' }],
    ['map_keyword_search', { keyword: '藥局' }],
  ]);
});
