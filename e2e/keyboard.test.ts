/*
 * Operates the sign-in, the drawer and a dialog by keyboard alone, then checks landmarks and names
 * with axe. Focus is followed by reading the active element after each key press and collecting
 * the stops into a list, which also serves as the failure message. The tests share one browser
 * session: the first signs in and most of the later ones rely on it, so their order matters. The
 * dialog test opens a separate context for another account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { fileStack, TAIPEI_101 } from './harness';

const DEMO = { email: 'demo@tovaku.tw', password: 'Tovaku1234' };
const WAIT_MS = 30_000;

const stack = fileStack({ geolocation: TAIPEI_101 });

const page = () => stack.page;

/** The test id of the element that has the focus, or its tag and name. */
const focused = () =>
  page().evaluate(() => {
    // With nothing focused, browsers report the body, which gets a name of its own here. An
    // element without a test id is named by tag and label, as in "button:關閉選單".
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
  // Tab is pressed before the focus is looked at, so a target that already has the focus is
  // reached only after a full round. After `limit` presses the error lists every stop.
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
  // Moving the focus must not select: the e-mail field is still absent below, until Space chooses
  // the tab.
  assert.equal(await focused(), 'login.tab.quick');
  await page().keyboard.press('ArrowRight');
  assert.equal(await focused(), 'login.tab.email');
  assert.equal(await page().getByTestId('login.email.input').count(), 0);
  await page().keyboard.press('Space');
  await page().getByTestId('login.email.input').waitFor({ timeout: 5000 });

  const stops = await tabTo('login.email.input');
  await page().keyboard.type(DEMO.email);
  // A list with one entry means a single press was enough, with no stop in between.
  assert.deepEqual(stops, ['login.email.input'], 'the e-mail field follows the chosen tab');

  assert.deepEqual(await tabTo('login.password.input'), ['login.password.input']);
  await page().keyboard.type(DEMO.password);
  // The comparison is exact, so an added, missing or reordered control between the password and
  // the button fails here.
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

test('the open drawer takes the focus and keeps it until it closes', async () => {
  // Signed in by the test above.
  await stack.open('/');
  await page().getByTestId('tabs.home').waitFor({ timeout: WAIT_MS });

  // The closed drawer's entries are not in the way.
  const stops = await tabTo('page.header.left');
  // `tabTo` returns all stops on the way, so a closed drawer that can still be reached would show
  // up in this list.
  assert.ok(!stops.some((stop) => stop.startsWith('drawer.')), stops.join(' → '));
  await page().keyboard.press('Enter');
  await page().getByTestId('drawer.about.item').waitFor({ state: 'visible', timeout: 5000 });
  // It slides in.
  await page().waitForTimeout(500);
  // No Tab has been pressed since Enter, so the drawer itself must have moved the focus to its
  // entry.
  assert.equal(await focused(), 'drawer.settings.item');

  // Twice round: the six entries and the backdrop's close button, nothing of the screen behind.
  const round: string[] = [];
  // Six entries and the close button make 7 stops, or 14 presses for two rounds; 16 leaves room
  // for a "(body)" stop in each.
  for (let i = 0; i < 16; i++) {
    await page().keyboard.press('Tab');
    round.push(await focused());
  }
  const inside = (stop: string) =>
    stop.startsWith('drawer.') || stop === 'button:關閉選單' || stop === '(body)';
  assert.ok(round.every(inside), round.join(' → '));
  // "(body)" counts as inside, so `every` alone would also pass if the focus never entered the
  // drawer; these two stops rule that out.
  assert.ok(round.includes('drawer.logout.item') && round.includes('button:關閉選單'));
  await stack.screenshot('keyboard-drawer');

  // The backdrop's button closes it, and the focus goes back to the "bars" button.
  await tabTo('button:關閉選單');
  await page().keyboard.press('Enter');
  // Closed, it slides away (still drawn beside the screen) and is out of reach again.
  await page().waitForFunction(
    () => !!document.querySelector('[data-testid="drawer.content"]')?.closest('[inert]'),
    undefined,
    { timeout: 5000 },
  );
  // Read only once the drawer is inert, when the closing has taken effect.
  assert.equal(await focused(), 'page.header.left');
});

test('the drawer opens from the keyboard and its entries take Enter', async () => {
  await stack.open('/');
  await page().getByTestId('tabs.home').waitFor({ timeout: WAIT_MS });
  await tabTo('page.header.left');
  await page().keyboard.press('Enter');
  await page().getByTestId('drawer.about.item').waitFor({ state: 'visible', timeout: 5000 });
  await page().waitForTimeout(500);

  // The smaller limit demands that the entry is near the drawer's first stop.
  await tabTo('drawer.about.item', 10);
  await page().keyboard.press('Enter');
  await page().getByTestId('about.page').waitFor({ timeout: WAIT_MS });
  assert.equal(new URL(page().url()).pathname, '/aboutUs');
});

test('a dialog opens on its first control and keeps the backdrop out of the Tab order', async () => {
  // A newcomer, whom the home tab sends to the questionnaire.
  const token = 'keyboard-newcomer';
  // The API has to know the token before a context is opened with it.
  stack.api.state.tokens.set(token, 'A0004');
  // A context of its own leaves the session of the shared page signed in for the test that
  // follows.
  const { context, page: other } = await stack.openContext(token);
  try {
    await other.goto(stack.app.url + '/Home/questionnaire');
    const field = other.getByTestId('questionnaire.mostMedType');
    await field.waitFor({ timeout: WAIT_MS });
    // Focus and Enter open the dialog without a pointer, so the first focus checked below results
    // from keyboard use.
    await field.focus();
    await other.keyboard.press('Enter');
    await other.getByTestId('questionnaire.mostMedType.dialog.confirm').waitFor({ timeout: 5000 });
    await other.waitForTimeout(500);

    // Unlike `focused`, this gives "(none)" for the body or any element without a test id, and the
    // prefix check below then fails. The focus may therefore not leave the dialog even for one
    // press.
    const at = () =>
      other.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '(none)');
    assert.equal(await at(), 'questionnaire.mostMedType.option.0');
    const stops: string[] = [];
    for (let i = 0; i < 30; i++) {
      await other.keyboard.press('Tab');
      stops.push(await at());
    }
    assert.ok(
      stops.every((stop) => stop.startsWith('questionnaire.mostMedType.')),
      stops.join(' → '),
    );
    // Matches ids that end in "dialog" or "dialog.backdrop"; "dialog.cancel" is not matched, and
    // is required to be among the stops.
    assert.ok(!stops.some((stop) => /dialog(\.backdrop)?$/.test(stop)), stops.join(' → '));
    assert.ok(stops.includes('questionnaire.mostMedType.dialog.cancel'));
    await stack.screenshot('keyboard-dialog', other);
  } finally {
    // Runs after a failed assertion too, so the extra context does not stay open.
    await context.close();
  }
});

test('screens sit in landmarks, with headings that say something and rows named as they show', async () => {
  // Signed in by the first test. The toast host and the dialogs may sit outside the landmarks.
  const outside = '[data-testid^="toast"], [role="dialog"], [aria-modal="true"]';
  // Each route comes with the test id that shows its screen has been drawn.
  const screens: [string, string][] = [
    ['/drawer/tabs', 'tabs.home'],
    ['/drawer/tabs/map', 'map.page'],
    ['/Home/nearbyClinic?category=診所&title=附近診所', 'nearbyClinic.page'],
    ['/Home/recommendedClinic?title=推薦診所', 'page.header'],
  ];
  // Runs just the three named rules on the page as it stands, so a screen must be loaded and
  // settled before the call. Each violation becomes a string of rule and target, and comparing
  // with an empty list prints them all.
  const check = async (where: string) => {
    const results = await new AxeBuilder({ page: page() })
      .withRules(['region', 'empty-heading', 'label-content-name-mismatch'])
      .exclude(outside)
      .analyze();
    const found = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target}`));
    assert.deepEqual(found, [], `${where}: ${found.join('; ')}`);
  };
  for (const [route, shownId] of screens) {
    await stack.open(route);
    await page()
      .locator(`[data-testid="${shownId}"]:visible`)
      .first()
      .waitFor({ timeout: WAIT_MS });
    await page().waitForTimeout(1500);
    // `offsetParent` is null inside a subtree with `display: none`, so landmarks of hidden screens
    // do not count. The query looks for explicit `role` attributes.
    const landmarks = await page().evaluate(() =>
      ['main', 'navigation', 'banner'].filter((role) =>
        Array.from(document.querySelectorAll(`[role="${role}"]`)).some(
          (el) => (el as HTMLElement).offsetParent !== null,
        ),
      ),
    );
    assert.ok(landmarks.includes('main'), `${route}: ${landmarks.join(', ')}`);
    // Of the routes above, only the two under the tabs need a navigation landmark as well.
    if (route.startsWith('/drawer/tabs')) assert.ok(landmarks.includes('navigation'), route);
    await check(route);
  }
  await stack.screenshot('keyboard-landmarks-recommended');

  // A clinic's news rows.
  await stack.open('/Clinic/KH002');
  // `:visible` passes over hidden elements with the same test id, which `first()` might otherwise
  // pick.
  await page().locator('[data-testid="clinic.tab.tab-4"]:visible').first().click();
  await page().locator('[data-testid="clinic.news.KH002-N2"]:visible').first().waitFor();
  await check('the clinic news');
  await stack.screenshot('keyboard-clinic-news');
});
