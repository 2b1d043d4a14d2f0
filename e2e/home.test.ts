/*
 * Checks the home tab of a seeded account and the two ways out of it that a user takes most
 * directly: a notice row and the drink bar. Every test begins with the same helper, which loads
 * the root address and waits until the user's name is drawn. The clock and the position are fixed,
 * so texts that depend on the day stay stable. The pinned names are measured inside the page,
 * because clipping shows only in the layout and not in the text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

const NOW = '2027-01-06T10:00:00+08:00';
const TOKEN = 'e2e-home-token';
const WAIT_MS = 30_000;

const stack = fileStack({
  geolocation: YANCHENG,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;

/**
 * Waits for the tab bar and then for the user name, so the header is on the page before a test
 * reads from it.
 */
async function openHome() {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('home.userName').waitFor({ timeout: WAIT_MS });
}

test('the home tab shows the header, ticker, quick actions, notices, pins and banners', async () => {
  await openHome();
  assert.equal(await byId('home.userName').textContent(), '王小明');
  await byId('home.ticker.0').waitFor({ timeout: WAIT_MS });
  await byId('home.quick.search').waitFor();
  await byId('home.shortcuts.page.1').waitFor({ timeout: WAIT_MS });
  await byId('home.notice.N0001').waitFor({ timeout: WAIT_MS });
  // `textContent` may be null; the empty string then fails the pattern with a readable assertion.
  assert.match((await byId('home.notice.N0001.time').textContent()) ?? '', /今天 09:12/);
  await byId('home.pins.page.1').waitFor({ timeout: WAIT_MS });
  await byId('banner.home').waitFor({ timeout: WAIT_MS });
  // Both amounts must be whole numbers with a space on each side of the slash: "0 / 2000ml"
  // passes, "0/2000ml" does not.
  assert.match((await byId('home.drink.text').textContent()) ?? '', /^\d+ \/ \d+ml$/);
  await stack.page.waitForTimeout(600);
  await stack.screenshot('home');
  // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
  // scroll area first.
  await byId('home.scroll').hover();
  await stack.page.mouse.wheel(0, 900);
  await stack.page.waitForTimeout(600);
  await stack.screenshot('home-lower');
});

test("the pinned favourites' names show whole up to nine characters, the longer ones on two lines", async () => {
  await openHome();
  await byId('home.pins.page.1').waitFor({ timeout: WAIT_MS });
  // Runs in the browser and can hand back only serialisable data, so each tile is reduced to its
  // text and two flags.
  const names = await stack.page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="home.pins"]')!.getBoundingClientRect();
    // The dot at the end of the prefix matters: it keeps `home.pins` and its pages out of the
    // tiles.
    return Array.from(document.querySelectorAll('[data-testid^="home.pin."]')).map((tile) => {
      // Takes the first text block that is not hidden from assistive technology and has more than
      // three characters, which passes over short labels. A tile without such a block makes the
      // next line throw.
      const name = Array.from(tile.querySelectorAll<HTMLElement>('div[dir="auto"]')).find(
        (el) => el.getAttribute('aria-hidden') !== 'true' && (el.textContent ?? '').length > 3,
      )!;
      const box = name.getBoundingClientRect();
      // One pixel of overflow is tolerated for rounding: content 101 wide in a box of 100 is
      // whole, 102 is cut.
      return {
        text: name.textContent ?? '',
        cut: name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1,
        inside: box.bottom <= carousel.bottom && box.top >= carousel.top,
      };
    });
  });
  // Without a minimum, the loop below would pass on an empty list.
  assert.ok(names.length >= 3, JSON.stringify(names));
  for (const name of names) {
    assert.ok(name.inside, name.text);
    // Spreading counts code points, so a character stored as a surrogate pair counts once. A name
    // of nine must not be cut; one of ten may be, but it still has to lie inside the carousel.
    if ([...name.text].length <= 9) assert.ok(!name.cut, name.text);
  }
  await byId('home.scroll').hover();
  await stack.page.mouse.wheel(0, 900);
  await stack.page.waitForTimeout(600);
  await stack.screenshot('home-pins');
});

test('a clinic-news row opens its notice detail', async () => {
  await openHome();
  await byId('home.notice.N0007').click({ timeout: WAIT_MS });
  // Only the path is compared, so query parameters on the address do not matter.
  await stack.page.waitForURL((url) => url.pathname === '/Remind/detail', { timeout: WAIT_MS });
  await byId('remindDetail.content').waitFor({ timeout: WAIT_MS });
  assert.match((await byId('remindDetail.content').textContent()) ?? '', /端午連假期間初一休診/);
});

test('the drink bar opens the own drinking-water home', async () => {
  await openHome();
  await byId('home.drink').click();
  await stack.page.waitForURL((url) => url.pathname === '/Healthy/DrinkWater/DrinkWaterHome', {
    timeout: WAIT_MS,
  });
  assert.equal(pathname(), '/Healthy/DrinkWater/DrinkWaterHome');
});
