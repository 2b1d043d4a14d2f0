/*
 * Drives the questionnaire in a real browser, once for an account new to it and once for one with
 * stored answers. One stack serves both tests; the hook before each one clears the faults, the
 * request log, the accounts and the stored token, so both begin at the login page. From there
 * control runs through the form to the screen that follows a send. The checks look at what is
 * drawn and at the bodies the API logged for the save path, and both tests end by going back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { type Stack, startStack } from './harness';

const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };
const PASSWORD = 'Tovaku1234';
const SAVE = '/api/app/Survey/SaveSurveyData';
const WAIT_MS = 30_000;

/**
 * Assigned in the before hook. The helpers below are functions, so they read it when called and
 * not while the file loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack({ geolocation: TAIPEI_101 });
});
after(async () => {
  // If the start failed, nothing was assigned; the optional call then avoids a second error on top
  // of the first.
  await stack?.close();
});
beforeEach(async () => {
  stack.api.clearFaults();
  // Truncating empties the same array object, so no reference to it goes stale. sentBodies() then
  // sees the sends of the current test alone.
  stack.api.requests.length = 0;
  stack.api.state.fixtures.accounts.list = buildAccountFixtures().list;
  // Each test starts signed out.
  await stack.page.goto(stack.app.url + '/NoSuchPage');
  // localStorage belongs to an origin, so a page of the app has to be loaded before the token can
  // be removed; which path it has does not matter.
  await stack.page.evaluate(() => localStorage.removeItem('tovaku.secure.token'));
});

const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
const waitForPath = (pattern: RegExp) =>
  stack.page.waitForURL((url) => pattern.test(url.pathname), { timeout: WAIT_MS });
/**
 * Bodies in order of arrival, refused sends included.
 */
const sentBodies = () => stack.api.requests.filter((r) => r.path === SAVE).map((r) => r.body);

/** Signs in by e-mail; the home tab sends the account on to the questionnaire. */
async function signInToQuestionnaire(email: string) {
  // Needs a signed-out browser, as the beforeEach hook leaves it: the login page is expected at
  // the root.
  await stack.open('/');
  await byId('login.page').waitFor({ timeout: WAIT_MS });
  await byId('login.tab.email').click();
  await byId('login.email.input').fill(email);
  await byId('login.password.input').fill(PASSWORD);
  await byId('login.submit.button').click();
  await waitForPath(/^\/Home\/questionnaire$/);
  await byId('questionnaire.page').waitFor({ timeout: WAIT_MS });
}

