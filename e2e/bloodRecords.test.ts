/*
 * Drives the blood pressure and blood sugar record screens in a browser and compares what they
 * show with the diaries held in the API's state. Each test starts again from the app's root and
 * walks through the healthy tab to a period screen, from which some go on to a day, an edit or the
 * export page. Expected averages are worked out from the state when they are needed, because the
 * tests themselves add, edit and delete records on the one shared stack. Charts are judged by
 * their SVG content and by whether their texts run into each other.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { diaryBookOf } from '../devserver/routes/diaryBooks';
import { fileStack, TAIPEI_101 } from './harness';
import { type Box, textBoxes } from './pageLayout';

// A Tuesday: the week runs from 2027/01/04, and the year has five days so far.
const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN = 'e2e-blood-records-token';
/**
 * An upper limit and not a pause: a wait that uses it returns as soon as its condition holds.
 */
const WAIT_MS = 30_000;

const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
  freshDiaries: true,
});
beforeEach(() => {
  // Empties the array in place, so whoever else holds it sees it empty too. The export tests
  // compare the whole list with a single entry, and an entry left by the test before would fail
  // them.
  stack.api.state.healthFiles.length = 0;
});

const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Leaves the query out, so a path can be compared whatever parameters the screen was opened with.
 */
const pathname = () => new URL(stack.page.url()).pathname;
/**
 * Looks the book up at each call, so a check after a save or a delete reads the state as it is
 * then.
 */
const ownBook = () => diaryBookOf(stack.api.state, 'A0001', '0');
const text = (id: string) => byId(id).innerText();
/** A screen's chart: the stack keeps the screens below the shown one in the page. */
const chartOf = (screen: string) => byId(`${screen}.page`).getByTestId('chart.multiLine');

/** Waits until the element's text is `expected`. */
async function textIs(id: string, expected: string) {
  // The function runs in the browser and can't see this scope, so the id and the text go in as an
  // argument. A missing element gives undefined, which never equals the text: the wait then goes
  // on until the time limit instead of throwing at once.
  await stack.page.waitForFunction(
    ([testID, want]) =>
      (document.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null)?.innerText ===
      want,
    [id, expected] as const,
    { timeout: WAIT_MS },
  );
}

/**
 * What the chart kit drew inside `scope`, once its SVG points are in the page: lines (the grid
 * rules are 1 high and left out), points, point texts, and the axis labels around them.
 */
async function drawnChart(scope: Locator) {
  // Callers need a chart with at least one point: without a circle this wait runs into its time
  // limit.
  await scope.locator('svg circle').first().waitFor({ state: 'attached', timeout: WAIT_MS });
  // The first circle doesn't prove that the rest of the drawing is in the page, so the other
  // shapes get a moment to follow.
  await stack.page.waitForTimeout(300);
  return scope.evaluate((element) => {
    // Grid rules are SVGs 1 high; the lines, points and point texts are in the others.
    const drawn = Array.from(element.querySelectorAll('svg')).filter(
      (svg) => svg.getAttribute('height') !== '1',
    );
    // Only counts and strings go back, since DOM elements can't leave the page as plain data. A
    // path without a `d` draws nothing and isn't counted as a line. The labels are split at white
    // space, so a check must look for a single word such as "1/5".
    return {
      paths: drawn
        .flatMap((svg) => Array.from(svg.querySelectorAll('path')))
        .filter((path) => (path.getAttribute('d') ?? '').length > 0).length,
      circles: drawn.flatMap((svg) => Array.from(svg.querySelectorAll('circle'))).length,
      texts: drawn
        .flatMap((svg) => Array.from(svg.querySelectorAll('text')))
        .map((t) => t.textContent),
      labels: (element as HTMLElement).innerText.split(/\s+/),
    };
  });
}

/** Whether two texts touch: less than 2 apart across and down. */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > -2 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > -2;

/** The pairs of texts among `boxes` that run into each other. */
function collisions(boxes: Box[]): string[] {
  // Starting the inner loop after `i` compares each pair once and no box with itself: three boxes
  // give three pairs.
  const found: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // A gap of 1 counts as touching: with a.right 50 and b.left 51 the sum is -1, which is above
      // -2. A gap of 2 gives -2 and is clear. Both directions must be that close, so texts side by
      // side with enough room between them pass even on one line.
      if (overlap(a, b)) found.push(`${a.text} / ${b.text}`);
    }),
  );
  return found;
}

