// Times the area table: the first use (evaluating and decoding the data
// module) and 1,000 position lookups. Prints one JSON record; asserts nothing.
//
//   npm run bench:areas
import { performance } from 'node:perf_hooks';

import { getAreaNameByLatlng, loadAreaTable } from '@/features/location/areaTable';

const LOOKUPS = 1000;

// A fixed walk of points over Taiwan, Penghu and the sea around them, so runs compare.
function points(count: number) {
  let seed = 20240601;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    latitude: 21.9 + next() * 3.4,
    longitude: 119.3 + next() * 2.8,
  }));
}

async function main() {
  // The module on its own first (under tsx this includes transpiling it),
  // then the first use, which decodes it as the app does.
  const moduleStart = performance.now();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/data/taiwanAreas');
  const moduleMs = performance.now() - moduleStart;
  const decodeStart = performance.now();
  const rows = (await loadAreaTable()).length;
  const decodeMs = performance.now() - decodeStart;

  const walk = points(LOOKUPS);
  let found = 0;
  const lookupStart = performance.now();
  for (const point of walk) {
    if (getAreaNameByLatlng(point).area !== null) found += 1;
  }
  const lookupMs = performance.now() - lookupStart;

  const round = (ms: number) => Math.round(ms * 100) / 100;
  console.log(
    JSON.stringify({
      rows,
      loadMs: round(moduleMs + decodeMs),
      moduleMs: round(moduleMs),
      decodeMs: round(decodeMs),
      lookups: LOOKUPS,
      lookupsInsideTaiwan: found,
      lookupTotalMs: round(lookupMs),
      lookupMeanMs: round(lookupMs / LOOKUPS),
      node: process.version,
    }),
  );
}

void main();
