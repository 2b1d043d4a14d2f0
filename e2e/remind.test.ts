/*
 * Drives the reminders tab in a browser: clinic, own and system notices, the week calendar, and a
 * reminder that is made, changed and deleted. The clock is fixed for the whole file, so the dates
 * written in the tests stay inside the week drawn. Each test enters through openTab(), acts on the
 * screen, and then checks the drawn rows or the account A0001 as the API holds it. Some tests
 * write to that account or change it through the screen, so its state is shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

// A Wednesday: its week runs from Monday 4 to Sunday 10 January.
const NOW = '2027-01-06T10:00:00+08:00';
const TOKEN = 'e2e-remind-token';
const WAIT_MS = 30_000;
const NOTICES = '/api/app/Notify/GetNotifyList';

const stack = fileStack({ geolocation: YANCHENG, now: NOW, token: TOKEN, freshAccounts: true });

const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Looked up anew on each call, so a change made through the screen is seen and no old object is
 * read.
 */
const account = () => stack.api.state.fixtures.accounts.list.find((a) => a.key === 'A0001')!;
/**
 * Counts the whole log so far, so a test compares it with a number taken earlier and not with a
 * fixed one.
 */
const requests = (path: string) => stack.api.requests.filter((r) => r.path === path).length;
/** The ids of the notice rows drawn. */
const rowIds = () =>
  stack.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="notify.row."]'))
      .map((el) => el.getAttribute('data-testid')!.slice('notify.row.'.length))
      .filter((id) => !id.includes('.')),
  );

/**
 * The first wait leaves the app up to 30 seconds to start; the tab is clicked once the tab bar is
 * there.
 */
async function openTab() {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.remind').click();
  await byId('remind.page').waitFor({ timeout: WAIT_MS });
}

/**
 * `slot` counts from 0. The picker's own ids carry no slot number, so one picker has to be
 * confirmed before the next is opened.
 */
async function pickDate(slot: number, day: string) {
  await byId(`remindEdit.slot.${slot}.date`).click();
  await byId('pickers.DatePicker.input').fill(day);
  await byId('pickers.DatePicker.confirm').click();
}

/**
 * Works for a new slot and for a saved one, since fill() replaces what the input holds: 20:00
 * becomes 21:00 in the change further down.
 */
async function pickTime(slot: number, time: string) {
  await byId(`remindEdit.slot.${slot}.time`).click();
  await byId('pickers.time.input').fill(time);
  await byId('pickers.time.confirm').click();
}

test('the reminders tab lists clinic and own notices, and a pull loads new ones', async () => {
  await openTab();
  await byId('notify.row.N0007').waitFor({ timeout: WAIT_MS });
  // The ids are compared in document order, so this pins the sorting too.
  assert.deepEqual(await rowIds(), ['N0007', 'N0011', 'N0008', 'N0012']);
  // Parts of a row have ids of their own below the row's. rowIds() cuts this one to "N0007.unread"
  // and drops it for its dot, so a row is not counted twice.
  assert.equal(await byId('notify.row.N0007.unread').count(), 1);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-clinic');

  // Put straight into the API's state, so the page can learn of it just by asking again. The time
  // lies five minutes before the fixed clock.
  account().notices.push({
    ...account().notices[6],
    id: 'N0100',
    subject: '大仁耳鼻喉科診所-春節看診時間公告',
    notifyTime: '2027/01/06 09:55',
  });
  const before = requests(NOTICES);
  // Wheel events go to whatever is under the mouse, hence the hover. The negative delta scrolls up
  // from the top of the list, which acts as the pull; the count after it shows that one pull makes
  // one request.
  await byId('remind.list.clinic').hover();
  await stack.page.mouse.wheel(0, -400);
  await byId('notify.row.N0100').waitFor({ timeout: 10_000 });
  assert.equal(requests(NOTICES), before + 1);

  await byId('remind.tab.mine').click();
  await byId('notify.row.N0001').waitFor({ timeout: 5000 });
  // N0009 belongs to the system notices, which have a screen of their own, so it must not turn up
  // among the account's own.
  assert.ok((await rowIds()).includes('N0013'));
  assert.ok(!(await rowIds()).includes('N0009'));
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-mine');
});

