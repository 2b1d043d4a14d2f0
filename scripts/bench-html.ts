// Times the HTML parser on hostile texts a backend could send: many unclosed
// tags and deep nesting. Prints one JSON record; asserts nothing.
//
//   npm run bench:html
import { performance } from 'node:perf_hooks';

import { parse } from '@/components/SimpleHtmlParser';

const SIZES = [5_000, 50_000];
const RUNS = 5;

const texts: Record<string, (count: number) => string> = {
  unclosed: (count) => '<b>'.repeat(count) + 'end',
  nested: (count) => '<div>'.repeat(count) + 'deep' + '</div>'.repeat(count),
  siblings: (count) => '<p>a <b>b</b> c</p>'.repeat(count),
};

/** Median of a few runs, in milliseconds. */
function time(html: string): number {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    parse(html);
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  return Math.round(runs[Math.floor(RUNS / 2)] * 100) / 100;
}

const record: Record<string, number> = {};
for (const [name, make] of Object.entries(texts)) {
  for (const count of SIZES) record[`${name}_${count}_ms`] = time(make(count));
}
console.log(JSON.stringify(record, null, 2));
