import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';

const DEMO = { email: 'demo@tovaku.tw', password: 'Tovaku1234' };
/**
 * Both the e-mail verification and the forgotten-password flow are completed with this code.
 */
const FIXED_CODE = '135790';
const WAIT_MS = 30_000;

const stack = fileStack({ geolocation: TAIPEI_101 });
beforeEach(async () => {
  stack.api.clearFaults();
  // Each test starts signed out, with nothing kept by the browser.
  await stack.page.goto(stack.app.url + '/NoSuchPage');
  // Storage belongs to an origin, so the page has to be on the app's address before this call;
  // cleared earlier, the app's own keys would remain.
  await stack.page.evaluate(() => localStorage.clear());
});

const page = () => stack.page;
const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Reads the address at this instant without waiting, so tests call it after they have waited for
 * an element of the target page.
 */
const pathname = () => new URL(stack.page.url()).pathname;
const requestsTo = (path: string) => stack.api.requests.filter((r) => r.path === path);

/** Waits until the backend has had no request for `ms`. */
async function quietBackend(ms = 1500) {
  // Starting at -1 forces at least one wait, even when nothing has been recorded yet. If 12
  // requests are stored and 14 are there after the pause, the loop stores 14 and waits again; it
  // ends only when a whole pause adds none.
  let count = -1;
  while (count !== stack.api.requests.length) {
    count = stack.api.requests.length;
    await page().waitForTimeout(ms);
  }
}

async function waitForPath(pattern: RegExp) {
  // The pattern is tested against the path alone, so query parameters do not affect the match.
  await page().waitForURL((url) => pattern.test(url.pathname), { timeout: WAIT_MS });
}

async function openSignIn() {
  await stack.open('/');
  await byId('login.page').waitFor({ timeout: WAIT_MS });
}

/**
 * Returns right after the press without waiting for an outcome, so the same helper serves sign-ins
 * that succeed and those that are refused. The sign-in page must already be open.
 */
async function signInByEmail(email: string, password: string) {
  await byId('login.tab.email').click();
  await byId('login.email.input').fill(email);
  await byId('login.password.input').fill(password);
  await byId('login.submit.button').click();
}

async function waitForTabs() {
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  // Sign-in moves to "/drawer/tabs/", a cold start to "/drawer/tabs": the same tabs.
  assert.match(pathname(), /^\/drawer\/tabs\/?$/);
}

test('sign up with both consents, verify with the fixed code and land on the tabs', async () => {
  await openSignIn();
  await byId('login.tab.email').click();
  await byId('login.signup.link').click();
  await byId('signup.page').waitFor({ timeout: WAIT_MS });

  await byId('signup.userName.input').fill('林小華');
  await byId('signup.email.input').fill('lin.e2e@tovaku.tw');
  await byId('signup.password.input').fill('Abcd1234');
  await byId('signup.checkPassword.input').fill('Abcd1234');
  // Every text field is filled by now, so the two unticked consents are what still holds the
  // button back.
  assert.equal(await byId('signup.submit.button').getAttribute('aria-disabled'), 'true');
  await byId('signup.privacy.checkbox').click();
  await byId('signup.terms.checkbox').click();
  await stack.screenshot('account-signup-filled');
  await byId('signup.submit.button').click();

  await waitForPath(/^\/Login\/verifyingEmail$/);
  await byId('verify.send.button.counting').waitFor({ timeout: WAIT_MS });
  // The test has pressed no send button here: arriving on the page sent the code, and did so once.
  assert.equal(requestsTo('/api/app/Verify/SendOtpForEmail').length, 1);
  // A string given to `getByText` matches part of a text, so this accepts any countdown from 0:20
  // to 0:29 and does not depend on the exact second.
  await page().getByText('發送驗證碼 0:2').first().waitFor({ timeout: 5000 });
  await stack.screenshot('account-verify-email');

  await byId('verify.code.input').fill(FIXED_CODE);
  await byId('verify.submit.button').click();
  await waitForTabs();
  // Looks into the backend's memory, not the page. If the account was never created, `?.` yields
  // undefined and the comparison with true fails.
  const account = stack.api.state.fixtures.accounts.list.find(
    (a) => a.email === 'lin.e2e@tovaku.tw',
  );
  assert.equal(account?.registered, true);
  assert.equal(requestsTo('/api/app/AuthState/SendRegisterInfo').length, 1);
  await stack.screenshot('account-signed-up-tabs');
});

test('sign in by e-mail, then sign out from the drawer and land on sign-in', async () => {
  await openSignIn();
  await stack.screenshot('account-sign-in');
  await signInByEmail(DEMO.email, DEMO.password);
  await waitForTabs();
  await stack.screenshot('account-signed-in-tabs');

  // Playwright refuses to click a locator that matches several elements; `first()` keeps the press
  // valid when more than one header is in the page.
  await byId('page.header.left').first().click();
  await byId('drawer.logout.item').waitFor({ state: 'visible', timeout: 5000 });
  await byId('drawer.logout.item').click();
  await byId('login.page').waitFor({ timeout: WAIT_MS });
  assert.match(pathname(), /^\/Login\/?$/);
  // Compares the total for the whole run, so this holds as long as no earlier test has signed out.
  assert.equal(requestsTo('/api/app/AuthState/OAuthLogout').length, 1);
  const kept = await page().evaluate(() => Object.keys(localStorage));
  // The stored token must be gone, not just the screen changed. The joined key list is the failure
  // message and shows what was left behind.
  assert.ok(!kept.includes('tovaku.secure.token'), kept.join());
  await stack.screenshot('account-signed-out');
});

