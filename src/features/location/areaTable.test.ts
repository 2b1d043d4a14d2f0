/*
 * Tests the area table on two sets of data: the shipped one, for its counts, order and known
 * places, and a five-row one whose distances can be worked out by hand. The first groups use the
 * module as imported at the top. The last group loads a second, isolated copy with the small table
 * mocked in, so that it can watch the table going from not loaded to loaded; its first test does
 * that loading for the tests after it.
 */
import {
  decodeAreaRows,
  getAreaNameByLatlng,
  getAreaOptions,
  getAreaTable,
  loadAreaTable,
} from './areaTable';

/**
 * Code, name, centre latitude and centre longitude, in table order; compared as a whole with the
 * options for "0", so order counts as much as values.
 */
const CITIES: [string, string, number, number][] = [
  ['01', '臺北市', 25.0329694, 121.5654177],
  ['02', '高雄市', 22.6272784, 120.3014353],
  ['11', '基隆市', 25.1276033, 121.7391833],
  ['12', '新竹市', 24.8138287, 120.9674798],
  ['17', '臺中市', 24.1477358, 120.6736482],
  ['21', '臺南市', 22.9997281, 120.2270277],
  ['22', '嘉義市', 23.4800751, 120.4491113],
  ['31', '新北市', 25.0169826, 121.4627868],
  ['32', '桃園市', 24.9936281, 121.3009798],
  ['33', '新竹縣', 24.8387226, 121.0177246],
  ['34', '宜蘭縣', 24.7021073, 121.7377502],
  ['35', '苗栗縣', 24.560159, 120.8214265],
  ['37', '彰化縣', 24.0517963, 120.5161352],
  ['38', '南投縣', 23.9609981, 120.9718638],
  ['39', '雲林縣', 23.7092033, 120.4313373],
  ['40', '嘉義縣', 23.4518428, 120.2554615],
  ['43', '屏東縣', 22.5519759, 120.5487597],
  ['44', '澎湖縣', 23.5711899, 119.5793157],
  ['45', '花蓮縣', 23.9871589, 121.6015714],
  ['46', '臺東縣', 22.7972447, 121.0713702],
  ['90', '金門縣', 24.3487792, 118.3285644],
  ['91', '連江縣', 26.160243, 119.9516652],
];

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the shipped table', () => {
  it('holds 22 cities, 368 districts and 7,701 villages, cities first', () => {
    const table = getAreaTable();
    // The sum of the three kinds: 22 + 368 + 7,701 = 8,091.
    expect(table).toHaveLength(8091);
    expect(table.slice(0, 22).every((r) => r.parentCode === '0')).toBe(true);
    expect(table.filter((r) => r.parentCode !== '0' && r.villaName === '')).toHaveLength(368);
    expect(table.filter((r) => r.villaName !== '')).toHaveLength(7701);
  });

  it('follows each district at once with its own villages, inside its box', () => {
    const table = getAreaTable();
    // Index 22 is the first row after the cities and has to be a district, or the first villages
    // would be compared with the wrong row.
    let district = table[22];
    for (const row of table.slice(22)) {
      if (row.villaName === '') {
        district = row;
        continue;
      }
      expect([row.parentCode, row.postCode, row.areaName, row.cityName]).toEqual([
        district.parentCode,
        district.postCode,
        district.areaName,
        district.cityName,
      ]);
      // The north edge may not pass the district's, and southLongitude, the west edge, may not lie
      // west of it.
      expect(row.northLatitude).toBeLessThanOrEqual(district.northLatitude);
      expect(row.southLongitude).toBeGreaterThanOrEqual(district.southLongitude);
    }
  });

  it('gives 中正區 of 臺北市 and its village 水源里 the codes of the city', () => {
    const table = getAreaTable();
    expect(table[22]).toMatchObject({
      parentCode: '01',
      postCode: '100',
      areaName: '中正區',
      cityName: '臺北市',
      villaName: '',
    });
    expect(table[23]).toMatchObject({
      parentCode: '01',
      postCode: '100',
      areaName: '中正區',
      cityName: '臺北市',
      villaName: '水源里',
      latitude: 25.0120331,
      longitude: 121.5324299,
    });
  });
});

