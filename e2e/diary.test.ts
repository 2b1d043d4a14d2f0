/*
 * Checks the health diary's home, for the own family and for shared persons, and the record
 * screens opened by address or reload. Browser and backend run at one fixed time, so the periods
 * shown do not depend on the day of the run. Tests of the tab enter through `openDiaryTab`, which
 * waits for people and items alike. The record screens get one generated test per address, and the
 * last test compares a screen before and after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';

// The stand-in and the browser share this moment.
const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN = 'e2e-diary-token';
const WAIT_MS = 30_000;

const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
  freshDiaries: true,
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
/** Selected person tiles on screen. */
const selectionMarks = () =>
  stack.page.locator('[data-testid="circle.selected.badge"]:visible').count();

/**
 * Ends only when both a relative and an item are on screen. Either list could come in first, and
 * the tests read both straight away.
 */
async function openDiaryTab() {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.healthy').click();
  await byId('healthy.page').waitFor({ timeout: WAIT_MS });
  await stack.page.getByText('王大同').waitFor({ timeout: WAIT_MS });
  await byId('healthy.item.1').waitFor({ timeout: WAIT_MS });
}

test('the diary tab shows the holder, two relatives, "新增親友" and the items', async () => {
  await openDiaryTab();
  assert.equal(pathname(), '/drawer/tabs/healthy');
  // The exact match keeps a short word such as 血壓 from being found inside a longer text.
  for (const text of ['王小明', '本人', '王小美', '王大同', '新增親友', '血壓', '血糖', '喝水']) {
    assert.ok(await stack.page.getByText(text, { exact: true }).first().isVisible(), text);
  }
  assert.equal(await byId('healthy.item.99').count(), 0);
  // One mark in all, and that one on the own tile: the two checks together rule out that anybody
  // else is selected too.
  assert.equal(await selectionMarks(), 1);
  assert.equal(await byId('healthy.person.own').getByTestId('circle.selected.badge').count(), 1);
  // The item pictures come from the stand-in as SVG.
  await stack.page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="healthy.items"] svg path, [data-testid="healthy.items"] svg rect',
      ).length >= 3,
    undefined,
    { timeout: WAIT_MS },
  );
  await stack.page.waitForTimeout(400);
  await stack.screenshot('diary-home');
});

test('"共享圈" shows the person the second account shares', async () => {
  await openDiaryTab();
  // Changing the tab also moves the selection: the first shared person becomes the selected one
  // without a press on the tile.
  await byId('healthy.tab.shared').click();
  await byId('healthy.person.shared.A0002.0').waitFor({ timeout: WAIT_MS });
  assert.ok(await byId('healthy.person.shared.A0002.F0101').isVisible());
  assert.equal(await selectionMarks(), 1);
  assert.equal(
    await byId('healthy.person.shared.A0002.0').getByTestId('circle.selected.badge').count(),
    1,
  );
  assert.ok(await byId('healthy.item.1').isVisible());
  assert.ok(await byId('healthy.item.3').isVisible());
  // Items 1 and 3 are checked first, so the list is known to be drawn when item 2 is found absent.
  assert.equal(await byId('healthy.item.2').count(), 0);
  assert.ok(await byId('healthy.shareCode.button').isVisible());
  await stack.page.waitForTimeout(400);
  await stack.screenshot('diary-shared');
});

test('血壓 opens the blood-pressure home of the own diary', async () => {
  await openDiaryTab();
  await byId('healthy.item.1').click();
  // The leading `**` stands for the host and port, which the pattern leaves open.
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureHome', { timeout: WAIT_MS });
  assert.equal(pathname(), '/Healthy/BloodPressure/BloodPressureHome');
  await stack.page.waitForTimeout(400);
  await stack.screenshot('diary-blood-pressure-home');
});

test('"/Healthy" shows the diary home in the stack with its title', async () => {
  await stack.open('/Healthy');
  await byId('healthy.page').waitFor({ timeout: WAIT_MS });
  await stack.page.getByText('王大同').waitFor({ timeout: WAIT_MS });
  assert.ok(await stack.page.getByText('健康日記').first().isVisible());
  // The same page as in the tab, but as a screen of the stack, where it needs a title and a left
  // header button.
  assert.ok(await byId('page.header.left').first().isVisible());
  await stack.page.waitForTimeout(400);
  await stack.screenshot('diary-home-route');
});

// Each record screen opened by its address, as after a reload: the own diary, named, with its chart.
const RECORD_SCREENS = [
  ['BloodPressure/BloodPressureRecord', 'bloodPressureRecord', '血壓'],
  ['BloodPressure/BloodPressureRecordDay?queryDay=2027/01/04', 'bloodPressureRecordDay', '血壓'],
  ['BloodSugar/BloodSugarRecord', 'bloodSugarRecord', '血糖'],
  ['BloodSugar/BloodSugarRecordDay', 'bloodSugarRecordDay', '血糖'],
  ['DrinkWater/DrinkWaterRecord', 'drinkRecord', '喝水'],
  ['DrinkWater/DrinkWaterRecordDay', 'drinkRecordDay', '喝水'],
] as const;

// Generates a test for each address. The name finds the screen's elements, and the item completes
// the banner's sentence.
for (const [route, name, item] of RECORD_SCREENS) {
  test(`"/Healthy/${route}" opened by its address shows the own diary and says whose it is`, async () => {
    await stack.open(`/Healthy/${route}`);
    await byId(`${name}.page`).waitFor({ timeout: WAIT_MS });
    await stack.page.getByText(`正在觀看 王小明 的${item}紀錄。`).waitFor({ timeout: WAIT_MS });
    // Waits until the period label holds some text. An element not yet there counts as empty, so
    // the wait goes on instead of throwing; the id is passed in because the function runs in the
    // browser.
    await stack.page.waitForFunction(
      (id) =>
        ((document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '')
          .length > 0,
      `${name}.period.label`,
      { timeout: WAIT_MS },
    );
    await byId(`${name}.page`).locator('svg').first().waitFor({ timeout: WAIT_MS });
    // Gives the message for an empty diary time to appear before its absence is checked.
    await stack.page.waitForTimeout(600);
    assert.equal(await stack.page.getByText('查無此日記資料').count(), 0);
    await stack.screenshot(`diary-opened-${name}`);
  });
}

test('a reload of a record screen opened from its home keeps its diary', async () => {
  await openDiaryTab();
  await byId('healthy.item.1').click();
  await byId('bloodPressureHome.records.button').click();
  await byId('bloodPressureRecord.row.0').waitFor({ timeout: WAIT_MS });
  // Opened from its home, the screen needs no banner.
  assert.equal(await stack.page.getByText('正在觀看 王小明 的血壓紀錄。').count(), 0);
  // Kept from before the reload so that the screen can be held to the same period afterwards.
  const title = await byId('bloodPressureRecord.period.label').innerText();
  // A reload drops what the app held in memory, so the screen has to find its diary again. The
  // banner, absent a moment ago, shows that it now takes the path of a screen opened directly.
  await stack.page.reload();
  await stack.page.getByText('正在觀看 王小明 的血壓紀錄。').waitFor({ timeout: WAIT_MS });
  await byId('bloodPressureRecord.row.0').waitFor({ timeout: WAIT_MS });
  assert.equal(await byId('bloodPressureRecord.period.label').innerText(), title);
  assert.equal(await stack.page.getByText('查無此日記資料').count(), 0);
});
