/*
 * Walks through the clinic lists that start from the home screen: the department grid, nearby
 * clinics of one department with their map, and the recommended clinics. What the screens list is
 * compared with the fixtures and with the search request that the API recorded. The helpers read
 * the page as it is at that moment, so each test first waits for its list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

const NOW = '2027-01-06T10:00:00+08:00';
const TOKEN = 'e2e-clinic-lists-token';
const WAIT_MS = 30_000;

const stack = fileStack({
  geolocation: YANCHENG,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
/** A text that shows on screen, not one of a screen beneath. */
const shown = (text: string) =>
  stack.page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A pause for the screen to come to rest before a screenshot.
 */
const settle = () => stack.page.waitForTimeout(600);
/**
 * Parts inside a row carry longer ids with the same prefix. After the prefix is cut off, "7" is a
 * row, while "7.name" contains a dot and is dropped.
 */
const rowIds = () =>
  stack.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="clinic.row."]'))
      .map((el) => el.getAttribute('data-testid')!.slice('clinic.row.'.length))
      .filter((id) => !id.includes('.')),
  );

test('a home shortcut leads to the department grid, the nearby dentists and the map of them', async () => {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('home.shortcut.more_clinics').click({ timeout: WAIT_MS });
  await stack.page.waitForURL('**/Home/moreClinics**', { timeout: WAIT_MS });
  await byId('moreClinics.tile.Others').waitFor({ timeout: WAIT_MS });
  await shown('更多診所').first().waitFor({ timeout: WAIT_MS });
  await settle();
  await stack.screenshot('clinic-lists-grid');

  await byId('moreClinics.tile.dentistry').click();
  await stack.page.waitForURL('**/Home/nearbyClinic**', { timeout: WAIT_MS });
  await byId('nearby.list').waitFor({ timeout: WAIT_MS });
  await shown('附近牙科').first().waitFor({ timeout: WAIT_MS });
  const dentists = await rowIds();
  // The loop below would pass on an empty list, so there must be at least one row.
  assert.ok(dentists.length > 0);
  // The rows need only be among the dentists, not all of them, since the list shows those nearby.
  const dental = new Set(
    stack.api.state.fixtures.clinics.list
      .filter((c) => c.medType.includes('牙科'))
      .map((c) => c.id),
  );
  for (const id of dentists) assert.ok(dental.has(id), id);
  await settle();
  await stack.screenshot('clinic-lists-nearby');

  await byId('page.header.right').click();
  await stack.page.waitForURL((url) => url.pathname === '/drawer/tabs/map', { timeout: WAIT_MS });
  await byId('map.close').waitFor({ timeout: WAIT_MS });
  await stack.page.locator('[data-testid^="map.marker."]').first().waitFor({ timeout: WAIT_MS });
  const search = stack.api.requests.filter((r) => r.path === '/api/app/Map/GetMapSearchList');
  // Earlier searches may be recorded too; the last one must carry the department over from the
  // list.
  assert.deepEqual((search.at(-1)?.body as { medType: string[] }).medType, ['牙科']);
  await stack.page.waitForTimeout(1200);
  await stack.screenshot('clinic-lists-map');
  assert.equal(pathname(), '/drawer/tabs/map');
});

test('the recommended clinics show ranked hot favourites and the recommendations on their tabs', async () => {
  await stack.open(`/Home/recommendedClinic?title=${encodeURIComponent('推薦診所')}`);
  await byId('recommended.hot.list').waitFor({ timeout: WAIT_MS });
  await shown('推薦診所').first().waitFor({ timeout: WAIT_MS });
  await byId('clinic.rowRank').first().waitFor({ timeout: WAIT_MS });
  assert.equal(await stack.page.getByText('暫無熱門收藏資料').count(), 0);
  await settle();
  await stack.screenshot('clinic-lists-recommended-hot');

  await byId('recommended.tab.recommend').click();
  await byId('recommended.recommend.list').waitFor({ timeout: WAIT_MS });
  assert.ok((await rowIds()).length > 0);
  // Ranks belong to the hot favourites only, so none may be left after the tab changes.
  assert.equal(await byId('clinic.rowRank').count(), 0);
  await settle();
  await stack.screenshot('clinic-lists-recommended');
});
