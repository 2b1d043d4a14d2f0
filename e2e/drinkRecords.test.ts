/*
 * Follows the drink records from the week, month and year charts down to a single day, where
 * records are changed and deleted. Before each test the diary is rewritten with known amounts and
 * the request log emptied, so both the figures on screen and the exact list of requests can be
 * foretold. The clock is fixed, which makes the current week, month and year constant. Chart
 * checks work on drawn boxes and SVG elements, and `sent` shows what the app asked the backend
 * for.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { diaryBookOf } from '../devserver/routes/diaryBooks';
import { fileStack, TAIPEI_101 } from './harness';
import { type Box, textBoxes } from './pageLayout';

// The stand-in and the browser share this moment, a Tuesday.
const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN = 'e2e-drink-records-token';
const WAIT_MS = 30_000;
const HOME = '/Healthy/DrinkWater/DrinkWaterHome';
const RECORD = '/Healthy/DrinkWater/DrinkWaterRecord';
const DAY = '/Healthy/DrinkWater/DrinkWaterRecordDay';
/**
 * `sent` compares paths as whole strings, so these two must match the app's requests letter for
 * letter.
 */
const CHART = '/api/app/Drink/GetDrinkChartData';
const DAY_CHART = '/api/app/Drink/GetDrinkCharByDay';

const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
  freshDiaries: true,
});
// Rewrites the diary in full, so the edit and the deletions of one test cannot reach the next.
beforeEach(() => {
  const book = diaryBookOf(stack.api.state, 'A0001', '0');
  // The daily target that decides between 達成目標 and 未達成目標.
  book.drinkPlan.waterIntake = 2000;
  // Ninety days of water and tea before this week, then a known Monday and Tuesday.
  const earlier = Array.from({ length: 90 }, (_, i) => {
    // Counts back from the Monday, one day of 86,400,000 ms at a time: `i` 0 is the Sunday before
    // it, `i` 89 lies ninety days back. Working in UTC keeps each step a whole day.
    const day = new Date(Date.parse('2027-01-04T00:00:00Z') - (i + 1) * 86_400_000);
    const stamp = `${day.toISOString().slice(0, 10)}T10:00:00+08:00`;
    // Varies the amounts without chance, from 1400 to 2299 at most: `i` 0 gives 1400, and `i` 5
    // gives 1400 + 685 = 2085. Some days therefore reach the target of 2000 and others miss it.
    const drinkAmt = 1400 + ((i * 137) % 900);
    return {
      key: `E-${i}`,
      drinkTime: stamp,
      drinkItemId: i % 3 ? 1 : 7,
      drinkAmt,
      waterAmt: drinkAmt,
    };
  });
  // Monday adds up to 1000 + 1100 = 2100 ml drunk but only 1000 + 935 = 1935 ml of water. The
  // target of 2000 lies between the two, so the switch turns that day from reached to missed.
  // Tuesday has 250 + 300 = 550 ml.
  book.drinks = [
    ...earlier,
    {
      key: 'M-1',
      drinkTime: '2027-01-04T08:00:00+08:00',
      drinkItemId: 1,
      drinkAmt: 1000,
      waterAmt: 1000,
    },
    {
      key: 'M-2',
      drinkTime: '2027-01-04T12:00:00+08:00',
      drinkItemId: 2,
      drinkAmt: 1100,
      waterAmt: 935,
    },
    {
      key: 'T-1',
      drinkTime: '2027-01-05T07:05:00+08:00',
      drinkItemId: 1,
      drinkAmt: 250,
      waterAmt: 250,
    },
    {
      key: 'T-2',
      drinkTime: '2027-01-05T09:00:00+08:00',
      drinkItemId: 3,
      drinkAmt: 300,
      waterAmt: 270,
    },
  ];
  // Lets each test count its own requests from zero.
  stack.api.requests.length = 0;
});

const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Turns line breaks and runs of spaces into single spaces, so a row laid out over several lines
 * can be matched as one sentence.
 */
const textOf = async (id: string) => (await byId(id).first().innerText()).replace(/\s+/g, ' ');
const sent = (path: string) =>
  stack.api.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
const label = (id: string, text: string) =>
  stack.page.waitForFunction(
    ([testId, want]) =>
      document.querySelector(`[data-testid="${testId}.period.label"]`)?.textContent === want,
    [id, text] as const,
    { timeout: WAIT_MS },
  );
/** How many SVG elements of a kind a chart has drawn. */
const drawn = (chart: string, selector: string) =>
  stack.page.locator(`[data-testid="${chart}"] svg ${selector}`).count();
/**
 * Asks only that the element exists: Playwright calls an element with an empty box invisible,
 * which a perfectly flat line in a chart can be.
 */
async function waitDrawn(chart: string, selector: string) {
  await stack.page
    .locator(`[data-testid="${chart}"] svg ${selector}`)
    .first()
    .waitFor({ state: 'attached', timeout: WAIT_MS });
}