/** Ticks options of a multiple-choice field by their labels, then confirms. */
async function tick(field: string, labels: string[], screenshot?: string) {
  await byId(field).click();
  const dialog = byId(`${field}.dialog`);
  await dialog.waitFor({ timeout: WAIT_MS });
  // The exact match keeps a label from also hitting a longer one that contains it, and the search
  // inside the dialog leaves out equal texts on the page behind.
  for (const label of labels) await dialog.getByText(label, { exact: true }).click();
  if (screenshot) {
    await stack.page.waitForTimeout(400);
    await stack.screenshot(screenshot);
  }
  await byId(`${field}.dialog.confirm`).click();
  // The next step clicks on the page, which a dialog still closing could cover.
  await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** Back, as the browser's button does it: the questionnaire sent must not come back. */
async function backLeavesQuestionnaireBehind() {
  const before = pathname();
  // A rejected goBack() is ignored: what counts is where the browser stands afterwards.
  await stack.page.goBack().catch(() => undefined);
  // A fixed pause, because an absence is being proved: no event tells that the form stayed away,
  // and a late redirect needs time to show.
  await stack.page.waitForTimeout(1500);
  assert.notEqual(pathname(), '/Home/questionnaire', `Back from ${before}`);
  assert.equal(await byId('questionnaire.page').count(), 0);
}

test('a new account fills in the questionnaire and lands on the walkthrough', async () => {
  await signInToQuestionnaire('newcomer@tovaku.tw');
  // Neither Back button nor anything else leads off the questionnaire before it is sent.
  assert.equal(await byId('page.header').getByRole('button').count(), 0);
  await byId('questionnaire.userName.input').fill('張雅婷');
  await tick('questionnaire.mostMedType', ['牙科', '小兒科']);
  await tick('questionnaire.mostRecord', ['睡眠時間與品質', '其他'], 'questionnaire-dialog');
  await byId('questionnaire.mostRecordOther.input').fill('血氧');
  await byId('questionnaire.howKnow.select').selectOption({ label: '其他' });
  await byId('questionnaire.howKnowOther.input').fill('診所海報');
  await byId('questionnaire.sex.female').click();
  // The city goes before the district, since a change of city can clear the district chosen.
  await byId('questionnaire.city.select').selectOption({ label: '臺北市' });
  await byId('questionnaire.district.select').selectOption({ label: '大安區' });
  await byId('questionnaire.industry.select').selectOption({ label: '學生' });
  await byId('questionnaire.phone.input').fill('0933111222');
  // The tags name the stored values, not the long labels.
  await byId('questionnaire.mostRecord').getByText('睡眠', { exact: true }).waitFor();
  await stack.screenshot('questionnaire-filled');

  await byId('questionnaire.send.button').click();
  await waitForPath(/^\/Home\/introduction$/);
  await byId('intro.page').waitFor({ timeout: WAIT_MS });
  assert.equal(await byId('toastText1').textContent(), '感謝您填寫問卷');
  await stack.screenshot('questionnaire-sent-walkthrough');
  // One entry means one send. The comparison is strict, so questions left alone must arrive as
  // null and not be missing. Choices arrive as stored values: the label 睡眠時間與品質 as 睡眠, 學生 as '11',
  // 其他 of the how-know list as 9.
  assert.deepEqual(sentBodies(), [
    {
      birthDay: null,
      sex: '2',
      howKnowId: 9,
      howKnowOther: '診所海報',
      industry: '11',
      cityName: '臺北市',
      areaName: '大安區',
      mostMedType: ['牙科', '小兒科'],
      mostMedTypeOther: null,
      mostRecord: ['睡眠', '其他'],
      mostRecordOther: '血氧',
      rmk: null,
      phone: '0933111222',
      userName: '張雅婷',
    },
  ]);
  await backLeavesQuestionnaireBehind();
});

test('an old account sees its stored answers, is refused once, and lands on the tabs', async () => {
  await signInToQuestionnaire('returning@tovaku.tw');
  // The tag shows that the stored answers have arrived. inputValue() and count() below do not wait
  // for a particular value, so they must come after it.
  await byId('questionnaire.mostRecord').getByText('睡眠', { exact: true }).waitFor();
  assert.equal(await byId('questionnaire.userName.input').inputValue(), '李志明');
  // Its how-know answer is stored: the question is not asked again.
  assert.equal(await byId('questionnaire.howKnow.select').count(), 0);
  assert.equal(
    await byId('questionnaire.district.select').locator('option:checked').textContent(),
    '中正區',
  );
  await stack.screenshot('questionnaire-old-user');

  // A city without a district of that name clears it; the stand-in then refuses the place.
  await byId('questionnaire.city.select').selectOption({ label: '新北市' });
  await byId('questionnaire.send.button').click();
  await byId('form.error.areaName').waitFor({ timeout: WAIT_MS });
  assert.match((await byId('form.error.areaName').textContent()) ?? '', /請選擇居住區域/);
  assert.equal(pathname(), '/Home/questionnaire');
  await stack.page.waitForTimeout(600);
  await stack.screenshot('questionnaire-refused');

  await byId('questionnaire.district.select').selectOption({ label: '板橋區' });
  await byId('questionnaire.send.button').click();
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  assert.match(pathname(), /^\/drawer\/tabs\/?$/);
  // The home tab asks again and no longer sends the account to the questionnaire.
  await byId('home.userName').waitFor({ timeout: WAIT_MS });
  // The path is checked a second time after a pause, to catch a redirect that comes once the home
  // tab has its answer.
  await stack.page.waitForTimeout(1000);
  assert.match(pathname(), /^\/drawer\/tabs\/?$/);
  // The refused send is logged as well, so two bodies are expected, in the order they were sent.
  assert.deepEqual(
    sentBodies().map((b) => [(b as { areaName: string }).areaName]),
    [[''], ['板橋區']],
  );
  await stack.screenshot('questionnaire-sent-tabs');
  await backLeavesQuestionnaireBehind();
});
