/*
 * Drives the search screens in a browser: the AI search, the plain search with recently viewed
 * clinics, and the keyword page with its filter. The rows drawn are checked against the clinic
 * fixtures, and the searches against the request log. One signed-in stack serves the whole file
 * and no hook resets it between tests, so the log and the useAISearch flag carry over and the
 * order of the tests matters. The flag is on for the first three tests and off from the fourth on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Stack, startStack } from './harness';

const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };
const TOKEN = 'e2e-search-token';
const START_UP_MS = 30_000;
const AI = '/api/app/AI/GetClinicsUniversalQuery';
const SEARCH = '/api/app/ClinicList/Search';

let stack: Stack;

before(async () => {
  stack = await startStack({ geolocation: YANCHENG });
  // The API has to know the token before the browser sends it, so it is tied to account A0001 here
  // and put into the page's store last.
  stack.api.state.tokens.set(TOKEN, 'A0001');
  stack.api.state.fixtures.appInfo.useAISearch = true;
  await stack.seedSecureStore({ token: TOKEN });
});
after(async () => {
  await stack?.close();
});

const byTestId = (id: string) => stack.page.getByTestId(id);
/** The ids of the clinic rows drawn. */
const rowIds = () =>
  stack.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="clinic.row."]'))
      .map((el) => el.getAttribute('data-testid')!.slice('clinic.row.'.length))
      .filter((id) => !id.includes('.')),
  );
/**
 * Matched by the start and end of the id, since a test does not know which clinic comes first.
 * rowIds() skips this part of the row because of the dot in it.
 */
const firstRow = () =>
  stack.page.locator('[data-testid^="clinic.row."][data-testid$=".open"]').first();
/** Texts as shown, without the glyphs of the icon fonts. */
const plain = (texts: string[]) => texts.map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim());
/**
 * The log is not emptied in this file, so a count covers the earlier tests as well.
 */
const sent = (path: string) => stack.api.requests.filter((r) => r.path === path);
const clinic = (id: string) => stack.api.state.fixtures.clinics.list.find((c) => c.id === id)!;

async function openScreen(route: string, ready: string) {
  await stack.open(route);
  // The screen's own element comes first: a check for the loading view alone would pass before
  // anything is drawn.
  await byTestId(ready).waitFor({ timeout: START_UP_MS });
  // The second argument would be handed to the function in the page; undefined holds its place so
  // that the timeout is read as an option.
  await stack.page.waitForFunction(
    () => !document.querySelector('[data-testid="loading.view"]'),
    undefined,
    { timeout: 10_000 },
  );
}

test('"/Clinic/searchAITest" starts with the two fixed suggestions, and a keyword gives rows', async () => {
  await openScreen('/Clinic/searchAITest', 'search.form');
  const suggestions = byTestId('ai.suggestion.sentence');
  // allTextContents() takes what is there without waiting, so the first suggestion has to be drawn
  // before it.
  await suggestions.first().waitFor({ timeout: 10_000 });
  assert.deepEqual(plain(await suggestions.allTextContents()), [
    '我的頭很痛，想要找附近的診所',
    '背好痛，要看哪一科',
  ]);
  await stack.page.waitForTimeout(300);
  await stack.screenshot('search-ai-start');

  await byTestId('search.keyword.input').fill('藥局');
  await byTestId('search.submit').click();
  await firstRow().waitFor({ timeout: 10_000 });
  const ids = await rowIds();
  // every() is true for an empty list, so without this line a search that finds nothing would
  // pass.
  assert.ok(ids.length > 0);
  assert.ok(
    ids.every((id) => clinic(id).category === '藥局'),
    ids.join(),
  );
  await stack.screenshot('search-ai-keyword');
});

