import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { fileStack, YANCHENG } from './harness';

// 鹽埕區, 高雄市, near the partner clinic KH002; a Wednesday morning in Taipei.
const NOW = '2027-01-06T10:00:00+08:00';
/**
 * The day after `NOW`, and part of the test id of the day picked in `fillBooking`; the two dates
 * have to change together.
 */
const TOMORROW = '2027-01-07';
const TOKEN = 'e2e-form-faults-token';
const WAIT_MS = 30_000;
const PARTNER = 'KH002';
// Past the loading overlay's own time-out.
const PAST_OVERLAY_MS = 11_000;
const FAILED_TEXT = '操作失敗，請稍後再試';

/**
 * `freshAccounts` brings back what a test changes in the accounts: two tests open reminder M0003,
 * and one of them deletes it. `now` also installs the page clock that `outlastOverlay` moves.
 */
const stack = fileStack({ geolocation: YANCHENG, now: NOW, token: TOKEN, freshAccounts: true });

/**
 * Screens left underneath can stay in the document, so hidden matches are passed over. The locator
 * is looked up anew at each use.
 */
const shown = (id: string) => stack.page.locator(`[data-testid="${id}"]:visible`).first();

/** Holds the answers to requests whose address matches, until released. */
async function holdAnswers(page: Page, pattern: string) {
  // A placeholder until the next line: a promise runs its function at once, so `release` is the
  // real resolver before anything can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent: Request[] = [];
  // Left in place once released: answers then pass at once.
  await page.route(pattern, async (route) => {
    // Recorded before the wait, so `sent` counts a request while it is still held.
    sent.push(route.request());
    await held;
    await route.continue();
  });
  return {
    sent,
    release,
  };
}

