// Start-up figures of the exported web build in headless Chromium against the backend
// stand-in, over cold starts (a fresh browser context each, so nothing is cached), at full speed
// and with the network throttled; then the size of the Android bundle. Prints medians as JSON;
// asserts nothing.
//
// Then press "登入" on the sign-in screen to the home with its content, each way, and the fonts
// fetched in the first 10 s after the press.
//
//   npm run bench:start                       (9 runs each way)
//   BENCH_RUNS=5 BENCH_ANDROID=0 npm run bench:start
//
// Ports: the stand-in listens where TOVAKU_API_URL points (the build is made against it), the
// app's own server on BENCH_APP_PORT (a free port by default), so it can run beside a preview.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startStack, YANCHENG } from '../e2e/harness';
import { measureStart, type StartCost, type Throttle, total } from '../e2e/startCost';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const API_URL = new URL(process.env.TOVAKU_API_URL ?? 'http://127.0.0.1:8787');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 0);
const DIST = process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist');
const THROTTLED: Throttle = { bitsPerSecond: 10_000_000, latencyMs: 40 };
const DEMO = { email: 'demo@tovaku.tw', password: 'Tovaku1234' };
const FONTS_AFTER_PRESS_MS = 10_000;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

// Runs in the page before the app: stamps the press on "登入" and the frame after the home shows
// its content (the user's name, the first notice and the first page of shortcuts).
const WATCH_PRESS = `(() => {
  const marks = {};
  window.__pressMarks = marks;
  document.addEventListener('click', (event) => {
    if (marks.press === undefined && event.target.closest?.('[data-testid="login.submit.button"]')) {
      marks.press = performance.now();
    }
  }, true);
  const check = () => {
    if (marks.press === undefined || marks.home !== undefined) return;
    const name = document.querySelector('[data-testid="home.userName"]');
    if (!name || !name.textContent) return;
    if (!document.querySelector('[data-testid^="home.notice."]')) return;
    if (!document.querySelector('[data-testid="home.shortcuts.page.1"]')) return;
    marks.home = -1;
    requestAnimationFrame(() => { marks.home = performance.now(); });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface PressRun {
  pressToHomeMs: number;
  fontsAfterPress: { file: string; raw: number }[];
}

/**
 * One sign-in in a fresh context: the sign-in screen, left until the network is quiet (the later
 * screens load behind it while a person types), then the e-mail form and a press on "登入".
 */
async function pressToHome(browser: Browser, appUrl: string, throttle?: Throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
    geolocation: YANCHENG,
    permissions: ['geolocation'],
  });
  try {
    // The daily pop-up counts as switched off today, as in the other benches.
    await context.addInitScript(() => {
      if (window.top !== window) return;
      const now = new Date();
      const day = `${now.getMonth() + 1}`.padStart(2, '0') + `${now.getDate()}`.padStart(2, '0');
      localStorage.setItem('tovaku.secure.AdPopTime', day);
    });
    await context.addInitScript({ content: WATCH_PRESS });
    const page = await context.newPage();
    const inFlight = new Set<unknown>();
    let lastSettled = Date.now();
    page.on('request', (request) => inFlight.add(request));
    const settle = (request: unknown) => {
      inFlight.delete(request);
      lastSettled = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: throttle.bitsPerSecond / 8,
        uploadThroughput: throttle.bitsPerSecond / 8,
      });
    }
    const wait = throttle ? 120_000 : 30_000;
    await page.goto(appUrl + '/');
    await page.getByTestId('login.page').waitFor({ timeout: wait });
    // The page's own "networkidle" has passed before the later screens start loading; wait
    // until they are in and nothing has been in flight for a second.
    const quietBy = Date.now() + wait;
    await page.waitForTimeout(1000);
    while (inFlight.size > 0 || Date.now() - lastSettled < 1000) {
      if (Date.now() > quietBy) throw new Error('the sign-in screen never went quiet');
      await page.waitForTimeout(100);
    }
    await page.getByTestId('login.tab.email').click();
    await page.getByTestId('login.email.input').fill(DEMO.email);
    await page.getByTestId('login.password.input').fill(DEMO.password);
    await page.waitForTimeout(500);
    await page.getByTestId('login.submit.button').click();
    await page.waitForFunction(
      () =>
        ((window as unknown as { __pressMarks: { home?: number } }).__pressMarks.home ?? -1) > 0,
      undefined,
      { timeout: wait },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __pressMarks: { press: number; home: number } }).__pressMarks,
    );
    const left =
      marks.press + FONTS_AFTER_PRESS_MS - (await page.evaluate(() => performance.now()));
    if (left > 0) await page.waitForTimeout(left);
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    );
    const fontsAfterPress = entries
      .filter(
        (e) =>
          e.name.startsWith(appUrl) &&
          FONT_FILE.test(new URL(e.name).pathname) &&
          e.startTime >= marks.press &&
          e.startTime < marks.press + FONTS_AFTER_PRESS_MS,
      )
      .map((e) => {
        const file = decodeURIComponent(new URL(e.name).pathname);
        return { file, raw: statSync(path.join(DIST, file)).size };
      });
    return { pressToHomeMs: marks.home - marks.press, fontsAfterPress } satisfies PressRun;
  } finally {
    await context.close();
  }
}

function pressFigures(runs: PressRun[]) {
  const fonts = runs[0]!.fontsAfterPress;
  return {
    pressToHomeMs: median(runs.map((r) => r.pressToHomeMs)),
    fontsAfterPressBytes: fonts.reduce((sum, f) => sum + f.raw, 0),
    fontsAfterPress: fonts,
  };
}

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return Math.round(value * 10) / 10;
}

function timings(runs: StartCost[]) {
  return {
    firstContentfulPaintMs: median(runs.map((r) => r.marks.firstContentfulPaint ?? NaN)),
    splashFirstPaintMs: median(runs.map((r) => r.marks.splashPainted)),
    splashEndToSignInScreenMs: median(runs.map((r) => r.marks.signInPainted - r.marks.splashEnd)),
    signInScreenMs: median(runs.map((r) => r.marks.signInPainted)),
    jsHeapUsedBytes: median(runs.map((r) => r.jsHeapUsedBytes)),
  };
}

// Byte figures are the same every run; the first run's files are listed.
function bytes(run: StartCost) {
  const list = (kind: 'js' | 'font') =>
    run.beforeSignIn
      .filter((f) => f.kind === kind)
      .map((f) => ({ file: f.file, raw: f.raw, gzip: f.gzip, startMs: Math.round(f.startMs) }));
  return {
    jsBeforeSignIn: total(run.beforeSignIn, 'js'),
    fontsBeforeSignIn: total(run.beforeSignIn, 'font'),
    jsChunks: list('js'),
    fonts: list('font'),
    fetchedWithTheSignInScreen: run.afterSignIn.map((f) => ({
      file: f.file,
      kind: f.kind,
      raw: f.raw,
    })),
  };
}

function androidBundleBytes(): { file: string; bytes: number }[] {
  const out = mkdtempSync(path.join(tmpdir(), 'tovaku-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .map((name) => ({ file: name, bytes: statSync(path.join(dir, name)).size }));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const stack = await startStack({
    port: Number(API_URL.port || 80),
    appPort: APP_PORT,
    dist: DIST,
  });
  const full: StartCost[] = [];
  const throttled: StartCost[] = [];
  const fullPress: PressRun[] = [];
  const throttledPress: PressRun[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1)
      full.push(await measureStart(stack.browser, stack.app.url, { dist: DIST }));
    for (let i = 0; i < RUNS; i += 1) {
      throttled.push(
        await measureStart(stack.browser, stack.app.url, { dist: DIST, throttle: THROTTLED }),
      );
    }
    for (let i = 0; i < RUNS; i += 1)
      fullPress.push(await pressToHome(stack.browser, stack.app.url));
    for (let i = 0; i < RUNS; i += 1) {
      throttledPress.push(await pressToHome(stack.browser, stack.app.url, THROTTLED));
    }
  } finally {
    await stack.close();
  }

  const report = {
    runs: RUNS,
    fullSpeed: timings(full),
    throttled: { link: '10 Mbit/s, 40 ms', ...timings(throttled) },
    ...bytes(full[0]!),
    signIn: {
      fullSpeed: pressFigures(fullPress),
      throttled: { link: '10 Mbit/s, 40 ms', ...pressFigures(throttledPress) },
    },
    androidHermesBundle: process.env.BENCH_ANDROID === '0' ? null : androidBundleBytes(),
    notes: [
      'Times are medians; navigation start is 0.',
      'splashEndToSignInScreenMs: splash view removed to the frame after the sign-in screen ' +
        '(testID "login.page") is inserted; signInScreenMs: navigation start to that frame.',
      'jsBeforeSignIn / fontsBeforeSignIn: bytes as exported (and gzip -9) of the scripts and ' +
        'fonts requested before the sign-in screen was inserted.',
      'fetchedWithTheSignInScreen: files the sign-in screen itself asked for once drawn.',
      'jsHeapUsedBytes: used JS heap after a forced garbage collection, 1 s after sign-in.',
      'signIn.pressToHomeMs: a press on "登入" (demo account, once the sign-in screen is quiet) ' +
        'to the frame after the home shows the user name, a notice and its shortcuts.',
      'signIn.fontsAfterPress: font files requested in the first 10 s after that press ' +
        '(first run), with their exported bytes.',
    ],
  };
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
