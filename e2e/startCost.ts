// What a cold start of the web build costs up to the sign-in screen: the marks of the splash and
// the sign-in screen, and every script and font the page fetched, with their exact sizes as
// exported (raw and gzip). Shared by the start-up budget test and `npm run bench:start`.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

export interface StartMarks {
  firstContentfulPaint?: number;
  splashPainted?: number;
  splashEnd?: number;
  loginAddress?: number;
  signInInserted?: number;
  signInPainted?: number;
}

export interface FetchedFile {
  /** Path inside the build, as the page asked for it. */
  file: string;
  kind: 'js' | 'font';
  raw: number;
  gzip: number;
  /** Request start, ms after navigation start. */
  startMs: number;
}

export interface StartCost {
  marks: Required<Pick<StartMarks, 'splashPainted' | 'splashEnd' | 'signInPainted'>> & StartMarks;
  /** Scripts and fonts requested before the sign-in screen was inserted. */
  beforeSignIn: FetchedFile[];
  /** Scripts and fonts requested later, while the sign-in screen shows. */
  afterSignIn: FetchedFile[];
  jsHeapUsedBytes: number;
}

export interface Throttle {
  /** Bits per second, each way. */
  bitsPerSecond: number;
  latencyMs: number;
}

// Runs in the page before the app: stamps, relative to navigation start, the frame after the
// splash view is inserted, its removal, the "/Login" address, and the insertion of the sign-in
// screen and the frame after it. Kept as text: the page gets it as written.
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
    if (marks.signInInserted === undefined && document.querySelector('[data-testid="login.page"]')) {
      marks.signInInserted = performance.now();
      afterPaint('signInPainted');
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  // The router changes the address without touching the DOM at times.
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => { original(...args); check(); };
  }
})();`;

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function sizes(dist: string, file: string): { raw: number; gzip: number } {
  const body = readFileSync(path.join(dist, file));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

/**
 * One cold start in a fresh browser context (nothing cached) against the exported build at
 * `appUrl`; ends 1 s after the sign-in screen has been drawn.
 */
export async function measureStart(
  browser: Browser,
  appUrl: string,
  {
    dist = path.join(__dirname, '..', 'dist'),
    throttle,
  }: { dist?: string; throttle?: Throttle } = {},
): Promise<StartCost> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
  });
  try {
    await context.addInitScript({ content: WATCH_START_UP });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: throttle.bitsPerSecond / 8,
        uploadThroughput: throttle.bitsPerSecond / 8,
      });
    }
    await page.goto(appUrl + '/');
    await page.waitForFunction(
      () =>
        ((window as unknown as { __startMarks: StartMarks }).__startMarks.signInPainted ?? -1) > 0,
      undefined,
      { timeout: throttle ? 120_000 : 30_000 },
    );
    await page.waitForTimeout(1000);

    const marks = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        ...(window as unknown as { __startMarks: StartMarks }).__startMarks,
        firstContentfulPaint: paint?.startTime,
      };
    });
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    const fetched: FetchedFile[] = [];
    for (const entry of entries) {
      if (!entry.name.startsWith(appUrl)) continue;
      const file = decodeURIComponent(new URL(entry.name).pathname);
      const kind = file.endsWith('.js') ? 'js' : FONT_FILE.test(file) ? 'font' : null;
      if (!kind) continue;
      fetched.push({ file, kind, ...sizes(dist, file), startMs: entry.startTime });
    }
    const signIn = marks.signInInserted!;
    return {
      marks: marks as StartCost['marks'],
      beforeSignIn: fetched.filter((f) => f.startMs < signIn),
      afterSignIn: fetched.filter((f) => f.startMs >= signIn),
      jsHeapUsedBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

export function total(files: FetchedFile[], kind: FetchedFile['kind']) {
  const own = files.filter((f) => f.kind === kind);
  return {
    raw: own.reduce((sum, f) => sum + f.raw, 0),
    gzip: own.reduce((sum, f) => sum + f.gzip, 0),
  };
}
