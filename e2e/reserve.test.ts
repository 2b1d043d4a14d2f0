import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Stack, startStack } from './harness';

// 鹽埕區, 高雄市, near the partner clinic KH002; a Wednesday morning in Taipei.
const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };
const NOW = '2027-01-06T10:00:00+08:00';
const TOMORROW = '2027-01-07';
const TOKEN = 'e2e-reserve-token';
const START_UP_MS = 30_000;
const PARTNER = 'KH002';

let stack: Stack;

before(async () => {
  stack = await startStack({ geolocation: YANCHENG, now: NOW });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
});
after(async () => {
  await stack?.close();
});

const shown = (id: string) => stack.page.locator(`[data-testid="${id}"]:visible`).first();

/** Types into a masked field: it shows its plain value only once focused. */
async function typeInto(id: string, typed: string) {
  await shown(id).click();
  await stack.page.keyboard.press('Control+A');
  await stack.page.keyboard.press('Backspace');
  await shown(id).pressSequentially(typed);
}

test('a booking from the partner clinic: day, period, plan and time, two people, identities, visit type', async () => {
  await stack.open(`/Clinic/${PARTNER}`);
  await shown('clinic.booking.button').click({ timeout: START_UP_MS });
  await shown('reserve.page').waitFor({ timeout: 10_000 });
  assert.equal(new URL(stack.page.url()).pathname, '/Clinic/reserve');

  await shown(`reserve.day.${TOMORROW}`).click();
  await shown('reserve.period.2').click();
  await shown('reserve.plan.0').waitFor({ timeout: 10_000 });
  await shown('reserve.plan.0').click();
  await shown('reserve.time.1').click({ timeout: 10_000 });
  await stack.page.waitForTimeout(300);
  await stack.screenshot('reserve-step-1');
  await shown('reserve.next.1').click();

  await shown('reserve.person.0').click({ timeout: 10_000 });
  await shown('reserve.person.F0001').click();
  await stack.page.waitForTimeout(300);
  await stack.screenshot('reserve-step-2');
  await shown('reserve.next.2').click();

  await typeInto('reserve.identity.1.idNumber', 'E223456781');
  await typeInto('reserve.phone.input', '0912-345-678');
  assert.equal(await shown('reserve.phone.input').inputValue(), '0912345678');
  await shown('reserve.submit').click();
  const isFirstError = shown('form.error.isFirst');
  await isFirstError.waitFor({ timeout: 10_000 });
  assert.match(await isFirstError.innerText(), /請選擇就診類型/);
  await stack.page.waitForTimeout(300);
  await stack.screenshot('reserve-step-3-refused');

  await shown('reserve.isFirst.first').click();
  await shown('reserve.submit').click();
  await stack.page.getByText('預約成功，請準時報到').first().waitFor({ timeout: 10_000 });
  await stack.page.waitForURL((url) => url.pathname === '/Clinic/reserveResult', {
    timeout: 10_000,
  });
  const made = [...stack.api.state.bookings.values()].filter((b) => b.id !== 'R0001');
  assert.equal(made.length, 1);
  assert.equal(new URL(stack.page.url()).searchParams.get('from'), 'reserve');
  assert.deepEqual(
    made[0].people.map((p) => p.personKey),
    ['0', 'F0001'],
  );
  assert.equal(made[0].date, TOMORROW);
  assert.equal(made[0].period, 2);
  await stack.screenshot('reserve-done');
});