describe('getAreaOptions', () => {
  it('gives the 22 cities in their order with their centres for "0"', () => {
    expect(
      getAreaOptions('0').map((r) => [r.postCode, r.areaName, r.latitude, r.longitude]),
    ).toEqual(CITIES);
  });

  // Villages carry the city's code as parentCode too, so the empty villaName is what keeps them
  // out of this list.
  it("gives a city's districts by postal code, and none of its villages", () => {
    expect(getAreaOptions('01').map((r) => `${r.postCode} ${r.areaName}`)).toEqual([
      '100 中正區',
      '103 大同區',
      '104 中山區',
      '105 松山區',
      '106 大安區',
      '108 萬華區',
      '110 信義區',
      '111 士林區',
      '112 北投區',
      '114 內湖區',
      '115 南港區',
      '116 文山區',
    ]);
    expect(getAreaOptions('12').map((r) => r.areaName)).toEqual(['東區', '北區', '香山區']);
  });

  // Codes are matched as exact text: "100" is a district's own code and no row's parent, and "1"
  // is not "01".
  it.each(['100', '', 'x', '1'])('gives nothing for %p', (code) => {
    expect(getAreaOptions(code)).toEqual([]);
  });

  it('hands out the same list each time', () => {
    // Compares identity with toBe, not content, because callers may hold the list as a stable
    // reference.
    expect(getAreaOptions('02')).toBe(getAreaOptions('02'));
  });
});

describe('getAreaNameByLatlng', () => {
  it.each([
    ['Taipei 101', at(25.0339639, 121.5644722), '臺北市', '信義區'],
    ['the default place', at(22.6262997, 120.2819704), '高雄市', '鹽埕區'],
    ['Hualien', at(23.9929, 121.6011), '花蓮縣', '花蓮市'],
  ])('finds %s', (_where, point, city, area) => {
    expect(getAreaNameByLatlng(point)).toEqual({ city, area });
  });

  it("counts a point on a district's box edge as inside", () => {
    const district = getAreaOptions('91').find((r) => r.areaName === '東引鄉')!;
    const middle = (district.northLongitude + district.southLongitude) / 2;
    expect(getAreaNameByLatlng(at(district.northLatitude, middle))).toEqual({
      city: '連江縣',
      area: '東引鄉',
    });
    // One unit of the table's precision further north is already outside, and no neighbouring
    // district or village box takes the point.
    expect(getAreaNameByLatlng(at(district.northLatitude + 1e-7, middle))).toEqual({
      city: null,
      area: null,
    });
  });

  // The second point is the very centre of 金門縣 in the list above, yet it gives no names, because
  // city boxes take no part in the lookup.
  it.each([
    ['abroad', at(35, 139)],
    ['in the sea off 金門, inside only the city box', at(24.3487792, 118.3285644)],
  ])('gives no names %s', (_where, point) => {
    expect(getAreaNameByLatlng(point)).toEqual({ city: null, area: null });
  });

  // An unusable point is told apart from a usable one that matches nothing: the first gets the
  // fallback place, the second gets nulls.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text latitude', { latitude: '25.03', longitude: 121.56 }],
    ['a missing longitude', { latitude: 25.03 }],
    ['NaN', at(Number.NaN, 121.56)],
  ])('falls back to 臺北市 大安區 for %s', (_what, point) => {
    expect(getAreaNameByLatlng(point as never)).toEqual({ city: '臺北市', area: '大安區' });
  });
});

// 1e-7 degree units: a city box of ±0.1°, district 甲區 (±0.05° around 25, 121)
// with village 甲里 (±0.01° around 25.03), 乙區 (±0.02° around 25.04), and 丙區
// with the very box of 甲區.
const SMALL_TABLE = [
  'C|01|甲市|250000000|1210000000|1000000|1000000|1000000|1000000',
  'D|01|100|甲區|0|0|500000|500000|500000|500000',
  'V|甲里|300000|0|100000|100000|100000|100000',
  'D|01|200|乙區|400000|0|200000|200000|200000|200000',
  'D|01|300|丙區|0|0|500000|500000|500000|500000',
].join('\n');

