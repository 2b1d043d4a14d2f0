/*
 * Checks the screen table first as plain data, then on a running router whose stack header is
 * drawn from it. Each test starts with a stored token and a denied location permission, which lets
 * the gate lead to the stack instead of sign-in. The navigation tests open a route, wait for its
 * destination to appear, then press header parts and read where the router ends up.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { setSearchFilterStateHaveValue } from '@/store/slices/searchFilter';
import { type AppStore } from '@/store/store';
import { hostById, hostFindAll } from '@/testing/hostTree';
import {
  Destination,
  signedInRoutes,
  storeWithReportSent,
  storeWrapper,
} from '@/testing/signedInRoutes';
import { themeStyle } from '@/theme/themeStyle';

import { signedInScreenOptions, signedInScreens } from './signedInScreens';

// A clinic screen in its theme's colours, as the clinic pages set their header.
function ThemedClinicScreen() {
  // Options set from inside a screen are laid over its row of the table; Home/moreClinics has no
  // title there, so this one shows.
  return (
    <>
      <Stack.Screen
        options={{
          title: '診所',
          headerStyle: themeStyle.Red.Block,
          headerTintColor: '#111111',
          headerBackVisible: false,
        }}
      />
      <Text testID="at.themed">themed</Text>
    </>
  );
}

/**
 * The keys keep the "(zun)" group, which neither the URLs nor the table's names carry. The spread
 * comes first, so an entry here replaces a shared one with the same key.
 */
const routes = {
  ...signedInRoutes,
  '(zun)/Clinic/search': Destination('search'),
  '(zun)/Healthy/BloodPressure/BloodPressureRecord': Destination('bloodPressureRecord'),
  '(zun)/Healthy/HealthyExport': Destination('export'),
  '(zun)/Home/welcome': Destination('welcome'),
  '(zun)/Clinic/checkIn': Destination('checkIn'),
  '(zun)/Home/moreClinics': ThemedClinicScreen,
};

let store: AppStore;

/**
 * `name` is the tail of the destination's testID, not the route: /Home/moreClinics is awaited as
 * "themed". The wait is needed because the gate shows its loading view until token, position and
 * area table are in.
 */
async function open(url: string, name: string) {
  const router = await renderRouter(routes, { initialUrl: url, wrapper: storeWrapper(store) });
  await screen.findByTestId(`at.${name}`);
  return router;
}

beforeEach(() => {
  store = storeWithReportSent();
  fakeSecureStore.reset({ token: 'token-1' });
  fakeLocation.reset({ permission: 'denied' });
});

describe('signed-in stack', () => {
  // Options are looked up in a map keyed by name, where a repeated row would silently replace the
  // earlier one; the set's size catches that. A new screen raises both numbers.
  it('declares 46 screens, the drawer first, each once', () => {
    const names = signedInScreens.map((s) => s.name);
    expect(names).toHaveLength(46);
    expect(names[0]).toBe('drawer');
    expect(new Set(names).size).toBe(46);
  });

  it.each([
    ['Clinic/search-filter', { title: '進階搜尋', presentation: 'modal' }],
    ['Home/welcome', { title: '歡迎使用Tovaku', presentation: 'modal', gestureEnabled: false }],
    ['Home/questionnaire', { title: '歡迎使用Tovaku', headerBackVisible: false }],
    ['Setting/friendsSetting', { presentation: 'modal' }],
    ['Home/regNotifyList', { title: '我的預約 ' }],
    ['drawer', { headerShown: false }],
  ])('gives %s its options', (name, options) => {
    // toMatchObject ignores extra keys, so a row's header function needs no mention here.
    expect(signedInScreenOptions(name)).toMatchObject(options);
  });

  it('leaves the title of screens that set their own, and cards as the default', () => {
    const options = signedInScreenOptions('Setting/userSetting');
    expect(options.title).toBeUndefined();
    expect(options.presentation).toBeUndefined();
  });

  it('draws the default header, whose back button leads home when nothing is beneath', async () => {
    const router = await open('/Clinic/checkIn', 'checkIn');
    await fireEvent.press(screen.getByTestId('page.header.left'));
    await screen.findByTestId('tabs.home');
    expect(router.getPathname()).toBe('/drawer/tabs');
  });

  it("draws a screen's theme colours and tint, and no back button when it says so", async () => {
    const router = await open('/Home/moreClinics', 'themed');
    const bar = StyleSheet.flatten(hostById('page.header').props.style);
    expect(bar).toMatchObject({ backgroundColor: themeStyle.Red.Block.backgroundColor });
    const title = hostFindAll(hostById('page.header'), (n) => n.children?.[0] === '診所');
    expect(StyleSheet.flatten(title[0].props.style).color).toBe('#111111');
    const header = within(screen.getByTestId('page.header'));
    // The left part stays mounted but hidden from accessibility, so the role query misses it. It
    // is then pressed through includeHiddenElements to prove that the press leads nowhere.
    expect(header.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.press(header.getByTestId('page.header.left', { includeHiddenElements: true }));
    expect(router.getPathname()).toBe('/Home/moreClinics');
  });

  it('marks the search filter button while the search filter holds a value', async () => {
    const router = await open('/Clinic/search', 'search');
    expect(screen.getByText('搜尋')).toBeTruthy();
    expect(screen.queryByTestId('page.header.right.redDot')).toBeNull();
    // The header is already on screen, so the dot has to follow the store without a new
    // navigation.
    await act(() => void store.dispatch(setSearchFilterStateHaveValue(true)));
    expect(screen.getByTestId('page.header.right.redDot')).toBeTruthy();
    await act(() => void store.dispatch(setSearchFilterStateHaveValue(false)));
    expect(screen.queryByTestId('page.header.right.redDot')).toBeNull();

    await fireEvent.press(screen.getByTestId('page.header.right'));
    await screen.findByTestId('at.searchFilter');
    expect(router.getSearchParams()).toEqual({ from: 'search' });
  });

  it('opens the export of the blood-pressure records with that one item', async () => {
    await open('/Healthy/BloodPressure/BloodPressureRecord', 'bloodPressureRecord');
    expect(screen.getByText('血壓紀錄')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('page.header.right'));
    const shown = await screen.findByTestId('at.export');
    // The destination prints its route params as JSON, which is how the test reads what the header
    // sent.
    const params = JSON.parse(String(shown.props.children));
    // Wrapping and flattening accepts both a lone "BLOODPRE" and a list that holds it.
    expect([params.healthItems].flat()).toEqual(['BLOODPRE']);
    expect(params.tilte).toBe('血壓紀錄');
  });

  it('gives the welcome form a header without a way back', async () => {
    // Opened over the tabs, as the signed-in area opens it: a modal is never the first screen.
    const router = await renderRouter(routes, {
      initialUrl: '/drawer/tabs',
      wrapper: storeWrapper(store),
    });
    await screen.findByTestId('tabs.home');
    await act(() => appRouter.push('/Home/welcome'));
    await screen.findByTestId('at.welcome');
    const header = within(screen.getByTestId('page.header'));
    expect(header.queryAllByRole('button')).toHaveLength(0);
    // The row's gestureEnabled: false covers only the dismiss gesture; this press covers the
    // header, where the welcome kind sets headerBackVisible to false.
    await fireEvent.press(header.getByTestId('page.header.left', { includeHiddenElements: true }));
    expect(router.getPathname()).toBe('/Home/welcome');
  });
});