/**
 * Goes by way of the tabs to the period screen of one diary item. The two items differ only in the
 * number of their entry, their path and the prefix of their test ids, so one walk serves both.
 */
async function openRecords(item: 'pressure' | 'sugar') {
  const [key, home, name] =
    item === 'pressure'
      ? ['1', 'BloodPressure/BloodPressureHome', 'bloodPressure']
      : ['2', 'BloodSugar/BloodSugarHome', 'bloodSugar'];
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.healthy').click();
  await byId(`healthy.item.${key}`).click();
  await stack.page.waitForURL(`**/Healthy/${home}`, { timeout: WAIT_MS });
  await byId(`${name}Home.records.button`).click();
  await byId(`${name}Record.period.label`).waitFor({ timeout: WAIT_MS });
  // The label being on screen doesn't prove that its period is filled in, so the helper returns
  // only once there is text in it.
  await stack.page.waitForFunction(
    (id) => !!(document.querySelector(`[data-testid="${id}"]`) as HTMLElement)?.innerText,
    `${name}Record.period.label`,
    { timeout: WAIT_MS },
  );
}

/** Drags a row to the left, slowly, as a finger does. */
async function swipeLeft(row: Locator) {
  // The row is measured once and the whole drag uses those coordinates, so the screen has to be at
  // rest first.
  await stack.page.waitForTimeout(1000);
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await stack.page.mouse.move(box.x + box.width - 20, y);
  await stack.page.mouse.down();
  // Twenty steps of 12 pixels move the pointer 240 to the left over at least 320 ms. In a row 350
  // wide the drag runs from 330 to 90, counted from the row's left edge.
  for (let step = 1; step <= 20; step += 1) {
    await stack.page.mouse.move(box.x + box.width - 20 - step * 12, y);
    await stack.page.waitForTimeout(16);
  }
  await stack.page.mouse.up();
  await stack.page.waitForTimeout(800);
}

