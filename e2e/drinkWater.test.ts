import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { buildDiaryFixtures } from '../devserver/fixtures/diary';
import { type Stack, startStack } from './harness';

const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };
// The stand-in and the browser share this moment.
const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN = 'e2e-drink-token';
const WAIT_MS = 30_000;
const HOME = '/Healthy/DrinkWater/DrinkWaterHome';

let stack: Stack;

before(async () => {
  stack = await startStack({ geolocation: TAIPEI_101, now: NOW });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
});
after(async () => {
  await stack?.close();
});
beforeEach(() => {
  stack.api.state.fixtures.accounts.list = buildAccountFixtures(Date.parse(NOW)).list;
  stack.api.state.fixtures.diary = buildDiaryFixtures();
  stack.api.state.diaries.clear();
  stack.api.requests.length = 0;
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
const textOf = async (id: string) => (await byId(id).first().innerText()).replace(/\s+/g, ' ');

/** Today's numbers as the stand-in gives them to the holder. */
async function mainInfo() {
  const answer = await fetch(`${stack.api.url}/api/app/Drink/GetDrinkMainInfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: TOKEN },
    body: JSON.stringify({ relKey: '0', acctKey: '0' }),
  });
  stack.api.requests.length = 0;
  return ((await answer.json()) as { result: Record<string, number> }).result;
}

async function openHome() {
  await stack.open(HOME);
  await byId('drink.home').waitFor({ timeout: WAIT_MS });
  await byId('drink.today')
    .getByText(/\(\d+\) ml$/)
    .first()
    .waitFor({ timeout: WAIT_MS });
}

test("500 ml of coffee moves the gauge, the tiles and today's rows", async () => {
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
  await byId('drink.today').getByText('500(425) ml').waitFor({ timeout: WAIT_MS });
  const now = await mainInfo();
  assert.equal(now.currIntake, before.currIntake + 500);
  assert.equal(now.currWaterIntake, before.currWaterIntake + 425);
  await stack.page.waitForFunction(
    (percent) =>
      document.querySelector('[data-testid="drink.gauge.percent"]')?.textContent === percent,
    String(now.intakeProgress),
    { timeout: WAIT_MS },
  );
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
