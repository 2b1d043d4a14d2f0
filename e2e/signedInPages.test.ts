import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';

const TOKEN = 'e2e-shell2-token';
const START_UP_MS = 30_000;
const STORED_PLACE = 'tovaku.secure.useManualLocation';

const stack = fileStack({ geolocation: TAIPEI_101, token: TOKEN });

const byTestId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;

/** The label of the entry a select shows. */
const chosen = (id: string) =>
  byTestId(id).evaluate((el) => {
    const select = el as HTMLSelectElement;
    return select.options[select.selectedIndex]?.text ?? '';
  });

async function openTabs() {
  await stack.open('/');
  await byTestId('tabs.home').waitFor({ timeout: START_UP_MS });
}

async function openLocationSetting() {
  await stack.open('/Home/LocationSetting');
  await byTestId('location.page').waitFor({ timeout: START_UP_MS });
  // The recent places come from the local database.
  await stack.page.waitForTimeout(500);
}

test('the drawer opens the about page', async () => {
  await openTabs();
  await byTestId('page.header.left').first().click();
  const about = byTestId('drawer.about.item');
  await about.waitFor({ state: 'visible', timeout: 5000 });
  await stack.page.waitForTimeout(400);
  await about.click();

  await byTestId('about.page').waitFor({ timeout: START_UP_MS });
  assert.equal(pathname(), '/aboutUs');
  assert.ok(await stack.page.getByText('版本資訊：1.0.0').isVisible());
  for (const label of ['隱私權政策', '會員條款', 'Tovaku簡介', '聯絡我們', 'Tovaku粉絲頁']) {
    assert.ok(await stack.page.getByText(label).isVisible(), label);
  }
  await stack.page.waitForTimeout(300);
  await stack.screenshot('shell2-about');

  // The privacy policy opens in the app's own web page, in a frame of the product site.
  await byTestId('about.privacy.row').click();
  await byTestId('webPage.page').waitFor({ timeout: 10_000 });
  assert.equal(pathname(), '/Setting/WebBrowserPage');
  const frame = stack.page.locator('iframe');
  assert.equal(await frame.getAttribute('src'), 'https://www.tovaku.com.tw/privacy-policy/');
  assert.ok(await byTestId('webPage.header').getByText('隱私權政策').isVisible());
  await stack.screenshot('shell2-web-page');
});

test('an outside address given to the web page is not shown in the app', async () => {
  await stack.open(`/Setting/WebBrowserPage?url=${encodeURIComponent('https://example.com/')}`);
  await byTestId('webPage.page').waitFor({ timeout: 10_000 });
  assert.ok(await stack.page.getByText('無效的 URL').isVisible());
  assert.equal(await stack.page.locator('iframe').count(), 0);
  await stack.screenshot('shell2-web-page-invalid');
});

test('a place chosen by hand is still in effect after a reload', async () => {
  await openLocationSetting();
  // The phone's position is granted: the switch follows it and the pickers are closed.
  const gps = byTestId('location.gps.switch').locator('input');
  assert.equal(await gps.isChecked(), true);
  assert.equal(await byTestId('location.city.select').isDisabled(), true);
  await stack.screenshot('shell2-location-gps');

  await gps.click();
  await stack.page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED_PLACE);
  assert.equal(await byTestId('location.city.select').isDisabled(), false);
  await byTestId('location.city.select').selectOption({ label: '臺北市' });
  await byTestId('location.area.select').selectOption({ label: '中正區' });
  await stack.screenshot('shell2-location-manual');
  await byTestId('location.confirm.button').click();

  await byTestId('tabs.home').waitFor({ timeout: 10_000 });
  const stored = await stack.page.evaluate((key) => localStorage.getItem(key), STORED_PLACE);
  assert.match(stored ?? '', /^臺北市&中正區&25\.\d+&121\.\d+$/);

  // The place also goes into the recent places of the local database, after the move:
  // a reload at once can end the browser's database worker before it has written.
  await stack.page.waitForTimeout(1000);
  await stack.page.reload();
  await byTestId('tabs.home').waitFor({ timeout: START_UP_MS });
  await openLocationSetting();
  assert.equal(await byTestId('location.gps.switch').locator('input').isChecked(), false);
  assert.equal(await chosen('location.city.select'), '臺北市');
  assert.equal(await chosen('location.area.select'), '中正區');
  // The history list is read from the browser's database after the screen opens.
  await byTestId('location.history.0').getByText('臺北市 / 中正區').waitFor({ timeout: 10_000 });
  await stack.screenshot('shell2-location-after-reload');
});
