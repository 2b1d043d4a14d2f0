// The diary's chart screens on the exported web build against the backend stand-in in headless
// Chromium, the stand-in holding a year of records and its clock near the end of that year. Each
// run is a fresh browser context: a home opens, then one press navigates in the app to the screen
// and, once its chart stands, a second one picks its tab; each time runs from a press to the last
// SVG element that a chart adds to the page after the chart's answer. Prints JSON; asserts nothing.
//
//   npm run bench:charts            (5 runs a screen)
//   BENCH_RUNS=3 npm run bench:charts

import type { Page } from 'playwright-core';

import { startStack } from '../e2e/harness';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const TOKEN = 'bench-charts-token';
// Late in December: the year tab of the current year holds twelve months of records.
const NOW = '2026-12-28T20:00:00+08:00';
const HISTORY_MONTHS = 12;
const QUIET_MS = 1000;
const WAIT_MS = 30_000;

interface Screen {
  name: string;
  /** The screen's address, for the record. */
  address: string;
  /** The home the run starts from. */
  home: string;
  /** The home's button that opens the period screen. */
  open: string;
  /** The period screen's tab pressed when it shows; none for a day view. */
  tab?: '月' | '年';
  /** For a day view: the period screen's rows, the first of which opens the day. */
  dayRow?: string;
}

const SCREENS: Screen[] = [
  ...(['月', '年'] as const).flatMap((tab) => [
    {
      name: `BloodPressureRecord ${tab}`,
      address: '/Healthy/BloodPressure/BloodPressureRecord',
      home: '/Healthy/BloodPressure/BloodPressureHome',
      open: 'bloodPressureHome.records.button',
      tab,
    },
    {
      name: `BloodSugarRecord ${tab}`,
      address: '/Healthy/BloodSugar/BloodSugarRecord',
      home: '/Healthy/BloodSugar/BloodSugarHome',
      open: 'bloodSugarHome.records.button',
      tab,
    },
    {
      name: `DrinkWaterRecord ${tab}`,
      address: '/Healthy/DrinkWater/DrinkWaterRecord',
      home: '/Healthy/DrinkWater/DrinkWaterHome',
      open: 'drink.records.button',
      tab,
    },
  ]),
  {
    name: 'BloodPressureRecordDay',
    address: '/Healthy/BloodPressure/BloodPressureRecordDay',
    home: '/Healthy/BloodPressure/BloodPressureHome',
    open: 'bloodPressureHome.records.button',
    dayRow: '[data-testid^="bloodPressureRecord.row."]',
  },
  {
    name: 'BloodSugarRecordDay',
    address: '/Healthy/BloodSugar/BloodSugarRecordDay',
    home: '/Healthy/BloodSugar/BloodSugarHome',
    open: 'bloodSugarHome.records.button',
    dayRow: '[data-testid^="bloodSugarRecord.row."]',
  },
  {
    name: 'DrinkWaterRecordDay',
    address: '/Healthy/DrinkWater/DrinkWaterRecordDay',
    home: '/Healthy/DrinkWater/DrinkWaterHome',
    open: 'drink.records.button',
    dayRow: '[data-testid^="drinkRecord.row."]',
  },
];

