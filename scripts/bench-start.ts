// Start-up figures of the exported web build in headless Chromium against the backend
// stand-in, over cold starts (a fresh browser context each, so nothing is cached), at full speed
// and with the network throttled; then the size of the Android bundle. Prints medians as JSON;
// asserts nothing.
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

import { startStack } from '../e2e/harness';
import { measureStart, type StartCost, type Throttle, total } from '../e2e/startCost';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const API_URL = new URL(process.env.TOVAKU_API_URL ?? 'http://127.0.0.1:8787');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 0);
const DIST = process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist');
const THROTTLED: Throttle = { bitsPerSecond: 10_000_000, latencyMs: 40 };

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
  try {
    for (let i = 0; i < RUNS; i += 1)
      full.push(await measureStart(stack.browser, stack.app.url, { dist: DIST }));
    for (let i = 0; i < RUNS; i += 1) {
      throttled.push(
        await measureStart(stack.browser, stack.app.url, { dist: DIST, throttle: THROTTLED }),
      );
    }
  } finally {
    await stack.close();
  }

  const report = {
    runs: RUNS,
    fullSpeed: timings(full),
    throttled: { link: '10 Mbit/s, 40 ms', ...timings(throttled) },
    ...bytes(full[0]!),
    androidHermesBundle: process.env.BENCH_ANDROID === '0' ? null : androidBundleBytes(),
    notes: [
      'Times are medians; navigation start is 0.',
      'splashEndToSignInScreenMs: splash view removed to the frame after the sign-in screen ' +
        '(testID "login.page") is inserted; signInScreenMs: navigation start to that frame.',
      'jsBeforeSignIn / fontsBeforeSignIn: bytes as exported (and gzip -9) of the scripts and ' +
        'fonts requested before the sign-in screen was inserted.',
      'fetchedWithTheSignInScreen: files the sign-in screen itself asked for once drawn.',
      'jsHeapUsedBytes: used JS heap after a forced garbage collection, 1 s after sign-in.',
    ],
  };
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
