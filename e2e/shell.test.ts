/*
 * Checks where a start of the app ends: on sign-in without a token, on the tabs with one, on the
 * no-network page when the version call fails, and on the not-found page for an unknown address.
 * The tests share one stack and run in order. The only one that stores a token comes last, because
 * the earlier ones count on there being none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';

const TOKEN = 'e2e-shell-token';
const LAST_VERSION = '/api/app/AppInfo/GetLastVersion';
const START_UP_MS = 30_000;

const stack = fileStack({ geolocation: TAIPEI_101 });

const pathname = () => new URL(stack.page.url()).pathname;
/**
 * The path may end with or without a slash; its capitals must match.
 */
const atLogin = () => /^\/Login\/?$/.test(pathname());

async function waitForLogin() {
  // Compares the path alone, so a query added on the way does not matter.
  await stack.page.waitForURL((url) => /^\/Login\/?$/.test(url.pathname), {
    timeout: START_UP_MS,
  });
}

test('a cold start shows the splash, then lands on "/Login/" without a token', async () => {
  await stack.open('/');
  const splash = stack.page.getByTestId('splash.view');
  await splash.waitFor({ timeout: START_UP_MS });
  // The backend has no splash pictures: the shipped copies show.
  await stack.page.waitForTimeout(500);
  await stack.screenshot('shell-splash');

  await waitForLogin();
  // count() does not wait: by the time the address is the sign-in one, the splash must be gone
  // from the document, not just hidden.
  assert.equal(await splash.count(), 0);
  // The sign-in screen comes with the account screens; until then the address answers.
  assert.ok(atLogin(), pathname());
  await stack.screenshot('shell-login-address');
});

// Addresses of the signed-in group that exist in the route table today.
for (const address of ['/drawer/tabs/remind', '/Clinic/reserve']) {
  // The address is part of the test's name, so a failure tells which one it was.
  test(`${address} without a token passes the gate and ends at "/Login/"`, async () => {
    await stack.open(address);
    await waitForLogin();
    await stack.screenshot('shell-gate-login');
  });
}

test('an unknown address shows the not-found page', async () => {
  await stack.open('/no/such/page');
  await stack.page.getByTestId('notFound.page').waitFor({ timeout: START_UP_MS });
  assert.ok(await stack.page.getByText("This screen doesn't exist.").isVisible());
  await stack.screenshot('shell-not-found');
});

test('a failing GetLastVersion ends on the no-network page; its restart starts anew', async () => {
  // Set before the page opens, because the version is asked for during start-up.
  stack.api.setFault(LAST_VERSION, { status: 500 });
  await stack.open('/');
  await stack.page.getByTestId('noInternet.page').waitFor({ timeout: START_UP_MS });
  assert.equal(pathname(), '/NoInternet');
  assert.ok(await stack.page.getByText('裝置尚未開啟網路').isVisible());
  await stack.screenshot('shell-no-internet');

  // Lifted before the restart, which asks for the version again. The stack is shared, so a fault
  // left on would also reach the next test.
  stack.api.setFault(LAST_VERSION, null);
  await stack.page.getByText('重新啟動').click();
  // Seeing the splash again shows that the app really started over instead of just leaving the
  // page.
  await stack.page.getByTestId('splash.view').waitFor({ timeout: START_UP_MS });
  await waitForLogin();
});

test('with a token and a granted position the tabs and the drawer show', async () => {
  // The backend has to know the token and the browser has to hold it before the app opens, since
  // the start decides between sign-in and tabs.
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
  await stack.open('/');
  await stack.page.getByTestId('tabs.home').waitFor({ timeout: START_UP_MS });
  assert.equal(pathname(), '/drawer/tabs');
  for (const tab of ['home', 'collect', 'remind', 'map', 'healthy']) {
    assert.ok(await stack.page.getByTestId(`tabs.${tab}`).isVisible(), tab);
  }
  // The tabs above are already visible, so a count of zero means this one is left out, not late.
  assert.equal(await stack.page.getByTestId('tabs.test').count(), 0);
  await stack.screenshot('shell-tabs');

  await stack.page.getByTestId('page.header.left').first().click();
  const logout = stack.page.getByTestId('drawer.logout.item');
  // Waits for visibility, as an entry of a closed drawer may already be in the document.
  await logout.waitFor({ state: 'visible', timeout: 5000 });
  await stack.page.waitForTimeout(500);
  assert.ok(await stack.page.getByText('關於Tovaku').isVisible());
  await stack.screenshot('shell-drawer');
});
