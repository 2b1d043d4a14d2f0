// The favourites tab with 500 favourites, and the search result list of a
// keyword matching those 500 places, on the exported web build against the
// backend stand-in in headless Chromium. Each run is a fresh browser context:
// the signed-in layout loads all 50 pages of favourites first (set-up, not
// measured), then the tab is opened and scrolled to the end and back; the
// search screen then searches the keyword and is scrolled until its 20 pages
// of 25 are in. Prints JSON; asserts nothing.
//
//   npm run bench:lists            (3 runs)
//   BENCH_RUNS=5 npm run bench:lists

import { startStack } from '../e2e/harness';
import { benchContext, type Frames, framesOf, median, round, usedHeapBytes } from './benchBrowser';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const FAVORITES = 500;
const TOKEN = 'bench-lists-token';
const LOAD_TIMEOUT_MS = 180_000;
const LIST = '[data-testid="collect.tab-1.list"]';

interface Run {
  firstRowsMs: number;
  frames: Frames;
  longTasks: { count: number; totalMs: number; worstMs: number };
  jsHeapUsedBytes: number;
}

// Before the app: long tasks, and the frame after the first row is drawn
// following a press on the favourites tab.
const WATCH = `(() => {
  const marks = { longTasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid="tabs.collect"]') : null;
    if (!target || marks.pressedAt !== undefined) return;
    marks.pressedAt = performance.now();
    const look = () => {
      if (document.querySelector('${LIST} [data-testid$=".open"]')) {
        requestAnimationFrame(() => { marks.firstRowsAt = performance.now(); });
        return;
      }
      requestAnimationFrame(look);
    };
    look();
  }, true);
})();`;

// A scripted scroll of the list to its end and back, one step a frame; kept as
// text like WATCH, so the page gets it without the compiler's helpers.
const SCROLL = `(async () => {
  const outer = document.querySelector('${LIST}');
  const scroller = [outer, ...Array.from(outer.querySelectorAll('*'))].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  ) || outer;
  const frames = [];
  const started = performance.now();
  let last = started;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const run = async (step, done) => {
    let still = 0;
    while (still < 30 && performance.now() - started < 120000) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      const t = await frame();
      frames.push(t - last);
      last = t;
      still = done() && scroller.scrollTop === before ? still + 1 : 0;
    }
  };
  await run(80, () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
  const rowsAtEnd = document.querySelectorAll('${LIST} [data-testid$=".open"]').length;
  const lastShown = !!document.querySelector('[data-testid="clinic.row.BF${String(FAVORITES).padStart(4, '0')}"]');
  await run(-80, () => scroller.scrollTop <= 0);
  return { frames, rowsAtEnd, lastShown };
})()`;

// The 500 copies are named "…第N分院"; no other fixture is.
const SEARCH_KEYWORD = '分院';
const SEARCH_PAGES = FAVORITES / 25;
const RESULTS = '[data-testid="search.results"]';

// A scroll of the result list one step a frame, on until the last page is in
// and the end stays put.
const SEARCH_SCROLL = `(async () => {
  const outer = document.querySelector('${RESULTS}');
  const scroller = [outer, ...Array.from(outer.querySelectorAll('*'))].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  ) || outer;
  const frames = [];
  const started = performance.now();
  let last = started;
  let still = 0;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  while (still < 30 && performance.now() - started < 120000) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 80;
    const t = await frame();
    frames.push(t - last);
    last = t;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    still = window.__pages >= ${SEARCH_PAGES} && atEnd && scroller.scrollTop === before ? still + 1 : 0;
  }
  return { frames, ms: performance.now() - started };
})()`;

interface SearchRun {
  firstRowsMs: number;
  allPagesMs: number;
  pagesLoaded: number;
  frames: Run['frames'];
  jsHeapUsedBytes: number;
}