/** Waits for a stack of the week's bars in a colour. */
const barOf = (color: string) =>
  stack.page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="chart.bar"] div')).some(
        (box) => getComputedStyle(box).backgroundColor === want && box.clientHeight > 10,
      ),
    color,
    { timeout: WAIT_MS },
  );

/** The boxes of the bars' coloured stacks inside `scope`. */
function barBoxes(scope: Locator): Promise<Box[]> {
  // Tells the bars from the chart's other boxes by colour and size: neither transparent nor white,
  // more than 4 high and between 8 and 40 wide. A change to the bar width beyond these limits
  // would leave the list empty.
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('div'))
      .filter((el) => {
        const colour = getComputedStyle(el).backgroundColor;
        const r = el.getBoundingClientRect();
        return (
          !['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'].includes(colour) &&
          r.height > 4 &&
          r.width > 8 &&
          r.width < 40
        );
      })
      .map((el) => {
        // Returns the same shape as the text boxes, so `overlap` can compare a bar with a label;
        // `clipped` is merely filled in.
        const r = el.getBoundingClientRect();
        return {
          text: 'bar',
          left: r.left,
          top: r.top,
          right: r.right,
          bottom: r.bottom,
          clipped: 0,
        };
      }),
  );
}

/** Whether two boxes share more than a hairline. */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

test('the drink records: week bars, the switch, a month and a year, and the export button', async () => {
  await stack.open(HOME);
  await byId('drink.records.button').click();
  await stack.page.waitForURL(`**${RECORD}`, { timeout: WAIT_MS });
  await label('drinkRecord', '2027/01/04 ~ 2027/01/10');
  // The bars are boxes of the kinds' colours: water's and coffee's on Monday.
  await barOf('rgb(74, 142, 245)');
  // Both colours are awaited because Monday's bar is stacked from two kinds of drink.
  await barOf('rgb(139, 90, 43)');
  assert.match(await textOf('drinkRecord.row.0'), /2027\/01\/04（一） 達成目標 2100 ml/);
  assert.match(await textOf('drinkRecord.row.1'), /未達成目標 550 ml/);
  await stack.page.getByText('喝水目標量 2000 ml').first().waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  // The target's label stands clear of the bars, and every day's label shows whole.
  const chart = byId('drinkRecord.page').getByTestId('chart.bar');
  const texts = await textBoxes(chart);
  const target = texts.find((t) => t.text === '喝水目標量 2000 ml');
  assert.ok(target);
  const bars = await barBoxes(chart);
  // Guards the next check, which would pass on an empty list without having compared anything.
  assert.ok(bars.length >= 3);
  // A shared strip of up to one pixel does not count: `overlap` needs more than that in both width
  // and height.
  assert.deepEqual(
    bars.filter((bar) => overlap(bar, target)),
    [],
  );
  assert.deepEqual(
    texts.filter((t) => t.clipped > 0).map((t) => t.text),
    [],
  );
  assert.ok(texts.some((t) => t.text === '1/10'));
  await stack.screenshot('drink-records-week');

  // The current week is the last page.
  await byId('drinkRecord.period.right').click();
  await stack.page.waitForTimeout(300);
  // Only the first load has asked for data: the press to the right at the current week sent
  // nothing.
  assert.equal(sent(CHART).length, 1);

  await byId('drinkRecord.liquid').click();
  await stack.page.getByText('切換為飲水量').waitFor({ timeout: WAIT_MS });
  await stack.page
    .getByTestId('drinkRecord.row.0')
    .getByText('1935 ml')
    .waitFor({ timeout: WAIT_MS });
  // Measured as water, Monday has 1935 ml and falls short of 2000, though 2100 ml were drunk.
  assert.match(await textOf('drinkRecord.row.0'), /未達成目標/);
  await byId('drinkRecord.liquid').click();
  await stack.page.getByText('切換為水比例').waitFor({ timeout: WAIT_MS });

  await byId('drinkRecord.tab.M').click();
  await label('drinkRecord', '2027年1月');
  await waitDrawn('chart.area', 'path');
  await byId('drinkRecord.period.left').click();
  await label('drinkRecord', '2026年12月');
  // Rows count from 0, so row 30 is the 31st day, and the month is listed to its end.
  await byId('drinkRecord.row.30').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  assert.ok((await drawn('chart.area', 'path')) > 0);
  await stack.screenshot('drink-records-month');

  await byId('drinkRecord.tab.Y').click();
  await label('drinkRecord', '2027年');
  await byId('drinkRecord.period.left').click();
  await label('drinkRecord', '2026年');
  // Row 11 is the twelfth month, the last of a full year.
  await byId('drinkRecord.row.11').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  await stack.screenshot('drink-records-year');
  // The full list in order: the first load, the switch there and back, then the month and the
  // year, each with one step back. `queryCnt` is 0 for the current period and -1 for the one
  // before, and it starts again at 0 when the tab changes. An extra or repeated request would fail
  // the comparison.
  assert.deepEqual(
    sent(CHART).map((b) => [b.queryType, b.queryCnt, b.isLiquid]),
    [
      ['W', 0, true],
      ['W', 0, false],
      ['W', 0, true],
      ['M', 0, true],
      ['M', -1, true],
      ['Y', 0, true],
      ['Y', -1, true],
    ],
  );

  await stack.page.getByRole('button', { name: '匯出' }).last().click();
  await stack.page.waitForURL('**/Healthy/HealthyExport**', { timeout: WAIT_MS });
  await stack.page.getByText('匯出喝水紀錄').first().waitFor({ timeout: WAIT_MS });
  // The address is decoded first, so the match does not depend on how the parameters were escaped.
  assert.match(decodeURIComponent(stack.page.url()), /healthItems=DRINKPLAN/);
});

