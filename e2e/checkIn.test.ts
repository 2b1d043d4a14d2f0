/*
 * Checks in to a booked clinic visit by scanning a QR code, with a prepared video in place of the
 * camera. The booking's plan key is worked out first, because it goes into the code, the code into
 * the video, and the video's path into the browser's start arguments. The test then follows the
 * scan from the booking page and back, and compares the requests that the API received.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { buildFixtures } from '../devserver/fixtures';
import { resetBookings } from '../devserver/routes/reserve';
import { createState } from '../devserver/state';
import { type Stack, startStack } from './harness';
import { writeQrVideo } from './qrVideo';

const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };
const NOW = '2027-01-06T09:00:00+08:00';
const TOKEN = 'e2e-check-in-token';
const START_UP_MS = 30_000;

let stack: Stack;
let planKey: string;

before(async () => {
  // The fixture booking's plan key, from the stand-in's data at the same moment.
  const standIn = createState(buildFixtures(), Date.parse(NOW));
  // The key is read only after the bookings have been set up for this moment.
  resetBookings(standIn);
  planKey = standIn.bookings.get('R0001')!.planKey;
  // The code lists two plan keys, and the booking's is the second: the request must pick out the
  // matching one.
  const video = await writeQrVideo(
    `planKey=OTHER-PLAN,${planKey}`,
    path.join(mkdtempSync(path.join(tmpdir(), 'tovaku-qr-')), 'check-in.y4m'),
  );
  stack = await startStack({
    geolocation: YANCHENG,
    now: NOW,
    permissions: ['camera'],
    browserArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  stack.api.state.tokens.set(TOKEN, 'A0001');
  await stack.seedSecureStore({ token: TOKEN });
});
after(async () => {
  await stack?.close();
});

/**
 * Screens beneath can hold the same test id, so only visible elements count.
 */
const shown = (id: string) => stack.page.locator(`[data-testid="${id}"]:visible`).first();

test('"掃碼報到" reads the clinic code with the fake camera, checks in once and shows "已報到成功"', async () => {
  // Listening starts before the page opens, so that no early request for the decoder is missed.
  const wasm: string[] = [];
  stack.page.on('request', (request) => {
    if (request.url().includes('.wasm')) wasm.push(request.url());
  });
  await stack.open('/Clinic/reserveResult?id=R0001&from=home');
  const button = shown('reserveResult.checkIn.0');
  await button.waitFor({ timeout: START_UP_MS });
  assert.match(await button.innerText(), /掃碼報到/);
  await stack.screenshot('check-in-result-open');

  await button.click();
  await shown('checkIn.page').waitFor({ timeout: 10_000 });
  await stack.page.getByText('報到成功').first().waitFor({ timeout: 20_000 });
  await stack.page.waitForURL((url) => url.pathname === '/Clinic/reserveResult', {
    timeout: 10_000,
  });
  await stack.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="reserveResult.checkIn.0"]')
        ?.textContent?.includes('已報到成功'),
    undefined,
    { timeout: 10_000 },
  );
  await stack.screenshot('check-in-done');

  const checkIns = stack.api.requests.filter((r) => r.path === '/api/app/ClinicReserve/CheckIn');
  // Comparing the whole list also proves that the code, though it stays in view, led to one
  // check-in only.
  assert.deepEqual(
    checkIns.map((r) => r.body),
    [{ planDataKey: planKey, regDataKeyList: ['R0001'] }],
  );
  // The decoder came from the app's own address.
  assert.ok(wasm.length > 0);
  assert.ok(
    wasm.every((url) => url.startsWith(stack.app.url)),
    wasm.join(', '),
  );
});