describe('decodeAreaRows', () => {
  it('unpacks cities, districts and villages to exact degrees', () => {
    const [city, district, village] = decodeAreaRows(SMALL_TABLE);
    // Edges are the centre plus or minus the box distances, taken in whole units before dividing:
    // (250000000 + 1000000) / 1e7 = 25.1 for the north.
    expect(city).toEqual({
      parentCode: '0',
      postCode: '01',
      areaName: '甲市',
      cityName: '',
      villaName: '',
      latitude: 25,
      longitude: 121,
      northLatitude: 25.1,
      northLongitude: 121.1,
      southLatitude: 24.9,
      southLongitude: 120.9,
    });
    expect(district).toMatchObject({ parentCode: '01', postCode: '100', cityName: '甲市' });
    // The village's centre adds up three rows: 250000000 from the city, 0 from the district and
    // 300000 of its own, so 25.03. Its box of 100000 units then gives 25.04 and 25.02.
    expect(village).toMatchObject({
      postCode: '100',
      areaName: '甲區',
      villaName: '甲里',
      latitude: 25.03,
      northLatitude: 25.04,
      southLatitude: 25.02,
    });
  });

  it('refuses rows it does not know', () => {
    expect(() => decodeAreaRows('X|1')).toThrow('unknown row');
    // No C row for "09" has come before, so the district has no centre to add its offsets to.
    expect(() => decodeAreaRows('D|09|900|區|0|0|0|0|0|0')).toThrow('before its city');
  });
});

describe('the lookup over a table of its own', () => {
  let lookup: typeof getAreaNameByLatlng;
  let options: typeof getAreaOptions;
  let load: typeof loadAreaTable;
  // A jest.fn, so that the number of times the data module is evaluated can be counted.
  const factory = jest.fn(() => ({ __esModule: true, default: SMALL_TABLE }));

  beforeAll(() => {
    // Gives a fresh copy of the module with its own empty table and caches, whatever the copy
    // imported above has loaded. doMock is not hoisted, so it can use factory, and it has to run
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('@/data/taiwanAreas', factory);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const areas = require('./areaTable') as typeof import('./areaTable');
      lookup = areas.getAreaNameByLatlng;
      options = areas.getAreaOptions;
      load = areas.loadAreaTable;
    });
  });

  // Has to stay the first test here: it needs the table unloaded, and the lookups below need it
  // loaded.
  it('loads the data module on first use, once, and answers empty until then', async () => {
    expect(factory).not.toHaveBeenCalled();
    // Nothing before the table is in, and that empty answer is not kept.
    expect(options('0')).toEqual([]);
    expect(lookup(at(25, 121))).toEqual({ city: null, area: null });
    // Both calls wait on the load that the empty answers above have already started.
    await Promise.all([load(), load()]);
    expect(options('0').map((r) => r.areaName)).toEqual(['甲市']);
    lookup(at(25, 121));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // At 25.031 the village's middle, 25.03, is 0.001° away and 乙區's, 25.04, is 0.009°, so the
  // village wins and answers with its district. At 25.038 these are 0.008° and 0.002°, so 乙區 wins.
  // At 25 both 甲區 and 丙區 are at distance 0, and a later row must be strictly nearer to replace an
  // earlier one.
  it.each([
    ['the village box middle is nearest: its district', at(25.031, 121), '甲區'],
    ["乙區's middle is nearest", at(25.038, 121), '乙區'],
    ['a tie between 甲區 and 丙區: the earlier row', at(25, 121), '甲區'],
  ])('%s', (_case, point, area) => {
    expect(lookup(point)).toEqual({ city: '甲市', area });
  });

  it('never answers with a city, even when only its box holds the point', () => {
    // The city box reaches north to 25.1, but 甲區 and 丙區 end at 25.05 and 乙區 at 25.06.
    expect(lookup(at(25.08, 121))).toEqual({ city: null, area: null });
  });
});