/** Waits the overlay out, as a person on a slow network does, and lets it go. */
async function outlastOverlay() {
  // The overlay has to be seen first; otherwise the wait for its removal could pass before it had
  // even appeared.
  await shown('loading.view').waitFor({ timeout: WAIT_MS });
  // Moves the page's clock 11 seconds on without waiting them out, so the overlay's timer falls
  // due now.
  await stack.page.clock.fastForward(PAST_OVERLAY_MS);
  await stack.page.getByTestId('loading.view').waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** Presses a control as a hurried person does: also when it shows disabled. */
async function pressAnyway(id: string) {
  // `force` skips Playwright's wait for an enabled control. The control still has to exist, or the
  // press fails after 5 seconds.
  await shown(id).click({ force: true, timeout: 5000 });
}

/** Waits for a toast with this first line. */
async function toastShows(text: string) {
  // Several toasts can be there at once; the last match is taken, and the text may be just a part
  // of the line.
  await stack.page.getByTestId('toastText1').filter({ hasText: text }).last().waitFor({
    timeout: WAIT_MS,
  });
}

/**
 * Clears the field and types key by key, so the input gets key events as from a keyboard, where
 * `fill` would set the value in one go.
 */
async function typeInto(id: string, typed: string) {
  await shown(id).click();
  await stack.page.keyboard.press('Control+A');
  await stack.page.keyboard.press('Backspace');
  await shown(id).pressSequentially(typed);
}

/** The booking screen of the partner clinic, filled in to its last step. */
async function fillBooking() {
  await stack.open(`/Clinic/${PARTNER}`);
  await shown('clinic.booking.button').click({ timeout: WAIT_MS });
  await shown(`reserve.day.${TOMORROW}`).click({ timeout: WAIT_MS });
  await shown('reserve.period.2').click();
  await shown('reserve.plan.0').click({ timeout: 10_000 });
  await shown('reserve.time.1').click({ timeout: 10_000 });
  await shown('reserve.next.1').click();
  await shown('reserve.person.0').click({ timeout: 10_000 });
  await shown('reserve.next.2').click();
  await typeInto('reserve.phone.input', '0912345678');
  // Stops short of the submit button, so that a test can put its hold in place before the booking
  // is sent.
  await shown('reserve.isFirst.first').click();
}

test('a booking answer that comes after the person left moves nothing and leads to the booking from its toast', async () => {
  await fillBooking();
  const reserve = await holdAnswers(stack.page, '**/ClinicReserve/Reserve');
  // Released even when a step fails: a request left hanging would reach into the next test on the
  // same page.
  try {
    await shown('reserve.submit').click();
    await outlastOverlay();
    // Back on the clinic page, the person starts a reminder and types.
    await shown('page.header.left').click();
    await shown('clinic.remind.button').click({ timeout: WAIT_MS });
    await shown('remindEdit.page').waitFor({ timeout: WAIT_MS });
    await shown('remindEdit.subject.input').fill('777');
  } finally {
    reserve.release();
  }
  await toastShows('預約成功，請準時報到');
  // Leaves time for an unwanted change of screen, which could follow the toast; checking at once
  // might miss it.
  await stack.page.waitForTimeout(1500);
  assert.equal(new URL(stack.page.url()).pathname, '/Remind/edit');
  assert.equal(await shown('remindEdit.subject.input').inputValue(), '777');
  await stack.screenshot('form-faults-late-booking');

  // The toast's second line is the way to the booking, now that the app no longer goes there by
  // itself.
  await stack.page.getByTestId('toastText2').last().click();
  await stack.page.waitForURL((url) => url.pathname === '/Clinic/reserveResult', {
    timeout: WAIT_MS,
  });
  assert.equal(new URL(stack.page.url()).searchParams.get('from'), 'reserve');
  assert.equal(reserve.sent.length, 1);
});

test('a reminder saved late leaves the screen the person went on to as it is', async () => {
  await stack.open('/Remind/edit?detailKey=M0003');
  await shown('remindEdit.delete.button').waitFor({ timeout: WAIT_MS });
  // This route stays on the shared page after the test, with its promise resolved, so later saves
  // pass through it unhindered.
  const save = await holdAnswers(stack.page, '**/api/app/Notify/Save');
  try {
    await shown('remindEdit.save.button').click();
    await outlastOverlay();
    // The form stays below while the person looks for a clinic and types.
    await shown('remindEdit.clinic.main').click();
    await shown('selectClinic.page').waitFor({ timeout: WAIT_MS });
    await shown('selectClinic.search.input').fill('大勇');
  } finally {
    save.release();
  }
  await toastShows('儲存成功');
  await stack.page.waitForTimeout(1500);
  // Still the clinic search, with its text intact: the answer to the save below must neither close
  // this screen nor reset it.
  assert.equal(new URL(stack.page.url()).pathname, '/Remind/modal-selectClinic');
  assert.equal(await shown('selectClinic.search.input').inputValue(), '大勇');
  assert.equal(save.sent.length, 1);
  await stack.screenshot('form-faults-late-reminder');
});

test('a cancellation outlasting the overlay cannot be sent a second time', async () => {
  // From the home tab's booking notice, as the page is opened in use.
  await stack.open('/');
  await stack.page.locator('[data-testid="home.notice.N0001"]:visible').first().click({
    timeout: WAIT_MS,
  });
  await shown('reserveResult.cancel.0').click({ timeout: WAIT_MS });
  await shown('alert.dialog').waitFor();
  // Set up with the dialog open but before the confirmation, which is what sends the request.
  const cancel = await holdAnswers(stack.page, '**/ClinicReserve/Cancel');
  try {
    await stack.page.getByText('確認取消').click();
    await outlastOverlay();
    await stack.screenshot('form-faults-cancel-running');
    await pressAnyway('reserveResult.cancel.0');
    // Either outcome is accepted: the pressed button may do nothing, or open the dialog again. A
    // time-out becomes `false`, and an opened dialog is confirmed too, so that the count below
    // tests the whole way to a second request.
    const again = await shown('alert.dialog')
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (again) await stack.page.getByText('確認取消').click();
    await stack.page.waitForTimeout(500);
  } finally {
    cancel.release();
  }
  await toastShows('已取消預約');
  assert.equal(cancel.sent.length, 1);
  // Cancelling leads back to the home tabs, where the notice was opened.
  assert.equal(new URL(stack.page.url()).pathname, '/drawer/tabs');
});

test('while a reminder is being deleted, its save button sends nothing', async () => {
  await stack.open('/Remind/edit?detailKey=M0003');
  await shown('remindEdit.delete.button').waitFor({ timeout: WAIT_MS });
  const saves: string[] = [];
  // Listens instead of holding: a save is noted as soon as the page issues it, whatever becomes of
  // it. The listener is in place before the delete is pressed.
  stack.page.on('request', (r) => {
    if (r.url().endsWith('/api/app/Notify/Save')) saves.push(r.url());
  });
  const cancel = await holdAnswers(stack.page, '**/api/app/Notify/Cancel');
  try {
    await shown('remindEdit.delete.button').click();
    await outlastOverlay();
    await stack.screenshot('form-faults-reminder-deleting');
    await pressAnyway('remindEdit.save.button');
    await stack.page.waitForTimeout(500);
    assert.deepEqual(saves, []);
  } finally {
    cancel.release();
  }
  await toastShows('刪除成功');
  // Checked again after the answer, since a save put off during the deletion could still go out
  // then.
  assert.deepEqual(saves, []);
  const account = stack.api.state.fixtures.accounts.list.find((a) => a.key === 'A0001')!;
  assert.equal(
    account.reminders.find((r) => r.key === 'M0003'),
    undefined,
  );
});

test('a second press while the success toast waits makes no second relative', async () => {
  await stack.open('/Setting/friendsSetting');
  await shown('friend.name.input').fill('林小安', { timeout: WAIT_MS });
  const creates: string[] = [];
  stack.page.on('request', (r) => {
    if (r.url().endsWith('/api/app/Friend/Create')) creates.push(r.url());
  });
  await shown('friend.save.button').click();
  await stack.page.getByTestId('toastText1').last().waitFor({ timeout: WAIT_MS });
  // The answer is in, the form has not left yet.
  await pressAnyway('friend.save.button');
  // Counting waits until the form has closed, so a second request sent at any point before that is
  // included.
  await stack.page.waitForURL((url) => url.pathname !== '/Setting/friendsSetting', {
    timeout: WAIT_MS,
  });
  assert.equal(creates.length, 1);
});

test('a relative not saved for a dropped connection keeps its values and says so', async () => {
  await stack.open('/Setting/friendsSetting');
  await shown('friend.name.input').fill('林小安', { timeout: WAIT_MS });
  // Every try dropped: the browser itself sends a POST again on a reused connection.
  stack.api.setFault('/api/app/Friend/Create', { drop: true });
  try {
    await shown('friend.save.button').click();
    await toastShows(FAILED_TEXT);
  } finally {
    stack.api.setFault('/api/app/Friend/Create', null);
  }
  assert.equal(await shown('friend.name.input').inputValue(), '林小安');
  // The button has to be usable again, so that the person can retry with the values still in
  // place.
  assert.equal(await shown('friend.save.button').isEnabled(), true);
  await stack.screenshot('form-faults-relative-dropped');
});
