import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { fileStack, TAIPEI_101 } from './harness';

/**
 * These must be the sign-in data of the fixture account with key A0001: the tests sign in with
 * them and then look that key up in the backend's list.
 */
const DEMO = { email: 'demo@tovaku.tw', password: 'Tovaku1234' };
const WAIT_MS = 30_000;

const stack = fileStack({ geolocation: TAIPEI_101 });
beforeEach(async () => {
  stack.api.clearFaults();
  // Each test starts signed out, with the demo account as the fixtures hold it.
  stack.api.state.fixtures.accounts.list = buildAccountFixtures().list;
  // localStorage belongs to an origin, so the page has to be on the app's address before it can be
  // cleared. An address without a screen does for that.
  await stack.page.goto(stack.app.url + '/NoSuchPage');
  // The sign-in token is kept here. If it stayed, "/" would lead past the sign-in page and signIn
  // would wait for it in vain.
  await stack.page.evaluate(() => localStorage.clear());
});

const page = () => stack.page;
const byId = (id: string) => stack.page.getByTestId(id);
const pathname = () => new URL(stack.page.url()).pathname;
/**
 * Searches the current list on each call, because the hook replaces the array. It gives undefined
 * once the account is deleted, which the deletion test relies on.
 */
const demoAccount = () => stack.api.state.fixtures.accounts.list.find((a) => a.key === 'A0001');

/**
 * Needs a signed-out browser. It returns right after the click without waiting for an outcome, so
 * a caller can expect either the tabs or the refusal toast.
 */
async function signIn(email: string, password: string) {
  await stack.open('/');
  await byId('login.page').waitFor({ timeout: WAIT_MS });
  await byId('login.tab.email').click();
  await byId('login.email.input').fill(email);
  await byId('login.password.input').fill(password);
  await byId('login.submit.button').click();
}

async function signInToTabs(password = DEMO.password) {
  await signIn(DEMO.email, password);
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
}

async function openDrawerEntry(entry: string) {
  // Screens below the top one can stay in the document, each with its own header button. A click
  // on several matches is an error in Playwright, so one is picked: the first here, the last in
  // back().
  await byId('page.header.left').first().click();
  await byId(`drawer.${entry}.item`).waitFor({ state: 'visible', timeout: 5000 });
  await byId(`drawer.${entry}.item`).click();
}

/** From the drawer to one row of the settings menu. */
async function openSetting(row: string, pageId: string) {
  await openDrawerEntry('settings');
  await byId('settingList.page').waitFor({ timeout: WAIT_MS });
  await byId(`settingList.${row}.row`).click();
  await byId(`${pageId}.page`).waitFor({ timeout: WAIT_MS });
}

/** The last toast's first line, once it shows. */
async function toastText() {
  // Several toasts can be in the document at once; the last one is the newest.
  const text = byId('toastText1').last();
  await text.waitFor({ timeout: WAIT_MS });
  // The toast slides in from the top.
  await page().waitForTimeout(600);
  return text.textContent();
}

/** Back in the header of the screen on top. */
async function back() {
  await byId('page.header.left').last().click();
}

test('the basic data: change the name and the birthday, save, reopen and see them kept', async () => {
  await signInToTabs();
  await openSetting('userSetting', 'userSetting');
  const name = byId('userSetting.name.input');
  // The input exists before the account data arrives, so its value is polled in the browser.
  // Typing earlier would risk the loaded name overwriting the new one. The undefined fills the
  // argument slot, since waitForFunction takes its options third.
  await page().waitForFunction(
    () =>
      (document.querySelector('[data-testid="userSetting.name.input"]') as HTMLInputElement)
        ?.value === '王小明',
    undefined,
    { timeout: WAIT_MS },
  );
  await page().getByText('1985-06-15').waitFor({ timeout: WAIT_MS });
  // The phone is shown masked: the first two digits and the last one stay, with seven stars
  // between.
  assert.equal(await byId('userSetting.phone.input').inputValue(), '09*******8');
  await stack.screenshot('settings-basic-data');

  await name.fill('王曉明');
  await byId('userSetting.birthday').click();
  const day = byId('pickers.userSetting.birthday.input');
  await day.waitFor({ timeout: 5000 });
  // The dialog takes the focus to its first control.
  await page().waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') === 'pickers.userSetting.birthday.input',
    undefined,
    { timeout: 5000 },
  );
  await stack.screenshot('settings-birthday-picker');
  await day.fill('1990-05-01');
  await byId('pickers.userSetting.birthday.confirm').click();
  // Confirming the dialog only has to change the form here; nothing is saved until the save button
  // below.
  await page().getByText('1990-05-01').waitFor({ timeout: 5000 });
  // The dialog hands the focus back to the field that opened it.
  await page().waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'userSetting.birthday',
    undefined,
    { timeout: 5000 },
  );
  await byId('userSetting.save.button').click();
  // The toast is awaited first, so the backend has handled the save by the time its account is
  // read.
  assert.equal(await toastText(), '基本資料已儲存');
  await stack.screenshot('settings-basic-data-saved');
  assert.equal(demoAccount()?.userName, '王曉明');
  assert.equal(demoAccount()?.basicData?.birthday, '1990-05-01');

  // Back to the menu, and the form opened afresh.
  await back();
  await byId('settingList.page').waitFor({ timeout: WAIT_MS });
  // The menu is already open, so the row is clicked directly instead of going through openSetting,
  // which starts at the drawer.
  await byId('settingList.userSetting.row').click();
  await byId('userSetting.page').waitFor({ timeout: WAIT_MS });
  await page().waitForFunction(
    () =>
      (document.querySelector('[data-testid="userSetting.name.input"]') as HTMLInputElement)
        ?.value === '王曉明',
    undefined,
    { timeout: WAIT_MS },
  );
  await page().getByText('1990-05-01').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('settings-basic-data-reopened');
});

