/*
 * Walks the clinic pages in a browser against a backend whose fixtures the test can read and
 * change. One stack object serves the tests of this file, and the helpers look up its page and
 * fixtures at the moment of each call. Expected names come from the same fixtures that the backend
 * holds, so screen and expectation move together. Each test opens its own starting address, and
 * the one test that alters a fixture puts it back, because the others read the same state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, PRODUCT_SITE, YANCHENG } from './harness';

// 鹽埕區, 高雄市: the partner clinic KH002 is a few hundred metres away.
const TOKEN = 'e2e-clinic-token';
/**
 * Used for the first wait after an address is opened, when the app itself still has to load; later
 * steps inside the running app get 10 seconds or less.
 */
const START_UP_MS = 30_000;
const PARTNER = 'KH002';
const HOSPITAL = 'KH018';

const stack = fileStack({ geolocation: YANCHENG, token: TOKEN });

/**
 * Leaves out the query, so an address check holds whatever parameters a screen carries.
 */
const pathname = () => new URL(stack.page.url()).pathname;
/** The shown element of a testID: screens under the top one stay in the page, hidden. */
const shown = (id: string) => stack.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Looks the clinic up afresh on each call, so a fixture changed during a test is seen. An unknown
 * id gives undefined here and fails only where the caller reads a field.
 */
const clinic = (id: string) => stack.api.state.fixtures.clinics.list.find((c) => c.id === id)!;

/**
 * Presses the left button of the header named by the prefix, then waits for the screen below to
 * show. The screen below was in the page all along, merely hidden, so the wait means something
 * only because `shown` asks for visible elements.
 */
async function back(toId: string, header = 'page.header') {
  await shown(`${header}.left`).click();
  await shown(toId).waitFor({ timeout: 10_000 });
  // The lower screen can count as visible while the transition still runs; the pause keeps the
  // next press off a moving page.
  await stack.page.waitForTimeout(300);
}

/**
 * Reaching the clinic through the list leaves the favourites tab beneath it, which a later `back`
 * to that list depends on.
 */
async function openPartnerFromFavourites() {
  await stack.open('/drawer/tabs/collect');
  await shown('collect.tab-1.list').waitFor({ timeout: START_UP_MS });
  await shown(`clinic.row.${PARTNER}.open`).click();
  // Waiting for the fixture's name, not just for the title element, shows that the clinic's data
  // has arrived.
  await shown('clinic.title').getByText(clinic(PARTNER).name).waitFor({ timeout: 10_000 });
  assert.equal(pathname(), `/Clinic/${PARTNER}`);
}

