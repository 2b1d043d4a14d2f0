/*
 * Drives the location setting through its real route, store and repository, with fakes for
 * analytics, location, secure store and SQLite. A test opens the screen, picks or presses by test
 * ID, lets pending promises settle, then checks what reached the slice, the stored text, the
 * history table and the analytics events. Leaving is seen in the pathname, which becomes
 * `/drawer/tabs`. The GPS tests use a point that is no district's centre, so a hand-picked place
 * and the phone's position can't be confused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import LocationSettingRoute from '@/app/(zun)/Home/LocationSetting';
import { getAreaOptions } from '@/features/location/areaTable';
import { useWatchLocation } from '@/features/location/useWatchLocation';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSqlite } from '@/platform/sqlite/fake';
import {
  keepLastGpsLocation,
  setCityAndArea,
  setLocation,
  setManualLocation,
  setPermission,
} from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';
import type { LocationChoice } from '@/store/types';

/**
 * The point the form takes when 臺北市 is chosen without a district.
 */
const TAIPEI_CENTRE = { latitude: 25.0329694, longitude: 121.5654177 };
/**
 * The key '0' lists the cities; a city's own `postCode` is the key to its districts.
 */
const cityRow = (name: string) => getAreaOptions('0').find((r) => r.areaName === name)!;
const districtRow = (city: string, name: string) =>
  getAreaOptions(cityRow(city).postCode).find((r) => r.areaName === name)!;
const centreOf = (row: { latitude: number; longitude: number }) => ({
  latitude: row.latitude,
  longitude: row.longitude,
});

/**
 * `storeWrapper` reads this at render time, so a test can put in a new store to play a second run
 * of the app.
 */
let store: AppStore;

function Home() {
  return <Text testID="at.home">home</Text>;
}

/** Opens the screen as the stack shows it; leaving it lands on the home tab. */
async function open() {
  const app = await renderRouter(
    { 'Home/LocationSetting': LocationSettingRoute, 'drawer/tabs/index': Home },
    { initialUrl: '/Home/LocationSetting', wrapper: storeWrapper },
  );
  // Lets the read of recent places, started by an effect at mount, reach the slice before the test
  // looks.
  await settle();
  return app;
}

/**
 * Same router, store and database, but a newly mounted screen: its form is built again from the
 * slice as it now stands.
 */
async function reopen() {
  await act(() => router.push('/Home/LocationSetting'));
  await settle();
}

function storeWrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

// renderRouter runs on Jest's fake clock.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

/**
 * Searches inside the one picker, since the same name can also stand among the recent places. No
 * settling is needed, because a choice changes only the screen's own state.
 */
async function choose(select: 'city' | 'area', label: string) {
  const box = screen.getByTestId(`location.${select}.select`);
  await fireEvent.press(within(box).getByText(label));
}
/**
 * Option 0 is the empty choice, so the table's rows start at option 1.
 */
const chooseNone = (select: 'city' | 'area') =>
  fireEvent.press(screen.getByTestId(`location.${select}.select.option.0`));

/** The chosen entry's label; null for the empty choice. */
function selected(select: 'city' | 'area') {
  const options = screen.getAllByTestId(new RegExp(`^location\\.${select}\\.select\\.option\\.`));
  const chosen = options.find((o) => o.props.accessibilityState?.selected);
  if (!chosen || chosen.props.testID.endsWith('.option.0')) return null;
  return within(chosen).getByText(/.+/).props.children as string;
}

const confirm = () => screen.getByTestId('location.confirm.button');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof confirm>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Settles after the press because applying a place first awaits analytics; the dispatches, the
 * storage write and the navigation come only after that.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const position = () => store.getState().position;
/**
 * Undefined when no place is stored, which is how a test sees that the text was deleted.
 */
const storedPlace = () => fakeSecureStore.snapshot().useManualLocation;

// The phone's own position: never a district's centre.
const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };

/**
 * Puts the app in the state of following the phone: permission granted, and a named district whose
 * point is the phone's own and not the centre.
 */
function gpsAt(city: string, area: string) {
  const choice: LocationChoice = { city, area, location: TAIPEI_101, isGps: true };
  store.dispatch(setPermission(true));
  store.dispatch(setLocation(choice));
  store.dispatch(setCityAndArea(choice));
}

beforeEach(() => {
  jest.useFakeTimers();
  store = createStore();
  fakeSecureStore.reset();
  fakeAnalytics.reset();
  fakeSqlite.reset();
  fakeLocation.reset();
});

afterEach(() => jest.useRealTimers());

