/*
 * Takes the blood-pressure and blood-sugar diaries through the browser: new measurements, a
 * refused value, reminder times and the layout at the end of a list. Most tests enter through
 * `openItem`, act on the page, then check the page and often the diary book in the backend's
 * memory, which one test also alters beforehand. The clock stands at 10:30 Taipei time, so the
 * time a new record receives is known in advance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { diaryBookOf } from '../devserver/routes/diaryBooks';
import { fileStack, TAIPEI_101 } from './harness';
import { rowUnderButton } from './pageLayout';

// The stand-in and the browser share this moment.
const NOW = '2027-01-05T10:30:00+08:00';
/**
 * Handed to the stack below; the tests start on the tabs or a diary page without any sign-in step.
 */
const TOKEN = 'e2e-blood-token';
const WAIT_MS = 30_000;

/**
 * The tests count on unspoilt diaries: one saves 09:30 for slot A2, and the next expects to find
 * 09:00 there again.
 */
const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
  freshDiaries: true,
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
/**
 * Looked up anew on each call, so a test reads the book the backend holds now and not one kept
 * from an earlier moment.
 */
const ownBook = () => diaryBookOf(stack.api.state, 'A0001', '0');
/**
 * Counts at once without waiting, so the dashboard has to be loaded before this is called.
 */
const doneMarks = () => stack.page.locator('[data-testid="healthy.dashboard.mark.done"]').count();
/** The names of the lit bands of the bar inside `testID`: a lit band's name is white. */
const litBands = (testID: string) =>
  stack.page
    .locator(`[data-testid="${testID}"] [data-testid^="healthy.progressBar.band."]`)
    .evaluateAll((bands) =>
      bands
        .map((band) => band.firstElementChild as HTMLElement)
        .filter((name) => getComputedStyle(name).color === 'rgb(255, 255, 255)')
        .map((name) => name.innerText),
    );

/**
 * Walks the way a user does, from the tabs through the health dashboard to the diary. `item` and
 * `home` must name the same diary, as the one is clicked and the other awaited.
 */
async function openItem(item: '1' | '2', home: string) {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('tabs.healthy').click();
  await byId(`healthy.item.${item}`).waitFor({ timeout: WAIT_MS });
  await byId(`healthy.item.${item}`).click();
  await stack.page.waitForURL(`**${home}`, { timeout: WAIT_MS });
  // The list's test id follows from the path: one ending in `BloodPressureHome` gives
  // `bloodPressureHome`, and anything else is taken as blood sugar.
  const name = home.endsWith('BloodPressureHome') ? 'bloodPressureHome' : 'bloodSugarHome';
  // The address changes before the records arrive. Waiting for the first element inside the list
  // lets callers count rows without counting an empty page.
  await byId(`${name}.list`).locator('[data-testid]').first().waitFor({ timeout: WAIT_MS });
}

test("血壓: a new measurement shows on today's list and moves the dashboard", async () => {
  await openItem('1', '/Healthy/BloodPressure/BloodPressureHome');
  const rowsBefore = await stack.page
    .locator('[data-testid^="bloodPressureHome.row."][role="button"]')
    .count();
  const marksBefore = await doneMarks();
  await stack.page.waitForTimeout(400);
  await stack.screenshot('blood-pressure-home');

  await byId('bloodPressureHome.add.button').click();
  await byId('bloodPressureAdd.pressureSys').waitFor({ timeout: WAIT_MS });
  await byId('bloodPressureAdd.pressureSys').fill('128');
  await byId('bloodPressureAdd.pressureDia').fill('82');
  await byId('bloodPressureAdd.heartBeatRate').fill('72');
  // The whole array is compared, so exactly one band may be lit: 128 must light this one and no
  // neighbour.
  assert.deepEqual(await litBands('bloodPressureAdd.pressureSys.bar'), ['高血壓前期']);
  assert.deepEqual(await litBands('bloodPressureAdd.heartBeatRate.bar'), ['正常']);
  await stack.page.waitForTimeout(300);
  await stack.screenshot('blood-pressure-add');

  await byId('bloodPressureAdd.save.button').click();
  await byId('toastText1').getByText('血壓紀錄已儲存').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureHome', { timeout: WAIT_MS });
  const rows = stack.page.locator('[data-testid^="bloodPressureHome.row."][role="button"]');
  // Being back on the list's address does not mean that the list has been read again, so this
  // waits until it has more rows than before the save.
  await stack.page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="bloodPressureHome.row."][role="button"]').length >
      count,
    rowsBefore,
    { timeout: WAIT_MS },
  );
  // The figures must appear in this order within one row. `[\s\S]*` also crosses the line breaks
  // that `innerText` puts between cells, which a plain dot would not. The test never typed 10:30;
  // it comes from the fixed clock.
  assert.ok(
    (await rows.allInnerTexts()).some((text) => /128[\s\S]*82[\s\S]*72[\s\S]*10:30/.test(text)),
  );
  // One measurement completes exactly one more mark on the dashboard.
  assert.equal(await doneMarks(), marksBefore + 1);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('blood-pressure-home-after-add');
});