test('the partner clinic from the favourites tab: tabs, timetable, doctor, news and progress', async () => {
  await openPartnerFromFavourites();
  await shown('clinic.ticker').waitFor({ timeout: 10_000 });
  await stack.page.waitForTimeout(500);
  await stack.screenshot('clinic-overview');

  await shown('clinic.tab.tab-2').click();
  await shown('clinic.schedule').waitFor();
  const label = shown('clinic.schedule.week.label');
  // Reading the label first keeps the test free of the calendar: next week only has to differ from
  // it, and going back has to restore exactly this text.
  const thisWeek = await label.innerText();
  await shown('clinic.schedule.week.right').click();
  // The function runs inside the browser and cannot see the test's variables, so the old label is
  // handed over as an argument.
  await stack.page.waitForFunction(
    (week) =>
      document.querySelector('[data-testid="clinic.schedule.week.label"]')?.textContent !== week,
    thisWeek,
  );
  const nextWeek = await label.innerText();
  assert.notEqual(nextWeek, thisWeek);
  await stack.screenshot('clinic-hours-next-week');
  await shown('clinic.schedule.week.left').click();
  await stack.page.waitForFunction(
    (week) =>
      document.querySelector('[data-testid="clinic.schedule.week.label"]')?.textContent === week,
    thisWeek,
  );

  await shown('clinic.tab.tab-3').click();
  await shown('clinic.doctor.0').click();
  await shown('doctor.page').waitFor({ timeout: 10_000 });
  assert.equal(pathname(), '/Clinic/modal-doctor');
  await shown('doctor.name').getByText(clinic(PARTNER).doctors[0].name).waitFor();
  // Rows count from 0, so row 6 is the seventh, and its presence shows that the timetable is drawn
  // that far.
  await shown('clinic.schedule.row.6').waitFor();
  await stack.page.waitForTimeout(300);
  await stack.screenshot('clinic-doctor');
  await back('clinic.page');

  await shown('clinic.tab.tab-4').click();
  await shown(`clinic.news.${PARTNER}-N2`).click();
  await shown('news.page').waitFor({ timeout: 10_000 });
  assert.equal(pathname(), '/Clinic/news-details');
  const frame = stack.page.locator('iframe:visible').first();
  assert.equal(await frame.getAttribute('src'), `${PRODUCT_SITE}/news/${PARTNER}-N2`);
  // Locators of the outer page do not look inside an iframe. The right `src` alone would not show
  // that the article loaded, so its heading is awaited too.
  await stack.page
    .frameLocator('iframe:visible')
    .locator('.page-header h1')
    .getByText('過敏季節鼻腔保養講座')
    .waitFor({ timeout: 10_000 });
  await stack.screenshot('clinic-news-page');
  // The share sheet always refuses in headless Chromium; the news page leaves that untold.
  await shown('news.header.right').click();
  // Absence can only be checked after the message has had time to appear, so the count waits a
  // second.
  await stack.page.waitForTimeout(1000);
  assert.equal(await stack.page.getByText('分享失敗').count(), 0);
  await back('clinic.page', 'news.header');

  await shown('clinic.progress.button').click();
  await shown('progress.page').waitFor({ timeout: 10_000 });
  assert.equal(pathname(), '/Clinic/modal-progress');
  const number = shown('progress.row.0.number');
  await number.waitFor({ timeout: 10_000 });
  const calledFirst = await number.getAttribute('aria-label');
  // `isVisible` answers at once without waiting; it relies on the wait for the row's number above.
  assert.ok(
    await shown('progress.row.0.regUsers')
      .getByText('王小明  (12 號)、王小美  (15 號)')
      .isVisible(),
  );
  await stack.screenshot('clinic-progress');
  // Nothing is pressed here: the number has to move on by itself within 12 seconds. Any matching
  // element with a label other than the first one ends the wait.
  await stack.page.waitForFunction(
    (first) =>
      Array.from(document.querySelectorAll('[data-testid="progress.row.0.number"]')).some(
        (el) => el.getAttribute('aria-label') !== first,
      ),
    calledFirst,
    { timeout: 12_000 },
  );
  await stack.screenshot('clinic-progress-moved-on');
  await back('clinic.page');
});

test('醫師介紹 puts three doctors in a row and a fourth under the first, every name on the screen', async () => {
  const width = stack.page.viewportSize()!.width;
  // KH003 has three doctors; KH006 gets a fourth for a second row.
  const four = clinic('KH006');
  // The original array is kept and a new one assigned in its place, so restoring it takes a single
  // assignment and the first three entries stay untouched.
  const saved = four.doctors;
  four.doctors = [...saved, { ...saved[0], key: 'KH006-D4', name: '許文彬' }];
  try {
    for (const [id, picture] of [
      ['KH003', 'clinic-doctors-three'],
      ['KH006', 'clinic-doctors-four'],
    ] as const) {
      // Opened only after the fixture has changed, so that the page can load the fourth doctor.
      await stack.open(`/Clinic/${id}`);
      await shown('clinic.title').getByText(clinic(id).name).waitFor({ timeout: START_UP_MS });
      await shown('clinic.tab.tab-3').click();
      const boxes = [];
      for (const [index, doctor] of clinic(id).doctors.entries()) {
        const button = shown(`clinic.doctor.${index}`);
        const name = button.getByText(doctor.name);
        await name.waitFor({ timeout: 10_000 });
        const nameBox = (await name.boundingBox())!;
        // The name must fit whole between the screen's edges. On a screen 390 wide, a name at x
        // 320 that is 80 wide would end at 400 and fail.
        assert.ok(
          nameBox.x >= 0 && nameBox.x + nameBox.width <= width,
          `${id}: ${doctor.name} at x ${nameBox.x}, ${nameBox.width} wide`,
        );
        boxes.push((await button.boundingBox())!);
      }
      // With three doctors `fourth` is undefined, and the check of the second row is skipped.
      const [first, second, third, fourth] = boxes;
      // Three columns of one width side by side; a fourth starts the next row in the first.
      for (const cell of [second, third]) {
        // Differences under one pixel pass, since browser layout may place boxes at fractions of a
        // pixel.
        assert.ok(Math.abs(cell.y - first.y) < 1 && Math.abs(cell.width - first.width) < 1);
      }
      // Neighbouring columns may touch but not overlap: a first cell from 0 to 130 allows the
      // second to start at 130 or later.
      assert.ok(first.x + first.width <= second.x && second.x + second.width <= third.x);
      assert.ok(
        third.x + third.width <= width,
        `${id}: the third column ends at ${third.x + third.width}`,
      );
      if (fourth) {
        assert.ok(fourth.y >= first.y + first.height);
        assert.ok(Math.abs(fourth.x - first.x) < 1 && Math.abs(fourth.width - first.width) < 1);
      }
      await stack.page.waitForTimeout(300);
      await stack.screenshot(picture);
    }
  } finally {
    // Runs even when an assertion fails, so the added doctor does not leak into the tests that
    // follow.
    four.doctors = saved;
  }
});

