/*
 * Checks the settings menu against a test backend: its rows, where each leads, and when the
 * password row can be pressed. The tests sign in, change the backend's account or faults where
 * needed, and then open the menu, since opening it sends the e-mail query. `rowDisabled` reads the
 * accessibility state of the password row, and `emailStatus` reads the query's state from the
 * store.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import SettingListRoute from '@/app/(zun)/Setting/settingList';
import { verifyApi } from '@/features/account/verifyApi';
import type { AppStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { signInDemo } from '@/testing/signedIn';
import { Colors } from '@/theme/Colors';

const backend = startTestBackend();
const EMAIL_SETTING = '/api/app/Settings/GetEmailSetting';

const routes = {
  'Setting/settingList': SettingListRoute,
  'Setting/userSetting': Destination('userSetting'),
  'Setting/emailSetting': Destination('emailSetting'),
  'Home/LocationSetting': Destination('locationSetting'),
  'Setting/passwordSetting': Destination('passwordSetting'),
  'Setting/deleteAccount': Destination('deleteAccount'),
};
const open = () => renderRoutes(routes, '/Setting/settingList');
const passwordRow = () => screen.getByTestId('settingList.passwordSetting.row');
const rowDisabled = () => passwordRow().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the settings menu', () => {
  it('lists its five rows, the deletion in the danger colour', async () => {
    signInDemo(backend.server);
    await open();
    for (const title of ['基本資料', '信箱設定與驗證', '位置設定', '修改密碼', '刪除帳號']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByText('刪除帳號').props.style).color).toBe(
      Colors.Red[600],
    );
    expect(StyleSheet.flatten(screen.getByText('基本資料').props.style).color).toBe(
      Colors.Gray[700],
    );
    // The password row starts closed and opens once the answer for the verified demo account
    // arrives.
    await waitFor(() => expect(rowDisabled()).toBe(false));
  });

  it.each([
    ['userSetting', '/Setting/userSetting'],
    ['emailSetting', '/Setting/emailSetting'],
    ['locationSetting', '/Home/LocationSetting'],
    ['passwordSetting', '/Setting/passwordSetting'],
    ['deleteAccount', '/Setting/deleteAccount'],
  ])('opens %s on top of the menu', async (row, address) => {
    signInDemo(backend.server);
    const view = await open();
    // The password row ignores presses until the e-mail answer is in, so every case waits for it
    // before pressing.
    await waitFor(() => expect(rowDisabled()).toBe(false));
    await fireEvent.press(screen.getByTestId(`settingList.${row}.row`));
    expect(view.getPathname()).toBe(address);
  });

  // Finds the cache entry by endpoint name, which avoids spelling out its cache key; the result is
  // undefined while no entry exists.
  const emailStatus = (store: AppStore) =>
    Object.values(store.getState().splitApi.queries).find(
      (entry) => entry?.endpointName === 'getEmailSetting',
    )?.status;

  it.each([
    ['loading', () => backend.server.setFault(EMAIL_SETTING, { delayMs: 400 }), 'pending'],
    ['failed', () => backend.server.setFault(EMAIL_SETTING, { status: 500 }), 'rejected'],
    [
      'unverified',
      () => {
        backend.server.state.fixtures.accounts.list[0].registered = false;
      },
      'fulfilled',
    ],
  ])('keeps "修改密碼" closed while the e-mail setting is %s', async (_state, arrange, status) => {
    signInDemo(backend.server);
    // Runs before the menu opens, so the first request already meets the delay, the error or the
    // unverified account.
    arrange();
    const view = await open();
    // The row looks equally closed in all three cases; the status proves that the intended one has
    // been reached.
    await waitFor(() => expect(emailStatus(view.store)).toBe(status));
    expect(rowDisabled()).toBe(true);
    await fireEvent.press(passwordRow());
    expect(view.getPathname()).toBe('/Setting/settingList');
    if (status === 'pending') {
      // Verified once the answer is in.
      await waitFor(() => expect(rowDisabled()).toBe(false));
    }
  });

  it('opens "修改密碼" as soon as a verification elsewhere reloads the e-mail setting', async () => {
    signInDemo(backend.server).registered = false;
    const { store } = await open();
    await waitFor(() => expect(emailStatus(store)).toBe('fulfilled'));
    expect(rowDisabled()).toBe(true);
    // Dispatching on the store itself plays a verification made on another screen while the menu
    // stays mounted.
    await act(async () => {
      await store.dispatch(verifyApi.endpoints.verifyEmail.initiate('135790'));
    });
    await waitFor(() => expect(rowDisabled()).toBe(false));
    // One request comes from opening the menu and one from the reload after the verification.
    expect(backend.server.requests.filter((r) => r.path === EMAIL_SETTING)).toHaveLength(2);
  });
});