test('血壓: turning the reminder on leads to "提醒時間", where a morning time is saved', async () => {
  // Switches the reminder off in the backend before the page loads, so the click below is sure to
  // turn it on, whatever the diary started with.
  ownBook().bloodPlan.preStatus = false;
  await openItem('1', '/Healthy/BloodPressure/BloodPressureHome');
  await byId('bloodPressureHome.reminder').click();
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureTime', { timeout: WAIT_MS });
  // The switch is already stored on arrival here, before a time is chosen or saved.
  assert.equal(ownBook().bloodPlan.preStatus, true);
  await byId('bloodPressureTime.morning').waitFor({ timeout: WAIT_MS });
  // Waits until the select shows the stored time. A choice made earlier could be overwritten when
  // the plan arrives.
  await stack.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="bloodPressureTime.morning"]',
        ) as HTMLSelectElement | null
      )?.selectedOptions[0]?.textContent === '07:00',
    undefined,
    { timeout: WAIT_MS },
  );
  await byId('bloodPressureTime.morning').selectOption({ label: '06:30' });
  await stack.page.waitForTimeout(300);
  await stack.screenshot('blood-pressure-time');
  await byId('bloodPressureTime.save.button').click();
  await stack.page.waitForURL('**/Healthy/BloodPressure/BloodPressureHome', { timeout: WAIT_MS });
  // Reads the stored plan to see that the label picked on the page was saved as the same text.
  assert.equal(ownBook().bloodPlan.moringAlert, '06:30');
  assert.equal(pathname(), '/Healthy/BloodPressure/BloodPressureHome');
});

test("血壓: a systolic of 400 shows the server's line under its field", async () => {
  await openItem('1', '/Healthy/BloodPressure/BloodPressureHome');
  await byId('bloodPressureHome.add.button').click();
  // 400 lies above the upper limit of 300 named in the expected line, while the diastolic value is
  // an ordinary one, so the error belongs to this field.
  await byId('bloodPressureAdd.pressureSys').fill('400');
  await byId('bloodPressureAdd.pressureDia').fill('82');
  await byId('bloodPressureAdd.save.button').click();
  // The error line carries the name `bloodSys`, while the input above it is called `pressureSys`;
  // the page has to bring the two together.
  const line = byId('form.error.bloodSys');
  await line.waitFor({ timeout: WAIT_MS });
  assert.match(await line.innerText(), /請輸入 40 到 300 之間的收縮壓/);
  // A refused save must stay on the form, so the value can be corrected.
  assert.equal(pathname(), '/Healthy/BloodPressure/BloodPressureAdd');
  await stack.page.waitForTimeout(400);
  await stack.screenshot('blood-pressure-add-refused');
});