test('sharing the clinic says 分享失敗 where the share sheet cannot open', async () => {
  await stack.open(`/Clinic/${PARTNER}`);
  await shown('clinic.title').getByText(clinic(PARTNER).name).waitFor({ timeout: START_UP_MS });
  await shown('clinic.share.button').click();
  // Unlike the news page, the clinic page does tell the user that sharing failed.
  await stack.page.getByText('分享失敗').first().waitFor({ timeout: 5000 });
  await stack.page.waitForTimeout(600);
  await stack.screenshot('clinic-share-failed');
});

test('a favourite removed and added again on the page comes first on the favourites tab', async () => {
  await openPartnerFromFavourites();
  const favourite = shown('clinic.favorite.button');
  await favourite.waitFor();
  // Counts finished requests in the browser's resource timings. The entries pile up for as long as
  // the document lives, so the second toggle is awaited as a count of 2, not as another 1.
  const toggled = (path: string, count: number) =>
    stack.page.waitForFunction(
      ([p, n]) =>
        performance.getEntriesByType('resource').filter((e) => e.name.endsWith(p)).length >= n,
      [path, count] as const,
    );
  await favourite.click();
  await toggled('/api/app/ClinicInfo/ToggleFavorite', 1);
  await stack.page.waitForTimeout(500);
  // Pressed only after the first toggle has finished, so that the removal is complete before the
  // clinic is added again. The new place at the top of the list comes from that order.
  await favourite.click();
  await toggled('/api/app/ClinicInfo/ToggleFavorite', 2);
  await stack.page.waitForTimeout(500);
  await back('collect.tab-1.list');
  // A row has several parts with ids of the same beginning; asking for the ending as well picks
  // the part that opens the clinic.
  const firstRow = shown('collect.tab-1.list')
    .locator('[data-testid^="clinic.row."][data-testid$=".open"]')
    .first();
  assert.equal(await firstRow.getAttribute('data-testid'), `clinic.row.${PARTNER}.open`);
  await stack.screenshot('clinic-favourite-first');
});

test('a hospital page opens a neighbour from 附近診所', async () => {
  await stack.open(`/Clinic/${HOSPITAL}`);
  await shown('clinic.title').getByText(clinic(HOSPITAL).name).waitFor({ timeout: START_UP_MS });
  await shown('clinic.tab.tab-5').click();
  const list = shown('clinic.nearby.clinic.list');
  await list.waitFor({ timeout: 10_000 });
  await stack.screenshot('clinic-hospital-nearby');
  const row = list.locator('[data-testid^="clinic.row."][data-testid$=".open"]').first();
  // Takes the id out of the row's testID: `clinic.row.KH003.open` splits at the dots into four
  // parts, and index 2 is `KH003`. The test therefore follows whichever neighbour comes first.
  const neighbour = (await row.getAttribute('data-testid'))!.split('.')[2];
  await row.click();
  await shown('clinic.title').getByText(clinic(neighbour).name).waitFor({ timeout: 10_000 });
  assert.equal(pathname(), `/Clinic/${neighbour}`);
  await stack.screenshot('clinic-neighbour');
});
