import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { fileStack, TAIPEI_101 } from './harness';
import { START_BUDGET } from './startBudget';
import { type FetchedFile, measureStart, total } from './startCost';

const TOKEN = 'e2e-budget-token';
const DIST = path.join(__dirname, '..', 'dist');
/** What the home may fetch of the title family, in bytes of the exported files. */
const HOME_TITLE_FONT_BYTES = 400_000;
const WAIT_MS = 30_000;

const stack = fileStack({ geolocation: TAIPEI_101 });

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function report(files: FetchedFile[]) {
  const js = total(files, 'js');
  const fonts = total(files, 'font');
  const largest = [...files]
    .sort((a, b) => b.raw - a.raw)
    .slice(0, 6)
    .map((f) => `  ${kb(f.raw).padStart(10)} ${kb(f.gzip).padStart(10)} gzip  ${f.file}`);
  return [
    `JS before the sign-in screen: ${js.raw} B raw (budget ${START_BUDGET.js.raw}), ` +
      `${js.gzip} B gzip (budget ${START_BUDGET.js.gzip})`,
    `Fonts before the sign-in screen: ${fonts.raw} B (budget ${START_BUDGET.fonts.raw})`,
    'Largest files:',
    ...largest,
  ].join('\n');
}

test('a cold start fetches no more scripts and fonts before the sign-in screen than the budget allows', async () => {
  const cost = await measureStart(stack.browser, stack.app.url);
  const js = total(cost.beforeSignIn, 'js');
  const fonts = total(cost.beforeSignIn, 'font');
  const figures = report(cost.beforeSignIn);
  console.log(figures);
  assert.ok(js.raw <= START_BUDGET.js.raw, figures);
  assert.ok(js.gzip <= START_BUDGET.js.gzip, figures);
  assert.ok(fonts.raw <= START_BUDGET.fonts.raw, figures);
  // The splash waits for the icon font only: the title family is not fetched for sign-in.
  assert.deepEqual(
    cost.beforeSignIn.filter((f) => f.kind === 'font').map((f) => f.file.split('/').pop()),
    [
      cost.beforeSignIn
        .find((f) => f.file.includes('icomoon'))
        ?.file.split('/')
        .pop(),
    ],
  );
});

test('a signed-in page draws its header title in the title family once it is fetched', async () => {
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
  await stack.open('/');
  await stack.page.getByTestId('tabs.home').waitFor({ timeout: WAIT_MS });
  // The header's title comes first; the empty state below titles in the same family.
  const title = stack.page.getByText('首頁', { exact: true }).first();
  await title.waitFor({ timeout: WAIT_MS });
  // The family comes in slices: the one that holds the title's characters must be in.
  await stack.page.waitForFunction(
    () => document.fonts.check('20px GenSenRounded', '首頁'),
    undefined,
    { timeout: WAIT_MS },
  );
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /GenSenRounded/);
  await stack.page.evaluate(() => document.fonts.ready);
  await stack.screenshot('start-signed-in-title-font');
  // Only the slices of the characters drawn: the whole family is megabytes.
  const fonts = await stack.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => decodeURIComponent(new URL(entry.name).pathname))
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
  );
  const titleFiles = fonts.filter((file) => file.includes('/GenSenRounded/'));
  assert.ok(titleFiles.length > 0, fonts.join('\n'));
  assert.deepEqual(
    fonts.filter((file) => /NotoSansTC/.test(file)),
    [],
    'the title family as one file',
  );
  const bytes = titleFiles.reduce((sum, file) => sum + statSync(path.join(DIST, file)).size, 0);
  assert.ok(
    bytes <= HOME_TITLE_FONT_BYTES,
    `${bytes} B of title font slices:\n${titleFiles.join('\n')}`,
  );
});
