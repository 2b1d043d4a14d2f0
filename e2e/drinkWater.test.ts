import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';
import { rowUnderButton } from './pageLayout';

// The stand-in and the browser share this moment.
const NOW = '2027-01-05T10:30:00+08:00';
/**
 * Has to be one value throughout: `fileStack` ties it to account A0001 and puts it in the app's
 * store, and `mainInfo` sends it, so the app and the helper read the same account.
 */
const TOKEN = 'e2e-drink-token';
const WAIT_MS = 30_000;
/**
 * Opens the screen and, behind `**`, serves to wait for the way back; that pattern runs to the end
 * of the address, so a query string there would not match.
 */
const HOME = '/Healthy/DrinkWater/DrinkWaterHome';

/**
 * Registers the stack's hooks at once, but the stack starts later: reading `stack.api` or
 * `stack.page` outside a hook or a test throws.
 */
const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
  freshDiaries: true,
});
beforeEach(() => {
  // The stack outlives a single test, so without this the count of one saved plan could include
  // requests of earlier tests.
  stack.api.requests.length = 0;
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
/**
 * Line breaks between a tile's label and its number become single spaces, which lets `.*` in a
 * pattern reach across them.
 */
const textOf = async (id: string) => (await byId(id).first().innerText()).replace(/\s+/g, ' ');

/** Today's numbers as the stand-in gives them to the holder. */
async function mainInfo() {
  const answer = await fetch(`${stack.api.url}/api/app/Drink/GetDrinkMainInfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: TOKEN },
    body: JSON.stringify({ relKey: '0', acctKey: '0' }),
  });
  // Takes this helper's own call out of the log, and with it whatever was recorded before: call it
  // ahead of the requests a test wants to count.
  stack.api.requests.length = 0;
  return ((await answer.json()) as { result: Record<string, number> }).result;
}

async function openHome() {
  await stack.open(HOME);
  await byId('drink.home').waitFor({ timeout: WAIT_MS });
  // The home's frame can be there before its data; a row ending like `500(425) ml` shows that
  // today's entries are in.
  await byId('drink.today')
    .getByText(/\(\d+\) ml$/)
    .first()
    .waitFor({ timeout: WAIT_MS });
}

test("500 ml of coffee moves the gauge, the tiles and today's rows", async () => {
  // Read before the entry is made: the sums below are checked as differences from these numbers,
  // not as fixed totals.
  const before = await mainInfo();
  await openHome();
  assert.equal(await textOf('drink.gauge.percent'), String(before.intakeProgress));
  assert.match(await textOf('drink.intake'), new RegExp(`${before.currIntake} ml`));
  assert.match(await textOf('drink.target'), /2,000 ml/);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('drink-home');

  await byId('drink.add.button').click();
  await byId('drinkAdd.kind.8').waitFor({ timeout: WAIT_MS });
  await byId('drinkAdd.kind.2').click();
  await byId('drinkAdd.volume.input').fill('500');
  await stack.page.waitForTimeout(300);
  await stack.screenshot('drink-add');
  await byId('drinkAdd.save.button').click();

  await stack.page.waitForURL(`**${HOME}`, { timeout: WAIT_MS });
  // The row gives the volume drunk and, in brackets, the water counted for it: 425 of 500 ml, or
  // 85%.
  await byId('drink.today').getByText('500(425) ml').waitFor({ timeout: WAIT_MS });
  const now = await mainInfo();
  assert.equal(now.currIntake, before.currIntake + 500);
  assert.equal(now.currWaterIntake, before.currWaterIntake + 425);
  // The gauge may still show the old percentage when the row appears. The function runs in the
  // page and cannot see `now`, so the expected text is handed over as an argument.
  await stack.page.waitForFunction(
    (percent) =>
      document.querySelector('[data-testid="drink.gauge.percent"]')?.textContent === percent,
    String(now.intakeProgress),
    { timeout: WAIT_MS },
  );
  // The tile groups thousands, so an intake of 1500 has to be looked for as `1,500 ml`.
  assert.match(
    await textOf('drink.intake'),
    new RegExp(`${now.currIntake.toLocaleString('en-US')} ml`),
  );
  // The tile turns to the water content on a tap.
  await byId('drink.intake').click();
  assert.match(
    await textOf('drink.intake'),
    new RegExp(`換算水比例.*${now.currWaterIntake.toLocaleString('en-US')} ml`),
  );
  assert.equal(pathname(), HOME);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('drink-home-after-coffee');
});

test('a plan whose periods fall short of the target asks, and "保留設定" keeps it', async () => {
  await openHome();
  await byId('drink.plan.button').click();
  await byId('drinkTime.intake.3').waitFor({ timeout: WAIT_MS });
  // Waits for the stored 500 before typing, as a plan that loads later could overwrite the new
  // value.
  await stack.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drinkTime.intake.3"]') as HTMLInputElement | null)
        ?.value === '500',
    undefined,
    { timeout: WAIT_MS },
  );
  // Index 3 is the fourth period: 500 + 500 + 500 + 400 = 1900 ml, 100 short of the 2,000 ml
  // target, which brings up the question.
  await byId('drinkTime.intake.3').fill('400');
  await stack.page.waitForTimeout(300);
  await stack.screenshot('drink-plan');
  await byId('drinkTime.save.button').click();
  await stack.page
    .getByText('目前區間目標量累積總量(1900ml)小於每日喝水目標，是否需繼續修改？')
    .waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(400);
  await stack.screenshot('drink-plan-short');
  // `fail` is the answer that keeps the settings: the short plan is still saved, and the app
  // returns to the home.
  await byId('drinkTime.confirm.fail').click();
  await stack.page.waitForURL(`**${HOME}`, { timeout: WAIT_MS });
  const saved = stack.api.requests.filter((r) => r.path === '/api/app/Drink/SaveDrinkPlan');
  assert.equal(saved.length, 1);
  const routines = (saved[0].body as { routines: { periodInTake: number }[] }).routines;
  assert.deepEqual(
    routines.map((r) => r.periodInTake),
    [500, 500, 500, 400],
  );
});

test('the personal data offers the suggested intake', async () => {
  await openHome();
  await byId('drink.userInfo.button').click();
  // The weight filled in shows that the stored data has reached the form; saving sooner could send
  // a form not yet filled.
  await stack.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="drinkUserInfo.weight.input"]',
        ) as HTMLInputElement | null
      )?.value === '68',
    undefined,
    { timeout: WAIT_MS },
  );
  await stack.page.waitForTimeout(300);
  await stack.screenshot('drink-user-info');
  await byId('drinkUserInfo.save.button').click();
  await stack.page.getByText('個人資訊已修改').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(400);
  await stack.screenshot('drink-user-info-suggestion');
  await byId('drinkUserInfo.confirm.success').click();
  await stack.page.waitForURL(`**${HOME}`, { timeout: WAIT_MS });
  const synced = stack.api.requests.filter(
    (r) => r.path === '/api/app/Drink/SyncWaterIntakeAndRoutine',
  );
  // With no such request, `synced[0]?.body` is undefined and the comparison fails instead of a
  // read on a missing entry. Strict equality also refuses extra fields in the body.
  assert.deepEqual(synced[0]?.body, { key: 'DP-A0001-0', waterIntake: 2350 });
});

test('the blood-pressure export sends "近3個月" to the stand-in', async () => {
  // `freshDiaries` does not cover the list of exports, so it is emptied here for the count of one
  // below.
  stack.api.state.healthFiles.length = 0;
  await stack.open('/Healthy/HealthyExport?healthItems=BLOODPRE&tilte=血壓紀錄');
  await byId('healthyExport.page').waitFor({ timeout: WAIT_MS });
  await stack.page.getByText('匯出血壓紀錄').first().waitFor({ timeout: WAIT_MS });
  await stack.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="healthyExport.email.input"]',
        ) as HTMLInputElement | null
      )?.value === 'demo@tovaku.tw',
    undefined,
    { timeout: WAIT_MS },
  );
  await byId('healthyExport.chip.3').click();
  await stack.page.waitForTimeout(300);
  await stack.screenshot('diary-export');
  await byId('healthyExport.send.button').click();
  await stack.page.getByText('健康日記紀錄將寄送至 demo@tovaku.tw').waitFor({ timeout: WAIT_MS });
  assert.equal(stack.api.state.healthFiles.length, 1);
  const sent = stack.api.state.healthFiles[0] as Record<string, unknown>;
  assert.deepEqual(sent.healthItems, ['BLOODPRE']);
  assert.equal(sent.PeriodMonth, 3);
  // The browser's clock starts at 10:30 in Taipei and runs on.
  assert.match(sent.EndDate as string, /^2027-01-05T02:\d\d:\d\d\.\d{3}Z$/);
  // Three calendar months back from 5 January 2027, across the turn of the year; 10:30 in Taipei
  // is 02:30 UTC, hence the hour 02 at both ends.
  assert.match(sent.StartDate as string, /^2026-10-05T02:/);
});

test('the reminder window switches an item and opens its plan', async () => {
  await stack.open('/Healthy/HealthySet');
  await byId('healthySet.item.DRINKPLAN').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  await stack.screenshot('reminder-window');
  await byId('healthySet.item.BLOODSUG.switch').click();
  await stack.page.getByText('設定成功').waitFor({ timeout: WAIT_MS });
  // The toast reports the save, this the switch itself. The item has to start switched on for one
  // press to end at `false`.
  await stack.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="healthySet.item.BLOODSUG.switch"]')
        ?.getAttribute('aria-checked') === 'false',
    undefined,
    { timeout: WAIT_MS },
  );
  await byId('healthySet.item.DRINKPLAN.set').click();
  // The plan key is checked here, because `pathname` below leaves the query out.
  await stack.page.waitForURL('**/Healthy/DrinkWater/DrinkWaterTime?planKey=DP-A0001-0', {
    timeout: WAIT_MS,
  });
  await byId('drinkTime.page').waitFor({ timeout: WAIT_MS });
  assert.equal(pathname(), '/Healthy/DrinkWater/DrinkWaterTime');
});

test("at the end of the list, the + leaves room under the last of today's rows", async () => {
  await openHome();
  assert.ok((await rowUnderButton(stack.page, 'drink.today', 'drink.add.button')) <= 0);
  await stack.page.waitForTimeout(300);
  await stack.screenshot('drink-home-list-end');
});