test('the panel with 臺北市, 大安區 and a department gives chips and rows; a chip removed searches again', async () => {
  await openScreen('/Clinic/searchAITest', 'search.form');
  await byTestId('search.panelToggle').click();
  await byTestId('search.panel').waitFor();
  await byTestId('search.city').selectOption({ label: '臺北市' });
  await byTestId('search.district').selectOption({ label: '大安區' });
  await byTestId('search.medType.耳鼻喉科').click();
  await stack.screenshot('search-ai-panel');
  await byTestId('search.apply').click();
  await byTestId('search.chips').waitFor();
  // Three choices give four chips: 類別：診所 was not picked here but comes with the department.
  assert.deepEqual(
    plain(await stack.page.locator('[data-testid^="search.chip."]').allTextContents()),
    ['縣市：臺北市', '區域：大安區', '類別：診所', '科別：耳鼻喉科'],
  );
  await firstRow().waitFor({ timeout: 10_000 });
  const ids = await rowIds();
  assert.ok(ids.length > 0);
  for (const id of ids) {
    const c = clinic(id);
    assert.equal(c.area, '大安區');
    assert.ok(c.medType.includes('耳鼻喉科'));
  }
  await stack.screenshot('search-ai-chips');

  // Counted just before the click, because the search by the panel is already in the log.
  const before = sent(SEARCH).length;
  await byTestId('search.chip.medType').click();
  await stack.page.waitForFunction(
    () => !document.querySelector('[data-testid="search.chip.medType"]'),
  );
  // Leaves time for a surplus request to arrive, so that the count proves one search and not
  // merely the first of several.
  await stack.page.waitForTimeout(500);
  assert.equal(sent(SEARCH).length, before + 1);
  // The last logged search is the one the removed chip set off. The department must be gone from
  // it while the district stays.
  const filter = (sent(SEARCH).at(-1)!.body as { filter: { medType: string[]; area: string } })
    .filter;
  assert.deepEqual(filter.medType, []);
  assert.equal(filter.area, '大安區');
});

test('the AI switch and a sentence: the searching view, then the summary typed over the rows; a clinic and back keeps them', async () => {
  await openScreen('/Clinic/searchAITest', 'search.form');
  await byTestId('search.aiSwitch').click();
  await byTestId('search.partnerBar').waitFor();
  await byTestId('search.aiInput.input').fill('我頭痛又發燒，想找附近的診所');
  // Holds back one AI answer for 2.5 seconds; otherwise the searching view could be gone before it
  // is seen. It has to be set before the submit.
  stack.api.setFault(AI, { delayMs: 2500, times: 1 });
  await byTestId('search.submit').click();
  await byTestId('searching').waitFor({ timeout: 5000 });
  await stack.screenshot('search-ai-searching');

  await byTestId('ai.textBox').waitFor({ timeout: 10_000 });
  // The summary is typed out bit by bit, so its marks appear over time. Two are waited for, and
  // the pause after them lets the typing go on.
  await stack.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ai.summary.mark"]').length >= 2,
    undefined,
    { timeout: 10_000 },
  );
  await stack.page.waitForTimeout(800);
  const marks = await byTestId('ai.summary.mark').allTextContents();
  assert.ok(marks.includes('家醫科、內科'), marks.join());
  // Kept to compare after the way back: the same ids in the same order are expected.
  const rows = await rowIds();
  assert.ok(rows.length > 0);
  await stack.screenshot('search-ai-summary');
  await byTestId('ai.textBox.toggle').click();
  await stack.page.getByText('收合').waitFor();
  await stack.screenshot('search-ai-summary-open');

  const opened = rows[0];
  await byTestId(`clinic.row.${opened}.open`).click();
  await byTestId('clinic.page').waitFor({ timeout: 10_000 });
  await stack.page.waitForTimeout(800);
  await stack.page.goBack();
  await byTestId('search.ai.page').waitFor();
  await byTestId('ai.textBox').waitFor();
  assert.deepEqual(await rowIds(), rows);
  // Covers the whole file: the one AI request is this test's own, so coming back did not ask again
  // and the keyword and panel searches before did not use this path.
  assert.equal(sent(AI).length, 1);

  await byTestId('page.header.right').click();
  await byTestId('search.historyPage').waitFor({ timeout: 10_000 });
  // Rows are looked for inside the history list alone, because the search page can stay in the
  // document below with the same row ids.
  const history = byTestId('search.historyList');
  await history.getByTestId(`clinic.row.${opened}`).waitFor({ timeout: 10_000 });
  const listed = await history.evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid^="clinic.row."]'))
      .map((el) => el.getAttribute('data-testid')!.slice('clinic.row.'.length))
      .filter((id) => !id.includes('.')),
  );
  // The clinic opened last stands first.
  assert.equal(listed[0], opened);
  await stack.screenshot('search-history');
});

