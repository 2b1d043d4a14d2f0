import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';

const DEMO = { email: 'demo@tovaku.tw', password: 'Tovaku1234' };
const WAIT_MS = 30_000;

const stack = fileStack({ geolocation: TAIPEI_101 });

const page = () => stack.page;

/** The test id of the element that has the focus, or its tag and name. */
const focused = () =>
  page().evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '(body)';
    return (
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}:${el.getAttribute('aria-label')}`
    );
  });

/** Presses Tab until `testID` has the focus; returns the stops on the way (it included). */
async function tabTo(testID: string, limit = 25): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page().keyboard.press('Tab');
    const now = await focused();
    stops.push(now);
    if (now === testID) return stops;
  }
  throw new Error(`Tab never reached ${testID}: ${stops.join(' → ')}`);
}

test('the e-mail sign-in works with Tab, Space and Enter alone, in reading order', async () => {
  await stack.open('/');
  await page().getByTestId('login.page').waitFor({ timeout: WAIT_MS });

  await tabTo('login.tab.email');
  // The arrow keys move between the tabs, choosing none.
  await page().keyboard.press('ArrowLeft');
  assert.equal(await focused(), 'login.tab.quick');
  await page().keyboard.press('ArrowRight');
  assert.equal(await focused(), 'login.tab.email');
  assert.equal(await page().getByTestId('login.email.input').count(), 0);
  await page().keyboard.press('Space');
  await page().getByTestId('login.email.input').waitFor({ timeout: 5000 });

  const stops = await tabTo('login.email.input');
  await page().keyboard.type(DEMO.email);
  assert.deepEqual(stops, ['login.email.input'], 'the e-mail field follows the chosen tab');

  assert.deepEqual(await tabTo('login.password.input'), ['login.password.input']);
  await page().keyboard.type(DEMO.password);
  assert.deepEqual(await tabTo('login.submit.button'), [
    'login.password.toggle',
    'login.signup.link',
    'login.forget.link',
    'login.submit.button',
  ]);
  await stack.screenshot('keyboard-sign-in');
  await page().keyboard.press('Enter');

  await page().getByTestId('tabs.home').waitFor({ timeout: WAIT_MS });
  assert.match(new URL(page().url()).pathname, /^\/drawer\/tabs\/?$/);
});

test('the drawer opens from the keyboard and its entries take Enter', async () => {
  // Signed in by the test above.
  await stack.open('/');
  await page().getByTestId('tabs.home').waitFor({ timeout: WAIT_MS });

  // The closed drawer's entries are not in the way.
  const stops = await tabTo('page.header.left');
  assert.ok(!stops.some((stop) => stop.startsWith('drawer.')), stops.join(' → '));
  await page().keyboard.press('Enter');
  await page().getByTestId('drawer.about.item').waitFor({ state: 'visible', timeout: 5000 });
  // It slides in.
  await page().waitForTimeout(500);

  // The open drawer does not hold the focus: Tab may pass the home tab's controls on the way.
  await tabTo('drawer.about.item', 80);
  await stack.screenshot('keyboard-drawer');
  await page().keyboard.press('Enter');
  await page().getByTestId('about.page').waitFor({ timeout: WAIT_MS });
  assert.equal(new URL(page().url()).pathname, '/aboutUs');
});