// Before the app: the chart answers as they come, and each SVG element that a chart adds.
const WATCH = `(() => {
  const marks = { pending: 0, answers: [], svgs: [] };
  window.__bench = marks;
  const isChart = (url) => /\\/api\\/app\\/(Blood|Drink)\\/Get\\w*Char/.test(url);
  const fetchBefore = window.fetch;
  window.fetch = async (...args) => {
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (!isChart(url)) return fetchBefore(...args);
    marks.pending += 1;
    try {
      const answer = await fetchBefore(...args);
      await answer.clone().text();
      return answer;
    } finally {
      marks.pending -= 1;
      marks.answers.push(performance.now());
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const inChart = node.closest('[data-testid^="chart."]');
        const svg = node.matches('svg') || node.querySelector('svg');
        if ((inChart && svg) || node.querySelector('[data-testid^="chart."] svg')) {
          marks.svgs.push(performance.now());
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Marks {
  pending: number;
  answers: number[];
  svgs: number[];
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const s = sorted(values);
  return s.length ? s[Math.floor((s.length - 1) / 2)]! : 0;
};
const round = (value: number) => Math.round(value * 10) / 10;

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
const nowIn = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the screen's chart answer has come and no chart has added an SVG for a while. */
async function lastChartSvg(page: Page, since: number): Promise<number | null> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const marks = await marksOf(page);
    const answered = marks.answers.filter((t) => t >= since);
    const drawn = marks.svgs.filter((t) => t >= since);
    if (marks.pending > 0 || answered.length === 0 || drawn.length === 0) continue;
    const last = drawn[drawn.length - 1]!;
    if (last < answered[answered.length - 1]!) continue;
    if ((await nowIn(page)) - last >= QUIET_MS) return last;
  }
  return null;
}

interface Run {
  navigationToLastSvgMs: number;
  tabPressToLastSvgMs?: number;
  chartSvgs: number;
  jsHeapUsedBytes: number;
}

type Outcome = { runs: Run[] } | { skipped: string };

async function measure(stack: Awaited<ReturnType<typeof startStack>>, screen: Screen) {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
  });
  try {
    await context.clock.install({ time: new Date(NOW) });
    await context.addInitScript((token) => {
      if (window.top !== window) return;
      localStorage.setItem('tovaku.secure.token', token);
      // The daily pop-up counts as switched off today.
      const now = new Date();
      const day = `${now.getMonth() + 1}`.padStart(2, '0') + `${now.getDate()}`.padStart(2, '0');
      localStorage.setItem('tovaku.secure.AdPopTime', day);
    }, TOKEN);
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    await page.goto(stack.app.url + screen.home);
    const open = page.getByTestId(screen.open);
    if (
      !(await open.waitFor({ timeout: WAIT_MS }).then(
        () => true,
        () => false,
      ))
    ) {
      return { skipped: `no "${screen.open}" on ${screen.home}` };
    }
    await page.waitForTimeout(1500);

    let start = await nowIn(page);
    await open.click();
    let tabAt: number | undefined;
    let openedAt: number | undefined;
    if (screen.tab) {
      const tab = page.getByRole('tab', { name: screen.tab, exact: true }).last();
      if (
        !(await tab.waitFor({ timeout: WAIT_MS }).then(
          () => true,
          () => false,
        ))
      ) {
        return { skipped: `no tab "${screen.tab}" on ${screen.address}` };
      }
      // The week's chart first (the screen's own opening), then the tab.
      const week = await lastChartSvg(page, start);
      if (week === null) return { skipped: `no chart on ${screen.address}` };
      openedAt = week;
      tabAt = await nowIn(page);
      await tab.click();
    }
    if (screen.dayRow) {
      const row = page.locator(screen.dayRow).first();
      const shown = await row.waitFor({ timeout: WAIT_MS }).then(
        () => true,
        () => false,
      );
      if (!shown || (await lastChartSvg(page, start)) === null) {
        return { skipped: `no period row or chart to open ${screen.address} from` };
      }
      start = await nowIn(page);
      await row.click();
      await page.waitForURL(`**${screen.address}?*`, { timeout: WAIT_MS }).catch(() => undefined);
      if (new URL(page.url()).pathname !== screen.address) {
        return { skipped: `${screen.address} did not open (route not found?)` };
      }
    }
    const last = await lastChartSvg(page, tabAt ?? start);
    if (last === null) return { skipped: `no chart drawn on ${screen.address}` };
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const run: Run = {
      navigationToLastSvgMs: round((openedAt ?? last) - start),
      ...(tabAt !== undefined && { tabPressToLastSvgMs: round(last - tabAt) }),
      chartSvgs: await page.locator(`[data-testid^="chart."] svg`).count(),
      jsHeapUsedBytes: heap.usedSize,
    };
    return run;
  } finally {
    await context.close();
  }
}

async function main() {
  const stack = await startStack({
    now: NOW,
    fixtures: { diary: { historyMonths: HISTORY_MONTHS } },
  });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  const results: Record<string, Outcome & { address: string }> = {};
  try {
    for (const screen of SCREENS) {
      const runs: Run[] = [];
      let skipped: string | undefined;
      for (let i = 0; i < RUNS && !skipped; i += 1) {
        const outcome = await measure(stack, screen);
        if ('skipped' in outcome) skipped = outcome.skipped;
        else runs.push(outcome);
      }
      if (skipped) {
        console.error(`skipped ${screen.name}: ${skipped}`);
        results[screen.name] = { address: screen.address, skipped };
      } else {
        results[screen.name] = { address: screen.address, runs };
      }
    }
  } finally {
    await stack.close();
  }

  const medians = Object.fromEntries(
    Object.entries(results).map(([name, result]) => [
      name,
      'runs' in result
        ? {
            navigationToLastSvgMs: median(result.runs.map((r) => r.navigationToLastSvgMs)),
            ...(result.runs[0]?.tabPressToLastSvgMs !== undefined && {
              tabPressToLastSvgMs: median(result.runs.map((r) => r.tabPressToLastSvgMs ?? 0)),
            }),
            jsHeapUsedBytes: median(result.runs.map((r) => r.jsHeapUsedBytes)),
          }
        : { skipped: result.skipped },
    ]),
  );
  console.log(
    JSON.stringify(
      {
        medians,
        results,
        notes: [
          `${RUNS} runs a screen, each in a fresh browser context; the stand-in's clock at ${NOW}, ` +
            `each diary holding ${HISTORY_MONTHS} months of records (blood pressure mornings and ` +
            'evenings, blood sugar at meals, drinks through the day).',
          "navigationToLastSvgMs: the press that opens the screen (the home's records button, or " +
            'for a day view the first period row) to the last SVG element a chart adds after its ' +
            'answer (on a period screen: the week it opens on).',
          'tabPressToLastSvgMs: the tab press to the last SVG element of its chart.',
          'jsHeapUsedBytes: used JS heap after a garbage collection, with the screen shown.',
        ],
      },
      null,
      2,
    ),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