describe('LocationSetting', () => {
  it('holds its title, its fields and its buttons in the main landmark', async () => {
    await open();
    const main = screen.getByTestId('location.page');
    expect(main.props.role).toBe('main');
    expect(within(main).getByText('位置設定')).toBeOnTheScreen();
    expect(within(main).getByTestId('location.city.select')).toBeOnTheScreen();
    expect(within(main).getByTestId('location.confirm.button')).toBeOnTheScreen();
  });

  it('without permission has no switch and wants a place chosen by hand', async () => {
    await open();
    // Without permission the form opens in manual mode whatever the slice's `manualLocation` says,
    // so there is no mode to switch.
    expect(screen.queryByTestId('location.gps.switch')).toBeNull();
    expect(selected('city')).toBe('高雄市');
    expect(selected('area')).toBe('鹽埕區');
    expect(isDisabled(confirm())).toBe(false);
    expect(screen.getByTestId('location.city.select.option.1').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  it('opens on 高雄市 鹽埕區 after a position outside the area table', async () => {
    store.dispatch(setPermission(true));
    // An empty city makes the opening state drop the district too and take both from the default;
    // the point (20, 130) is not used.
    store.dispatch(
      setCityAndArea({ city: '', area: '', location: { latitude: 20, longitude: 130 } }),
    );
    await open();
    expect(selected('city')).toBe('高雄市');
    expect(selected('area')).toBe('鹽埕區');
  });

  it('stores a city without a district with the city’s centre, and lists it by its name', async () => {
    const app = await open();
    await choose('city', '臺北市');
    // 臺北市 has no 鹽埕區, so the preselected district falls away and the point becomes the city's
    // centre.
    expect(selected('area')).toBeNull();
    await chooseNone('area');
    expect(isDisabled(confirm())).toBe(false);

    await press('location.confirm.button');
    // The empty district still keeps its place between two ampersands, so the four parts can be
    // told apart when read back.
    expect(storedPlace()).toBe('臺北市&&25.0329694&121.5654177');
    expect(position()).toMatchObject({
      city: '臺北市',
      area: '',
      location: TAIPEI_CENTRE,
      manualLocation: true,
    });
    expect(position().historyList[0]).toEqual({
      city: '臺北市',
      area: '',
      location: TAIPEI_CENTRE,
    });
    // The screen passes an empty district on; the event carries it as "none".
    expect(fakeAnalytics.events).toEqual([
      { name: 'loaction_setting_area', params: { isManual: 'Y', city: '臺北市', area: 'none' } },
    ]);
    expect(app.getPathname()).toBe('/drawer/tabs');

    // The recent place reads just the city.
    await reopen();
    expect(screen.getByTestId('location.history.0')).toHaveTextContent('臺北市');
  });

  it('applies a city without a district at the next start as that city', async () => {
    await open();
    await choose('city', '臺北市');
    await press('location.confirm.button');
    // Taken before the store is replaced; it then seeds the secure store, the one thing the second
    // run gets from the first.
    const saved = fakeSecureStore.snapshot();

    // A new run: a fresh store over the same secure store.
    store = createStore();
    fakeSecureStore.reset(saved);
    await renderHook(() => useWatchLocation(), { wrapper: storeWrapper });
    await settle();
    expect(position()).toMatchObject({
      city: '臺北市',
      area: '',
      location: TAIPEI_CENTRE,
      manualLocation: true,
      isLoad: true,
    });
    // A stored place is enough: the phone is neither asked for a position nor watched.
    expect(fakeLocation.requests).toEqual([]);
    expect(fakeLocation.watches).toEqual([]);
  });

  it('disables "確認" when the city is cleared while a place is wanted by hand', async () => {
    await open();
    // Clearing the city empties the district as well. Manual mode needs at least one of the two
    // names, so the form is no longer valid.
    await chooseNone('city');
    expect(selected('area')).toBeNull();
    expect(isDisabled(confirm())).toBe(true);
  });

  it('keeps a district name that the new city also has', async () => {
    await open();
    await choose('city', '新竹市');
    await choose('area', '東區');
    // The lookup goes by name: 臺南市 has its own 東區, which is picked in place of the one in 新竹市. 臺北市
    // has none, so there the district becomes empty.
    await choose('city', '臺南市');
    expect(selected('area')).toBe('東區');
    await choose('city', '臺北市');
    expect(selected('area')).toBeNull();
  });

  it('applies the switch at once and stays open; "返回" does not undo it', async () => {
    gpsAt('臺北市', '信義區');
    const app = await open();
    expect(screen.getByTestId('location.gps.switch').props.value).toBe(true);
    expect(selected('city')).toBe('臺北市');

    // Switching off GPS applies the form at once with `leave` false, hence the unchanged pathname
    // below.
    await fireEvent(screen.getByTestId('location.gps.switch'), 'valueChange', false);
    await settle();
    // The stored point is the district's centre, because the form opens on table rows and not on
    // the phone's position.
    const xinyi = centreOf(districtRow('臺北市', '信義區'));
    expect(storedPlace()).toBe(`臺北市&信義區&${xinyi.latitude}&${xinyi.longitude}`);
    expect(position()).toMatchObject({ manualLocation: true, location: xinyi });
    // The GPS place is kept before the manual one overwrites it, so it still holds the phone's
    // exact point.
    expect(position().lastGpsLocation).toEqual({
      city: '臺北市',
      area: '信義區',
      location: TAIPEI_101,
    });
    expect(app.getPathname()).toBe('/Home/LocationSetting');

    await press('location.back.button');
    expect(app.getPathname()).toBe('/drawer/tabs');
    expect(position().manualLocation).toBe(true);
    expect(storedPlace()).toBeDefined();
  });

  it('"確認" while following the phone puts back the last GPS place and deletes the stored one', async () => {
    gpsAt('臺北市', '大安區');
    // Keeps 大安區 as the GPS place before the next dispatches move the slice to 苓雅區, giving the test
    // two distinct places to tell apart.
    store.dispatch(keepLastGpsLocation());
    const kept = position().lastGpsLocation;
    store.dispatch(
      setCityAndArea({
        city: '高雄市',
        area: '苓雅區',
        location: { latitude: 22, longitude: 120 },
      }),
    );
    store.dispatch(setManualLocation(true));
    // Seeds a stored text so that its deletion can be observed.
    fakeSecureStore.reset({ useManualLocation: '高雄市&苓雅區&22&120' });
    const app = await open();
    expect(screen.getByTestId('location.gps.switch').props.value).toBe(false);

    // The label only flips the form.
    await press('location.gps.label');
    expect(position().manualLocation).toBe(true);
    expect(screen.getByTestId('location.gps.switch').props.value).toBe(true);
    expect(isDisabled(confirm())).toBe(false);

    await press('location.confirm.button');
    expect(storedPlace()).toBeUndefined();
    expect(position()).toMatchObject({
      manualLocation: false,
      city: kept!.city,
      area: kept!.area,
      location: kept!.location,
    });
    // Being the first event, it also shows that pressing the label sent none. It names the
    // restored GPS place, not the manual one that was showing.
    expect(fakeAnalytics.events[0]).toEqual({
      name: 'loaction_setting_area',
      params: { isManual: 'N', city: '臺北市', area: '大安區' },
    });
    expect(app.getPathname()).toBe('/drawer/tabs');
  });

  it('lists the five newest of six chosen places; a press applies one and leaves', async () => {
    const app = await open();
    // Confirming leaves the screen each time, so every round has to open it again before the next
    // choice.
    for (const area of ['中正區', '大同區', '中山區', '松山區', '大安區', '萬華區']) {
      await choose('city', '臺北市');
      await choose('area', area);
      await press('location.confirm.button');
      await reopen();
    }
    // The table keeps all six; the limit of five applies only to reading.
    expect(fakeSqlite.raw().prepare('SELECT COUNT(*) AS n FROM locationHistory').get()).toEqual({
      n: 6,
    });
    for (const [i, area] of ['萬華區', '大安區', '松山區', '中山區', '大同區'].entries()) {
      expect(screen.getByTestId(`location.history.${i}`)).toHaveTextContent(`臺北市 / ${area}`);
    }
    expect(screen.queryByTestId('location.history.5')).toBeNull();

    // Index 3 counts from the newest: 萬華區, 大安區, 松山區, then 中山區. The slice held 萬華區 until now, so
    // the change is visible.
    await press('location.history.3');
    expect(position()).toMatchObject({
      city: '臺北市',
      area: '中山區',
      location: centreOf(districtRow('臺北市', '中山區')),
    });
    expect(app.getPathname()).toBe('/drawer/tabs');
  });

  it('closes the pickers and recent places while following the phone', async () => {
    gpsAt('臺北市', '信義區');
    // The screen reads its recent places from the table when it opens.
    fakeSqlite
      .raw()
      .exec(
        'CREATE TABLE locationHistory (city TEXT NOT NULL, area TEXT, latitude REAL NOT NULL, ' +
          "longitude REAL NOT NULL); INSERT INTO locationHistory VALUES ('臺北市', '中正區', 25, 121)",
      );
    await open();
    expect(
      screen.getByTestId('location.city.select.option.1').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(isDisabled(screen.getByTestId('location.history.0'))).toBe(true);
    // Following the phone needs no place, so the form counts as valid and can be confirmed.
    expect(isDisabled(confirm())).toBe(false);
  });
});
