/*
 * Follows the daily pop-up through a dismissal, a reload on the same day and a reload on the next.
 * The dismissal is kept in local storage, which survives the reloads, while the browser's clock is
 * moved by hand. The steps therefore share one page and must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { type Stack, startStack } from './harness';

const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };
const NOW = '2027-01-06T10:00:00+08:00';
const TOKEN = 'e2e-home-popup-token';
const WAIT_MS = 30_000;
const NEWS_AD = '/api/app/Home/GetNewsAd';

let stack: Stack;

before(async () => {
  stack = await startStack({ geolocation: YANCHENG, now: NOW, dailyPopup: true });
  stack.api.state.fixtures.accounts.list = buildAccountFixtures(Date.parse(NOW)).list;
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
});
after(async () => {
  await stack?.close();
});

const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Number of pop-up requests so far; the request log only makes sense as a difference between two
 * readings.
 */
const asked = () => stack.api.requests.filter((r) => r.path === NEWS_AD).length;

test('the daily pop-up shows once a day: gone after "今日不顯示", back the next day', async () => {
  await stack.open('/');
  await byId('popup').waitFor({ timeout: WAIT_MS });
  await byId('popup.clinics').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  await stack.screenshot('home-popup');

  await byId('popup.notToday').click();
  assert.equal(await byId('popup.notToday').getAttribute('aria-checked'), 'true');
  await byId('popup.close').click();
  await byId('popup').waitFor({ state: 'detached', timeout: 5000 });
  // The stored mark is the month and day of the fixed clock: 6 January gives "0106".
  assert.equal(
    await stack.page.evaluate(() => localStorage.getItem('tovaku.secure.AdPopTime')),
    '0106',
  );

  // Read before the reload, so an equal count afterwards shows that the pop-up was not even asked
  // for, besides not being shown.
  const before = asked();
  await stack.page.reload();
  await byId('home.userName').waitFor({ timeout: WAIT_MS });
  // Absence cannot be awaited, so a late pop-up gets this long to appear.
  await stack.page.waitForTimeout(1500);
  assert.equal(await byId('popup').count(), 0);
  assert.equal(asked(), before);

  // Only 23 hours after the starting time, but a new date: the calendar day decides, not a full 24
  // hours.
  await stack.context.clock.setSystemTime(new Date('2027-01-07T09:00:00+08:00'));
  await stack.page.reload();
  await byId('popup').waitFor({ timeout: WAIT_MS });
});