test('with useAISearch off, "/Clinic/searchTest" offers the recently viewed clinics', async () => {
  // Changed before the screen is opened, and not set back afterwards.
  stack.api.state.fixtures.appInfo.useAISearch = false;
  await openScreen('/Clinic/searchTest', 'search.form');
  await byTestId('search.recent.0').waitFor({ timeout: 10_000 });
  await byTestId('search.noResults').waitFor();
  await stack.screenshot('search-plain');
  // The icon glyphs are stripped, since the name must equal the keyword field's value exactly.
  const [name] = plain([(await byTestId('search.recent.0').textContent()) ?? '']);
  await byTestId('search.recent.0').click();
  assert.equal(await byTestId('search.keyword.input').inputValue(), name);
});

test('five recently viewed clinics fade out before "進階" and scroll to their end', async () => {
  stack.api.state.fixtures.appInfo.useAISearch = false;
  // Five visits fill the places 0 to 4, which is why the test waits for `search.recent.4`. Each
  // page is given a moment before the next one replaces it.
  for (const { id } of stack.api.state.fixtures.clinics.list.slice(0, 5)) {
    await openScreen(`/Clinic/${id}`, 'clinic.page');
    await stack.page.waitForTimeout(800);
  }
  await openScreen('/Clinic/searchTest', 'search.form');
  await byTestId('search.recent.4').waitFor({ timeout: 10_000 });
  await stack.page.waitForTimeout(600);
  // boundingBox() gives null for an element that is not visible; the waits above make sure there
  // is something to measure.
  const row = (await byTestId('search.chips').boundingBox())!;
  const toggle = (await byTestId('search.panelToggle').boundingBox())!;
  const fade = (await byTestId('search.chips.fade').boundingBox())!;
  // At least 8 pixels must lie between them: with the toggle at 300, the row may end at 292 at the
  // latest.
  assert.ok(row.x + row.width <= toggle.x - 8, 'the row ends before "進階"');
  // Both edges are rounded, so fractions of a pixel do not count as a difference.
  assert.equal(Math.round(fade.x + fade.width), Math.round(row.x + row.width));
  await stack.screenshot('search-plain-recent');

  // The mouse has to be over the row for the sideways wheel to reach it. Scrolling stops at the
  // end of the row, so 1000 may be more than is needed.
  await byTestId('search.recent.0').hover();
  await stack.page.mouse.wheel(1000, 0);
  // The fade is taken away at the end of the row, so this also waits for the scroll to finish.
  await byTestId('search.chips.fade').waitFor({ state: 'detached', timeout: 5000 });
  const last = (await byTestId('search.recent.4').boundingBox())!;
  // `row` was measured before the scroll and still holds, as the content moves and not the row
  // itself. One pixel is allowed for fractions.
  assert.ok(last.x + last.width <= row.x + row.width + 1, 'the last one shows whole');
  await byTestId('search.recent.4').click();
  assert.ok((await byTestId('search.keyword.input').inputValue()).length > 0);
});

test('"/Clinic/search": the filter button, "藥局" and "確認" give the red dot and pharmacies', async () => {
  await openScreen('/Clinic/search', 'search.keyword.page');
  await stack.screenshot('search-keyword');
  // Without this check the dot found after confirming could have been there all along.
  assert.equal(await byTestId('page.header.right.redDot').count(), 0);
  await byTestId('page.header.right').click();
  await byTestId('filter.page').waitFor({ timeout: 10_000 });
  await byTestId('filter.medType.all').waitFor();
  await byTestId('filter.category.藥局').click();
  await stack.screenshot('search-filter');
  await byTestId('filter.confirm').click();
  await byTestId('search.keyword.page').waitFor();
  await byTestId('page.header.right.redDot').waitFor({ timeout: 5000 });
  await firstRow().waitFor({ timeout: 10_000 });
  const ids = await rowIds();
  assert.ok(ids.length > 0);
  assert.ok(
    ids.every((id) => clinic(id).category === '藥局'),
    ids.join(),
  );
  assert.equal(await byTestId('search.keywordField').count(), 0);
  await stack.screenshot('search-keyword-filtered');
});
