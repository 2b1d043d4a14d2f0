/*
 * Checks the favourites tab: its order, its categories, the pin button, and where a row and a
 * banner lead. Each test goes in through `openFavourites`, which returns once ten rows are drawn,
 * so a test that needs the whole list has to wait longer itself. The pin test compares the screen
 * with the account record held by the backend, which `account` reads afresh on each call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

const TOKEN = 'e2e-collect-token';
const START_UP_MS = 30_000;
const TOGGLE_PIN = '/api/app/ClinicInfo/TogglePin';

const stack = fileStack({ geolocation: YANCHENG, token: TOKEN });

/**
 * Does not filter by visibility. Playwright refuses to click or read through a locator that
 * matches several elements, so an id used that way must be unique in the page.
 */
const byTestId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
const account = () => stack.api.state.fixtures.accounts.list.find((a) => a.key === 'A0001')!;
/** The ids of the rows drawn in the open tab. */
const rowIds = () =>
  stack.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="clinic.row."]'))
      .map((el) => el.getAttribute('data-testid')!.slice('clinic.row.'.length))
      .filter((id) => !id.includes('.')),
  );

/**
 * Enters by the home page and the tab bar, as a user would, instead of by the tab's own address.
 */
async function openFavourites() {
  await stack.open('/');
  await byTestId('tabs.home').waitFor({ timeout: START_UP_MS });
  await byTestId('tabs.collect').click();
  await byTestId('collect.page').waitFor({ timeout: 10_000 });
  // The signed-in layout loads the favourites ten a page, a second apart.
  await stack.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid$=".open"][data-testid^="clinic.row."]').length >= 10,
    undefined,
    { timeout: 15_000 },
  );
}

test('the favourites tab shows the banner over the rows, with pin buttons', async () => {
  await openFavourites();
  await byTestId('banner.favorite').waitFor({ timeout: 10_000 });
  // `rowIds` drops ids that still hold a dot, so each row counts once: `clinic.row.KH001` gives
  // `KH001`, while `clinic.row.KH001.open` is left out.
  const ids = await rowIds();
  assert.deepEqual(ids.slice(0, 3), ['KH001', 'KH002', 'KH003']);
  assert.ok(await byTestId('clinic.pin.KH001').isVisible());
  assert.equal(await byTestId('clinic.favorite.KH001').count(), 0);
  // Dots count from 0, so a dot 4 means that the carousel has at least five slides.
  assert.equal(await byTestId('banner.favorite.dot.4').count(), 1);
  await stack.page.waitForTimeout(500);
  await stack.screenshot('collect-all');
});

test('each category tab lists its own favourites without the banner', async () => {
  await openFavourites();
  // Each entry holds the tab, its ids in the order shown, and a name used for the failure message
  // and the picture. The lists hold 8, 3 and 1 ids, the twelve favourites together.
  const tabs: [string, string[], string][] = [
    ['tab-2', ['KH001', 'KH002', 'KH003', 'KH005', 'KH007', 'KH008', 'TP001', 'TP003'], 'clinics'],
    ['tab-3', ['KH014', 'KH016', 'TP011'], 'pharmacies'],
    ['tab-4', ['KH018'], 'hospitals'],
  ];
  // All twelve are loaded once the second page is in.
  await stack.page.waitForTimeout(1500);
  for (const [tab, expected, name] of tabs) {
    await byTestId(`collect.tab.${tab}`).click();
    await byTestId(`collect.${tab}.list`).waitFor({ timeout: 5000 });
    // Compares the whole list with its order. Since `rowIds` reads the entire document, a row left
    // over from another tab would fail it too.
    assert.deepEqual(await rowIds(), expected, name);
    assert.equal(await byTestId('banner.favorite').count(), 0);
    await stack.page.waitForTimeout(400);
    await stack.screenshot(`collect-${name}`);
  }
});

test('a pin and an unpin reach the backend', async () => {
  await openFavourites();
  const pin = byTestId('clinic.pin.KH002');
  assert.equal(await pin.getAttribute('aria-checked'), 'false');
  // The wait is set up before the press and awaited after it; set up afterwards, it could miss a
  // quick response.
  const pinned = stack.page.waitForResponse((r) => r.url().endsWith(TOGGLE_PIN));
  await pin.click();
  await pinned;
  assert.equal(await pin.getAttribute('aria-checked'), 'true');
  // The screen alone could show a pin that was never stored, so the backend's record is checked as
  // well.
  assert.ok(account().pins.includes('KH002'));
  await stack.screenshot('collect-pinned');

  // The first wait is already settled, so the second press needs a new one. Unpinning also returns
  // the account to the state the test began with.
  const unpinned = stack.page.waitForResponse((r) => r.url().endsWith(TOGGLE_PIN));
  await pin.click();
  await unpinned;
  assert.equal(await pin.getAttribute('aria-checked'), 'false');
  assert.ok(!account().pins.includes('KH002'));
});

test('a row opens the clinic page address with its key', async () => {
  await openFavourites();
  await byTestId('clinic.row.KH003.open').click();
  // Until the clinic page is a route of the app, the address keeps its group.
  await stack.page.waitForURL(/\/Clinic\/KH003$/, { timeout: 10_000 });
  assert.match(pathname(), /^(\/\(zun\))?\/Clinic\/KH003$/);
  await stack.screenshot('collect-row-opened');
});

test('a banner of the product’s site opens the in-app web page', async () => {
  await openFavourites();
  await byTestId('banner.favorite').waitFor({ timeout: 10_000 });
  // The carousel moves on every 4 s: wait until the second slide stands in view.
  const slide = byTestId('banner.favorite.slide.1');
  // In view means a left edge from 0 up to 20 pixels. Polling every 100 ms catches the slide soon
  // after it arrives, and 12 seconds leave room for three moves of the carousel.
  await stack.page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="banner.favorite.slide.1"]');
      const box = el?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 20;
    },
    undefined,
    { timeout: 12_000, polling: 100 },
  );
  // Lets the slide come to rest; the press still has to land before the carousel moves on.
  await stack.page.waitForTimeout(300);
  await stack.screenshot('collect-banner');
  await slide.click();
  await byTestId('webPage.page').waitFor({ timeout: 10_000 });
  assert.equal(pathname(), '/Setting/WebBrowserPage');
  assert.equal(
    await stack.page.locator('iframe').getAttribute('src'),
    'https://www.tovaku.com.tw/news/favorite-tips',
  );
  await stack.screenshot('collect-banner-web-page');
});