test('the drink day: a row into its donut, paging to today only, then edit and delete', async () => {
  // The home holds the plan key that the record screens ask with.
  await stack.open(HOME);
  await byId('drink.records.button').click();
  await byId('drinkRecord.row.0').waitFor({ timeout: WAIT_MS });
  await byId('drinkRecord.row.0').click();
  await stack.page.waitForURL(`**${DAY}**`, { timeout: WAIT_MS });
  await label('drinkRecordDay', '2027/01/04');
  await waitDrawn('chart.pie', 'path');
  // Monday's two kinds in the legend; `textOf` has joined them with a single space.
  assert.equal(await textOf('chart.legend'), '水 咖啡');
  // A tap on a slice brings it forward and names its share.
  await stack.page.locator('[data-testid="chart.pie"] svg path').first().click({ force: true });
  // Any whole percentage will do, since the test does not fix which slice is drawn first.
  await byId('toastText1')
    .getByText(/攝取比例\d+%$/)
    .waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  await stack.screenshot('drink-record-day');

  await byId('drinkRecordDay.period.right').click();
  await label('drinkRecordDay', '2027/01/05');
  await byId('drinkRecordDay.record.T-2').waitFor({ timeout: WAIT_MS });
  await byId('drinkRecordDay.period.right').click();
  await stack.page.waitForTimeout(400);
  // The key stays the day of the row that was opened, and `queryCnt` counts days from there: 0 for
  // Monday, 1 for Tuesday. The second press to the right adds no entry, because Tuesday is today.
  assert.deepEqual(
    sent(DAY_CHART).map((b) => [b.queryKey, b.queryCnt]),
    [
      ['2027/01/04（一）', 0],
      ['2027/01/04（一）', 1],
    ],
  );

  // Changed here, the record brings the day view back with its new volume.
  await byId('drinkRecordDay.record.T-2.open').click();
  await byId('drinkAdd.volume.input').waitFor({ timeout: WAIT_MS });
  await byId('drinkAdd.volume.input').fill('400');
  await byId('drinkAdd.save.button').click();
  await byId('drinkAdd.page').waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.equal(new URL(stack.page.url()).pathname, DAY);
  // Water is 90% of this drink, as in the seeded 300 and 270, so 400 ml shows as 400(360).
  await byId('drinkRecordDay.record.T-2').getByText('400(360) ml').waitFor({ timeout: WAIT_MS });
  // The day view returns to the Tuesday it was paged to, not to the Monday it was opened with.
  await label('drinkRecordDay', '2027/01/05');

  // Removes both of Tuesday's records, so that the day ends up empty and its message can be
  // checked.
  for (const key of ['T-2', 'T-1']) {
    // The action stands behind the row, where a swipe uncovers it; a mouse drag in the
    // browser presses the row instead, so the test presses the action itself.
    await byId(`drinkRecordDay.record.${key}.delete`).evaluate((el) => (el as HTMLElement).click());
    await stack.page.getByText('此筆喝水紀錄將被刪除，確定要繼續嗎?').waitFor({ timeout: WAIT_MS });
    // The confirmation's button is taken as the last match, since the word can also stand on the
    // rows behind it.
    await stack.page.getByRole('button', { name: '刪除', exact: true }).last().click();
    await byId(`drinkRecordDay.record.${key}`).waitFor({ state: 'detached', timeout: WAIT_MS });
  }
  await byId('drinkRecordDay.page').getByText('尚未有飲水紀錄').waitFor({ timeout: WAIT_MS });
  // Each request carries the water amount of its record. For `T-2` that is the changed 360, not
  // the seeded 270, so the deletion works with the edited record.
  assert.deepEqual(
    stack.api.requests.filter((r) => r.path === '/api/app/Drink/DeleteRecord').map((r) => r.body),
    [
      { key: 'T-2', waterAmt: 360 },
      { key: 'T-1', waterAmt: 250 },
    ],
  );
  await stack.page.waitForTimeout(600);
  await stack.screenshot('drink-record-day-empty');
});