test('a clinic notice opens its detail with the clinic card, and is read', async () => {
  await openTab();
  await byId('notify.row.N0007').click();
  await byId('remindDetail.page').waitFor({ timeout: WAIT_MS });
  await byId('remindDetail.clinic').waitFor({ timeout: 10_000 });
  assert.match(await byId('remindDetail.clinic').innerText(), /大仁耳鼻喉科診所/);
  assert.match(await byId('remindDetail.content').innerText(), /端午連假/);
  await stack.page.waitForFunction(() => true);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-detail');
  // Checks the API's copy and not the drawn row: opening the detail has to have reported the
  // notice as read. A notice not found gives undefined, which fails here as well.
  assert.equal(account().notices.find((n) => n.id === 'N0007')?.isRead, true);
});

test('the header button opens the system notices', async () => {
  await openTab();
  await byId('page.header.right').click();
  await byId('systemNotify.page').waitFor({ timeout: WAIT_MS });
  await byId('systemNotify.list').getByTestId('notify.row.N0009').waitFor({ timeout: 5000 });
  // The tab stays mounted under the stack: count the rows of this screen only.
  const shown = await stack.page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="systemNotify.list"] [data-testid^="notify.row."]'),
    )
      .map((el) => el.getAttribute('data-testid')!.slice('notify.row.'.length))
      .filter((id) => !id.includes('.')),
  );
  assert.deepEqual(shown, ['N0009', 'N0010']);
  // The title can stand in more than one place; without first() a locator with several matches
  // would throw.
  assert.ok(await stack.page.getByText('系統通知').first().isVisible());
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-system');
});

test('自訂提醒 shows the week strip with dots over the agenda of the week', async () => {
  await openTab();
  await byId('remind.tab.custom').click();
  await byId('remindCalendar.agenda').waitFor({ timeout: WAIT_MS });
  assert.equal(await byId('remindCalendar.month').innerText(), '2027 年 01 月');
  // The button is absent while today is the chosen day. count() does not wait, so the agenda has
  // to be there first.
  assert.equal(await byId('remindCalendar.today').count(), 0);
  // A row's id holds the day and the reminder's key, which keeps rows of one reminder on different
  // days apart.
  await byId('remindCalendar.reminder.2027-01-07.M0003').waitFor();
  await byId('remindCalendar.reminder.2027-01-07.M0004').waitFor();
  assert.match(await byId('remindCalendar.reminder.2027-01-07.M0003').innerText(), /07:30、21:00/);
  assert.ok(await stack.page.getByText('01 月 06 日（星期三）‧ 今天').isVisible());
  await stack.page.waitForTimeout(600);
  await stack.screenshot('remind-calendar');

  // Another day of the strip brings "今天", which brings today back.
  await stack.page.locator('[data-testid$=".day_2027-01-08"]:visible').first().click();
  await byId('remindCalendar.today').waitFor({ timeout: 5000 });
  await byId('remindCalendar.today').click();
  // The button going away is the sign that today is chosen again.
  await byId('remindCalendar.today').waitFor({ state: 'detached', timeout: 5000 });
});