test('血壓: a new measurement shows on the week chart, the tabs page through months and years', async () => {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.healthy').click();
  await byId('healthy.item.1').click();
  await byId('bloodPressureHome.add.button').click();
  await byId('bloodPressureAdd.pressureSys').fill('188');
  await byId('bloodPressureAdd.pressureDia').fill('112');
  await byId('bloodPressureAdd.heartBeatRate').fill('96');
  await byId('bloodPressureAdd.save.button').click();
  // Saving leads back to the home screen, and the records button pressed next belongs to that
  // screen.
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureHome', { timeout: WAIT_MS });
  await byId('bloodPressureHome.records.button').click();
  await textIs('bloodPressureRecord.period.label', '2027/01/04 ~ 2027/01/10');

  // Read after the save, so the new measurement is part of the averages below. The day is matched
  // as text at the start of `measureTime`, with no time zone conversion.
  const today = ownBook().pressure.filter((r) => r.measureTime.startsWith('2027-01-05'));
  assert.ok(today.some((r) => r.pressureSys === 188));
  // Rounds once, after dividing: 188 and 121 add up to 309, half of that is 154.5, and the result
  // is 155. An empty list would give NaN; the assertion before has already shown that today has a
  // record.
  const mean = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) / values.length);
  const sys = mean(today.map((r) => r.pressureSys));
  const dia = mean(today.map((r) => r.pressureDia));
  // A locator is looked up anew at each use, so the same constant still finds the row after the
  // tabs and the filter have changed the list.
  const todayRow = stack.page
    .locator('[data-testid^="bloodPressureRecord.row."]')
    .filter({ hasText: '2027/01/05' });
  await todayRow.waitFor({ timeout: WAIT_MS });
  // `\s*` accepts whatever line breaks or spaces the layout puts between a caption and its number.
  assert.match(await todayRow.innerText(), new RegExp(`收縮壓\\s*${sys}\\s*舒張壓\\s*${dia}`));
  const week = await drawnChart(chartOf('bloodPressureRecord'));
  assert.ok(week.paths >= 2, 'both lines drawn');
  assert.ok(week.texts.includes(String(sys)), `the point text ${sys} on the chart`);
  assert.ok(week.labels.includes('1/5'), 'the day under the X axis');
  await stack.screenshot('blood-pressure-record-week');

  // The current week is the last: the right arrow stays; the left one goes back without end.
  await byId('bloodPressureRecord.period.right').click();
  // Nothing should change here, so there is no event to wait for. `textIs` would pass at once on
  // the old label; the pause gives a wrong page turn time to show.
  await stack.page.waitForTimeout(300);
  assert.equal(await text('bloodPressureRecord.period.label'), '2027/01/04 ~ 2027/01/10');
  await byId('bloodPressureRecord.period.left').click();
  await textIs('bloodPressureRecord.period.label', '2026/12/28 ~ 2027/01/03');
  await byId('bloodPressureRecord.period.left').click();
  await textIs('bloodPressureRecord.period.label', '2026/12/21 ~ 2026/12/27');
  await byId('bloodPressureRecord.period.right').click();
  await textIs('bloodPressureRecord.period.label', '2026/12/28 ~ 2027/01/03');

  await byId('bloodPressureRecord.tab.M').click();
  await textIs('bloodPressureRecord.period.label', '2027年1月');
  await byId('bloodPressureRecord.period.left').click();
  await textIs('bloodPressureRecord.period.label', '2026年12月');
  const rows = stack.page.locator('[data-testid^="bloodPressureRecord.row."]');
  // December 2026 begins on a Tuesday and touches five weeks that start on Monday: 12/1 to 12/6,
  // then those from 12/7, 12/14, 12/21 and 12/28. The count is polled because the label alone
  // doesn't prove that the rows have followed.
  await stack.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="bloodPressureRecord.row."]').length === 5,
    undefined,
    { timeout: WAIT_MS },
  );
  // The first week is cut at the start of the month: its Monday, 11/30, isn't in the range.
  assert.match(await rows.first().innerText(), /12\/1 ~ 12\/6/);
  const month = await drawnChart(chartOf('bloodPressureRecord'));
  assert.ok(month.labels.includes('第5週'));
  await stack.screenshot('blood-pressure-record-month');

  await byId('bloodPressureRecord.tab.Y').click();
  // The month shown was in 2026, yet the year tab opens at 2027: changing the tab goes back to the
  // current period.
  await textIs('bloodPressureRecord.period.label', '2027年');
  await byId('bloodPressureRecord.period.left').click();
  await textIs('bloodPressureRecord.period.label', '2026年');
  // One row for each month of the year.
  await stack.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="bloodPressureRecord.row."]').length === 12,
    undefined,
    { timeout: WAIT_MS },
  );
  const year = await drawnChart(chartOf('bloodPressureRecord'));
  assert.ok(['1月', '6月', '12月'].every((label) => year.labels.includes(label)));
  await stack.screenshot('blood-pressure-record-year');

  // The heart-rate chart: one series, one legend, "bpm"; the tab keeps it.
  await byId('bloodPressureRecord.heartRate').click();
  // The button names the chart it would switch to, so this text means that the heart rate is now
  // shown. The wait must come first, because `allInnerTexts` reads at once and doesn't retry.
  await byId('bloodPressureRecord.heartRate').getByText('切換為血壓折線圖').waitFor();
  // Kept to this page's own subtree, since the screens beneath stay in the document.
  const legends = byId('bloodPressureRecord.page').getByTestId('chart.legend.tag');
  assert.deepEqual(await legends.allInnerTexts(), ['心率平均']);
  assert.ok(await chartOf('bloodPressureRecord').getByText('bpm').isVisible());
  await byId('bloodPressureRecord.tab.W').click();
  await textIs('bloodPressureRecord.period.label', '2027/01/04 ~ 2027/01/10');
  assert.deepEqual(await legends.allInnerTexts(), ['心率平均']);
  const beats = mean(today.map((r) => r.heartBeatRate ?? 0));
  // The circles of a chart already on the page would satisfy the wait in `drawnChart`, so the
  // week's chart gets time to replace the earlier one.
  await stack.page.waitForTimeout(500);
  const heart = await drawnChart(chartOf('bloodPressureRecord'));
  assert.ok(heart.texts.includes(String(beats)), `${beats} in ${heart.texts.join(',')}`);
  await stack.screenshot('blood-pressure-record-heart-rate');

  // A filter ends the heart-rate chart.
  await byId('bloodPressureRecord.filter').selectOption({ label: '早上紀錄' });
  // The button offers the heart rate again, which shows that the pressure chart is back.
  await byId('bloodPressureRecord.heartRate').getByText('切換為心率折線圖').waitFor();
  assert.deepEqual(await legends.allInnerTexts(), ['收縮壓平均', '舒張壓平均']);
  assert.ok(await chartOf('bloodPressureRecord').getByText('mm/Hg').isVisible());
  // Characters 11 and 12 of the time are the hour: "2027-01-05T10:30:00+08:00" gives "10", which
  // is below 12 and counts as morning.
  const morning = today.filter((r) => Number(r.measureTime.slice(11, 13)) < 12);
  await todayRow.getByText(String(mean(morning.map((r) => r.pressureSys)))).waitFor();
});