test('血糖: 150 after lunch shows the after-meal bands and warning', async () => {
  await openItem('2', '/Healthy/BloodSugar/BloodSugarHome');
  await stack.page.waitForTimeout(400);
  await stack.screenshot('blood-sugar-home');
  await byId('bloodSugarHome.add.button').click();
  await byId('bloodSugarAdd.bloodSugar').waitFor({ timeout: WAIT_MS });
  // The period decides which bands apply, so the expected band and warning below hold for 150
  // after a meal.
  await byId('bloodSugarAdd.period').selectOption({ label: '午餐後' });
  await byId('bloodSugarAdd.bloodSugar').fill('150');
  assert.deepEqual(await litBands('bloodSugarAdd.bar'), ['糖尿病前期']);
  // This line appears before anything is saved and is advice, not a refusal: the save below still
  // goes through with it showing.
  assert.match(
    await byId('form.error.SugarWarning').innerText(),
    /飯後血糖稍微偏高，飲食和運動要更注意了/,
  );
  await stack.page.waitForTimeout(300);
  await stack.screenshot('blood-sugar-add');
  await byId('bloodSugarAdd.save.button').click();
  await byId('toastText1').getByText('血糖紀錄已儲存').waitFor({ timeout: WAIT_MS });
  await stack.page.waitForURL('**/Healthy/BloodSugar/BloodSugarHome', { timeout: WAIT_MS });
  // The value is stored as a number, and the label chosen on the page as its period key `B2`.
  assert.ok(ownBook().sugar.some((r) => r.bloodSugar === 150 && r.sugPeriodId === 'B2'));
});

test('血糖: "提醒時間" moves the after-meal time with its meal', async () => {
  await openItem('2', '/Healthy/BloodSugar/BloodSugarHome');
  await byId('bloodSugarHome.times.button').click();
  await stack.page.waitForURL('**/Healthy/BloodSugar/BloodSugarTime', { timeout: WAIT_MS });
  const after = byId('bloodSugarTime.slot.A2.time');
  // The stored times must be on the page before the meal is moved; otherwise the late answer could
  // undo the change.
  await stack.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="bloodSugarTime.slot.A2.time"]',
        ) as HTMLInputElement | null
      )?.value === '09:00',
    undefined,
    { timeout: WAIT_MS },
  );
  // Only the meal is moved. The after-meal slot is expected to follow two hours behind it: 07:30
  // gives 09:30.
  await byId('bloodSugarTime.slot.A1.time').selectOption({ label: '07:30' });
  assert.equal(await after.inputValue(), '09:30');
  await stack.page.waitForTimeout(300);
  await stack.screenshot('blood-sugar-time');
  await byId('bloodSugarTime.save.button').click();
  await stack.page.waitForURL('**/Healthy/BloodSugar/BloodSugarHome', { timeout: WAIT_MS });
  // Slot A2 was never touched by hand, so finding 09:30 here proves that the derived time was sent
  // with the save too.
  const slot = ownBook().bloodPlan.routines.find((r) => r.periodId === 'A2');
  assert.deepEqual([slot?.periodTime, slot?.isOpen], ['09:30', true]);
});

test('the reminder window\'s "設定" opens the blood-sugar times of its plan', async () => {
  await stack.open('/Healthy/HealthySet');
  await byId('healthySet.item.BLOODSUG.set').waitFor({ timeout: WAIT_MS });
  await byId('healthySet.item.BLOODSUG.set').click();
  await stack.page.waitForURL('**/Healthy/BloodSugar/BloodSugarTime?planKey=*', {
    timeout: WAIT_MS,
  });
  // The address must carry the key of the very plan the backend holds, as the page is reached from
  // the reminder settings and not from the diary.
  assert.equal(new URL(stack.page.url()).searchParams.get('planKey'), ownBook().bloodPlan.planKey);
  await byId('bloodSugarTime.slot.A1.time').waitFor({ timeout: WAIT_MS });
  // The page's fields exist before they are filled, so the stored 09:00 is what shows that the
  // plan was loaded by its key.
  await stack.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="bloodSugarTime.slot.A2.time"]',
        ) as HTMLInputElement | null
      )?.value === '09:00',
    undefined,
    { timeout: WAIT_MS },
  );
});

test("血糖: at the end of the list, the + leaves room under today's last row", async () => {
  await openItem('2', '/Healthy/BloodSugar/BloodSugarHome');
  // Zero counts as enough room; only a positive result fails.
  assert.ok(
    (await rowUnderButton(stack.page, 'bloodSugarHome.list', 'bloodSugarHome.add.button')) <= 0,
  );
  await stack.page.waitForTimeout(300);
  await stack.screenshot('blood-sugar-home-list-end');
});
