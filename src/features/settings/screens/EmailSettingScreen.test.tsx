/*
 * Drives the e-mail settings route against a test backend and checks the address, the verified
 * remark, the relay note and the saving of a new address. Most cases first bring the demo account
 * to a verified state, then open the route and wait until loading has ended before they look at
 * the screen. The toast and browser fakes record what was shown or opened and are emptied before
 * each case.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import EmailSettingRoute from '@/app/(zun)/Setting/emailSetting';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeToast } from '@/platform/toast/fake';
import type { AppStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { DEMO_TOKEN, requestsTo, signInDemo } from '@/testing/signedIn';

const backend = startTestBackend();
const GET = '/api/app/Settings/GetEmailSetting';
const SAVE = '/api/app/Settings/SaveEmailSetting';

/**
 * The verifying route is a plain destination, there only so that the press on the verify button
 * has somewhere to lead.
 */
const open = () =>
  renderRoutes(
    {
      'Setting/emailSetting': EmailSettingRoute,
      'Setting/verifyingEmail': Destination('verifyingEmail'),
    },
    '/Setting/emailSetting',
  );
/**
 * Waits until no query is pending and the loading flag is off. An empty query list passes as well,
 * so it belongs after `open`, when the screen has started its load.
 */
const settled = (store: AppStore) =>
  waitFor(() => {
    expect(
      Object.values(store.getState().splitApi.queries).every(
        (entry) => entry?.status !== 'pending',
      ),
    ).toBe(true);
    expect(store.getState().common.isLoading).toBe(false);
  });

/** The demo address is verified again, whatever an earlier case changed. */
async function verifiedDemo() {
  // Signing in comes first, because the verification request below is sent with the demo token.
  const account = signInDemo(backend.server);
  await fetch(`${backend.server.url}/api/app/Verify/Email`, {
    method: 'POST',
    headers: { authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify('135790'),
  });
  // Forgets the verification request, so the cases count only what the screen sends.
  backend.server.requests.length = 0;
  // Returned so that a case can change the stored address before the screen loads it.
  return account;
}

beforeEach(() => {
  fakeToast.reset();
  fakeBrowser.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail settings', () => {
  it('shows the address and the verified remark', async () => {
    await verifiedDemo();
    const { store } = await open();
    await settled(store);
    expect(screen.getByTestId('emailSetting.email.input').props.value).toBe('demo@tovaku.tw');
    expect(screen.getByText('信箱已驗證')).toBeTruthy();
    // A verified address offers no way to verify it again.
    expect(screen.queryByTestId('emailSetting.verify.button')).toBeNull();
    expect(screen.queryByTestId('emailSetting.relayNote')).toBeNull();
  });

  it.each([
    ['a private-relay address', 'x7k2@privaterelay.appleid.com', true],
    ['an ordinary address', 'demo@tovaku.tw', false],
    ['an empty address', '', false],
  ])('shows the relay note for %s: %s', async (_case, email, note) => {
    // Set after the verification and before opening, so the first load already brings this
    // address. The account stays verified, since the change bypasses the save endpoint.
    (await verifiedDemo()).email = email;
    const { store } = await open();
    await settled(store);
    expect(screen.queryByTestId('emailSetting.relayNote') !== null).toBe(note);
    // The rows without a note end here, as they have no link to press.
    if (!note) return;
    await fireEvent.press(screen.getByTestId('emailSetting.relay.link'));
    expect(fakeBrowser.opened).toEqual([
      { via: 'sheet', url: 'https://support.apple.com/zh-tw/105078' },
    ]);
  });

  // A failed load leaves the field empty and counts as unverified, so the verify button must be
  // there and lead on.
  it('without an answer shows no relay note and the way to verify', async () => {
    await verifiedDemo();
    backend.server.setFault(GET, { status: 500 });
    const view = await open();
    await settled(view.store);
    expect(screen.getByTestId('emailSetting.email.input').props.value).toBe('');
    expect(screen.queryByTestId('emailSetting.relayNote')).toBeNull();
    expect(screen.getByText('信箱未驗證')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('emailSetting.verify.button'));
    expect(view.getPathname()).toBe('/Setting/verifyingEmail');
  });

  it('keeps the remark of the last answer while the address is edited, until the save reloads it', async () => {
    await verifiedDemo();
    const { store } = await open();
    await settled(store);
    await fireEvent.changeText(screen.getByTestId('emailSetting.email.input'), 'ming@tovaku.tw');
    // The remark belongs to the last loaded answer, not to the text in the field, so typing alone
    // does not change it.
    expect(screen.getByText('信箱已驗證')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('emailSetting.save.button')));
    await waitFor(() =>
      expect(fakeToast.shown).toEqual([{ type: 'success', text1: '信箱已更新，請重新驗證' }]),
    );
    // isOk still carries the value of the last answer, true, although the address is new. The
    // backend decides the flag, which is why the remark changes only with the reload.
    expect(requestsTo(backend.server, SAVE)[0].body).toEqual({
      email: 'ming@tovaku.tw',
      isOk: true,
    });
    await waitFor(() => expect(screen.getByText('信箱未驗證')).toBeTruthy());
    // One load on opening and one set off by the successful save.
    expect(requestsTo(backend.server, GET)).toHaveLength(2);
    expect(screen.getByTestId('emailSetting.email.input').props.value).toBe('ming@tovaku.tw');
    await settled(store);
  });

  it('keeps the typed address when the save is refused', async () => {
    await verifiedDemo();
    const { store } = await open();
    await settled(store);
    await fireEvent.changeText(screen.getByTestId('emailSetting.email.input'), 'not-an-address');
    await act(() => fireEvent.press(screen.getByTestId('emailSetting.save.button')));
    await waitFor(() =>
      expect(fakeToast.shown.map((t) => t.text1)).toEqual(['資料有誤，請確認後再送出']),
    );
    // The typed text survives the refusal, so it can be corrected instead of typed again.
    expect(screen.getByTestId('emailSetting.email.input').props.value).toBe('not-an-address');
    // Still only the load from opening: a refused save reloads nothing, and so no older address
    // can overwrite the field.
    expect(requestsTo(backend.server, GET)).toHaveLength(1);
    await settled(store);
  });
});
