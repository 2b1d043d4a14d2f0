import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { buildSharingFixtures } from '../devserver/fixtures/sharing';
import { fileStack, TAIPEI_101 } from './harness';

// The stand-in and the browser share this moment.
const NOW = '2027-01-05T10:30:00+08:00';
const TOKEN = 'e2e-sharing-token';
const WAIT_MS = 30_000;

const stack = fileStack({
  geolocation: TAIPEI_101,
  now: NOW,
  token: TOKEN,
  freshAccounts: true,
  freshDiaries: true,
});
beforeEach(() => {
  // The test takes the first share as its own and expects an empty list at the end, so it must
  // start from the plain fixtures.
  stack.api.state.fixtures.sharing = buildSharingFixtures();
});

const page = () => stack.page;
const byId = (id: string) => stack.page.getByTestId(id);
/**
 * Relies on the token's account being the first in the list.
 */
const demo = () => stack.api.state.fixtures.accounts.list[0];

/** The last toast's first line, once it shows. */
async function toastText() {
  const text = byId('toastText1').last();
  await text.waitFor({ timeout: WAIT_MS });
  await page().waitForTimeout(600);
  return text.textContent();
}

test('a relative added from "親友設定" shows on the diary tab, and its diary is shared by a code', async () => {
  await stack.open('/');
  await byId('tabs.home').waitFor({ timeout: WAIT_MS });
  await byId('page.header.left').first().click();
  await byId('drawer.friends.item').waitFor({ state: 'visible', timeout: 5000 });
  await byId('drawer.friends.item').click();
  await byId('friends.page').waitFor({ timeout: WAIT_MS });
  await page().getByText('王大同').waitFor({ timeout: WAIT_MS });
  await stack.screenshot('sharing-relatives');

  await byId('friends.add.button').click();
  await byId('friend.page').waitFor({ timeout: WAIT_MS });
  // The avatars must be there before the form is measured: all() below takes what is present and
  // does not wait.
  await byId('friend.avatar.1').waitFor({ timeout: WAIT_MS });
  await byId('friend.name.input').fill('王小華');
  await byId('friend.avatar.1').click();
  await byId('friend.birthday').click();
  await byId('pickers.friend.birthday.input').waitFor({ timeout: 5000 });
  await byId('pickers.friend.birthday.input').fill('2018-04-02');
  await byId('pickers.friend.birthday.confirm').click();
  await page().getByText('2018-04-02').waitFor({ timeout: 5000 });
  // Every avatar shows whole inside the form's margins.
  const form = (await byId('friend.name.input').boundingBox())!;
  const avatars = await page().getByRole('radio').all();
  // Without this, an empty list would pass the loop below with nothing checked.
  assert.ok(avatars.length > 5);
  for (const avatar of avatars) {
    const box = (await avatar.boundingBox())!;
    // The name input's box stands for the form's margins. With an input at x 16 and 328 wide, an
    // avatar has to lie between 16 and 344. The box is printed on failure.
    assert.ok(box.x >= form.x && box.x + box.width <= form.x + form.width, JSON.stringify(box));
    assert.ok(await avatar.isVisible());
  }
  await stack.screenshot('sharing-relative-form');
  await byId('friend.save.button').click();
  assert.equal(await toastText(), '親友資料新增成功');
  // The form goes back to the list, which holds the new relative.
  await byId('friend.page').waitFor({ state: 'detached', timeout: WAIT_MS });
  await page().getByText('王小華').waitFor({ timeout: WAIT_MS });
  // The key given by the backend is needed below to find the relative on the diary tab.
  const added = demo().relatives!.find((r) => r.name === '王小華')!;
  // The account keeps the chosen picture itself as a data address, not the avatar's number.
  assert.ok(added.img?.startsWith('data:image/svg+xml'));
  assert.equal(added.birthday, '2018-04-02');
  await stack.screenshot('sharing-relatives-added');

  await byId('page.header.left').last().click();
  await byId('tabs.healthy').click();
  await byId(`healthy.person.relative.${added.key}`).waitFor({ timeout: WAIT_MS });
  // Selecting the relative here is what makes it the preselected person on the invite page.
  await byId(`healthy.person.relative.${added.key}`).click();
  await byId('healthy.share.button').click();

  await byId('invite.page').waitFor({ timeout: WAIT_MS });
  await byId('invite.item.2').waitFor({ timeout: WAIT_MS });
  // The person list was asked for afresh: the new relative is chosen.
  assert.equal(
    await byId('invite.person.select').evaluate(
      (select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent,
    ),
    '王小華',
  );
  await byId('invite.item.1').click();
  await byId('invite.item.2').click();
  await stack.screenshot('sharing-invite');
  await byId('invite.action.button').click();
  assert.equal(await toastText(), '分享碼已產生');

  // A function, so each use reads the list as it is at that time.
  const share = () => stack.api.state.fixtures.sharing.shares[0];
  await byId('invite.code.box').waitFor({ timeout: WAIT_MS });
  // One entry for one person: the relative's key with both items, as strings and in the order they
  // were clicked.
  assert.deepEqual(
    share().details.map((d) => [d.acctRelId, d.items]),
    [[added.key, ['1', '2']]],
  );
  await page().getByText(share().code!, { exact: true }).waitFor({ timeout: WAIT_MS });
  // The box can be there before the QR code is drawn, so the wait is for at least one path inside
  // its svg.
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid="invite.qr"] svg path').length > 0,
    undefined,
    { timeout: WAIT_MS },
  );
  // Accepts 09:50 to 09:59, so the countdown must be seen within the first ten seconds below ten
  // minutes.
  await page()
    .getByText(/^倒數 09:5\d 將自動更新分享碼$/)
    .waitFor({ timeout: WAIT_MS });
  await stack.screenshot('sharing-invite-code');

  await byId('invite.deleteCode.button').click();
  await byId('alert.dialog').waitFor({ timeout: 5000 });
  assert.equal(await byId('alert.message').textContent(), '是否確定要刪除此邀請資訊？');
  await stack.screenshot('sharing-invite-delete-alert');
  // Button 1 of the alert is the one that goes through with the deletion.
  await byId('alert.button.1').click();
  assert.equal(await toastText(), '分享碼已刪除');
  // The page closes by itself after the deletion, back to the diary tab it was opened from.
  await byId('invite.page').waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.deepEqual(stack.api.state.fixtures.sharing.shares, []);
  await byId('healthy.page').waitFor({ timeout: WAIT_MS });
});
