import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { buildSharingFixtures } from '../devserver/fixtures/sharing';
import { writeQrVideo } from './fakeCamera';
import { type Stack, startStack } from './harness';

const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };
// The stand-in and both browsers share this moment.
const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN_A = 'e2e-circle-a';
const TOKEN_B = 'e2e-circle-b';
const WAIT_MS = 30_000;
// What the second browser's camera shows: written once the code is known.
const VIDEO = path.join(mkdtempSync(path.join(tmpdir(), 'tovaku-camera-')), 'qr.y4m');

let stack: Stack;
let pageB: Page;

before(async () => {
  // Comes before startStack, because the browser is started with this file as its camera.
  writeQrVideo(VIDEO, null);
  // The three browser flags accept the camera prompt by themselves, replace the real camera with a
  // fake one, and make the fake one play the file.
  stack = await startStack({
    geolocation: TAIPEI_101,
    now: NOW,
    browserArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  });
  // Built for the shared moment rather than the machine's clock. With its offset, 10:30 at +08:00
  // is 02:30 UTC.
  stack.api.state.fixtures.accounts.list = buildAccountFixtures(Date.parse(NOW)).list;
  stack.api.state.fixtures.sharing = buildSharingFixtures();
  stack.api.state.tokens.set(TOKEN_A, 'A0001');
  stack.api.state.tokens.set(TOKEN_B, 'A0002');
  await stack.seedSecureStore({ token: TOKEN_A });
  // B gets its own context, so its token and storage stay apart from A's. Only B is given the
  // camera permission, as only B scans.
  pageB = (await stack.openContext(TOKEN_B, ['camera'])).page;
});
after(async () => {
  // If startStack fails, stack is still undefined; the ?. keeps this hook from adding a second
  // error.
  await stack?.close();
});

const pageA = () => stack.page;
const shares = () => stack.api.state.fixtures.sharing.shares;

async function toastText(page: Page) {
  const text = page.getByTestId('toastText1').last();
  await text.waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(600);
  return text.textContent();
}

async function openCircle(page: Page) {
  // Two pages are open, and a browser may slow timers and drawing on one in the background.
  await page.bringToFront();
  await page.goto(stack.app.url + '/');
  await page.getByTestId('tabs.home').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('page.header.left').first().click();
  await page.getByTestId('drawer.share.item').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('drawer.share.item').click();
  await page.getByTestId('circle.page').waitFor({ timeout: WAIT_MS });
}

/** A shares the diary items of one of its persons and gets the code. */
async function shareFromA(person: string, item: string) {
  // A must be on the circle page already, which openCircle sees to.
  await pageA().getByTestId('circle.invite.button').click();
  await pageA().getByTestId(`invite.item.${item}`).waitFor({ timeout: WAIT_MS });
  await pageA().getByTestId('invite.person.select').selectOption({ label: person });
  await pageA().getByTestId(`invite.item.${item}`).click();
  await pageA().getByTestId('invite.action.button').click();
  // The code box shows that the backend has answered; only then is the new share sure to be in the
  // list.
  await pageA().getByTestId('invite.code.box').waitFor({ timeout: WAIT_MS });
  return shares()[shares().length - 1];
}