test('a wrong password shows the server message as a toast and stays', async () => {
  await openSignIn();
  await signInByEmail(DEMO.email, 'wrong-password');
  const message = byId('toastText1');
  await message.waitFor({ timeout: WAIT_MS });
  assert.equal(await message.textContent(), '帳號或密碼錯誤');
  assert.match(pathname(), /^\/Login\/?$/);
  // A refusal must leave the form as typed, so the user can correct the password alone.
  assert.equal(await byId('login.email.input').inputValue(), DEMO.email);
  // The toast slides in from the top.
  await page().waitForTimeout(600);
  await stack.screenshot('account-wrong-password');
});

test('every text of a refusal shows in one toast, and no answer at all says so', async () => {
  // The three texts sit at different depths of the body. The toast is expected to join them with
  // line breaks in this order: the `modelState` message, the one beside it, then the one under
  // `error`.
  stack.api.setFault('/api/app/AuthState/Login', {
    status: 400,
    body: {
      result: { modelState: { message: '資料有誤', items: [] }, message: '請再試一次' },
      error: { message: '系統忙碌中' },
    },
  });
  await openSignIn();
  await signInByEmail(DEMO.email, DEMO.password);
  const message = byId('toastText1');
  await message.waitFor({ timeout: WAIT_MS });
  assert.equal(await message.textContent(), '資料有誤\n請再試一次\n系統忙碌中');
  await page().waitForTimeout(600);
  await stack.screenshot('account-three-texts');

  // Takes the place of the refusal set above, as faults are keyed by path. Now the connection
  // closes without an answer, and the app has to supply the text itself.
  stack.api.setFault('/api/app/AuthState/Login', { drop: true });
  // The form still holds the address and password from the first try, so a press is enough.
  await byId('login.submit.button').click();
  await page().getByText('網路連線逾時，請稍後重新操作').waitFor({ timeout: WAIT_MS });
  assert.match(pathname(), /^\/Login\/?$/);
});

test('a double click on "登入" sends one sign-in', async () => {
  // The delay keeps the first request open while the second click lands. With `times: 1` a second
  // sign-in would be answered at once, and would still be counted.
  stack.api.setFault('/api/app/AuthState/Login', { delayMs: 500, times: 1 });
  // Earlier tests have signed in too, so only the difference from this count says what the double
  // click sent.
  const before = requestsTo('/api/app/AuthState/Login').length;
  await openSignIn();
  await byId('login.tab.email').click();
  await byId('login.email.input').fill(DEMO.email);
  await byId('login.password.input').fill(DEMO.password);
  await byId('login.submit.button').dblclick();
  await waitForTabs();
  assert.equal(requestsTo('/api/app/AuthState/Login').length - before, 1);
});

test('a 401 to a signed-in request signs the user out once and shows sign-in', async () => {
  await openSignIn();
  await signInByEmail(DEMO.email, DEMO.password);
  await waitForTabs();
  await stack.open('/Setting/verifyingEmail');
  await byId('settingVerifyEmail.page').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('account-setting-verify-email');

  // The signed-in area's start-up requests (news, favourites page by page, notices) are done,
  // so the press below is the request that meets the 401.
  await quietBackend();
  // The backend forgets every token: each signed-in request now answers 401.
  stack.api.state.tokens.clear();
  // An earlier test has already signed out once, so the count is taken just before the press and
  // subtracted afterwards.
  const before = requestsTo('/api/app/AuthState/OAuthLogout').length;
  await byId('verify.send.button').click();
  await byId('login.page').waitFor({ timeout: WAIT_MS });
  // Late answers (the sign-out's own 401 among them) must not start another sign-out.
  await page().waitForTimeout(2000);
  assert.match(pathname(), /^\/Login\/?$/);
  assert.equal(requestsTo('/api/app/AuthState/OAuthLogout').length - before, 1);
  // Being signed out by the 401 has to remove the stored token just as the drawer's sign-out does.
  const kept = await page().evaluate(() => Object.keys(localStorage));
  assert.ok(!kept.includes('tovaku.secure.token'), kept.join());
  await stack.screenshot('account-after-401');
});

test('the forgotten password: code, new password, and sign-in with it', async () => {
  await openSignIn();
  await byId('login.tab.email').click();
  await byId('login.forget.link').click();
  await byId('forget.page').waitFor({ timeout: WAIT_MS });
  // Nothing is filled in yet, so the way forward must be closed; it is pressed only after the
  // address and the code are entered.
  assert.equal(await byId('forget.next.button').getAttribute('aria-disabled'), 'true');

  await byId('forget.email.input').fill(DEMO.email);
  await byId('forget.send.button').click();
  // The running countdown shows that the send was accepted, so the code is entered only after it
  // has appeared.
  await byId('forget.send.button.counting').waitFor({ timeout: WAIT_MS });
  await byId('forget.code.input').fill(FIXED_CODE);
  await stack.screenshot('account-forget');
  await byId('forget.next.button').click();

  await waitForPath(/^\/Login\/reset$/);
  await byId('reset.password.input').fill('Changed2468');
  await byId('reset.checkPassword.input').fill('Changed2468');
  await stack.screenshot('account-reset');
  await byId('reset.submit.button').click();

  // A reset does not sign the user in; it leads back to the sign-in page.
  await byId('login.page').waitFor({ timeout: WAIT_MS });
  assert.match(pathname(), /^\/Login\/?$/);
  // Signing in with the new password proves that the change reached the backend and was not merely
  // accepted by the form.
  await signInByEmail(DEMO.email, 'Changed2468');
  await waitForTabs();
});
