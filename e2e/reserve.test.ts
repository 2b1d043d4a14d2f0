/*
 * Follows one booking through its whole life in a single test: made in three steps from a clinic's
 * page, shown on the result page, handed to a calendar, then cancelled. Each part needs the one
 * before, because the booking is read from the API's state once it is made and its id, people and
 * numbers serve as the expected values from then on. Clock, place and token are fixed for the
 * stack, so the day picked is always the day after the clock's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

// 鹽埕區, 高雄市, near the partner clinic KH002; a Wednesday morning in Taipei.
const NOW = '2027-01-06T10:00:00+08:00';
/**
 * The day after NOW; the two have to be moved together.
 */
const TOMORROW = '2027-01-07';
const TOKEN = 'e2e-reserve-token';
const START_UP_MS = 30_000;
const PARTNER = 'KH002';

const stack = fileStack({ geolocation: YANCHENG, now: NOW, token: TOKEN });

/**
 * A screen that was left can stay in the document with the same ids, so hidden elements are passed
 * over. The locator searches anew at every use.
 */
const shown = (id: string) => stack.page.locator(`[data-testid="${id}"]:visible`).first();

/** Types into a masked field: it shows its plain value only once focused. */
async function typeInto(id: string, typed: string) {
  await shown(id).click();
  // Emptied by keys first, or the typed text would join what the field already holds.
  await stack.page.keyboard.press('Control+A');
  await stack.page.keyboard.press('Backspace');
  // Sends a key press for each character, so the field handles them one by one as it does for a
  // user.
  await shown(id).pressSequentially(typed);
}

test('a booking from the partner clinic: day, period, plan and time, two people, identities, visit type', async () => {
  await stack.open(`/Clinic/${PARTNER}`);
  // The app starts with this page, so the first click gets the long timeout.
  await shown('clinic.booking.button').click({ timeout: START_UP_MS });
  await shown('reserve.page').waitFor({ timeout: 10_000 });
  assert.equal(new URL(stack.page.url()).pathname, '/Clinic/reserve');

  await shown(`reserve.day.${TOMORROW}`).click();
  await shown('reserve.period.2').click();
  // The plans are waited for after the period is chosen, and the times after the plan, so the
  // order of these clicks matters.
  await shown('reserve.plan.0').waitFor({ timeout: 10_000 });
  await shown('reserve.plan.0').click();
  await shown('reserve.time.1').click({ timeout: 10_000 });
  await stack.page.waitForTimeout(300);
  await stack.screenshot('reserve-step-1');
  await shown('reserve.next.1').click();

  // The last part of the id is the person's key; the same keys, '0' and 'F0001', are expected in
  // the stored booking.
  await shown('reserve.person.0').click({ timeout: 10_000 });
  await shown('reserve.person.F0001').click();
  await stack.page.waitForTimeout(300);
  await stack.screenshot('reserve-step-2');
  await shown('reserve.next.2').click();

  await typeInto('reserve.identity.1.idNumber', 'E223456781');
  await typeInto('reserve.phone.input', '0912-345-678');
  // Read while the field still has the focus and so shows its plain value. The dashes typed are
  // gone: 0912-345-678 gives 0912345678.
  assert.equal(await shown('reserve.phone.input').inputValue(), '0912345678');
  // Sent without a visit type on purpose, to see the refusal.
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
  // R0001 is not from this test. Exactly one other booking also proves that the refused attempt
  // stored nothing.
  const made = [...stack.api.state.bookings.values()].filter((b) => b.id !== 'R0001');
  assert.equal(made.length, 1);
  const [booking] = made;
  const address = new URL(stack.page.url());
  assert.equal(address.searchParams.get('id'), booking.id);
  assert.equal(address.searchParams.get('from'), 'reserve');
  assert.deepEqual(
    booking.people.map((p) => p.personKey),
    ['0', 'F0001'],
  );
  assert.equal(booking.date, TOMORROW);
  assert.equal(booking.period, 2);

  // The result page: both people with their numbers.
  await shown('reserveResult.booking.0').waitFor({ timeout: 10_000 });
  // The rows are numbered in the order of booking.people, so the index ties each row to its
  // person.
  for (const [index, person] of booking.people.entries()) {
    const row = shown(`reserveResult.person.${index}`);
    assert.match(await row.innerText(), new RegExp(person.name));
    assert.equal(
      (await shown(`reserveResult.person.${index}.number`).innerText()).trim(),
      String(person.number),
    );
  }
  await stack.page.waitForTimeout(300);
  await stack.screenshot('reserve-result');

  // The calendar entry opens the template with the backend's texts as they came.
  const answer = (await (
    await fetch(`${stack.api.url}/api/app/ClinicReserve/GetReserveList?key=${booking.id}`, {
      headers: { authorization: TOKEN },
    })
  ).json()) as { result: { calendarInfo: Record<string, string> }[] };
  const info = answer.result[0].calendarInfo;
  const opened: string[] = [];
  // Set on the context because the calendar opens in a page of its own, and before the click so
  // that its request is caught. The answer given here keeps the test off the network.
  await stack.context.route('https://calendar.google.com/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<title>calendar</title>' });
  });
  // The wait for the new page starts before the click; the other way round, a page that opens at
  // once could be missed.
  const [calendar] = await Promise.all([
    stack.context.waitForEvent('page'),
    shown('reserveResult.calendar.0').click(),
  ]);
  await calendar.waitForLoadState();
  // Comparing the whole array shows too that the calendar was requested just once.
  assert.deepEqual(opened, [
    'https://calendar.google.com/calendar/event?action=TEMPLATE' +
      `&text=${info.text}&location=${info.location}&dates=${info.dates}&details=${info.detail}`,
  ]);
  await calendar.close();

  // Cancelling: the alert, the toast after leaving, and nothing left to show.
  await shown('reserveResult.cancel.0').click();
  await shown('alert.dialog').waitFor();
  assert.match(await shown('alert.message').innerText(), /您確定要取消此次看診預約嗎？/);
  await stack.screenshot('reserve-cancel-alert');
  await stack.page.getByText('確認取消').click();
  await stack.page.getByText('已取消預約').first().waitFor({ timeout: 10_000 });
  assert.equal(new URL(stack.page.url()).pathname, `/Clinic/${PARTNER}`);
  assert.equal(stack.api.state.bookings.has(booking.id), false);
  await stack.screenshot('reserve-cancelled');

  // Opens the result page anew with the id of a booking that is gone: it has to say so and not
  // show old data.
  await stack.open(`/Clinic/reserveResult?id=${booking.id}&from=reserve`);
  await stack.page.getByText('查無預約資訊').waitFor({ timeout: START_UP_MS });
  await stack.screenshot('reserve-result-empty');
});