test('血壓: a period row opens its day, which pages by days; a row is edited and the day comes back', async () => {
  await openRecords('pressure');
  const dayRow = stack.page
    .locator('[data-testid^="bloodPressureRecord.row."]')
    .filter({ hasText: '2027/01/04' });
  await dayRow.click();
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureRecordDay?*', {
    timeout: WAIT_MS,
  });
  assert.equal(new URL(stack.page.url()).searchParams.get('queryDay'), '2027/01/04');
  await textIs('bloodPressureRecordDay.period.label', '2027/01/04（一）');
  // Screens beneath stay in the page and may hold the same heading, so the last match is taken.
  await stack.page.getByRole('heading', { name: '血壓', exact: true }).last().waitFor();
  const records = ownBook().pressure.filter((r) => r.measureTime.startsWith('2027-01-04'));
  // Without this the loop below would pass on an empty day without checking a row.
  assert.ok(records.length > 0);
  for (const r of records) await byId(`bloodPressureRecordDay.row.${r.recKey}`).waitFor();
  const day = await drawnChart(chartOf('bloodPressureRecordDay'));
  // The day's chart shows the single measurements, so a record's own value is expected and not an
  // average.
  assert.ok(day.texts.includes(String(records[0].pressureSys)));
  assert.ok(day.labels.includes('21'), 'hours under the X axis');
  // "小時" keeps clear of the last hours' labels.
  assert.deepEqual(collisions(await textBoxes(chartOf('bloodPressureRecordDay'))), []);
  await stack.screenshot('blood-pressure-record-day');

  // Today is the last day; the left arrow pages back.
  await byId('bloodPressureRecordDay.period.right').click();
  await textIs('bloodPressureRecordDay.period.label', '2027/01/05（二）');
  await byId('bloodPressureRecordDay.period.right').click();
  // Staying on the same day can't be waited for, so a short pause comes before the label is read.
  await stack.page.waitForTimeout(300);
  assert.equal(await text('bloodPressureRecordDay.period.label'), '2027/01/05（二）');
  await byId('bloodPressureRecordDay.period.left').click();
  await byId('bloodPressureRecordDay.period.left').click();
  await textIs('bloodPressureRecordDay.period.label', '2027/01/03（日）');
  // Pages back to 01/04, because `records` and the row opened below belong to that day.
  await byId('bloodPressureRecordDay.period.right').click();
  await textIs('bloodPressureRecordDay.period.label', '2027/01/04（一）');

  // The heart-rate chart of the day.
  await byId('bloodPressureRecordDay.heartRate').click();
  await byId('bloodPressureRecordDay.heartRate').getByText('查看血壓折線圖').waitFor();
  const legends = byId('bloodPressureRecordDay.page').getByTestId('chart.legend.tag');
  assert.deepEqual(await legends.allInnerTexts(), ['心率']);
  await byId('bloodPressureRecordDay.heartRate').click();
  assert.deepEqual(await legends.allInnerTexts(), ['收縮壓', '舒張壓']);

  const first = records[0];
  await byId(`bloodPressureRecordDay.row.${first.recKey}`).click();
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureAdd?*', { timeout: WAIT_MS });
  const params = new URL(stack.page.url()).searchParams;
  assert.equal(params.get('isFromChart'), 'true');
  // The comparison covers the names and their order, so a field that is added, dropped or moved in
  // the edit data fails here. A missing parameter becomes an empty object and fails on the same
  // list.
  assert.deepEqual(Object.keys(JSON.parse(params.get('editData') ?? '{}')), [
    'planKey',
    'recKey',
    'measureTime',
    'measureDate',
    'pressureSys',
    'pressureDia',
    'heartBeatRate',
    'preRemark',
  ]);
  // The form must open with the stored value before the test overwrites it.
  assert.equal(await byId('bloodPressureAdd.pressureSys').inputValue(), String(first.pressureSys));
  await byId('bloodPressureAdd.pressureSys').fill('177');
  await byId('bloodPressureAdd.save.button').click();
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureRecordDay?*', {
    timeout: WAIT_MS,
  });
  // Saving an edit that began on a day screen returns to that day, here 01/04, and not to the home
  // screen as a new measurement does.
  await textIs('bloodPressureRecordDay.period.label', '2027/01/04（一）');
  await byId(`bloodPressureRecordDay.row.${first.recKey}`).getByText('177').waitFor();
  assert.equal(ownBook().pressure.find((r) => r.recKey === first.recKey)?.pressureSys, 177);
});

