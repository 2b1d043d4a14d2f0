// Start-up figures of the exported web build in headless Chromium against the
// backend stand-in, over several cold starts (a fresh browser context each, so
// nothing is cached). Prints medians as JSON; asserts nothing.
//
//   npm run bench:start            (5 runs)
//   BENCH_RUNS=9 npm run bench:start

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStack } from '../e2e/harness';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const DIST = path.join(__dirname, '..', 'dist');
const TIMEOUT_MS = 30_000;

interface Marks {
  splashPainted?: number;
  splashEnd?: number;
  loginAddress?: number;
  signInPainted?: number;
}

interface Run {
  splashFirstPaintMs: number;
  splashEndToLoginAddressMs: number;
  splashEndToSignInScreenMs: number | null;
  jsRawBytes: number;
  jsGzipBytes: number;
  jsHeapUsedBytes: number;
}

// Runs in the page before the app: stamps, relative to navigation start, the
// frame after the splash view is inserted, its removal, the "/Login" address
// and the frame after the sign-in screen is inserted. Kept as text: the page
// gets it as written, without the compiler's helpers.
const WATCH_START_UP = `(() => {
  const marks = {};
  window.__startMarks = marks;
  const afterPaint = (key) => {
    if (marks[key] !== undefined) return;
    marks[key] = -1;
    requestAnimationFrame(() => { marks[key] = performance.now(); });
  };
  const check = () => {
    if (document.querySelector('[data-testid="splash.view"]')) afterPaint('splashPainted');
    else if (marks.splashPainted !== undefined && marks.splashEnd === undefined) {
      marks.splashEnd = performance.now();
    }
    if (marks.loginAddress === undefined && /^\\/Login\\/?$/.test(location.pathname)) {
      marks.loginAddress = performance.now();
    }
    if (document.querySelector('[data-testid="login.page"]')) afterPaint('signInPainted');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  // The router changes the address without touching the DOM at times.
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => { original(...args); check(); };
  }
})();`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const round = (value: number) => Math.round(value * 10) / 10;

function jsSizes(urls: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const file = path.join(DIST, decodeURIComponent(new URL(url).pathname));
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function main() {
  const stack = await startStack();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await stack.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-TW',
        timezoneId: 'Asia/Taipei',
      });
      await context.addInitScript({ content: WATCH_START_UP });
      const page = await context.newPage();
      await page.goto(stack.app.url + '/');
      await page.waitForFunction(
        () => {
          const marks = (window as unknown as { __startMarks?: Marks }).__startMarks;
          return (marks?.loginAddress ?? -1) > 0 && (marks?.splashEnd ?? -1) > 0;
        },
        undefined,
        { timeout: TIMEOUT_MS },
      );
      // The sign-in screen, where the app has one, follows the address.
      await page
        .waitForFunction(
          () =>
            ((window as unknown as { __startMarks: Marks }).__startMarks.signInPainted ?? -1) > 0,
          undefined,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      await page.waitForTimeout(1000);

      const marks = await page.evaluate(
        () => (window as unknown as { __startMarks: Marks }).__startMarks,
      );
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const sizes = jsSizes(scripts.filter((url) => url.startsWith(stack.app.url)));

      runs.push({
        splashFirstPaintMs: marks.splashPainted!,
        splashEndToLoginAddressMs: marks.loginAddress! - marks.splashEnd!,
        splashEndToSignInScreenMs:
          (marks.signInPainted ?? -1) > 0 ? marks.signInPainted! - marks.splashEnd! : null,
        jsRawBytes: sizes.raw,
        jsGzipBytes: sizes.gzip,
        jsHeapUsedBytes: heap.usedSize,
      });
      await context.close();
    }
  } finally {
    await stack.close();
  }

  const signIn = runs
    .map((run) => run.splashEndToSignInScreenMs)
    .filter((value): value is number => value !== null);
  const report = {
    runs: RUNS,
    medians: {
      splashFirstPaintMs: round(median(runs.map((r) => r.splashFirstPaintMs))),
      splashEndToLoginAddressMs: round(median(runs.map((r) => r.splashEndToLoginAddressMs))),
      splashEndToSignInScreenMs: signIn.length === RUNS ? round(median(signIn)) : null,
      jsRawBytes: median(runs.map((r) => r.jsRawBytes)),
      jsGzipBytes: median(runs.map((r) => r.jsGzipBytes)),
      jsHeapUsedBytes: median(runs.map((r) => r.jsHeapUsedBytes)),
    },
    notes: [
      'splashFirstPaintMs: navigation start to the frame after the splash view is inserted.',
      'splashEndToLoginAddressMs: splash view removed to the address "/Login/" (no token stored).',
      'splashEndToSignInScreenMs: splash view removed to the frame after the sign-in screen ' +
        '(testID "login.page") is inserted; null while the app has no sign-in screen.',
      'jsRawBytes / jsGzipBytes: the scripts the page loaded, as exported and gzip-compressed.',
      'jsHeapUsedBytes: used JS heap after a forced garbage collection, 1 s after sign-in.',
    ],
  };
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
