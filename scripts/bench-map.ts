// The map tab with 300 places around the user, on the exported web build
// against the backend stand-in in headless Chromium. Each run is a fresh
// browser context: the tab opens, its load around the user answers with
// every place, and then the map is panned, the sheet's list scrolled and a
// popup opened from a row. Prints JSON; asserts nothing.
//
//   npm run bench:map            (3 runs)
//   BENCH_RUNS=5 npm run bench:map

import { startStack, YANCHENG } from '../e2e/harness';
import { benchContext, type Frames, framesOf, median, round, usedHeapBytes } from './benchBrowser';

/**
 * Zero, a negative number or an empty BENCH_RUNS still gives one run, so the medians have a value
 * to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const PLACES = 300;
const TOKEN = 'bench-map-token';

/**
 * Two clocks feed these figures: the marker and frame times come from the page's performance.now()
 * and frame timestamps, rowToPopupMs from Date.now() in this process, so it also carries
 * Playwright's own overhead.
 */
interface Run {
  answerToLastMarkerMs: number;
  /**
   * Icons counted in the frame that met the threshold: at least PLACES, and more if the map draws
   * other marker icons.
   */
  markers: number;
  panFrames: Frames;
  sheetScrollFrames: Frames;
  rowToPopupMs: number;
  jsHeapUsedBytes: number;
}

// Before the app: when the load's answer came and when the last marker was drawn.
const WATCH = `(() => {
  const marks = {};
  window.__bench = marks;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('load', () => {
      if (String(this.responseURL).endsWith('/api/app/Map/GetMapList') && marks.answerAt === undefined) {
        marks.answerAt = performance.now();
      }
    });
    return send.apply(this, args);
  };
  const fetchBefore = window.fetch;
  window.fetch = async (...args) => {
    const answer = await fetchBefore(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.endsWith('/api/app/Map/GetMapList') && marks.answerAt === undefined) marks.answerAt = performance.now();
    return answer;
  };
  const look = () => {
    const count = document.querySelectorAll('img.leaflet-marker-icon').length;
    if (marks.answerAt !== undefined && count >= ${PLACES}) {
      requestAnimationFrame(() => { marks.lastMarkerAt = performance.now(); marks.markers = count; });
      return;
    }
    requestAnimationFrame(look);
  };
  look();
})();`;

/**
 * Source text of a function, pasted into both page scripts below. Each frame records its delta
 * before calling move(n), so the cost of a move shows in the next delta and that of the last move
 * in none. The first delta runs from the call to the first frame. With 120 steps n goes from 0 to
 * 119, so the pan's offset is 0, then -5, reaches -300 at n = 60 and ends at -5.
 */
const FRAMES = `(steps, move) => new Promise((resolve) => {
  const frames = [];
  let last = performance.now();
  let n = 0;
  const step = (t) => {
    frames.push(t - last);
    last = t;
    move(n);
    n += 1;
    if (n < steps) requestAnimationFrame(step); else resolve(frames);
  };
  requestAnimationFrame(step);
})`;

/**
 * One stack serves all the runs, which go one after another so that they don't compete for the
 * processor. The steps within a run share a page, so their order matters: each starts from the
 * state the one before left, and the heap is read last to cover them all.
 */