test('血壓: a day row\'s "刪除" asks first; "取消" keeps it, "刪除" removes it and reloads the day', async () => {
  await openRecords('pressure');
  await stack.page
    .locator('[data-testid^="bloodPressureRecord.row."]')
    .filter({ hasText: '2027/01/04' })
    .click();
  await textIs('bloodPressureRecordDay.period.label', '2027/01/04（一）');
  const records = ownBook().pressure.filter((r) => r.measureTime.startsWith('2027-01-04'));
  // `last` is the first record of that day in the order of the book.
  const last = records[0];
  const row = byId(`bloodPressureRecordDay.row.${last.recKey}`);
  await row.waitFor({ timeout: WAIT_MS });

  // A mouse drag does not reliably open the row in headless Chromium: the action behind it is
  // pressed directly (the unit tests swipe it).
  const action = byId(`bloodPressureRecordDay.swipe.${last.recKey}.delete`);
  // A dispatched event reaches the element even when the row covers it, whereas `click()` would
  // wait for it to be visible and uncovered.
  await action.dispatchEvent('click');
  await byId('alert.dialog').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('blood-pressure-record-day-delete');
  assert.equal(await text('alert.message'), '此筆紀錄將被刪除，確定要繼續嗎?');
  // The count is checked first because `innerText` would wait for an element that isn't there.
  assert.ok((await byId('alert.title').count()) === 0 || (await text('alert.title')) === '');
  // Button 0 is the one that cancels and button 1 the one that deletes.
  await byId('alert.button.0').click();
  // Gives a deletion that should not happen time to reach the state before the record is looked
  // for.
  await stack.page.waitForTimeout(300);
  assert.ok(ownBook().pressure.some((r) => r.recKey === last.recKey));

  await action.dispatchEvent('click');
  await byId('alert.button.1').click();
  await byId('toastText1').getByText('刪除成功').waitFor({ timeout: WAIT_MS });
  // The toast alone doesn't show that the day was loaded again; the row leaving the page does.
  await row.waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.ok(!ownBook().pressure.some((r) => r.recKey === last.recKey));
});

test('a read-only shared diary: day rows neither swipe nor open, period rows still open the day', async () => {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.healthy').click();
  await byId('healthy.tab.shared').click();
  await byId('healthy.person.shared.A0002.0').waitFor({ timeout: WAIT_MS });
  await byId('healthy.item.1').click();
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureHome?*', { timeout: WAIT_MS });
  await byId('bloodPressureHome.records.button').click();
  await textIs('bloodPressureRecord.period.label', '2027/01/04 ~ 2027/01/10');
  await stack.page
    .locator('[data-testid^="bloodPressureRecord.row."]')
    .filter({ hasText: '2027/01/04' })
    .click();
  await textIs('bloodPressureRecordDay.period.label', '2027/01/04（一）');
  // The shared person `A0002.0` on the screen is this account and member in the state, so the
  // row's key is taken from that book and not from `ownBook`.
  const shared = diaryBookOf(stack.api.state, 'A0002', '0').pressure.filter((r) =>
    r.measureTime.startsWith('2027-01-04'),
  );
  const row = byId(`bloodPressureRecordDay.row.${shared[0].recKey}`);
  await row.waitFor({ timeout: WAIT_MS });
  // Without a role the row isn't announced as something to press.
  assert.equal(await row.getAttribute('role'), null);
  const none = byId(`bloodPressureRecordDay.swipe.${shared[0].recKey}.delete`);
  await swipeLeft(row);
  // In the user's own diary the action is in the page even before a swipe, as the deletion test
  // relies on. A count of zero therefore means that it isn't rendered here at all, not merely
  // hidden.
  assert.equal(await none.count(), 0);
  await row.click();
  // A navigation that must not come can only be given time; the path is compared afterwards.
  await stack.page.waitForTimeout(400);
  assert.equal(pathname(), '/Healthy/BloodPressure/BloodPressureRecordDay');
  await stack.screenshot('blood-pressure-record-day-read-only');
});