test('the password: change it, sign out, and sign in with the new one', async () => {
  await signInToTabs();
  await openDrawerEntry('settings');
  // The menu has to be up before the poll below: a row not yet there gives undefined, which also
  // differs from 'true' and would end the wait too early.
  await byId('settingList.page').waitFor({ timeout: WAIT_MS });
  // The row opens once the e-mail setting says the address is verified.
  await page().waitForFunction(
    () =>
      document
        .querySelector('[data-testid="settingList.passwordSetting.row"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: WAIT_MS },
  );
  await stack.screenshot('settings-menu');
  await byId('settingList.passwordSetting.row').click();
  await byId('passwordSetting.page').waitFor({ timeout: WAIT_MS });

  await byId('passwordSetting.password.input').fill('Newpass2468');
  await byId('passwordSetting.checkPassword.input').fill('Newpass2468');
  await stack.screenshot('settings-password-filled');
  await byId('passwordSetting.save.button').click();
  assert.equal(await toastText(), '密碼修改成功');
  // A successful change stays on this page and empties the field, so leaving it is up to the test.
  assert.equal(await byId('passwordSetting.password.input').inputValue(), '');
  await stack.screenshot('settings-password-changed');

  // Two steps back, from the password page to the menu and from there to the tabs, before the
  // drawer is opened for signing out.
  await back();
  await byId('settingList.page').waitFor({ timeout: WAIT_MS });
  await back();
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await openDrawerEntry('logout');
  await byId('login.page').waitFor({ timeout: WAIT_MS });

  // The old password must fail first; otherwise a sign-in with the new one would not show that the
  // old one was replaced.
  await signIn(DEMO.email, DEMO.password);
  assert.equal(await toastText(), '帳號或密碼錯誤');
  // The refused form stays open with the e-mail still filled in, so only the password is replaced.
  await byId('login.password.input').fill('Newpass2468');
  await byId('login.submit.button').click();
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  // Sign-in moves to "/drawer/tabs/", a cold start to "/drawer/tabs": the same tabs.
  assert.match(pathname(), /^\/drawer\/tabs\/?$/);
});

test('the account deletion: type the name, land on sign-in, and the old account is gone', async () => {
  await signInToTabs();
  await openSetting('deleteAccount', 'deleteAccount');
  const field = byId('deleteAccount.name.input');
  // The placeholder quotes the account's name, so it shows that the name to compare with has
  // loaded.
  await page().waitForFunction(
    () =>
      (document.querySelector('[data-testid="deleteAccount.name.input"]') as HTMLInputElement)
        ?.placeholder === '請輸入「王小明」',
    undefined,
    { timeout: WAIT_MS },
  );

  // A trailing blank is not the name.
  await field.fill('王小明 ');
  await byId('deleteAccount.delete.button').click();
  assert.equal(await toastText(), '姓名錯誤');
  // Checked after the error toast, when the refused attempt has run its course.
  assert.ok(demoAccount(), 'nothing was deleted');
  await stack.screenshot('settings-delete-wrong-name');

  await field.fill('王小明');
  await stack.screenshot('settings-delete-filled');
  await byId('deleteAccount.delete.button').click();
  await byId('login.page').waitFor({ timeout: WAIT_MS });
  assert.match(pathname(), /^\/Login\/?$/);
  assert.equal(demoAccount(), undefined);
  const kept = await page().evaluate(() => Object.keys(localStorage));
  // The remaining keys are the failure message, so a failing run shows what was left in storage.
  assert.ok(!kept.includes('tovaku.secure.token'), kept.join());
  await stack.screenshot('settings-deleted-sign-in');

  // Fills the form in place rather than calling signIn, which would load "/" again: the page
  // reached right after the deletion must itself be usable.
  await byId('login.tab.email').click();
  await byId('login.email.input').fill(DEMO.email);
  await byId('login.password.input').fill(DEMO.password);
  await byId('login.submit.button').click();
  // A deleted account gets the same message as a wrong password.
  assert.equal(await toastText(), '帳號或密碼錯誤');
  assert.match(pathname(), /^\/Login\/?$/);
  await stack.screenshot('settings-deleted-sign-in-refused');
});