async function main() {
  // The user's position and the centre of the places must stay the same point, as the load asks
  // for what is around the user.
  const stack = await startStack({
    geolocation: YANCHENG,
    fixtures: { mapPlaces: { count: PLACES, centre: YANCHENG } },
  });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  // Only the 300 places stand within reach of the user.
  stack.api.state.fixtures.clinics.list = stack.api.state.fixtures.clinics.list.filter((c) =>
    c.id.startsWith('MP'),
  );
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // WATCH goes in with the context because it has to wrap fetch and XMLHttpRequest before the
      // app sends its first map request.
      const { context, page } = await benchContext(stack, TOKEN, WATCH);
      await page.goto(stack.app.url + '/drawer/tabs/map');
      // lastMarkerAt stays undefined, hence falsy, until the frame after the last marker; a
      // timeout here rejects and ends the whole bench.
      await page.waitForFunction(
        () => (window as unknown as { __bench: { lastMarkerAt?: number } }).__bench.lastMarkerAt,
        undefined,
        { timeout: 60_000 },
      );
      // The markers count is stamped in the same callback as lastMarkerAt, so it is present once
      // the wait above ends.
      const marks = (await page.evaluate(
        () => (window as unknown as { __bench: Record<string, number> }).__bench,
      )) as { answerAt: number; lastMarkerAt: number; markers: number };
      // Lets work left over from the opening settle, so that it doesn't count in the pan's frames.
      await page.waitForTimeout(1500);

      // Panning: the map dragged 300 px and back, a few pixels a frame.
      const pan = (await page.evaluate(`(async () => {
        const frames = ${FRAMES};
        const map = document.querySelector('.leaflet-container');
        const box = map.getBoundingClientRect();
        const x = box.left + box.width / 2, y = box.top + box.height / 4;
        const fire = (type, dx) => map.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x + dx, clientY: y, buttons: 1 }));
        fire('mousedown', 0);
        const out = await frames(120, (n) => fire('mousemove', n < 60 ? -5 * n : -5 * (120 - n)));
        fire('mouseup', 0);
        return out;
      })()`)) as number[];

      // The sheet's list scrolled down and back.
      const sheet = (await page.evaluate(`(async () => {
        const frames = ${FRAMES};
        const outer = document.querySelector('[data-testid="map.list"]');
        const scroller = [outer, ...Array.from(outer.querySelectorAll('*'))].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        ) || outer;
        return frames(240, (n) => { scroller.scrollTop += n < 120 ? 60 : -60; });
      })()`)) as number[];

      // A popup opened from the list's first row.
      const first = page.locator('[data-testid^="clinic.row."][data-testid$=".open"]').first();
      // The third dot-separated part is the place's id: "clinic.row.MP1.open" gives "MP1". Ids
      // must therefore hold no dot. It is read before the clock starts, which keeps the lookup out
      // of the timing.
      const id = ((await first.getAttribute('data-testid')) ?? '').split('.')[2];
      const pressedAt = Date.now();
      await first.click();
      await page.getByTestId(`map.marker.${id}.callout`).waitFor({ timeout: 10_000 });
      const rowToPopupMs = Date.now() - pressedAt;

      const heapBytes = await usedHeapBytes(context, page);
      // The raw frame lists are reduced to their summary here, and only that reaches the report.
      runs.push({
        answerToLastMarkerMs: round(marks.lastMarkerAt - marks.answerAt),
        markers: marks.markers,
        panFrames: framesOf(pan),
        sheetScrollFrames: framesOf(sheet),
        rowToPopupMs,
        jsHeapUsedBytes: heapBytes,
      });
      await context.close();
    }
  } finally {
    // Runs after a failure too; the error then passes on to the catch at the end and no JSON is
    // printed.
    await stack.close();
  }

  // Each median is taken on its own, so the figures in one set may come from different runs.
  console.log(
    JSON.stringify(
      {
        runs,
        medians: {
          answerToLastMarkerMs: median(runs.map((r) => r.answerToLastMarkerMs)),
          panFrameMedianMs: median(runs.map((r) => r.panFrames.medianMs)),
          panFrameP95Ms: median(runs.map((r) => r.panFrames.p95Ms)),
          sheetFrameMedianMs: median(runs.map((r) => r.sheetScrollFrames.medianMs)),
          sheetFrameP95Ms: median(runs.map((r) => r.sheetScrollFrames.p95Ms)),
          rowToPopupMs: median(runs.map((r) => r.rowToPopupMs)),
          jsHeapUsedBytes: median(runs.map((r) => r.jsHeapUsedBytes)),
        },
        notes: [
          `${PLACES} places within some 1.5 km of the user, all in the answer of the first load.`,
          'answerToLastMarkerMs: the load answer arriving to the frame after the last marker is drawn.',
          'panFrames: times between frames while the map is dragged 300 px and back.',
          'sheetScrollFrames: times between frames while the sheet list scrolls 60 px a frame and back.',
          'rowToPopupMs: a click on the first row to its popup shown (the move takes 1000 ms more).',
          'jsHeapUsedBytes: used JS heap after these steps, garbage collected.',
        ],
      },
      null,
      2,
    ),
  );
}

// Errors go to stderr, leaving stdout to the JSON, and setting exitCode lets pending output drain
// before the process ends.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