test('血糖: close averages of a day keep their texts apart', async () => {
  const book = ownBook();
  // Clears the day, so that the two records added next are its only ones. This has to happen
  // before the screen is opened and loads the diary.
  book.sugar = book.sugar.filter((r) => !r.measureTime.startsWith('2027-01-04'));
  // The two values sit in different meal periods and so in different series, and each is its own
  // average: 106 and 118 appear unchanged. In one series they would be drawn as a single 112.
  book.sugar.push(
    {
      recKey: 'S-4a',
      measureTime: '2027-01-04T07:00:00+08:00',
      bloodSugar: 106,
      sugPeriodId: 'A1',
      sugRemark: '',
    },
    {
      recKey: 'S-4b',
      measureTime: '2027-01-04T09:10:00+08:00',
      bloodSugar: 118,
      sugPeriodId: 'A2',
      sugRemark: '',
    },
  );
  await openRecords('sugar');
  const week = await drawnChart(chartOf('bloodSugarRecord'));
  assert.ok(week.texts.includes('106') && week.texts.includes('118'));
  assert.deepEqual(collisions(await textBoxes(chartOf('bloodSugarRecord'))), []);
  await stack.screenshot('blood-sugar-record-close-values');
});

test('血糖: the filter picks the series and legend; a day row edits with its meal period', async () => {
  await openRecords('sugar');
  await textIs('bloodSugarRecord.period.label', '2027/01/04 ~ 2027/01/10');
  const legends = byId('bloodSugarRecord.page').getByTestId('chart.legend.tag');
  assert.deepEqual(await legends.allInnerTexts(), ['飯前血糖平均', '飯後血糖平均']);
  const week = await drawnChart(chartOf('bloodSugarRecord'));
  assert.ok(week.paths >= 2);
  assert.ok(await chartOf('bloodSugarRecord').getByText('mg/dL').isVisible());
  await stack.screenshot('blood-sugar-record-week');

  await byId('bloodSugarRecord.filter').selectOption({ label: '飯後' });
  // `allInnerTexts` doesn't wait for the new legend, so the screen gets a moment to redraw.
  await stack.page.waitForTimeout(300);
  assert.deepEqual(await legends.allInnerTexts(), ['飯後血糖平均']);
  await byId('bloodSugarRecord.filter').selectOption({ label: '未設定時段' });
  await stack.page.waitForTimeout(300);
  assert.deepEqual(await legends.allInnerTexts(), ['未指定時段血糖平均']);

  await byId('bloodSugarRecord.tab.M').click();
  await textIs('bloodSugarRecord.period.label', '2027年1月');
  // The filter stays as chosen when the tab changes.
  assert.deepEqual(await legends.allInnerTexts(), ['未指定時段血糖平均']);
  // Brings every series back before the year charts, since `drawnChart` needs at least one point
  // to finish.
  await byId('bloodSugarRecord.filter').selectOption({ label: '全部' });
  await byId('bloodSugarRecord.tab.Y').click();
  await textIs('bloodSugarRecord.period.label', '2027年');
  await byId('bloodSugarRecord.period.left').click();
  await textIs('bloodSugarRecord.period.label', '2026年');
  await drawnChart(chartOf('bloodSugarRecord'));
  await stack.screenshot('blood-sugar-record-year');
  await byId('bloodSugarRecord.tab.W').click();
  await textIs('bloodSugarRecord.period.label', '2027/01/04 ~ 2027/01/10');

  // The latest day of the week with a measurement.
  const sugarDays = ownBook()
    .sugar.map((r) => r.measureTime.slice(0, 10))
    .filter((day) => day >= '2027-01-04');
  // Takes the last entry in the book's own order, so this is the latest day as long as the book is
  // kept in order of time.
  const shownDay = sugarDays[sugarDays.length - 1];
  // The state writes days with dashes and the screens with slashes: 2027-01-04 becomes 2027/01/04.
  const slashed = shownDay.replaceAll('-', '/');
  await stack.page
    .locator('[data-testid^="bloodSugarRecord.row."]')
    .filter({ hasText: slashed })
    .click();
  // The label continues with the weekday after the date, so only its start is compared and
  // `textIs` doesn't fit.
  await stack.page.waitForFunction(
    ([id, day]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText.startsWith(
        day,
      ),
    ['bloodSugarRecordDay.period.label', slashed] as const,
    { timeout: WAIT_MS },
  );
  await stack.page.getByRole('heading', { name: '血糖', exact: true }).last().waitFor();
  assert.deepEqual(
    await byId('bloodSugarRecordDay.page').getByTestId('chart.legend.tag').allInnerTexts(),
    ['本日血糖平均'],
  );
  const first = ownBook().sugar.filter((r) => r.measureTime.startsWith(shownDay))[0];
  const row = byId(`bloodSugarRecordDay.row.${first.recKey}`);
  await row.waitFor({ timeout: WAIT_MS });
  await drawnChart(chartOf('bloodSugarRecordDay'));
  await stack.screenshot('blood-sugar-record-day');
  await row.click();
  await stack.page.waitForURL('**/Healthy/BloodSugar/BloodSugarAdd?*', { timeout: WAIT_MS });
  const edit = JSON.parse(new URL(stack.page.url()).searchParams.get('editData') ?? '{}');
  assert.equal(edit.sugPeriodId, first.sugPeriodId);
  assert.equal(await byId('bloodSugarAdd.bloodSugar').inputValue(), String(first.bloodSugar));
  await byId('bloodSugarAdd.bloodSugar').fill('99');
  await byId('bloodSugarAdd.save.button').click();
  await stack.page.waitForURL('**/Healthy/BloodSugar/BloodSugarRecordDay?*', { timeout: WAIT_MS });
  await byId(`bloodSugarRecordDay.row.${first.recKey}`).getByText('99').waitFor();
  assert.match(await text('bloodSugarRecordDay.period.label'), new RegExp(`^${slashed}`));
  const saved = ownBook().sugar.find((r) => r.recKey === first.recKey);
  // Both fields are compared, because changing the value to 99 must leave the meal period as it
  // was.
  assert.deepEqual([saved?.bloodSugar, saved?.sugPeriodId], [99, first.sugPeriodId]);
});

// `as const` keeps `item` as the literal types that `openRecords` accepts; a plain array would
// widen it to string.
for (const [item, title, key] of [
  ['pressure', '血壓紀錄', 'BLOODPRE'],
  ['sugar', '血糖紀錄', 'BLOODSUG'],
] as const) {
  test(`the header button of ${title} opens "匯出${title}" for ${key} alone`, async () => {
    await openRecords(item);
    await byId('page.header.right').last().click();
    await byId('healthyExport.page').waitFor({ timeout: WAIT_MS });
    const url = new URL(stack.page.url());
    assert.equal(url.pathname, '/Healthy/HealthyExport');
    // `getAll` returns every value of the parameter, so a second health item in the address would
    // fail the check.
    assert.deepEqual(url.searchParams.getAll('healthItems'), [key]);
    assert.equal(url.searchParams.get('tilte'), title);
    await byId('page.header').getByText(`匯出${title}`).last().waitFor({ timeout: WAIT_MS });
    await byId('healthyExport.email.input').fill('wang@example.com');
    await byId('healthyExport.send.button').click();
    await byId('toastText1').getByText('健康日記紀錄將寄送至 wang@example.com').waitFor({
      timeout: WAIT_MS,
    });
    // Compares the whole list, which proves that one request was sent and that it asked for this
    // item alone.
    assert.deepEqual(
      stack.api.state.healthFiles.map((f) => (f as { healthItems: unknown }).healthItems),
      [[key]],
    );
    if (item === 'pressure') await stack.screenshot('blood-pressure-export');
  });
}
