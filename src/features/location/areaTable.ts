import type { GeoPoint } from '@/store/types';

import { findArea, getDistance } from './geo';

/**
 * One city, district or village of Taiwan. `parentCode` "0" marks a city; a
 * district has an empty `villaName`, a village a non-empty one. Districts and
 * villages both carry the city's code as `parentCode`.
 */
export interface AreaOption {
  readonly parentCode: string;
  readonly postCode: string;
  readonly areaName: string;
  readonly cityName: string;
  readonly villaName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly northLatitude: number;
  readonly northLongitude: number;
  readonly southLatitude: number;
  readonly southLongitude: number;
}

/** City and district of a position; both null outside every district. */
export interface AreaName {
  city: string | null;
  area: string | null;
}

/*
 * Packed form of the table, as scripts/build-area-data.ts writes it: one row a
 * line, fields joined by "|", coordinates in whole units of 1e-7 degree.
 *   C|postCode|name|lat|lng|box                a city, its centre as it is
 *   D|cityCode|postCode|name|dLat|dLng|box     a district, centre less its city's
 *   V|name|dLat|dLng|box                       a village of the district above,
 *                                              centre less its district's
 * box is north - lat, east - lng, lat - south, lng - west: the distances from
 * the row's own centre to its four edges. Small integers keep the module a
 * fifth of the source file, and an exact integer divided by 1e7 gives back the
 * very number that the source's 7-decimal text parses to.
 */
const SCALE = 1e7;

export function decodeAreaRows(packed: string): AreaOption[] {
  const rows: AreaOption[] = [];
  const cities = new Map<string, { name: string; lat: number; lng: number }>();
  let district: { row: AreaOption; lat: number; lng: number } | null = null;

  // Plain rows of one shape: frozen ones were ten times slower to read.
  const row = (
    parentCode: string,
    postCode: string,
    areaName: string,
    cityName: string,
    villaName: string,
    lat: number,
    lng: number,
    f: string[],
    box: number,
  ): AreaOption => ({
    parentCode,
    postCode,
    areaName,
    cityName,
    villaName,
    latitude: lat / SCALE,
    longitude: lng / SCALE,
    northLatitude: (lat + +f[box]) / SCALE,
    northLongitude: (lng + +f[box + 1]) / SCALE,
    southLatitude: (lat - +f[box + 2]) / SCALE,
    southLongitude: (lng - +f[box + 3]) / SCALE,
  });

  for (const line of packed.split('\n')) {
    if (line === '') continue;
    const f = line.split('|');
    if (f[0] === 'V') {
      if (!district) throw new Error(`area table: village ${f[1]} before any district`);
      const d = district.row;
      const lat = district.lat + +f[2];
      const lng = district.lng + +f[3];
      rows.push(row(d.parentCode, d.postCode, d.areaName, d.cityName, f[1], lat, lng, f, 4));
    } else if (f[0] === 'D') {
      const city = cities.get(f[1]);
      if (!city) throw new Error(`area table: district ${f[3]} before its city ${f[1]}`);
      const lat = city.lat + +f[4];
      const lng = city.lng + +f[5];
      district = { row: row(f[1], f[2], f[3], city.name, '', lat, lng, f, 6), lat, lng };
      rows.push(district.row);
    } else if (f[0] === 'C') {
      const lat = +f[3];
      const lng = +f[4];
      cities.set(f[1], { name: f[2], lat, lng });
      rows.push(row('0', f[1], f[2], '', '', lat, lng, f, 5));
    } else {
      throw new Error(`area table: unknown row "${line.slice(0, 20)}"`);
    }
  }
  return rows;
}

interface Box {
  northEast: GeoPoint;
  southWest: GeoPoint;
  middle: GeoPoint;
  row: AreaOption;
}

let table: readonly AreaOption[] | null = null;
// The district and village boxes, worked out once for the position lookups.
let boxes: Box[] = [];

let loading: Promise<readonly AreaOption[]> | null = null;

/**
 * Loads the table once. The data module is reached only through this dynamic
 * `import()`, so the web build keeps it in a chunk of its own that is fetched
 * when the signed-in area first opens, not with the start-up bundle. It then
 * stays in memory for the run. A failed fetch is not kept: the next call loads
 * again.
 */
export function loadAreaTable(): Promise<readonly AreaOption[]> {
  if (table) return Promise.resolve(table);
  loading ??= import('@/data/taiwanAreas').then(
    (data) => installTable(data.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function isAreaTableLoaded(): boolean {
  return table !== null;
}

function installTable(packed: string): readonly AreaOption[] {
  const rows = decodeAreaRows(packed);
  boxes = rows
    .filter((r) => r.parentCode !== '0')
    .map((r) => ({
      northEast: { latitude: r.northLatitude, longitude: r.northLongitude },
      southWest: { latitude: r.southLatitude, longitude: r.southLongitude },
      middle: {
        latitude: (r.northLatitude + r.southLatitude) / 2,
        longitude: (r.northLongitude + r.southLongitude) / 2,
      },
      row: r,
    }));
  table = Object.freeze(rows);
  return table;
}

/**
 * The whole table, in its order: the 22 cities, then each district followed by
 * its villages. Empty until `loadAreaTable` has finished (the signed-in area
 * waits for it before it shows a screen); a call before that starts the load.
 */
export function getAreaTable(): readonly AreaOption[] {
  if (table) return table;
  loadAreaTable().catch((error: unknown) => console.warn('area table not loaded', error));
  return [];
}

const optionsByParent = new Map<string, readonly AreaOption[]>();

/**
 * The cities ("0") or one city's districts (its `postCode`), in table order;
 * villages never. The same list comes back for the same code, so pickers can
 * hold it without memoising.
 */
export function getAreaOptions(parentCode: string): readonly AreaOption[] {
  let options = optionsByParent.get(parentCode);
  if (!options) {
    if (!isAreaTableLoaded()) return getAreaTable();
    options = Object.freeze(
      getAreaTable().filter((r) => r.parentCode === parentCode && r.villaName === ''),
    );
    optionsByParent.set(parentCode, options);
  }
  return options;
}

const FALLBACK_AREA: AreaName = { city: '臺北市', area: '大安區' };

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * City and district of the district or village whose box holds the point and
 * whose box middle is nearest to it. Cities never win; on a tie the earlier row
 * stays. Without a usable point the answer is 臺北市 大安區.
 */
export function getAreaNameByLatlng(point?: GeoPoint | null): AreaName {
  if (!point || !isCoordinate(point.latitude) || !isCoordinate(point.longitude)) {
    return { ...FALLBACK_AREA };
  }
  getAreaTable();
  let best = Infinity;
  let found: AreaName = { city: null, area: null };
  // City boxes are left out: a city row never gives the answer.
  for (const box of boxes) {
    if (!findArea(point, box.northEast, box.southWest)) continue;
    const distance = getDistance(
      point.latitude,
      point.longitude,
      box.middle.latitude,
      box.middle.longitude,
    );
    if (distance < best) {
      best = distance;
      found = { city: box.row.cityName, area: box.row.areaName };
    }
  }
  return found;
}