test('A shares its 血壓 by a code, B redeems it and reads it, A stops the share', async () => {
  await openCircle(pageA());
  await pageA().getByText('與親友共享各項健康日記，互相關心共同激勵，讓親友圈更緊密。').waitFor();
  await stack.screenshot('circle-empty');
  const first = await shareFromA('王小明', '1');
  await pageA().getByText(first.code!, { exact: true }).waitFor({ timeout: WAIT_MS });

  // B types the code on "輸入分享碼".
  await openCircle(pageB);
  await pageB.getByTestId('circle.tab.others').click();
  await pageB.getByText('暫無共享紀錄資料').waitFor({ timeout: WAIT_MS });
  await pageB.getByTestId('circle.code.button').click();
  await pageB.getByTestId('shareCode.input').fill(first.code!);
  await stack.screenshot('circle-code-entry', pageB);
  // The answer is held back, so the loading veil is on screen for the check.
  let release = () => {};
  // A promise runs its executor at once, so release is the real resolver before any request can
  // arrive. The empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Applies to B's page alone; the trailing stars also match a query string.
  await pageB.route('**/DoShareConnect**', async (route) => {
    await held;
    await route.continue();
  });
  await pageB.getByTestId('shareCode.confirm.button').click();
  // The request is let go even when the veil never shows; otherwise it would stay pending after
  // the failure.
  try {
    await pageB.getByTestId('loading.view').waitFor({ timeout: WAIT_MS });
    await stack.screenshot('circle-code-connecting', pageB);
  } finally {
    release();
  }
  assert.equal(await toastText(pageB), '已成功加入共享');
  await pageB.getByTestId('shareSetting.person').waitFor({ timeout: WAIT_MS });
  await pageB.getByText('共享功能').first().waitFor();
  await pageB.getByText('共享的項目 (可點選)').waitFor();
  // A shared one item, so exactly one may be offered to B, whatever its number.
  assert.equal(await pageB.getByTestId(/^shareSetting\.item\./).count(), 1);
  await pageB.waitForTimeout(400);
  await stack.screenshot('circle-share-view', pageB);
  await pageB.getByTestId('shareSetting.item.1').click();
  await pageB.waitForURL('**/Healthy/BloodPressure/BloodPressureHome**', { timeout: WAIT_MS });
  // The address carries whose diary is opened, so B sees A's person and not its own data.
  assert.equal(new URL(pageB.url()).searchParams.get('relName'), '王小明');

  // B's diary tab lists A under "共享圈".
  await pageB.goto(stack.app.url + '/drawer/tabs/healthy');
  await pageB.getByTestId('healthy.tab.shared').click();
  await pageB.getByTestId('healthy.person.shared.A0001.0').waitFor({ timeout: WAIT_MS });
  assert.ok(await pageB.getByTestId('healthy.item.1').isVisible());
  await pageB.waitForTimeout(400);
  await stack.screenshot('circle-diary-shared', pageB);

  // A's circle lists B as running, and the whole share stops.
  await pageA().bringToFront();
  // A has been on the invite page since the code was made; back leads to the circle page.
  await pageA().getByTestId('page.header.left').last().click();
  // A locator looks its element up anew on each use, so the same one serves for the running row
  // here and the stopped row at the end.
  const row = pageA().getByTestId(`circle.mine.${first.shareIdKey}`);
  await row.getByText('陳美華').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('circle-running');
  await pageA().getByTestId(`circle.mine.${first.shareIdKey}.content`).click();
  await pageA().getByTestId('shareRel.sharer.page').waitFor({ timeout: WAIT_MS });
  await pageA().getByText('分享1個內容').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('circle-manage');
  await pageA().getByTestId('shareRel.stop.button').click();
  await pageA().getByTestId('alert.dialog').waitFor({ timeout: 5000 });
  await stack.screenshot('circle-stop-alert');
  await pageA().getByTestId('alert.button.1').click();
  // The share is removed three days after it is stopped: from 2027-01-05 to 2027/01/08. The ?? ''
  // is there because textContent can be null, which assert.match does not take.
  assert.match((await toastText(pageA())) ?? '', /^已停止分享，將於 2027\/01\/08 刪除$/);
  await pageA().getByTestId('circle.page').waitFor({ timeout: WAIT_MS });
  await row.getByText('將於2027/01/08刪除').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('circle-stopped');
});

test('B redeems a second code on "分享掃描" from the camera', async () => {
  await openCircle(pageA());
  // Another person and another item than in the first test, so the two shares can be told apart.
  const second = await shareFromA('王小美', '3');

  // The camera shows nothing to read first.
  writeQrVideo(VIDEO, null);
  await pageB.bringToFront();
  await pageB.goto(stack.app.url + '/Setting/friendsShareCode');
  await pageB.getByTestId('shareCode.scan.button').click();
  await pageB.getByTestId('shareScanner.page').waitFor({ timeout: WAIT_MS });
  await pageB.locator('video').first().waitFor({ timeout: WAIT_MS });
  await pageB.waitForTimeout(500);
  await stack.screenshot('circle-scanner', pageB);
  // Leaves the scanner before the file is rewritten, so the next opening starts the camera on the
  // new picture.
  await pageB.getByTestId('page.header.left').last().click();
  await pageB.getByTestId('shareCode.page').waitFor({ timeout: WAIT_MS });

  // Then the code's QR picture.
  writeQrVideo(VIDEO, `shareCode=${second.code}`);
  await pageB.getByTestId('shareCode.scan.button').click();
  // Nothing is clicked after the scanner opens: reading the picture is enough to redeem the code.
  assert.equal(await toastText(pageB), '已成功加入共享');
  await pageB.getByTestId('shareSetting.person').waitFor({ timeout: WAIT_MS });
  await pageB.getByText('王小美').first().waitFor();
  assert.equal(new URL(pageB.url()).pathname, '/Setting/friendsShareSetting');
  // Looked up again by its key rather than read from second, so the check sees what the list holds
  // now.
  const redeemed = shares().find((s) => s.shareIdKey === second.shareIdKey)!;
  // A0002 is the account that B's token stands for.
  assert.equal(redeemed.receiver, 'A0002');
  await pageB.waitForTimeout(400);
  await stack.screenshot('circle-scanned-share', pageB);
});