test('"+" makes a reminder with 服藥, two times and a clinic; it is changed, then deleted', async () => {
  await openTab();
  await byId('remind.tab.custom').click();
  await byId('remindCalendar.agenda').waitFor({ timeout: WAIT_MS });
  await byId('remindCalendar.add').click();
  await byId('remindEdit.page').waitFor({ timeout: WAIT_MS });

  // The tag fills in the subject, so nothing is typed for it; the saved reminder is looked up by
  // this text below.
  await byId('remindEdit.tag.服藥').click();
  await pickDate(0, '2027-01-09');
  await pickTime(0, '08:30');
  await byId('remindEdit.slot.add').click();
  await pickDate(1, '2027-01-09');
  await pickTime(1, '20:00');

  // Choosing a clinic leaves the form for another page. The times picked before must survive that,
  // which the saved notifyTimes prove.
  await byId('remindEdit.clinic.main').click();
  await byId('selectClinic.page').waitFor({ timeout: WAIT_MS });
  await byId('selectClinic.search.input').fill('大勇');
  await byId('selectClinic.search.submit').click();
  await byId('selectClinic.row.KH014').waitFor({ timeout: 10_000 });
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-select-clinic');
  await byId('selectClinic.row.KH014').click();
  await byId('remindEdit.clinic.tag').waitFor({ timeout: WAIT_MS });
  assert.match(await byId('remindEdit.clinic').innerText(), /鹽埕大勇藥局/);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-edit-new');

  await byId('remindEdit.save.button').click();
  await byId('remindCalendar').waitFor({ timeout: WAIT_MS });
  // M0004 is in the account from the start and is left out by key: find() returns the first match,
  // so an older reminder with the same subject and clinic could be taken for the new one.
  const made = account().reminders.find(
    (r) => r.subject === '服藥' && r.hCodeKey === 'KH014' && r.key !== 'M0004',
  );
  // Also narrows the type, so `made` can be used below without a check for undefined.
  assert.ok(made, 'saved');
  assert.deepEqual(
    made.notifyTimes.map((t) => [t.date, t.time]),
    [
      ['2027-01-09', '08:30'],
      ['2027-01-09', '20:00'],
    ],
  );
  // The key is given out on saving, so the row's id can be built just now. Both times share one
  // row because they fall on one day.
  const row = byId(`remindCalendar.reminder.2027-01-09.${made.key}`);
  await row.waitFor({ timeout: 10_000 });
  assert.match(await row.innerText(), /08:30、20:00/);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('remind-calendar-saved');

  // Opened again from its day: the detail, its edit button, a change.
  await row.click();
  await byId('remindDetail.page').waitFor({ timeout: WAIT_MS });
  await stack.page.getByLabel('編輯').click();
  await byId('remindEdit.delete.button').waitFor({ timeout: WAIT_MS });
  assert.equal(await byId('remindEdit.subject.input').inputValue(), '服藥');
  await byId('remindEdit.tag.處方箋領藥').click();
  // Slot 0 is left alone on purpose: its 08:30 must still be there after the save.
  await pickTime(1, '21:00');
  await byId('remindEdit.save.button').click();
  await byId('remindDetail.page').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForFunction(() => true);
  // Found by the old key: a save that added a second reminder would leave this one with its old
  // subject and fail the check.
  const changed = account().reminders.find((r) => r.key === made.key);
  assert.equal(changed?.subject, '處方箋領藥');
  assert.deepEqual(
    changed?.notifyTimes.map((t) => t.time),
    ['08:30', '21:00'],
  );

  await stack.page.getByLabel('編輯').click();
  await byId('remindEdit.delete.button').waitFor({ timeout: WAIT_MS });
  await byId('remindEdit.delete.button').click();
  await byId('remindDetail.page').waitFor({ timeout: WAIT_MS });
  assert.equal(
    account().reminders.find((r) => r.key === made.key),
    undefined,
  );
  // Deleting leads to the detail page, so one more step back is needed to reach the calendar.
  await stack.page.goBack();
  await byId('remindCalendar').waitFor({ timeout: WAIT_MS });
  // This row shows that the agenda is drawn. Without the wait, a count of 0 could mean that
  // nothing has loaded yet.
  await byId('remindCalendar.reminder.2027-01-07.M0003').waitFor({ timeout: WAIT_MS });
  assert.equal(await byId(`remindCalendar.reminder.2027-01-09.${made.key}`).count(), 0);
});
