/*
 * Puts faults on single API paths and checks that screens tell loading, failed and empty apart. A
 * fault is set before the screen is opened, since the first request is the one it has to meet. The
 * `look` helper then waits for the expected state and takes its screenshot, after which the test
 * makes sure that the wrong text is absent. All tests share one stack, and faults are cleared
 * after each of them.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

const NOW = '2027-01-06T10:00:00+08:00';
const TOKEN = 'e2e-load-states-token';
const WAIT_MS = 30_000;
const FAVORITES = '/api/app/ClinicList/Favorite';
const NOTICES = '/api/app/Notify/GetNotifyList';
const HOME_NOTICES = '/api/app/Home/GetNotifyList';
const DRINK_MAIN = '/api/app/Drink/GetDrinkMainInfo';
const PRESSURE_MAIN = '/api/app/Blood/GetPreMainInfo';
/**
 * Twenty seconds is far longer than the checks on the loading state take, so they run while the
 * answer is still outstanding.
 */
const HOLD = { delayMs: 20_000, times: 1 };
/**
 * Meant for a single request: the retry button can then succeed without the test removing the
 * fault.
 */
const FAIL = { status: 500, times: 1 };

const stack = fileStack({ geolocation: YANCHENG, now: NOW, token: TOKEN, freshAccounts: true });

const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Counts rows and not their parts: "notify.row.N0007" counts, while an id with a further dot after
 * the prefix, such as "notify.row.N0007.open", does not.
 */
const rowCount = (prefix: string) =>
  stack.page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).filter(
        (el) => !el.getAttribute('data-testid')!.slice(p.length).includes('.'),
      ).length,
    prefix,
  );

// A fault that no request has used up would otherwise hit the next test.
afterEach(() => stack.api.clearFaults());

/**
 * Starts from the root address each time, which loads the app again; a second call within one test
 * thus meets the fault set just before it.
 */
async function openTab(tab: string, page: string) {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId(`tabs.${tab}`).click();
  await byId(page).waitFor({ timeout: WAIT_MS });
}

/**
 * Doubles as an assertion: if the state never appears, the wait times out and the test fails.
 */
async function look(id: string, name: string) {
  await byId(id).waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(400);
  await stack.screenshot(name);
}

test('the favourites tab shows loading, not its empty text, while they are on their way', async () => {
  stack.api.setFault(FAVORITES, HOLD);
  await openTab('collect', 'collect.page');
  await look('collect.tab-1.loading', 'loadStates-collect-loading');
  // `count` reads the page once, so it means something only after `look` has seen the loading
  // state.
  assert.equal(await stack.page.getByText('還沒有收藏任何診所與藥局').count(), 0);
});

test('the favourites tab shows a failure whose 重新載入 loads the rows', async () => {
  stack.api.setFault(FAVORITES, FAIL);
  await openTab('collect', 'collect.page');
  await look('collect.tab-1.failed', 'loadStates-collect-failed');
  assert.equal(await stack.page.getByText('還沒有收藏任何診所與藥局').count(), 0);
  await byId('collect.tab-1.failed.confirm').click();
  await byId('clinic.row.KH001').waitFor({ timeout: WAIT_MS });
  // The row is awaited first; by then the failure has to be gone, not drawn above the rows.
  assert.equal(await byId('collect.tab-1.failed').count(), 0);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('loadStates-collect-reloaded');
});

test('the favourites tab keeps its empty text for an answer without favourites', async () => {
  // A successful answer with no items, in contrast to the failure above: here the empty text is
  // the right one.
  stack.api.setFault(FAVORITES, {
    status: 200,
    body: { result: { items: [], pagination: { activePageNumber: 1, totalPageNumber: 0 } } },
  });
  await openTab('collect', 'collect.page');
  await look('collect.tab-1.empty', 'loadStates-collect-empty');
  assert.equal(await stack.page.getByText('還沒有收藏任何診所與藥局').count(), 1);
});

test('the notices show loading, then a failure whose 重新載入 loads them, and an empty list', async () => {
  stack.api.setFault(NOTICES, HOLD);
  await openTab('remind', 'remind.page');
  await look('remind.list.clinic.state.loading', 'loadStates-notices-loading');
  assert.equal(await stack.page.getByText('暫無通知').count(), 0);

  // The delay is dropped before the failure is set, so the second opening cannot be held up by the
  // first fault.
  stack.api.clearFaults();
  stack.api.setFault(NOTICES, FAIL);
  await openTab('remind', 'remind.page');
  await look('remind.list.clinic.state.failed', 'loadStates-notices-failed');
  assert.equal(await stack.page.getByText('暫無通知').count(), 0);
  await byId('remind.list.clinic.state.failed.confirm').click();
  await byId('notify.row.N0007').waitFor({ timeout: WAIT_MS });
  // The wait above proves one row of a known id; this count goes through the filter that leaves
  // out the rows' inner parts.
  assert.ok((await rowCount('notify.row.')) > 0);
  await stack.page.waitForTimeout(400);
  await stack.screenshot('loadStates-notices-reloaded');

  stack.api.setFault(NOTICES, {
    status: 200,
    body: { result: { items: [], pagination: { activePageNumber: 1, totalPageNumber: 0 } } },
  });
  await openTab('remind', 'remind.page');
  await look('remind.list.clinic.noData', 'loadStates-notices-empty');
});

test('a clinic that cannot be loaded shows the failure instead of its skeleton', async () => {
  // No fault is needed, since the id itself matches no clinic.
  await stack.open('/Clinic/NOPE');
  await look('clinic.failed', 'loadStates-clinic-failed');
  assert.equal(await byId('clinic.title.loading').count(), 0);
});

test('the reservation notices of a new account show the kit’s empty state', async () => {
  stack.api.setFault(HOME_NOTICES, { status: 200, body: { result: [] } });
  await stack.open('/Home/regNotifyList');
  await look('regNotifyList.empty', 'loadStates-regNotifyList-empty');
});

test('a health-information search without a match shows the kit’s empty state', async () => {
  // The keyword is not ASCII, so it is percent-encoded for the query string.
  await stack.open(`/HealthInfo/list?keyword=${encodeURIComponent('查無此項目')}`);
  await look('healthInfo.rows.empty', 'loadStates-healthInfo-empty');
});

test('the share setting opened by address shows the kit’s empty state', async () => {
  await stack.open('/Setting/friendsShareSetting');
  await look('shareSetting.empty', 'loadStates-shareSetting-empty');
});

test('the drink and blood-pressure homes show their failure, not 0 % or 今日尚未量測', async () => {
  stack.api.setFault(DRINK_MAIN, FAIL);
  await stack.open('/Healthy/DrinkWater/DrinkWaterHome');
  await look('drink.state.failed', 'loadStates-drink-failed');
  // The failure must replace the screen's controls: a switch beside it would act on settings that
  // were not loaded.
  assert.equal(await byId('drink.reminder.switch').count(), 0);
  await byId('drink.state.failed.confirm').click();
  await byId('drink.home').waitFor({ timeout: WAIT_MS });

  // The drink fault was used up by the first request, so this one on another path stands alone.
  stack.api.setFault(PRESSURE_MAIN, FAIL);
  await stack.open('/Healthy/BloodPressure/BloodPressureHome');
  await look('bloodPressureHome.state.failed', 'loadStates-pressure-failed');
  assert.equal(await stack.page.getByText('今日尚未量測').count(), 0);
});
