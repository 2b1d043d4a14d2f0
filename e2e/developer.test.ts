/*
 * Runs two builds of the app: one with a test menu whose pages are opened and tried, and the usual
 * one, which must not show them. Each `describe` starts its own signed-in stack and closes it
 * afterwards, so the tests within a block share one backend with its request log and its AI reply
 * setting. Tests that read the log empty it first, and the AI tests set the reply they need before
 * sending.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type Stack, startStack } from './harness';

const KAOHSIUNG = { latitude: 22.6262997, longitude: 120.2819704 };
const TOKEN = 'e2e-developer-token';
const WAIT_MS = 30_000;

/** Every row of the test menu: its testID part and the page it opens. */
const ROWS = [
  ['API.AiDefault', 'aiDefault', '/Test/API/AiDefault'],
  ['API.AiMessageAnalysis', 'aiMessageAnalysis', '/Test/API/AiMessageAnalysis'],
  ['API.AnalysisKeyword', 'analysisKeyword', '/Test/API/AnalysisKeyword'],
  ['API.SearchLocation', 'searchLocation', '/Test/API/SearchLocation'],
  ['API.Blank', 'apiBlank', '/Test/API/Blank'],
  ['UI.Button', 'uiButton', '/Test/UI/Button'],
  ['UI.Form', 'uiForm', '/Test/UI/Form'],
  ['UI.ImgCarousel', 'uiImgCarousel', '/Test/UI/ImgCarousel'],
  ['UI.Tabs', 'uiTabs', '/Test/UI/Tabs'],
  ['UI.Modal', 'uiModal', '/Test/UI/Modal'],
  ['UI.SafeArea', 'uiSafeArea', '/Test/UI/SafeArea'],
  ['UI.TextAnimation', 'uiTextAnimation', '/Test/UI/TextAnimation'],
  ['UI.Blank', 'uiBlank', '/Test/UI/Blank'],
] as const;

/**
 * Signing in has two halves: the backend learns that the token belongs to account A0001, and the
 * app's secure store receives the same token. With only one of them, the app would send no token
 * or one the backend was not told about.
 */
async function signedInStack(dist?: string): Promise<Stack> {
  // Spreading an undefined `dist` adds no key at all, so without an argument `startStack` is left
  // to choose the build.
  const stack = await startStack({ geolocation: KAOHSIUNG, ...(dist && { dist }) });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
  return stack;
}

