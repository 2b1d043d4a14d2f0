/*
 * Drives one browser session from the diary tab through the health information screens: home,
 * list, grouped detail, dialog, reminder editor and clinics tab. The single test is one continuous
 * journey, so each step starts on the screen the step before left open, and the two `goBack` calls
 * depend on that history. Test ids locate the controls, and screenshots are taken along the way.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { buildDiaryFixtures } from '../devserver/fixtures/diary';
import { fileStack, TAIPEI_101 } from './harness';

const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN = 'e2e-health-info-token';
const WAIT_MS = 30_000;

const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
});
// The diary lives in the API's mutable state, so a newly built one replaces it before each test
// and nothing written earlier carries over.
beforeEach(() => {
  stack.api.state.fixtures.diary = buildDiaryFixtures();
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
/**
 * Waiting for an element says nothing about running animations; this fixed pause lets the screen
 * come to rest before a screenshot.
 */
const settle = () => stack.page.waitForTimeout(400);

test('the diary leads to the health information, a list, a grouped item and its clinics', async () => {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.healthy').click();
  await byId('healthy.item.4').waitFor({ timeout: WAIT_MS });
  await byId('healthy.item.4').click();
  await stack.page.waitForURL('**/HealthInfo/home', { timeout: WAIT_MS });
  await stack.page.getByText('A型肝炎疫苗').waitFor({ timeout: WAIT_MS });
  await settle();
  await stack.screenshot('health-info-home');

  await byId('healthInfo.group.1').click();
  await stack.page.waitForURL('**/HealthInfo/list**', { timeout: WAIT_MS });
  await byId('healthInfo.rows.row.0').waitFor({ timeout: WAIT_MS });
  // `isVisible` answers at once without waiting, so the wait for the first row has to come before
  // it.
  assert.ok(await stack.page.getByText('兒童預防保健').first().isVisible());
  await settle();
  await stack.screenshot('health-info-list');

  await stack.page.goBack();
  await byId('healthInfo.popular.0').waitFor({ timeout: WAIT_MS });
  await byId('healthInfo.popular.0').click();
  await stack.page.waitForURL('**/HealthInfo/detail**', { timeout: WAIT_MS });
  await byId('healthInfo.detail.row.2').waitFor({ timeout: WAIT_MS });
  await settle();
  await stack.screenshot('health-info-grouped');

  await byId('healthInfo.detail.row.2').click();
  await stack.page.getByText('公費全額補助，其他對象自費').waitFor({ timeout: WAIT_MS });
  await settle();
  await stack.screenshot('health-info-dialog');

  await byId('healthInfo.dialog.remind').click();
  await stack.page.waitForURL('**/Remind/edit**', { timeout: WAIT_MS });
  const subject = byId('remindEdit.subject.input');
  await subject.waitFor({ timeout: WAIT_MS });
  // The dialog's item is carried into the editor: the subject is already filled in although the
  // test types nothing.
  assert.equal(await subject.inputValue(), '流感疫苗');
  // The dialog is not left over the editor.
  await byId('healthInfo.dialog.remind').waitFor({ state: 'hidden', timeout: WAIT_MS });
  await settle();
  await stack.screenshot('health-info-remind');

  await stack.page.goBack();
  await stack.page.waitForURL('**/HealthInfo/detail**', { timeout: WAIT_MS });
  await byId('healthInfo.detail.tab-2').click();
  await byId('nearby.list').waitFor({ timeout: WAIT_MS });
  const notice = byId('healthInfo.recommend.notice');
  // `count` does not wait either; the clinic list is awaited first so that zero is not just an
  // unfinished screen. With `exact`, a longer text that merely contains these characters is not
  // counted.
  assert.equal(await notice.getByText('前往', { exact: true }).count(), 0);
  assert.match(pathname(), /\/HealthInfo\/detail$/);
  await settle();
  await stack.screenshot('health-info-clinics');
});