async function main() {
  const stack = await startStack({ fixtures: { bulkFavorites: { count: FAVORITES } } });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  const runs: Run[] = [];
  const searchRuns: SearchRun[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await benchContext(stack, TOKEN, WATCH);

      // Set-up: every page of the favourites is in.
      const loaded = new Promise<void>((resolve) => {
        page.on('response', async (response) => {
          if (!response.url().endsWith('/api/app/ClinicList/Favorite')) return;
          const body = (await response.json().catch(() => null)) as {
            result?: { pagination?: { activePageNumber: number; totalPageNumber: number } };
          } | null;
          const p = body?.result?.pagination;
          if (p && p.activePageNumber === p.totalPageNumber) resolve();
        });
      });
      await page.goto(stack.app.url + '/');
      await page.getByTestId('tabs.home').waitFor({ timeout: 30_000 });
      await Promise.race([
        loaded,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('favourites did not load')), LOAD_TIMEOUT_MS),
        ),
      ]);
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        (window as unknown as { __bench: { longTasks: unknown[] } }).__bench.longTasks.length = 0;
      });

      await page.getByTestId('tabs.collect').click();
      await page.waitForFunction(
        () => (window as unknown as { __bench: { firstRowsAt?: number } }).__bench.firstRowsAt,
        undefined,
        { timeout: 30_000 },
      );
      await page.waitForTimeout(1000);

      // A scripted scroll to the end of the list and back, one step a frame.
      const scroll = (await page.evaluate(SCROLL)) as {
        frames: number[];
        rowsAtEnd: number;
        lastShown: boolean;
      };

      const marks = await page.evaluate(
        () =>
          (
            window as unknown as {
              __bench: {
                pressedAt: number;
                firstRowsAt: number;
                longTasks: { start: number; duration: number }[];
              };
            }
          ).__bench,
      );
      const heapBytes = await usedHeapBytes(context, page);
      const tasks = marks.longTasks.map((t) => t.duration);
      runs.push({
        firstRowsMs: round(marks.firstRowsAt - marks.pressedAt),
        // The first frame delta spans the set-up of the loop.
        frames: framesOf(scroll.frames),
        longTasks: {
          count: tasks.length,
          totalMs: round(tasks.reduce((a, b) => a + b, 0)),
          worstMs: round(Math.max(0, ...tasks)),
        },
        jsHeapUsedBytes: heapBytes,
      });
      console.error(
        `run ${i + 1}: ${scroll.rowsAtEnd} rows drawn at the end of the list,` +
          ` the last favourite ${scroll.lastShown ? 'among them' : 'not reached'}`,
      );
      await context.close();
    }
    for (let i = 0; i < RUNS; i += 1) searchRuns.push(await searchRun(stack));
  } finally {
    await stack.close();
  }

  console.log(
    JSON.stringify(
      {
        runs,
        medians: {
          firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
          frameMedianMs: median(runs.map((r) => r.frames.medianMs)),
          frameP95Ms: median(runs.map((r) => r.frames.p95Ms)),
          frameWorstMs: median(runs.map((r) => r.frames.worstMs)),
          longTaskCount: median(runs.map((r) => r.longTasks.count)),
          jsHeapUsedBytes: median(runs.map((r) => r.jsHeapUsedBytes)),
        },
        notes: [
          `${FAVORITES} favourites of the demo account, loaded by the app before each run.`,
          'firstRowsMs: press on the favourites tab to the frame after its first row is drawn.',
          'frames: times between frames during a scroll of 80 px a frame to the end and back.',
          'longTasks: tasks over 50 ms from the press to the end of the scroll.',
          'jsHeapUsedBytes: used JS heap after the scroll, garbage collected.',
        ],
        search: {
          runs: searchRuns,
          medians: {
            firstRowsMs: median(searchRuns.map((r) => r.firstRowsMs)),
            allPagesMs: median(searchRuns.map((r) => r.allPagesMs)),
            frameMedianMs: median(searchRuns.map((r) => r.frames.medianMs)),
            frameP95Ms: median(searchRuns.map((r) => r.frames.p95Ms)),
            jsHeapUsedBytes: median(searchRuns.map((r) => r.jsHeapUsedBytes)),
          },
          notes: [
            `"/Clinic/searchTest" with the keyword ${SEARCH_KEYWORD}, which ${FAVORITES} places match: ${SEARCH_PAGES} pages of 25.`,
            'firstRowsMs: press on the search button to the first row drawn.',
            'allPagesMs: scrolling from the first rows until the last page is in and drawn.',
            'frames: times between frames while scrolling 80 px a frame.',
          ],
        },
      },
      null,
      2,
    ),
  );
}

type Stack = Awaited<ReturnType<typeof startStack>>;

/** One run of the search screen: a keyword search, then a scroll through every page. */
async function searchRun(stack: Stack): Promise<SearchRun> {
  const { context, page } = await benchContext(stack, TOKEN);
  await page.addInitScript(() => {
    (window as unknown as { __pages: number }).__pages = 0;
  });
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/app/ClinicList/Search')) return;
    const body = (await response.json().catch(() => null)) as {
      result?: { pagination?: { activePageNumber: number } };
    } | null;
    const n = body?.result?.pagination?.activePageNumber ?? 0;
    await page
      .evaluate((p) => {
        const w = window as unknown as { __pages: number };
        w.__pages = Math.max(w.__pages, p);
      }, n)
      .catch(() => undefined);
  });
  await page.goto(stack.app.url + '/Clinic/searchTest');
  await page.getByTestId('search.keyword.input').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.getByTestId('search.keyword.input').fill(SEARCH_KEYWORD);
  const pressedAt = Date.now();
  await page.getByTestId('search.submit').click();
  await page.locator(`${RESULTS} [data-testid$=".open"]`).first().waitFor({ timeout: 30_000 });
  const firstRowsMs = Date.now() - pressedAt;
  await page.waitForTimeout(500);
  const scroll = (await page.evaluate(SEARCH_SCROLL)) as { frames: number[]; ms: number };
  const pagesLoaded = await page.evaluate(() => (window as unknown as { __pages: number }).__pages);
  const heapBytes = await usedHeapBytes(context, page);
  await context.close();
  return {
    firstRowsMs,
    allPagesMs: round(scroll.ms),
    pagesLoaded,
    frames: framesOf(scroll.frames),
    jsHeapUsedBytes: heapBytes,
  };
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