describe('a build against a test backend', () => {
  // Filled in by `before`; the helpers are functions so that they read it only once a test runs.
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);
  const pathname = () => new URL(stack.page.url()).pathname;

  before(async () => {
    stack = await signedInStack(path.join(__dirname, '..', 'dist-test'));
  });
  after(async () => {
    // If `before` fails, `stack` is still undefined, and the `?.` keeps the clean-up from adding a
    // second error to the first.
    await stack?.close();
  });

  async function openMenu() {
    await stack.open('/drawer/tabs');
    await byId('tabs.test').click({ timeout: WAIT_MS });
    await byId('testMenu.page').waitFor({ timeout: WAIT_MS });
  }

  test('shows the test tab, whose menu opens every page', async () => {
    await openMenu();
    assert.equal(pathname(), '/drawer/tabs/test');
    await stack.screenshot('developer-menu');

    // One pass covers the entire menu. Going back and waiting for the menu is part of each round,
    // because the next row can only be pressed there.
    for (const [row, page, address] of ROWS) {
      await byId(`testMenu.${row}.row`).click();
      await byId(`${page}.page`).waitFor({ timeout: WAIT_MS });
      assert.equal(pathname(), address);
      // Fades and pictures settle.
      await stack.page.waitForTimeout(600);
      await stack.screenshot(`developer-${page}`);
      await stack.page.goBack();
      await byId('testMenu.page').waitFor({ timeout: WAIT_MS });
    }
  });

  /**
   * Presses a tool bar's button where a person sees it: the centre of its box, after checking
   * that the box stands beside the field, 80 wide and inside the screen.
   */
  async function pressBarButton(prefix: string) {
    // `boundingBox` gives null for an element that is not visible; the assertion below turns that
    // into a message naming the bar.
    const field = await byId(`${prefix}.input`).boundingBox({ timeout: WAIT_MS });
    const button = await byId(`${prefix}.send.button`).boundingBox({ timeout: WAIT_MS });
    assert.ok(field && button, `${prefix}: the bar is drawn`);
    assert.ok(Math.abs(button.width - 80) < 1, `${prefix}: the button is ${button.width} wide`);
    assert.ok(button.x >= field.x + field.width, `${prefix}: the button stands beside the field`);
    // 390 is the screen width the bar has to fit: a button at x 302 with a width of 80 ends at 382
    // and passes, one at x 320 ends at 400 and fails.
    assert.ok(button.x + button.width <= 390, `${prefix}: the button is inside the screen`);
    assert.ok(field.width > 100, `${prefix}: the field is ${field.width} wide`);
    // A press by coordinates lands on whatever lies on top at that point. A locator's click would
    // scroll the button into view first and so hide a misplaced one. For x 302 and width 80 the
    // press goes to x 342.
    await stack.page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  }

  test('works out the departments of a sentence on the phone', async () => {
    await stack.open('/Test/API/AnalysisKeyword');
    await byId('analysisKeyword.input').fill('發燒 咳嗽 耳朵痛', { timeout: WAIT_MS });
    await pressBarButton('analysisKeyword');
    // Three complaints lead to two departments, listed in one line with a comma between them.
    assert.equal(await byId('analysisKeyword.outcome').innerText(), '結果：家醫科,耳鼻喉科');
    await stack.screenshot('developer-keyword-outcome');
  });

  test('searches a place through the stand-in of the public service', async () => {
    // Emptying the array in place keeps it the same object, so whoever holds it goes on using the
    // same log.
    stack.api.requests.length = 0;
    await stack.open('/Test/API/SearchLocation');
    await byId('searchLocation.input').fill('車站', { timeout: WAIT_MS });
    await byId('searchLocation.input').press('Enter');
    await stack.page.getByText('搜尋結果 5').waitFor({ timeout: WAIT_MS });
    assert.equal(await byId('searchLocation.card').count(), 5);
    assert.ok(
      await stack.page.getByText('臺北車站, 北平西路, 中正區, 臺北市, 100, 臺灣').isVisible(),
    );
    // Takes the first search after the log was emptied; without that, an earlier test's request
    // could be the one examined.
    const [request] = stack.api.requests.filter((r) => r.path === '/search');
    assert.equal(request.query.get('q'), '車站');
    // The stack is signed in, yet the search must go out without the account's token.
    assert.equal(request.headers.authorization, undefined);
    await stack.screenshot('developer-place-search');
  });

  test('types out the sample text and rotates the sample children', async () => {
    await stack.open('/Test/UI/TextAnimation');
    const typed = byId('uiTextAnimation.typewriter');
    await typed.waitFor({ timeout: WAIT_MS });
    // The sentence grows letter by letter, so the wait ends only when the whole text stands in
    // this very element.
    await stack.page.waitForFunction(
      (el) => el?.textContent === '這是一個文字動畫測試',
      await typed.elementHandle(),
      { timeout: 5000 },
    );
    assert.ok(await stack.page.getByText('1 這是一個文字動畫測試').isVisible());
    // The second child takes its turn by itself; 8 seconds are allowed for the rotation to reach
    // it.
    await stack.page.getByText('2 這是一個文字動畫測試').waitFor({ timeout: 8000 });
  });

  // Registers one test for each page. The two pages share the same steps and differ in the
  // `isJason` flag they must send.
  for (const [page, isJason] of [
    ['aiDefault', false],
    ['aiMessageAnalysis', true],
  ] as const) {
    test(`sends a message from ${page} to the AI call and shows the reply`, async () => {
      stack.api.state.fixtures.developer.aiReply = 'echo';
      stack.api.requests.length = 0;
      // Builds the address from the testID part by raising its first letter: `aiDefault` becomes
      // `AiDefault`.
      await stack.open(`/Test/API/${page[0].toUpperCase()}${page.slice(1)}`);
      await byId(`${page}.input`).fill('高雄車站附近的牙醫', { timeout: WAIT_MS });
      await pressBarButton(page);
      // With an echoed reply the same sentence can stand on the page more than once, so the last
      // one is awaited.
      await stack.page.getByText('高雄車站附近的牙醫', { exact: true }).last().waitFor();
      assert.equal(await byId(`${page}.reply`).innerText(), '高雄車站附近的牙醫');
      const [request] = stack.api.requests.filter((r) => r.path === '/api/app/AI/GetData');
      assert.equal((request.body as { isJason: boolean }).isJason, isJason);
      await stack.screenshot(`developer-${page}-reply`);

      // Switches the backend to a reply that is not JSON for the second press, which must end in
      // the error text. The setting outlives the test, which is why each round begins by choosing
      // `echo`.
      stack.api.state.fixtures.developer.aiReply = 'notJson';
      await pressBarButton(page);
      await stack.page.getByText('發生錯誤').waitFor({ timeout: WAIT_MS });
    });
  }

  test('searches a place with the bar button', async () => {
    await stack.open('/Test/API/SearchLocation');
    await byId('searchLocation.input').fill('車站', { timeout: WAIT_MS });
    // The same search as with the Enter key above, this time through the button.
    await pressBarButton('searchLocation');
    await stack.page.getByText('搜尋結果 5').waitFor({ timeout: WAIT_MS });
    await stack.screenshot('developer-place-search-button');
  });

  test('keeps the blank tool page empty when its button is pressed', async () => {
    await stack.open('/Test/API/Blank');
    await byId('apiBlank.input').fill('字', { timeout: WAIT_MS });
    await pressBarButton('apiBlank');
    // The press must clear the field even though this page has no answer to show.
    assert.equal(await byId('apiBlank.input').inputValue(), '');
    assert.ok(await stack.page.getByText('無回應').isVisible());
  });
});

describe('the usual build', () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);

  before(async () => {
    stack = await signedInStack();
  });
  after(async () => {
    await stack?.close();
  });

  test('has no test tab, and no developer page behind an address', async () => {
    await stack.open('/drawer/tabs');
    await byId('tabs.home').waitFor({ timeout: WAIT_MS });
    // A count of 0 says something only once the tab bar is drawn, hence the wait for the home tab
    // before it.
    assert.equal(await byId('tabs.test').count(), 0);

    // Hiding the tab is not enough: the page must also be out of reach for someone who enters its
    // address.
    await stack.open('/Test/API/AiDefault');
    await byId('notFound.page').waitFor({ timeout: WAIT_MS });
    assert.equal(await byId('aiDefault.page').count(), 0);
    await stack.screenshot('developer-usual-build-not-found');
  });
});
