/*
 * Plays a clinic's join code to a fake camera and follows it through the scanner, the join dialog
 * and the new favourite. The clinic is chosen from the fixtures first, because its keys go into
 * the video, and the video must exist before the browser is started with it. The test then
 * compares three views of the result: the screen, the account in the API's state and the request
 * that was sent.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { buildFixtures } from '../devserver/fixtures';
import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { PRODUCT_SITE, type Stack, startStack } from './harness';
import { fakeCamera, writeQrVideo } from './qrVideo';

const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };
const NOW = '2027-01-06T10:00:00+08:00';
const TOKEN = 'e2e-home-join-token';
const WAIT_MS = 30_000;

// A clinic near by that the demo account keeps no favourite of yet.
const fixtures = buildFixtures();
/**
 * Serves only to choose the clinic; the accounts that the API answers with are put in place in
 * `before`.
 */
const demo = fixtures.accounts.list[0];
/**
 * A clinic that is already a favourite would prove nothing, since the test checks that joining
 * adds it. The chosen one must also carry an id starting with KH.
 */
const clinic = fixtures.clinics.list.find(
  (c) => c.id.startsWith('KH') && !demo.favorites.includes(c.id),
)!;

let stack: Stack;

before(async () => {
  // The code holds a join link with both clinic keys, and the same two values are expected in the
  // request at the end of the test.
  const video = await writeQrVideo(
    `${PRODUCT_SITE}/join?hCodeKey=${clinic.id}&hIdKey=${clinic.hIdKey}`,
    path.join(mkdtempSync(path.join(tmpdir(), 'tovaku-qr-')), 'join.y4m'),
  );
  stack = await startStack({
    geolocation: YANCHENG,
    now: NOW,
    ...fakeCamera(video),
  });
  // Accounts are rebuilt against the fixed clock, and the token is tied to account A0001 before
  // any page is opened with it.
  stack.api.state.fixtures.accounts.list = buildAccountFixtures(Date.parse(NOW)).list;
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
});
after(async () => {
  // `stack` is still undefined if the video or the start-up failed, and the optional call lets
  // that first error stand.
  await stack?.close();
});

const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Looked up on each call, so an assertion reads the account as it is at that moment.
 */
const account = () => stack.api.state.fixtures.accounts.list.find((a) => a.key === 'A0001')!;

test('"行動掃碼" reads a clinic join code, and the join dialog adds it to "精選收藏"', async () => {
  await stack.open('/');
  await byId('home.userName').waitFor({ timeout: WAIT_MS });
  await byId('home.quick.qr').click();
  await byId('homeScanner.page').waitFor({ timeout: WAIT_MS });

  // The scanner hands the keys over and goes back; the home tab opens the dialog.
  const dialog = byId('joinQr.dialog');
  await dialog.waitFor({ timeout: WAIT_MS });
  await byId('home.page').waitFor();
  // Accepts "/", "/drawer/tabs" and "/drawer/tabs/", but not the scanner's own path.
  assert.match(new URL(stack.page.url()).pathname, /^\/(drawer\/tabs\/?)?$/);
  await stack.page.getByText(clinic.name, { exact: true }).last().waitFor({ timeout: WAIT_MS });
  await stack.page.waitForTimeout(600);
  await stack.screenshot('home-join');

  await dialog.getByText('加入精選收藏').click();
  const toast = byId('toastText1').last();
  await toast.waitFor({ timeout: WAIT_MS });
  assert.equal(await toast.textContent(), '已加入精選收藏');
  // Waits until the dialog has left the document, not merely until it is invisible.
  await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });

  // The clinic is kept and pinned: the first tile of the home tab's "精選收藏".
  assert.equal(account().favorites[0], clinic.id);
  assert.equal(account().pins[0], clinic.id);
  const tile = byId(`home.pin.${clinic.id}`);
  await tile.waitFor({ timeout: WAIT_MS });
  await tile.scrollIntoViewIfNeeded();
  await stack.page.waitForTimeout(600);
  await stack.screenshot('home-join-pinned');

  // The comparison covers the whole array, so a second request would fail as well as a wrong body.
  // The coordinates travel as strings, and the link's `hIdKey` is spelled `hidKey` here.
  const adds = stack.api.requests.filter((r) => r.path === '/api/app/JoinQR/DoAddFavor');
  assert.deepEqual(
    adds.map((r) => r.body),
    [
      {
        hCodeKey: clinic.id,
        hidKey: clinic.hIdKey,
        latitude: String(YANCHENG.latitude),
        longitude: String(YANCHENG.longitude),
      },
    ],
  );
});
